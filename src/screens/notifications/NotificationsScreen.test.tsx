/*
 * Runs the notifications screen against a real store with faked network answers, platform and
 * clock. Each test calls `start`, which signs in, applies an optional setup, renders the screen
 * and waits for the first fetch to settle. After that a test presses, pulls or navigates, settles
 * again where a request is expected, and checks the drawn rows together with the recorded
 * requests. Rows and messages are found by their accessible names, so a changed wording shows up
 * here too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeAnswer } from '../../testing/fakeFetch';
import { receiveNotifications } from '../../state/actions';
import type { NotificationRecord } from '../../state/entities';
import { NotificationsScreen } from './NotificationsScreen';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';
import { elsewhere, renderHarnessScreen } from '../../testing/renderStack';
import { isRefreshShown, pullToRefresh } from '../../testing/pullToRefresh';
import { goOffline } from '../../testing/goOffline';

const listUrl = `${api}notifications?forMobile=true`;
const allSeenUrl = `${api}notifications/allseen?forMobile=true`;
const readUrl = `${api}notifications/read/true`;

/**
 * Even ids are already read, odd ones are not. The target id is 40 higher, so notification 3
 * points to show 43 and a mix-up of the two ids would be noticed.
 */
function notification(notificationId: number, targetType = 'show'): NotificationRecord {
  return {
    notificationId,
    read: notificationId % 2 === 0,
    createdOn: '2026-03-10T09:00:00.000Z',
    actor: { fullName: `Crew ${notificationId}` },
    metadata: {
      titleInsert: 'changed the status of a show to',
      statusHex: '#17b699',
      statusName: 'Confirmed',
      artistName: 'The Band',
      eventName: 'Summer tour',
      venueTitle: 'Paradiso',
      targetId: 40 + notificationId,
      targetType,
      webApiDetailUri: `${api}shows/${40 + notificationId}`,
    },
  };
}

/**
 * Anchored at the start and ended by a comma: `Crew 1` can't match another row, and whatever the
 * name holds after the status is left open.
 */
const rowName = (id: number) =>
  new RegExp(`^Crew ${id} changed the status of a show to Confirmed,`);
/**
 * The message's title and its retry text in lower case, read as one button name.
 */
const emptyMessage = 'There are no notifications refresh';

/**
 * A list of answers serves successive fetches in turn, while a single answer serves them all.
 */
async function start(list: FakeAnswer | FakeAnswer[], setup: (h: Harness) => void = () => {}) {
  const harness = await startSignedInHarness([
    { url: listUrl, method: 'GET', answer: list },
    { url: allSeenUrl, method: 'POST', answer: { json: {} } },
    { url: readUrl, method: 'POST', answer: { json: {} } },
  ]);
  // Must come before rendering, because the screen fetches and checks the permission as soon as it
  // opens.
  setup(harness);
  const { navigation } = renderHarnessScreen(harness, {
    name: 'Notifications',
    component: NotificationsScreen,
  });
  // Lets the opening fetch and its follow-up finish inside `act`, so the first assertions see the
  // updated screen. A `hang` answer stays pending past this point.
  await act(() => settle());
  return { ...harness, navigation };
}
type Harness = Awaited<ReturnType<typeof startSignedInHarness>>;

const listRequests = (harness: Harness) => harness.network.requestsTo(listUrl, 'GET');

