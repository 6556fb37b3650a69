import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { authenticatedCallUntilSignOut } from './authenticatedCall';
import { config } from './config';
import type { ApiResponse, RequestBody, RequestHeaders } from './request';

// The base URL is read at call time: a host set while running applies to the next call.

/** GET base URL + path, or the path itself when it is an absolute address. */
export function* callApiWithOauth(
  path: string,
  absolute = false,
): SagaIterator<ApiResponse | undefined> {
  const url = absolute ? path : `${config.baseUrl}${path}`;
  return yield call(authenticatedCallUntilSignOut, { method: 'GET', url });
}

export function* callPostApiWithOauth(
  path: string,
  body?: RequestBody,
  headers?: RequestHeaders,
): SagaIterator<ApiResponse | undefined> {
  return yield call(authenticatedCallUntilSignOut, {
    method: 'POST',
    url: `${config.baseUrl}${path}`,
    body,
    headers,
  });
}

export function* callPutApiWithOauth(
  path: string,
  body?: RequestBody,
  headers?: RequestHeaders,
): SagaIterator<ApiResponse | undefined> {
  return yield call(authenticatedCallUntilSignOut, {
    method: 'PUT',
    url: `${config.baseUrl}${path}`,
    body,
    headers,
  });
}

export function* callDeleteApiWithOauth(path: string): SagaIterator<ApiResponse | undefined> {
  return yield call(authenticatedCallUntilSignOut, {
    method: 'DELETE',
    url: `${config.baseUrl}${path}`,
  });
}
