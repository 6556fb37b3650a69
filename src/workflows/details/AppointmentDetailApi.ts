import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { DetailsReference, ItemTypeName } from '../../state/entities';
import { shouldAppointmentRefresh } from '../../state/selectors';
import { ApiBase } from '../refreshable/ApiBase';
import { fetchRefreshable } from '../refreshable/fetchRefreshable';

/**
 * A kind stored under its appointment's id (show, flight, train segment, ground transport,
 * external event): fetched only when stale, and a 404 or 403 while online marks it as failed.
 */
export abstract class AppointmentDetailApi extends ApiBase {
  protected abstract readonly typeName: ItemTypeName;

  *fetchRefreshableItem(
    details: DetailsReference,
    priority: RequestPriority,
  ): SagaIterator<boolean> {
    const stale: boolean = yield select(shouldAppointmentRefresh, this.typeName, details.id);
    if (!stale) return false;
    const stored: boolean = yield call(
      fetchRefreshable,
      details,
      this.recordKind,
      this.errorAction,
      priority,
    );
    return stored;
  }
}
