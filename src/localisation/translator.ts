import { I18n } from 'i18n-js';

import { catalogueFor, type Catalogue, defaultLanguage, englishCatalogue } from './catalogues';
import type { TranslateArguments, TranslateOptions, TranslationKey } from './translationKeys';

function createTranslations(tag: string): I18n {
  const catalogues: Record<string, Catalogue> = {};
  const chosen = catalogueFor(tag);
  if (chosen) catalogues[tag] = chosen;
  if (tag !== defaultLanguage) catalogues[defaultLanguage] = englishCatalogue;
  return new I18n(catalogues, {
    locale: tag,
    defaultLocale: defaultLanguage,
    enableFallback: true,
  });
}

let translations = createTranslations(defaultLanguage);
const cache = new Map<string, string>();

/** Loads the catalogue of a lower-case language tag (with English behind it) and forgets every cached text. */
export function installLanguage(tag: string): void {
  cache.clear();
  translations = createTranslations(tag);
}

/** The lower-case tag of the interface language. */
export function getInterfaceLanguage(): string {
  return translations.locale;
}

function missingText(key: string): string {
  return `[missing "${key}" translation]`;
}

function lookUp(key: string, options: TranslateOptions | undefined): string {
  const text: unknown = translations.translate(key, options);
  // A plural set asked for without a count comes back as a record, which no screen can show.
  return typeof text === 'string' ? text : missingText(key);
}

/** The text of a catalogue key in the interface language, with placeholders filled; never fails. */
export function translate<K extends TranslationKey>(
  key: K,
  ...args: TranslateArguments<K>
): string {
  const options: TranslateOptions | undefined = args[0];
  const cacheKey = options === undefined ? key : key + JSON.stringify(options);
  const cached = cache.get(cacheKey);
  if (cached !== undefined) return cached;
  const text = lookUp(key, options);
  cache.set(cacheKey, text);
  return text;
}
