/*
 * Creates the places and contacts that tours refer to, one set for each city. The position of the
 * city drives the variety: optional fields are filled or left empty by its remainder, so screens
 * meet both cases. Ids and venue files come from functions the caller passes in, which makes the
 * order of creation part of the result. The variant number selects another version of every city
 * for larger worlds.
 */
import { cities, cityVariant } from './cities';
import type { Contact, Hotel, Place, Venue } from './model';

export interface CityRecords {
  venue: Venue;
  hotel: Hotel;
  guesthouse: Hotel;
  promoter: Place;
  productionContact: Contact;
  promoterContact: Contact;
}

/**
 * Makes a host name part: accents are split off and dropped, then everything but letters and
 * digits goes, so "Café Zürich" becomes "cafezurich". A letter that does not decompose, such as
 * "ø", disappears entirely.
 */
function slug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');
}

/** Venues, hotels, promoters and their contacts, one set per city, in city order. */
export function createCityRecords(
  nextId: () => number,
  venueFileIds: () => number[],
  variant = 0,
): CityRecords[] {
  // The result keeps the order of the cities, and tours depend on that: they use one index for
  // both lists.
  return cities.map((base, index) => {
    const city = cityVariant(base, variant);
    // Adding the variant moves the choice along, so the same city has a different contact in the
    // next set. With five names, the choice repeats after five variants.
    const person = (names: string[]) => names[(index + variant) % names.length];
    const phone = (suffix: string) => `${city.phonePrefix} ${suffix}`;
    const venueSlug = slug(city.venue.name);
    // The id is taken before the venue's files are registered. In the first city of a new world
    // the venue is 1001, its two files 1002 and 1003, and the hotel 1004. The age limit cycles
    // through 0, 17 and 18, and the city at index 4 has no files.
    const venue: Venue = {
      id: nextId(),
      name: city.venue.name,
      street: city.venue.street,
      postcode: city.venue.postcode,
      city: city.name,
      country: city.country,
      latLng: city.venue.latLng,
      phones: [
        { label: 'Office', value: phone(`555 01${index}0`) },
        { label: 'Stage door', value: phone(`555 01${index}9`) },
      ],
      website: `https://www.${venueSlug}.example`,
      capacity: city.venue.capacity,
      ageRestriction: index % 3 === 0 ? 0 : 16 + (index % 3),
      stage: index % 2 === 0 ? [`${10 + index} x 8 m`, 'Height 1.2 m'] : [],
      category: index % 4 === 0 ? { value: 0, name: '' } : { value: 2, name: 'Club' },
      vehicleAccess: 'Loading dock at the rear, max. 2 trucks',
      parking: index % 2 === 0 ? 'Two nightliner spots in front of the loading dock' : '',
      gearAccess: 'Ground level, no stairs',
      power: '3 x 63 A CEE stage left',
      dressingRooms: index % 3 === 2 ? '' : '2 dressing rooms with showers',
      noiseRestrictions: index % 2 === 1 ? 'Max. 102 dB(A) at FOH, curfew 23:00' : '',
      lighting: 'In-house rig, 24 moving heads',
      fileIds: index === 4 ? [] : venueFileIds(),
    };
    const hotel: Hotel = {
      id: nextId(),
      name: city.hotel.name,
      label: 'Hotel',
      street: city.hotel.street,
      postcode: city.hotel.postcode,
      city: city.name,
      country: city.country,
      latLng: city.hotel.latLng,
      phones: [{ label: 'Reception', value: phone(`555 02${index}0`) }],
      website: `https://www.${slug(city.hotel.name)}.example`,
    };
    // Starts as a copy of the hotel, so coordinates and website have to be cleared explicitly or
    // the hotel's would remain. The phone list is not replaced and is the same array for both.
    const guesthouse: Hotel = {
      ...hotel,
      id: nextId(),
      name: `${city.name} Crew Guesthouse`,
      label: 'Guesthouse',
      street: `${city.hotel.street.split(' ')[0]} 3`,
      latLng: undefined,
      website: undefined,
    };
    const promoter: Place = {
      id: nextId(),
      name: city.promoter.name,
      street: city.promoter.street,
      postcode: city.promoter.postcode,
      city: city.name,
      country: city.country,
      latLng: undefined,
      phones: [{ label: 'Office', value: phone(`555 03${index}0`) }],
      website: `https://www.${slug(city.promoter.name)}.example`,
    };
    // Contacts in cities with an odd index have no email address, which leaves an empty list and
    // not an undefined one.
    const productionContact: Contact = {
      id: nextId(),
      fullName: person([
        'Sophie Jansen',
        'Lukas Weber',
        'Nina Hoffmann',
        'Mads Nielsen',
        'Claire Dubois',
      ]),
      phones: [
        { label: 'Mobile', value: phone(`6 1234 56${index}`) },
        { label: 'Office', value: phone(`555 01${index}1`) },
      ],
      emails: index % 2 === 0 ? [{ label: 'Work', value: `production@${venueSlug}.example` }] : [],
      website: undefined,
    };
    const promoterContact: Contact = {
      id: nextId(),
      fullName: person([
        'Ruben Smit',
        'Hannah Schulz',
        'Jens Larsen',
        'Élise Martin',
        'Marco Rossi',
      ]),
      phones: [{ label: 'Mobile', value: phone(`6 9876 54${index}`) }],
      emails: [{ label: 'Work', value: `bookings@${slug(city.promoter.name)}.example` }],
      website: promoter.website,
    };
    return { venue, hotel, guesthouse, promoter, productionContact, promoterContact };
  });
}
