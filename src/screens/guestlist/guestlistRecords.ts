import type {
  EntryType,
  Guest,
  Id,
  NormalisedGuestlist,
  NormalisedGuestlistPlace,
} from '../../state/entities';

export const customEntryType = 255;

/** The guest-list fields the screens read, as the server sends them. */
export interface GuestlistFields {
  guestlistId: Id;
  showId?: Id;
  deadlineUtc?: string;
  emailMandatory?: boolean;
  phoneMandatory?: boolean;
  passportRequired?: boolean;
  multipleGuestsPerName?: boolean;
  unusedEntryTypes?: EntryType[];
}

/** The list-type (place) fields the screens read. */
export interface PlaceFields {
  guestlistPlaceId: Id;
  guestlistId?: Id;
  entryType?: EntryType;
  availableSpots?: number;
  usedPlaces?: number;
  emptyPlaces?: number;
}

/** The owner of a guest: who entered it. */
export interface GuestOwner {
  id?: Id;
  fullName?: string;
  avatarUrl?: string;
}

/** The guest fields the screens read and edit. */
export interface GuestFields {
  guestId: Id;
  guestlistPlaceId: Id;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  passport: string;
  bringsGuests: number;
  addedOnUtc: string;
  addedOnLocalTime: string;
  localFormattedTime: string;
  addedByUser?: GuestOwner;
}

export const guestlistFields = (guestlist: NormalisedGuestlist) =>
  guestlist as NormalisedGuestlist & GuestlistFields;

export const placeFields = (place: NormalisedGuestlistPlace) =>
  place as NormalisedGuestlistPlace & PlaceFields;

export const guestFields = (guest: Guest) => guest as Guest & Partial<GuestFields>;

export const entryTypeName = (place: PlaceFields | undefined) => place?.entryType?.name ?? '';

/** The stored places of a guest list, in the order the server lists them. */
export function placesOf(
  guestlist: NormalisedGuestlist | undefined,
): (NormalisedGuestlistPlace & PlaceFields)[] {
  if (!guestlist) return [];
  return (guestlist.availablePlaces ?? []).flatMap((received) => {
    const stored = guestlist.guestlistPlaces[received.guestlistPlaceId];
    return stored ? [placeFields(stored)] : [];
  });
}
