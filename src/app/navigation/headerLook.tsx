import {
  HeaderBackButton,
  type HeaderBackButtonProps,
  type HeaderOptions,
} from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { translate } from '../../localisation';
import { colors } from '../../ui/theme';

/**
 * The browser's back button, named in the interface language after the screen it returns to
 * (the navigator's own name is English). Phones keep the system's button, which the system names.
 */
function BackButton({ label, ...props }: HeaderBackButtonProps) {
  const name = label
    ? translate('General_Labels.Back_To', { title: label })
    : translate('General_Labels.Back');
  return <HeaderBackButton {...props} label={label} accessibilityLabel={name} />;
}

/**
 * The browser's header (which the stack hands these options on to) sizes its title for buttons 52
 * points wide; wider ones (a word, two icons) were drawn over a long title. The title gives way
 * instead, ending a gap before them.
 */
const titleClearOfButtons: Pick<
  HeaderOptions,
  'headerTitleContainerStyle' | 'headerRightContainerStyle'
> = {
  headerTitleContainerStyle: { flexShrink: 1, marginEnd: 12 },
  headerRightContainerStyle: { flexShrink: 0, flexBasis: 'auto' },
};

/**
 * The header every stack shares: red, white title and buttons, no border or shadow. White on the
 * red reaches the contrast that readable text needs (3:1) only as large text, hence the size.
 */
export const headerLook: NativeStackNavigationOptions = {
  headerTitleStyle: { fontWeight: '400', fontSize: 24 },
  headerTintColor: 'white',
  headerStyle: { backgroundColor: colors.colorPrimary },
  headerShadowVisible: false,
  // None on a stack's first screen, whose title then keeps its margin.
  ...(Platform.OS === 'web'
    ? {
        ...titleClearOfButtons,
        headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <BackButton {...props} /> : null),
      }
    : {}),
};
