/*
 * Draws pressable text that is announced as a button, white by default.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from './Text';

export type TextHeaderProps = {
  text: string;
  onTextPress: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/** A header button made of text. */
export function TextHeader({ text, onTextPress, textStyle }: TextHeaderProps) {
  // Text is selectable by default; that is turned off here because this one is meant to be
  // pressed.
  return (
    <Text
      accessibilityRole="button"
      accessibilityLabel={text}
      selectable={false}
      onPress={onTextPress}
      style={[styles.text, textStyle]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { paddingRight: 25, paddingTop: 5, color: 'white', fontSize: 16 },
});
