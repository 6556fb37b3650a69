/*
 * Runs fetchRefreshable and refresh against a fake network and checks what each kind of answer
 * leaves in the store. The clock is pinned to noon because both the stamp on a stored record and
 * the decision that it is stale depend on the time. Most cases store a venue at an earlier time,
 * run the saga through the harness, and then compare the boolean it yields with the stored venue,
 * its error flag and the requests sent.
 */
import {
  internetConnectionChanged,
  receiveGuestlist,
  venueError,
  venueReceive,
} from '../../state/actions';
import { detailSchemas, guestlistAnswerSchema } from '../../state/schemas';
import { getGuestlistRecord, getVenue, shouldVenueRefresh } from '../../state/selectors';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { fetchRefreshable, refresh } from './fetchRefreshable';
import { RefreshRequest, type RecordKind } from './RefreshRequest';
import { pinTime } from '../../testing/clock';
import { startWorkflowHarness, type WorkflowHarness } from '../../testing/workflowHarness';

/**
 * The fake route and the details share this one address, so a request made from the details finds
 * the configured answer.
 */
const detailUrl = 'http://localhost:8080/api/v1/venues/5';
const details = { id: 5, detailUrl };
const now = Date.parse('2025-06-10T12:00:00.000Z');
/**
 * Counts back from the pinned time: minutesAgo(120) gives 2025-06-10T10:00:00.000Z.
 */
const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

const venues: RecordKind = {
  name: 'venues',
  schema: detailSchemas.venues,
  receiveAction: venueReceive,
  selectStored: getVenue,
};
// Every kind's receive creator fits the framework, whatever record type it declares.
const guestlists: RecordKind = {
  name: 'guestlists',
  schema: guestlistAnswerSchema,
  receiveAction: receiveGuestlist,
  selectStored: getGuestlistRecord,
};

/**
 * The receive action carries no time and its record is stamped with the clock at the moment of
 * storing, so the clock is moved back for the dispatch and then returned to now. For
 * minutesAgo(61) the record is stamped 10:59 and read at 12:00. It needs the fake clock to be
 * installed already, which the beforeEach of each describe does.
 */
async function storeVenue(harness: WorkflowHarness, name: string, lastRefresh: string) {
  jest.setSystemTime(Date.parse(lastRefresh));
  harness.dispatch(venueReceive({ ...details, data: { name } }));
  jest.setSystemTime(now);
}

/**
 * The token is stored without being awaited, which keeps this helper synchronous; the first test
 * confirms that it reaches the request as "Bearer token".
 */
function withSignedInHarness(answer: FakeAnswer) {
  const harness = startWorkflowHarness([{ url: detailUrl, answer }]);
  void harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'token');
  return harness;
}

describe('fetching one record', () => {
  beforeEach(() => pinTime(now));
  afterEach(() => jest.useRealTimers());

  it('stores the answer with its address and the time of storing', async () => {
    const harness = withSignedInHarness({ json: { name: 'Paradiso' } });
    const stored = await harness.run(fetchRefreshable, details, venues, venueError).toPromise();
    expect(stored).toBe(true);
    // The comparison covers the whole record: the address sent as detailUrl is kept as refreshUrl,
    // and lastRefresh is the pinned time.
    expect(harness.store.getState().artists.venues[5]).toEqual({
      item: { name: 'Paradiso' },
      refreshUrl: detailUrl,
      lastRefresh: '2025-06-10T12:00:00.000Z',
    });
    expect(harness.network.requests[0].headers.authorization).toBe('Bearer token');
  });

  // The error action is passed in all these cases, yet the flag must stay unset. A missing answer
  // or a failed status returns before that action is considered, and a wrong shape marks an error
  // only when nothing is stored under the id, while here "Old name" is.
  it.each<[string, FakeAnswer]>([
    ['an answer that is not JSON', { text: '<html>maintenance</html>' }],
    ['a list instead of a record', { json: [{ name: 'Paradiso' }] }],
    ['an empty answer', { status: 204 }],
    ['a network error', 'network-error'],
    ['a server error', { status: 500 }],
  ])('keeps the stored record after %s', async (_case, answer) => {
    const harness = withSignedInHarness(answer);
    await storeVenue(harness, 'Old name', minutesAgo(120));
    const before = harness.store.getState().artists.venues[5];
    const stored = await harness.run(fetchRefreshable, details, venues, venueError).toPromise();
    expect(stored).toBe(false);
    // Identity is compared, not just content: the record must be the very same object, so its
    // lastRefresh has not moved either and it stays due for a refresh.
    expect(harness.store.getState().artists.venues[5]).toBe(before);
    expect(harness.store.getState().artists.errorState.venues[5]).toBeFalsy();
  });

  // The guard on the address runs before the pooled request, so the answer configured here is
  // never asked for. The cast below lets details without an address through the type check.
  it.each([
    ['no address', { id: 5 }],
    ['an empty address', { id: 5, detailUrl: '' }],
  ])('asks nothing for details with %s', async (_case, incomplete) => {
    const harness = withSignedInHarness({ json: {} });
    const stored = await harness
      .run(fetchRefreshable, incomplete as typeof details, venues)
      .toPromise();
    expect(stored).toBe(false);
    expect(harness.network.requests).toEqual([]);
  });

  // The columns are the title, whether the device is online, the error action passed, and the flag
  // expected. The flag needs both a reachable server and an error action, and in none of the three
  // cases does a 404 remove the stored venue.
  it.each([
    ['online with an error action marks the error flag', true, venueError, true],
    ['online without an error action marks nothing', true, undefined, false],
    ['while the monitor reports offline marks nothing', false, venueError, false],
  ])('a 404 %s', async (_case, online, errorAction, marked) => {
    const harness = withSignedInHarness({ status: 404 });
    await storeVenue(harness, 'Old name', minutesAgo(120));
    // Offline is set on the platform and in the store alike, so the two sources agree when the
    // saga asks whether it is online.
    if (!online) {
      harness.platform.connectivity.set({ isConnected: false, type: 'none' });
      harness.dispatch(internetConnectionChanged(false));
    }
    const stored = await harness.run(fetchRefreshable, details, venues, errorAction).toPromise();
    expect(stored).toBe(false);
    // A flag that was never written is undefined and counts as not marked.
    expect(harness.store.getState().artists.errorState.venues[5] ?? false).toBe(marked);
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({ name: 'Old name' });
  });
});

