/*
 * Follows the notification list workflow through a signed-in store on a fake network. The expected
 * order is to fetch the list, mark all as seen and only then store the list. The tests check that
 * order, what is left when the fetch fails, and that a sign-out in between stops the remaining
 * steps. Recorded requests show what was sent, and the notifications state shows the result.
 */
import type { FakeAnswer } from '../../testing/fakeFetch';
import { fetchNotifications, receiveNotifications, resetApp } from '../../state/actions';
import type { NotificationRecord } from '../../state/entities';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const listUrl = `${api}notifications?forMobile=true`;
const allSeenUrl = `${api}notifications/allseen?forMobile=true`;
/**
 * Records differ only by id, so id 1 stands for the list held before and id 2 for the fetched one.
 */
const notification = (notificationId: number): NotificationRecord => ({
  notificationId,
  read: false,
  createdOn: '2026-03-10T09:00:00.000Z',
  metadata: { targetType: 'show', targetId: 40, webApiDetailUri: `${api}shows/40` },
});
const earlier = [notification(1)];

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('notification list', () => {
  test('the list is fetched, then all are marked seen, then the list is stored', async () => {
    const storedWhenMarked: NotificationRecord[][] = [];
    const harness = await startSignedInHarness([
      { url: listUrl, method: 'GET', answer: { json: { data: [notification(2)] } } },
      {
        url: allSeenUrl,
        method: 'POST',
        // Runs when the POST is answered, so it captures the list the store holds at that moment.
        // `harness` is already assigned by then, as the request follows the dispatch below.
        answer: () => {
          storedWhenMarked.push(harness.store.getState().notifications.notifications);
          return { json: {} };
        },
      },
    ]);
    harness.store.dispatch(receiveNotifications(earlier));
    harness.store.dispatch(fetchNotifications());
    await settle();

    expect(harness.network.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${listUrl}`,
      `POST ${allSeenUrl}`,
    ]);
    expect(harness.network.requests[1].body).toBeUndefined();
    // One entry, still the earlier list: the POST went out once, and before the new list was
    // stored.
    expect(storedWhenMarked).toEqual([earlier]);
    expect(harness.store.getState().notifications).toMatchObject({
      notifications: [notification(2)],
      isLoading: false,
    });
  });

  // The last three rows do get an answer, but its content is unusable; they must end just like a
  // server error or a lost connection.
  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500 }],
    ['no answer', 'network-error'],
    ['an answer that is not JSON', { text: 'oops' }],
    ['an answer without a list', { json: { items: [] } }],
    ['a notification without its id', { json: { data: [{ read: true }] } }],
  ])('%s still marks all seen, keeps the list and ends the loading', async (_, failure) => {
    const harness = await startSignedInHarness([
      { url: listUrl, method: 'GET', answer: failure },
      { url: allSeenUrl, method: 'POST', answer: { json: {} } },
    ]);
    harness.store.dispatch(receiveNotifications(earlier));
    harness.store.dispatch(fetchNotifications());
    await settle();

    // Marking as seen does not depend on the list having been read.
    expect(harness.network.requestsTo(allSeenUrl, 'POST')).toHaveLength(1);
    expect(harness.store.getState().notifications).toMatchObject({
      notifications: earlier,
      isLoading: false,
    });
  });

  test('a sign-out while the list is out sends nothing more for the previous user', async () => {
    // The list request is left open, so the reset arrives while the workflow is still waiting for
    // it.
    const harness = await startSignedInHarness([
      { url: listUrl, method: 'GET', answer: 'hang' },
      { url: allSeenUrl, method: 'POST', answer: { json: {} } },
    ]);
    harness.store.dispatch(fetchNotifications());
    await settle();
    harness.store.dispatch(resetApp());
    await settle();
    expect(harness.network.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${listUrl}`,
    ]);
    // No answer ever ended the loading, so the sign-out has to leave the flag cleared.
    expect(harness.store.getState().notifications.isLoading).toBe(false);
  });
});
