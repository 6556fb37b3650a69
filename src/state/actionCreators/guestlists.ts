/*
 * Builds the plain actions for loading a show's guestlist, editing its places and guests, and
 * searching it. Each creator hands its arguments to `action` and does nothing else, so requests
 * and state changes happen wherever the action is handled. The edits and deletions carry the show
 * beside the changed part, which gives a handler the show's id and guestlist address without a
 * lookup.
 */
import { ActionTypes } from '../actionTypes';
import type {
  Guest,
  Guestlist,
  GuestlistAnswer,
  GuestlistPlace,
  Id,
  JsonObject,
  ReceivedData,
} from '../entities';
import { action } from './create';

const A = ActionTypes.Artists;

/** The show whose guestlist is edited; the writes read its id and guestlist address. */
export interface GuestlistShow {
  id: Id;
  /**
   * Optional, so code that writes to this address has to cope with a show that lacks one.
   */
  guestlistDetailUri?: string;
  [field: string]: unknown;
}

/** A place (list type) or guest as the guestlist screens edit it, before the server numbers it. */
export type EditedPlace = Partial<GuestlistPlace> & JsonObject;
export type EditedGuest = Partial<Guest> & JsonObject;
export type EditedGuestlist = Partial<Guestlist> & JsonObject;

export const requestGuestlist = () => action(A.GUESTLIST_REQUEST);
export const requestGuestlistFinished = () => action(A.GUESTLIST_REQUEST_FINISHED);
export const guestlistIsLoading = () => action(A.GUESTLIST_IS_LOADING);
/** Without a payload nothing is stored. */
export const receiveGuestlist = (payload?: ReceivedData<GuestlistAnswer>) =>
  action(A.GUESTLIST_RECEIVE, payload);
/**
 * `as const` keeps `errorProp` at the literal type 'guestlists' instead of widening it to string.
 * For show 4 the payload is { id: 4, errorProp: 'guestlists' }.
 */
export const guestlistError = (showId: Id) =>
  action(A.GUESTLIST_ERROR, { id: showId, errorProp: 'guestlists' as const });
export const guestlistAdded = (show: GuestlistShow) => action(A.GUESTLIST_ADDED, show);
/**
 * Takes the guestlist before the show, while the place and guest creators take the show first.
 */
export const guestlistEdited = (guestlist: EditedGuestlist, show: GuestlistShow) =>
  action(A.GUESTLIST_EDITED, { guestlist, show });
export const guestlistPlaceAdded = (show: GuestlistShow, place: EditedPlace) =>
  action(A.GUESTLIST_PLACE_ADDED, { show, place });
export const guestlistPlaceEdited = (show: GuestlistShow, place: EditedPlace) =>
  action(A.GUESTLIST_PLACE_EDITED, { show, place });
export const guestlistPlaceRemoved = (show: GuestlistShow, placeId: Id) =>
  action(A.GUESTLIST_PLACE_DELETED, { show, placeId });
export const guestAdded = (show: GuestlistShow, guest: EditedGuest) =>
  action(A.GUEST_ADDED, { guest, show });
export const guestEdited = (show: GuestlistShow, guest: EditedGuest) =>
  action(A.GUEST_EDITED, { guest, show });
export const guestDeleted = (show: GuestlistShow, guestId: Id) =>
  action(A.GUEST_DELETED, { guestId, show });
export const guestlistSearchChanged = (text: string) => action(A.GUESTLIST_SEARCH_CHANGED, text);
export const guestlistSearchStarted = () => action(A.GUESTLIST_SEARCH_STARTED);
export const guestlistSearchEnded = () => action(A.GUESTLIST_SEARCH_ENDED);

/** Catalogued, but nothing dispatches or handles these yet. */
export const fetchGuestlist = (payload: { detailUrl: string; showId: Id }) =>
  action(A.GUESTLIST_FETCH, payload);
export const showGuestlist = (payload: { showId: Id; url: string }) =>
  action(A.GUESTLIST_SHOW, payload);
