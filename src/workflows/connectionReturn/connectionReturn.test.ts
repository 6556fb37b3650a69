/*
 * Checks what the app does when the connection returns: it fetches the artists again, refreshes
 * the list in front and makes up for a notification hub registration that failed. The first group
 * reports connection states one after another and counts the artist fetches, then repeats a return
 * with different routes in front. The second group uses an in-memory hub and scripted user answers
 * to make a registration fail, and checks that it is retried only while it is still wanted.
 * Requests are recorded by the fake network, and `settle` lets the workflows finish between the
 * steps.
 */
import { focusedRoute, navigate, routes } from '../../navigation/service';
import { createMemoryNotificationHub } from '../../platform/notificationHub/memory';
import {
  internetConnectionChanged,
  registerNotificationHub,
  selectMonth,
  unregisterNotificationHub,
} from '../../state/actions';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { goOffline } from '../../testing/goOffline';
import { settle } from '../../testing/settle';
import {
  api,
  signIn,
  startRestoredHarness,
  startSignedInHarness,
  type StoreHarness,
} from '../../testing/storeHarness';
import { appointmentRequests, page, queryOf } from '../appointments/testing/itinerary';

/**
 * Matches by prefix, because the artist requests carry a query string.
 */
const artistsUrl = (url: string) => url.startsWith(`${api}artists/myartists`);
const notificationsUrl = `${api}notifications`;
const userUrl = `${api}users/user`;
const user = { id: 7, email: 'crew@orvanta.test', username: 'crew' };

const listRoutes = [
  { url: artistsUrl, answer: { json: { data: [], pagination: { page: 1, pageCount: 1 } } } },
  { url: (url: string) => url.includes('/appointments?'), answer: { json: page([]) } },
  { url: notificationsUrl, answer: { json: { data: [] } } },
  { url: `${api}notifications/allseen`, answer: { json: {} } },
];

/** The monitor and the stored flag both say online again, as on a device back on its network. */
function comeBack({ platform, store }: StoreHarness) {
  platform.connectivity.set({ isConnected: true, type: 'wifi' });
  store.dispatch(internetConnectionChanged(true));
}

async function report(harness: StoreHarness, reports: boolean[]) {
  for (const connected of reports) {
    harness.store.dispatch(internetConnectionChanged(connected));
    // Settling after each report lets the workflows handle it before the next one arrives, so no
    // change is skipped.
    await settle();
  }
}

const artistFetches = (harness: StoreHarness) => harness.network.requestsTo(artistsUrl).length;

describe('coming back online', () => {
  afterEach(() => jest.useRealTimers());

  // Only a change from offline to online counts as a return. Thus `[false, false, true, true]`
  // gives one fetch, `[false, true, false, true]` gives two, and a first report of `true` gives
  // none.
  test.each([
    ['a start online', [true], 0],
    ['a start offline, then the connection', [false, true], 1],
    ['a change of network while online', [true, true, true], 0],
    ['going offline', [true, false], 0],
    ['repeated reports either way', [false, false, true, true], 1],
    ['two returns', [false, true, false, true], 2],
  ])('%s (%j) fetches the artists %i time(s)', async (_case, reports, fetches) => {
    const harness = await startSignedInHarness(listRoutes);
    await report(harness, reports);
    expect(artistFetches(harness)).toBe(fetches);
  });

  test('signed out, a return fetches nothing', async () => {
    // Restored but not signed in. The same two reports cause one fetch for a signed-in user.
    const harness = await startRestoredHarness(listRoutes);
    await report(harness, [false, true]);
    expect(harness.network.requests).toEqual([]);
  });

  test.each([
    [
      'the itinerary list fetches its first page',
      () => navigate(routes.MainApplication.AppointmentsList, { artistId: 3, title: 'Ada' }),
      (harness: StoreHarness) => {
        // The artist id comes from the parameters of the route in front.
        const requests = appointmentRequests(harness, 3);
        expect(requests.map((request) => queryOf(request.url).page)).toEqual(['1']);
      },
    ],
    [
      'the calendar refreshes the month on screen',
      () => navigate(routes.MainApplication.AppointmentsCalendar, { artistId: 3, title: 'Ada' }),
      (harness: StoreHarness) => {
        // The range starts on the first day of the selected month, November 2025, which the test
        // body sets before it opens the route.
        const requests = appointmentRequests(harness, 3);
        expect(requests.map((request) => queryOf(request.url).timeMin)).toEqual([
          '2025-11-01T00:00:00.000Z',
        ]);
      },
    ],
    [
      'the notification list fetches itself',
      () => navigate(routes.Notifications.Notifications),
      (harness: StoreHarness) =>
        expect(harness.network.requestsTo(notificationsUrl, 'GET')).toHaveLength(1),
    ],
    [
      'a detail screen leaves its record to its own refresh',
      () => navigate(routes.MainApplication.Show, { id: 5, detailUrl: `${api}shows/5` }),
      (harness: StoreHarness) =>
        expect(harness.network.requests.map((request) => request.url)).toEqual([
          expect.stringMatching(/artists\/myartists/),
        ]),
    ],
  ])('in front, %s', async (_case, open, expectRefresh) => {
    const harness = await startSignedInHarness(listRoutes);
    harness.store.dispatch(selectMonth({ month: 11, year: 2025 }));
    open();
    // Makes sure the navigation took effect; without a route in front, the refresh would have
    // nothing to go by.
    expect(focusedRoute()).toBeDefined();
    goOffline(harness);
    await settle();
    comeBack(harness);
    await settle();
    // The artists are fetched once whatever route is in front; the refresh of that route comes on
    // top. For the detail screen the artist request is the only one.
    expect(artistFetches(harness)).toBe(1);
    expectRefresh(harness);
  });
});

