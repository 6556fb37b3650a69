import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { translate } from '../../localisation';
import { headerLook } from './headerLook';
import type { StackParamList, StackRoute } from './stackRoutes';

function titleOf<ParamList extends StackParamList>(
  route: StackRoute<ParamList>,
): { title?: string } {
  if (!route.title) return {};
  return { title: 'key' in route.title ? translate(route.title.key) : route.title.text };
}

/**
 * A stack of the main app with the shared header, opening on its first screen; titles are fixed in
 * the language of its first draw.
 */
export function createRouteStack<ParamList extends StackParamList>(
  screens: readonly StackRoute<ParamList>[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function RouteStack() {
    const [titles] = useState(() => screens.map(titleOf));
    return (
      <Stack.Navigator initialRouteName={screens[0].name} screenOptions={headerLook}>
        {screens.map((screen, index) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={titles[index]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
