/**
 * The kinds of record the app keeps, their codes and how a guestlist answer is flattened for
 * storage. Server records keep every field they arrive with; the types name the ones the app reads.
 */

export type Id = number;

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

/** The detail maps of the artists slice, in the order of their loading and error tables. */
export const detailKinds = [
  'shows',
  'venues',
  'promoters',
  'contacts',
  'flights',
  'trainSegments',
  'groundTransports',
  'externalEvents',
  'showFiles',
  'flightFiles',
  'venueFiles',
  'guestlists',
  'showCompanies',
  'trainFiles',
] as const;

export type DetailKind = (typeof detailKinds)[number];

/** Kinds stored as refreshable records through the shared receive action. */
export type RefreshableKind =
  | 'shows'
  | 'venues'
  | 'promoters'
  | 'contacts'
  | 'flights'
  | 'trainSegments'
  | 'groundTransports'
  | 'externalEvents'
  | 'showCompanies';

export type TypeFilterFlag =
  'show' | 'flight' | 'external' | 'groundTransport' | 'train' | 'lodging';

/** Key of a month in the month view: the month number without leading zero, "-", the year. */
export const monthKey = (month: number, year: number): string => `${month}-${year}`;

export interface Pagination {
  page: number;
  pageCount: number;
  total?: number;
  perPage?: number;
  maxPerPage?: number;
  hasResults?: boolean;
}

/** A paged server answer. */
export interface Page<T> {
  data: T[];
  pagination: Pagination;
}

export interface Artist {
  id: Id;
  name: string;
  [field: string]: unknown;
}

export interface Appointment {
  appointmentId: Id;
  type: number;
  phase: number;
  /** One ISO 8601 instant per day the appointment is listed on. */
  displayOn: string[];
  webApiDetailUri: string;
  summary: string;
  location: string;
  time: string;
  [field: string]: unknown;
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

/** A stored detail record; `lastRefresh` is an ISO 8601 UTC text with milliseconds. */
export interface RefreshableRecord<T = JsonObject> {
  item: T;
  lastRefresh: string;
  refreshUrl: string;
}

/** A stored list that goes stale like a record. */
export interface TimedList<T> {
  item: T[];
  lastRefresh: string;
}

export type FileEntry = JsonObject;

export interface Guest {
  guestId: Id;
  guestlistPlaceId: Id;
  [field: string]: unknown;
}

/** The entry type of a guest list's list; the number 255 marks a custom one named by the user. */
export interface EntryType {
  type: number;
  name: string;
}

export interface GuestlistPlace {
  guestlistPlaceId: Id;
  guests?: Guest[];
  [field: string]: unknown;
}

export interface Guestlist {
  guestlistId: Id;
  availablePlaces?: GuestlistPlace[];
  [field: string]: unknown;
}

export interface GuestlistPermission {
  hasFullAccess: boolean;
  [field: string]: unknown;
}

/** The server's answer to a guestlist read; `data` is missing when the show has none yet. */
export interface GuestlistAnswer {
  data?: Guestlist | null;
  permission: GuestlistPermission;
}

/** A place as stored: its guests replaced by their ids, and the id of its guestlist added. */
export interface NormalisedGuestlistPlace {
  guestlistPlaceId: Id;
  guestlistId: Id;
  guests: Id[];
  [field: string]: unknown;
}

export interface NormalisedGuestlist extends Guestlist {
  guestlistPlaces: Partial<Record<Id, NormalisedGuestlistPlace>>;
  guests: Partial<Record<Id, Guest>>;
}

/** The `item` of a stored guestlist record. */
export interface StoredGuestlist {
  guestlist?: NormalisedGuestlist;
  permission: GuestlistPermission;
}

export interface NotificationRecord {
  notificationId: Id;
  read: boolean;
  createdOn: string;
  actor?: { fullName?: string; avatarUrl?: string; [field: string]: unknown };
  metadata?: {
    targetId?: Id;
    targetType?: string;
    webApiDetailUri?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The signed-in user's details as the server sends them. */
export interface UserDetails {
  id: Id;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

export type UserId = Id | string;

/** The token endpoint's answer, of which sign-in keeps only who and until when. */
export interface TokenAnswer {
  expires_in?: number;
  'ov:userId'?: UserId;
  id?: UserId;
  [field: string]: unknown;
}

export interface AuthenticationResult {
  userId: UserId | undefined;
  /** ISO 8601 UTC text with milliseconds. */
  expiresOn: string;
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
