/*
 * Checks how an artist's appointment list is fetched, extended and kept when a fetch fails,
 * against a fake network and a fixed clock. Tests of the first page run its saga directly and
 * await its end; tests of the next page dispatch the action to the sagas already running in the
 * harness, then settle. Where a stored list matters, it is seeded first by dispatching a received
 * page. The assertions then compare the requests sent, the actions put and the resulting state.
 */
import type { FakeAnswer } from '../../testing/fakeFetch';
import {
  ActionTypes,
  fetchAppointments,
  fetchMoreAppointments,
  finishAppointmentsRequest,
  receiveAppointments,
  requestAppointments,
  requestOfflinePrefetch,
  selectArtist,
} from '../../state/actions';
import { fetchAppointmentsForListView } from './listView';
import { appointment, appointmentRequests, artistUrlsOf, page, queryOf } from './testing/itinerary';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';

const A = ActionTypes.Artists;
const artistId = 5;
const appointmentsUrl = artistUrlsOf(artistId);
const first = appointment(1, ['2026-03-10T00:00:00.000Z']);
const second = appointment(2, ['2026-03-11T00:00:00.000Z']);

// An hour and a half past midnight, so that a window start cut to midnight differs visibly from
// the current time.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-03-10T01:30:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('itinerary list', () => {
  test('at 01:30 UTC the first page starts two days back at midnight UTC and is stored', async () => {
    const harness = await startSignedInHarness([
      { url: appointmentsUrl, answer: { json: page([first], 1, 2) } },
    ]);
    harness.store.dispatch(requestAppointments());
    // The saga catches its own failures and reports them as an action, so this promise resolves in
    // the failing tests too.
    await harness.run(fetchAppointmentsForListView, fetchAppointments({ artistId })).toPromise();

    // Order matters here: the prefetch is requested only after the page is stored, since it
    // continues from the stored pagination. The action dispatched by the test itself is not in
    // this list.
    expect(harness.dispatched).toEqual([
      receiveAppointments(page([first], 1, 2), artistId),
      finishAppointmentsRequest(),
      requestOfflinePrefetch(artistId),
    ]);
    const [request] = appointmentRequests(harness, artistId);
    expect(request.method).toBe('GET');
    // The start is cut to midnight two days back, but the end keeps the time of day ten years
    // ahead. Two addresses built at different moments therefore differ, even on the same day.
    expect(queryOf(request.url)).toEqual({
      timeMin: '2026-03-08T00:00:00.000Z',
      timeMax: '2036-03-10T01:30:00.000Z',
      page: '1',
    });
    const { artists } = harness.store.getState();
    expect(artists.appointments[artistId]).toEqual({
      item: [first],
      lastRefresh: '2026-03-10T01:30:00.000Z',
    });
    expect(artists.appointmentsPagination[artistId]).toEqual({ page: 1, pageCount: 2 });
    expect(artists.isLoadingAppointments).toBe(false);
  });

  test('the next page asks for the page after the stored one, afresh after midnight, and appends', async () => {
    const harness = await startSignedInHarness([
      { url: appointmentsUrl, answer: { json: page([second], 2, 2) } },
    ]);
    // Page 1 of 2 must be stored first: without stored pagination, or with the last page stored,
    // the next-page saga sends nothing.
    harness.store.dispatch(receiveAppointments(page([first], 1, 2), artistId));
    // One second past midnight is enough to move the window start from 8 to 9 March.
    jest.setSystemTime(Date.parse('2026-03-11T00:00:01.000Z'));
    harness.store.dispatch(fetchMoreAppointments({ artistId }));
    await settle();

    expect(queryOf(appointmentRequests(harness, artistId)[0].url)).toMatchObject({
      timeMin: '2026-03-09T00:00:00.000Z',
      page: '2',
    });
    expect(harness.store.getState().artists.appointments[artistId]?.item).toEqual([first, second]);
  });

  test('asking for the next page again while it is on its way sends one request and stores it once', async () => {
    // Set only once the request reaches the fake network, so the test has to settle before calling
    // it.
    let answer!: (answer: FakeAnswer) => void;
    const harness = await startSignedInHarness([
      { url: appointmentsUrl, answer: () => new Promise<FakeAnswer>((give) => (answer = give)) },
    ]);
    harness.store.dispatch(receiveAppointments(page([first], 1, 2), artistId));
    harness.store.dispatch(fetchMoreAppointments({ artistId }));
    await settle();
    // A second later: the address of a request made afresh would differ.
    jest.setSystemTime(Date.now() + 1000);
    // takeLatest cancels the saga that was waiting for the page. The fetch was spawned, so it
    // survives, and the second ask joins its task.
    harness.store.dispatch(fetchMoreAppointments({ artistId }));
    await settle();
    answer({ json: page([second], 2, 2) });
    await settle();

    // The signal check shows that cancelling the first waiter did not reach the shared request.
    const [request, ...others] = appointmentRequests(harness, artistId);
    expect(others).toEqual([]);
    expect(request.signal?.aborted).toBe(false);
    expect(harness.store.getState().artists.appointments[artistId]?.item).toEqual([first, second]);
  });

  // The rows break at different steps, from the call itself to the check of the body's shape, yet
  // each must end in the same catch.
  test.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, json: { message: 'broken' } }],
    ['no answer', 'network-error'],
    ['an answer that is not JSON', { text: '<html>maintenance</html>' }],
    ['an answer without a list', { json: { pagination: { page: 1, pageCount: 1 } } }],
    ['a list without pagination', { json: { data: [second] } }],
    [
      'an appointment without its days',
      { json: { data: [{ ...second, displayOn: null }], pagination: { page: 1, pageCount: 1 } } },
    ],
  ])('%s ends in the failure, keeps the stored list and prefetches nothing', async (_, answer) => {
    const harness = await startSignedInHarness([{ url: appointmentsUrl, answer }]);
    harness.store.dispatch(receiveAppointments(page([first]), artistId));
    harness.store.dispatch(requestAppointments());
    await harness.run(fetchAppointmentsForListView, fetchAppointments({ artistId })).toPromise();

    // Storing and the prefetch request both come after the page call inside the try block, so a
    // throw skips the two together.
    const types = harness.dispatched.map((action) => action.type);
    expect(types).toContain(A.APPOINTMENTS_ERROR);
    expect(types).not.toContain(A.APPOINTMENTS_RECEIVE);
    expect(types).not.toContain(A.OFFLINE_PREFETCH_REQUEST);
    const { artists } = harness.store.getState();
    expect(artists.appointments[artistId]?.item).toEqual([first]);
    // This path puts no finishAppointmentsRequest, unlike the offline one, so the error action
    // alone has to leave loading off.
    expect(artists.isLoadingAppointments).toBe(false);
  });

  test('offline by the monitor while the stored flag says online: warning, loading ends, nothing sent', async () => {
    const harness = await startSignedInHarness();
    // The last refresh is selected without an artist id, so the artist has to be the selected one
    // for the warning to find its list.
    harness.store.dispatch(selectArtist(artistId));
    harness.store.dispatch(receiveAppointments(page([first]), artistId));
    // Three hours after the list was stored at 01:30, which gives the age in the warning.
    jest.setSystemTime(Date.parse('2026-03-10T04:30:00.000Z'));
    harness.platform.connectivity.set({ isConnected: false, type: 'none' });
    harness.store.dispatch(requestAppointments());
    await harness.run(fetchAppointmentsForListView, fetchAppointments({ artistId })).toPromise();

    expect(harness.store.getState().system.hasInternetConnection).toBe(true);
    expect(harness.platform.toast.shown).toEqual([
      { text: 'No internet connection.\nLast refreshed: 3 hours ago', length: 'short' },
    ]);
    // The connection check ends loading before it throws; the error comes second, from the saga's
    // catch.
    expect(harness.dispatched.map((action) => action.type)).toEqual([
      A.APPOINTMENTS_REQUEST_FINISHED,
      A.APPOINTMENTS_ERROR,
    ]);
    expect(harness.network.requests).toEqual([]);
    expect(harness.store.getState().artists.appointments[artistId]?.item).toEqual([first]);
    expect(harness.store.getState().artists.isLoadingAppointments).toBe(false);
  });

  // The refusal takes the same path as above, but with no refresh time to report nothing is shown.
  test('offline without a stored list: no warning', async () => {
    const harness = await startSignedInHarness();
    harness.store.dispatch(selectArtist(artistId));
    harness.platform.connectivity.set({ isConnected: false, type: 'none' });
    await harness.run(fetchAppointmentsForListView, fetchAppointments({ artistId })).toPromise();
    expect(harness.platform.toast.shown).toEqual([]);
  });
});
