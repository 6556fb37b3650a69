/*
 * Dispatches app actions at a signed-in store and checks which requests its pool lets out, in what
 * order and how often. A fake server holds each record answer until the test releases it, so the
 * set of held addresses shows what is on the wire at that moment. Each test builds its server
 * first, starts a store around it, then alternates between dispatching, settling and answering.
 * Servers are also gathered in a shared list that the clean-up empties after each test.
 */
import {
  cancelDownloading,
  enqueueLowPriority,
  showDetailsShow,
  showOfflineFetch,
  signOutUser,
} from '../../state/actions';
import { getIsLoading, getShow, getVenue } from '../../state/selectors';
import type { FakeAnswer, FakeRoute } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness, type StoreHarness } from '../../testing/storeHarness';

const showUrl = (id: number) => `${api}shows/${id}`;
const details = (id: number) => ({ id, detailUrl: showUrl(id) });
const idOf = (url: string) => Number(url.split('/').pop());

const servers: { held(): string[]; answer(url: string): Promise<void> }[] = [];

/** A server whose record answers wait until the test lets them go, counting what is out. */
function slowServer(answers: Record<number, object> = {}) {
  // Map order is arrival order, which the assertions on held() rely on. Keys are addresses, so two
  // simultaneous requests for one address would show here as one entry; the tests count duplicates
  // with requestsFor instead.
  const waiting = new Map<string, (answer: FakeAnswer) => void>();
  const aborted: string[] = [];
  let peak = 0;
  const route: FakeRoute = {
    url: (url) => /\/(shows|venues)\/\d+$/.test(url),
    answer: (request) =>
      new Promise<FakeAnswer>((resolve) => {
        waiting.set(request.url, resolve);
        peak = Math.max(peak, waiting.size);
        // An abort takes the entry out without resolving its promise, so held() stops listing it
        // and the clean-up does not try to answer it.
        request.signal?.addEventListener('abort', () => {
          waiting.delete(request.url);
          aborted.push(request.url);
        });
      }),
  };
  const server = {
    route,
    aborted,
    get peak() {
      return peak;
    },
    /** The addresses whose answers are still held, in the order they were asked for. */
    held: () => [...waiting.keys()],
    async answer(url: string) {
      const resolve = waiting.get(url);
      if (!resolve) throw new Error(`No request waits for ${url}`);
      waiting.delete(url);
      resolve({ json: answers[idOf(url)] ?? { id: idOf(url) } });
      await settle();
    },
  };
  servers.push(server);
  return server;
}

// Answers left held keep their requests' time-outs running.
afterEach(async () => {
  for (const server of servers.splice(0)) {
    // The held list is read anew each round because an answer can bring out a queued request: with
    // 1 to 4 out and 5 queued, answering 1 puts 5 on the wire.
    while (server.held().length > 0) await server.answer(server.held()[0]);
  }
});

async function startWith(server: ReturnType<typeof slowServer>) {
  const harness = await startSignedInHarness([server.route]);
  const prefetch = async (...ids: number[]) => {
    ids.forEach((id) => harness.store.dispatch(enqueueLowPriority(showOfflineFetch(details(id)))));
    await settle();
  };
  const open = async (id: number) => {
    harness.store.dispatch(showDetailsShow(details(id)));
    await settle();
  };
  return { harness, prefetch, open };
}

const showRequests = (harness: StoreHarness) =>
  harness.network.requests.filter((request) => /\/shows\/\d+$/.test(request.url));
const requestsFor = (harness: StoreHarness, url: string) =>
  harness.network.requests.filter((request) => request.url === url).length;

