import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { translate } from '../../localisation';
import { headerLook } from './headerLook';
import type { StackRoute } from './stackRoutes';

const Stack = createNativeStackNavigator();

function titleOf(route: StackRoute): { title?: string } {
  if (!route.title) return {};
  return { title: 'key' in route.title ? translate(route.title.key) : route.title.text };
}

/** A stack of the main app with the shared header; titles are fixed in the language of its first draw. */
export function RouteStack({ screens }: { screens: readonly StackRoute[] }) {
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
}
