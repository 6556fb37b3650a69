import type { Guest, Id } from '../../state/entities';
import type { KnownFields } from '../../state/schemas';

/** A guest as the form edits it: every text present, the extra guests a number. */
export type EditedGuest = Omit<
  KnownFields<Guest>,
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'passport'
  | 'bringsGuests'
  | 'addedOnUtc'
  | 'addedOnLocalTime'
  | 'localFormattedTime'
> & {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  passport: string;
  bringsGuests: number;
  addedOnUtc: string;
  addedOnLocalTime: string;
  localFormattedTime: string;
};

/** A guest not stored yet, on the given list (0 when there is none). */
export const newGuest = (guestlistPlaceId: Id): EditedGuest => ({
  guestId: 0,
  guestlistPlaceId,
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  passport: '',
  addedOnUtc: '',
  addedOnLocalTime: '',
  localFormattedTime: '',
  bringsGuests: 0,
});

/** A copy of a stored guest to edit, its texts never missing. */
export const editableGuest = (guest: Guest): EditedGuest => ({
  ...guest,
  firstName: guest.firstName ?? '',
  lastName: guest.lastName ?? '',
  email: guest.email ?? '',
  phone: guest.phone ?? '',
  passport: guest.passport ?? '',
  addedOnUtc: guest.addedOnUtc ?? '',
  addedOnLocalTime: guest.addedOnLocalTime ?? '',
  localFormattedTime: guest.localFormattedTime ?? '',
  bringsGuests: guest.bringsGuests ?? 0,
});
