/*
 * Drives the whole app through its navigators: the root switch between sign-in and main app, then
 * the tabs and the stacks inside them. Each test starts the app anew with `startApp`, which
 * resolves once the artists or the sign-in page is drawn, and then moves through the navigation
 * service or by pressing tabs.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { SecureStore } from '../../platform/secureStore/types';
import { config } from '../../server/config';
import { routes } from '../../navigation/routes';
import { goBack, navigate, type NavigateArguments } from '../../navigation/service';
import { pressTab, selectedTab, startApp } from './testing/startApp';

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

    // The root drops the sign-in when it moves on, so going back finds nothing beneath and the
    // artists stay.
    act(() => goBack());
    expect(screen.getByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test.each<[string, (store: SecureStore) => Promise<void>]>([
    ['a signed-out user', (store) => store.resetCredentials('accessToken')],
    [
      'a user holding another host’s token',
      (store) => store.setCredentials('accessToken', 'https://old.test', 'a'),
    ],
  ])('the start screen sends %s from the main app to the sign-in', async (_case, change) => {
    const { platform } = await startApp({ signedIn: true });
    await change(platform.secureStore);
    // The change above touches only the secure store, so the main app stays shown until this opens
    // the start screen, which looks at the credentials again.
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
    // The notifications stack names its own show screen `Notifications.Show`, so the plain `Show`
    // belongs to the artists stack alone and has to bring that tab to the front.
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
    // `UNSAFE_getAllByProps` throws when nothing matches, which makes `waitFor` try again until
    // the title is drawn.
    await waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));
  });
});
