import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  finishFetchingCalendarAppointments,
  receiveAppointmentsErrors,
  receiveCalendarAppointments,
  startFetchingOffline,
  type CalendarMonthRequest,
} from '../../state/actions';
import type { Appointment, Id, Page } from '../../state/entities';
import { getHasInternetConnection, getShouldMonthViewBeFetched } from '../../state/selectors';
import { fetchAppointmentPage } from './fetchAppointmentPage';
import { monthFetchWindow, monthRefreshWindow, type TimeWindow } from './windows';

interface MonthAction {
  payload: CalendarMonthRequest;
}

/** Every page of a window, in page order; on any failure nothing (pages already in are dropped). */
function* fetchAllPages(window: TimeWindow, artistId: Id): SagaIterator<Appointment[] | undefined> {
  const collected: Appointment[] = [];
  try {
    let page = 0;
    let pageCount = 1;
    do {
      page += 1;
      const body: Page<Appointment> = yield call(fetchAppointmentPage, window, artistId, page);
      collected.push(...body.data);
      pageCount = body.pagination.pageCount;
    } while (page < pageCount);
    return collected;
  } catch {
    yield put(receiveAppointmentsErrors());
    return undefined;
  }
}

/** Fetches a month when the stored flag says online, stores it and prefetches what it lists. */
function* fetchMonth(window: TimeWindow, request: CalendarMonthRequest): SagaIterator<void> {
  // Offline, the stored month stays shown and needs no warning.
  if (!((yield select(getHasInternetConnection)) as boolean)) {
    yield put(finishFetchingCalendarAppointments());
    return;
  }
  const appointments: Appointment[] | undefined = yield call(
    fetchAllPages,
    window,
    request.artistId,
  );
  if (appointments) yield put(receiveCalendarAppointments({ ...request, appointments }));
  yield put(finishFetchingCalendarAppointments());
  if (appointments) yield put(startFetchingOffline(appointments));
}

/** The month the calendar shows, fetched only when missing or older than an hour. */
export function* fetchAppointmentsForCalendarView({ payload }: MonthAction): SagaIterator<void> {
  const { artistId, month, year } = payload;
  const request: CalendarMonthRequest = { artistId, month, year };
  const stale: boolean = yield select(getShouldMonthViewBeFetched, { month, year }, artistId);
  if (!stale) {
    yield put(finishFetchingCalendarAppointments());
    return;
  }
  yield call(fetchMonth, monthFetchWindow(month, year), request);
}

/** The month the calendar shows, fetched whatever its age, up to its last instant. */
export function* refreshAppointmentsForCalendarView({ payload }: MonthAction): SagaIterator<void> {
  const { artistId, month, year } = payload;
  yield call(fetchMonth, monthRefreshWindow(month, year), { artistId, month, year });
}
