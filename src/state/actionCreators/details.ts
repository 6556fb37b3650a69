/*
 * Builds the actions by which detail screens of every kind are shown, refreshed, filled and ended.
 * The kinds share one set of action types, and a field in the payload tells them apart, so a
 * handler has to look at that field and not at the type alone. Small factories take the action
 * type first, then the kind, and leave a creator that needs only the details, the data or the id.
 * The creators merely return objects; nothing is loaded or stored here.
 */
import { ActionTypes } from '../actionTypes';
import type {
  ContactDetailsReference,
  DetailKind,
  DetailsReference,
  Id,
  ReceivedData,
  RefreshableKind,
} from '../entities';
import { action, type PayloadAction } from './create';

const A = ActionTypes.Artists;

/** Payload of the show, refresh and finished actions of every detail kind. */
export interface DetailsPayload {
  /**
   * Since `venueShow` and `promoterShow` yield the same action type, this is what separates them.
   */
  loaderProp: DetailKind;
  details: DetailsReference;
  /** Only a contact carries it, beside its details, to title the contact screen. */
  contactPosition?: string;
}

/**
 * Carries loaded data under its kind. The kind sits in `dataProp` here, not in `loaderProp` as in
 * the show and refresh payloads.
 */
export interface ReceiveRefreshablePayload {
  dataProp: RefreshableKind;
  receivedData: ReceivedData;
}

/**
 * Names the entry that failed by id and kind; the cause of the failure is not part of it.
 */
export interface LoadingErrorPayload {
  id: Id;
  errorProp: DetailKind;
}

/** Pass a ready payload through; the workflows use these to end what a SHOW or REFRESH began. */
export const refresh = (payload: DetailsPayload) => action(A.REFRESH, payload);
/**
 * Takes the whole payload, so a caller that holds one from an earlier action can hand it on
 * unchanged, `contactPosition` included. The per-kind creators below build a fresh payload from
 * the details alone.
 */
export const refreshFinished = (payload: DetailsPayload) => action(A.REFRESH_FINISHED, payload);
export const showFinished = (payload: DetailsPayload) => action(A.SHOW_FINISHED, payload);

/**
 * The four types whose payload is a `DetailsPayload`. The factory below accepts no others, since
 * received data and errors have payloads of their own shape.
 */
type DetailsActionType =
  typeof A.SHOW | typeof A.SHOW_FINISHED | typeof A.REFRESH | typeof A.REFRESH_FINISHED;

/** One creator of a shared detail action for one kind. */
const detailsActionOf =
  <T extends DetailsActionType>(type: T) =>
  (loaderProp: DetailKind) =>
  (details: DetailsReference): PayloadAction<T, DetailsPayload> =>
    action(type, { loaderProp, details });

/**
 * Fixes the type and leaves the kind open: `showOf('venues')(details)` gives type `A.SHOW` with
 * the payload `{ loaderProp: 'venues', details }`.
 */
const showOf = detailsActionOf(A.SHOW);
const showFinishedOf = detailsActionOf(A.SHOW_FINISHED);
const refreshOf = detailsActionOf(A.REFRESH);
const refreshFinishedOf = detailsActionOf(A.REFRESH_FINISHED);
/**
 * Binds the kind once, so a call site passes only the data, which goes into the payload as it is.
 */
const receiveOf =
  (dataProp: RefreshableKind) =>
  (
    receivedData: ReceivedData,
  ): PayloadAction<typeof A.RECEIVE_REFRESHABLE, ReceiveRefreshablePayload> =>
    action(A.RECEIVE_REFRESHABLE, { dataProp, receivedData });
/**
 * For example, `errorOf('venues')(7)` gives type `A.LOADING_ERROR` with the payload `{ id: 7,
 * errorProp: 'venues' }`.
 */
const errorOf =
  (errorProp: DetailKind) =>
  (id: Id): PayloadAction<typeof A.LOADING_ERROR, LoadingErrorPayload> =>
    action(A.LOADING_ERROR, { id, errorProp });

/**
 * The kind string must match the plural used in the payload types; the creators' own names vary,
 * as `showReceived` and `venueReceive` come from the same factory.
 */
