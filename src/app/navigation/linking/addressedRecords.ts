import type { DetailRoute } from '../../../navigation/paramLists';
import { config } from '../../../server/config';
import {
  contactShow,
  externalEventShow,
  flightShow,
  groundTransportDetailsShow,
  guestlistShow,
  promoterShow,
  showCompanyShow,
  showDetailsShow,
  showRefresh,
  trainDetailsShow,
  venueShow,
  type AppAction,
} from '../../../state/actions';
import type { ContactDetailsReference, Id, RefreshableKind } from '../../../state/entities';
import type { RootState } from '../../../state/reducers';
import { getShow, getStoredDetailUrl } from '../../../state/selectors';

/** A screen of one record: where the record is kept, where the server has it, how it is opened. */
interface AddressedRecord {
  kind: RefreshableKind | 'guestlists';
  /** The record's collection on the server, below the API's base address. */
  resource: string;
  /** The workflow that fetches the record for its screen (and navigates there, as it already is). */
  open(details: ContactDetailsReference): AppAction;
}

/**
 * Marks a record's screen reached by its address (a reload, a link, the browser's history), whose
 * record no workflow has been asked for yet; the address itself never holds it.
 */
export const openedByAddress = 'openedByAddress';

/** The records a screen shows, by the screen's route. */
export const addressedRecords: Partial<Record<DetailRoute, AddressedRecord>> = {
  Show: { kind: 'shows', resource: 'shows', open: showDetailsShow },
  Flight: { kind: 'flights', resource: 'flights', open: flightShow },
  Train: { kind: 'trainSegments', resource: 'trainsegments', open: trainDetailsShow },
  GroundTransport: {
    kind: 'groundTransports',
    resource: 'groundtransports',
    open: groundTransportDetailsShow,
  },
  ExternalEvent: { kind: 'externalEvents', resource: 'externalevents', open: externalEventShow },
  Venue: { kind: 'venues', resource: 'venues', open: venueShow },
  Promoter: { kind: 'promoters', resource: 'promoters', open: promoterShow },
  Contact: { kind: 'contacts', resource: 'contacts', open: contactShow },
  ShowCompany: { kind: 'showCompanies', resource: 'companies', open: showCompanyShow },
  Guestlist: { kind: 'guestlists', resource: 'guestlist', open: guestlistShow },
  // Opening a show switches to the artists tab; this screen refreshes where it is.
  'Notifications.Show': { kind: 'shows', resource: 'shows', open: showRefresh },
};

/**
 * Where the server has a record: the address it came from, else the address its show gives its
 * guest list, else the API's address of the record. Never one an address bar could name.
 */
export function detailUrlOf(state: RootState, record: AddressedRecord, id: Id): string {
  const stored = getStoredDetailUrl(state, record.kind, id);
  if (stored) return stored;
  const guestlistOfShow =
    record.kind === 'guestlists' ? getShow(state, id)?.item.guestlistDetailUri : undefined;
  return guestlistOfShow || `${config.baseUrl}${record.resource}/${encodeURIComponent(id)}`;
}
