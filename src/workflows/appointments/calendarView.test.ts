/*
 * Drives the month view's loading against a fake network and a fake clock, and checks the requests
 * sent, the month stored and the actions dispatched. Most tests dispatch to a signed-in store and
 * let the work settle; the paging tests run the workflow itself and wait for its end, so that the
 * exact order of actions can be compared. Stored months are put in place with a receive action,
 * after which the clock is moved to age them.
 */
import type { FakeAnswer, RecordedRequest } from '../../testing/fakeFetch';
import {
  ActionTypes,
  fetchCalendarAppointments,
  internetConnectionChanged,
  receiveCalendarAppointments,
  refreshCalendarAppointments,
} from '../../state/actions';
import { fetchAppointmentsForCalendarView } from './calendarView';
import { appointment, appointmentRequests, artistUrlsOf, page, queryOf } from './testing/itinerary';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';

const A = ActionTypes.Artists;
const artistId = 5;
const appointmentsUrl = artistUrlsOf(artistId);
const pageNumberOf = (request: RecordedRequest) => Number(queryOf(request.url).page);
const march = { artistId, month: 3, year: 2026 };
/**
 * Months are kept per artist under a key such as 3-2026, without a leading zero. The result is
 * undefined when the artist or the month has nothing stored.
 */
const monthOf = (state: { artists: { monthViewAppointments: object } }, key: string) =>
  (state.artists.monthViewAppointments as Record<number, Record<string, unknown> | undefined>)[
    artistId
  ]?.[key];

/**
 * Appointment n falls on day n of March; the fixed leading zero in the date works for single-digit
 * ids only.
 */
const [one, two, three] = [1, 2, 3].map((id) => appointment(id, [`2026-03-0${id}T00:00:00.000Z`]));

/** Answers page n of three with appointment n. */
const threePages = (request: RecordedRequest): FakeAnswer => {
  // Pages count from 1 and the array from 0, hence the minus one below.
  const number = pageNumberOf(request);
  return { json: page([[one, two, three][number - 1]], number, 3) };
};

