import type { Catalogue } from './catalogues';

type Section = keyof Catalogue & string;
type EntryOf<S extends Section> = keyof Catalogue[S] & string;

/** Every dotted key of the English catalogue, e.g. "Show.Files". */
export type TranslationKey = { [S in Section]: `${S}.${EntryOf<S>}` }[Section];

/** The keys whose entry is a set of plural forms rather than a text. */
export type PluralKey = {
  [S in Section]: {
    [E in EntryOf<S>]: Catalogue[S][E] extends string ? never : `${S}.${E}`;
  }[EntryOf<S>];
}[Section];

/** Placeholder values by name; `count` also picks the plural form. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

/** Plural entries need a count; every other entry takes optional placeholder values. */
export type TranslateArguments<K extends TranslationKey> = K extends PluralKey
  ? [options: TranslateOptions & { readonly count: number }]
  : [options?: TranslateOptions];
