import type { Id } from '../entities';
import type { RootState } from '../reducers';

/** Show and venue files are stored as plain lists. */
export const getShowFiles = (state: RootState, showId: Id) => state.artists.showFiles[showId];

export const getVenueFiles = (state: RootState, venueId: Id) => state.artists.venueFiles[venueId];

/** Flight and train files are stored with their refresh time. */
export const getFlightFiles = (state: RootState, flightId: Id) =>
  state.artists.flightFiles[flightId]?.item;

export const getTrainFiles = (state: RootState, trainId: Id) =>
  state.artists.trainFiles[trainId]?.item;
