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

import { PlatformContext } from '../../../app/PlatformContext';
import type { StoreHarness } from '../../../server/testing/storeHarness';
import { PlaceholderScreen } from '../../placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type GuestlistTestScreen = { name: string; component: ComponentType };

/** The guestlist routes, each drawn as the placeholder unless a test draws it itself. */
const guestlistRoutes = [
  'Guestlist',
  'Guest',
  'EditGuest',
  'EditGuestType',
  'EditGuestlist',
  'CreateGuestlistType',
];

/**
 * Opens `name` with its route parameters in a stack that also holds the other guestlist routes,
 * over the harness's store and platform. Screens navigate within this stack; workflows go to the
 * harness's recording navigator.
 */
export function renderGuestlistScreen(
  harness: StoreHarness,
  opened: GuestlistTestScreen,
  params: object,
  others: readonly GuestlistTestScreen[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const drawn = [opened, ...others];
  const screens = [
    ...drawn,
    ...guestlistRoutes
      .filter((name) => !drawn.some((screen) => screen.name === name))
      .map((name) => ({ name, component: PlaceholderScreen })),
  ];
  const view = render(
    <Provider store={harness.store}>
      <PlatformContext.Provider value={harness.platform}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={opened.name}>
              {screens.map(({ name, component }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === opened.name ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformContext.Provider>
    </Provider>,
  );
  /** The open route: its name and parameters. */
  const current = () => navigation.getCurrentRoute();
  return { ...view, navigation, current };
}
