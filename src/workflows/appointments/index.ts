import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';

import { ActionTypes, type ActionOf } from '../../state/actions';
import {
  fetchAppointmentsForCalendarView,
  refreshAppointmentsForCalendarView,
} from './calendarView';
import { createFurtherPages } from './furtherPages';
import { fetchAppointmentsForListView, fetchMoreAppointmentsForListView } from './listView';
import { startFetchingOffline } from './offlinePrefetch';
import type { OfflineFetchers } from './prefetchPass';
import { nextDaysPrefetchSaga } from './prefetchRunner';

export type { OfflineFetchers } from './prefetchPass';

const A = ActionTypes.Artists;

/**
 * The itinerary list, the month view, the offline prefetch that follows each of them, and the
 * pass that makes each artist's next 30 days ready, further pages included.
 */
export function* appointmentsSaga(fetchers: OfflineFetchers): SagaIterator<void> {
  // The user's further pages and the prefetch's share one fetch per artist and page.
  const pages = createFurtherPages();
  yield all([
    takeEvery<ActionOf<typeof A.APPOINTMENTS_FETCH>>(
      A.APPOINTMENTS_FETCH,
      fetchAppointmentsForListView,
    ),
    takeLatest(A.APPOINTMENTS_FETCH_MORE, (action: ActionOf<typeof A.APPOINTMENTS_FETCH_MORE>) =>
      fetchMoreAppointmentsForListView(pages, action),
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
    call(nextDaysPrefetchSaga, pages, fetchers),
  ]);
}