// Fixes the current time at three hours after the `createdOn` of the sample notifications.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  test('is fetched on opening, marked seen and drawn one row per notification', async () => {
    const harness = await start({ json: { data: [notification(1), notification(2)] } });
    // The order matters: the list is read first and marked seen afterwards.
    expect(harness.network.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${listUrl}`,
      `POST ${allSeenUrl}`,
    ]);
    expect(screen.getByRole('button', { name: rowName(1) })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: rowName(2) })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: emptyMessage })).toBeNull();
  });

  // Both rows send the read request; only the target type `show` leads to a route.
  test.each<[string, string, string[]]>([
    ['a show opens the show', 'show', ['Show']],
    ['another target opens nothing', 'venue', []],
  ])('pressing a row marks it read; %s', async (_case, targetType, routes) => {
    const harness = await start({ json: { data: [notification(3, targetType)] } });
    fireEvent.press(screen.getByRole('button', { name: rowName(3) }));
    await act(() => settle());

    const [read] = harness.network.requestsTo(readUrl, 'POST');
    // The body is a JSON array of ids, even for a single notification.
    expect(read.body).toBe('[3]');
    expect(harness.navigator.routeNames()).toEqual(routes);
  });

  test('is fetched again each time it comes to front, listing what arrived meanwhile', async () => {
    const harness = await start([
      { json: { data: [notification(1)] } },
      { json: { data: [notification(2), notification(1)] } },
    ]);
    // Leaving for another route and returning gives the screen focus again without mounting it
    // anew, which is what has to trigger the second fetch.
    act(() => harness.navigation.navigate(elsewhere));
    act(() => harness.navigation.goBack());
    await act(() => settle());
    expect(listRequests(harness)).toHaveLength(2);
    expect(screen.getByRole('button', { name: rowName(2) })).toBeOnTheScreen();
  });

  test('pulling down fetches again; the indicator follows the loading flag', async () => {
    // The second answer never arrives, so the loading flag stays on and the indicator can be
    // observed.
    const harness = await start([{ json: { data: [notification(1)] } }, 'hang']);
    expect(isRefreshShown('notification-list')).toBe(false);
    await pullToRefresh('notification-list');
    expect(listRequests(harness)).toHaveLength(2);
    expect(isRefreshShown('notification-list')).toBe(true);
    expect(screen.getByRole('button', { name: rowName(1) })).toBeOnTheScreen();
  });

  test.each<[string, FakeAnswer]>([
    ['without a connection', 'network-error'],
    ['on a server error', { status: 500 }],
  ])('a failed fetch %s keeps the stored rows and ends the refresh', async (_case, failure) => {
    // The stored row is put there before the screen opens, so it can only survive if the failed
    // fetch leaves the store's list alone.
    await start(failure, (harness) =>
      harness.store.dispatch(receiveNotifications([notification(5)])),
    );
    expect(screen.getByRole('button', { name: rowName(5) })).toBeOnTheScreen();
    expect(isRefreshShown('notification-list')).toBe(false);
  });
});

describe('the empty list', () => {
  // With the fetch pending nobody knows yet whether the list is empty, so the empty message would
  // be premature.
  test('shows nothing while the first fetch runs', async () => {
    await start('hang');
    expect(screen.queryByRole('button', { name: emptyMessage })).toBeNull();
  });

  // An empty store after a failure means "unknown", not "none"; the two causes have their own
  // text.
  test.each<[string, FakeAnswer, (harness: Harness) => void, string]>([
    ['a failed first fetch', { status: 500 }, () => {}, 'This list could not be loaded'],
    [
      'a list never loaded, offline',
      'network-error',
      (harness) => goOffline(harness),
      'Not loaded on this device yet. That happens as soon as you are online.',
    ],
  ])('after %s says so, not that there are none', async (_case, answer, setup, message) => {
    await start(answer, setup);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: emptyMessage })).toBeNull();
  });

  test('a failed first fetch is tried again from its message', async () => {
    const harness = await start([{ status: 500 }, { json: { data: [notification(1)] } }]);
    // The button's name joins the message and its retry text. The first answer is the 500, the
    // second brings the row.
    fireEvent.press(
      screen.getByRole('button', { name: 'This list could not be loaded Try again' }),
    );
    await act(() => settle());
    expect(listRequests(harness)).toHaveLength(2);
    expect(screen.getByRole('button', { name: rowName(1) })).toBeOnTheScreen();
  });

  test('offers a refresh in lower case that fetches again', async () => {
    const harness = await start({ json: { data: [] } });
    const message = screen.getByRole('button', { name: emptyMessage });
    fireEvent.press(message);
    await act(() => settle());
    // One request from opening and one from the press.
    expect(listRequests(harness)).toHaveLength(2);
  });
});

describe('the reminder to allow notifications', () => {
  const warning = 'Stay up to date';

  // Columns are the case name, system, permission status and whether the reminder is drawn.
  test.each<[string, 'ios' | 'android', string, boolean]>([
    ['iOS, denied: shown', 'ios', 'denied', true],
    ['iOS, not yet asked: shown', 'ios', 'undetermined', true],
    ['iOS, granted: hidden', 'ios', 'granted', false],
    ['Android, denied: hidden and never checked', 'android', 'denied', false],
  ])('%s', async (_case, system, status, shown) => {
    const harness = await start({ json: { data: [] } }, ({ platform }) => {
      platform.notificationHub.system = system;
      platform.notificationPermission.status = status;
    });
    expect(screen.queryByRole('heading', { name: warning }) !== null).toBe(shown);
    // The warning heads the list, also above the empty message.
    expect(screen.getByRole('button', { name: emptyMessage })).toBeOnTheScreen();
    // Counting the checks tells "hidden because never asked" on Android from "hidden because
    // granted" on iOS.
    expect(harness.platform.notificationPermission.checks).toBe(system === 'ios' ? 1 : 0);
  });

  test('its button opens the system settings; coming back into focus checks again', async () => {
    const harness = await start({ json: { data: [] } }, ({ platform }) => {
      platform.notificationHub.system = 'ios';
      platform.notificationPermission.status = 'denied';
    });
    const { notificationPermission } = harness.platform;
    fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
    expect(notificationPermission.settingsOpened).toBe(1);

    // Stands for the user allowing notifications in the settings; the screen learns of it only by
    // checking again on focus.
    notificationPermission.status = 'granted';
    act(() => harness.navigation.navigate(elsewhere));
    act(() => harness.navigation.goBack());
    await act(() => settle());
    expect(screen.queryByRole('heading', { name: warning })).toBeNull();
    // One check on opening, one on return.
    expect(notificationPermission.checks).toBe(2);
  });
});
