import type { SagaIterator } from 'redux-saga';
import { all, takeEvery, takeLatest } from 'redux-saga/effects';

import { ActionTypes, type ActionOf } from '../../state/actions';
import {
  fetchAppointmentsForCalendarView,
  refreshAppointmentsForCalendarView,
} from './calendarView';
import { fetchAppointmentsForListView, fetchMoreAppointmentsForListView } from './listView';
import { startFetchingOffline } from './offlinePrefetch';

const A = ActionTypes.Artists;

/** The itinerary list, the month view and the offline prefetch that follows each of them. */
export function* appointmentsSaga(): SagaIterator<void> {
  yield all([
    takeEvery<ActionOf<typeof A.APPOINTMENTS_FETCH>>(
      A.APPOINTMENTS_FETCH,
      fetchAppointmentsForListView,
    ),
    takeLatest<ActionOf<typeof A.APPOINTMENTS_FETCH_MORE>>(
      A.APPOINTMENTS_FETCH_MORE,
      fetchMoreAppointmentsForListView,
    ),
    takeLatest<ActionOf<typeof A.CALENDAR_APPOINTMENTS_FETCH>>(
      A.CALENDAR_APPOINTMENTS_FETCH,
      fetchAppointmentsForCalendarView,
    ),
    takeEvery<ActionOf<typeof A.START_FETCHING_OFFLINE>>(
      A.START_FETCHING_OFFLINE,
      startFetchingOffline,
    ),
    takeLatest<ActionOf<typeof A.CALENDAR_APPOINTMENTS_REFRESH>>(
      A.CALENDAR_APPOINTMENTS_REFRESH,
      refreshAppointmentsForCalendarView,
    ),
  ]);
}
