/*
 * Runs the restore of the persisted state from storage to slices and compares the outcome with
 * what was stored and with the initial values. Some tests write through a first store, flush, and
 * start a second store on the same storage; others seed the storage with records or replace its
 * methods, which allows old, newer and damaged records. The memory platform's crash reporter
 * collects what the restore reports, so several tests also check that nothing more than expected
 * was reported. State is read only once the restore has ended, except where a test acts during it
 * on purpose.
 */
import { createMemoryPlatform } from '../platform/memory';
import {
  artistSearchChanged,
  enableDeveloperMode,
  fetchCalendarAppointments,
  fetchNotifications,
  guestlistSearchChanged,
  guestlistSearchStarted,
  requestAppointments,
  requestGuestlist,
  showDetailsShow,
  venueError,
  internetConnectionChanged,
  receiveArtists,
  resetApp,
  setHotelTranslation,
  toggleCancelled,
  toggleShow,
} from '../state/actions';
import {
  defaultArtistState,
  defaultNotificationsState,
  defaultSettingsState,
  defaultSystemState,
} from '../state/reducers';
import { rootReducer } from './persistence';
import { createAppStore } from './store';
import { createRestoredStore, whenRestored } from '../testing/restoredStore';
import {
  persistMarker,
  restartOn,
  sampleAppointment,
  storedRecords,
} from '../testing/storedRecords';

const artist = (id: number) => ({ id, name: `Artist ${id}` });
const page = { data: [artist(1), artist(2)], pagination: { page: 1, pageCount: 1 } };
const appointment = sampleAppointment;

