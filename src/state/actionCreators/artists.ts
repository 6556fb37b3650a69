import { ActionTypes } from '../actionTypes';
import type { Appointment, Artist, Id, ItemTypeName, Page } from '../entities';
import type { MonthReference, SelectedDate } from '../schemas';
import { action } from './create';

const A = ActionTypes.Artists;

export interface ArtistReference {
  artistId: Id;
}

export type { MonthReference, SelectedDate };

export interface CalendarMonthRequest extends ArtistReference, MonthReference {}

export interface CalendarMonthReceived extends CalendarMonthRequest {
  appointments: Appointment[];
}

export interface AppointmentDetailsRequest {
  appointmentId: Id;
  type: ItemTypeName;
  webApiDetailUri: string;
  fromNotificationsTab: boolean;
}

export const fetchArtists = () => action(A.ARTISTS_FETCH);
export const fetchArtistsFromSearch = () => action(A.ARTISTS_SEARCH_FETCH);
export const fetchMoreArtists = () => action(A.ARTISTS_FETCH_MORE);
export const receiveArtists = (page: Page<Artist>) => action(A.ARTISTS_RECEIVE, page);
export const receiveArtistsFromSearch = (page: Page<Artist>) =>
  action(A.ARTISTS_SEARCH_RECEIVE, page);
export const receiveMoreArtists = (page: Page<Artist>) => action(A.ARTISTS_RECEIVE_MORE, page);
export const receiveArtistsError = () => action(A.ARTISTS_ERROR);
export const artistSearchChanged = (text: string) => action(A.ARTISTS_SEARCH_CHANGED, text);
export const selectArtist = (artistId: Id) => action(A.ARTIST_SELECT, artistId);
/** Without an id (absent or 0) the favourites stay as they are. */
export const toggleFavouriteArtist = (artistId?: Id) => action(A.FAVOURITE_ARTIST_TOGGLE, artistId);
export const flipAllFavoriteArtists = () => action(A.FAVOURITE_ARTIST_FLIP_ALL);
export const showAppointments = (artistId: Id, name: string) =>
  action(A.APPOINTMENTS_SHOW, { artistId, name });
export const beginSearch = () => action(A.SEARCH_BEGIN);
export const updateSearch = (text: string) => action(A.SEARCH_UPDATE, text);
export const clearSearch = () => action(A.SEARCH_CLEAR);
export const cancelSearch = () => action(A.SEARCH_CANCEL);

export const fetchAppointments = (payload: ArtistReference) =>
  action(A.APPOINTMENTS_FETCH, payload);
/** The same action as `fetchAppointments`, under the name the list screen uses. */
export const fetchAppointmentsFrom = fetchAppointments;
export const fetchMoreAppointments = (payload: ArtistReference) =>
  action(A.APPOINTMENTS_FETCH_MORE, payload);
export const requestAppointments = () => action(A.APPOINTMENTS_REQUEST);
export const finishAppointmentsRequest = () => action(A.APPOINTMENTS_REQUEST_FINISHED);
export const receiveAppointments = (appointments: Page<Appointment>, artistId: Id) =>
  action(A.APPOINTMENTS_RECEIVE, { appointments, artistId });
export const receiveMoreAppointments = (appointments: Page<Appointment>, artistId: Id) =>
  action(A.APPOINTMENTS_RECEIVE_MORE, { artistId, appointments });
export const receiveAppointmentsErrors = () => action(A.APPOINTMENTS_ERROR);
export const startFetchingOffline = (appointments: Appointment[]) =>
  action(A.START_FETCHING_OFFLINE, appointments);
/** An artist's list arrived: make its next 30 days ready for offline use (again, when a pass runs). */
export const requestOfflinePrefetch = (artistId: Id) =>
  action(A.OFFLINE_PREFETCH_REQUEST, { artistId });
/** A pass that makes an artist's next 30 days ready for offline use has begun. */
export const offlinePrefetchStarted = (artistId: Id) =>
  action(A.OFFLINE_PREFETCH_STARTED, { artistId });
/** The pass has ended, now: whatever it could store is stored. */
export const offlinePrefetchFinished = (artistId: Id) =>
  action(A.OFFLINE_PREFETCH_FINISHED, { artistId });

export const fetchCalendarAppointments = (payload: CalendarMonthRequest) =>
  action(A.CALENDAR_APPOINTMENTS_FETCH, payload);
export const refreshCalendarAppointments = (payload: CalendarMonthRequest) =>
  action(A.CALENDAR_APPOINTMENTS_REFRESH, payload);
export const receiveCalendarAppointments = (payload: CalendarMonthReceived) =>
  action(A.CALENDAR_APPOINTMENTS_RECEIVE, payload);
export const finishFetchingCalendarAppointments = () => action(A.CALENDAR_APPOINTMENTS_FINISH);
export const resetCalendar = () => action(A.CALENDAR_RESET);
export const selectMonth = (payload: MonthReference) => action(A.MONTH_SELECT, payload);
/** Without a date the selection stays as it is. */
export const selectDate = (payload?: SelectedDate) => action(A.DATE_SELECT, payload);
export const showAppointmentDetails = (
  webApiDetailUri: string,
  type: ItemTypeName,
  appointmentId: Id,
  fromNotificationsTab = false,
) =>
  action(A.APPOINTMENT_DETAILS_SHOW, {
    appointmentId,
    type,
    webApiDetailUri,
    fromNotificationsTab,
  });

/** An artist's coming itinerary as an iCalendar file, named after the artist. */
export const exportItineraryToCalendar = (artistId: Id, artistName: string) =>
  action(A.ITINERARY_CALENDAR_EXPORT, { artistId, artistName });
/** One appointment as an iCalendar file. */
export const exportAppointmentToCalendar = (appointmentId: Id) =>
  action(A.APPOINTMENT_CALENDAR_EXPORT, { appointmentId });
/** One appointment into the device's calendar, through its new-event form. */
export const addAppointmentToCalendar = (appointmentId: Id) =>
  action(A.APPOINTMENT_CALENDAR_ADD, { appointmentId });
