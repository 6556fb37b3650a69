/*
 * Feeds damaged stored records to an in-memory platform, builds the restored store over them and
 * checks that only the damaged part falls back to its initial value while its neighbours survive.
 * Most cases are rows of two tables that share one test body: it stores the row's record, runs the
 * row's check on the state and expects a single report ending in the dropped path. The separate
 * tests cover what a report may reveal, actions and selectors on a repaired state, the second
 * start after a repair, and sound records, which must stay silent.
 */
import { createMemoryPlatform } from '../platform/memory';
import { internetConnectionChanged, selectArtist, toggleFavouriteArtist } from '../state/actions';
import {
  defaultArtistState,
  defaultNotificationsState,
  defaultSettingsState,
  defaultSystemState,
  type RootState,
} from '../state/reducers';
import { getAppointmentSections, getFavouriteArtists } from '../state/selectors';
import { createRestoredStore } from '../testing/restoredStore';
import {
  persistMarker,
  restartOn,
  sampleAppointment,
  storedRecords,
} from '../testing/storedRecords';

/**
 * The smallest offline artist that restores: artist(2) gives { id: 2, name: 'Artist 2' }. The name
 * matters, since an entry without one costs the whole list in a case below.
 */
const artist = (id: number) => ({ id, name: `Artist ${id}` });
const appointment = sampleAppointment;
const lastRefresh = '2024-05-01T10:00:00.000Z';
/**
 * Stored under keys 5 and 6 alike, so show 6 carries an item with id 5; the checks compare whole
 * records and do not ask key and id to agree.
 */
const showRecord = { item: { id: 5, name: 'Show 5' }, lastRefresh, refreshUrl: 'http://host/5' };
const guestlistRecord = {
  item: { permission: { hasFullAccess: true } },
  lastRefresh,
  refreshUrl: 'http://host/guestlist/5',
};

/** A sound "artists" record; each case spoils one piece of it. */
const soundArtists = {
  ...persistMarker(1),
  offlineArtists: [artist(1), artist(2)],
  favouriteArtists: [2],
  selectedArtist: 1,
  appointments: {
    1: { item: [appointment], lastRefresh },
    2: { item: [appointment], lastRefresh },
  },
  shows: { 5: showRecord, 6: showRecord },
  guestlists: { 5: guestlistRecord },
  showFiles: { 5: [{ id: 1, name: 'Rider' }] },
  selectedMonth: { year: 2024, month: 5 },
};

/**
 * The `dropped` path goes into a regular expression unescaped and anchored at the end of the
 * message, so it has to name everything the case loses, not just one of several places.
 */
type Case = [
  description: string,
  record: 'artists' | 'settings' | 'notifications' | 'root',
  stored: Record<string, unknown>,
  dropped: string,
  check: (state: RootState) => void,
];

/**
 * The cases fix how much is lost for each kind of damage. In the maps kept by id (appointments,
 * shows, guest lists, show files) a bad entry goes alone and is reported with its key, such as
 * "shows.5"; a bad array, a bad single value or a map that is itself a list costs the whole field.
 */
