import { array, fallback, number, optional, string } from 'valibot';
import type { InferOutput } from 'valibot';
import { ownerSchema } from './detailParts';
import {
  appRecord,
  byId,
  idSchema,
  maybe,
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  serverRecord,
} from './fields';

/** An entry type of a list; the number 255 marks a custom one named by the user. */
export const entryTypeSchema = serverRecord({ type: number(), name: string() });

const guestSchema = serverRecord({
  guestId: idSchema,
  guestlistPlaceId: idSchema,
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  phone: optionalText,
  passport: optionalText,
  bringsGuests: optionalNumber,
  addedOnUtc: optionalText,
  addedOnLocalTime: optionalText,
  localFormattedTime: optionalText,
  addedByUser: maybe(ownerSchema),
});

/** A list type of a guest list (a place, in the server's words). */
const placeFields = {
  guestlistPlaceId: idSchema,
  guestlistId: optionalNumber,
  entryType: maybe(entryTypeSchema),
  availableSpots: optionalNumber,
  usedPlaces: optionalNumber,
  emptyPlaces: optionalNumber,
  guests: optionalList(guestSchema),
};
const placeSchema = serverRecord(placeFields);

const guestlistFields = {
  guestlistId: idSchema,
  showId: optionalNumber,
  /** The deadline, a UTC date-time. */
  deadlineUtc: optionalText,
  emailMandatory: optionalFlag,
  phoneMandatory: optionalFlag,
  passportRequired: optionalFlag,
  multipleGuestsPerName: optionalFlag,
  availablePlaces: optionalList(placeSchema),
  unusedEntryTypes: optionalList(entryTypeSchema),
};
const guestlistSchema = serverRecord(guestlistFields);

const guestlistPermissionSchema = serverRecord({ hasFullAccess: optionalFlag });

/** The answer to a guest-list read; `data` is missing when the show has none yet. */
export const guestlistAnswerSchema = serverRecord({
  data: maybe(guestlistSchema),
  permission: guestlistPermissionSchema,
});

/** A place as stored: its guests replaced by their ids, and the id of its guest list added. */
const normalisedPlaceSchema = serverRecord({
  ...placeFields,
  guestlistId: idSchema,
  guests: array(idSchema),
});

const normalisedGuestlistSchema = serverRecord({
  ...guestlistFields,
  guestlistPlaces: byId(normalisedPlaceSchema),
  guests: byId(guestSchema),
});

/** The `item` of a stored guest-list record. */
export const storedGuestlistSchema = appRecord({
  guestlist: optional(normalisedGuestlistSchema),
  permission: guestlistPermissionSchema,
});

/** A refusal in the answer to a guest-list write; one of another shape still counts, untold. */
const refusalSchema = fallback(serverRecord({ message: optionalText }), {});

/** The answer to a guest-list write: its refusals, if any. Any other answer refuses nothing. */
export const guestlistWriteAnswerSchema = fallback(
  serverRecord({ errors: fallback(optionalList(refusalSchema), undefined) }),
  {},
);

export type EntryType = InferOutput<typeof entryTypeSchema>;
export type Guest = InferOutput<typeof guestSchema>;
export type GuestlistPlace = InferOutput<typeof placeSchema>;
export type Guestlist = InferOutput<typeof guestlistSchema>;
export type GuestlistPermission = InferOutput<typeof guestlistPermissionSchema>;
export type GuestlistAnswer = InferOutput<typeof guestlistAnswerSchema>;
export type NormalisedGuestlistPlace = InferOutput<typeof normalisedPlaceSchema>;
export type NormalisedGuestlist = InferOutput<typeof normalisedGuestlistSchema>;
export type StoredGuestlist = InferOutput<typeof storedGuestlistSchema>;
