/*
 * Installs various device preferences and checks what follows from them: the chosen language, the
 * translated texts, the date format and the layout direction. Language and locale are shared by
 * the whole module, so each test installs what it needs and a common step puts English back
 * afterwards.
 */
import dayjs from 'dayjs';
import { I18nManager } from 'react-native';

import { applyDeviceLocales } from './applyDeviceLocales';
import './dayjsLocales';
import type { DeviceLocale } from './deviceLocale';
import { hotelTitle } from './hotelLabel';
import { getInterfaceLanguage, translate } from './translator';

/**
 * The language code is the part before the first hyphen, so 'pt-BR' gives 'pt'.
 */
const locale = (languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): DeviceLocale => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  textDirection,
});

// Undoes the installed language and the spies, so that neither leaks into the next test.
afterEach(() => {
  applyDeviceLocales([locale('en-GB')]);
  jest.restoreAllMocks();
});

describe('installing the language of the device preferences', () => {
  test.each([
    ['French then Dutch', [locale('fr-FR'), locale('nl-NL')], 'nl', 'Uitloggen'],
    ['French alone', [locale('fr-FR')], 'en', 'Log off'],
    ['Brazilian Portuguese', [locale('pt-BR')], 'pt-br', 'Sair'],
    ['Portuguese of Portugal', [locale('pt-PT')], 'pt', 'Terminar sessão'],
    ['German of Austria', [locale('de-AT')], 'de', 'Abmelden'],
    ['Spanish of Mexico', [locale('es-MX')], 'es', 'Cerrar sesión'],
  ])('%s', (_case, preferences, language, logOff) => {
    // French is not served, so the next preference, Dutch, wins, and French alone ends in English.
    // A regional tag falls back to its language, as de-AT does to 'de', but pt-BR has its own
    // texts and is not merged into 'pt'.
    applyDeviceLocales(preferences);
    expect(getInterfaceLanguage()).toBe(language);
    expect(translate('Settings.Log_Off')).toBe(logOff);
    expect(dayjs.locale()).toBe(language);
  });

  test('dates are written in the interface language', () => {
    applyDeviceLocales([locale('de-DE')]);
    // Formatted in UTC, so the expected day does not depend on the time zone of the machine.
    expect(dayjs.utc('2024-03-09T19:15:00.000Z').format('ddd, LL')).toBe('Sa., 9. März 2024');
  });

  test('the layout direction follows the device language that was served', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    applyDeviceLocales([locale('ar-EG', 'rtl')]);
    // Arabic is not served and the texts fall back to English, so the layout stays left to right
    // although the device reads the other way.
    expect(forceRTL).toHaveBeenLastCalledWith(false);
    applyDeviceLocales([locale('en-AE', 'rtl')]);
    // English is served here, so the direction reported with that preference is followed.
    expect(forceRTL).toHaveBeenLastCalledWith(true);
  });

  test('a cached text is looked up again in the new language', () => {
    applyDeviceLocales([locale('en-US')]);
    // This first lookup matters: it gives the translator a chance to keep the English text, which
    // the next language must not return.
    expect(translate('Train.Train')).toBe('Train');
    applyDeviceLocales([locale('pt-BR')]);
    expect(translate('Train.Train')).toBe('Trem');
  });
});

describe('plural forms and placeholders in every language', () => {
  test.each([
    ['en-GB', '0 files', '1 file', '7 files', '3 of 10 left'],
    ['de-DE', 'Keine Dateien', '1 Datei', '7 Dateien', '3 von 10 frei'],
    ['nl-NL', 'Geen bestanden', '1 bestand', '7 bestanden', '3 van 10 over'],
    ['es-ES', 'Ningún archivo', '1 archivo', '7 archivos', 'Quedan 3 de 10'],
    ['pt-PT', 'Nenhum anexo', '1 anexo', '7 anexos', 'Restam 3 de 10'],
    ['pt-BR', 'Nenhum anexo', '1 anexo', '7 anexos', 'Restam 3 de 10'],
  ])('%s', (tag, zero, one, seven, placesLeft) => {
    applyDeviceLocales([locale(tag)]);
    // Zero is tested apart from the plural because several languages word it differently: German
    // has "Keine Dateien" where English keeps "0 files".
    expect([0, 1, 7].map((count) => translate('Files.Counting', { count }))).toEqual([
      zero,
      one,
      seven,
    ]);
    expect(translate('Guestlist.Places_Left_Of_Total', { placesLeft: 3, totalPlaces: 10 })).toBe(
      placesLeft,
    );
  });
});

describe('the hotel title', () => {
  test.each([
    ['the label the server gave the hotel', 'Accommodation', 'Accommodation'],
    ['no stored label', undefined, 'Hotel'],
    ['an empty stored label', '', 'Hotel'],
  ])('%s', (_case, storedLabel, expected) => {
    expect(hotelTitle(storedLabel)).toBe(expected);
  });
});
