import type { PickListOption } from '../../ui';
import type { Id } from '../../state/entities';
import { extraGuestsText } from './extraGuestsText';

export interface ExtraGuestChoice {
  /** Whether guests may bring extra guests at all. */
  multipleGuestsPerName: boolean;
  /** The chosen list's spots left; undefined when no list is chosen. */
  emptyPlaces: number | undefined;
  chosenPlaceId: Id;
  /** The stored guest being edited, with the list it was on and the extra guests it had. */
  initialGuest?: { guestlistPlaceId: Id; bringsGuests: number };
}

/**
 * The numbers of extra guests on offer: as many as the list has spots left, counting back the
 * spots a stored guest already holds on its own list, and at least the choice of none.
 */
export function extraGuestOptions(choice: ExtraGuestChoice): PickListOption[] {
  const { multipleGuestsPerName, emptyPlaces, chosenPlaceId, initialGuest } = choice;
  if (!multipleGuestsPerName || emptyPlaces === undefined) return [];
  const ownSpots =
    initialGuest && initialGuest.guestlistPlaceId === chosenPlaceId
      ? initialGuest.bringsGuests + 1
      : 0;
  const count = Math.max(1, emptyPlaces + ownSpots);
  return Array.from({ length: count }, (_unused, extra) => ({
    key: extra,
    label: extraGuestsText(extra),
  }));
}