describe('the request pool', () => {
  test('background requests go four at a time, first come first served', async () => {
    const server = slowServer();
    const { harness, prefetch } = await startWith(server);
    await prefetch(1, 2, 3, 4, 5, 6);
    expect(server.held()).toEqual([1, 2, 3, 4].map(showUrl));

    // Answering 2 frees one place and fill() gives it to 5, the head of the queue; 5 arrived last,
    // so it stands at the end of the list, after 1, 3 and 4.
    await server.answer(showUrl(2));
    expect(server.held()).toEqual([1, 3, 4, 5].map(showUrl));
    await server.answer(showUrl(1));
    expect(server.held()).toEqual([3, 4, 5, 6].map(showUrl));
    for (const id of [3, 4, 5, 6]) await server.answer(showUrl(id));

    expect(showRequests(harness).map((request) => idOf(request.url))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(server.peak).toBe(4);
    for (const id of [1, 2, 3, 4, 5, 6])
      expect(getShow(harness.store.getState(), id)).toBeDefined();
  });

  test('a record the user opens goes out at once, beside a full pool', async () => {
    const server = slowServer();
    const { harness, prefetch, open } = await startWith(server);
    await prefetch(1, 2, 3, 4, 5);
    await open(9);
    expect(server.held()).toEqual([1, 2, 3, 4, 9].map(showUrl));
    await server.answer(showUrl(9));
    expect(getShow(harness.store.getState(), 9)).toBeDefined();
    // The user's request held none of the four places: the queue still waits for one.
    expect(server.held()).toEqual([1, 2, 3, 4].map(showUrl));
  });

  test('a queued record the user opens is promoted, fetched once, and its children follow at once', async () => {
    const venue = { id: 20, webApiDetailUri: `${api}venues/20` };
    const server = slowServer({ 6: { id: 6, venue } });
    const { harness, prefetch, open } = await startWith(server);
    await prefetch(1, 2, 3, 4, 5, 6);
    // Promotion takes 6 from behind 5 in the queue and runs it unbounded, so 5 stays queued and
    // five requests are out against a limit of four.
    await open(6);
    expect(server.held()).toEqual([1, 2, 3, 4, 6].map(showUrl));

    await server.answer(showUrl(6));
    // The venue of the show on screen does not wait for the prefetch's places either.
    expect(server.held()).toEqual([...[1, 2, 3, 4].map(showUrl), venue.webApiDetailUri]);
    await server.answer(venue.webApiDetailUri);
    expect(getVenue(harness.store.getState(), 20)).toBeDefined();

    // 5 is still queued when the loop begins; answering 1 starts it, so it is held by the time its
    // turn comes.
    for (const id of [1, 2, 3, 4, 5]) await server.answer(showUrl(id));
    expect(requestsFor(harness, showUrl(6))).toBe(1);
    expect(requestsFor(harness, venue.webApiDetailUri)).toBe(1);
    expect(server.held()).toEqual([]);
  });

  test('a record the user opens while its background request is out joins it', async () => {
    const server = slowServer();
    const { harness, prefetch, open } = await startWith(server);
    await prefetch(1, 2);
    await open(2);
    expect(server.held()).toEqual([1, 2].map(showUrl));

    await server.answer(showUrl(2));
    expect(requestsFor(harness, showUrl(2))).toBe(1);
    expect(getShow(harness.store.getState(), 2)).toBeDefined();
    expect(getIsLoading(harness.store.getState(), 'shows', 2)).toBe(false);
  });

  test('a user leaving a record drops its request, unless the prefetch still wants it', async () => {
    const server = slowServer();
    const { harness, prefetch, open } = await startWith(server);
    await open(7);
    await open(8);
    expect(server.aborted).toEqual([showUrl(7)]);

    await prefetch(3);
    await open(3);
    // Opening 4 makes the user's caller for 3 leave, but the prefetch is still among its waiters,
    // so 3 stays out; 8, which had no other waiter, was aborted when 3 was opened.
    await open(4);
    expect(server.aborted).toEqual([showUrl(7), showUrl(8)]);
    await server.answer(showUrl(3));
    expect(getShow(harness.store.getState(), 3)).toBeDefined();
  });

  test.each([
    ['a cancellation', cancelDownloading()],
    ['a sign-out', signOutUser()],
  ])('%s aborts the background requests and drops the queued ones', async (_case, action) => {
    const server = slowServer();
    const { harness, prefetch } = await startWith(server);
    await prefetch(1, 2, 3, 4, 5, 6);
    harness.store.dispatch(action);
    await settle();
    // 5 and 6 were still queued, so they vanish without reaching the network and without an abort.
    expect(server.aborted).toEqual([1, 2, 3, 4].map(showUrl));
    expect(server.held()).toEqual([]);

    // The pool is free again for whoever comes next.
    await prefetch(1, 2, 3, 4, 5);
    expect(server.held()).toEqual([1, 2, 3, 4].map(showUrl));
    // Four requests aborted by the action plus four started afterwards make 8; the dropped 5 and 6
    // and the newly queued 5 are not among them.
    expect(showRequests(harness)).toHaveLength(8);
  });
});
