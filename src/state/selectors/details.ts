import type { Id, ItemTypeName, RefreshableKind, RefreshableRecord } from '../entities';
import type { RootState } from '../reducers';
import { shouldRefresh } from './staleness';

const recordOf = (kind: RefreshableKind) => (state: RootState, id: Id) => state.artists[kind][id];

export const getShow = recordOf('shows');
export const getVenue = recordOf('venues');
export const getCompany = recordOf('showCompanies');
export const getPromoter = recordOf('promoters');
export const getContact = recordOf('contacts');
export const getFlight = recordOf('flights');
export const getTrainSegment = recordOf('trainSegments');
export const getGroundTransport = recordOf('groundTransports');
export const getExternalEvent = recordOf('externalEvents');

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
