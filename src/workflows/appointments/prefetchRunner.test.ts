/*
 * Checks how the prefetch runner retries and stops, through the whole store rather than by calling
 * its sagas. Dispatching fetchAppointments leads to a pass, untilPrefetched waits for that pass to
 * end, and stepping the fake clock then moves through the retry delays. Results are read from the
 * count of requests to one failing address, where the first pass is try 1, and from the artist's
 * readiness in the state. Sign-out is played as cancelDownloading followed by resetApp.
 */
import {
  cancelDownloading,
  fetchAppointments,
  internetConnectionChanged,
  receiveAppointments,
  resetApp,
} from '../../state/actions';
import { getArtistOfflineReadiness } from '../../state/selectors';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { goOffline } from '../../testing/goOffline';
import { settle } from '../../testing/settle';
import { api, signIn, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';
import { appointmentRequests, artistUrlsOf, page, pagedItinerary } from './testing/itinerary';
import { artistId, now, recordsAnswer, showIn, untilPrefetched } from './testing/nextDays';
import { retryDelays } from './prefetchRunner';

const second = 1000;
const flaky = `${api}details/2`;

/** Two shows of the coming days; the second one's record answers as given, in turn. */
async function startWithFlakyRecord(answers: FakeAnswer[]) {
  // Five per page puts both shows on page 1, so a pass is left incomplete by the flaky record
  // alone.
  const harness = await startSignedInHarness([
    { url: artistUrlsOf(artistId), answer: pagedItinerary([showIn(1, 1), showIn(2, 2)], 5) },
    { url: flaky, answer: answers },
    recordsAnswer,
  ]);
  harness.store.dispatch(fetchAppointments({ artistId }));
  await untilPrefetched(harness);
  return harness;
}

const triesOf = (harness: StoreHarness) => harness.network.requestsTo(flaky).length;
const readinessOf = (harness: StoreHarness) =>
  getArtistOfflineReadiness(harness.store.getState(), artistId);

/** Steps the clock by `milliseconds`, letting what falls due run. */
async function after(milliseconds: number) {
  await jest.advanceTimersByTimeAsync(milliseconds);
  await settle();
}

const failure: FakeAnswer = { status: 500, json: { message: 'broken' } };

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('trying again what a pass left out', () => {
  test('a record that failed is fetched again after the first delay, then counts as ready', async () => {
    const harness = await startWithFlakyRecord([failure, { json: { id: 2 } }]);
    expect(readinessOf(harness)).toMatchObject({ ready: 1, total: 2, running: false });
    const firstEnd = readinessOf(harness)?.finishedAt;

    await after(retryDelays[0] - second);
    expect(triesOf(harness)).toBe(1);
    await after(second);
    expect(triesOf(harness)).toBe(2);
    expect(readinessOf(harness)).toMatchObject({ ready: 2, total: 2, running: false });
    // A new finish time shows that a second pass ended, not just that the record arrived.
    expect(readinessOf(harness)?.finishedAt).not.toBe(firstEnd);
    // Complete: nothing more is tried.
    await after(retryDelays[retryDelays.length - 1] * 4);
    // A complete pass ends runPrefetch, so no timer is left to fire in the 1,920 seconds just
    // stepped.
    expect(triesOf(harness)).toBe(2);
  });

  test('the delays grow, and after the last one the timer tries no more', async () => {
    const harness = await startWithFlakyRecord([failure]);
    const tries: number[] = [];
    for (const wait of retryDelays) {
      await after(wait);
      tries.push(triesOf(harness));
    }
    // Try 1 was the first pass, so five delays give tries 2 to 6. After the fifth, retryDelays[5]
    // is undefined and untilNextTry races without a timer, which is why the next hour adds
    // nothing.
    expect(tries).toEqual([2, 3, 4, 5, 6]);
    expect(retryDelays).toEqual([30, 60, 120, 240, 480].map((seconds) => seconds * second));
    await after(60 * 60 * second);
    expect(triesOf(harness)).toBe(6);
  });

  test('a try is not due before its delay: the second one waits twice as long as the first', async () => {
    const harness = await startWithFlakyRecord([failure]);
    await after(retryDelays[0]);
    expect(triesOf(harness)).toBe(2);
    await after(retryDelays[1] - second);
    expect(triesOf(harness)).toBe(2);
    await after(second);
    expect(triesOf(harness)).toBe(3);
  });

  test('the return of the connection tries at once, and starts the delays afresh', async () => {
    const harness = await startWithFlakyRecord([failure]);
    // The timer has given up.
    for (const wait of retryDelays) await after(wait);
    expect(triesOf(harness)).toBe(6);

    goOffline(harness);
    await settle();
    harness.platform.connectivity.set({ isConnected: true, type: 'wifi' });
    harness.store.dispatch(internetConnectionChanged(true));
    await settle(60);
    expect(triesOf(harness)).toBe(7);
    // The eighth try proves the fresh start: the connection set the runner's count back to 0, so a
    // 30-second delay applies again. Had the count stayed at 5, no timer would run.
    await after(retryDelays[0]);
    expect(triesOf(harness)).toBe(8);
  });

  test('offline, the delays do not run out: the return of the connection tries', async () => {
    const harness = await startWithFlakyRecord(['network-error', { json: { id: 2 } }]);
    goOffline(harness);
    // Steps 300 seconds. A delay that runs out offline starts no pass; the runner goes on waiting
    // for the connection or a request, with no timer.
    await after(retryDelays[0] * 10);
    expect(triesOf(harness)).toBe(1);

    harness.platform.connectivity.set({ isConnected: true, type: 'wifi' });
    harness.store.dispatch(internetConnectionChanged(true));
    await settle(60);
    expect(triesOf(harness)).toBe(2);
    expect(readinessOf(harness)).toMatchObject({ ready: 2, total: 2 });
  });

  test('a page that failed is fetched again with the records after it', async () => {
    // The answer function keeps a reference to this array, so emptying it later makes page 2
    // succeed.
    const failing = [2];
    const harness = await startSignedInHarness([
      {
        url: artistUrlsOf(artistId),
        answer: pagedItinerary([showIn(1, 1), showIn(2, 2), showIn(3, 3)], 2, failing),
      },
      recordsAnswer,
    ]);
    harness.store.dispatch(fetchAppointments({ artistId }));
    // Show 3 is on the failed page 2 and so not yet listed: the total is 2, both records are
    // stored, and only covered tells that something was left out.
    expect(await untilPrefetched(harness)).toMatchObject({ ready: 2, total: 2, covered: false });

    failing.pop();
    await after(retryDelays[0]);
    expect(readinessOf(harness)).toMatchObject({ ready: 3, total: 3, covered: true });
    // Page 1 once and page 2 twice: the retry goes on from the stored pagination.
    expect(appointmentRequests(harness, artistId)).toHaveLength(3);
  });
});

describe('signing out', () => {
  test('drops the waiting retry: signed in again with the list stored, nothing is tried again', async () => {
    const harness = await startWithFlakyRecord([failure]);
    harness.store.dispatch(cancelDownloading());
    harness.store.dispatch(resetApp());
    expect(readinessOf(harness)).toBeUndefined();

    await signIn(harness);
    // Stores the list without fetching it. Show 2 has no stored record, so a runner that outlived
    // the reset would request it again on its timer or on the connection's return.
    harness.store.dispatch(receiveAppointments(page([showIn(2, 2)]), artistId));
    const tries = triesOf(harness);
    await after(retryDelays.reduce((sum, wait) => sum + wait, 0));
    goOffline(harness);
    harness.platform.connectivity.set({ isConnected: true, type: 'wifi' });
    harness.store.dispatch(internetConnectionChanged(true));
    await settle();
    expect(triesOf(harness)).toBe(tries);
  });

  test('stops a pass in the middle of its pages: no page after it, nothing stored after it', async () => {
    // Set only once page 2 is requested, so the settle before sign-out must let the pass get that
    // far. The function ignores its argument and gives the real page 2, hence the empty object
    // passed below.
    let answerPageTwo!: (answer: FakeAnswer) => void;
    const list = [showIn(1, 1), showIn(2, 2), showIn(3, 3), showIn(4, 4)];
    const pages = pagedItinerary(list, 1);
    const harness = await startSignedInHarness([
      {
        url: artistUrlsOf(artistId),
        answer: (request) =>
          new URL(request.url).searchParams.get('page') === '2'
            ? new Promise<FakeAnswer>((give) => (answerPageTwo = () => give(pages(request))))
            : pages(request),
      },
      recordsAnswer,
    ]);
    harness.store.dispatch(fetchAppointments({ artistId }));
    await settle();
    harness.store.dispatch(cancelDownloading());
    harness.store.dispatch(resetApp());
    answerPageTwo({});
    await after(retryDelays[0] * 2);

    expect(appointmentRequests(harness, artistId)).toHaveLength(2);
    // Records are requested only after the paging step returns, and the reset cancelled the pass
    // inside that step.
    expect(harness.network.requestsTo((url) => url.startsWith(`${api}details/`))).toEqual([]);
    expect(harness.store.getState().artists.appointments).toEqual({});
  });
});
