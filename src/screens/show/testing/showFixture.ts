/*
 * Sample data for the show tests: a full show record, the address and reference it is opened with,
 * and the company record behind its hotel entry. The pieces refer to each other by id and address,
 * so a change to one id has to be repeated wherever that record is mentioned.
 */
import { api } from '../../../testing/storeHarness';

export const showUrl = `${api}shows/10`;
/**
 * Carries the same id as `show` below, paired with the address for that id.
 */
export const details = { id: 10, detailUrl: showUrl };

/**
 * Spread into an entry to make it openable: `reference('venues', 20)` gives id 20 and an address
 * ending in `venues/20`. `detailsOf` needs both values to return a reference.
 */
const reference = (path: string, id: number) => ({ id, webApiDetailUri: `${api}${path}/${id}` });

/**
 * Amounts are built by writing the id in front of the digits, so product 1 costs € 10.00 and sells
 * for € 15.00, product 2 costs € 20.00 and product 3 sells for € 35.00. The totals in `show` are
 * written by hand to match: costs 10 + 20 = 30, plus 21% (6.30) makes 36.30; sales 15 + 35 = 50,
 * plus 9% (4.50) makes 54.50. Changing an id or a flag here means redoing them.
 */
const product = (id: number, title: string, costs: boolean, sales: boolean) => ({
  id,
  titleFormatted: title,
  description: `About ${title}`,
  costs: costs
    ? { totalExVat: { formatted: `€ ${id}0.00` }, vatRate: { percentageFormatted: '21%' } }
    : undefined,
  sales: sales
    ? { totalExVat: { formatted: `€ ${id}5.00` }, vatRate: { percentageFormatted: '9%' } }
    : undefined,
});

/** A show as the server sends it, with something in every section. */
export const show = {
  id: 10,
  header: { title: 'The Band at Paradiso', subtitle: 'Amsterdam, NL' },
  phase: 3,
  type: { id: 1, name: 'Show' },
  dateTime: { formatted: ['20:30', 'Friday, 13 March 2026'] },
  artist: { id: 3, name: 'The Band' },
  attendees: ['Ann Lee', 'Bo Berg'],
  production: { name: 'The Band – Spring tour' },
  ageRestriction: { value: 18, formatted: '18+' },
  doors: { formatted: ['19:00'] },
  capacity: { value: 1500, formatted: '1,500' },
  venue: { ...reference('venues', 20), name: 'Paradiso', cityCountry: 'Amsterdam, NL' },
  promoter: { ...reference('promoters', 30), name: 'Mojo', cityCountry: 'Amsterdam, NL' },
  companies: [
    {
      ...reference('companies', 50),
      label: 'Guest house',
      name: 'Nord',
      cityCountry: 'Utrecht, NL',
    },
  ],
  contacts: [{ ...reference('contacts', 41), label: 'Production manager', name: 'Cas Dekker' }],
  timetableEvents: [
    {
      timetableEventId: 1,
      startTime: '2026-03-13T20:30:00',
      endTime: '2026-03-13T22:00:00',
      nextDay: false,
      type: { text: 'Show' },
    },
  ],
  status: { hexColor: '#17b699', title: 'Confirmed' },
  websites: [{ label: 'Tickets', value: 'https://tickets.example/10', domain: 'tickets.example' }],
  freeFieldCategories: [{ label: 'Hospitality', items: [{ label: 'Catering', value: 'Dinner' }] }],
  guestlistDetailUri: `${api}guestlist/10`,
  products: {
    collection: [
      product(1, '2 × Drum riser', true, true),
      product(2, '1 × PA system', true, false),
      product(3, '40 × T-shirt', false, true),
    ],
    subtotal: {
      title: 'Subtotal',
      costs: { formatted: '€ 30.00' },
      sales: { formatted: '€ 50.00' },
    },
    vatParts: [{ title: 'VAT 21%', costs: { formatted: '€ 6.30' } }],
    total: { title: 'Total', costs: { formatted: '€ 36.30' }, sales: { formatted: '€ 54.50' } },
  },
  tickets: {
    onSaleDate: '2026-01-10T10:00:00',
    soldOut: false,
    tickets: [{ type: { value: 1, text: 'Regular' }, formatted: '€ 25.00' }],
  },
  files: { canAccess: true, count: 2, webApiListUri: `${api}shows/10/files` },
  owner: { fullName: 'Mia Manager', avatarUrl: 'https://x.test/mia.png' },
};

/** The hotel company of the show. */
export const hotel = {
  id: 50,
  name: 'Nord',
  cityCountry: 'Utrecht, NL',
  label: 'Guest house',
  address: { formatted: ['Oudegracht 1', '3511 AA Utrecht', 'Netherlands'] },
  phoneNumbers: [{ label: 'Reception', value: '+31 30 123 4567' }],
  websites: [{ label: 'Website', value: 'https://nord.example', domain: 'nord.example' }],
  latLng: [52.09, 5.12],
  webApiDetailUri: `${api}companies/50`,
};
