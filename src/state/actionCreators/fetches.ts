/*
 * Builds the actions that ask for details and file lists, for offline use or directly, and those
 * that deliver file lists and mark their end. Unlike the detail actions in details.ts, each kind
 * has its own action types, so the type alone tells a handler what is meant. Detail requests carry
 * a whole reference, file requests a bare id, and deliveries a list with its owner's id. Creating
 * an action fetches nothing; that is left to whatever handles it.
 */
import { ActionTypes } from '../actionTypes';
import type { DetailsReference, FileEntry, Id } from '../entities';
import { action } from './create';

const A = ActionTypes.Artists;

/** A file list on its way into the store, under its owner's id. */
export interface FileListPayload {
  /**
   * Needed because one action type serves every owner of a kind: without the id a handler could
   * not tell which show or venue the files belong to.
   */
  id: Id;
  files: FileEntry[];
}

export const showOfflineFetch = (details: DetailsReference) =>
  action(A.SHOW_OFFLINE_FETCH, details);
/**
 * The id itself is the payload, not an object around it: `showOfflineFetchFiles(5)` carries
 * `payload: 5`.
 */
export const showOfflineFetchFiles = (showId: Id) => action(A.SHOW_OFFLINE_FETCH_FILES, showId);
export const showFilesFetch = (showId: Id) => action(A.SHOW_FILES_FETCH, showId);
/**
 * Called without an argument, this still passes `undefined` on to `action`, so the result has a
 * `payload` key holding undefined. Handlers must cope with that before reading `id` or `files`;
 * the same goes for the other file receive creators.
 */
export const showFilesReceive = (payload?: FileListPayload) =>
  action(A.SHOW_FILES_RECEIVE, payload);
/**
 * Carries only the id, so it says that fetching has ended for this show, not whether any files
 * came.
 */
export const showFilesFinish = (showId: Id) => action(A.SHOW_FILES_FINISH, showId);

export const venueOfflineFetch = (details: DetailsReference) =>
  action(A.VENUE_OFFLINE_FETCH, details);
export const venueFetch = (details: DetailsReference) => action(A.VENUE_FETCH, details);
export const venueFilesOfflineFetch = (venueId: Id) => action(A.VENUE_FILES_OFFLINE_FETCH, venueId);
export const venueFilesFetch = (venueId: Id) => action(A.VENUE_FILES_FETCH, venueId);
export const venueFilesReceive = (payload?: FileListPayload) =>
  action(A.VENUE_FILES_RECEIVE, payload);
export const venueFilesFinish = (venueId: Id) => action(A.VENUE_FILES_FINISHED, venueId);

export const promoterOfflineFetch = (details: DetailsReference) =>
  action(A.PROMOTER_OFFLINE_FETCH, details);
export const promoterFetch = (details: DetailsReference) => action(A.PROMOTER_FETCH, details);

export const contactOfflineFetch = (details: DetailsReference) =>
  action(A.CONTACT_OFFLINE_FETCH, details);
export const contactFetch = (details: DetailsReference) => action(A.CONTACT_FETCH, details);

export const showCompanyOfflineFetch = (details: DetailsReference) =>
  action(A.SHOW_COMPANY_OFFLINE_FETCH, details);
export const showCompanyFetch = (details: DetailsReference) =>
  action(A.SHOW_COMPANY_FETCH, details);

/**
 * Flights, and trains below, have an offline request for details but no direct one here; only
 * their files have both.
 */
export const flightOfflineFetch = (details: DetailsReference) =>
  action(A.FLIGHT_OFFLINE_FETCH, details);
export const flightFilesOfflineFetch = (flightId: Id) =>
  action(A.FLIGHT_OFFLINE_FETCH_FILES, flightId);
export const flightFilesFetch = (flightId: Id) => action(A.FLIGHT_FILES_FETCH, flightId);
export const flightFilesReceive = (payload?: FileListPayload) =>
  action(A.FLIGHT_FILES_RECEIVE, payload);
export const flightFilesFinished = (flightId: Id) => action(A.FLIGHT_FILES_FINISHED, flightId);

export const trainOfflineFetch = (details: DetailsReference) =>
  action(A.TRAIN_OFFLINE_FETCH, details);
export const trainFilesOfflineFetch = (trainId: Id) => action(A.TRAIN_OFFLINE_FETCH_FILES, trainId);
export const trainFilesFetch = (trainId: Id) => action(A.TRAIN_FILES_FETCH, trainId);
export const trainFilesReceive = (payload?: FileListPayload) =>
  action(A.TRAIN_FILES_RECEIVE, payload);
export const trainFilesFinished = (trainId: Id) => action(A.TRAIN_FILES_FINISHED, trainId);

/**
 * Ground transports and external events have just this offline request, with no file actions.
 */
export const groundTransportOfflineFetch = (details: DetailsReference) =>
  action(A.GROUND_TRANSPORT_OFFLINE_FETCH, details);
export const externalEventOfflineFetch = (details: DetailsReference) =>
  action(A.EXTERNAL_EVENT_OFFLINE_FETCH, details);

/** Catalogued, but nothing dispatches or handles these yet. */
export const venueFetchFinished = (details: DetailsReference) =>
  action(A.VENUE_FETCH_FINISHED, details);
export const promoterFetchFinished = (details: DetailsReference) =>
  action(A.PROMOTER_FETCH_FINISHED, details);
export const showCompanyFetchFinished = (details: DetailsReference) =>
  action(A.SHOW_COMPANY_FETCH_FINISHED, details);
/**
 * Wraps the reference together with its kind, whereas the three creators above pass the bare
 * details. `as const` keeps the type at the literal 'contacts' instead of widening it to string.
 */
export const contactFetchFinished = (details: DetailsReference) =>
  action(A.CONTACT_FETCH_FINISHED, { loaderProp: 'contacts' as const, details });
