import { fireEvent, render, screen } from '@testing-library/react-native';

import { createMemoryPlatform } from '../../../platform/memory';
import { config } from '../../../server/config';
import { createFakeFetch, type FakeRoute } from '../../../testing/fakeFetch';
import App from '../../App';
import { createAppStore } from '../../store';

/** The server's answer to the sign-in's code exchange. */
export const tokenExchange: FakeRoute = {
  method: 'POST',
  url: `${config.host}oauth/token`,
  answer: {
    json: {
      access_token: 'access-1',
      token_type: 'bearer',
      refresh_token: 'refresh-1',
      expires_in: 300,
      'ov:userId': 7,
    },
  },
};

/** The whole app on the memory platform, drawn signed in (on the artists) or on the sign-in. */
export async function startApp({ signedIn }: { signedIn: boolean }) {
  const network = createFakeFetch([tokenExchange]);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  if (signedIn) await platform.secureStore.setCredentials('accessToken', 'accessToken', 'a');
  const { store, persistor } = createAppStore(platform);
  render(<App store={store} persistor={persistor} platform={platform} />);
  if (signedIn) await screen.findByRole('button', { name: 'Set Favorites' });
  else await screen.findByTestId('web-view');
  return { platform, store };
}

/** The accessible names of the selected tabs. */
export const selectedTab = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

export const pressTab = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
