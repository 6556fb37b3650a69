/*
 * Checks translated texts, the placeholders shown for keys without a text, and the cache in front
 * of the lookup. The translator keeps its language and cache in module state shared by these
 * tests, so English is installed anew before each one.
 */
import { I18n } from 'i18n-js';

import { installLanguage, translate } from './translator';

// Installing also empties the cache, which lets the call counts below start from nothing.
beforeEach(() => installLanguage('en'));
afterEach(() => jest.restoreAllMocks());

describe('plural forms of "Files.Counting"', () => {
  test.each([
    [0, '0 files'],
    [1, '1 file'],
    [7, '7 files'],
    [2, '2 files'],
  ])('a count of %d gives "%s"', (count, expected) => {
    expect(translate('Files.Counting', { count })).toBe(expected);
  });
});

describe('placeholders in both forms', () => {
  test.each([
    ['Artists.Selected', { numberOfArtists: 4 }, '4 selected'],
    ['Guestlist.Places_Left_Of_Total', { placesLeft: 3, totalPlaces: 10 }, '3 of 10 left'],
    ['Guestlist.Places_Left_Total', { placesLeft: 3, placesTotal: 10 }, '3 left | 10 total'],
    ['Guestlist.Places_Left', { count: 5 }, '5 left'],
  ] as const)('%s', (key, options, expected) => {
    expect(translate(key, options)).toBe(expected);
  });

  // The value is optional to the type checker, so the gap shows up only in the text, where the
  // library names the placeholder.
  test('a missing placeholder value stays visible', () => {
    expect(translate('Guestlist.Places_Left_Of_Total', { placesLeft: 3 })).toContain('totalPlaces');
  });
});

describe('keys that no catalogue can serve', () => {
  test('an unknown key shows a placeholder naming it', () => {
    // @ts-expect-error: a key that English lacks does not compile
    const text = translate('Show.No_Such_Entry');
    expect(text).toContain('Show.No_Such_Entry');
  });

  // Without a count the library hands back the whole set of forms, not a string, and the
  // translator replaces it with a text naming the key.
  test('a plural set asked for without a count shows a placeholder naming it', () => {
    // @ts-expect-error: a plural set needs a count
    const text = translate('Files.Counting');
    expect(text).toContain('Files.Counting');
  });
});

describe('the translation cache', () => {
  test('the same key and options are looked up once', () => {
    // The spy sits on the prototype because the translator's own instance is private to its
    // module; calls still reach the real method.
    const lookUp = jest.spyOn(I18n.prototype, 'translate');
    translate('Files.Counting', { count: 3 });
    translate('Files.Counting', { count: 3 });
    expect(lookUp).toHaveBeenCalledTimes(1);
    translate('Files.Counting', { count: 4 });
    translate('Show.Files');
    translate('Show.Files');
    // Three lookups in all: counts 3 and 4 have separate cache entries, and `Show.Files` adds one,
    // its repeat coming from the cache.
    expect(lookUp).toHaveBeenCalledTimes(3);
  });

  test('installing a language looks every key up again', () => {
    translate('Show.Files');
    // Spying starts after the first lookup, so the one call counted comes from after the
    // reinstall; a text left in the cache would give zero.
    const lookUp = jest.spyOn(I18n.prototype, 'translate');
    installLanguage('en');
    expect(translate('Show.Files')).toBe('Files');
    expect(lookUp).toHaveBeenCalledTimes(1);
  });
});
