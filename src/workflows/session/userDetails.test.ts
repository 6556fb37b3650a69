/*
 * Checks that the profile is stored only from a usable answer, and that the saga yields what it
 * stored. The fetch is exercised both as a queued action, through the running workflows, and as a
 * saga run directly, whose return value can be awaited. The alias keeps the action creator apart
 * from the saga of the same name.
 */
import { fetchUserDetails as queueUserDetailsFetch, receiveUserDetails } from '../../state/actions';
import type { FakeAnswer } from '../../testing/fakeFetch';
import { fetchUserDetails } from './userDetails';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const userUrl = `${api}users/user`;
const stored = { id: 7, username: 'crew', fullName: 'Old Name' };

describe('user details', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('the queued fetch stores the profile as received, and the step yields it', async () => {
    const profile = { id: 7, email: 'crew@orvanta.test', username: 'crew', connectedToApple: true };
    const harness = await startSignedInHarness([{ url: userUrl, answer: { json: profile } }]);
    harness.store.dispatch(queueUserDetailsFetch());
    await settle();
    expect(harness.store.getState().auth.userInfo).toEqual(profile);
    // This is a second fetch, answered by the same prepared reply; the dispatch above gives no
    // access to the saga's return value.
    await expect(harness.run(fetchUserDetails).toPromise()).resolves.toEqual(profile);
  });

  test.each([
    ['a refusal', { status: 403 } as FakeAnswer],
    ['no answer', 'network-error' as FakeAnswer],
    ['an answer without an id', { json: { username: 'crew' } } as FakeAnswer],
    ['an answer that is a list', { json: [{ id: 7 }] } as FakeAnswer],
    ['an answer that is no JSON', { text: '<html>' } as FakeAnswer],
  ])('after %s nothing is stored or removed, and the step yields nothing', async (_, answer) => {
    const harness = await startSignedInHarness([{ url: userUrl, answer }]);
    harness.store.dispatch(receiveUserDetails(stored));
    // The result comes first, then the settling gives any follow-up work time to run, so that a
    // late change to the stored profile would still be caught below.
    await expect(harness.run(fetchUserDetails).toPromise()).resolves.toBeUndefined();
    await settle();
    expect(harness.store.getState().auth.userInfo).toEqual(stored);
  });
});
