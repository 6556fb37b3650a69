import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { pooledGet } from '../../server/requestPool/pooledGet';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { ApiResponse } from '../../server/request';
import type { AppAction } from '../../state/actions';
import type { DetailsReference, Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { checkedAnswer } from '../../effects/checkedAnswer';
import { isOnline } from '../../effects/connectivity';
import { pause } from '../../effects/pause';
import type { RecordKind, RefreshRequest } from './RefreshRequest';

export type ErrorActionCreator = (id: Id) => AppAction;

/**
 * Fetches one record from its detail URL and stores it once its kind's schema has checked it;
 * yields whether it was stored. Anything else (no answer, not JSON, a record of the wrong shape)
 * keeps what was stored; a wrong shape marks the error where nothing is stored to show. High
 * priority is someone waiting for it; the prefetch asks at low priority, in turn.
 */
export function* fetchRefreshable(
  details: DetailsReference,
  kind: RecordKind,
  errorAction?: ErrorActionCreator,
  priority: RequestPriority = 'high',
): SagaIterator<boolean> {
  if (typeof details?.detailUrl !== 'string' || details.detailUrl === '') return false;
  const response: ApiResponse | undefined = yield call(pooledGet, details.detailUrl, priority);
  yield call(pause);
  if (!response) return false;
  if (response.status === 404 || response.status === 403) {
    // Only a server that is reachable can say the record is gone; offline answers prove nothing.
    if (errorAction && ((yield call(isOnline)) as boolean)) yield put(errorAction(details.id));
    return false;
  }
  if (!response.ok || response.data === undefined) return false;
  const data: unknown = yield call(checkedAnswer, kind.name, kind.schema, response.data);
  if (data === undefined) {
    const stored: unknown = yield select((state: RootState) =>
      kind.selectStored(state, details.id),
    );
    if (errorAction && stored === undefined) yield put(errorAction(details.id));
    return false;
  }
  yield put(
    kind.receiveAction({ id: details.id, detailUrl: details.detailUrl, data: data as never }),
  );
  return true;
}

/** Fetches the record of a request only when it is stale; yields whether it was stored. */
export function* refresh(
  request: RefreshRequest,
  priority: RequestPriority = 'high',
): SagaIterator<boolean> {
  const stale: boolean = yield select(request.shouldRefreshSelector, request.id);
  if (!stale) return false;
  yield call(pause);
  return yield call(
    fetchRefreshable,
    { id: request.id, detailUrl: request.dataUrl },
    request.kind,
    undefined,
    priority,
  );
}
