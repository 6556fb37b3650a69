import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../ui/theme';

/** The header every stack shares: red, white title and buttons, no border or shadow. */
export const headerLook: NativeStackNavigationOptions = {
  headerTitleStyle: { fontWeight: '400' },
  headerTintColor: 'white',
  headerStyle: { backgroundColor: colors.colorPrimary },
  headerShadowVisible: false,
};
