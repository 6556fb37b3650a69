import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import {
  finishFetchingCalendarAppointments,
  receiveAppointmentsErrors,
  receiveCalendarAppointments,
  startFetchingOffline,
  type CalendarMonthRequest,
} from '../../state/actions';
import type { Appointment } from '../../state/entities';
import { getHasInternetConnection, getShouldMonthViewBeFetched } from '../../state/selectors';
import { fetchAllPages } from './monthPages';
import { coverMonthsAhead } from './monthCoverage';
import { monthFetchWindow, monthRefreshWindow, type TimeWindow } from './windows';

interface MonthAction {
  payload: CalendarMonthRequest;
}

/**
 * Fetches a month when the stored flag says online, stores it and prefetches what it lists; the
 * other months of the next 30 days follow in the background.
 */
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
    'high',
  );
  if (!appointments) yield put(receiveAppointmentsErrors());
  else yield put(receiveCalendarAppointments({ ...request, appointments }));
  yield put(finishFetchingCalendarAppointments());
  if (!appointments) return;
  yield put(startFetchingOffline(appointments));
  // On its own: switching months while it runs must not stop it.
  yield spawn(coverMonthsAhead, request);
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
