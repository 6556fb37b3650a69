// The app's own catalogues name the controls the walk presses, in the language of the pictures.
import de from '../../src/localisation/catalogues/de.json';
import en from '../../src/localisation/catalogues/en.json';

export type Language = 'en' | 'de';

export const languages: Record<Language, { locale: string }> = {
  en: { locale: 'en-GB' },
  de: { locale: 'de-DE' },
};

type Catalogue = { [key: string]: string | Catalogue };
const catalogues: Record<Language, Catalogue> = { en, de };

function lookup(catalogue: Catalogue, key: string): string | undefined {
  let entry: string | Catalogue | undefined = catalogue;
  for (const part of key.split('.')) {
    entry = typeof entry === 'object' ? entry[part] : undefined;
  }
  return typeof entry === 'string' ? entry : undefined;
}

function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{\{(\w+)\}\}|%\{(\w+)\}/g, (whole, curly: string, percent: string) => {
    const value = values[curly ?? percent];
    return value === undefined ? whole : String(value);
  });
}

/** `text` as a pattern that matches it literally. */
export const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface Texts {
  language: Language;
  /** The catalogue's text in this language. */
  text(key: string, values?: Record<string, string | number>): string;
  /**
   * The whole text in this language or in English: a control the app left in English is still
   * found (the picture shows the fault), so one missing translation does not stop the walk.
   */
  name(key: string, values?: Record<string, string | number>): RegExp;
  /** Like `name`, found anywhere in a longer text and in any case. */
  within(key: string, values?: Record<string, string | number>): RegExp;
}

export function textsFor(language: Language): Texts {
  const text = (key: string, values: Record<string, string | number> = {}) => {
    const found = lookup(catalogues[language], key) ?? lookup(catalogues.en, key);
    if (found === undefined) throw new Error(`The catalogues have no text "${key}"`);
    return fill(found, values);
  };
  const english = (key: string, values: Record<string, string | number> = {}) =>
    fill(lookup(catalogues.en, key) ?? '', values);
  const choices = (key: string, values?: Record<string, string | number>) =>
    [...new Set([text(key, values), english(key, values)])].map(escapeRegExp).join('|');
  return {
    language,
    text,
    name: (key, values) => new RegExp(`^(${choices(key, values)})$`),
    within: (key, values) => new RegExp(choices(key, values), 'i'),
  };
}