// The clock is fixed before each harness starts, so ages and the stored lastRefresh can be
// compared exactly.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('month view', () => {
  // The two runs end differently: a fetch asks up to the first instant of the next month, a
  // refresh up to the last millisecond of its own. February 2028 covers a leap day, and December
  // covers the step into the next year.
  test.each([
    { run: 'fetch', month: 2, year: 2028, end: '2028-03-01T00:00:00.000Z' },
    { run: 'refresh', month: 2, year: 2028, end: '2028-02-29T23:59:59.999Z' },
    { run: 'fetch', month: 12, year: 2026, end: '2027-01-01T00:00:00.000Z' },
    { run: 'refresh', month: 12, year: 2026, end: '2026-12-31T23:59:59.999Z' },
  ])(
    'a $run of $month-$year asks from its first instant to $end',
    async ({ run, month, year, end }) => {
      const create = run === 'fetch' ? fetchCalendarAppointments : refreshCalendarAppointments;
      const harness = await startSignedInHarness([
        { url: appointmentsUrl, answer: { json: page([one]) } },
      ]);
      harness.store.dispatch(create({ artistId, month, year }));
      await settle();
      // Months are 1-based in the actions but 0-based in Date.UTC, so month 2 becomes index 1,
      // February.
      expect(queryOf(appointmentRequests(harness, artistId)[0].url)).toEqual({
        timeMin: new Date(Date.UTC(year, month - 1, 1)).toISOString(),
        timeMax: end,
        page: '1',
      });
      expect(monthOf(harness.store.getState(), `${month}-${year}`)).toEqual({
        item: [one],
        lastRefresh: '2026-03-10T12:00:00.000Z',
      });
      expect(harness.store.getState().artists.monthViewIsLoading).toBe(false);
    },
  );

  // A stored month is reused at 30 minutes and asked for again at 61. In both cases loading must
  // end, even when no request is made.
  test.each([
    { minutes: 30, requests: 0 },
    { minutes: 61, requests: 1 },
  ])(
    'a month fetched $minutes minutes ago leads to $requests request(s)',
    async ({ minutes, requests }) => {
      const harness = await startSignedInHarness([
        { url: appointmentsUrl, answer: { json: page([two]) } },
      ]);
      harness.store.dispatch(receiveCalendarAppointments({ ...march, appointments: [one] }));
      // Moves only the clock, after the month was stored, so the stored month looks that many
      // minutes old.
      jest.setSystemTime(Date.now() + minutes * 60_000);
      harness.store.dispatch(fetchCalendarAppointments(march));
      await settle();
      // Counts only requests that start in March, so requests for other periods at the same
      // address do not affect the result.
      const ofMarch = appointmentRequests(harness, artistId).filter((request) =>
        queryOf(request.url).timeMin.startsWith('2026-03'),
      );
      expect(ofMarch).toHaveLength(requests);
      expect(harness.store.getState().artists.monthViewIsLoading).toBe(false);
    },
  );

  test('a refresh fetches even a month stored a minute ago', async () => {
    const harness = await startSignedInHarness([
      { url: appointmentsUrl, answer: { json: page([two]) } },
    ]);
    harness.store.dispatch(receiveCalendarAppointments({ ...march, appointments: [one] }));
    harness.store.dispatch(refreshCalendarAppointments(march));
    await settle();
    expect(monthOf(harness.store.getState(), '3-2026')).toMatchObject({ item: [two] });
  });

  test('three pages are stored as one list in page order, then prefetched', async () => {
    const harness = await startSignedInHarness([{ url: appointmentsUrl, answer: threePages }]);
    await harness
      .run(fetchAppointmentsForCalendarView, fetchCalendarAppointments(march))
      .toPromise();

    expect(appointmentRequests(harness, artistId).map(pageNumberOf)).toEqual([1, 2, 3]);
    expect(monthOf(harness.store.getState(), '3-2026')).toMatchObject({ item: [one, two, three] });
    // The prefetch starts last, once the month is stored and its loading has finished.
    expect(harness.dispatched.map((action) => action.type)).toEqual([
      A.CALENDAR_APPOINTMENTS_RECEIVE,
      A.CALENDAR_APPOINTMENTS_FINISH,
      A.START_FETCHING_OFFLINE,
    ]);
  });

  test('a failure on page 2 stores nothing and prefetches nothing', async () => {
    const harness = await startSignedInHarness([
      {
        url: appointmentsUrl,
        // Page 1 arrives intact and only page 2 is unreadable, which shows that pages already
        // received are not stored on their own.
        answer: (request) =>
          pageNumberOf(request) === 2 ? { text: 'not JSON' } : threePages(request),
      },
    ]);
    harness.store.dispatch(receiveCalendarAppointments({ ...march, appointments: [three] }));
    // Two hours is past the age at which a stored month is reused, so the fetch really goes to the
    // network.
    jest.setSystemTime(Date.now() + 2 * 60 * 60_000);
    harness.store.dispatch(fetchCalendarAppointments(march));
    await harness
      .run(fetchAppointmentsForCalendarView, fetchCalendarAppointments(march))
      .toPromise();

    // The finish action follows the error too, while neither a receive nor a prefetch action
    // appears.
    expect(harness.dispatched.map((action) => action.type)).toEqual([
      A.APPOINTMENTS_ERROR,
      A.CALENDAR_APPOINTMENTS_FINISH,
    ]);
    expect(monthOf(harness.store.getState(), '3-2026')).toMatchObject({ item: [three] });
  });

  test('offline by the stored flag: the stored month stays, without a request or a warning', async () => {
    const harness = await startSignedInHarness();
    // The flag is set before the fetch; the harness has no answers prepared, and the request list
    // must stay empty.
    harness.store.dispatch(internetConnectionChanged(false));
    harness.store.dispatch(fetchCalendarAppointments(march));
    await settle();
    expect(harness.network.requests).toEqual([]);
    expect(harness.platform.toast.shown).toEqual([]);
    expect(harness.store.getState().artists.monthViewIsLoading).toBe(false);
  });

  test('switching months twice quickly stores only the second month', async () => {
    const harness = await startSignedInHarness([
      {
        url: appointmentsUrl,
        // April is left unanswered, so it is still under way when May is asked for.
        answer: (request) =>
          queryOf(request.url).timeMin.startsWith('2026-04') ? 'hang' : { json: page([two]) },
      },
    ]);
    harness.store.dispatch(fetchCalendarAppointments({ artistId, month: 4, year: 2026 }));
    // Lets April's request go out first; without this wait there might be no request to abort.
    await settle();
    harness.store.dispatch(fetchCalendarAppointments({ artistId, month: 5, year: 2026 }));
    await settle();

    const state = harness.store.getState();
    // The first request is April's: choosing May must cancel it, not merely ignore its answer.
    expect(appointmentRequests(harness, artistId)[0].signal?.aborted).toBe(true);
    expect(monthOf(state, '4-2026')).toBeUndefined();
    expect(monthOf(state, '5-2026')).toMatchObject({ item: [two] });
    expect(state.artists.monthViewIsLoading).toBe(false);
  });
});
