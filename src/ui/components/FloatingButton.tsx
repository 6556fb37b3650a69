import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Icon } from './Icon';

export type FloatingButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** What pressing it does, for assistive technology. */
  label: string;
  iconName: string;
  color: string;
};

/** The round button that floats over a screen's bottom right corner. */
export function FloatingButton({ label, iconName, color, ...pressable }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
      ]}
      {...pressable}
    >
      <Icon name={iconName} size={22} color="white" />
    </Pressable>
  );
}

/** The button's size and its distance from the corner: what a list keeps free under its end. */
export const floatingButtonSize = 56;
export const floatingButtonMargin = 20;
/** The space a scrolling list keeps below its last row, so the button never covers it. */
export const floatingButtonClearance = floatingButtonSize + 2 * floatingButtonMargin;

const styles = StyleSheet.create({
  button: {
    width: floatingButtonSize,
    height: floatingButtonSize,
    borderRadius: floatingButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
});
