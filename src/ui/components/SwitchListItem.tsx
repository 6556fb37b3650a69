/*
 * Lays out an icon, a title and a switch in one row. It holds no state: the switch shows `value`
 * and reports a change through `onValueChange`, and the caller must pass the new value back for
 * the change to last.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { defaultHorizontalPadding } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type SwitchListItemProps = {
  /**
   * Takes precedence over `leftIcon`, which is drawn only when this is undefined.
   */
  leftIconName?: string;
  leftIcon?: ReactNode;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row with a switch in the platform's colours. */
export function SwitchListItem({
  leftIconName,
  leftIcon,
  title,
  titleStyle,
  value,
  disabled,
  onValueChange,
  style,
}: SwitchListItemProps) {
  // The title is repeated as the switch's accessibility label, since the visible text is a
  // separate element that does not name the switch.
  return (
    <View style={[styles.row, style]}>
      {leftIconName !== undefined ? <Icon name={leftIconName} color="black" size={25} /> : leftIcon}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
  },
  title: { flex: 1, marginLeft: 15 },
});
