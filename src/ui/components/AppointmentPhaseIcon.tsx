import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphName } from '../glyphMap';
import { colors } from '../theme';
import { Icon } from './Icon';

const phaseGlyphs: Partial<Record<number, { name: GlyphName; color: string }>> = {
  2: { name: 'option', color: colors.phaseIconOption },
  3: { name: 'confirmed', color: colors.phaseIconConfirmed },
  4: { name: 'cancelled', color: colors.phaseIconCancelled },
};

/**
 * The colour of a phase, the one every screen draws a status in (the itinerary, the settings'
 * filters, a show's details); none for a phase the app does not know.
 */
export const phaseColor = (phase: number | null | undefined): string | undefined =>
  phase === undefined || phase === null ? undefined : phaseGlyphs[phase]?.color;

export type AppointmentPhaseIconProps = {
  phase?: number;
  style?: StyleProp<TextStyle>;
};

/** The glyph of an appointment's phase, in the phase's colour unless the style sets one. */
export function AppointmentPhaseIcon({ phase, style }: AppointmentPhaseIconProps) {
  const glyph = phase === undefined ? undefined : phaseGlyphs[phase];
  if (!glyph) return null;
  return <Icon name={glyph.name} size={22} color={glyph.color} style={style} />;
}
