import type { Guest, Id } from '../../state/entities';
import type { KnownFields } from '../../state/schemas';

/** The fields the form always holds: texts, and the extra guests as a number. */
type FilledIn =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'passport'
  | 'bringsGuests'
  | 'addedOnUtc'
  | 'addedOnLocalTime'
  | 'localFormattedTime';

type GuestFields = KnownFields<Guest>;

/** A guest as the form edits it: every text present, the extra guests a number. */
export type EditedGuest = Omit<GuestFields, FilledIn> & {
  [Field in FilledIn]-?: NonNullable<GuestFields[Field]>;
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
