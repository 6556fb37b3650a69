/*
 * Supplies short translated labels for show statuses, travel classes, places and price totals,
 * looked up by key and then by language. A lookup is a plain read of a constant table, with no
 * state and no fallback. The wanted language must already have been narrowed to a Language before
 * it gets here.
 */
import type { Language } from './language';

/** Texts the server writes itself; everything else in the demo data is a proper name. */
type Catalogue = Record<Language, string>;

/**
 * Here satisfies makes a missing or extra language a type error while keeping the literal keys for
 * TextKey. changedStatus is a fragment, so it reads properly only with a subject before it and a
 * status such as 'Confirmed' after it.
 */
const catalogue = {
  option: { en: 'Option', de: 'Option', nl: 'Optie', es: 'Opción', pt: 'Opção', 'pt-BR': 'Opção' },
  confirmed: {
    en: 'Confirmed',
    de: 'Bestätigt',
    nl: 'Bevestigd',
    es: 'Confirmado',
    pt: 'Confirmado',
    'pt-BR': 'Confirmado',
  },
  cancelled: {
    en: 'Cancelled',
    de: 'Abgesagt',
    nl: 'Geannuleerd',
    es: 'Cancelado',
    pt: 'Cancelado',
    'pt-BR': 'Cancelado',
  },
  changedStatus: {
    en: 'changed the status of a show to',
    de: 'hat den Status einer Show geändert in',
    nl: 'heeft de status van een show gewijzigd naar',
    es: 'cambió el estado de un show a',
    pt: 'alterou o estado de um espetáculo para',
    'pt-BR': 'alterou o status de um show para',
  },
  showStatusChanged: {
    en: 'Show status changed',
    de: 'Show-Status geändert',
    nl: 'Showstatus gewijzigd',
    es: 'Estado del show cambiado',
    pt: 'Estado do espetáculo alterado',
    'pt-BR': 'Status do show alterado',
  },
  economy: {
    en: 'Economy',
    de: 'Economy',
    nl: 'Economy',
    es: 'Turista',
    pt: 'Económica',
    'pt-BR': 'Econômica',
  },
  business: {
    en: 'Business',
    de: 'Business',
    nl: 'Business',
    es: 'Business',
    pt: 'Executiva',
    'pt-BR': 'Executiva',
  },
  firstClass: {
    en: '1st class',
    de: '1. Klasse',
    nl: '1e klas',
    es: 'Primera clase',
    pt: '1.ª classe',
    'pt-BR': 'Primeira classe',
  },
  secondClass: {
    en: '2nd class',
    de: '2. Klasse',
    nl: '2e klas',
    es: 'Segunda clase',
    pt: '2.ª classe',
    'pt-BR': 'Segunda classe',
  },
  hotel: { en: 'Hotel', de: 'Hotel', nl: 'Hotel', es: 'Hotel', pt: 'Hotel', 'pt-BR': 'Hotel' },
  venue: { en: 'Venue', de: 'Spielstätte', nl: 'Zaal', es: 'Sala', pt: 'Sala', 'pt-BR': 'Casa' },
  airport: {
    en: 'Airport',
    de: 'Flughafen',
    nl: 'Luchthaven',
    es: 'Aeropuerto',
    pt: 'Aeroporto',
    'pt-BR': 'Aeroporto',
  },
  subtotal: {
    en: 'Subtotal',
    de: 'Zwischensumme',
    nl: 'Subtotaal',
    es: 'Subtotal',
    pt: 'Subtotal',
    'pt-BR': 'Subtotal',
  },
  vat: { en: 'VAT', de: 'MwSt.', nl: 'btw', es: 'IVA', pt: 'IVA', 'pt-BR': 'Imposto' },
  total: { en: 'Total', de: 'Gesamt', nl: 'Totaal', es: 'Total', pt: 'Total', 'pt-BR': 'Total' },
} satisfies Record<string, Catalogue>;

export type TextKey = keyof typeof catalogue;

/**
 * Returns the string as stored, so 'firstClass' in German gives '1. Klasse'. Nothing is
 * interpolated or capitalised: 'vat' in Dutch stays the lower-case 'btw'.
 */
export function text(key: TextKey, language: Language): string {
  return catalogue[key][language];
}
