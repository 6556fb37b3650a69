/*
 * Assembles the full detail record of a show. The show holds mostly ids, so presentShow resolves
 * them against the world and embeds a short form of each record with a link to its own detail.
 * Money is worked out here as well: products turns the cost and sale of each product into lines, a
 * subtotal, one VAT part per rate and a total. Amounts stay plain numbers until the last step,
 * when they are formatted in the requested language.
 */
import type { ShowAppointment, World } from '../data/model';
import {
  formatClock,
  formatDate,
  formatMoney,
  formatNumber,
  formatPercentage,
  localDateTime,
} from '../i18n/format';
import type { Language } from '../i18n/language';
import { text } from '../i18n/texts';
import { headline } from './appointment';
import { api, avatarUrl, cityCountry, filesSummary, status, website } from './common';

/**
 * Keeps "no amount" apart from zero: undefined stays undefined, while 0 is formatted like other
 * amounts.
 */
function money(value: number | undefined, language: Language) {
  return value === undefined ? undefined : { formatted: formatMoney(value, language) };
}

function products(show: ShowAppointment, language: Language) {
  const collection = show.products.map((product) => {
    // The amount is shown as it stands, before VAT and for the whole line: quantity appears in the
    // title but is not multiplied in.
    const line = (amount: number | undefined) =>
      amount === undefined
        ? undefined
        : {
            totalExVat: { formatted: formatMoney(amount, language) },
            vatRate: { percentageFormatted: formatPercentage(product.vatRate, language) },
          };
    return {
      id: product.id,
      titleFormatted: `${product.quantity} × ${product.title}`,
      description: product.description,
      costs: line(product.cost),
      sales: line(product.sale),
    };
  });
  // Without a rate this adds up the net amounts; with one it adds up the VAT on the products at
  // that rate. Rates are fractions: 100 at 0.2 gives 100 without a rate and 20 with rate 0.2.
  // Products that lack the chosen amount are left out.
  const sum = (pick: 'cost' | 'sale', rate?: number) => {
    const chosen = show.products.filter(
      (p) => p[pick] !== undefined && (rate === undefined || p.vatRate === rate),
    );
    // Undefined, not 0, when no product has such an amount, so that the column stays empty in the
    // result.
    if (chosen.length === 0) return undefined;
    return chosen.reduce((total, p) => total + (p[pick] ?? 0) * (rate === undefined ? 1 : rate), 0);
  };
  // The set leaves one VAT part per distinct rate. The rates are the very values held by the
  // products, which is why sum can compare them with strict equality.
  const rates = [...new Set(show.products.map((product) => product.vatRate))].sort();
  const vatParts = rates.map((rate) => ({
    title: `${text('vat', language)} ${formatPercentage(rate, language)}`,
    costs: money(sum('cost', rate), language),
    sales: money(sum('sale', rate), language),
  }));
  // Net sum plus the VAT of each rate. Costs of 100 at 0.2 and 50 at 0.1 give 150 + 20 + 5 = 175.
  // A rate that occurs only on the other side yields undefined and counts as 0.
  const withVat = (pick: 'cost' | 'sale') => {
    const base = sum(pick);
    if (base === undefined) return undefined;
    return base + rates.reduce((total, rate) => total + (sum(pick, rate) ?? 0), 0);
  };
  return {
    collection,
    subtotal: {
      title: text('subtotal', language),
      costs: money(sum('cost'), language),
      sales: money(sum('sale'), language),
    },
    vatParts,
    total: {
      title: text('total', language),
      costs: money(withVat('cost'), language),
      sales: money(withVat('sale'), language),
    },
  };
}