describe('persisted records', () => {
  test('a restart restores the records, with excluded fields back at their initial values', async () => {
    const first = createMemoryPlatform();
    const { store, persistor } = await createRestoredStore(first);
    store.dispatch(receiveArtists(page));
    store.dispatch(artistSearchChanged('Art'));
    store.dispatch(fetchNotifications());
    // Flags of work running when the app stopped.
    store.dispatch(showDetailsShow({ id: 4, detailUrl: 'http://host/api/v1/shows/4' }));
    store.dispatch(venueError(6));
    store.dispatch(requestAppointments());
    store.dispatch(fetchCalendarAppointments({ artistId: 1, month: 5, year: 2024 }));
    store.dispatch(requestGuestlist());
    store.dispatch(guestlistSearchChanged('Ann'));
    store.dispatch(guestlistSearchStarted());
    store.dispatch(toggleCancelled());
    store.dispatch(setHotelTranslation('Lodge'));
    store.dispatch(internetConnectionChanged(false));
    store.dispatch(enableDeveloperMode());
    // Writing runs behind the dispatches; without the flush the second store could start from a
    // record that lacks the latest changes.
    await persistor.flush();

    const { store: restarted } = await createRestoredStore(restartOn(first));
    const state = restarted.getState();
    expect(state.artists.offlineArtists).toEqual(page.data);
    expect(state.artists.artistPagination).toEqual(page.pagination);
    // The server list is an excluded field and starts empty, while `offlineArtists` is stored and
    // comes back.
    expect(state.artists.artistsFromServer).toEqual([]);
    expect(state.artists.artistSearchQuery).toBe('');
    expect(state.artists.loadingState).toEqual(defaultArtistState.loadingState);
    expect(state.artists.errorState).toEqual(defaultArtistState.errorState);
    expect(state.artists).toMatchObject({
      isLoadingAppointments: false,
      monthViewIsLoading: false,
      isLoadingGuestlist: false,
      guestlistSearch: '',
      guestlistIsSearching: false,
    });
    expect(state.notifications.isLoading).toBe(false);
    expect(state.settings.statusFilter.cancelled).toBe(true);
    expect(state.settings.customTranslations).toEqual({ hotel: 'Lodge' });
    // `system` has no record of its own; it returns through the root record, which checks and
    // merges it field by field.
    expect(state.system).toEqual({ hasInternetConnection: false, developerMode: true });
    expect(state._persist.rehydrated).toBe(true);
  });

  // A row holds the record's key, its stored fields and a check, which receives the store's
  // `getState` function and not the state itself.
  test.each([
    [
      'artists',
      {
        offlineArtists: [artist(1)],
        favouriteArtists: [1],
        appointments: { 1: { item: [appointment], lastRefresh: '2024-05-01T10:00:00.000Z' } },
        monthViewAppointments: { 1: { '5-2024': { item: [appointment] } } },
        appointmentsPagination: { 1: { page: 2, pageCount: 3 } },
        selectedArtist: 1,
      },
      (state: ReturnType<typeof createAppStore>['store']['getState']) => {
        const { artists } = state();
        // The payload held an entry for both maps, so empty maps show that migration 1 ran; the
        // fields below it are not touched by that migration.
        expect(artists.monthViewAppointments).toEqual({});
        expect(artists.appointmentsPagination).toEqual({});
        expect(artists.offlineArtists).toEqual([artist(1)]);
        expect(artists.favouriteArtists).toEqual([1]);
        expect(artists.appointments[1]?.item).toEqual([appointment]);
        expect(artists.selectedArtist).toBe(1);
      },
    ],
    [
      'settings',
      {
        statusFilter: { confirmed: false, option: true, cancelled: true },
        typeFilter: { ...defaultSettingsState.typeFilter, show: false },
        customTranslations: { hotel: 'Inn' },
      },
      (state: ReturnType<typeof createAppStore>['store']['getState']) => {
        const { settings } = state();
        expect(settings.statusFilter).toEqual({ confirmed: false, option: true, cancelled: true });
        expect(settings.typeFilter.show).toBe(false);
        // Migration 1 overwrites this one field, so the stored 'Inn' is gone while both filters
        // keep their stored values.
        expect(settings.customTranslations).toEqual({});
      },
    ],
    [
      'notifications',
      { notifications: [{ notificationId: 5 }], isLoading: true },
      (state: ReturnType<typeof createAppStore>['store']['getState']) => {
        // Two rules lead to false here: migration 1 sets it, and the field is excluded when the
        // record is merged.
        expect(state().notifications).toMatchObject({
          notifications: [{ notificationId: 5 }],
          isLoading: false,
        });
      },
    ],
  ])('a version-0 "%s" record is migrated on restore', async (key, payload, check) => {
    // A record at version 0 runs migration 1 only. One without a version counts as -1 and runs 0
    // and then 1; as migration 0 returns the state as it is, both end alike.
    for (const marker of [persistMarker(0), {}]) {
      // A record without a version counts as older still: the same migrations run.
      const pieces = await storedRecords({ [key]: { ...payload, ...marker } });
      const { store } = await createRestoredStore(createMemoryPlatform({ pieces }));
      check(store.getState);
    }
  });

  test('a record from a newer version keeps what fits and leaves the other records alone', async () => {
    // Version 2 is above the slice records' version 1, so no migration runs on `artists` and the
    // schema check alone decides what stays. The settings record is already at version 1, so its
    // migration, which would empty `customTranslations`, does not run either.
    const pieces = await storedRecords({
      artists: {
        ...persistMarker(2),
        offlineArtists: [artist(3)],
        favouriteArtists: 'no longer a list',
        appointmentsByVenue: { 4: [] },
      },
      settings: { ...persistMarker(1), customTranslations: { hotel: 'Lodge' } },
    });
    const platform = createMemoryPlatform({ pieces });
    const { store } = await createRestoredStore(platform);
    const { artists, settings } = store.getState();
    expect(artists.offlineArtists).toEqual([artist(3)]);
    // A text does not fit the schema of this field, so the field alone falls back to its initial
    // value.
    expect(artists.favouriteArtists).toEqual([]);
    // A field unknown to the schema is skipped, so it never enters the state.
    expect(artists).not.toHaveProperty('appointmentsByVenue');
    expect(settings.customTranslations).toEqual({ hotel: 'Lodge' });
    // Exactly one message: the warning about the newer version. The misfit in `favouriteArtists`
    // adds no error, because damage in a record newer than the app's version is not reported
    // again.
    expect(platform.crashReporter.messages).toEqual([
      expect.objectContaining({ level: 'warning' }),
    ]);
  });

  test('a record that cannot be read starts from initial values and is reported', async () => {
    const pieces = await storedRecords({
      settings: { ...persistMarker(1), customTranslations: { hotel: 'Lodge' } },
      notifications: { ...persistMarker(1), notifications: [{ notificationId: 5 }] },
    });
    // Overwritten after the records were written, so only the settings record is broken and the
    // notifications record next to it stays readable.
    pieces.data.set('persist:settings', '{"fields": broken');
    const platform = createMemoryPlatform({ pieces });
    const { store } = await createRestoredStore(platform);
    // `toEqual` compares the full set of keys, so the bookkeeping entry redux-persist adds to a
    // wrapped slice has to be allowed for.
    expect(store.getState().settings).toEqual({
      ...defaultSettingsState,
      _persist: expect.anything(),
    });
    expect(store.getState().notifications.notifications).toEqual([{ notificationId: 5 }]);
    expect(platform.crashReporter.exceptions.length).toBeGreaterThan(0);
  });

  test('a storage answer that is not a record is reported and ignored', async () => {
    const platform = createMemoryPlatform({
      storage: {
        // The text is not JSON, so decoding yields undefined, which is no plain object and is
        // reported. For the other keys null means that no record exists, which is no damage; hence
        // the single message expected below.
        getItem: (key: string) => Promise.resolve(key === 'persist:root' ? 'not a record' : null),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      },
    });
    const { store } = await createRestoredStore(platform);
    expect(store.getState().system).toEqual(defaultSystemState);
    expect(platform.crashReporter.messages).toEqual([
      expect.objectContaining({ message: expect.stringContaining('"root"'), level: 'error' }),
    ]);
  });

  test('records kept as texts the way plain redux-persist writes them are read and migrated', async () => {
    // Encodes twice: a field's value becomes a JSON text, and the object of those texts becomes
    // one more. The pagination below is thus stored as the text {"3":{"page":2,"pageCount":4}}
    // inside the outer text, and the reader has to parse both levels.
    const serialise = (record: Record<string, unknown>) =>
      JSON.stringify(
        Object.fromEntries(Object.entries(record).map(([field, v]) => [field, JSON.stringify(v)])),
      );
    const texts: Record<string, string> = {
      'persist:artists': serialise({
        offlineArtists: [artist(3)],
        appointmentsPagination: { 3: { page: 2, pageCount: 4 } },
        _persist: { version: 0, rehydrated: true },
      }),
      'persist:root': serialise({ system: { ...defaultSystemState, developerMode: true } }),
    };
    const platform = createMemoryPlatform({
      storage: {
        // A missing key has to answer null, as for a record never written; settings and
        // notifications take this path.
        getItem: (key: string) => Promise.resolve(texts[key] ?? null),
        setItem: () => Promise.resolve(),
        removeItem: () => Promise.resolve(),
      },
    });
    const { store } = await createRestoredStore(platform);
    const { artists, system } = store.getState();
    expect(artists.offlineArtists).toEqual([artist(3)]);
    // The pagination was well formed, so only migration 1 can have emptied it. This shows that the
    // version was read from the decoded `_persist` field.
    expect(artists.appointmentsPagination).toEqual({});
    expect(system.developerMode).toBe(true);
    // Fields absent from a record, such as the favourites here, are no damage and keep their
    // initial values without a report.
    expect(platform.crashReporter.messages).toEqual([]);
  });

  test('a field changed before the restore ends keeps its new value', async () => {
    const pieces = await storedRecords({
      settings: {
        ...persistMarker(1),
        statusFilter: { confirmed: false, option: false, cancelled: false },
        typeFilter: { ...defaultSettingsState.typeFilter, flight: false },
      },
    });
    // `createAppStore` is used directly because it returns before the restore has ended, which
    // leaves room for the dispatch below. Waiting for the restore first would test nothing.
    const { store, persistor } = createAppStore(createMemoryPlatform({ pieces }));
    store.dispatch(toggleCancelled());
    await whenRestored(persistor);
    const { settings } = store.getState();
    // The merge works on whole fields. The toggle replaced the `statusFilter` object, so it is no
    // longer the initial one and all three stored false values are passed over: two defaults stay
    // true and the toggled one is true.
    expect(settings.statusFilter).toEqual({ confirmed: true, option: true, cancelled: true });
    // `typeFilter` still was the initial object when the record arrived, so the stored value went
    // in.
    expect(settings.typeFilter.flight).toBe(false);
  });

  test('the root record fills in field by field and gives way to the slices’ own records', async () => {
    // The root record has schemas for `auth` and `system` only, so the copies of `settings` and
    // `notifications` seeded in it are skipped.
    const pieces = await storedRecords({
      root: {
        ...persistMarker(-1),
        auth: { authenticationResult: { userId: 9, expiresOn: '2024-05-01T10:00:00.000Z' } },
        system: { developerMode: true },
        settings: { ...defaultSettingsState, customTranslations: { hotel: 'Old copy' } },
        notifications: { notifications: [{ notificationId: 1 }], isLoading: true },
      },
      settings: { ...persistMarker(1), customTranslations: { hotel: 'Own record' } },
    });
    const { store } = await createRestoredStore(createMemoryPlatform({ pieces }));
    const state = store.getState();
    expect(state.auth.authenticationResult?.userId).toBe(9);
    // The stored slice had only `developerMode`; the connection flag is filled in from its initial
    // value, true.
    expect(state.system).toEqual({ developerMode: true, hasInternetConnection: true });
    expect(state.settings.customTranslations).toEqual({ hotel: 'Own record' });
    // There is no notifications record here, and still the root's copy is not used as a fallback:
    // the slice stays at its initial values.
    expect(state.notifications.notifications).toEqual([]);
    expect(state.notifications.isLoading).toBe(false);
  });

  test('after a reset every record holds its slice’s initial values', async () => {
    const first = createMemoryPlatform();
    const { store, persistor } = await createRestoredStore(first);
    store.dispatch(receiveArtists(page));
    store.dispatch(toggleShow());
    store.dispatch(enableDeveloperMode());
    // This flush puts the changed values into storage first. Without it the reset could come
    // before they were written, and the test would not show that stored values are overwritten.
    await persistor.flush();
    store.dispatch(resetApp());
    // The reset reaches the records by the same delayed writing, so it needs its own flush before
    // the restart.
    await persistor.flush();

    const { store: restarted } = await createRestoredStore(restartOn(first));
    const { artists, settings, system, notifications, auth } = restarted.getState();
    expect(artists.offlineArtists).toEqual([]);
    expect(settings.typeFilter).toEqual(defaultSettingsState.typeFilter);
    expect(system.developerMode).toBe(false);
    expect(notifications.notifications).toEqual(defaultNotificationsState.notifications);
    expect(auth).toEqual({});
  });
});

describe('rootReducer', () => {
  test('builds the five slices in order and changes them on their actions', () => {
    const initial = rootReducer(undefined, internetConnectionChanged(true));
    // Key order is compared too, and it follows the order in which the slices are combined;
    // `_persist` is redux-persist's bookkeeping and no slice.
    expect(Object.keys(initial).filter((key) => key !== '_persist')).toEqual([
      'auth',
      'notifications',
      'settings',
      'artists',
      'system',
    ]);
    const next = rootReducer(initial, internetConnectionChanged(false));
    expect(next.system.hasInternetConnection).toBe(false);
    // `toBe` asks for the same object, not an equal one: redux-persist finds changed fields by
    // identity, so a needless copy would cause a needless write.
    expect(next.artists).toBe(initial.artists);
  });
});
