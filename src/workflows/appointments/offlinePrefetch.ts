import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  enqueueLowPriority,
  externalEventOfflineFetch,
  flightOfflineFetch,
  groundTransportOfflineFetch,
  showOfflineFetch,
  trainOfflineFetch,
  type AppAction,
} from '../../state/actions';
import {
  appointmentTypeMap,
  type Appointment,
  type DetailsReference,
  type ItemTypeName,
} from '../../state/entities';
import { appointmentsToPrefetch, getIsSignedIn } from '../../state/selectors';
import { pause } from '../../effects/pause';

/** The offline fetch of each type with a detail record; accommodation has none. */
const offlineFetchOfType: Partial<Record<ItemTypeName, (details: DetailsReference) => AppAction>> =
  {
    show: showOfflineFetch,
    flight: flightOfflineFetch,
    train: trainOfflineFetch,
    groundTransport: groundTransportOfflineFetch,
    external: externalEventOfflineFetch,
  };

/**
 * Queues a low-priority offline fetch for each appointment of the coming 30 days, giving way to
 * other work between them, and stops as soon as nobody is signed in.
 */
export function* startFetchingOffline({ payload }: { payload: Appointment[] }): SagaIterator<void> {
  for (const appointment of appointmentsToPrefetch(payload, Date.now())) {
    yield call(pause);
    if (!((yield select(getIsSignedIn)) as boolean)) return;
    const typeName = appointmentTypeMap[appointment.type];
    const offlineFetch = typeName && offlineFetchOfType[typeName];
    // A type without a detail record is passed over; the rest of the list still goes.
    const detailUrl = appointment.webApiDetailUri;
    if (!offlineFetch || !detailUrl) continue;
    yield put(enqueueLowPriority(offlineFetch({ id: appointment.appointmentId, detailUrl })));
  }
}
