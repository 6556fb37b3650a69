import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  finishAppointmentsRequest,
  receiveAppointments,
  receiveAppointmentsErrors,
  receiveMoreAppointments,
  startFetchingOffline,
  type AppAction,
  type ArtistReference,
} from '../../state/actions';
import type { Appointment, Id, Page, Pagination } from '../../state/entities';
import { getAppointmentsPagination } from '../../state/selectors';
import { fetchAppointmentPage } from './fetchAppointmentPage';
import { listWindow } from './windows';

interface ListRequest {
  payload: ArtistReference;
}

type Receive = (page: Page<Appointment>, artistId: Id) => AppAction;

/** Fetches one page of the itinerary, stores it, and prefetches what it lists. */
function* fetchListPage(artistId: Id, page: number, receive: Receive): SagaIterator<void> {
  try {
    // Computed afresh each time, so after midnight UTC the window starts a day later.
    const window = listWindow(Date.now());
    const body: Page<Appointment> = yield call(fetchAppointmentPage, window, artistId, page);
    yield put(receive(body, artistId));
    yield put(finishAppointmentsRequest());
    yield put(startFetchingOffline(body.data));
  } catch {
    yield put(receiveAppointmentsErrors());
  }
}

/** The first page of the artist's itinerary, replacing the stored list. */
export function* fetchAppointmentsForListView({ payload }: ListRequest): SagaIterator<void> {
  yield call(fetchListPage, payload.artistId, 1, receiveAppointments);
}

/** The page after the one stored, appended to the stored list. */
export function* fetchMoreAppointmentsForListView({ payload }: ListRequest): SagaIterator<void> {
  const pagination: Pagination | undefined = yield select(
    getAppointmentsPagination,
    payload.artistId,
  );
  yield call(fetchListPage, payload.artistId, (pagination?.page ?? 0) + 1, receiveMoreAppointments);
}
