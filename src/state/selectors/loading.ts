import type { DetailKind, Id } from '../entities';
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
