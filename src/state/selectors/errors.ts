/*
 * Tells whether a stored error flag is set for one record, through selectors that one factory
 * builds for different kinds of detail.
 */
import type { DetailKind, Id } from '../entities';
import type { RootState } from '../reducers';

/**
 * A kind or id without an entry reads as `false`, so absence means no error.
 */
const errorOf =
  (kind: DetailKind) =>
  (state: RootState, id: Id): boolean =>
    state.artists.errorState[kind]?.[id] ?? false;

export const getShowError = errorOf('shows');
export const getVenueError = errorOf('venues');
export const getPromoterError = errorOf('promoters');
export const getContactError = errorOf('contacts');
export const getShowCompanyError = errorOf('showCompanies');
export const getFlightError = errorOf('flights');
export const getTrainError = errorOf('trainSegments');
export const getGroundTransportError = errorOf('groundTransports');
export const getExternalEventError = errorOf('externalEvents');
export const getGuestlistError = errorOf('guestlists');
