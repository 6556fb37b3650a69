/*
 * Turns the one flag `isDisabled` into the label, title colour, background and pressability of a
 * Button, so the linked and unlinked looks cannot mix.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { defaultHorizontalPadding } from '../theme';
import { Button } from './Button';

export type SocialConnectButtonProps = {
  /**
   * Stands for "already linked": true selects `connectedLabel` and drops `unconnectedStyle`.
   */
  isDisabled: boolean;
  connectedLabel: string;
  unconnectedLabel: string;
  unconnectedStyle: StyleProp<ViewStyle>;
  icon: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A button that links a social account, grey and disabled once it is linked. */
export function SocialConnectButton({
  isDisabled,
  connectedLabel,
  unconnectedLabel,
  unconnectedStyle,
  icon,
  onPress,
  style,
}: SocialConnectButtonProps) {
  // While linked, no `buttonStyle` is passed and the background is left to Button. The caller's
  // `style` follows the container padding and can override it.
  return (
    <Button
      title={isDisabled ? connectedLabel : unconnectedLabel}
      titleStyle={[styles.title, isDisabled && styles.disabledTitle]}
      disabled={isDisabled}
      buttonStyle={isDisabled ? undefined : unconnectedStyle}
      style={[styles.container, style]}
      icon={icon}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: defaultHorizontalPadding, paddingRight: defaultHorizontalPadding },
  title: { marginLeft: 10 },
  disabledTitle: { color: 'black' },
});
