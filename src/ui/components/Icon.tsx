import { Platform, Text, type ColorValue, type TextProps } from 'react-native';

import { glyphMap, iconFontFamily, isGlyphName, type GlyphName } from '../glyphMap';

export type IconProps = Omit<TextProps, 'children'> & {
  // Any text is accepted; a name the font lacks draws nothing.
  name?: GlyphName | (string & {});
  size?: number;
  color?: ColorValue;
};

/**
 * A browser draws the glyph from an attribute (the rule is in public/index.html), so that the
 * letter the font draws it from is no text of the page: not copied, found, or counted in the
 * visible name of the button it sits in.
 */
const glyphContent = (glyph: string) =>
  Platform.OS === 'web' ? { dataSet: { glyph } } : { children: glyph };

/** A glyph of the app's icon font; a colour inside `style` wins over `color`. */
export function Icon({ name, size, color, style, ...props }: IconProps) {
  if (name === undefined || !isGlyphName(name)) return null;
  return (
    <Text
      selectable={false}
      // Hidden from screen readers on every platform (a browser heeds only aria-hidden).
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      {...glyphContent(String.fromCodePoint(glyphMap[name]))}
      style={[{ fontFamily: iconFontFamily, fontSize: size, color }, style]}
    />
  );
}
