/*
 * Renders the whole app over an in-memory platform and checks that tab labels and screen titles
 * follow the device's language, at the first draw and on a change while running. The mocked locale
 * service reads one shared variable, and changing the language swaps that variable and then calls
 * the subscribed listeners. The sign-in helper waits for a German label, so the device has to
 * speak German when a test starts and may change only afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../navigation/routes';
import { navigate, type NavigateArguments } from '../../navigation/service';
import { createMemoryPlatform } from '../../platform/memory';
import { createFakeFetch } from '../../testing/fakeFetch';
import App from '../App';
import { createAppStore } from '../store';

const deviceLanguage = (languageTag: string) => [
  { languageTag, languageCode: languageTag.slice(0, 2), textDirection: 'ltr' as const },
];

/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names begin with `mock`. The factory's functions read it when called, by which time it is set.
 */
let mockDeviceLocales = deviceLanguage('de-DE');
const mockListeners = new Set<() => void>();

// The device's locale service is outside the app; a test sets the device's language and, as the
// device does, tells whoever listens that it changed.
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  };
  return {
    getLocales: () => mockDeviceLocales,
    // The snapshot has to be the same array until the language changes; one built anew on each
    // call would make React render without end.
    useLocales: () => useSyncExternalStore(subscribe, () => mockDeviceLocales),
  };
});

function setDeviceLanguage(languageTag: string) {
  act(() => {
    // The new value goes in first, because a listener makes React compare snapshots at once and an
    // unchanged one draws nothing.
    mockDeviceLocales = deviceLanguage(languageTag);
    for (const listener of mockListeners) listener();
  });
}

async function startSignedIn() {
  const platform = createMemoryPlatform({ fetch: createFakeFetch([]).fetch });
  // The token is stored before the store and the app exist, so their start already finds it.
  await platform.secureStore.setCredentials('accessToken', 'accessToken', 'a');
  const { store, persistor } = createAppStore(platform);
  render(<App store={store} persistor={persistor} platform={platform} />);
  // The artists' header offers the favourites once the main app is up.
  await screen.findByRole('button', { name: 'Favoriten festlegen' });
}

/**
 * A tab carries `selected` as true or false, so testing for undefined keeps the inactive tabs and
 * drops buttons that have no such state.
 */
const tabNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected !== undefined)
    .map((button) => button.props.accessibilityLabel);

const hasTitle = (title: string) => screen.UNSAFE_queryAllByProps({ title }).length > 0;

const record = { id: 7, detailUrl: 'https://x.test/7' };

// The language outlives a test: the one before may have left it at nl-NL or en-GB.
beforeEach(() => setDeviceLanguage('de-DE'));

test('the tab labels are in the language of the device from the first draw, and follow it', async () => {
  await startSignedIn();
  expect(tabNames()).toEqual(['Künstler', 'Benachrichtigungen', 'Einstellungen']);

  setDeviceLanguage('nl-NL');
  expect(tabNames()).toEqual(['Artiesten', 'Meldingen', 'Instellingen']);
});

test.each<[NavigateArguments, string, string]>([
  [[routes.MainApplication.Show, record], 'Auftritt', 'Show'],
  [[routes.MainApplication.Flight, record], 'Flug', 'Flight'],
  [[routes.MainApplication.ExternalEvent, record], 'Externer Termin', 'External event'],
  [[routes.MainApplication.FavouriteArtists], 'Favoriten festlegen', 'Set Favorites'],
  [[routes.Show.Guestlist, record], 'Gästeliste', 'Guest list'],
])(
  'the title of %j is "%s", and "%s" once the device speaks English',
  async (opening, german, english) => {
    await startSignedIn();
    act(() => navigate(...opening));
    await waitFor(() => expect(hasTitle(german)).toBe(true));

    setDeviceLanguage('en-GB');
    // No waiting here: `act` has already applied the redraw, so a title that followed late would
    // fail.
    expect(hasTitle(english)).toBe(true);
    expect(hasTitle(german)).toBe(false);
  },
);
