/*
 * Drives the app into a render error through a map that throws on demand, and checks the apology,
 * the crash report and both ways onward. Each case in the failures table carries the server's
 * answers, the steps that make drawing fail and the text expected after trying again.
 * startSignedIn builds the app with those answers, the case's function breaks it, and the test
 * then presses a button or reads the reports. The device language is a shared variable that is set
 * back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { translate } from '../../localisation';
import { routes } from '../../navigation/routes';
import { goBack, navigate } from '../../navigation/service';
import type { MapViewProps } from '../../platform';
import { createMemoryMaps } from '../../platform/maps/memory';
import { createMemoryPlatform } from '../../platform/memory';
import { venue, venueDetails, venueFilesUrl } from '../../screens/venue/testing/venueFixture';
import { venueRefresh, venueShow, type AppAction } from '../../state/actions';
import { createFakeFetch } from '../../testing/fakeFetch';
import App from '../App';
import { createAppStore } from '../store';

const deviceLanguage = (languageTag: string) => [
  { languageTag, languageCode: languageTag.slice(0, 2), textDirection: 'ltr' as const },
];

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The functions read it at each call, so a test can change it
 * before starting the app.
 */
let mockDeviceLocales = deviceLanguage('en-GB');

// The device's locale service is outside the app; a test picks the device's language.
jest.mock('expo-localization', () => ({
  getLocales: () => mockDeviceLocales,
  useLocales: () => mockDeviceLocales,
}));

/**
 * With no coordinates the screen shows a text instead of the map, so even a broken map does no
 * harm yet.
 */
const venueWithoutMap = { ...venue, latLng: [] };

/** The device's map, which fails to draw while it is broken. */
function breakableMaps() {
  const maps = createMemoryMaps();
  // Kept outside React on purpose: flipping it redraws nothing, and the error comes only when the
  // map is next drawn.
  const state = { broken: false };
  const MemoryMap = maps.MapView;
  function BreakableMap(props: MapViewProps) {
    if (state.broken) throw new Error('The map could not be drawn');
    return <MemoryMap {...props} />;
  }
  const breakMap = (broken: boolean) => (state.broken = broken);
  return { maps: { ...maps, MapView: BreakableMap }, breakMap };
}

/** The whole app, signed in, on the artists; the server answers the venue in turn. */
async function startSignedIn(venueAnswers: object[]) {
  const { maps, breakMap } = breakableMaps();
  const network = createFakeFetch([
    { url: venueDetails.detailUrl, answer: venueAnswers.map((json) => ({ json })) },
    { url: venueFilesUrl, answer: { json: { data: [] } } },
  ]);
  const platform = createMemoryPlatform({ fetch: network.fetch, maps });
  // Must come before the store is created, so that the app finds the credentials at start and
  // opens on the artists instead of the sign-in.
  await platform.secureStore.setCredentials('accessToken', 'accessToken', 'a');
  const { store, persistor } = createAppStore(platform);
  render(<App store={store} persistor={persistor} platform={platform} />);
  // Whatever the language the app chose at start, the artists' header offers the favourites.
  await waitFor(() =>
    screen.getByRole('button', { name: translate('Favorite_Artists.Set_Favorite') }),
  );
  return { platform, store, breakMap };
}

type Started = Awaited<ReturnType<typeof startSignedIn>>;

const dispatch = (started: Started, action: AppAction) =>
  act(() => void started.store.dispatch(action));

/**
 * Two ways a screen fails: as it opens, or later, when a refresh brings what it cannot draw.
 * Each with what the server answers for the venue, and the text that trying again brings back.
 */
const failures: [string, object[], (started: Started) => Promise<void>, string][] = [
  [
    'a screen that fails as it opens',
    [venue],
    async (started) => {
      // Shown once, so that it opens again with its record at once, without a spinner.
      await dispatch(started, venueShow(venueDetails));
      await screen.findByText('Weteringschans 6');
      act(() => goBack());
      started.breakMap(true);
      // This draw throws, so the venue never becomes the last drawn state. Trying again therefore
      // leads back to the screen before it, not to the address.
      act(() => navigate(routes.Show.Venue, venueDetails));
    },
    'This list could not be loaded',
  ],
  [
    'a shown screen that fails when its record changes',
    [venueWithoutMap, venue],
    async (started) => {
      // Broken before the venue opens, yet the first answer has no coordinates and draws without
      // the map. The venue thus becomes the last drawn state.
      started.breakMap(true);
      await dispatch(started, venueShow(venueDetails));
      await screen.findByText('Cannot find address on the map');
      // The second answer brings coordinates, so the screen already showing now draws the map and
      // throws.
      await dispatch(started, venueRefresh(venueDetails));
    },
    'Weteringschans 6',
  ],
];

describe('a render error', () => {
  // React logs errors caught by a boundary to the console, which would clutter the output of these
  // expected failures.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    mockDeviceLocales = deviceLanguage('en-GB');
  });

  test.each(failures)(
    '%s: the apology in place of the app, and a crash report',
    async (_case, answers, fail) => {
      const started = await startSignedIn(answers);
      await fail(started);

      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Ooops, something unexpected happened. Sorry!',
      );
      expect(screen.queryByRole('tablist')).toBeNull();
      const reports = started.platform.crashReporter.exceptions;
      // One failure must give one report, even if React tries the drawing again before giving up.
      expect(reports).toHaveLength(1);
      const [report] = reports;
      expect(report.error).toEqual(new Error('The map could not be drawn'));
      expect(report.extra?.componentStack).toEqual(expect.stringContaining('BreakableMap'));
      expect(report.extra?.componentStack).toEqual(expect.stringContaining('VenueScreen'));
    },
  );

  test.each(failures)('%s: back to the artists', async (_case, answers, fail) => {
    const started = await startSignedIn(answers);
    await fail(started);
    fireEvent.press(await screen.findByRole('button', { name: 'Back to the artists' }));
    expect(await screen.findByRole('button', { name: 'Set Favorites' })).toBeOnTheScreen();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
  });

  test.each(failures)(
    '%s: trying again draws the app as it was last drawn',
    async (_case, answers, fail, drawnAgain) => {
      const started = await startSignedIn(answers);
      await fail(started);
      // Mended before the press, because the restart may draw the map at once.
      started.breakMap(false);
      fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(drawnAgain)).toBeOnTheScreen();
      expect(screen.queryByTestId('unexpected-error')).toBeNull();
    },
  );

  test('a screen that fails again after trying again shows the apology again', async () => {
    // The second case is needed here: its last drawn state is the venue itself, so with the map
    // still broken the restart fails again. The first case would return to a screen without a map.
    const [, answers, fail] = failures[1];
    const started = await startSignedIn(answers);
    await fail(started);
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('unexpected-error')).toBeOnTheScreen();
    // The boundary catches the failure of the restarted tree too, which adds a second report to
    // the first.
    expect(started.platform.crashReporter.exceptions).toHaveLength(2);
  });

  test('the apology speaks the interface language', async () => {
    // Set before the app starts, so that the language is already German when it is chosen.
    mockDeviceLocales = deviceLanguage('de-DE');
    const [, answers, fail] = failures[0];
    await fail(await startSignedIn(answers));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Hoppla, da ist etwas Unerwartetes passiert. Entschuldigung!',
    );
    expect(screen.getByRole('button', { name: 'Zurück zu den Künstlern' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeOnTheScreen();
  });
});
