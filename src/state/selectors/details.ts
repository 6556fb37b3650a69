import type { Id, ItemTypeName, RefreshableRecord } from '../entities';
import type { RootState } from '../reducers';
import { shouldRefresh } from './staleness';

export const getShow = (state: RootState, id: Id) => state.artists.shows[id];
export const getVenue = (state: RootState, id: Id) => state.artists.venues[id];
export const getCompany = (state: RootState, id: Id) => state.artists.showCompanies[id];
export const getPromoter = (state: RootState, id: Id) => state.artists.promoters[id];
export const getContact = (state: RootState, id: Id) => state.artists.contacts[id];
export const getFlight = (state: RootState, id: Id) => state.artists.flights[id];
export const getTrainSegment = (state: RootState, id: Id) => state.artists.trainSegments[id];
export const getGroundTransport = (state: RootState, id: Id) => state.artists.groundTransports[id];
export const getExternalEvent = (state: RootState, id: Id) => state.artists.externalEvents[id];

const recordOfType: Partial<
  Record<ItemTypeName, (state: RootState, id: Id) => RefreshableRecord | undefined>
> = {
  show: getShow,
  flight: getFlight,
  train: getTrainSegment,
  groundTransport: getGroundTransport,
  external: getExternalEvent,
};

/** A type without a detail record (accommodation, or an unknown name) is always stale. */
export function shouldAppointmentRefresh(state: RootState, typeName: string, id: Id): boolean {
  // Own entries only, so a name such as "toString" finds nothing either.
  const lookUp = Object.hasOwn(recordOfType, typeName)
    ? recordOfType[typeName as ItemTypeName]
    : undefined;
  return shouldRefresh(lookUp?.(state, id));
}

const stalenessOf =
  (
    kind:
      | 'contacts'
      | 'promoters'
      | 'showCompanies'
      | 'guestlists'
      | 'venues'
      | 'flightFiles'
      | 'trainFiles',
  ) =>
  (state: RootState, id: Id) =>
    shouldRefresh(state.artists[kind][id]);

export const shouldArtistAppointmentsRefresh = (state: RootState, artistId: Id) =>
  shouldRefresh(state.artists.appointments[artistId]);
export const shouldContactRefresh = stalenessOf('contacts');
export const shouldPromoterRefresh = stalenessOf('promoters');
export const shouldShowCompanyRefresh = stalenessOf('showCompanies');
export const shouldGuestlistRefresh = stalenessOf('guestlists');
export const shouldVenueRefresh = stalenessOf('venues');
export const shouldFlightFilesRefresh = stalenessOf('flightFiles');
export const shouldTrainFilesRefresh = stalenessOf('trainFiles');
