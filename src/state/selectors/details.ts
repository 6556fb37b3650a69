import type { Id, ItemTypeName, RefreshableKind } from '../entities';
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

const recordKindOfType = {
  show: 'shows',
  flight: 'flights',
  train: 'trainSegments',
  groundTransport: 'groundTransports',
  external: 'externalEvents',
} as const satisfies Partial<Record<ItemTypeName, RefreshableKind>>;

/** The maps that keep the records of the appointment types with a screen of their own. */
export type AppointmentRecordKind = (typeof recordKindOfType)[keyof typeof recordKindOfType];

/**
 * The map that keeps an appointment type's record; none for a type without one (accommodation,
 * or an unknown name).
 */
export function recordKindOf(typeName: string | undefined): AppointmentRecordKind | undefined {
  // Own entries only, so a name such as "toString" finds nothing either.
  return typeName !== undefined && Object.hasOwn(recordKindOfType, typeName)
    ? recordKindOfType[typeName as keyof typeof recordKindOfType]
    : undefined;
}

/** A type without a detail record (accommodation, or an unknown name) is always stale. */
export function shouldAppointmentRefresh(state: RootState, typeName: string, id: Id): boolean {
  const kind = recordKindOf(typeName);
  return shouldRefresh(kind === undefined ? undefined : state.artists[kind][id]);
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
