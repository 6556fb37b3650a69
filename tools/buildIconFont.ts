/** Builds assets/fonts/orvanta.ttf from the icon drawings, each glyph at its fixed code point. */
import { createReadStream } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';

import { glyphMap, iconFontFamily, type GlyphName } from '../src/ui/glyphMap';
import { readDrawnCodePoints } from './fontGlyphs';
import { iconSourceFile } from './iconSources';

// The drawings' licence asks for its notice to travel with every copy; the font carries it.
const notice =
  'Icons from Bootstrap Icons, Copyright (c) 2019-2024 The Bootstrap Authors, MIT License. ' +
  'Logo mark: Orvanta.';

const output = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets', 'fonts');

/**
 * Collects the font stream's text and resolves with the whole SVG font once the stream ends. The
 * listeners are attached before the first glyph is written, so no chunk or font stream error is
 * missed.
 */
function buildSvgFont(): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: iconFontFamily,
      fontHeight: 1000,
      normalize: true,
      centerHorizontally: true,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphMap)) {
      // The font stream takes each glyph's name and character from a `metadata` property on the
      // stream of its drawing, so it is attached to the read stream itself.
      const icon: SVGIconStream = Object.assign(
        createReadStream(iconSourceFile(name as GlyphName)),
        {
          metadata: { name, unicode: [String.fromCodePoint(codePoint)] },
        },
      );
      fontStream.write(icon);
    }
    // Marks the last glyph; without it `end` would not fire and the promise would stay pending.
    fontStream.end();
  });
}

async function main(): Promise<void> {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the committed font identical across rebuilds.
  const font = svg2ttf(svgFont, {
    ts: 0,
    version: '1.0',
    description: 'Orvanta icons',
    copyright: notice,
  }).buffer;
  // Reads the finished bytes back, so the check covers what the font really holds. A glyph that is
  // mapped but has an empty outline counts as missing.
  const drawn = readDrawnCodePoints(font);
  const missing = Object.entries(glyphMap).filter(([, codePoint]) => !drawn.has(codePoint));
  if (missing.length > 0) {
    throw new Error(`Glyphs without a drawing: ${missing.map(([name]) => name).join(', ')}`);
  }
  // Written only after the check, so a failed one leaves the existing font file as it was.
  await writeFile(path.join(output, `${iconFontFamily}.ttf`), font);
  // The size counts code points, so two names sharing one would count once.
  console.log(`Wrote ${iconFontFamily}.ttf with ${drawn.size} glyphs`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
