import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callApiWithOauth } from '../../server/authenticatedCalls';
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

/**
 * One page of an artist's appointments in a window. Without a connection it warns with the age
 * of the stored list, ends the loading state and fails; a failed call or a body that is not a
 * page of appointments fails too.
 */
export function* fetchAppointmentPage(
  window: TimeWindow,
  artistId: Id,
  page: number,
): SagaIterator<Page<Appointment>> {
  // The live answer: the stored flag may lag behind the connection.
  if (!((yield call(isConnected)) as boolean)) {
    const lastRefresh: string = yield select(getArtistLastRefresh);
    yield call(displayWarning, lastRefresh);
    yield put(finishAppointmentsRequest());
    throw new Error('No internet');
  }
  const response: ApiResponse | undefined = yield call(
    callApiWithOauth,
    appointmentsPath(artistId, window, page),
  );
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
