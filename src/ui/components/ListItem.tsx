/*
 * Draws one list row from optional parts, with the title block taking the width the others leave.
 * The content is built once, then wrapped in a plain view or, given a press handler, in a button.
 * The memoised form compares props shallowly, so it saves a redraw only while the nodes, styles
 * and handlers passed in keep their identity.
 */
import { memo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, defaultHorizontalPadding, getSwitchStyleProps } from '../theme';
import { Chevron } from './Chevron';
import { Icon } from './Icon';
import { Text } from './Text';

/**
 * Both fields are optional in `SwitchProps` but required here, because the switch's default look
 * is worked out from the two.
 */
export type ListItemSwitch = SwitchProps & { value: boolean; disabled: boolean };

export type ListItemProps = {
  /**
   * Wins over `leftIcon` when both are given; `leftAvatar` is drawn as well as either of them.
   */
  leftIconName?: string;
  leftIcon?: ReactNode;
  leftAvatar?: ReactNode;
  title?: string | ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string | ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  chevron?: boolean;
  switch?: ListItemSwitch;
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * Only a string takes the given style; a node passes through as it is and has to bring its own.
 */
function textOrNode(content: string | ReactNode, style: StyleProp<TextStyle>): ReactNode {
  return typeof content === 'string' ? <Text style={style}>{content}</Text> : content;
}

/** A list row: left icon or avatar, title and subtitle, then a switch, a right icon or a chevron. */
export function ListItem({
  leftIconName,
  leftIcon,
  leftAvatar,
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  rightIcon,
  containerStyle,
  style,
  chevron = false,
  switch: switchProps,
  onPress,
  accessibilityLabel,
}: ListItemProps) {
  // A title given as a node offers no text to read out, so such a row has no label unless the
  // caller passes one.
  const label = accessibilityLabel ?? (typeof title === 'string' ? title : undefined);
  const content = (
    <>
      {leftIconName !== undefined ? (
        <Icon name={leftIconName} size={25} color="black" style={styles.left} />
      ) : leftIcon !== undefined ? (
        <View style={styles.left}>{leftIcon}</View>
      ) : null}
      {leftAvatar !== undefined ? <View style={styles.left}>{leftAvatar}</View> : null}
      <View style={styles.body}>
        {title !== undefined ? textOrNode(title, [styles.title, titleStyle]) : null}
        {subtitle !== undefined ? textOrNode(subtitle, subtitleStyle) : null}
      </View>
      {rightIcon}
      {switchProps !== undefined ? (
        <Switch
          accessibilityLabel={label}
          {...getSwitchStyleProps(switchProps.value, switchProps.disabled)}
          {...switchProps}
        />
      ) : null}
      {chevron ? <Chevron size={25} color={colors.lightGray} /> : null}
    </>
  );
  // Later entries win: `containerStyle` over `style` over the defaults. With `{ paddingTop: 12 }`
  // the top becomes 12 and the bottom stays 6.
  const containerStyles = [styles.container, style, containerStyle];
  // Without a handler the row is a bare view, and the label then reaches only the switch, if there
  // is one.
  if (onPress === undefined) return <View style={containerStyles}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [containerStyles, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** A list row that redraws only when one of its inputs changed. */
export const SingleRenderListItem = memo(ListItem);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  left: { marginRight: 15 },
  body: { flex: 1 },
  title: { fontWeight: 'normal' },
});
