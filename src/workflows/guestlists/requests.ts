import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  callDeleteApiWithOauth,
  callPostApiWithOauth,
  callPutApiWithOauth,
} from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';

/** One guestlist write: adding uses PUT, changing POST, removing DELETE; bodies go as JSON. */
export interface GuestlistRequest {
  method: 'PUT' | 'POST' | 'DELETE';
  /** Relative to the base URL. */
  path: string;
  body?: object;
}

/**
 * A value inserted into a path as text. Encoded, so that no value can reach another path; a
 * value that is not an id at all gives no path, and the write is not sent.
 */
export function pathValue(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return encodeURIComponent(value);
  return undefined;
}

export function* sendGuestlistRequest(
  request: GuestlistRequest,
): SagaIterator<ApiResponse | undefined> {
  switch (request.method) {
    case 'PUT':
      return yield call(callPutApiWithOauth, request.path, request.body);
    case 'POST':
      return yield call(callPostApiWithOauth, request.path, request.body);
    case 'DELETE':
      return yield call(callDeleteApiWithOauth, request.path);
  }
}
