import { customEntryType, predefinedEntryTypes } from '../data/guestlists';
import type { Guest, Guestlist, GuestlistPlace } from '../data/model';
import { usedPlaces } from '../present/guestlist';

/** Field readers for edited records sent by the app; a wrong type is a refusal, not a crash. */
export type Body = Record<string, unknown>;

export function textField(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function numberField(body: Body, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

const emailPattern = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,12}$/;

export interface GuestInput {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  passport: string;
  bringsGuests: number;
}

export function readGuest(body: Body): GuestInput | string {
  const bringsGuests = body.bringsGuests === undefined ? 0 : numberField(body, 'bringsGuests');
  if (bringsGuests === undefined || !Number.isInteger(bringsGuests) || bringsGuests < 0) {
    return 'The number of extra guests must be a whole number of 0 or more';
  }
  return {
    firstName: textField(body, 'firstName'),
    lastName: textField(body, 'lastName'),
    email: textField(body, 'email'),
    phone: textField(body, 'phone'),
    passport: textField(body, 'passport'),
    bringsGuests,
  };
}

/** Every reason a guest cannot be saved on this list; empty when it can. */
export function guestErrors(
  guestlist: Guestlist,
  place: GuestlistPlace,
  guest: GuestInput,
  existing: Guest | undefined,
  now: number,
): string[] {
  const errors: string[] = [];
  if (now >= guestlist.deadline) errors.push('The deadline of this guest list has passed');
  if (guest.firstName === '') errors.push('First name is required');
  if (guest.lastName === '') errors.push('Last name is required');
  if (guest.email !== '' && !emailPattern.test(guest.email))
    errors.push('The e-mail address is not valid');
  if (guestlist.emailMandatory && guest.email === '') errors.push('An e-mail address is required');
  if (guestlist.phoneMandatory && guest.phone === '') errors.push('A phone number is required');
  if (guestlist.passportRequired && guest.passport === '')
    errors.push('A passport number is required');
  if (guest.bringsGuests > 0 && !guestlist.multipleGuestsPerName) {
    errors.push('Guests on this guest list cannot bring extra guests');
  }
  const freed =
    existing && existing.guestlistPlaceId === place.guestlistPlaceId
      ? 1 + existing.bringsGuests
      : 0;
  const left = place.availableSpots - usedPlaces(place) + freed;
  if (1 + guest.bringsGuests > left) {
    errors.push(
      `There are not enough places left on ${place.entryType.name} (${Math.max(0, left)} left)`,
    );
  }
  return errors;
}

/**
 * The instant of a deadline the app sends back: a date-time text, read as UTC when it names no zone
 * (as the server writes its own UTC texts); anything else is no deadline.
 */
export function deadlineOf(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const withZone = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value.trim()) ? `${value.trim()}Z` : value;
  const instant = Date.parse(withZone);
  return Number.isNaN(instant) ? undefined : instant;
}

export function deadlinePassed(guestlist: Guestlist, now: number): string[] {
  return now >= guestlist.deadline ? ['The deadline of this guest list has passed'] : [];
}

export function spotsErrors(body: Body, place: GuestlistPlace | undefined): string[] {
  const spots = numberField(body, 'availableSpots');
  if (spots === undefined || !Number.isInteger(spots) || spots < 1 || spots > 999) {
    return ['The number of spots must be a whole number from 1 to 999'];
  }
  if (place && spots < usedPlaces(place)) {
    return [
      `The number of spots cannot be lower than the ${usedPlaces(place)} places already taken on this list`,
    ];
  }
  return [];
}

/** The entry type of a new list: a predefined one not used yet, or a named custom one. */
export function entryTypeFor(
  body: Body,
  guestlist: Guestlist,
): { type: number; name: string } | string {
  const raw = body.entryType;
  const entry = typeof raw === 'object' && raw !== null ? (raw as Body) : {};
  const type = numberField(entry, 'type');
  if (type === customEntryType) {
    const name = textField(entry, 'name');
    if (name === '') return 'A custom list type needs a name';
    if (
      guestlist.places.some((place) => place.entryType.name.toLowerCase() === name.toLowerCase())
    ) {
      return 'A list with this name already exists';
    }
    return { type, name };
  }
  const predefined = predefinedEntryTypes.find((candidate) => candidate.type === type);
  if (!predefined) return 'Choose a list type';
  if (guestlist.places.some((place) => place.entryType.type === type))
    return 'This list type is already used';
  return { ...predefined };
}