const artistCases: Case[] = [
  [
    'favourites stored as a text',
    'artists',
    { ...soundArtists, favouriteArtists: '2' },
    'favouriteArtists',
    ({ artists }) => {
      // The neighbouring list is compared as well, because a restore that threw the whole record
      // away would also pass the first check.
      expect(artists.favouriteArtists).toEqual(defaultArtistState.favouriteArtists);
      expect(artists.offlineArtists).toEqual(soundArtists.offlineArtists);
    },
  ],
  [
    'an appointment list stored as an object',
    'artists',
    {
      ...soundArtists,
      appointments: { ...soundArtists.appointments, 1: { item: {}, lastRefresh } },
    },
    'appointments.1',
    ({ artists }) => {
      // Artist 1's entry goes because its item is an object instead of a list; artist 2's entry in
      // the same map has to stay.
      expect(artists.appointments[1]).toBeUndefined();
      expect(artists.appointments[2]?.item).toEqual([appointment]);
    },
  ],
  [
    'the appointments map stored as a list',
    'artists',
    { ...soundArtists, appointments: [appointment] },
    'appointments',
    ({ artists }) => expect(artists.appointments).toEqual({}),
  ],
  ...(
    [
      ['null', null],
      ['a number', 7],
      ['without its item', { lastRefresh, refreshUrl: 'http://host/5' }],
      ['with an item that is a list', { ...showRecord, item: [] }],
    ] as const
  ).map(([shape, entry]): Case => [
    `a show entry stored as ${shape}`,
    'artists',
    { ...soundArtists, shows: { ...soundArtists.shows, 5: entry } },
    'shows.5',
    ({ artists }) => {
      // Show 5 takes each of the four bad shapes in turn, while show 6 is the untouched neighbour
      // that proves the map was not emptied.
      expect(artists.shows[5]).toBeUndefined();
      expect(artists.shows[6]).toEqual(showRecord);
    },
  ]),
  [
    'an offline artist without a name',
    'artists',
    { ...soundArtists, offlineArtists: [artist(1), { id: 2 }] },
    'offlineArtists',
    ({ artists }) => {
      // One nameless entry drops the whole list, artist 1 included. Favourite id 2 stays even
      // though no offline artist carries it any longer, so the two fields are judged separately.
      expect(artists.offlineArtists).toEqual([]);
      expect(artists.favouriteArtists).toEqual([2]);
    },
  ],
  [
    'a guest-list record without its permission',
    'artists',
    { ...soundArtists, guestlists: { 5: { ...guestlistRecord, item: {} } } },
    'guestlists.5',
    ({ artists }) => expect(artists.guestlists).toEqual({}),
  ],
  [
    'a file list whose entry has no id',
    'artists',
    { ...soundArtists, showFiles: { 5: [{ name: 'Rider' }] } },
    'showFiles.5',
    ({ artists }) => expect(artists.showFiles).toEqual({}),
  ],
  [
    'a selected month past December',
    'artists',
    { ...soundArtists, selectedMonth: { year: 2024, month: 13 } },
    'selectedMonth',
    ({ artists }) => expect(artists.selectedMonth).toEqual(defaultArtistState.selectedMonth),
  ],
  [
    'a selected artist stored as a text',
    'artists',
    { ...soundArtists, selectedArtist: '1' },
    'selectedArtist',
    ({ artists }) => expect(artists.selectedArtist).toBe(0),
  ],
];

/**
 * The "root" record holds several slices at once, so its dropped paths begin with the slice, as in
 * "system.developerMode", whereas paths in the other records begin at the field.
 */
const otherCases: Case[] = [
  [
    'a status filter stored as a text',
    'settings',
    { ...persistMarker(1), statusFilter: 'all', customTranslations: { hotel: 'Inn' } },
    'statusFilter',
    ({ settings }) => {
      expect(settings.statusFilter).toEqual(defaultSettingsState.statusFilter);
      expect(settings.customTranslations).toEqual({ hotel: 'Inn' });
    },
  ],
  [
    'a type filter flag stored as a text',
    'settings',
    { ...persistMarker(1), typeFilter: { show: 'no' }, statusFilter: { cancelled: true } },
    'typeFilter',
    ({ settings }) => {
      // A single bad flag resets the whole type filter, not just that flag. The status filter in
      // the same record is sound but partial: it keeps its stored `cancelled: true` and is filled
      // up from the defaults.
      expect(settings.typeFilter).toEqual(defaultSettingsState.typeFilter);
      // A filter stored before a flag existed gets that flag's default.
      expect(settings.statusFilter).toEqual({ confirmed: true, option: true, cancelled: true });
    },
  ],
  [
    'a notification list stored as an object',
    'notifications',
    { ...persistMarker(1), notifications: { 1: { notificationId: 1 } } },
    'notifications',
    ({ notifications }) => expect(notifications).toMatchObject(defaultNotificationsState),
  ],
  [
    'a notification without its id',
    'notifications',
    { ...persistMarker(1), notifications: [{ notificationId: 1 }, { read: true }] },
    'notifications',
    ({ notifications }) => expect(notifications.notifications).toEqual([]),
  ],
  [
    'a sign-in whose expiry is a number',
    'root',
    {
      auth: { authenticationResult: { userId: 9, expiresOn: 5 }, userInfo: { id: 9 } },
      system: { developerMode: true },
    },
    'auth.authenticationResult',
    ({ auth, system }) => {
      // The numeric expiry costs the whole sign-in result, yet the user details beside it in the
      // same slice and the neighbouring system slice are kept.
      expect(auth.authenticationResult).toBeUndefined();
      expect(auth.userInfo).toEqual({ id: 9 });
      expect(system.developerMode).toBe(true);
    },
  ],
  [
    'the system slice stored as a text',
    'root',
    { system: 'offline', auth: { userInfo: { id: 9 } } },
    'system',
    ({ auth, system }) => {
      // With a text in place of the slice there is no field to save, so the slice returns to its
      // defaults as a whole; the auth slice of the same record is unaffected.
      expect(system).toEqual(defaultSystemState);
      expect(auth.userInfo).toEqual({ id: 9 });
    },
  ],
  [
    'developer mode stored as a text',
    'root',
    { system: { developerMode: 'yes', hasInternetConnection: false } },
    'system.developerMode',
    ({ system }) => expect(system).toEqual({ developerMode: false, hasInternetConnection: false }),
  ],
];

