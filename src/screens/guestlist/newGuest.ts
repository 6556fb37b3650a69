import type { Guest, Id } from '../../state/entities';
import type { GuestFields } from './guestlistRecords';

export type EditedGuest = Omit<GuestFields, 'addedByUser'> & {
  addedByUser?: GuestFields['addedByUser'];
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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A copy of a stored guest to edit, its texts never missing. */
export function editableGuest(guest: Guest): EditedGuest {
  const fields = guest as Guest & Partial<GuestFields>;
  return {
    ...fields,
    firstName: text(fields.firstName),
    lastName: text(fields.lastName),
    email: text(fields.email),
    phone: text(fields.phone),
    passport: text(fields.passport),
    addedOnUtc: text(fields.addedOnUtc),
    addedOnLocalTime: text(fields.addedOnLocalTime),
    localFormattedTime: text(fields.localFormattedTime),
    bringsGuests: Number(fields.bringsGuests ?? 0),
  };
}