describe('the hub registration, coming back online', () => {
  // A registration that fails is logged for developers; these tests fail some on purpose.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `console.debug` back, which the setup silences.
    jest.restoreAllMocks();
  });

  /** Signed in on a browser whose user details answer as given, in turn. */
  async function startOnWeb(userAnswers: FakeAnswer[]) {
    // The test keeps the hub, so it can make it fail and read its registrations.
    const hub = createMemoryNotificationHub('web');
    const harness = await startRestoredHarness([{ url: userUrl, answer: userAnswers }], {
      services: { notificationHub: hub },
    });
    await signIn(harness);
    return { harness, hub };
  }

  test('a registration that found no user details offline is made on the return, once', async () => {
    // The answers are used in turn: the first request for the user details fails, a later one
    // finds user 7.
    const { harness, hub } = await startOnWeb(['network-error', { json: user }]);
    goOffline(harness);
    harness.store.dispatch(registerNotificationHub());
    await settle();
    expect(hub.registrations).toEqual([]);

    comeBack(harness);
    await settle();
    // The tag is built from the user id, so it shows that the details were fetched before
    // registering.
    expect(hub.registrations.map((registration) => registration.tags)).toEqual([['userId:7']]);

    // Registered: later returns leave the registration as it is.
    await report(harness, [false, true]);
    expect(hub.registrations).toHaveLength(1);
  });

  test('a hub that could not be reached is tried again on each return until it answers', async () => {
    const { harness, hub } = await startOnWeb([{ json: user }]);
    // The user details are available here; it is the hub itself that fails.
    hub.failure = new Error('Network request failed');
    harness.store.dispatch(registerNotificationHub());
    await settle();
    // This return tries again while the hub still fails, so nothing is registered and the retry
    // must stay pending.
    await report(harness, [false, true]);
    expect(hub.registrations).toEqual([]);

    hub.failure = null;
    // Two returns but one registration: the first succeeds, and the second finds nothing left to
    // do.
    await report(harness, [false, true, false, true]);
    expect(hub.registrations).toHaveLength(1);
  });

  test.each([
    ['a registration made online is not made again', false, 1],
    ['after a sign-out, a registration that failed offline is dropped', true, 0],
  ])('%s on a return', async (_case, signOutOffline, registrations) => {
    // In the sign-out case the second answer would let a retry succeed, so zero registrations
    // means the pending one was really dropped.
    const { harness, hub } = await startOnWeb(
      signOutOffline ? ['network-error', { json: user }] : [{ json: user }],
    );
    if (signOutOffline) goOffline(harness);
    harness.store.dispatch(registerNotificationHub());
    await settle();
    // Signing out of the hub while offline has to cancel the waiting retry, or the return would
    // register a user who has left.
    if (signOutOffline) harness.store.dispatch(unregisterNotificationHub());
    await settle();
    comeBack(harness);
    await settle();
    expect(hub.registrations).toHaveLength(registrations);
  });
});
