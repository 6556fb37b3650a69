import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { colors } from '../theme';

export type TextFieldProps = TextInputProps & { ref?: Ref<TextInputInstance> };

/**
 * The app's text field. Its placeholder is drawn in the placeholder grey unless the caller gives
 * another colour: without one, a browser draws it in the colour of typed text.
 */
export function TextField({
  placeholderTextColor = colors.placeholderText,
  ...props
}: TextFieldProps) {
  return <TextInput placeholderTextColor={placeholderTextColor} {...props} />;
}
