import type { Dayjs } from 'dayjs';
import { getLocales } from 'expo-localization';

import { applyDeviceLocales } from './applyDeviceLocales';
import { formatClockTime, is24HourPattern } from './clock';
import { hasLocaleData, type LocaleData, localeDataOf } from './dayjsLocales';
import { chooseTimeLocale } from './timeLocale';
import { getInterfaceLanguage } from './translator';

export { translate, getInterfaceLanguage } from './translator';
export type { TranslateOptions, TranslationKey, PluralKey } from './translationKeys';
export type { LocaleData, LocalePatterns } from './dayjsLocales';
export { hotelTitle } from './hotelLabel';
export { useInterfaceLanguage } from './useInterfaceLanguage';

/** Chooses the interface language from the device's current preferences; safe to call again. */
export function setI18nConfig(): void {
  applyDeviceLocales(getLocales());
}

/** The lower-case tag of the device's clock locale, e.g. "en-gb". */
export function getCurrentLocale(): string {
  return chooseTimeLocale(getLocales(), hasLocaleData);
}

export function getCurrentLocaleData(): LocaleData {
  return localeDataOf(getCurrentLocale());
}

export function is24Hour(): boolean {
  return is24HourPattern(getCurrentLocaleData().formats.LT);
}

/** The clock time of a value already in the zone it is shown in. */
export function formatTime(time: Dayjs): string {
  return formatClockTime(time, getCurrentLocaleData().formats.LT, getInterfaceLanguage());
}
