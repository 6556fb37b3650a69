/*
 * Joins the three parts of the app under one navigator. Moves between them go through switchRouter
 * in place of the stack's own router.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthLoading } from '../../screens/auth/AuthLoading';
import { AuthStack } from './AuthStack';
import { MainTabs } from './MainTabs';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { switchRouter } from './switchRouter';

const Root = createNativeStackNavigator<RootSwitchParamList>();

const A = routes.Application;

/** The top of the tree: the start screen, the sign-in or the main app, one at a time. */
export function RootNavigator() {
  // The start screen is declared last yet opens first, because initialRouteName decides and not
  // the order of the children. Without animation, one part replaces another at once.
  return (
    <Root.Navigator
      initialRouteName={A.AuthorizationLoading}
      screenOptions={{ headerShown: false, animation: 'none' }}
      UNSTABLE_router={switchRouter}
    >
      <Root.Screen name={A.MainApplication} component={MainTabs} />
      <Root.Screen name={A.Authorization} component={AuthStack} />
      <Root.Screen name={A.AuthorizationLoading} component={AuthLoading} />
    </Root.Navigator>
  );
}
