import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  receiveCalendarAppointments,
  startFetchingOffline,
  type CalendarMonthRequest,
  type MonthReference,
} from '../../state/actions';
import type { Appointment } from '../../state/entities';
import { getIsSignedIn, getShouldMonthViewBeFetched, prefetchWindow } from '../../state/selectors';
import { fetchAllPages } from './monthPages';
import { monthFetchWindow } from './windows';

/** The months (as the month view counts them, in UTC) that the next 30 days touch, in order. */
export function monthsOfNextDays(now: number): MonthReference[] {
  const { from, to } = prefetchWindow(now);
  const months: MonthReference[] = [];
  const cursor = new Date(from);
  cursor.setUTCDate(1);
  while (cursor.getTime() < to) {
    months.push({ year: cursor.getUTCFullYear(), month: cursor.getUTCMonth() + 1 });
    cursor.setUTCMonth(cursor.getUTCMonth() + 1);
  }
  return months;
}

const isMonth = (left: MonthReference, right: MonthReference) =>
  left.year === right.year && left.month === right.month;

/**
 * After the calendar stored a month of the next 30 days, the other months those days touch, in
 * the background and each only when missing or stale, so that the calendar shows all of them
 * offline. A month the calendar stores meanwhile is left as it stored it.
 */
export function* coverMonthsAhead({
  artistId,
  ...arrived
}: CalendarMonthRequest): SagaIterator<void> {
  const months = monthsOfNextDays(Date.now());
  if (!months.some((month) => isMonth(month, arrived))) return;
  for (const month of months.filter((other) => !isMonth(other, arrived))) {
    const stale: boolean = yield select(getShouldMonthViewBeFetched, month, artistId);
    if (!stale) continue;
    const window = monthFetchWindow(month.month, month.year);
    const appointments: Appointment[] | undefined = yield call(
      fetchAllPages,
      window,
      artistId,
      'low',
    );
    if (!appointments) continue;
    if (!((yield select(getIsSignedIn)) as boolean)) return;
    if (!((yield select(getShouldMonthViewBeFetched, month, artistId)) as boolean)) continue;
    yield put(receiveCalendarAppointments({ artistId, ...month, appointments }));
    yield put(startFetchingOffline(appointments));
  }
}
