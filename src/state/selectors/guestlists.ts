import { createSelector } from '@reduxjs/toolkit';
import type { Guest, Id } from '../entities';
import type { RootState } from '../reducers';

/** The stored guestlist record of a show; present once the guestlist has been retrieved. */
export const getGuestlistRecord = (state: RootState, showId: Id) =>
  state.artists.guestlists[showId];

const createdGuestlist = (state: RootState, showId: Id) =>
  getGuestlistRecord(state, showId)?.item.guestlist;

export const getIsGuestlistLoading = (state: RootState) => state.artists.isLoadingGuestlist;

export const getIsGuestlistRetrieved = (state: RootState, showId: Id) =>
  getGuestlistRecord(state, showId) !== undefined;

/** Retrieved and holding a guestlist: a show without one yet can still be offered to create it. */
export const getIsGuestlistCreated = (state: RootState, showId: Id) =>
  createdGuestlist(state, showId) != null;

export const getGuestlistPlace = (state: RootState, showId: Id, placeId: Id) =>
  createdGuestlist(state, showId)?.guestlistPlaces[placeId];

export const getGuest = (state: RootState, showId: Id, guestId: Id) =>
  createdGuestlist(state, showId)?.guests[guestId];

export const getGuestlistSearchQuery = (state: RootState) => state.artists.guestlistSearch;

const fullName = (guest: Guest) =>
  `${String(guest.firstName ?? '')} ${String(guest.lastName ?? '')}`.toLowerCase();

/** The place's guests whose full name contains the search text, by ascending guest id. */
export const getGuestsFromPlace = createSelector.withTypes<RootState>()(
  [
    (state: RootState, showId: Id) => createdGuestlist(state, showId)?.guests,
    getGuestlistSearchQuery,
    (_state: RootState, _showId: Id, placeId: Id) => placeId,
  ],
  (guests, search, placeId): Guest[] | undefined => {
    if (!guests) return undefined;
    const wanted = search.toLowerCase();
    return Object.values(guests)
      .filter(
        (guest): guest is Guest =>
          guest !== undefined &&
          guest.guestlistPlaceId === placeId &&
          fullName(guest).includes(wanted),
      )
      .sort((left, right) => left.guestId - right.guestId);
  },
);

export const getHasFullGuestlistAccess = (state: RootState, showId: Id): boolean =>
  getGuestlistRecord(state, showId)?.item.permission?.hasFullAccess === true;
