import { customEntryType, predefinedEntryTypes } from '../data/guestlists';
import type { Guest, Guestlist, GuestlistPlace } from '../data/model';
import { refusal, type Refusal } from '../i18n/refusals';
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

/** The longest text a guest or list field may hold, so one entry cannot swamp every screen. */
export const maxTextLength = 256;
/** A deadline is a date-time text; anything longer is no date. */
const maxDeadlineLength = 64;

const longerThan = (value: string, max: number) =>
  value.length > max && Array.from(value).length > max;

const guestTextLimits = [
  ['firstName', 'firstNameTooLong'],
  ['lastName', 'lastNameTooLong'],
  ['email', 'emailTooLong'],
  ['phone', 'phoneTooLong'],
  ['passport', 'passportTooLong'],
] as const;

const emailPattern = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,12}$/;

/** What a request may write of a guest; the rest is the server's. */
type GuestInput = Pick<
  Guest,
  'firstName' | 'lastName' | 'email' | 'phone' | 'passport' | 'bringsGuests'
>;

export function readGuest(body: Body): GuestInput | Refusal {
  const bringsGuests = body.bringsGuests === undefined ? 0 : numberField(body, 'bringsGuests');
  if (bringsGuests === undefined || !Number.isInteger(bringsGuests) || bringsGuests < 0) {
    return refusal('extraGuestsNumber');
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
): Refusal[] {
  const tooLong = guestTextLimits
    .filter(([field]) => longerThan(guest[field], maxTextLength))
    .map(([, key]) => refusal(key, { max: maxTextLength }));
  // Nothing else is looked at in an overlong text.
  if (tooLong.length > 0) return tooLong;
  const errors: Refusal[] = [];
  if (now >= guestlist.deadline) errors.push(refusal('deadlinePassed'));
  if (guest.firstName === '') errors.push(refusal('firstNameRequired'));
  if (guest.lastName === '') errors.push(refusal('lastNameRequired'));
  if (guest.email !== '' && !emailPattern.test(guest.email)) errors.push(refusal('emailInvalid'));
  if (guestlist.emailMandatory && guest.email === '') errors.push(refusal('emailRequired'));
  if (guestlist.phoneMandatory && guest.phone === '') errors.push(refusal('phoneRequired'));
  if (guestlist.passportRequired && guest.passport === '') errors.push(refusal('passportRequired'));
  if (guest.bringsGuests > 0 && !guestlist.multipleGuestsPerName) {
    errors.push(refusal('noExtraGuests'));
  }
  const freed =
    existing && existing.guestlistPlaceId === place.guestlistPlaceId
      ? 1 + existing.bringsGuests
      : 0;
  const left = place.availableSpots - usedPlaces(place) + freed;
  if (1 + guest.bringsGuests > left) {
    errors.push(
      refusal('notEnoughPlaces', { list: place.entryType.name, left: Math.max(0, left) }),
    );
  }
  return errors;
}

/**
 * The instant of a deadline the app sends back: a date-time text, read as UTC when it names no zone
 * (as the server writes its own UTC texts); anything else is no deadline.
 */
export function deadlineOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || value.length > maxDeadlineLength) return undefined;
  const withZone = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value.trim()) ? `${value.trim()}Z` : value;
  const instant = Date.parse(withZone);
  return Number.isNaN(instant) ? undefined : instant;
}

export function deadlinePassed(guestlist: Guestlist, now: number): Refusal[] {
  return now >= guestlist.deadline ? [refusal('deadlinePassed')] : [];
}

export function spotsErrors(body: Body, place: GuestlistPlace | undefined): Refusal[] {
  const spots = numberField(body, 'availableSpots');
  if (spots === undefined || !Number.isInteger(spots) || spots < 1 || spots > 999) {
    return [refusal('spotsRange')];
  }
  if (place && spots < usedPlaces(place)) {
    return [refusal('spotsBelowTaken', { taken: usedPlaces(place) })];
  }
  return [];
}

/** The entry type of a new list: a predefined one not used yet, or a named custom one. */
export function entryTypeFor(
  body: Body,
  guestlist: Guestlist,
): { type: number; name: string } | Refusal {
  const raw = body.entryType;
  const entry = typeof raw === 'object' && raw !== null ? (raw as Body) : {};
  const type = numberField(entry, 'type');
  if (type === customEntryType) {
    const name = textField(entry, 'name');
    if (name === '') return refusal('customTypeNeedsName');
    if (longerThan(name, maxTextLength)) return refusal('listNameTooLong', { max: maxTextLength });
    if (
      guestlist.places.some((place) => place.entryType.name.toLowerCase() === name.toLowerCase())
    ) {
      return refusal('listNameTaken');
    }
    return { type, name };
  }
  const predefined = predefinedEntryTypes.find((candidate) => candidate.type === type);
  if (!predefined) return refusal('chooseListType');
  if (guestlist.places.some((place) => place.entryType.type === type))
    return refusal('listTypeUsed');
  return { ...predefined };
}