describe('restoring stored records of the wrong shape', () => {
  test.each([...artistCases, ...otherCases])(
    '%s: that part starts from its initial value, the rest restores, one report',
    async (_description, key, stored, dropped, check) => {
      const platform = createMemoryPlatform({ pieces: await storedRecords({ [key]: stored }) });
      const { store } = await createRestoredStore(platform);
      check(store.getState());
      // Comparing the complete list makes a second report fail the case. For a bad show 5 the
      // pattern is `"artists".*: shows.5$`, so a message that listed a further place after or
      // before the path would not match.
      expect(platform.crashReporter.messages).toEqual([
        { message: expect.stringMatching(new RegExp(`"${key}".*: ${dropped}$`)), level: 'error' },
      ]);
    },
  );

  test('the report names where the damage was, never what it held', async () => {
    const pieces = await storedRecords({
      artists: {
        ...soundArtists,
        favouriteArtists: 'private note',
        shows: { 5: null, 6: { ...showRecord, item: 'guest phone 555-1234' } },
      },
    });
    const platform = createMemoryPlatform({ pieces });
    await createRestoredStore(platform);
    // Three damaged places in one record are gathered into one message.
    expect(platform.crashReporter.messages).toHaveLength(1);
    const [{ message }] = platform.crashReporter.messages;
    expect(message).toContain('favouriteArtists, shows.5, shows.6');
    // Both fragments come from the spoiled values stored above, the favourites text and the item
    // of show 6, so a message quoting either value fails here.
    expect(message).not.toMatch(/private|555/);
  });

  test('the store works on what was restored: favourites toggle, the itinerary groups', async () => {
    const pieces = await storedRecords({
      artists: {
        ...soundArtists,
        favouriteArtists: 'not a list',
        appointments: { 1: { item: { 0: appointment }, lastRefresh } },
      },
    });
    const { store } = await createRestoredStore(createMemoryPlatform({ pieces }));
    // Toggling needs a real list to work on; had the stored text survived, this step would act on
    // 'not a list' instead of an empty list.
    store.dispatch(toggleFavouriteArtist(1));
    store.dispatch(selectArtist(1));
    store.dispatch(internetConnectionChanged(false));
    expect(store.getState().artists.favouriteArtists).toEqual([1]);
    // Two entries are expected although one id is a favourite, so the selector does not return the
    // favourites alone; the record stores two offline artists.
    expect(getFavouriteArtists(store.getState())).toHaveLength(2);
    // The selected artist is the one whose appointments were stored as an object. That entry was
    // dropped, and the grouping has to give an empty list for it.
    expect(getAppointmentSections(store.getState())).toEqual([]);
  });

  test('the damage is mended on disk: the next start restores the same and reports nothing', async () => {
    const first = createMemoryPlatform({
      pieces: await storedRecords({
        artists: { ...soundArtists, favouriteArtists: '2', shows: { 5: 7, 6: showRecord } },
      }),
    });
    const { persistor } = await createRestoredStore(first);
    // Waits for the pending writes, so that the second start reads the repaired records and not
    // the damaged ones they replace.
    await persistor.flush();

    const again = restartOn(first);
    const { store } = await createRestoredStore(again);
    const { artists } = store.getState();
    expect(artists.favouriteArtists).toEqual([]);
    expect(artists.shows).toEqual({ 6: showRecord });
    expect(artists.offlineArtists).toEqual(soundArtists.offlineArtists);
    // Read from the second platform's reporter, so the report made during the first start does not
    // count here.
    expect(again.crashReporter.messages).toEqual([]);
  });

  test('sound records restore without a report', async () => {
    const platform = createMemoryPlatform({
      pieces: await storedRecords({
        artists: soundArtists,
        root: { system: { developerMode: true }, auth: { userInfo: { id: 9, email: null } } },
      }),
    });
    const { store } = await createRestoredStore(platform);
    expect(store.getState().artists.shows).toEqual(soundArtists.shows);
    // A null the server sent reads as absent.
    expect(store.getState().auth.userInfo).toEqual({ id: 9 });
    // The null email in the root record must not count as damage either, since the user details
    // were kept without it.
    expect(platform.crashReporter.messages).toEqual([]);
  });
});
