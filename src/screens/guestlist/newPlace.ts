import type { EditedPlace } from '../../state/actions';
import type { Guestlist, Id, NormalisedGuestlistPlace } from '../../state/entities';
import { customEntryType, type EntryType } from './guestlistRecords';

export type EditedListType = EditedPlace & {
  guestlistPlaceId: Id;
  entryType: EntryType;
  availableSpots: number;
};

/** A list type not stored yet: the first unused entry type, or a custom one still to be named. */
export function newPlace(guestlist: Guestlist | undefined): EditedListType {
  const [firstUnused] = guestlist?.unusedEntryTypes ?? [];
  return {
    guestlistId: guestlist?.guestlistId ?? 0,
    guestlistPlaceId: 0,
    entryType: firstUnused ? { ...firstUnused } : { type: customEntryType, name: '' },
    availableSpots: 0,
    usedPlaces: 0,
    emptyPlaces: 0,
    guests: [],
  };
}

/** The spots text keeps its first three characters; an empty one counts as no spots. */
export function spotsFrom(text: string): { text: string; availableSpots: number } {
  const kept = text.slice(0, 3);
  return { text: kept, availableSpots: kept === '' ? 0 : Number(kept) };
}

export interface PlaceErrors {
  customNameHasError: boolean;
  spotsHasError: boolean;
}

/** A custom list needs a name that is more than blanks; spots are a whole number above 0. */
export const validatePlace = (place: EditedListType): PlaceErrors => ({
  customNameHasError:
    place.entryType.type === customEntryType && place.entryType.name.trim() === '',
  spotsHasError: !Number.isInteger(place.availableSpots) || place.availableSpots <= 0,
});

/**
 * A copy of a stored list type to edit. Its guests stay behind: the app keeps only their ids,
 * and changing a list's spots leaves its guests as they are.
 */
export function editablePlace(place: NormalisedGuestlistPlace): EditedListType {
  return {
    ...place,
    guests: undefined,
    entryType: place.entryType ?? { type: customEntryType, name: '' },
    availableSpots: Number(place.availableSpots ?? 0),
  };
}
