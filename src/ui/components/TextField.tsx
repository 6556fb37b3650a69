import { useState, type Ref } from 'react';
import {
  TextInput,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../theme';

export type TextFieldProps = TextInputProps & {
  ref?: Ref<TextInputInstance>;
  /** Drawn over `style` while the field has the focus (the app's fields underline themselves). */
  focusedStyle?: StyleProp<TextStyle>;
};

/**
 * The app's text field. Its placeholder is drawn in the placeholder grey unless the caller gives
 * another colour: without one, a browser draws it in the colour of typed text.
 */
export function TextField({
  placeholderTextColor = colors.placeholderText,
  style,
  focusedStyle,
  onFocus,
  onBlur,
  ...props
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      placeholderTextColor={placeholderTextColor}
      style={focused && focusedStyle ? [style, focusedStyle] : style}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      {...props}
    />
  );
}
