/*
 * Presents venues, promoters, hotels and contacts for their detail screens. The first three are
 * spread over one common base of name, address, phones and websites, to which each adds its own
 * fields and link; contacts are people without an address and are built separately.
 */
import type { Contact, Hotel, Place, Venue } from '../data/model';
import { formatClock, formatNumber } from '../i18n/format';
import type { Language } from '../i18n/language';
import { address, api, cityCountry, filesSummary, website } from './common';

/**
 * A change here reaches venues, promoters and hotels alike. A missing or empty website gives an
 * empty list, which also keeps website() from throwing on an empty value.
 */
function company(place: Place) {
  return {
    id: place.id,
    name: place.name,
    cityCountry: cityCountry(place),
    address: address(place),
    phoneNumbers: place.phones,
    websites: place.website ? [website(place.website)] : [],
  };
}

/**
 * An age limit of 0 means no restriction and gives an empty text, while 18 gives "18+". The doors
 * time is one fixed instant, 19:00 UTC, for each venue; a show takes its own from its timetable.
 * Without coordinates latLng is an empty array, so clients must check its length.
 */
export function presentVenue(venue: Venue, language: Language) {
  return {
    ...company(venue),
    ageRestriction: {
      value: venue.ageRestriction,
      formatted: venue.ageRestriction === 0 ? '' : `${venue.ageRestriction}+`,
    },
    doors: { formatted: [formatClock(Date.UTC(2000, 0, 1, 19), language)] },
    capacity: { value: venue.capacity, formatted: formatNumber(venue.capacity, language) },
    stage: { formatted: venue.stage },
    category: { value: venue.category.value, formatted: venue.category.name },
    vehicleAccess: venue.vehicleAccess,
    parking: venue.parking,
    gearAccess: venue.gearAccess,
    power: venue.power,
    dressingRooms: venue.dressingRooms,
    noiseRestrictions: venue.noiseRestrictions,
    lighting: venue.lighting,
    files: filesSummary(venue.fileIds, true, `venues/${venue.id}/files`),
    latLng: venue.latLng ?? [],
    webApiDetailUri: `${api}/venues/${venue.id}`,
  };
}

export function presentPromoter(promoter: Place) {
  return { ...company(promoter), webApiDetailUri: `${api}/promoters/${promoter.id}` };
}

/**
 * The link uses the companies path, the same one a type 5 appointment in the list points to.
 */
export function presentHotel(hotel: Hotel) {
  return {
    ...company(hotel),
    label: hotel.label,
    latLng: hotel.latLng ?? [],
    webApiDetailUri: `${api}/companies/${hotel.id}`,
  };
}

export function presentContact(contact: Contact) {
  return {
    id: contact.id,
    fullName: contact.fullName,
    phoneNumbers: contact.phones,
    emails: contact.emails,
    websites: contact.website ? [website(contact.website)] : [],
    webApiDetailUri: `${api}/contacts/${contact.id}`,
  };
}
