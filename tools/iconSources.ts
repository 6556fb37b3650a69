/*
 * Turns a glyph name into the absolute path of its SVG drawing, either in the installed
 * `bootstrap-icons` package or, for the logo mark, in the `icons` folder beside this module. The
 * table's type demands an entry for every other glyph name, so a new one without a drawing fails
 * type checking. Only the path is built; whether the file exists shows when a caller reads it.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import type { GlyphName } from '../src/ui/glyphMap';

/**
 * ES modules have no `require`; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url);
const bootstrapIcons = path.join(
  path.dirname(require.resolve('bootstrap-icons/package.json')),
  'icons',
);

/** Where each glyph's drawing comes from: Bootstrap Icons (MIT), and our own logo mark. */
const bootstrapIconFor: Record<Exclude<GlyphName, 'orvanta'>, string> = {
  bell: 'bell-fill',
  calendar: 'calendar3',
  cancel: 'x-circle',
  cancelled: 'x-circle-fill',
  checked: 'check-lg',
  circle: 'circle-fill',
  cog: 'gear-fill',
  confirmed: 'check-circle-fill',
  'ellipsis-v': 'three-dots-vertical',
  externalevent: 'ticket-perforated-fill',
  facebook: 'facebook',
  flight: 'airplane-fill',
  google: 'google',
  groundtransport: 'bus-front-fill',
  list: 'list-ul',
  magnifier: 'search',
  option: 'question-circle-fill',
  pencil: 'pencil-fill',
  plus: 'plus-lg',
  rightArrow: 'arrow-right',
  save: 'floppy-fill',
  show: 'music-note-beamed',
  'star-off': 'star',
  star: 'star-fill',
  train: 'train-front-fill',
  trash: 'trash-fill',
  refresh: 'arrow-clockwise',
  addressBook: 'person-rolodex',
  apple: 'apple',
  chevron: 'chevron-right',
  hotel: 'building-fill',
  calendarExport: 'box-arrow-up',
  calendarAdd: 'calendar-plus',
};

export function iconSourceFile(name: GlyphName): string {
  // Returning early also narrows `name`, so the lookup below accepts it as a key.
  if (name === 'orvanta') {
    return path.join(path.dirname(new URL(import.meta.url).pathname), 'icons', 'orvanta.svg');
  }
  return path.join(bootstrapIcons, `${bootstrapIconFor[name]}.svg`);
}