describe('the kind a record is checked as', () => {
  beforeEach(() => pinTime(now));
  afterEach(() => jest.useRealTimers());

  // The details are the same ones the venue tests use; the kind alone decides which schema checks
  // the answer and which part of the state receives it. The null data of the answer must not
  // appear in the stored item.
  it('a guest-list answer passes its own schema and is stored as the guest list', async () => {
    const harness = withSignedInHarness({
      json: { data: null, permission: { hasFullAccess: true } },
    });
    await expect(harness.run(fetchRefreshable, details, guestlists).toPromise()).resolves.toBe(
      true,
    );
    expect(harness.store.getState().artists.guestlists[5]?.item).toEqual({
      permission: { hasFullAccess: true },
    });
  });

  // The answer is well-formed JSON, so it is the check against the venue schema that turns it
  // away. No error action is passed, so the refusal shows only in the result and in the absent
  // record.
  it('a venue answer of a guest list is not stored as a venue', async () => {
    const harness = withSignedInHarness({ json: { permission: {}, name: ['Paradiso'] } });
    await expect(harness.run(fetchRefreshable, details, venues).toPromise()).resolves.toBe(false);
    expect(harness.store.getState().artists.venues[5]).toBeUndefined();
  });
});

describe('refreshing a stale record', () => {
  beforeEach(() => pinTime(now));
  afterEach(() => jest.useRealTimers());

  // The limit is exclusive: a record stored at 11:00 and read at 12:00 is exactly 60 minutes old
  // and still fresh, while one stored at 10:59 is stale.
  it.each([
    [59, false],
    [60, false],
    [61, true],
  ])('a record stored %p minutes ago is fetched again (%p)', async (minutes, fetched) => {
    const harness = withSignedInHarness({ json: { name: 'New name' } });
    await storeVenue(harness, 'Old name', minutesAgo(minutes));
    const request = new RefreshRequest(5, detailUrl, shouldVenueRefresh, venues);
    await expect(harness.run(refresh, request).toPromise()).resolves.toBe(fetched);
    // The result alone cannot tell a fresh record from a failed fetch, as refresh yields false for
    // both; the request count shows that a fresh record was not asked for.
    expect(harness.network.requests).toHaveLength(fetched ? 1 : 0);
    expect(harness.store.getState().artists.venues[5]?.item).toEqual({
      name: fetched ? 'New name' : 'Old name',
    });
  });

  // Nothing is stored beforehand, so the selector has to report a missing record as stale for the
  // fetch to happen.
  it('fetches a record never stored', async () => {
    const harness = withSignedInHarness({ json: { name: 'New name' } });
    const request = new RefreshRequest(5, detailUrl, shouldVenueRefresh, venues);
    await expect(harness.run(refresh, request).toPromise()).resolves.toBe(true);
  });
});
