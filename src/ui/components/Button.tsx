import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from './Text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  basic?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
};

/** The app's button: solid, or outlined with `basic`; grey while disabled. */
export function Button({
  title,
  onPress,
  disabled = false,
  basic = false,
  color,
  style,
  buttonStyle,
  titleStyle,
  disabledStyle,
  icon,
  ...props
}: ButtonProps) {
  const look = basic
    ? { borderWidth: 1, borderColor: color ?? 'black', backgroundColor: 'transparent' }
    : color !== undefined
      ? { backgroundColor: color }
      : styles.solid;
  const titleColor = basic ? { color: color ?? 'black' } : styles.solidTitle;
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        {...props}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, look, disabled && [styles.disabled, disabledStyle], buttonStyle]}
      >
        {icon}
        <Text selectable={false} style={[styles.title, titleColor, titleStyle]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 0,
    flexDirection: 'row',
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 11,
    paddingBottom: 11,
  },
  solid: { backgroundColor: '#2089dc' },
  // White on the theme's blue (3.2:1) and red (4.2:1) is readable only as large text: bold 19.
  solidTitle: { color: 'white', fontSize: 19, fontWeight: '700' },
  disabled: { backgroundColor: '#ddd' },
  title: { fontFamily: 'System', fontSize: 15 },
});
