import type {
  Guest,
  GuestlistAnswer,
  NormalisedGuestlistPlace,
  Pagination,
  RefreshableRecord as StoredRecord,
  StoredGuestlist,
  UserId,
} from './schemas';

/**
 * The kinds of record the app keeps, their codes and how a guestlist answer is flattened for
 * storage. Server records keep every field they arrive with; the types name the ones the app reads.
 */

export type Id = number;

export type {
  Appointment,
  EntryType,
  RefreshableKind,
  Artist,
  AuthenticationResult,
  FileEntry,
  Guest,
  Guestlist,
  GuestlistAnswer,
  GuestlistPermission,
  GuestlistPlace,
  NormalisedGuestlist,
  NormalisedGuestlistPlace,
  NotificationRecord,
  Pagination,
  StoredGuestlist,
  TimedList,
  UserDetails,
  UserId,
} from './schemas';

/** A record from the server whose other fields are kept as they arrive. */
export type JsonObject = { [field: string]: unknown };

export type ItemTypeName =
  'show' | 'flight' | 'external' | 'groundTransport' | 'accommodation' | 'train';

/** Item type codes as the server writes them in an appointment's `type`. */
export const ItemTypeCodes = {
  show: 1,
  flight: 2,
  external: 3,
  groundTransport: 4,
  accommodation: 5,
  train: 6,
} as const satisfies Record<ItemTypeName, number>;

/** Item type code to type name; a code the app does not know reads as undefined. */
export const appointmentTypeMap: Readonly<Partial<Record<number, ItemTypeName>>> = {
  1: 'show',
  2: 'flight',
  3: 'external',
  4: 'groundTransport',
  5: 'accommodation',
  6: 'train',
};

export type PhaseName = 'option' | 'confirmed' | 'cancelled';

/** Status codes as the server writes them in an appointment's `phase`. */
export const PhaseCodes = {
  option: 2,
  confirmed: 3,
  cancelled: 4,
} as const satisfies Record<PhaseName, number>;

export { detailKinds, type DetailKind } from './detailKinds';

export type TypeFilterFlag =
  'show' | 'flight' | 'external' | 'groundTransport' | 'train' | 'lodging';

/** Key of a month in the month view: the month number without leading zero, "-", the year. */
export const monthKey = (month: number, year: number): string => `${month}-${year}`;

/** A paged server answer. */
export interface Page<T> {
  data: T[];
  pagination: Pagination;
}

/** Points at one detail record on the server. */
export interface DetailsReference {
  id: Id;
  detailUrl: string;
}

/** A contact is opened with the position it holds in its show, which titles its screen. */
export interface ContactDetailsReference extends DetailsReference {
  contactPosition?: string;
}

/** A fetched detail answer on its way into the store. */
export interface ReceivedData<T = JsonObject> {
  id: Id;
  detailUrl: string;
  data: T;
}

export type RefreshableRecord<T = JsonObject> = StoredRecord<T>;

/** The token endpoint's answer, of which sign-in keeps only who and until when. */
export interface TokenAnswer {
  expires_in?: number;
  'ov:userId'?: UserId;
  id?: UserId;
  [field: string]: unknown;
}

/** The picture chosen for the avatar, as the image picker gives it. */
export interface PickedImage {
  uri: string;
  [field: string]: unknown;
}

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** Adds `entry` under `id`; a repeated id keeps the earlier fields the later one lacks. */
function mergeInto<T extends object>(map: Partial<Record<Id, T>>, id: Id, entry: T) {
  map[id] = { ...map[id], ...entry };
}

/**
 * The guestlist answer as it is stored in its record's `item`: places and guests flattened into
 * maps keyed by their ids, each place listing its guests' ids in order, next to the nested
 * places as received.
 */
export function normaliseGuestlist(answer: GuestlistAnswer): StoredGuestlist {
  const { data: guestlist, permission } = answer;
  if (!guestlist) {
    return { permission };
  }
  const guestlistPlaces: Partial<Record<Id, NormalisedGuestlistPlace>> = {};
  const guests: Partial<Record<Id, Guest>> = {};
  for (const place of guestlist.availablePlaces ?? []) {
    const placeGuests = place.guests ?? [];
    for (const guest of placeGuests) {
      mergeInto(guests, guest.guestId, guest);
    }
    mergeInto(guestlistPlaces, place.guestlistPlaceId, {
      ...place,
      guestlistId: guestlist.guestlistId,
      guests: placeGuests.map((guest) => guest.guestId),
    });
  }
  return { guestlist: { ...guestlist, guestlistPlaces, guests }, permission };
}
