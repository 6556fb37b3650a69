import de from './catalogues/de.json';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import nl from './catalogues/nl.json';
import ptBr from './catalogues/pt-br.json';
import pt from './catalogues/pt.json';

/** The English catalogue is the source of every key, placeholder and plural form. */
export type Catalogue = typeof en;

export const defaultLanguage = 'en';

export const englishCatalogue: Catalogue = en;

/**
 * The interface languages in order of preference, each with the catalogue it selects; typing each
 * as `Catalogue` makes a catalogue that lacks an English key fail to compile.
 */
export const supportedLanguages: readonly { tag: string; catalogue: Catalogue }[] = [
  { tag: 'de', catalogue: de },
  { tag: 'en', catalogue: en },
  { tag: 'pt', catalogue: pt },
  { tag: 'pt-BR', catalogue: ptBr },
  { tag: 'es', catalogue: es },
  { tag: 'nl', catalogue: nl },
];

export function catalogueFor(tag: string): Catalogue | undefined {
  return supportedLanguages.find((language) => language.tag.toLowerCase() === tag)?.catalogue;
}
