import { Text, type ColorValue, type TextProps } from 'react-native';

import { glyphMap, iconFontFamily, isGlyphName, type GlyphName } from '../glyphMap';

export type IconProps = Omit<TextProps, 'children'> & {
  // Any text is accepted; a name the font lacks draws nothing.
  name?: GlyphName | (string & {});
  size?: number;
  color?: ColorValue;
};

/** A glyph of the app's icon font; a colour inside `style` wins over `color`. */
export function Icon({ name, size, color, style, ...props }: IconProps) {
  if (name === undefined || !isGlyphName(name)) return null;
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...props}
      style={[{ fontFamily: iconFontFamily, fontSize: size, color }, style]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
