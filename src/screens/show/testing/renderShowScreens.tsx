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

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws one screen with its route parameters over the harness's store and platform; workflows and
 * pressed rows navigate through the harness's recording navigator.
 */
export function renderShowScreen(
  harness: StoreHarness,
  name: string,
  component: ComponentType,
  params: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={harness.store}>
      <PlatformContext.Provider value={harness.platform}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PlatformContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}
