/*
 * Registers the reducer cases for detail records and file lists. The payload names the map to
 * write to (`loaderProp`, `dataProp` or `errorProp`), so one case serves several kinds of record,
 * and the entry is then found by id. Loading and refreshing flags go through `setLoadingFlag`,
 * while received data and error flags are written directly. Receiving a record does not touch its
 * loading flags; only the finish actions clear those.
 */
import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import { ActionTypes } from '../../actionTypes';
import type { DetailKind, Id } from '../../entities';
import type { ArtistState, LoadingEntry } from '../artistState';
import { on } from '../cases';
import { utcNow } from '../now';

const A = ActionTypes.Artists;

/** Sets one flag; a missing entry is created with the other flag false. */
function setLoadingFlag(
  state: Draft<ArtistState>,
  kind: DetailKind,
  id: Id,
  flag: keyof LoadingEntry,
  value: boolean,
) {
  const entry = state.loadingState[kind][id];
  if (entry) {
    entry[flag] = value;
  } else {
    // The computed key comes last and overrides its default: `isRefreshing` with true gives `{
    // isLoading: false, isRefreshing: true }`.
    state.loadingState[kind][id] = { isLoading: false, isRefreshing: false, [flag]: value };
  }
}

export function addDetailCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  on(builder, A.SHOW, (state, { payload }) => {
    setLoadingFlag(state, payload.loaderProp, payload.details.id, 'isLoading', true);
  });
  on(builder, A.SHOW_FINISHED, (state, { payload }) => {
    setLoadingFlag(state, payload.loaderProp, payload.details.id, 'isLoading', false);
  });
  on(builder, A.REFRESH, (state, { payload }) => {
    setLoadingFlag(state, payload.loaderProp, payload.details.id, 'isRefreshing', true);
  });
  on(builder, A.REFRESH_FINISHED, (state, { payload }) => {
    setLoadingFlag(state, payload.loaderProp, payload.details.id, 'isRefreshing', false);
  });
  on(builder, A.RECEIVE_REFRESHABLE, (state, { payload: { dataProp, receivedData } }) => {
    const { id, detailUrl, data } = receivedData;
    // The whole record is replaced, not merged, so fields missing from the new data are gone.
    // `dataProp` indexes both the state and `errorState`, so the two must use the same key for a
    // kind.
    state[dataProp][id] = { item: data, lastRefresh: utcNow(), refreshUrl: detailUrl };
    state.errorState[dataProp][id] = false;
  });
  on(builder, A.LOADING_ERROR, (state, { payload }) => {
    // Only the flag is set; a record received earlier stays in place.
    state.errorState[payload.errorProp][payload.id] = true;
  });
}

export function addFileListCases(builder: ActionReducerMapBuilder<ArtistState>): void {
  // `as const` keeps the literal types, so `kind` fits `DetailKind` and `on` can narrow the
  // payload to an id.
  const fileLoading = [
    ['showFiles', A.SHOW_FILES_FETCH, A.SHOW_FILES_FINISH],
    ['venueFiles', A.VENUE_FILES_FETCH, A.VENUE_FILES_FINISHED],
    ['flightFiles', A.FLIGHT_FILES_FETCH, A.FLIGHT_FILES_FINISHED],
    ['trainFiles', A.TRAIN_FILES_FETCH, A.TRAIN_FILES_FINISHED],
  ] as const;
  for (const [kind, fetch, finish] of fileLoading) {
    on(builder, fetch, (state, { payload: id }) => {
      setLoadingFlag(state, kind, id, 'isLoading', true);
    });
    on(builder, finish, (state, { payload: id }) => {
      setLoadingFlag(state, kind, id, 'isLoading', false);
    });
  }

  // Show and venue file lists are stored bare and never go stale.
  on(builder, A.SHOW_FILES_RECEIVE, (state, { payload }) => {
    // A receive may come without a payload; the list stored before is then kept.
    if (payload) state.showFiles[payload.id] = payload.files;
  });
  on(builder, A.VENUE_FILES_RECEIVE, (state, { payload }) => {
    if (payload) state.venueFiles[payload.id] = payload.files;
  });
  on(builder, A.FLIGHT_FILES_RECEIVE, (state, { payload }) => {
    if (payload) state.flightFiles[payload.id] = { item: payload.files, lastRefresh: utcNow() };
  });
  on(builder, A.TRAIN_FILES_RECEIVE, (state, { payload }) => {
    if (payload) state.trainFiles[payload.id] = { item: payload.files, lastRefresh: utcNow() };
  });
}
