/**
 * The whole state tree as it is persisted: the five slices inside four records, each with its
 * key, version, excluded fields, migrations and merge rule.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Platform } from '../platform';
import { createMemoryCrashReporter } from '../platform/crashReporter/memory';
import { createMemoryStorage } from '../platform/memory';
import type { AppAction } from '../state/actions';
import {
  artists,
  auth,
  defaultArtistState,
  defaultAuthState,
  defaultNotificationsState,
  defaultSettingsState,
  defaultSystemState,
  notifications,
  settings,
  system,
} from '../state/reducers';
import {
  artistSliceSchema,
  authSliceSchema,
  notificationsSliceSchema,
  settingsSliceSchema,
  systemSliceSchema,
} from '../state/schemas';
import type { SliceSchema } from './persist/checkSlice';
import { mergeSliceRecord, mergeTreeRecord, type DamageReport } from './persist/merge';
import { createRecordMigrate, storedVersion } from './persist/migrate';
import { migrations } from './persist/migrations';
import { createRecordReader } from './persist/readRecord';

export { migrations };

/** Fields of `artists` that always start from their initial values after a restart. */
export const artistsExcludedFields = [
  'artistsFromServer',
  'artistSearchQuery',
  'isLoadingGuestlist',
  'guestlistIsSearching',
  'guestlistSearch',
  'isLoadingAppointmentDetails',
  'isLoadingAppointments',
  'artistListFailed',
  'appointmentsFailed',
  'loadingState',
  'errorState',
  'monthViewIsLoading',
  'offlinePrefetchRunning',
] as const;

const sliceRecordVersion = 1;

/** What the persisted records need of the platform: where to keep them and where to report. */
type RecordServices = Pick<Platform, 'storage' | 'crashReporter'>;

/**
 * Each store gets its own reducer: redux-persist keeps a record's write-back state inside the
 * wrapped reducer, so sharing one would tie every store to the first store's storage.
 */
export function createRootReducer(platform: RecordServices) {
  const { storage, crashReporter } = platform;
  const getStoredState = createRecordReader(storage, crashReporter);

  /**
   * Parts of the wrong shape are reported once per restored record, by where they were (never
   * what they held). A newer version's record is expected not to fit, and was reported as such.
   */
  const damageReport =
    (key: string, version: number): DamageReport =>
    (dropped, inbound) => {
      if (storedVersion(inbound) > version) return;
      crashReporter.captureMessage(
        `Stored record "${key}" held parts of the wrong shape, restored without them: ${[...dropped].sort().join(', ')}`,
        'error',
      );
    };

  function recordConfig<S extends object>(
    key: keyof typeof migrations,
    initial: S,
    schema: SliceSchema,
    excluded: readonly string[],
  ): PersistConfig<S> {
    return {
      key,
      storage,
      version: sliceRecordVersion,
      blacklist: [...excluded],
      migrate: createRecordMigrate(migrations[key], (version) =>
        crashReporter.captureMessage(
          `Stored record "${key}" is of the newer version ${version}; keeping what fits`,
          'warning',
        ),
      ),
      stateReconciler: mergeSliceRecord(
        initial,
        excluded,
        schema,
        damageReport(key, sliceRecordVersion),
      ),
      ...sharedConfig,
    };
  }

  const sharedConfig = {
    getStoredState,
    // The engine takes records as objects, so it can tell the changed pieces by identity.
    serialize: false,
    // No time limit: a slow read must never end with the stored record overwritten.
    timeout: 0,
    writeFailHandler: (error: Error) =>
      crashReporter.captureException(error, { operation: 'persist' }),
  } as const;

  const tree = combineReducers({
    auth,
    notifications: persistReducer(
      recordConfig('notifications', defaultNotificationsState, notificationsSliceSchema, [
        'isLoading',
        'fetchFailed',
      ]),
      notifications,
    ),
    settings: persistReducer(
      recordConfig('settings', defaultSettingsState, settingsSliceSchema, []),
      settings,
    ),
    artists: persistReducer(
      recordConfig('artists', defaultArtistState, artistSliceSchema, artistsExcludedFields),
      artists,
    ),
    system,
  });

  const initialTree = {
    auth: defaultAuthState,
    notifications: defaultNotificationsState,
    settings: defaultSettingsState,
    artists: defaultArtistState,
    system: defaultSystemState,
  };

  type Tree = ReturnType<typeof tree>;
  return persistReducer<Tree, AppAction>(
    {
      key: 'root',
      storage,
      blacklist: ['artists'],
      // Its copies of `notifications` and `settings` give way to those slices' own records.
      stateReconciler: mergeTreeRecord<Tree>(
        initialTree,
        { auth: authSliceSchema, system: systemSliceSchema },
        damageReport('root', -1),
      ),
      ...sharedConfig,
    },
    tree,
  );
}

/**
 * The reducer of the whole tree for callers that need it on its own, with its records kept in
 * memory. The app's stores build theirs with `createRootReducer` over the platform's storage.
 */
type RootReducer = ReturnType<typeof createRootReducer>;
let standaloneReducer: RootReducer | undefined;

// Built on first use, so the app's start-up never pays for a reducer it does not use.
export const rootReducer: RootReducer = (state, action) => {
  if (!standaloneReducer) {
    const crashReporter = createMemoryCrashReporter();
    standaloneReducer = createRootReducer({
      storage: createMemoryStorage(crashReporter),
      crashReporter,
    });
  }
  return standaloneReducer(state, action);
};
