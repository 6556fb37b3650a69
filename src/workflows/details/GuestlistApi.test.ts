/*
 * Checks the reading side of the guestlist workflow: what opening does at different ages, and what
 * a failed refresh leaves behind. The server's answer grants full access while the record stored
 * in the age test does not, so the access selector tells which of the two is in the state. The
 * clock is pinned for each test to make the ages exact.
 */
import { guestlistRefresh, guestlistShow, receiveGuestlist } from '../../state/actions';
import { getHasFullGuestlistAccess, getIsLoading } from '../../state/selectors';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { pinNow, requestedUrls, storedMinutesAgo } from './testing/detailFixture';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const guestlistUrl = `${api}guestlist/10`;
const details = { id: 10, detailUrl: guestlistUrl };
const answer = { data: null, permission: { hasFullAccess: true } };

const start = (reply: FakeAnswer = { json: answer }) =>
  startSignedInHarness([{ url: guestlistUrl, answer: reply }]);

describe('guestlist reads', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a stale guestlist is read', 61, [guestlistUrl]],
    ['a fresh guestlist is not read', 59, []],
  ])('on opening, %s', async (_case, minutesAgo, urls) => {
    const harness = await start();
    storedMinutesAgo(minutesAgo, () =>
      harness.store.dispatch(
        receiveGuestlist({ ...details, data: { permission: { hasFullAccess: false } } }),
      ),
    );
    harness.store.dispatch(guestlistShow(details));
    await settle();
    expect(harness.navigator.routeNames()).toEqual(['Guestlist']);
    expect(requestedUrls(harness)).toEqual(urls);
    const state = harness.store.getState();
    // At 61 minutes one address was requested and the answer's true replaces the stored false; at
    // 59 the list is empty and false remains.
    expect(getHasFullGuestlistAccess(state, 10)).toBe(urls.length > 0);
    expect(getIsLoading(state, 'guestlists', 10)).toBe(false);
  });

  test('a refresh answered 404 ends loading and keeps the stored guestlist', async () => {
    const harness = await start({ status: 404 });
    harness.store.dispatch(
      receiveGuestlist({ ...details, data: { permission: answer.permission } }),
    );
    const before = harness.store.getState().artists.guestlists[10];
    harness.store.dispatch(guestlistRefresh(details));
    await settle();
    const { artists } = harness.store.getState();
    // toBe compares identity, so the failed refresh must leave the very same record in place, not
    // an equal copy.
    expect(artists.guestlists[10]).toBe(before);
    expect(artists.isLoadingGuestlist).toBe(false);
    expect(artists.loadingState.guestlists[10]?.isRefreshing).toBe(false);
  });
});
