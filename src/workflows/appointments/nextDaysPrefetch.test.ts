/*
 * Checks the prefetch that follows a stored first page: it fetches further pages until the list
 * reaches past the next 30 days, then the records of the shows inside them. Tests dispatch the
 * user's actions to the running sagas and wait either for the prefetch to finish or for pending
 * work to settle. The second group makes the user and the prefetch want the same page at once, and
 * checks that they share one request. Page size is set per test through the fake itinerary.
 */
import type { Appointment } from '../../state/entities';
import {
  enqueueLowPriority,
  fetchAppointments,
  fetchMoreAppointments,
  showOfflineFetch,
} from '../../state/actions';
import type { FakeAnswer, RecordedRequest } from '../../testing/fakeFetch';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';
import {
  appointment,
  appointmentRequests,
  artistUrlsOf,
  detailRequests,
  pagedItinerary,
  pageOf,
} from './testing/itinerary';
import { artistId, now, recordsAnswer, showIn, untilPrefetched } from './testing/nextDays';

/** Shows on these days from now, numbered from 1 in order. */
const showsOn = (days: number[]): Appointment[] =>
  days.map((days, index) => showIn(index + 1, days));
/**
 * Undefined stays undefined for an artist without a stored list, so a comparison with ids fails
 * instead of throwing.
 */
const idsOf = (list: Appointment[] | undefined) => list?.map((entry) => entry.appointmentId);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('the next 30 days, page by page', () => {
  // Pages hold three shows here. With shows on days 1, 10 and 35, page 1 already passes day 30, so
  // page 2 is not asked for although it exists. With the last show a minute before day 30, page 1
  // cannot prove the window is complete, and page 2 is needed.
  test.each<{
    window: string;
    /**
     * Offsets from now in days, ascending; fractions are allowed, and 1 / 1440 is one minute.
     */
    days: number[];
    /**
     * Page numbers the fake server fails. After a failed page the pass asks for no later one:
     * seven shows make three pages, but only 1 and 2 are requested.
     */
    failing?: number[];
    pages: number[];
    /**
     * Ids of the shows in the stored list, which include those past day 30 that came on the last
     * page fetched.
     */
    stored: number[];
    /**
     * False when a failed page leaves part of the window unknown, even if every record of the
     * stored shows is ready. Running out of pages counts as covered.
     */
    covered: boolean;
  }>([
    {
      window: 'ending inside page 1',
      days: [1, 10, 35, 40, 45],
      pages: [1],
      stored: [1, 2, 3],
      covered: true,
    },
    {
      window: 'ending inside page 3',
      days: [1, 4, 7, 10, 13, 16, 19, 25, 31, 35, 40, 45],
      pages: [1, 2, 3],
      stored: [1, 2, 3, 4, 5, 6, 7, 8, 9],
      covered: true,
    },
    {
      window: 'ending right after page 1, whose last show is a minute before it',
      days: [1, 10, 30 - 1 / 1440, 31],
      pages: [1, 2],
      stored: [1, 2, 3, 4],
      covered: true,
    },
    {
      window: 'without a further page',
      days: [1, 10],
      pages: [1],
      stored: [1, 2],
      covered: true,
    },
    {
      window: 'with a failed page 2',
      days: [1, 4, 7, 10, 13, 16, 19],
      failing: [2],
      pages: [1, 2],
      stored: [1, 2, 3],
      covered: false,
    },
  ])(
    'a window $window: pages $pages, then every record of its days',
    async ({ days, failing, pages, stored, covered }) => {
      const list = showsOn(days);
      const harness = await startSignedInHarness([
        { url: artistUrlsOf(artistId), answer: pagedItinerary(list, 3, failing) },
        recordsAnswer,
      ]);
      harness.store.dispatch(fetchAppointments({ artistId }));
      const readiness = await untilPrefetched(harness);

      expect(appointmentRequests(harness, artistId).map((request) => pageOf(request.url))).toEqual(
        pages,
      );
      const { artists } = harness.store.getState();
      expect(idsOf(artists.appointments[artistId]?.item)).toEqual(stored);
      // The records of the stored days inside the 30, each fetched once.
      const inside = stored.filter((id) => days[id - 1] < 30);
      // Ids start at 1, so id 9 reads days[8]. In the page 3 case that is day 31, which leaves ids
      // 1 to 8. Sorting removes the fetch order, which is not fixed here, while a repeated id
      // would still fail the comparison.
      expect(detailRequests(harness).sort((a, b) => a - b)).toEqual(inside);
      expect(readiness).toMatchObject({ ready: inside.length, total: inside.length, covered });
    },
  );

  test('accommodation is listed but has no record to fetch, and does not count', async () => {
    // The accommodation is dated now, inside the window, so its kind and not its date keeps it out
    // of the totals.
    const list = [showIn(1, 1), appointment(2, [new Date(now).toISOString()], 'accommodation')];
    const harness = await startSignedInHarness([
      { url: artistUrlsOf(artistId), answer: pagedItinerary(list, 3) },
      recordsAnswer,
    ]);
    harness.store.dispatch(fetchAppointments({ artistId }));
    expect(await untilPrefetched(harness)).toMatchObject({ ready: 1, total: 1 });
    expect(detailRequests(harness)).toEqual([1]);
  });

  test('a show waits for its venue: ready only once the venue is stored', async () => {
    const venueUrl = `${api}venues/20`;
    let answerVenue!: (answer: FakeAnswer) => void;
    // The show's record names a venue with its own address, and that answer is held back to
    // separate the two steps.
    const harness = await startSignedInHarness([
      { url: artistUrlsOf(artistId), answer: pagedItinerary([showIn(1, 1)], 3) },
      {
        url: `${api}details/1`,
        answer: { json: { id: 1, venue: { id: 20, webApiDetailUri: venueUrl } } },
      },
      { url: venueUrl, answer: () => new Promise<FakeAnswer>((give) => (answerVenue = give)) },
    ]);
    harness.store.dispatch(fetchAppointments({ artistId }));
    await settle(60);
    const state = () => harness.store.getState().artists;
    // The record is stored but the pass still runs, so a stored show alone does not count as
    // ready.
    expect(state().shows[1]).toBeDefined();
    expect(state().offlinePrefetchRunning[artistId]).toBe(true);

    answerVenue({ json: { id: 20 } });
    expect(await untilPrefetched(harness)).toMatchObject({ ready: 1, total: 1 });
    // The show's own offline fetch queued the venue; the pass joined it.
    expect(harness.network.requestsTo(venueUrl)).toHaveLength(1);
  });
});

