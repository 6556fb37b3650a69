/*
 * Checks that showing a contact opens one titled screen, fetches the contact from its address,
 * stores it under its id and ends with the loading flag down.
 */
import { contactShow } from '../../state/actions';
import { getIsLoading } from '../../state/selectors';
import { pinNow } from './testing/detailFixture';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

describe('contact workflow', () => {
  beforeEach(pinNow);
  afterEach(() => jest.useRealTimers());

  test('opening a contact titles its screen with the position and stores the contact', async () => {
    const contactUrl = `${api}contacts/41`;
    const harness = await startSignedInHarness([
      { url: contactUrl, answer: { json: { id: 41, fullName: 'Sam Reyes' } } },
    ]);
    harness.store.dispatch(
      contactShow({ id: 41, detailUrl: contactUrl, contactPosition: 'Tour manager' }),
    );
    await settle();
    // The whole list of navigations is compared, so a second navigation or a wrong position would
    // fail the test.
    expect(harness.navigator.actions.map((action) => action.payload)).toEqual([
      {
        name: 'Contact',
        params: { id: 41, detailUrl: contactUrl, contactPosition: 'Tour manager' },
      },
    ]);
    const state = harness.store.getState();
    expect(state.artists.contacts[41]?.item).toEqual({ id: 41, fullName: 'Sam Reyes' });
    // By now settle has let show reach the showFinished it puts last.
    expect(getIsLoading(state, 'contacts', 41)).toBe(false);
  });
});
