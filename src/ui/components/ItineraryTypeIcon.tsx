/*
 * Turns a numeric item type into a glyph name through a fixed table and leaves the drawing to
 * `Icon`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '../glyphMap';
import { colors } from '../theme';
import { Icon } from './Icon';

const typeGlyphs: Partial<Record<number, GlyphName>> = {
  1: 'show',
  2: 'flight',
  3: 'externalevent',
  4: 'groundtransport',
  5: 'hotel',
  6: 'train',
};

export type ItineraryTypeIconProps = {
  type?: number;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** The glyph of an appointment's item type. */
export function ItineraryTypeIcon({ type, size = 25, style }: ItineraryTypeIconProps) {
  // A type outside the table, such as 7, gives undefined, for which `Icon` draws nothing.
  const name = type === undefined ? undefined : typeGlyphs[type];
  return <Icon name={name} size={size} color={colors.textColor} style={style} />;
}
