import type { Id } from '../entities';
import type { RootState } from '../reducers';

/**
 * What an empty list stands for: `shown`, the list as stored (loaded, or on its way);
 * `failed`, nothing stored because the fetch got no list; `notLoadedOffline`, nothing stored and
 * no connection to fetch it. What was loaded once is always shown, whatever came after.
 */
export type ListAvailability = 'shown' | 'failed' | 'notLoadedOffline';

function availability(stored: boolean, failed: boolean, state: RootState): ListAvailability {
  if (stored) return 'shown';
  if (!state.system.hasInternetConnection) return 'notLoadedOffline';
  return failed ? 'failed' : 'shown';
}

export const getArtistListAvailability = (state: RootState): ListAvailability =>
  availability(state.artists.offlineArtists.length > 0, state.artists.artistListFailed, state);

export const getItineraryAvailability = (state: RootState, artistId: Id): ListAvailability =>
  availability(
    state.artists.appointments[artistId] !== undefined,
    state.artists.appointmentsFailed,
    state,
  );

export const getNotificationsAvailability = (state: RootState): ListAvailability =>
  availability(
    state.notifications.lastRefresh !== undefined || state.notifications.notifications.length > 0,
    state.notifications.fetchFailed,
    state,
  );
