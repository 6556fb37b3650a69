/*
 * Runs startFetchingOffline directly against a signed-in harness and judges it by the QUEUE_ACTION
 * payloads found among the dispatched actions. The cases pin both edges of the date window, which
 * kinds are queued and in what order, and that the sign-in check made before each appointment ends
 * the pass. The clock is faked to start at a fixed instant and the listed times are offsets from
 * it, so the edges can be tested to the millisecond.
 */
import {
  ActionTypes,
  cancelDownloading,
  resetApp,
  startFetchingOffline as startFetchingOfflineAction,
  type AppAction,
  type QueueAction,
} from '../../state/actions';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import { startFetchingOffline } from './offlinePrefetch';
import { appointment } from './testing/itinerary';
import { settle } from '../../testing/settle';

const A = ActionTypes.Artists;
const now = Date.parse('2026-03-10T12:00:00.000Z');
const hour = 60 * 60 * 1000;
const at = (offset: number) => new Date(now + offset).toISOString();

/** The offline fetches the pass queued, in order. */
const queued = (harness: StoreHarness) =>
  harness
    .dispatchedOfType(ActionTypes.System.QUEUE_ACTION)
    .map((action) => (action as QueueAction).payload);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('offline prefetch', () => {
  // Both edges are exclusive: a single listed instant counts when it lies after now minus 24 hours
  // and before now plus 30 days. With now at noon UTC on 10 March, 9 March 12:00:00.000 is out and
  // 12:00:00.001 is in.
  test.each([
    { listed: 'exactly a day ago', instant: at(-24 * hour), prefetched: false },
    { listed: 'a millisecond after a day ago', instant: at(-24 * hour + 1), prefetched: true },
    { listed: 'a day that began 20 hours ago', instant: at(-20 * hour), prefetched: true },
    {
      listed: 'a millisecond before 30 days on',
      instant: at(30 * 24 * hour - 1),
      prefetched: true,
    },
    { listed: 'exactly 30 days on', instant: at(30 * 24 * hour), prefetched: false },
    { listed: 'only on a day 31 days ahead', instant: at(31 * 24 * hour), prefetched: false },
  ])(
    'an appointment listed $listed is prefetched: $prefetched',
    async ({ instant, prefetched }) => {
      const harness = await startSignedInHarness();
      await harness
        .run(startFetchingOffline, startFetchingOfflineAction([appointment(1, [instant])]))
        .toPromise();
      expect(queued(harness)).toHaveLength(prefetched ? 1 : 0);
    },
  );

  test('each kind goes to the low-priority queue as its offline fetch, in list order', async () => {
    const harness = await startSignedInHarness();
    const today = [at(hour)];
    const list = [
      appointment(1, today, 'show'),
      appointment(2, today, 'flight'),
      appointment(3, today, 'accommodation'),
      appointment(4, today, 'train'),
      { ...appointment(5, today), type: 99 },
      appointment(6, today, 'groundTransport'),
      appointment(7, today, 'external'),
    ];
    await harness.run(startFetchingOffline, startFetchingOfflineAction(list)).toPromise();
    const offlineFetch = (type: string, id: number) => ({
      action: { type, payload: { id, detailUrl: `${api}details/${id}` } },
      highPriority: false,
    });
    // Ids 3 and 5 are absent: accommodation has no entry in offlineFetchOfType, and code 99 leads
    // to no offline fetch either. Both are skipped with a continue, so 4, 6 and 7 still follow.
    expect(queued(harness)).toEqual([
      offlineFetch(A.SHOW_OFFLINE_FETCH, 1),
      offlineFetch(A.FLIGHT_OFFLINE_FETCH, 2),
      offlineFetch(A.TRAIN_OFFLINE_FETCH, 4),
      offlineFetch(A.GROUND_TRANSPORT_OFFLINE_FETCH, 6),
      offlineFetch(A.EXTERNAL_EVENT_OFFLINE_FETCH, 7),
    ]);
  });

  test('signing out during a pass stops it: no request for the appointments after it', async () => {
    const harness = await startSignedInHarness([
      { url: (url) => url.startsWith(`${api}details/`), answer: 'hang' },
    ]);
    // What sign-out does to the queue and the state: cancel what waits, then reset every slice.
    const signOut: AppAction[] = [cancelDownloading(), resetApp()];
    // Signs out synchronously, inside the dispatch that queues appointment 1, so the pass meets
    // the reset state at its check before appointment 2.
    const unsubscribe = harness.store.subscribe(() => {
      if (queued(harness).length !== 1) return;
      // Must come before the dispatches below: the queue count is still 1 while they run, so a
      // live listener would sign out again, recursively.
      unsubscribe();
      signOut.forEach((action) => harness.store.dispatch(action));
    });
    const list = [1, 2, 3].map((id) => appointment(id, [at(hour)]));
    await harness.run(startFetchingOffline, startFetchingOfflineAction(list)).toPromise();
    await settle();
    expect(queued(harness).map((item) => item.action)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ id: 1 }) }),
    ]);
    expect(harness.network.requests.map(({ url }) => url)).toEqual([`${api}details/1`]);
  });

  test('nobody signed in: nothing is queued', async () => {
    const harness = await startSignedInHarness();
    // The pass still gets an appointment inside the window, so only the sign-in check can keep the
    // queue empty.
    harness.store.dispatch(resetApp());
    await harness
      .run(startFetchingOffline, startFetchingOfflineAction([appointment(1, [at(hour)])]))
      .toPromise();
    expect(queued(harness)).toEqual([]);
  });
});
