/*
 * Supplies one consistent guest list for screen tests, together with the actions that put it in
 * the store. The guests are nested in their places, the places in the guest list, and
 * `guestlistAnswer` wraps that list as a server answer with optional changes. The answer then goes
 * through `storeGuestlist`, while `storeShow` stores the show whose detail address points to the
 * same list.
 */
import { receiveGuestlist, showFinished, showReceived } from '../../../state/actions';
import type { GuestlistAnswer } from '../../../state/entities';
import { api } from '../../../testing/storeHarness';

export const guestlistUrl = `${api}guestlist/10`;
/**
 * The same 10 ends `guestlistUrl`; change both together.
 */
export const showId = 10;

export const show = {
  id: showId,
  guestlistDetailUri: guestlistUrl,
  header: { title: 'Nina Vos', subtitle: 'Paradiso, Amsterdam' },
};

/**
 * Added the guest `ada`; the other two were added by `crewMember`, so tests have guests from two
 * different users.
 */
export const owner = { id: 7, fullName: 'Mia Manager', avatarUrl: '' };
const crewMember = { id: 2, fullName: 'Cas Crew', avatarUrl: '' };

/**
 * Each `guestlistPlaceId` must match the place that holds the guest below: 8 for `vip`, 9 for
 * `crew`.
 */
export const guests = {
  ada: {
    guestId: 5,
    guestlistPlaceId: 8,
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.org',
    phone: '',
    passport: '',
    bringsGuests: 2,
    addedOnUtc: '2026-03-01T10:00:00.000Z',
    addedOnLocalTime: '',
    localFormattedTime: '',
    addedByUser: owner,
  },
  bo: {
    guestId: 6,
    guestlistPlaceId: 8,
    firstName: 'Bo',
    lastName: 'Adams',
    email: '',
    phone: '0612345678',
    passport: '',
    bringsGuests: 0,
    addedOnUtc: '2026-03-01T11:00:00.000Z',
    addedOnLocalTime: '',
    localFormattedTime: '',
    addedByUser: crewMember,
  },
  cy: {
    guestId: 7,
    guestlistPlaceId: 9,
    firstName: 'Cy',
    lastName: 'Berg',
    email: '',
    phone: '',
    passport: '',
    bringsGuests: 0,
    addedOnUtc: '2026-03-01T12:00:00.000Z',
    addedOnLocalTime: '',
    localFormattedTime: '',
    addedByUser: crewMember,
  },
};

/**
 * The counts follow from the guests: `ada` with 2 extras takes 3 spots and `bo` takes 1, so 4 of
 * 10 are used and 6 are left.
 */
const vip = {
  guestlistPlaceId: 8,
  entryType: { type: 1, name: 'VIP' },
  availableSpots: 10,
  usedPlaces: 4,
  emptyPlaces: 6,
  guests: [guests.ada, guests.bo],
};

/**
 * A full list: its one spot is taken by `cy`, who brings nobody.
 */
export const crew = {
  guestlistPlaceId: 9,
  entryType: { type: 2, name: 'Crew' },
  availableSpots: 1,
  usedPlaces: 1,
  emptyPlaces: 0,
  guests: [guests.cy],
};

/**
 * The unused entry types 3 and 4 don't overlap with types 1 and 2 of the places above.
 */
export const guestlist = {
  guestlistId: 3,
  showId,
  deadlineUtc: '2026-03-10T20:00:00.000Z',
  emailMandatory: false,
  phoneMandatory: false,
  passportRequired: false,
  multipleGuestsPerName: true,
  availablePlaces: [vip, crew],
  unusedEntryTypes: [
    { type: 3, name: 'Press' },
    { type: 4, name: 'Friends' },
  ],
};

/** The guest list as the server answers its read; `null` changes answer "none yet". */
export const guestlistAnswer = (
  changes: Record<string, unknown> | null = {},
  hasFullAccess = true,
): GuestlistAnswer => ({
  data: changes === null ? undefined : ({ ...guestlist, ...changes } as GuestlistAnswer['data']),
  permission: { hasFullAccess },
});

export const storeShow = () =>
  showReceived({ id: showId, detailUrl: `${api}shows/10`, data: show });

/**
 * Stored under the show's id, not the `guestlistId` of 3.
 */
export const storeGuestlist = (answer: GuestlistAnswer) =>
  receiveGuestlist({ id: showId, detailUrl: guestlistUrl, data: answer });

/** Ends the first load of the guest list, as the workflow does after its read. */
export const guestlistShown = () =>
  showFinished({ loaderProp: 'guestlists', details: { id: showId, detailUrl: guestlistUrl } });
