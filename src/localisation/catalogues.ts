import en from './catalogues/en.json';

/** The English catalogue is the source of every key, placeholder and plural form. */
export type Catalogue = typeof en;

export const defaultLanguage = 'en';

export const englishCatalogue: Catalogue = en;

/** The interface languages in order of preference, each with the catalogue it selects. */
export const supportedLanguages: readonly { tag: string; catalogue: Catalogue }[] = [
  { tag: 'en', catalogue: en },
];

export function catalogueFor(tag: string): Catalogue | undefined {
  return supportedLanguages.find((language) => language.tag.toLowerCase() === tag)?.catalogue;
}
