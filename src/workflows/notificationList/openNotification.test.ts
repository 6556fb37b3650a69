/*
 * Checks what opening a notification sends, dispatches and puts on screen. Some tests run the saga
 * by itself and read the actions it dispatched; the others dispatch the opening to the harness's
 * store, so the watchers, the navigation and the show's own fetching take part too. The faked
 * network holds an answer per URL, and the word 'hang' as answer keeps a request open, so that a
 * test can look at the state or sign out meanwhile. Tests that go through the store call settle
 * before they look, because nothing hands them a promise of the finished work.
 */
import {
  ActionTypes,
  openNotification as openNotificationAction,
  resetApp,
  showReceived,
} from '../../state/actions';
import { getIsLoading, getIsRefreshing, getShow } from '../../state/selectors';
import { pinNow, storedMinutesAgo } from '../details/testing/detailFixture';
import { openNotification } from './openNotification';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const readUrl = `${api}notifications/read/true`;
const showUrl = `${api}shows/40`;

describe('opening a notification', () => {
  test('marks it read, then opens its show', async () => {
    const harness = await startSignedInHarness([{ url: readUrl, answer: { json: {} } }]);
    await harness
      .run(
        openNotification,
        openNotificationAction({
          notificationId: 12,
          targetType: 'show',
          targetId: 40,
          webApiDetailUri: showUrl,
          fromNotificationsTab: true,
        }),
      )
      .toPromise();

    const [request] = harness.network.requests;
    // The endpoint takes a list of ids, so even a single notification goes out as an array: id 12
    // becomes the body [12].
    expect(request).toMatchObject({ method: 'POST', url: readUrl, body: '[12]' });
    expect(request.headers['content-type']).toBe('application/json');
    // The exact list also shows that no separate refresh follows: no show 40 is stored here, so
    // the selector leaves the fetching to the opening.
    expect(harness.dispatched).toEqual([
      {
        type: ActionTypes.Artists.APPOINTMENT_DETAILS_SHOW,
        payload: {
          appointmentId: 40,
          type: 'show',
          webApiDetailUri: showUrl,
          fromNotificationsTab: true,
        },
      },
    ]);
  });

  describe('a show the user has stored', () => {
    beforeEach(pinNow);
    afterEach(() => jest.useRealTimers());

    // Dispatched to the store rather than run directly, because the fetch under test is done by
    // the show's own workflow in answer to the actions this opening puts.
    const showOpening = openNotificationAction({
      notificationId: 16,
      targetType: 'show',
      targetId: 40,
      webApiDetailUri: showUrl,
      fromNotificationsTab: false,
    });
    const withStatus = (title: string) => ({ id: 40, status: { hexColor: '#0a0', title } });

    // The two ages lie on either side of the one-hour limit and take different branches. At 20
    // minutes the opening is content with the stored copy, so openNotification adds a showRefresh;
    // at 61 minutes the opening fetches by itself and no refresh is added.
    test.each([
      ['under an hour old is fetched again', 20],
      ['over an hour old is fetched once', 61],
    ])('%s, and the screen shows the new status', async (_case, minutesAgo) => {
      const harness = await startSignedInHarness([
        { url: readUrl, answer: { json: {} } },
        { url: showUrl, answer: { json: withStatus('Confirmed') } },
      ]);
      // The stored status differs from the one the server answers with, so the title alone tells
      // which copy the state ends up with.
      storedMinutesAgo(minutesAgo, () =>
        harness.store.dispatch(
          showReceived({ id: 40, detailUrl: showUrl, data: withStatus('Option') }),
        ),
      );
      harness.store.dispatch(showOpening);
      await settle();

      expect(harness.navigator.routeNames()).toEqual(['Show']);
      // Exactly one request proves that the opening and the added refresh do not both fetch the
      // show.
      expect(harness.network.requestsTo(showUrl, 'GET')).toHaveLength(1);
      const state = harness.store.getState();
      expect(getShow(state, 40)?.item).toMatchObject(withStatus('Confirmed'));
      expect([getIsLoading(state, 'shows', 40), getIsRefreshing(state, 'shows', 40)]).toEqual([
        false,
        false,
      ]);
    });

    test('under an hour old, it stays on view while it is fetched again', async () => {
      // The show's answer never comes, so the state below is the one during the fetch and not
      // after it.
      const harness = await startSignedInHarness([
        { url: readUrl, answer: { json: {} } },
        { url: showUrl, answer: 'hang' },
      ]);
      storedMinutesAgo(20, () =>
        harness.store.dispatch(
          showReceived({ id: 40, detailUrl: showUrl, data: withStatus('Option') }),
        ),
      );
      harness.store.dispatch(showOpening);
      await settle();

      const state = harness.store.getState();
      // Refreshing, as on a pull: the screen keeps the stored copy instead of a spinner.
      expect([getIsLoading(state, 'shows', 40), getIsRefreshing(state, 'shows', 40)]).toEqual([
        false,
        true,
      ]);
      expect(getShow(state, 40)?.item).toMatchObject(withStatus('Option'));
    });
  });

  test('a notification about something else is marked read and opens nothing', async () => {
    const harness = await startSignedInHarness([{ url: readUrl, answer: { json: {} } }]);
    // The target type is looked at before the target itself, which is why a notification without
    // targetId or detail address ends quietly here instead of raising the error for an incomplete
    // show.
    await harness
      .run(
        openNotification,
        openNotificationAction({
          notificationId: 13,
          targetType: 'user',
          fromNotificationsTab: false,
        }),
      )
      .toPromise();
    expect(harness.network.requestsTo(readUrl, 'POST')).toHaveLength(1);
    expect(harness.dispatched).toEqual([]);
  });

  test('without a request nothing is sent', async () => {
    // No answers are set up, and the action is created without a payload: the saga returns before
    // its first call.
    const harness = await startSignedInHarness();
    await harness.run(openNotification, openNotificationAction()).toPromise();
    expect(harness.network.requests).toEqual([]);
    expect(harness.dispatched).toEqual([]);
  });

  test('a show notification without its show is reported as an unexpected error', async () => {
    const harness = await startSignedInHarness([{ url: readUrl, answer: { json: {} } }]);
    await harness
      .run(
        openNotification,
        openNotificationAction({
          notificationId: 14,
          targetType: 'show',
          fromNotificationsTab: true,
        }),
      )
      .toPromise();
    // The missing targetId is noticed only after the marking was answered. The error is thrown and
    // caught inside the saga, so run still resolves and the failure shows up as a dispatched
    // action.
    expect(harness.dispatched).toEqual([
      expect.objectContaining({
        type: ActionTypes.System.UNHANDLED_EXCEPTION,
        payload: expect.objectContaining({ message: 'Error opening notification' }),
      }),
    ]);
  });

  test('a sign-out while it is being marked read opens nothing for the previous user', async () => {
    jest.useFakeTimers();
    const harness = await startSignedInHarness([{ url: readUrl, answer: 'hang' }]);
    harness.store.dispatch(
      openNotificationAction({
        notificationId: 15,
        targetType: 'show',
        targetId: 40,
        webApiDetailUri: showUrl,
        fromNotificationsTab: true,
      }),
    );
    // Gives the POST time to go out, so that the sign-out arrives while the saga waits for its
    // answer.
    await settle();
    harness.store.dispatch(resetApp());
    await settle();
    // The sign-out wins the race and the saga returns before showAppointmentDetails: the marking
    // stays the one request, and the navigator gets nothing.
    expect(harness.network.requests.map(({ url }) => url)).toEqual([readUrl]);
    expect(harness.navigator.actions).toEqual([]);
    jest.useRealTimers();
  });
});
