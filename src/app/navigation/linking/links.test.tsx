/*
 * Renders the whole app as a phone would start it from a link, with React Native's `Linking`
 * mocked and the server played by a fake fetch, and checks which screen comes up. `startApp` does
 * the preparation for the tests and returns `follow`, which plays a link arriving while the app
 * runs. The venue's street line on screen counts as the venue being open, and the "Set Favorites"
 * button as the artists being shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { goBack } from '../../../navigation/service';
import { createMemoryPlatform } from '../../../platform/memory';
import { venue, venueDetails, venueFilesUrl } from '../../../screens/venue/testing/venueFixture';
import { config } from '../../../server/config';
import { loggedIn } from '../../../state/actions';
import { createFakeFetch } from '../../../testing/fakeFetch';
import App from '../../App';
import { createAppStore } from '../../store';
import { tokenExchange } from '../testing/startApp';

type UrlListener = (event: { url: string }) => void;

/** The app on a phone, started by a link (or none), with the server answering a venue. */
async function startApp({ link, signedIn }: { link: string | null; signedIn: boolean }) {
  const network = createFakeFetch([
    { url: venueDetails.detailUrl, answer: { json: venue } },
    { url: venueFilesUrl, answer: { json: { data: [] } } },
    tokenExchange,
  ]);
  // Keeps what the app subscribes, so that `follow` can call it later; before the app has rendered
  // the list is empty and a followed link would reach nobody.
  const urlListeners: UrlListener[] = [];
  // React Navigation asks for the first link and subscribes to later ones once its container
  // mounts, so both mocks have to stand before `render`.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as UrlListener);
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  const platform = createMemoryPlatform({ fetch: network.fetch });
  const { store, persistor } = createAppStore(platform);
  // The token and the signed-in state are set before the first render, so the app starts past the
  // sign-in.
  if (signedIn) {
    await platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
    store.dispatch(loggedIn({ 'ov:userId': 7, expires_in: 3600 }));
  }
  render(<App store={store} persistor={persistor} platform={platform} />);
  const follow = (url: string) => act(() => urlListeners.forEach((listener) => listener({ url })));
  return { network, platform, follow };
}

const venueShown = () => screen.findByText('Weteringschans 6');

describe('links to the app', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a venue’s link opens the venue, fetched for it, with the artists beneath', async () => {
    const { network } = await startApp({ link: 'orvanta://venues/60', signedIn: true });
    expect(await venueShown()).toBeOnTheScreen();
    // The link carries only the id 60, so this request shows that the app found the detail address
    // itself, and that it asked just once.
    expect(network.requestsTo(venueDetails.detailUrl)).toHaveLength(1);
    act(() => goBack());
    expect(await screen.findByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
  });

  test('signed out, the sign-in comes first, then the venue asked for', async () => {
    const { platform } = await startApp({ link: 'orvanta://venues/60', signedIn: false });
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    const page = platform.webView.shown!;
    // Takes the value up to the next `+` or `&`, so `state=x1&scope=y` gives `x1`; the redirect
    // below hands it back, as an OAuth server does.
    const state = /state=([^+&]*)/.exec(page.url)![1];
    await act(async () => {
      page.onShouldStartLoad(`${config.redirectUri}?code=c0de&state=${state}`);
    });
    expect(await venueShown()).toBeOnTheScreen();
    act(() => goBack());
    expect(await screen.findByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
  });

  test.each([
    ['a link to no screen of the app', 'orvanta://tour/2026'],
    ['no link', null],
  ])('%s starts the app as usual', async (_case, link) => {
    await startApp({ link, signedIn: true });
    expect(await screen.findByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
  });

  test('a link followed while the app runs opens its screen', async () => {
    const { follow } = await startApp({ link: null, signedIn: true });
    // Waiting for the artists makes sure that the link meets a running app, not one still
    // starting.
    await screen.findByRole('button', { name: 'Set Favorites' });
    await follow('orvanta://venues/60');
    expect(await venueShown()).toBeOnTheScreen();
  });
});
