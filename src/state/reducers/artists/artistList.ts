import { isDraft, original, type ActionReducerMapBuilder } from '@reduxjs/toolkit';
import isEqual from 'fast-deep-equal';
import type { Draft } from 'immer';
import { ActionTypes } from '../../actionTypes';
import type { Artist, Id } from '../../entities';
import type { ArtistState } from '../artistState';
import { on } from '../cases';

const A = ActionTypes.Artists;

/** The old list followed by the new artists, each id once; known artists keep place and data. */
function mergeArtists<T extends Artist>(old: T[], incoming: T[]): T[] {
  const seen = new Set<Id>(old.map((artist) => artist.id));
  const added: T[] = [];
  for (const artist of incoming) {
    if (seen.has(artist.id)) continue;
    seen.add(artist.id);
    added.push(artist);
  }
  return added.length === 0 ? old : [...old, ...added];
}

/**
 * What the server sent, or the stored value when it sent the same again: the stored one keeps its
 * identity, so the storage does not write it again at every start.
 */
function unlessUnchanged<T>(stored: T, received: T): T {
  const plain = isDraft(stored) ? (original(stored as Draft<T>) as T) : stored;
  return isEqual(plain, received) ? plain : received;
}

export function addArtistListCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  on(builder, [A.ARTISTS_FETCH, A.ARTISTS_SEARCH_FETCH], (state) => {
    state.artistIsFetching = true;
  });
  on(builder, A.ARTISTS_FETCH_MORE, (state) => {
    state.artistIsLoadingMore = true;
  });
  on(builder, A.ARTISTS_RECEIVE, (state, { payload }) => {
    state.offlineArtists = unlessUnchanged(state.offlineArtists, payload.data);
    state.artistsFromServer = unlessUnchanged(state.artistsFromServer, payload.data);
    state.artistPagination = unlessUnchanged(state.artistPagination, payload.pagination);
    state.artistListFailed = false;
    state.artistIsFetching = false;
    state.artistIsLoadingMore = false;
  });
  on(builder, A.ARTISTS_SEARCH_RECEIVE, (state, { payload }) => {
    state.offlineArtists = mergeArtists(state.offlineArtists, payload.data);
    state.artistsFromServer = payload.data;
    state.artistPagination = payload.pagination;
    state.artistListFailed = false;
    state.artistIsFetching = false;
    state.artistIsLoadingMore = false;
  });
  on(builder, A.ARTISTS_RECEIVE_MORE, (state, { payload }) => {
    state.artistsFromServer = mergeArtists(state.artistsFromServer, payload.data);
    state.offlineArtists = mergeArtists(state.offlineArtists, payload.data);
    state.artistPagination = payload.pagination;
    state.artistIsFetching = false;
    state.artistIsLoadingMore = false;
  });
  on(builder, A.ARTISTS_ERROR, (state) => {
    // Only a first page counts: a further page that failed leaves the list it adds to.
    if (state.artistIsFetching) state.artistListFailed = true;
    state.artistIsFetching = false;
    state.artistIsLoadingMore = false;
  });
  on(builder, A.ARTISTS_SEARCH_CHANGED, (state, { payload }) => {
    state.artistSearchQuery = payload;
  });
  on(builder, A.ARTIST_SELECT, (state, { payload }) => {
    state.selectedArtist = payload;
    // A failure of the itinerary opened before is not this one's.
    state.appointmentsFailed = false;
  });
  on(builder, A.FAVOURITE_ARTIST_TOGGLE, (state, { payload: artistId }) => {
    if (!artistId) return;
    const at = state.favouriteArtists.indexOf(artistId);
    if (at === -1) {
      state.favouriteArtists.push(artistId);
    } else {
      state.favouriteArtists.splice(at, 1);
    }
  });
  on(builder, A.FAVOURITE_ARTIST_FLIP_ALL, (state) => {
    state.favouriteArtists =
      state.favouriteArtists.length === 0 ? state.offlineArtists.map((artist) => artist.id) : [];
  });
}
