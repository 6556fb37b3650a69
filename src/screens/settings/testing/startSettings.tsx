/*
 * Opens the settings screen for tests on a signed-in store with a fake network. `startSettings`
 * registers the canned answers, fills the store, draws the screen and waits for the work this sets
 * off, then hands back the harness together with the view.
 */
import { act } from '@testing-library/react-native';

import type { FakeAnswer } from '../../../testing/fakeFetch';
import { receiveUserDetails, type AppAction } from '../../../state/actions';
import type { UserDetails } from '../../../state/entities';
import { UserSettings } from '../UserSettings';
import { settle } from '../../../testing/settle';
import { api, startSignedInHarness } from '../../../testing/storeHarness';
import { renderHarnessScreen } from '../../../testing/renderStack';

export const userUrl = `${api}users/user`;

export const user: UserDetails = {
  id: 7,
  email: 'crew@orvanta.test',
  username: 'crew',
  fullName: 'Robin Crew',
  avatarUrlWithDefault: 'http://localhost:8080/avatars/7.png',
  connectedToFacebook: false,
  connectedToGoogle: true,
  connectedToApple: false,
};

export interface SettingsStart {
  /** User details already stored before the screen opens. */
  stored?: UserDetails;
  /** The server's answers to the user-details request, in turn. */
  details?: FakeAnswer | FakeAnswer[];
  /**
   * Dispatched in array order, after `stored` and before the screen is drawn.
   */
  setup?: AppAction[];
}

/** The settings screen on the app's store, signed in, on a fake network. */
export async function startSettings({
  stored,
  details = { json: user },
  setup = [],
}: SettingsStart) {
  const harness = await startSignedInHarness([
    { url: userUrl, method: 'GET', answer: details },
    { url: /\/avatar$/, method: 'POST', answer: { json: {} } },
    { url: (url) => url.includes('users/user/sociallogin'), method: 'GET', answer: { json: user } },
  ]);
  // The store has to be filled before the render: the screen decides at its first draw, by whether
  // a user is present, if it asks for the details.
  if (stored) harness.store.dispatch(receiveUserDetails(stored));
  setup.forEach((action) => harness.store.dispatch(action));
  const view = renderHarnessScreen(harness, { name: 'Settings', component: UserSettings });
  // Lets a request sent on mount be answered inside `act`, so tests start from a page at rest.
  await act(() => settle());
  return { ...harness, view };
}

export const detailRequests = (harness: { network: { requestsTo: (url: string) => unknown[] } }) =>
  harness.network.requestsTo(userUrl);
