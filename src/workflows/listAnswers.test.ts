/*
 * Checks, for six kinds of data, that an answer which is valid JSON but of the wrong shape does
 * not replace what the store already holds. Each case in the table supplies the fake routes, the
 * actions that fill the store, the action that asks and the selectors to compare. One shared test
 * body runs them all: it fills the store, takes a snapshot, asks twice and then compares. A new
 * kind needs only another entry in the table.
 */
import {
  fetchAppointments,
  fetchArtists,
  fetchNotifications,
  fetchUserDetails,
  guestlistAdded,
  receiveAppointments,
  receiveArtists,
  receiveGuestlist,
  receiveNotifications,
  receiveUserDetails,
  showFilesReceive,
  showFilesRefresh,
  showReceived,
  type AppAction,
} from '../state/actions';
import type { RootState } from '../state/reducers';
import type { FakeRoute } from '../testing/fakeFetch';
import { settle } from '../testing/settle';
import { api, startSignedInHarness } from '../testing/storeHarness';

/**
 * The well-formed appointment that gets stored. The wrong answer copies it and changes only
 * `displayOn`, from a list of dates to a single text, so nothing else can be the cause of the
 * refusal.
 */
const appointment = {
  appointmentId: 11,
  type: 1,
  phase: 3,
  displayOn: ['2026-03-12T20:00:00.000Z'],
  webApiDetailUri: `${api}shows/11`,
};
/**
 * Used both in the stored show's `webApiListUri` and in the fake route; the two have to agree for
 * the refresh to reach its answer.
 */
const filesUrl = `${api}shows/4/files`;
const guestlistUrl = `${api}guestlist/4`;

/**
 * `kind` is more than a label: the reported warning has to contain it in parentheses, so it must
 * match the workflow's own wording.
 */
type Case = {
  kind: string;
  /** Where the answer comes from, and the wrong answer it gets. */
  routes: FakeRoute[];
  /** What the store held before. */
  stored: AppAction[];
  /** The action that asks. */
  ask: AppAction;
  /** The loading flag the workflow's failure clears; none where it only stores nothing. */
  loading?: (state: RootState) => boolean;
  /**
   * Picks the part of the state compared before and after. `stored` has to fill that part, since
   * two undefined values would also count as equal.
   */
  kept: (state: RootState) => unknown;
};

const cases: Case[] = [
  {
    kind: 'artists',
    routes: [
      {
        url: `${api}artists/myartists`,
        answer: { json: { data: [{ id: 3, name: 3 }], pagination: { page: 1, pageCount: 1 } } },
      },
    ],
    stored: [
      receiveArtists({ data: [{ id: 1, name: 'Alto' }], pagination: { page: 1, pageCount: 1 } }),
    ],
    ask: fetchArtists(),
    loading: (state) => state.artists.artistIsFetching,
    kept: (state) => state.artists.offlineArtists,
  },
  {
    kind: 'appointments',
    routes: [
      {
        url: `${api}artists/3/appointments`,
        answer: {
          json: {
            data: [{ ...appointment, displayOn: '2026-03-12' }],
            pagination: { page: 1, pageCount: 1 },
          },
        },
      },
    ],
    stored: [
      receiveAppointments({ data: [appointment], pagination: { page: 1, pageCount: 1 } }, 3),
    ],
    ask: fetchAppointments({ artistId: 3 }),
    loading: (state) => state.artists.isLoadingAppointments,
    // The key 3 is the artist id given to both the stored list and the fetch; a different id would
    // look at another artist's entry.
    kept: (state) => state.artists.appointments[3]?.item,
  },
  {
    kind: 'notifications',
    routes: [
      {
        method: 'GET',
        url: `${api}notifications`,
        answer: { json: { data: { notificationId: 2 } } },
      },
      { method: 'POST', url: `${api}notifications/allseen`, answer: { json: {} } },
    ],
    stored: [receiveNotifications([{ notificationId: 1, read: true }])],
    ask: fetchNotifications(),
    // The second route is there because marking all as seen is still sent when the list is
    // unusable.
    loading: (state) => state.notifications.isLoading,
    kept: (state) => state.notifications.notifications,
  },
  {
    kind: 'user details',
    routes: [{ url: `${api}users/user`, answer: { json: { id: '7', email: 'ada@orvanta.test' } } }],
    stored: [receiveUserDetails({ id: 7, email: 'old@orvanta.test' })],
    ask: fetchUserDetails(),
    // No loading flag is named here, so the test's check falls back to false.
    kept: (state) => state.auth.userInfo,
  },
  {
    kind: 'file lists',
    routes: [{ url: filesUrl, answer: { json: { data: [{ id: 'rider', name: 'Rider' }] } } }],
    stored: [
      showReceived({
        id: 4,
        detailUrl: `${api}shows/4`,
        data: { id: 4, files: { canAccess: true, count: 1, webApiListUri: filesUrl } },
      }),
      showFilesReceive({ id: 4, files: [{ id: 1, name: 'Old rider' }] }),
    ],
    ask: showFilesRefresh({ id: 4, detailUrl: '' }),
    kept: (state) => state.artists.showFiles[4],
  },
  {
    kind: 'guestlists',
    routes: [
      { method: 'PUT', url: guestlistUrl, answer: { json: { errors: [] } } },
      { method: 'GET', url: guestlistUrl, answer: { json: { data: { guestlistId: 3 } } } },
    ],
    stored: [
      receiveGuestlist({
        id: 4,
        detailUrl: guestlistUrl,
        data: { permission: { hasFullAccess: true } },
      }),
    ],
    ask: guestlistAdded({ id: 4, guestlistDetailUri: guestlistUrl }),
    // Adding a guest succeeds with an empty error list; it is the guestlist read afterwards, from
    // the same address, that has the wrong shape. The two routes differ only by method.
    loading: (state) => state.artists.isLoadingGuestlist,
    kept: (state) => state.artists.guestlists[4]?.item,
  },
];

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('list and session answers of the wrong shape', () => {
  test.each(cases)(
    '$kind: the workflow fails, keeps what was stored and reports it once',
    async ({ kind, routes, stored, ask, loading, kept }) => {
      const harness = await startSignedInHarness(routes);
      stored.forEach((action) => harness.store.dispatch(action));
      // Taken after the stored actions and before the first ask, so it holds the good data.
      const before = kept(harness.store.getState());
      harness.store.dispatch(ask);
      await settle();
      // The second ask meets the same wrong answer. The message list below must still have exactly
      // one entry, which shows that a repeated failure of one kind is not reported again.
      harness.store.dispatch(ask);
      await settle();
      expect(kept(harness.store.getState())).toEqual(before);
      expect(loading?.(harness.store.getState()) ?? false).toBe(false);
      // Comparing the whole array also rules out messages of another kind or level.
      expect(harness.platform.crashReporter.messages).toEqual([
        { message: expect.stringContaining(`(${kind})`), level: 'warning' },
      ]);
    },
  );
});
