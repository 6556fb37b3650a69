/*
 * Sets up the sign-in as a native stack of its own, whose only screen is also its first. The
 * header is hidden for the whole navigator, so the screen draws to the top itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../../screens/auth/Login';
import type { AuthStackParamList } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in: one screen, no header. */
export function AuthStack() {
  return (
    <Stack.Navigator
      initialRouteName={routes.Application.Login}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={routes.Application.Login} component={Login} />
    </Stack.Navigator>
  );
}
