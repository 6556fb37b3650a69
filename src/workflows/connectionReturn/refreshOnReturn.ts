import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { focusedRoute, routes, type RouteWithParams } from '../../navigation/service';
import {
  ActionTypes,
  fetchAppointments,
  fetchArtists,
  fetchArtistsFromSearch,
  fetchNotifications,
  refreshCalendarAppointments,
  type AppAction,
} from '../../state/actions';
import {
  getArtistSearchQuery,
  getIsSignedIn,
  getSelectedMonth,
  type CalendarMonth,
} from '../../state/selectors';

const M = routes.MainApplication;

/** The refresh of the list in front, as pulling it down would send it; none for other screens. */
function refreshOfScreen(
  route: RouteWithParams | undefined,
  month: CalendarMonth,
): AppAction | undefined {
  switch (route?.name) {
    case M.AppointmentsList:
      return fetchAppointments({ artistId: route.params.artistId });
    case M.AppointmentsCalendar:
      return refreshCalendarAppointments({ artistId: route.params.artistId, ...month });
    case routes.Notifications.Notifications:
      return fetchNotifications();
    default:
      return undefined;
  }
}

/**
 * Back online, the lists fetched offline in vain are fetched again: the artists, which lie under
 * every screen of their tab, with the search text as it stands, and the itinerary, month or
 * notification list in front.
 */
function* refreshLists(): SagaIterator<void> {
  if (!((yield select(getIsSignedIn)) as boolean)) return;
  const search: string = yield select(getArtistSearchQuery);
  yield put(search ? fetchArtistsFromSearch() : fetchArtists());
  const month: CalendarMonth = yield select(getSelectedMonth);
  const refresh = refreshOfScreen(focusedRoute(), month);
  if (refresh) yield put(refresh);
}

export function* refreshOnReturnSaga(): SagaIterator<void> {
  yield takeEvery(ActionTypes.System.INTERNET_CONNECTION_RETURNED, refreshLists);
}
