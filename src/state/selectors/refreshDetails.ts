/*
 * Tells when a stored travel record or external event was last refreshed, from which address, and
 * whether a refresh is due. The exported selectors differ only in the kind they look up by id, and
 * they share one cache of results.
 */
import type { Id, RefreshableRecord } from '../entities';
import type { RootState } from '../reducers';
import { shouldRefresh } from './staleness';

export interface RefreshDetails {
  lastRefresh: string;
  refreshUri: string;
  shouldRefresh: boolean;
}

const nothingStored: RefreshDetails = { lastRefresh: '', refreshUri: '', shouldRefresh: true };

// One object per record and staleness, so screens re-render only when either changes.
const detailsCache = new WeakMap<
  RefreshableRecord,
  { fresh?: RefreshDetails; stale?: RefreshDetails }
>();

/**
 * The cache goes by record identity, so a replaced record gets new objects. One record has at most
 * two: the fresh one, and the stale one once over an hour has passed.
 */
function refreshDetailsOf(record: RefreshableRecord | undefined): RefreshDetails {
  if (!record) return nothingStored;
  const stale = shouldRefresh(record);
  const cached = detailsCache.get(record) ?? {};
  detailsCache.set(record, cached);
  const slot = stale ? 'stale' : 'fresh';
  cached[slot] ??= {
    lastRefresh: record.lastRefresh,
    refreshUri: record.refreshUrl,
    shouldRefresh: stale,
  };
  return cached[slot];
}

type TravelKind = 'flights' | 'trainSegments' | 'groundTransports' | 'externalEvents';

const refreshDetailsFor = (kind: TravelKind) => (state: RootState, id: Id) =>
  refreshDetailsOf(state.artists[kind][id]);

export const getFlightRefreshDetails = refreshDetailsFor('flights');
export const getTrainRefreshDetails = refreshDetailsFor('trainSegments');
export const getGroundTransportRefreshDetails = refreshDetailsFor('groundTransports');
export const getExternalEventRefreshDetails = refreshDetailsFor('externalEvents');
