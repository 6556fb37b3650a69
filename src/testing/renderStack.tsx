import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppParamList } from '../navigation/paramLists';
import { PlatformContext } from '../platform/PlatformContext';
import { renderWithStore, type RenderStart } from './renderWithStore';
import { StandInScreen } from './StandInScreen';
import type { StoreHarness } from './storeHarness';

/** A stand-in route beside the screen `renderHarnessScreen` draws, to leave it and come back. */
export const elsewhere = 'Elsewhere';

/** The app's routes, and the stand-in route tests leave a screen for. */
type TestParamList = AppParamList & { [elsewhere]: undefined };
type TestRoute = keyof TestParamList;

/** A screen of the drawn stack: a route, what draws it and the parameters it opens with. */
export type StackScreen = {
  [Route in TestRoute]: { name: Route; component: ComponentType; params?: TestParamList[Route] };
}[TestRoute];

type Navigation = NavigationContainerRefWithCurrent<TestParamList>;

const Stack = createNativeStackNavigator<TestParamList>();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A phone-sized stack of the screens, opening on the first, held by `navigation`. */
function ScreenStack({
  screens,
  navigation,
}: {
  screens: readonly StackScreen[];
  navigation: Navigation;
}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={screens[0].name}>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** What a drawn stack tells: the open route, and the routes of the stack, bottom first. */
const stackReadings = (navigation: Navigation) => ({
  navigation,
  current: () => navigation.getCurrentRoute(),
  stackRoutes: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
});

/**
 * Draws a stack of screens over a store of the app's reducers that records every action
 * (`renderWithStore`); `navigation` moves within the stack.
 */
export function renderStackWithStore(screens: readonly StackScreen[], start: RenderStart = {}) {
  const navigation = createNavigationContainerRef<TestParamList>();
  const view = renderWithStore(<ScreenStack screens={screens} navigation={navigation} />, start);
  return { ...view, ...stackReadings(navigation) };
}

/**
 * Draws a stack of screens over the harness's store and platform: the app's workflows run, and
 * they navigate through the harness's recording navigator; `navigation` moves within the stack.
 */
export function renderHarnessStack(harness: StoreHarness, screens: readonly StackScreen[]) {
  const navigation = createNavigationContainerRef<TestParamList>();
  const view = render(
    <Provider store={harness.store}>
      <PlatformContext.Provider value={harness.platform}>
        <ScreenStack screens={screens} navigation={navigation} />
      </PlatformContext.Provider>
    </Provider>,
  );
  return { ...view, ...stackReadings(navigation) };
}

/** Draws one screen with its route parameters over the harness (`renderHarnessStack`). */
export function renderHarnessScreen(harness: StoreHarness, opened: StackScreen) {
  return renderHarnessStack(harness, [opened, { name: elsewhere, component: StandInScreen }]);
}
