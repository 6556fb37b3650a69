import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, race, take } from 'redux-saga/effects';

import type { Platform } from '../platform';
import { ActionTypes, signOutUser, unhandledException } from '../state/actions';
import { isConnected } from '../effects/connectivity';
import { config } from './config';
import { isOnHost } from './hostOrigin';
import { redactUrl } from './redactUrl';
import { requestLayer, type ApiResponse, type RequestBody, type RequestHeaders } from './request';
import { refreshAccessToken } from './tokenRefresh';
import {
  accessTokenService,
  issuerName,
  readToken,
  signOutOfOtherHostsSession,
  type StoredToken,
} from './tokens';

/** Renewals allowed within one call; the next 401 signs the user out. */
const maximumRenewals = 10;

export interface AuthenticatedRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  body?: RequestBody;
  headers?: RequestHeaders;
}

/** The failure handed to the error report: status and URL only, never a header or a body. */
class ApiError extends Error {
  readonly status: number;
  readonly url: string;

  constructor(response: ApiResponse) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'ApiError';
    this.status = response.status;
    this.url = redactUrl(response.url);
  }
}

function withoutAuthorization(headers: RequestHeaders = {}): RequestHeaders {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

function* send(
  request: AuthenticatedRequest,
  token: string,
): SagaIterator<ApiResponse | undefined> {
  const options = {
    headers: { ...withoutAuthorization(request.headers), Authorization: `Bearer ${token}` },
  };
  switch (request.method) {
    case 'GET':
      return yield call(requestLayer.get, request.url, options);
    case 'POST':
      return yield call(requestLayer.post, request.url, request.body, options);
    case 'PUT':
      return yield call(requestLayer.put, request.url, request.body, options);
    case 'DELETE':
      return yield call(requestLayer.delete, request.url, options);
  }
}

/**
 * Sends a bearer request and classifies its failure; renews the token on 401 and tries again.
 * Yields the response on success, the failure's response when offline or on 404, else nothing.
 */
export function* authenticatedCall(
  request: AuthenticatedRequest,
  renewals = 0,
): SagaIterator<ApiResponse | undefined> {
  if (!isOnHost(request.url, config.host)) {
    yield put(
      unhandledException(
        `Error calling api: ${redactUrl(request.url)}`,
        new Error('Refused to send the access token to an address off the server'),
      ),
    );
    return undefined;
  }
  const stored: StoredToken | undefined = yield call(readToken, accessTokenService);
  // Another host's token is never sent: it belongs to a session the configured server never began.
  if (stored && stored.issuer !== issuerName(request.url)) {
    yield call(signOutOfOtherHostsSession, accessTokenService, request.url);
    return undefined;
  }
  const sentToken = stored?.token ?? '';
  const response: ApiResponse | undefined = yield call(send, request, sentToken);
  if (response?.ok) return response;

  // A fresh query, not the stored flag: the call must know the state at the moment it failed.
  const online: boolean = yield call(isConnected);
  if (!online || response?.status === 404) return response;
  if (!response) return undefined;
  if (response.status === 401) {
    if (renewals >= maximumRenewals) {
      const platform: Platform = yield getContext('platform');
      yield call(
        [platform.crashReporter, platform.crashReporter.captureMessage],
        'Logging user out due to too many refresh attempts',
      );
      yield put(signOutUser());
      return undefined;
    }
    const renewed: boolean = yield call(refreshAccessToken, sentToken);
    if (!renewed) return undefined;
    return yield call(authenticatedCall, request, renewals + 1);
  }
  yield put(
    unhandledException(`Error calling api: ${redactUrl(request.url)}`, new ApiError(response)),
  );
  return undefined;
}

/**
 * The authenticated call as workflows make it. A sign-out while it is out ends it and aborts its
 * request: an answer for the previous user must never land in the emptied state.
 */
export function* authenticatedCallUntilSignOut(
  request: AuthenticatedRequest,
): SagaIterator<ApiResponse | undefined> {
  const { response }: { response?: ApiResponse } = yield race({
    response: call(authenticatedCall, request),
    reset: take(ActionTypes.System.RESET_APP),
  });
  return response;
}
