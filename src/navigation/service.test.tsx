/*
 * Checks the navigation service at two depths. With a recording navigator, the tests read the
 * actions the service dispatches: their names, their parameters and whether anything is dispatched
 * at all. With real tabs and stacks under a navigation container, they look at the screen that
 * ends up in front, which depends on the service telling the right navigator. The service holds
 * its navigator in a module variable, so each test installs its own and the variable is cleared in
 * between.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runSaga } from 'redux-saga';
import { createMemoryPlatform } from '../platform/memory';
import { createRecordingNavigator } from '../testing/recordingNavigator';
import { setAppointmentView } from './appointmentView';
import { goBack, navigate, navigateToAppointments, routes, setTopLevelNavigator } from './service';

/**
 * Runs the workflow without a store: the context given here is what its `getContext('platform')`
 * reads. The promise settles when the saga has finished, so the action is recorded and the view
 * stored before a test looks.
 */
async function openArtist(platform: ReturnType<typeof createMemoryPlatform>) {
  await runSaga({ context: { platform } }, navigateToAppointments, 7, 'Artist 7').toPromise();
}

// Without this, a navigator left by one test would receive the actions of the next.
afterEach(() => setTopLevelNavigator(undefined));

describe('navigation service', () => {
  test('navigation before a navigator exists, or before it is ready, is dropped', () => {
    // No navigator is set yet, so the service's optional call to `isReady` yields undefined and
    // nothing is dispatched.
    expect(() => navigate(routes.Application.AuthorizationLoading)).not.toThrow();
    const notReady = createRecordingNavigator({ ready: false });
    setTopLevelNavigator(notReady);
    navigate(routes.MainApplication.Artists);
    goBack();
    // Dropped actions are not queued: neither the navigation nor the step back leaves a trace.
    expect(notReady.actions).toEqual([]);
  });

  test('navigate goes to the route with its parameters, empty when none are given', () => {
    const navigator = createRecordingNavigator();
    setTopLevelNavigator(navigator);
    navigate(routes.MainApplication.Show, { id: 3, detailUrl: 'http://host/shows/3' });
    // The service replaces absent parameters with an empty object, hence `params: {}` in the
    // second expected action.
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
    const navigator = createRecordingNavigator();
    setTopLevelNavigator(navigator);
    goBack();
    // The key travels as the action's `source`, which makes that screen the starting point instead
    // of the one in front.
    goBack('Show-42');
    expect(navigator.actions).toEqual([
      { type: 'GO_BACK' },
      { type: 'GO_BACK', source: 'Show-42' },
    ]);
  });

  describe('navigateToAppointments', () => {
    test('on first use opens the list and stores "List"', async () => {
      const platform = createMemoryPlatform();
      const navigator = createRecordingNavigator();
      setTopLevelNavigator(navigator);
      await openArtist(platform);
      expect(navigator.actions[0]).toMatchObject({
        payload: { name: 'Appointments', params: { artistId: 7, title: 'Artist 7' } },
      });
      // The workflow writes nothing itself; the default is stored while `getAppointmentView` reads
      // the view.
      expect(await platform.keyValue.getItem('appointmentView')).toBe('List');
    });

    test('after switching to the calendar opens the calendar directly', async () => {
      const platform = createMemoryPlatform();
      const navigator = createRecordingNavigator();
      setTopLevelNavigator(navigator);
      // The choice has to be stored before the workflow starts, because it reads the view first
      // and then picks the route.
      await setAppointmentView(platform.keyValue, 'Calendar');
      await openArtist(platform);
      expect(navigator.actions[0]).toMatchObject({
        payload: { name: 'Calendar', params: { artistId: 7, title: 'Artist 7' } },
      });
    });
  });

  describe('in a tree of tabs', () => {
    // SafeAreaProvider draws its children once it knows the insets. No device measures them in a
    // test, so they are given up front.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    // A tree of its own: two tabs whose stacks open on lists the app does not have.
    type TabParamList = { Artists: undefined; Notifications: undefined };
    const Tabs = createBottomTabNavigator<TabParamList>();
    const ArtistsStack = createNativeStackNavigator<{ ArtistList: undefined; Show: undefined }>();
    const NotificationsStack = createNativeStackNavigator<{
      NotificationList: undefined;
      'Notifications.Show': undefined;
    }>();
    // Makes a component that shows its name. It is called once per screen, outside any render, so
    // that each component keeps its identity; a new function on every render would make React
    // remount the screen.
    const screen = (name: string) =>
      function Screen() {
        return <Text>{name}</Text>;
      };
    const ArtistList = screen('Artist list');
    const Show = screen('Show');
    const NotificationList = screen('Notification list');
    const NotificationShow = screen('Notification show');

    // This stack alone holds `Show`, so reaching it from the other tab requires an action aimed at
    // this navigator.
    function ArtistsTab() {
      return (
        <ArtistsStack.Navigator>
          <ArtistsStack.Screen name="ArtistList" component={ArtistList} />
          <ArtistsStack.Screen name={routes.MainApplication.Show} component={Show} />
        </ArtistsStack.Navigator>
      );
    }
    function NotificationsTab() {
      return (
        <NotificationsStack.Navigator>
          <NotificationsStack.Screen name="NotificationList" component={NotificationList} />
          <NotificationsStack.Screen
            name={routes.Notifications.Show}
            component={NotificationShow}
          />
        </NotificationsStack.Navigator>
      );
    }

    // Renders the tree and hands its container to the service. The real container offers
    // `getRootState`, so `navigate` looks up which mounted navigator holds a route, which the
    // tests below rely on.
    function renderTabs() {
      const container = createNavigationContainerRef<TabParamList>();
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={container}>
            <Tabs.Navigator>
              <Tabs.Screen name={routes.MainApplication.Artists} component={ArtistsTab} />
              <Tabs.Screen name={routes.Notifications.Notifications} component={NotificationsTab} />
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>,
      );
      setTopLevelNavigator(container);
      return container;
    }

    test('a route of another tab opens in the tab that holds it', () => {
      const container = renderTabs();
      // Dispatching changes React state, so `act` lets the tree settle before the current route is
      // read.
      act(() => navigate(routes.Notifications.Notifications));
      expect(container.getCurrentRoute()?.name).toBe('NotificationList');
      // From the notifications stack, neither that stack nor the tabs above it hold `Show`. The
      // search then goes down from the root, finds the route in the mounted artists stack and puts
      // that stack's key in the action as its target.
      act(() => navigate(routes.MainApplication.Show, { id: 3, detailUrl: 'http://host/shows/3' }));
      expect(container.getCurrentRoute()).toMatchObject({
        name: 'Show',
        params: { id: 3, detailUrl: 'http://host/shows/3' },
      });
    });

    test('a route of the open tab opens in that tab', () => {
      const container = renderTabs();
      act(() => navigate(routes.Notifications.Notifications));
      // The stack in front holds this route itself, so the action goes out without a target.
      act(() => navigate(routes.Notifications.Show, { id: 4, detailUrl: 'http://host/shows/4' }));
      expect(container.getCurrentRoute()).toMatchObject({ name: 'Notifications.Show' });
      // `Artists` is a tab name: the action rises from the stack to the tabs, and the artists
      // stack is still on its first screen.
      act(() => navigate(routes.MainApplication.Artists));
      expect(container.getCurrentRoute()?.name).toBe('ArtistList');
    });
  });
});