export const showReceived = receiveOf('shows');
export const showError = errorOf('shows');
export const showDetailsShow = showOf('shows');
export const showDetailsShowFinished = showFinishedOf('shows');
export const showRefresh = refreshOf('shows');
export const showRefreshFinished = refreshFinishedOf('shows');

export const venueReceive = receiveOf('venues');
export const venueError = errorOf('venues');
export const venueShow = showOf('venues');
export const venueShowFinished = showFinishedOf('venues');
export const venueRefresh = refreshOf('venues');
export const venueRefreshFinished = refreshFinishedOf('venues');

export const promoterReceive = receiveOf('promoters');
export const promoterError = errorOf('promoters');
export const promoterShow = showOf('promoters');
export const promoterShowFinished = showFinishedOf('promoters');
export const promoterRefresh = refreshOf('promoters');
export const promoterRefreshFinished = refreshFinishedOf('promoters');

export const contactReceive = receiveOf('contacts');
export const contactError = errorOf('contacts');
/** The contact's position travels both inside the details and beside them. */
export const contactShow = (
  details: ContactDetailsReference,
): PayloadAction<typeof A.SHOW, DetailsPayload> =>
  action(A.SHOW, { loaderProp: 'contacts', details, contactPosition: details.contactPosition });
/**
 * Comes from the common factory, unlike `contactShow`, so its payload has no `contactPosition`
 * beside the details. The same holds for the two refresh creators below.
 */
export const contactShowFinished = showFinishedOf('contacts');
export const contactRefresh = refreshOf('contacts');
export const contactRefreshFinished = refreshFinishedOf('contacts');

export const flightReceive = receiveOf('flights');
export const flightError = errorOf('flights');
export const flightShow = showOf('flights');
export const flightShowFinished = showFinishedOf('flights');
export const flightRefresh = refreshOf('flights');
export const flightRefreshFinished = refreshFinishedOf('flights');

/**
 * Trains travel under the kind 'trainSegments', not under the word used in the creators' names.
 */
export const trainReceived = receiveOf('trainSegments');
export const trainError = errorOf('trainSegments');
export const trainDetailsShow = showOf('trainSegments');
export const trainDetailsShowFinished = showFinishedOf('trainSegments');
export const trainRefresh = refreshOf('trainSegments');
export const trainRefreshFinished = refreshFinishedOf('trainSegments');

export const groundTransportReceived = receiveOf('groundTransports');
export const groundTransportError = errorOf('groundTransports');
export const groundTransportDetailsShow = showOf('groundTransports');
export const groundTransportDetailsShowFinished = showFinishedOf('groundTransports');
export const groundTransportRefresh = refreshOf('groundTransports');
export const groundTransportRefreshFinished = refreshFinishedOf('groundTransports');

export const externalEventReceived = receiveOf('externalEvents');
export const externalEventError = errorOf('externalEvents');
export const externalEventShow = showOf('externalEvents');
export const externalEventShowFinished = showFinishedOf('externalEvents');
export const externalEventRefresh = refreshOf('externalEvents');
export const externalEventRefreshFinished = refreshFinishedOf('externalEvents');

export const showCompanyReceive = receiveOf('showCompanies');
export const showCompanyError = errorOf('showCompanies');
export const showCompanyShow = showOf('showCompanies');
export const showCompanyShowFinished = showFinishedOf('showCompanies');
export const showCompanyRefresh = refreshOf('showCompanies');
export const showCompanyRefreshFinished = refreshFinishedOf('showCompanies');

/**
 * Guest lists get only the show and refresh creators, with their finished counterparts; there is
 * no receive or error creator for them here.
 */
export const guestlistShow = showOf('guestlists');
export const guestlistShowFinished = showFinishedOf('guestlists');
export const guestlistRefresh = refreshOf('guestlists');
export const guestlistRefreshFinished = refreshFinishedOf('guestlists');

/**
 * The file kinds have a refresh creator only. Their lists travel in the receive actions of
 * fetches.ts, and a finished refresh can be reported through the generic `refreshFinished`, with
 * the same kind in `loaderProp`.
 */
export const showFilesRefresh = refreshOf('showFiles');
export const venueFilesRefresh = refreshOf('venueFiles');
export const flightFilesRefresh = refreshOf('flightFiles');
export const trainFilesRefresh = refreshOf('trainFiles');
