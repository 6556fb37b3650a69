/**
 * Reads which code points a TrueType font maps to a drawn glyph: the Windows Unicode cmap
 * (format 4) joined with the glyph outlines' lengths from `loca`.
 */
export function readDrawnCodePoints(font: Uint8Array): Map<number, number> {
  // The array may be a window into a larger buffer, so its offset and length are passed on;
  // otherwise every position would count from the buffer's start. DataView reads big-endian by
  // default, as TrueType stores its numbers.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = readTableDirectory(view);
  const cmap = requireTable(tables, 'cmap');
  const glyphLengths = readGlyphLengths(view, tables);
  const drawn = new Map<number, number>();
  for (const [codePoint, glyphId] of readFormat4(view, cmap)) {
    // A glyph id beyond the outline list counts as empty, and so does a blank glyph such as a
    // space.
    if ((glyphLengths[glyphId] ?? 0) > 0) drawn.set(codePoint, glyphId);
  }
  return drawn;
}

function readTableDirectory(view: DataView): Map<string, number> {
  const count = view.getUint16(4);
  const tables = new Map<string, number>();
  for (let index = 0; index < count; index += 1) {
    // The directory has a 12-byte header and 16-byte records, so the third record starts at 12 + 2
    // × 16 = 44. The table's offset, counted from the start of the font, is 8 bytes into the
    // record.
    const record = 12 + index * 16;
    const tag = String.fromCharCode(
      view.getUint8(record),
      view.getUint8(record + 1),
      view.getUint8(record + 2),
      view.getUint8(record + 3),
    );
    tables.set(tag, view.getUint32(record + 8));
  }
  return tables;
}

function requireTable(tables: Map<string, number>, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`The font has no ${tag} table`);
  return offset;
}

function readGlyphLengths(view: DataView, tables: Map<string, number>): number[] {
  const longOffsets = view.getInt16(requireTable(tables, 'head') + 50) === 1;
  const glyphCount = view.getUint16(requireTable(tables, 'maxp') + 4);
  const loca = requireTable(tables, 'loca');
  // The short form stores half of each offset in 16 bits, hence the doubling.
  const offsetAt = (index: number) =>
    longOffsets ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
  const lengths: number[] = [];
  for (let glyph = 0; glyph < glyphCount; glyph += 1) {
    // `loca` has one entry more than there are glyphs, so `glyph + 1` is valid for the last one.
    // Two equal neighbours mean a glyph without an outline.
    lengths.push(offsetAt(glyph + 1) - offsetAt(glyph));
  }
  return lengths;
}

function readFormat4(view: DataView, cmap: number): Map<number, number> {
  const subtableCount = view.getUint16(cmap + 2);
  for (let index = 0; index < subtableCount; index += 1) {
    const record = cmap + 4 + index * 8;
    // This offset counts from the start of `cmap`, not of the font.
    const subtable = cmap + view.getUint32(record + 4);
    const isWindowsUnicode = view.getUint16(record) === 3 && view.getUint16(record + 2) === 1;
    if (isWindowsUnicode && view.getUint16(subtable) === 4) return readSegments(view, subtable);
  }
  throw new Error('The font has no Windows Unicode cmap of format 4');
}

function readSegments(view: DataView, subtable: number): Map<number, number> {
  // The field holds twice the segment count.
  const segmentCount = view.getUint16(subtable + 6) / 2;
  const endCodes = subtable + 14;
  // Two padding bytes separate the end codes from the start codes. With 3 segments the end codes
  // begin at 14, the start codes at 14 + 6 + 2 = 22, the deltas at 28 and the range offsets at 34.
  const startCodes = endCodes + segmentCount * 2 + 2;
  const deltas = startCodes + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;
  const mapping = new Map<number, number>();
  for (let segment = 0; segment < segmentCount; segment += 1) {
    const end = view.getUint16(endCodes + segment * 2);
    const start = view.getUint16(startCodes + segment * 2);
    const delta = view.getInt16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    // The closing segment of a format 4 table ends at 0xffff and maps no real character, so that
    // code is skipped.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      // Without a range offset the glyph is code plus delta, modulo 65536: 57345 + 8193 = 65538
      // gives glyph 2. Otherwise the offset counts from its own position in the table, which is
      // why `rangeOffsetAt` is part of the sum.
      const glyph =
        rangeOffset === 0
          ? (code + delta) & 0xffff
          : view.getUint16(rangeOffsetAt + rangeOffset + (code - start) * 2);
      // Glyph 0 stands for a missing character. It is tested before the delta is added, which
      // would otherwise turn it into a real id.
      if (glyph !== 0) mapping.set(code, rangeOffset === 0 ? glyph : (glyph + delta) & 0xffff);
    }
  }
  return mapping;
}
