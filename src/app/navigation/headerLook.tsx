import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '../../ui/theme';

/**
 * The header every stack shares: red, white title and buttons, no border or shadow. White on the
 * red reaches the contrast that readable text needs (3:1) only as large text, hence the size.
 */
export const headerLook: NativeStackNavigationOptions = {
  headerTitleStyle: { fontWeight: '400', fontSize: 24 },
  headerTintColor: 'white',
  headerStyle: { backgroundColor: colors.colorPrimary },
  headerShadowVisible: false,
};
