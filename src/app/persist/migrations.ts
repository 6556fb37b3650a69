import type { MigrationManifest, PersistedState } from 'redux-persist';

/** Migration 0 of every record: the stored slice as it is. */
const unchanged = (state: PersistedState): PersistedState => state;

/** The stored slice with some fields added or overwritten. */
const withFields = (state: PersistedState, fields: object): PersistedState =>
  state && { ...state, ...fields };

/** Each record's migrations, by the version they bring a stored record up to. */
export const migrations = {
  artists: {
    0: unchanged,
    // Version 0 kept month views and pagination in other shapes: they start empty.
    1: (state: PersistedState) =>
      withFields(state, {
        monthViewAppointments: {},
        appointmentsPagination: {},
        monthViewIsLoading: false,
      }),
  },
  settings: {
    0: unchanged,
    1: (state: PersistedState) => withFields(state, { customTranslations: {} }),
  },
  notifications: {
    0: unchanged,
    // A fetch running when the app stopped is not running any more.
    1: (state: PersistedState) => withFields(state, { isLoading: false }),
  },
} satisfies Record<string, MigrationManifest>;
