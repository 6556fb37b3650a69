/*
 * Checks the choice of clock locale against the real registered locale data, so a case also
 * depends on which locales `dayjsLocales` loads.
 */
import { hasLocaleData } from './dayjsLocales';
import type { DeviceLocale } from './deviceLocale';
import { chooseTimeLocale } from './timeLocale';

const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split('-')[0],
    textDirection: 'ltr',
  }));

describe('the clock locale of the device', () => {
  // Unlike the interface language, the clock never moves on to a second preference: `fr-FR` before
  // `nl-NL` gives the fallback `en-gb`, not Dutch. `de-LU` drops to `de`, but `en-US` goes to
  // `en-gb` because plain `en` is passed over.
  test.each([
    ['no reported locale', device(), 'en-gb'],
    ['a region the data covers', device('nl-BE', 'en-US'), 'nl-be'],
    ['a region the data lacks, language covered', device('de-LU'), 'de'],
    ['Brazilian Portuguese', device('pt-BR'), 'pt-br'],
    ['English of a region the data lacks', device('en-US'), 'en-gb'],
    ['English of a region the data covers', device('en-AU'), 'en-au'],
    ['a language the data lacks', device('fr-FR', 'nl-NL'), 'en-gb'],
    ['only the first preference counts', device('es-MX', 'de-DE'), 'es-mx'],
  ])('%s', (_case, locales, expected) => {
    expect(chooseTimeLocale(locales, hasLocaleData)).toBe(expected);
  });
});
