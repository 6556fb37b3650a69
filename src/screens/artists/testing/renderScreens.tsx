import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlatformContext } from '../../../platform/PlatformContext';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import type { AppAction } from '../../../state/actions';
import { renderWithStore } from '../../../ui/testing/renderWithStore';

const Stack = createNativeStackNavigator();

export type TestScreen = { name: string; component: ComponentType; params?: object };

/**
 * Draws a stack of the given screens, opening on the first, over a store of the app's reducers
 * that records every action, with the memory platform's services.
 */
export function renderScreens(
  screens: readonly TestScreen[],
  setup: AppAction[] = [],
  platform: MemoryPlatform = createMemoryPlatform(),
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithStore(
    <PlatformContext.Provider value={platform}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={screens[0].name}>
          {screens.map(({ name, component, params }) => (
            <Stack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PlatformContext.Provider>,
    setup,
  );
  /** The names of the stack's routes, bottom first. */
  const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, platform, navigation, stackRoutes };
}
