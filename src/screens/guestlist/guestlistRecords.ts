import type { NormalisedGuestlist, NormalisedGuestlistPlace } from '../../state/entities';

export type { EntryType } from '../../state/schemas';

export const customEntryType = 255;

export const entryTypeName = (place: Pick<NormalisedGuestlistPlace, 'entryType'> | undefined) =>
  place?.entryType?.name ?? '';

/** The stored places of a guest list, in the order the server lists them. */
export function placesOf(guestlist: NormalisedGuestlist | undefined): NormalisedGuestlistPlace[] {
  if (!guestlist) return [];
  return (guestlist.availablePlaces ?? []).flatMap((received) => {
    const stored = guestlist.guestlistPlaces[received.guestlistPlaceId];
    return stored ? [stored] : [];
  });
}
