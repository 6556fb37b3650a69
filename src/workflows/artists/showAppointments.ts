import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { navigateToAppointments } from '../../navigation/service';
import {
  ActionTypes,
  fetchAppointments,
  requestAppointments,
  selectArtist,
  type ActionOf,
} from '../../state/actions';
import { shouldArtistAppointmentsRefresh } from '../../state/selectors';

type AppointmentsShow = ActionOf<typeof ActionTypes.Artists.APPOINTMENTS_SHOW>;

/**
 * Opens an artist's itinerary in the view the user chose last; fetches it only when none is
 * stored or the stored one is older than an hour. The navigation happens also offline.
 */
function* showArtistAppointments({ payload }: AppointmentsShow): SagaIterator<void> {
  const { artistId, name } = payload;
  yield put(selectArtist(artistId));
  yield call(navigateToAppointments, artistId, name);
  if (!((yield select(shouldArtistAppointmentsRefresh, artistId)) as boolean)) return;
  yield put(requestAppointments());
  yield put(fetchAppointments({ artistId }));
}

export function* appointmentsShowSaga(): SagaIterator<void> {
  yield takeEvery<AppointmentsShow>(ActionTypes.Artists.APPOINTMENTS_SHOW, showArtistAppointments);
}
