import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { Appointment, Id, Page } from '../../state/entities';
import {
  appointmentsUrl,
  fetchAppointmentPage,
  requestAppointmentPage,
} from './fetchAppointmentPage';
import type { TimeWindow } from './windows';

/**
 * Every page of a window, in page order; on any failure nothing (pages already in are dropped).
 * The user's fetch warns without a connection; background work asks the pool in turn.
 */
export function* fetchAllPages(
  window: TimeWindow,
  artistId: Id,
  priority: RequestPriority,
): SagaIterator<Appointment[] | undefined> {
  const collected: Appointment[] = [];
  try {
    let page = 0;
    let pageCount = 1;
    do {
      page += 1;
      const body: Page<Appointment> =
        priority === 'high'
          ? yield call(fetchAppointmentPage, window, artistId, page)
          : yield call(requestAppointmentPage, appointmentsUrl(artistId, window, page), priority);
      collected.push(...body.data);
      pageCount = body.pagination.pageCount;
    } while (page < pageCount);
    return collected;
  } catch {
    return undefined;
  }
}
