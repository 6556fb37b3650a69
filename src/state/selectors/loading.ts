import type { DetailKind, Id, RefreshableKind } from '../entities';
import type { RootState } from '../reducers';

const loadingEntry = (state: RootState, kind: DetailKind, id: Id) =>
  state.artists.loadingState[kind]?.[id];

/** A record never shown counts as loading, so its screen starts with a spinner. */
export const getIsLoading = (state: RootState, kind: DetailKind, id: Id): boolean =>
  loadingEntry(state, kind, id)?.isLoading ?? true;

export const getIsRefreshing = (state: RootState, kind: DetailKind, id: Id): boolean =>
  loadingEntry(state, kind, id)?.isRefreshing ?? true;

/** Files never fetched are not loading. */
export const getFileIsLoading = (state: RootState, kind: DetailKind, id: Id): boolean =>
  loadingEntry(state, kind, id)?.isLoading ?? false;

export const getFileIsRefreshing = (state: RootState, kind: DetailKind, id: Id): boolean =>
  loadingEntry(state, kind, id)?.isRefreshing ?? false;

const isMissing =
  (kind: 'contacts' | 'externalEvents' | 'flights' | 'groundTransports') =>
  (state: RootState, id: Id): boolean =>
    state.artists[kind][id] === undefined;

export const getIsContactLoading = isMissing('contacts');
export const getIsExternalEventLoading = isMissing('externalEvents');
export const getIsFlightSegmentLoading = isMissing('flights');
export const getIsGroundTransportLoading = isMissing('groundTransports');

/** Whether this run has asked for the record yet; one reached by its address has not. */
export const getIsAskedFor = (state: RootState, kind: DetailKind, id: Id): boolean =>
  loadingEntry(state, kind, id) !== undefined;

/** The server address a stored record was fetched from, when it is stored. */
export const getStoredDetailUrl = (
  state: RootState,
  kind: RefreshableKind | 'guestlists',
  id: Id,
): string | undefined => state.artists[kind][id]?.refreshUrl;
