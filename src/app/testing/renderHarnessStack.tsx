/*
 * Mounts real navigation around test screens, with the store and platform of a harness supplied
 * through their providers. The caller gets the testing library's queries and a navigation ref in
 * one object, so a test can both inspect the drawn screens and move between them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { StoreHarness } from '../../testing/storeHarness';
import { PlatformContext } from '../../platform/PlatformContext';

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children, and no device supplies one in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type HarnessScreen = { name: string; component: ComponentType; params?: object };

/**
 * Draws a stack of screens, opening on the first, over the harness's store and platform on a
 * phone-sized safe area; `navigation` moves within the stack, workflows keep navigating through
 * the harness's recording navigator.
 */
export function renderHarnessStack(harness: StoreHarness, screens: readonly HarnessScreen[]) {
  // `screens` must hold at least one entry, as the first one's name becomes the initial route;
  // names also serve as React keys and so have to differ.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={harness.store}>
      <PlatformContext.Provider value={harness.platform}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={screens[0].name}>
              {screens.map(({ name, component, params }) => (
                <Stack.Screen key={name} name={name} component={component} initialParams={params} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}