/** The show as the detail screen reads it, with references to every record it points to. */
export function presentShow(show: ShowAppointment, world: World, language: Language) {
  // Venue, artist and owner must exist in the world, or reading their fields below throws. The
  // promoter is optional and is left undefined when the show has none.
  const venue = world.venues.get(show.venueId)!;
  const promoter = show.promoterId === undefined ? undefined : world.promoters.get(show.promoterId);
  const artist = world.artists.find((entry) => entry.id === show.artistId)!;
  const owner = world.users.find((user) => user.id === show.ownerId)!;
  // Built once because it is used twice, in the list of websites and as the ticket link.
  const ticketsSite = website(
    `https://tickets.orvanta.example/shows/${show.appointmentId}`,
    'Tickets',
  );
  // The timetable needs at least three entries, since the doors time is read from the third;
  // reordering it changes that time. nextDay compares whole UTC days: with a show starting on the
  // 10th, an entry at 01:00 UTC on the 11th is marked. dayOfShow has to be an absolute URL, as
  // website() parses it. Ticket types are numbered from 1 by their position in the price list.
  return {
    id: show.appointmentId,
    header: headline(show, world),
    phase: show.phase,
    type: { id: 1, name: 'Show' },
    dateTime: {
      start: new Date(show.start).toISOString(),
      formatted: [formatClock(show.start, language), formatDate(show.start, language)],
    },
    artist: { id: artist.id, name: artist.name },
    attendees: show.attendees,
    production:
      show.production === undefined ? undefined : { name: `${artist.name} – ${show.production}` },
    ageRestriction: {
      value: venue.ageRestriction,
      formatted: venue.ageRestriction === 0 ? '' : `${venue.ageRestriction}+`,
    },
    doors: { formatted: [formatClock(show.timetable[2].start, language)] },
    capacity: { value: venue.capacity, formatted: formatNumber(venue.capacity, language) },
    venue: {
      id: venue.id,
      name: venue.name,
      cityCountry: cityCountry(venue),
      webApiDetailUri: `${api}/venues/${venue.id}`,
    },
    promoter: promoter && {
      id: promoter.id,
      name: promoter.name,
      cityCountry: cityCountry(promoter),
      webApiDetailUri: `${api}/promoters/${promoter.id}`,
    },
    companies: show.hotelIds.map((id) => {
      // Each hotel id must resolve too, as must each contact id further down.
      const hotel = world.hotels.get(id)!;
      return {
        id,
        label: hotel.label,
        name: hotel.name,
        cityCountry: cityCountry(hotel),
        webApiDetailUri: `${api}/companies/${id}`,
      };
    }),
    contacts: show.contacts.map(({ contactId, label }) => ({
      id: contactId,
      label,
      name: world.contacts.get(contactId)!.fullName,
      webApiDetailUri: `${api}/contacts/${contactId}`,
    })),
    timetableEvents: show.timetable.map((entry) => ({
      timetableEventId: entry.id,
      startTime: localDateTime(entry.start),
      endTime: entry.end === undefined ? undefined : localDateTime(entry.end),
      nextDay: Math.floor(entry.start / 86_400_000) > Math.floor(show.start / 86_400_000),
      type: { text: entry.title },
      notes: entry.notes,
    })),
    status: status(show.phase, language),
    websites: [
      ticketsSite,
      website(`https://www.${artist.name.toLowerCase().replace(/[^a-z]+/g, '')}.example`),
    ],
    freeFieldCategories: [
      {
        label: 'Hospitality',
        items: [
          { label: 'Catering', value: show.freeFields.catering },
          { label: 'Rider', value: show.freeFields.rider },
        ],
      },
      {
        label: 'Links',
        items: [{ label: 'Day of show', value: website(show.freeFields.dayOfShow) }],
      },
      { label: 'Merchandise', items: [{ label: 'Seller', value: '' }] },
    ],
    guestlistDetailUri: show.guestlist === 'none' ? '' : `${api}/guestlist/${show.appointmentId}`,
    products: products(show, language),
    tickets: show.tickets && {
      onSaleDate: localDateTime(show.tickets.onSale),
      soldOut: show.tickets.soldOut,
      ticketLink: ticketsSite,
      tickets: show.tickets.prices.map((price, index) => ({
        type: { value: index + 1, text: price.name },
        formatted: formatMoney(price.price, language),
      })),
    },
    files: filesSummary(show.fileIds, show.canAccessFiles, `shows/${show.appointmentId}/files`),
    owner: { id: owner.id, fullName: owner.fullName, avatarUrl: avatarUrl(owner) },
  };
}
