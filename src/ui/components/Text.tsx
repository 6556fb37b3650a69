import type { ReactNode } from 'react';
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
} from 'react-native';

import { colors, fontSize } from '../theme';

export type TextProps = PlatformTextProps & { children?: ReactNode };

/** The app's text: selectable unless the caller turns it off, in the default colour and size. */
export function Text({ style, children, selectable = true, ...props }: TextProps) {
  return (
    <PlatformText selectable={selectable} style={[styles.text, style]} {...props}>
      {children}
    </PlatformText>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.textColor, fontSize },
});
