import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import {
  ActionTypes,
  externalEventShow,
  flightShow,
  groundTransportDetailsShow,
  showDetailsShow,
  trainDetailsShow,
  type ActionOf,
  type AppAction,
} from '../../state/actions';
import type { DetailsReference, ItemTypeName } from '../../state/entities';

type AppointmentDetailsShow = ActionOf<typeof ActionTypes.Artists.APPOINTMENT_DETAILS_SHOW>;

/** The SHOW of the detail kind of each type that has a detail screen. */
const showOfType: Partial<Record<ItemTypeName, (details: DetailsReference) => AppAction>> = {
  show: showDetailsShow,
  flight: flightShow,
  train: trainDetailsShow,
  groundTransport: groundTransportDetailsShow,
  external: externalEventShow,
};

/** Turns a tap on an appointment into the opening of its record; accommodation opens nothing. */
export function* openAppointmentDetails({ payload }: AppointmentDetailsShow): SagaIterator<void> {
  const show = showOfType[payload.type];
  if (!show) return;
  yield put(show({ id: payload.appointmentId, detailUrl: payload.webApiDetailUri }));
}

export function* appointmentDetailsSaga(): SagaIterator<void> {
  yield takeEvery<AppointmentDetailsShow>(
    ActionTypes.Artists.APPOINTMENT_DETAILS_SHOW,
    openAppointmentDetails,
  );
}
