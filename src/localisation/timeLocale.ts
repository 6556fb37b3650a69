import { type DeviceLocale, languageOf } from './deviceLocale';

/** The clock locale of a device that reports nothing the formatting data covers. */
const fallbackTimeLocale = 'en-gb';

/**
 * The device's first locale as far as there is formatting data for it: its full tag, else its
 * language (English falls back to the British variant), else the fallback.
 */
export function chooseTimeLocale(
  deviceLocales: readonly DeviceLocale[],
  hasLocaleData: (tag: string) => boolean,
): string {
  const first = deviceLocales[0];
  if (!first) return fallbackTimeLocale;
  const fullTag = first.languageTag.toLowerCase();
  if (hasLocaleData(fullTag)) return fullTag;
  const language = languageOf(first);
  if (language !== 'en' && hasLocaleData(language)) return language;
  return fallbackTimeLocale;
}
