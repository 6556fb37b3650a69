import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../server/config';
import { pooledGet } from '../../server/requestPool/pooledGet';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { ApiResponse } from '../../server/request';
import { finishAppointmentsRequest } from '../../state/actions';
import type { Appointment, Id, Page } from '../../state/entities';
import { getArtistLastRefresh } from '../../state/selectors';
import { isConnected } from '../../effects/connectivity';
import { displayWarning } from '../../effects/displayWarning';
import { appointmentPageSchema } from '../../state/schemas';
import { checkedAnswer } from '../../effects/checkedAnswer';
import type { TimeWindow } from './windows';

export function appointmentsPath(artistId: Id, window: TimeWindow, page: number): string {
  return (
    `artists/${artistId}/appointments?timeMin=${window.from.toISOString()}` +
    `&timeMax=${window.to.toISOString()}&page=${page}`
  );
}

/** The address of one page of an artist's appointments in a window, read at call time. */
export function appointmentsUrl(artistId: Id, window: TimeWindow, page: number): string {
  return `${config.baseUrl}${appointmentsPath(artistId, window, page)}`;
}

/**
 * One page from its address through the request pool: at once when the user waits for it, in
 * turn when it is background work. A failed call or a body that is not a page of appointments
 * fails.
 */
export function* requestAppointmentPage(
  url: string,
  priority: RequestPriority,
): SagaIterator<Page<Appointment>> {
  const response: ApiResponse | undefined = yield call(pooledGet, url, priority);
  if (!response?.ok) throw new Error('Appointments request failed');
  const answer: Page<Appointment> | undefined = yield call(
    checkedAnswer,
    'appointments',
    appointmentPageSchema,
    response.data,
  );
  if (!answer) throw new Error('Appointments answer of the wrong shape');
  return answer;
}

/**
 * Without a live connection, the user's fetch warns with the age of the stored list, ends the
 * loading state and fails.
 */
export function* refuseWithoutConnection(): SagaIterator<void> {
  // The live answer: the stored flag may lag behind the connection.
  if ((yield call(isConnected)) as boolean) return;
  const lastRefresh: string = yield select(getArtistLastRefresh);
  yield call(displayWarning, lastRefresh);
  yield put(finishAppointmentsRequest());
  throw new Error('No internet');
}

/** One page of an artist's appointments in a window, as the user asks for it. */
export function* fetchAppointmentPage(
  window: TimeWindow,
  artistId: Id,
  page: number,
): SagaIterator<Page<Appointment>> {
  yield call(refuseWithoutConnection);
  const answer: Page<Appointment> = yield call(
    requestAppointmentPage,
    appointmentsUrl(artistId, window, page),
    'high',
  );
  return answer;
}
