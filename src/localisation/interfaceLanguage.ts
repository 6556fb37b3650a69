import { defaultLanguage } from './catalogues';
import { type DeviceLocale, languageOf } from './deviceLocale';

export interface LanguageChoice {
  languageTag: string;
  isRTL: boolean;
}

/**
 * The first preferred device language that a supported tag serves: the tag equal to its full tag
 * wins, else the tag equal to its language; English, left-to-right, when none is served.
 */
export function chooseInterfaceLanguage(
  deviceLocales: readonly DeviceLocale[],
  supportedTags: readonly string[],
): LanguageChoice {
  const find = (tag: string) => supportedTags.find((supported) => supported.toLowerCase() === tag);
  for (const locale of deviceLocales) {
    const served = find(locale.languageTag.toLowerCase()) ?? find(languageOf(locale));
    if (served) return { languageTag: served, isRTL: locale.textDirection === 'rtl' };
  }
  return { languageTag: defaultLanguage, isRTL: false };
}
