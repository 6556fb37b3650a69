/*
 * Checks how an ordered list of device locales becomes one supported tag and a text direction. The
 * supported tags are passed in, so no catalogue is installed and no device is asked.
 */
import type { DeviceLocale } from './deviceLocale';
import { chooseInterfaceLanguage } from './interfaceLanguage';

const supportedTags = ['de', 'en', 'pt', 'pt-BR', 'es', 'nl'];

const locale = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  textDirection,
});

describe('choosing the interface language from the device preferences', () => {
  // Within one preference the full tag is tried before the language: `pt-BR` matches itself, while
  // `pt-PT` finds no equal tag and falls to `pt`. An unserved preference is skipped along with its
  // direction, so `ar-EG` before `de-DE` gives left-to-right German.
  test.each([
    ['French then Dutch', [locale('fr-FR'), locale('nl-NL')], 'nl', false],
    ['French alone', [locale('fr-FR')], 'en', false],
    ['no preference at all', [], 'en', false],
    ['Brazilian Portuguese', [locale('pt-BR')], 'pt-BR', false],
    ['Portuguese of Portugal', [locale('pt-PT')], 'pt', false],
    ['German of Austria', [locale('de-AT')], 'de', false],
    ['any English', [locale('en-IN'), locale('de-DE')], 'en', false],
    ['a bare language tag', [locale('es')], 'es', false],
    ['a lower-case device tag', [locale('pt-br')], 'pt-BR', false],
    ['unserved right-to-left first', [locale('ar-EG', 'rtl'), locale('de-DE')], 'de', false],
    ['only unserved right-to-left', [locale('he-IL', 'rtl')], 'en', false],
    ['a served right-to-left locale keeps its flag', [locale('en-AE', 'rtl')], 'en', true],
  ])('%s', (_case, preferences, languageTag, isRTL) => {
    expect(chooseInterfaceLanguage(preferences, supportedTags)).toEqual({ languageTag, isRTL });
  });
});
