/*
 * Registers the cases for guestlists and for the search bars. Requests and writes share a single
 * `isLoadingGuestlist` flag that is not kept by show, so whichever ends first clears it. An answer
 * is normalised and stored under its id with the time and URL of the refresh.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { ActionTypes } from '../../actionTypes';
import { normaliseGuestlist } from '../../entities';
import type { ArtistState } from '../artistState';
import { on } from '../cases';
import { utcNow } from '../now';

const A = ActionTypes.Artists;

export function addGuestlistCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  on(builder, [A.GUESTLIST_REQUEST, A.GUESTLIST_IS_LOADING], (state) => {
    state.isLoadingGuestlist = true;
  });
  // A failed read or write only ends the loading state; the stored guestlist stays shown.
  on(builder, [A.GUESTLIST_REQUEST_FINISHED, A.GUESTLIST_ERROR], (state) => {
    state.isLoadingGuestlist = false;
  });
  on(builder, A.GUESTLIST_RECEIVE, (state, { payload }) => {
    // Returning here leaves the loading flag on as well as the record; the finished action is what
    // clears the flag in that case.
    if (!payload) return;
    state.guestlists[payload.id] = {
      item: normaliseGuestlist(payload.data),
      lastRefresh: utcNow(),
      refreshUrl: payload.detailUrl,
    };
    state.isLoadingGuestlist = false;
  });
  on(builder, A.GUESTLIST_SEARCH_CHANGED, (state, { payload }) => {
    state.guestlistSearch = payload;
  });
  on(builder, A.GUESTLIST_SEARCH_STARTED, (state) => {
    state.guestlistIsSearching = true;
  });
  on(builder, A.GUESTLIST_SEARCH_ENDED, (state) => {
    state.guestlistIsSearching = false;
  });
}

/** The artist search bars' own search text and mode, apart from `artistSearchQuery`. */
export function addSearchCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  on(builder, A.SEARCH_UPDATE, (state, { payload }) => {
    state.search = payload;
  });
  on(builder, A.SEARCH_BEGIN, (state) => {
    state.searching = true;
  });
  on(builder, A.SEARCH_CANCEL, (state) => {
    state.search = '';
    state.searching = false;
  });
  // Unlike a cancel, this keeps `searching` as it is, so the user can go on typing.
  on(builder, A.SEARCH_CLEAR, (state) => {
    state.search = '';
  });
}
