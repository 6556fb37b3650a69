import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createMemoryPlatform } from '../../platform/memory';
import { config } from '../../server/config';
import { createFakeFetch } from '../../testing/fakeFetch';
import App from '../App';
import { createAppStore } from '../store';
import { routes } from '../../navigation/routes';
import { goBack, navigate, type NavigateArguments } from '../../navigation/service';

async function startApp({ signedIn }: { signedIn: boolean }) {
  const network = createFakeFetch([
    {
      method: 'POST',
      url: `${config.host}oauth/token`,
      answer: { json: { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 300 } },
    },
  ]);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  if (signedIn) await platform.secureStore.setCredentials('accessToken', 'accessToken', 'a');
  const { store, persistor } = createAppStore(platform);
  render(<App store={store} persistor={persistor} platform={platform} />);
  if (signedIn) await screen.findByRole('button', { name: 'Set Favorites' });
  else await screen.findByTestId('web-view');
  return { platform, store };
}

const selectedTab = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

const pressTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the root switch', () => {
  test('a sign-in through the page lands on the tabs, with no way back to the sign-in', async () => {
    const { platform } = await startApp({ signedIn: false });
    const page = platform.webView.shown!;
    const state = /state=([^+&]*)/.exec(page.url)![1];
    await act(async () => {
      page.onShouldStartLoad(`${config.redirectUri}?code=c0de&state=${state}`);
    });
    expect(await screen.findByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
    expect(platform.secureStore.entries.get('accessToken')?.password).toBe('access-1');

    act(() => goBack());
    expect(screen.getByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('the start screen sends a signed-out user from the main app to the sign-in', async () => {
    const { platform } = await startApp({ signedIn: true });
    await platform.secureStore.resetCredentials('accessToken');
    await act(async () => navigate(routes.Application.AuthorizationLoading));
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('the tabs', () => {
  test('the back action returns to the tab visited before, not to the first tab', async () => {
    await startApp({ signedIn: true });
    pressTab('Notifications');
    pressTab('Settings');
    expect(selectedTab()).toEqual(['Settings']);
    act(() => goBack());
    expect(selectedTab()).toEqual(['Notifications']);
  });

  test('a route of another tab opens in the tab that holds it', async () => {
    await startApp({ signedIn: true });
    pressTab('Notifications');
    act(() => navigate(routes.MainApplication.Show, { id: 7, detailUrl: 'https://x.test/7' }));
    expect(selectedTab()).toEqual(['Artists']);
    expect(screen.UNSAFE_getAllByProps({ title: 'Show' }).length).toBeGreaterThan(0);
  });

  const record = { id: 7, detailUrl: 'https://x.test/7' };
  test.each<[NavigateArguments, string]>([
    [[routes.MainApplication.ExternalEvent, record], 'External event'],
    [[routes.Show.ShowCompany, record], 'Hotel'],
    [[routes.MainApplication.FavouriteArtists], 'Set Favorites'],
  ])('%j is titled "%s"', async (opening, title) => {
    await startApp({ signedIn: true });
    act(() => navigate(...opening));
    await waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
  });
});
