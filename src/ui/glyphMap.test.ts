/*
 * Holds the glyph map against the font file itself, so that a name can neither point at a
 * character without a drawing nor share a drawing with another name. The font is read once, when
 * the module loads, and the tests look up its code points in `drawn`. The expected characters are
 * written out separately from the map, so a change to the map must be repeated here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readDrawnCodePoints } from '../../tools/fontGlyphs';
import { glyphMap, type GlyphName } from './glyphMap';

const font = readFileSync(path.join(__dirname, '..', '..', 'assets', 'fonts', 'orvanta.ttf'));
const drawn = readDrawnCodePoints(font);

// The characters as the glyph table stores them.
const table: [GlyphName, string][] = [
  ['bell', '~'],
  ['calendar', ':'],
  ['cancel', 'O'],
  ['cancelled', 'm'],
  ['checked', 'U'],
  ['circle', 'q'],
  ['cog', 'p'],
  ['confirmed', 'k'],
  ['ellipsis-v', '\ue000'],
  ['externalevent', 'b'],
  ['facebook', '}'],
  ['flight', 'c'],
  ['google', '\ue005'],
  ['groundtransport', 'd'],
  ['list', 'J'],
  ['magnifier', '<'],
  ['option', 'i'],
  ['pencil', 'S'],
  ['plus', 'M'],
  ['rightArrow', '7'],
  ['save', 'T'],
  ['show', 'f'],
  ['star-off', '@'],
  ['star', '*'],
  ['orvanta', 'n'],
  ['train', 'g'],
  ['trash', '3'],
  ['refresh', 'Q'],
  ['addressBook', '$'],
  ['apple', '|'],
];

describe('the icon font', () => {
  // Beyond the table: the chevron, the hotel and the two calendar glyphs, in the private use area.
  const ours = ['chevron', 'hotel', 'calendarExport', 'calendarAdd'] as const;

  test('the glyph map holds the glyphs of the table and our own', () => {
    // Both sides are sorted, so order is free, but a name added to or dropped from just one side
    // fails.
    expect(Object.keys(glyphMap).sort()).toEqual([...table.map(([name]) => name), ...ours].sort());
  });

  test.each(ours)('"%s" sits in the private use area and has a drawing', (name) => {
    // U+E000 to U+F8FF is the private use area, where Unicode assigns no characters that a glyph
    // could be confused with.
    expect(glyphMap[name]).toBeGreaterThanOrEqual(0xe000);
    expect(glyphMap[name]).toBeLessThanOrEqual(0xf8ff);
    expect(drawn.has(glyphMap[name])).toBe(true);
  });

  test.each(table)('"%s" sits at the code point of %j and has a drawing', (name, character) => {
    // For example 'bell' is stored as '~', whose code point is 126, or 0x7e in the map.
    expect(glyphMap[name]).toBe(character.codePointAt(0));
    expect(drawn.has(glyphMap[name])).toBe(true);
  });

  test('every glyph has a drawing of its own', () => {
    // Two names with one drawing would shrink the set below the number of names, even when their
    // code points differ.
    const glyphIds = Object.values(glyphMap).map((codePoint) => drawn.get(codePoint));
    expect(new Set(glyphIds).size).toBe(Object.keys(glyphMap).length);
  });
});
