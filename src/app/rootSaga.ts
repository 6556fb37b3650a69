import { all, call } from 'redux-saga/effects';
import { notificationsFetchSaga, notificationOpenSaga } from '../notifications/list';
import { startupSequence } from '../server/startupSequence';
import { appointmentsSaga } from '../sync/appointments';
import { appointmentDetailsSaga, appointmentsShowSaga, artistListSaga } from '../sync/artists';
import { queue } from '../sync/queue';

/** Starts every long-running workflow side by side, in a fixed order; none of them ends. */
export function* rootSaga() {
  yield all([
    call(appointmentsSaga),
    call(appointmentDetailsSaga),
    call(artistListSaga),
    call(notificationsFetchSaga),
    call(appointmentsShowSaga),
    call(queue),
    call(notificationOpenSaga),
    call(startupSequence),
  ]);
}
