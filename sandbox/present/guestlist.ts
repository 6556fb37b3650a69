/*
 * Presents a guest list with its places, their guests and the entry types not yet in use.
 * Occupancy is not stored but counted from the guests of each place, so the figures follow the
 * list as it stands at the time of the call.
 */
import { predefinedEntryTypes } from '../data/guestlists';
import type { Guest, Guestlist, GuestlistPlace, World } from '../data/model';
import { formatClock, formatDate, localDateTime } from '../i18n/format';
import type { Language } from '../i18n/language';
import { avatarUrl } from './common';

/**
 * A guest takes one spot plus one for each person brought along: one guest with bringsGuests 2 and
 * another with 0 use 3 + 1 = 4 spots.
 */
export const usedPlaces = (place: GuestlistPlace) =>
  place.guests.reduce((total, guest) => total + 1 + guest.bringsGuests, 0);

function presentGuest(guest: Guest, world: World, language: Language) {
  // The user may be missing from the world; addedByUser is then undefined and drops out when the
  // result is serialised as JSON.
  const by = world.users.find((user) => user.id === guest.addedByUserId);
  return {
    guestId: guest.guestId,
    guestlistPlaceId: guest.guestlistPlaceId,
    firstName: guest.firstName,
    lastName: guest.lastName,
    email: guest.email,
    phone: guest.phone,
    passport: guest.passport,
    bringsGuests: guest.bringsGuests,
    addedOnUtc: new Date(guest.addedOn).toISOString(),
    addedOnLocalTime: localDateTime(guest.addedOn),
    localFormattedTime: `${formatDate(guest.addedOn, language)} ${formatClock(guest.addedOn, language)}`,
    addedByUser: by && { id: by.id, fullName: by.fullName, avatarUrl: avatarUrl(by) },
  };
}

export function presentGuestlist(guestlist: Guestlist, world: World, language: Language) {
  // Collects the type of each entry already on the list, so that the filter below offers just the
  // predefined ones that are left. The match is on type alone, not on the whole entry.
  const used = new Set(guestlist.places.map((place) => place.entryType.type));
  // emptyPlaces stops at zero when a place is overbooked: 3 spots with 4 used gives 0, not -1,
  // while usedPlaces still reports 4.
  return {
    guestlistId: guestlist.guestlistId,
    showId: guestlist.showId,
    deadlineUtc: new Date(guestlist.deadline).toISOString(),
    emailMandatory: guestlist.emailMandatory,
    phoneMandatory: guestlist.phoneMandatory,
    passportRequired: guestlist.passportRequired,
    multipleGuestsPerName: guestlist.multipleGuestsPerName,
    availablePlaces: guestlist.places.map((place) => ({
      guestlistPlaceId: place.guestlistPlaceId,
      guestlistId: guestlist.guestlistId,
      entryType: { ...place.entryType },
      availableSpots: place.availableSpots,
      usedPlaces: usedPlaces(place),
      emptyPlaces: Math.max(0, place.availableSpots - usedPlaces(place)),
      guests: place.guests.map((guest) => presentGuest(guest, world, language)),
    })),
    unusedEntryTypes: predefinedEntryTypes.filter((entry) => !used.has(entry.type)),
  };
}
