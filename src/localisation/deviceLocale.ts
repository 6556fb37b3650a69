import type { Locale } from 'expo-localization';

/** The parts of a device's preferred locale that the language and clock choices read. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'textDirection'>;

/** The language subtag, lower case: "nl" for "nl-BE". */
export function languageOf(locale: DeviceLocale): string {
  return (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase();
}