describe("the user's further pages and the prefetch's", () => {
  /** Holds every answer to page 2 until the test gives it. */
  function heldPageTwo(list: Appointment[]) {
    const pages = pagedItinerary(list, 2);
    // A list rather than a single slot, so a second request for page 2 would be seen and not
    // overwrite the first.
    const held: (() => void)[] = [];
    return {
      held,
      answer: (request: RecordedRequest) =>
        pageOf(request.url) === 2
          ? new Promise<FakeAnswer>((give) => held.push(() => give(pages(request))))
          : pages(request),
    };
  }

  test('the end of the list reached while the prefetch fetches page 2: one request, one store', async () => {
    // Pages of two: days 1 and 2, then 3 and 4, then 40. Page 2 ends before day 30, so the
    // prefetch goes on to page 3.
    const list = showsOn([1, 2, 3, 4, 40]);
    const server = heldPageTwo(list);
    const harness = await startSignedInHarness([
      { url: artistUrlsOf(artistId), answer: server.answer },
      recordsAnswer,
    ]);
    harness.store.dispatch(fetchAppointments({ artistId }));
    await settle();
    // Page 2 must already be on its way from the prefetch; otherwise the user's ask would start
    // the fetch and no sharing would be tested.
    expect(server.held).toHaveLength(1);
    // A second later, so the user's own page address would differ from the prefetch's.
    jest.setSystemTime(now + 1000);
    harness.store.dispatch(fetchMoreAppointments({ artistId }));
    await settle();
    server.held.forEach((give) => give());
    await untilPrefetched(harness);

    expect(appointmentRequests(harness, artistId).map((request) => pageOf(request.url))).toEqual([
      1, 2, 3,
    ]);
    expect(idsOf(harness.store.getState().artists.appointments[artistId]?.item)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  test("the user's ask lets the prefetch's page, waiting its turn in the background, start at once", async () => {
    const list = showsOn([1, 2, 3, 40]);
    const busy = [101, 102, 103, 104];
    const harness = await startSignedInHarness([
      { url: artistUrlsOf(artistId), answer: pagedItinerary(list, 2) },
      // Four background fetches that never end hold every background place.
      { url: (url) => busy.some((id) => url === `${api}details/${id}`), answer: 'hang' },
      recordsAnswer,
    ]);
    // Queued before the list is fetched, so they take the background places ahead of page 2. Page
    // 1 is the user's own request and does not wait for one.
    busy.forEach((id) =>
      harness.store.dispatch(
        enqueueLowPriority(showOfflineFetch({ id, detailUrl: `${api}details/${id}` })),
      ),
    );
    harness.store.dispatch(fetchAppointments({ artistId }));
    await settle();
    // Page 2 waits behind the four.
    expect(appointmentRequests(harness, artistId).map((request) => pageOf(request.url))).toEqual([
      1,
    ]);

    jest.setSystemTime(now + 1000);
    // The ask finds the waiting fetch and promotes it by the address saved with it. An address
    // built now would be a second later and match nothing in the pool.
    harness.store.dispatch(fetchMoreAppointments({ artistId }));
    await settle();
    expect(appointmentRequests(harness, artistId).map((request) => pageOf(request.url))).toEqual([
      1, 2,
    ]);
    // The test settles instead of waiting for the prefetch to finish, because the four hanging
    // fetches never give their places back.
    expect(idsOf(harness.store.getState().artists.appointments[artistId]?.item)).toEqual([
      1, 2, 3, 4,
    ]);
  });
});
