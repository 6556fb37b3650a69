/** The icon font "orvanta": each glyph name and the code point it is drawn from. */
export const glyphMap = {
  bell: 0x7e,
  calendar: 0x3a,
  cancel: 0x4f,
  cancelled: 0x6d,
  checked: 0x55,
  circle: 0x71,
  cog: 0x70,
  confirmed: 0x6b,
  'ellipsis-v': 0xe000,
  externalevent: 0x62,
  facebook: 0x7d,
  flight: 0x63,
  google: 0xe005,
  groundtransport: 0x64,
  list: 0x4a,
  magnifier: 0x3c,
  option: 0x69,
  pencil: 0x53,
  plus: 0x4d,
  rightArrow: 0x37,
  save: 0x54,
  show: 0x66,
  'star-off': 0x40,
  star: 0x2a,
  orvanta: 0x6e,
  train: 0x67,
  trash: 0x33,
  refresh: 0x51,
  addressBook: 0x24,
  apple: 0x7c,
  // Beyond the fixed table: the forward chevron of rows that lead to another screen, and the
  // accommodation of itinerary rows.
  chevron: 0xe001,
  hotel: 0xe002,
  // Putting appointments in the user's calendar: as a file, and into the device's calendar.
  calendarExport: 0xe003,
  calendarAdd: 0xe004,
} as const;

export type GlyphName = keyof typeof glyphMap;

export const iconFontFamily = 'orvanta';

export function isGlyphName(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
