import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';
import type { AppAction } from '../../state/actions';
import type { DetailsReference, Id } from '../../state/entities';
import { isOnline } from '../../effects/connectivity';
import { pause } from '../../effects/pause';
import type { ReceiveActionCreator, RefreshRequest } from './RefreshRequest';

export type ErrorActionCreator = (id: Id) => AppAction;

/** A record is a JSON object; anything else (no body, not JSON, a list) is not stored. */
function isJsonObject(data: unknown): data is Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Fetches one record from its detail URL and stores it; yields whether it was stored. */
export function* fetchRefreshable(
  details: DetailsReference,
  receiveAction: ReceiveActionCreator,
  errorAction?: ErrorActionCreator,
): SagaIterator<boolean> {
  if (typeof details?.detailUrl !== 'string' || details.detailUrl === '') return false;
  const response: ApiResponse | undefined = yield call(callApiWithOauth, details.detailUrl, true);
  yield call(pause);
  if (!response) return false;
  if (response.status === 404 || response.status === 403) {
    // Only a server that is reachable can say the record is gone; offline answers prove nothing.
    if (errorAction && ((yield call(isOnline)) as boolean)) yield put(errorAction(details.id));
    return false;
  }
  if (!response.ok || !isJsonObject(response.data)) return false;
  yield put(
    receiveAction({ id: details.id, detailUrl: details.detailUrl, data: response.data as never }),
  );
  return true;
}

/** Fetches the record of a request only when it is stale; yields whether it was stored. */
export function* refresh(request: RefreshRequest): SagaIterator<boolean> {
  const stale: boolean = yield select(request.shouldRefreshSelector, request.id);
  if (!stale) return false;
  yield call(pause);
  return yield call(
    fetchRefreshable,
    { id: request.id, detailUrl: request.dataUrl },
    request.receiveAction,
  );
}
