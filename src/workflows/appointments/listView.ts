import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  finishAppointmentsRequest,
  receiveAppointments,
  receiveAppointmentsErrors,
  requestOfflinePrefetch,
  type ArtistReference,
} from '../../state/actions';
import type { Appointment, Page } from '../../state/entities';
import { fetchAppointmentPage, refuseWithoutConnection } from './fetchAppointmentPage';
import { fetchFurtherPage, type FurtherPages, type PageOutcome } from './furtherPages';
import { listWindow } from './windows';

interface ListRequest {
  payload: ArtistReference;
}

/** The first page of the artist's itinerary, replacing the stored list; its 30 days follow. */
export function* fetchAppointmentsForListView({ payload }: ListRequest): SagaIterator<void> {
  const { artistId } = payload;
  try {
    const body: Page<Appointment> = yield call(
      fetchAppointmentPage,
      listWindow(Date.now()),
      artistId,
      1,
    );
    yield put(receiveAppointments(body, artistId));
    yield put(finishAppointmentsRequest());
    yield put(requestOfflinePrefetch(artistId));
  } catch {
    yield put(receiveAppointmentsErrors());
  }
}

/**
 * The page after the one stored, appended to the stored list; when the offline prefetch is
 * fetching that page already, the user's ask waits for it rather than fetching it again.
 */
export function* fetchMoreAppointmentsForListView(
  pages: FurtherPages,
  { payload }: ListRequest,
): SagaIterator<void> {
  const { artistId } = payload;
  try {
    yield call(refuseWithoutConnection);
  } catch {
    yield put(receiveAppointmentsErrors());
    return;
  }
  const outcome: PageOutcome = yield call(fetchFurtherPage, pages, artistId, 'high');
  if (outcome === 'failed') {
    yield put(receiveAppointmentsErrors());
    return;
  }
  yield put(finishAppointmentsRequest());
  if (outcome === 'stored') yield put(requestOfflinePrefetch(artistId));
}
