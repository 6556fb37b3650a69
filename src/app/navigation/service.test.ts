/*
 * Checks the navigation service against a recording navigator instead of a real one, by comparing
 * the actions it dispatches. The service holds its navigator in shared state, so a test sets one
 * with `setTopLevelNavigator` before it navigates, and the hook after each test takes it away. The
 * appointments tests also run a saga, which picks the list or the calendar from the view kept in
 * the platform's key-value store.
 */
import type { NavigationAction } from '@react-navigation/native';
import { runSaga } from 'redux-saga';
import { createMemoryPlatform } from '../../platform/memory';
import { setAppointmentView } from './appointmentView';
import {
  goBack,
  navigate,
  navigateToAppointments,
  routes,
  setTopLevelNavigator,
  type TopLevelNavigator,
} from './service';

/** A navigator that records what it was asked to do. */
function recordingNavigator(ready = true): TopLevelNavigator & { actions: NavigationAction[] } {
  // `actions` is the same array that `dispatch` pushes to, so a test can read it after the calls;
  // `void` discards the new length that `push` returns.
  const actions: NavigationAction[] = [];
  return { actions, isReady: () => ready, dispatch: (action) => void actions.push(action) };
}

async function openArtist(platform: ReturnType<typeof createMemoryPlatform>) {
  // The saga runs without a store: the platform reaches it through the saga context, and the
  // promise settles when it has finished, so the stored view can be read right after.
  await runSaga({ context: { platform } }, navigateToAppointments, 7, 'Artist 7').toPromise();
}

afterEach(() => setTopLevelNavigator(undefined));

describe('navigation service', () => {
  test('navigation before a navigator exists, or before it is ready, is dropped', () => {
    expect(() => navigate(routes.Application.AuthorizationLoading)).not.toThrow();
    const notReady = recordingNavigator(false);
    setTopLevelNavigator(notReady);
    navigate(routes.MainApplication.Artists);
    goBack();
    // Still empty after both calls: they are dropped, not queued for when the navigator becomes
    // ready.
    expect(notReady.actions).toEqual([]);
  });

  test('navigate goes to the route with its parameters, empty when none are given', () => {
    const navigator = recordingNavigator();
    setTopLevelNavigator(navigator);
    navigate(routes.MainApplication.Show, { id: 3, detailUrl: 'http://host/shows/3' });
    navigate(routes.MainApplication.Artists);
    expect(navigator.actions).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Show',
          params: { id: 3, detailUrl: 'http://host/shows/3' },
        }),
      }),
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'Artists', params: {} }),
      }),
    ]);
  });

  test('goBack steps back, from the given screen when a key is given', () => {
    const navigator = recordingNavigator();
    setTopLevelNavigator(navigator);
    goBack();
    goBack('Show-42');
    expect(navigator.actions).toEqual([
      { type: 'GO_BACK' },
      { type: 'GO_BACK', source: 'Show-42' },
    ]);
  });

  describe('navigateToAppointments', () => {
    test('on first use opens the list and stores "List"', async () => {
      const platform = createMemoryPlatform();
      const navigator = recordingNavigator();
      setTopLevelNavigator(navigator);
      await openArtist(platform);
      expect(navigator.actions[0]).toMatchObject({
        payload: { name: 'Appointments', params: { artistId: 7, title: 'Artist 7' } },
      });
      expect(await platform.keyValue.getItem('appointmentView')).toBe('List');
    });

    test('after switching to the calendar opens the calendar directly', async () => {
      const platform = createMemoryPlatform();
      const navigator = recordingNavigator();
      setTopLevelNavigator(navigator);
      // Written before the artist is opened, because the saga chooses the screen from the stored
      // view; with nothing stored it opens the list, as the test above shows.
      await setAppointmentView(platform.keyValue, 'Calendar');
      await openArtist(platform);
      expect(navigator.actions[0]).toMatchObject({
        payload: { name: 'Calendar', params: { artistId: 7, title: 'Artist 7' } },
      });
    });
  });
});
