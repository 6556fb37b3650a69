import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { translate, useInterfaceLanguage } from '../../localisation';
import { headerLook } from './headerLook';
import type { StackParamList, StackRoute } from './stackRoutes';

function titleOf<ParamList extends StackParamList>(
  route: StackRoute<ParamList>,
): { title?: string } {
  return route.title ? { title: translate(route.title) } : {};
}

/**
 * A stack of the main app with the shared header, opening on its first screen; the titles its
 * routes give follow the interface language.
 */
export function createRouteStack<ParamList extends StackParamList>(
  screens: readonly StackRoute<ParamList>[],
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function RouteStack() {
    // Redrawn, so translated again, whenever the language changes.
    useInterfaceLanguage();
    const titles = screens.map(titleOf);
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
