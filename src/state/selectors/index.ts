/** Every named selector; each takes the whole state tree first (`shouldRefresh` takes a record). */
export { shouldRefresh } from './staleness';
export {
  getStatusFilterBase,
  getTypeFilterBase,
  getStatusFilterArray,
  getTypeFilterArray,
  getSelectedArtistId,
  getFilteredAppointments,
  getAreAllAppointmentsFilteredOut,
} from './filters';
export type { StatusFilter, TypeFilter } from './filters';
export { getAppointments, getAppointmentSections, getIsLoadingAppointments } from './itinerary';
export type { AppointmentSection, DayGroup } from './itinerary';
export {
  getSelectedMonth,
  getSelectedDate,
  getSelectedDateAppointments,
  getMonthAppointmentSummary,
  getIsMonthViewLoading,
  getShouldMonthViewBeFetched,
} from './monthView';
export type { CalendarMonth, MonthSummaryEntry } from './monthView';
export type { CalendarDay } from './utcInstant';
export {
  getArtists,
  getFavouriteArtists,
  getAllArtistsUnfavorited,
  getAmountOfUnfavorited,
  getIsArtistSearching,
  getArtistSearchQuery,
  getArtistPagination,
  getArtistIsFetching,
  getArtistIsLoadingMore,
  getArtistLastRefresh,
  getAppointmentsPagination,
} from './artists';
export type { FavouriteArtistEntry } from './artists';
export {
  getShow,
  getVenue,
  getCompany,
  getPromoter,
  getContact,
  getFlight,
  getTrainSegment,
  getGroundTransport,
  getExternalEvent,
  shouldAppointmentRefresh,
  shouldArtistAppointmentsRefresh,
  shouldContactRefresh,
  shouldPromoterRefresh,
  shouldShowCompanyRefresh,
  shouldGuestlistRefresh,
  shouldVenueRefresh,
  shouldFlightFilesRefresh,
  shouldTrainFilesRefresh,
} from './details';
export {
  getFlightRefreshDetails,
  getTrainRefreshDetails,
  getGroundTransportRefreshDetails,
  getExternalEventRefreshDetails,
} from './refreshDetails';
export type { RefreshDetails } from './refreshDetails';
export { getShowFiles, getVenueFiles, getFlightFiles, getTrainFiles } from './files';
export {
  getIsLoading,
  getIsRefreshing,
  getFileIsLoading,
  getFileIsRefreshing,
  getIsContactLoading,
  getIsExternalEventLoading,
  getIsFlightSegmentLoading,
  getIsGroundTransportLoading,
  getIsAskedFor,
  getStoredDetailUrl,
} from './loading';
export {
  getShowError,
  getVenueError,
  getPromoterError,
  getContactError,
  getShowCompanyError,
  getFlightError,
  getTrainError,
  getGroundTransportError,
  getExternalEventError,
  getGuestlistError,
} from './errors';
export {
  getIsGuestlistLoading,
  getIsGuestlistRetrieved,
  getIsGuestlistCreated,
  getGuestlistRecord,
  getGuestlistPlace,
  getGuest,
  getGuestsFromPlace,
  getHasFullGuestlistAccess,
  getGuestlistSearchQuery,
} from './guestlists';
export { getIsSignedIn, getUserDetails, getCurrentUserId } from './session';
export {
  getConfirmedSetting,
  getOptionSetting,
  getCancelledSetting,
  getShowFilterSetting,
  getFlightFilterSetting,
  getTrainFilterSetting,
  getExternalFilterSetting,
  getLodgingFilterSetting,
  getGroundTransportFilterSetting,
  getHotelTranslation,
} from './settings';
export { getNotifications, getIsNotificationsLoading } from './notifications';
export { getDeveloperMode, getHasInternetConnection } from './system';
export {
  getArtistListAvailability,
  getItineraryAvailability,
  getNotificationsAvailability,
} from './availability';
export type { ListAvailability } from './availability';
export { getComingAppointments, getStoredAppointment } from './calendarEntries';
export { appointmentsToPrefetch, needsFurtherPage, prefetchWindow } from './nextDays';
export {
  getOfflineReadiness,
  getArtistOfflineReadiness,
  getNamedOfflineReadiness,
  recordsNeededOffline,
} from './offlineReadiness';
export type { NamedOfflineReadiness, OfflineReadiness } from './offlineReadiness';
