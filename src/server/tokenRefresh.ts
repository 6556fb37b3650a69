import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import { navigate } from '../navigation/service';
import { routes } from '../navigation/routes';
import type { Platform } from '../platform';
import { config } from './config';
import { formEncode } from './formEncode';
import { requestLayer, type ApiResponse } from './request';
import {
  accessTokenService,
  readToken,
  refreshTokenService,
  removeToken,
  storeToken,
} from './tokens';

/** A refresh token that is missing or the text "undefined" cannot be used. */
export function isRefreshtokenInvalid(
  token: string | null | undefined,
): token is null | undefined | 'undefined' {
  return token === undefined || token === null || token === 'undefined';
}

function textField(data: unknown, field: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function* report(message: string): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call([platform.crashReporter, platform.crashReporter.captureMessage], message);
}

/** Gives up on the session: the start screen finds no access token and shows the sign-in. */
function* failRefresh(message: string): SagaIterator<false> {
  yield call(report, message);
  yield call(navigate, routes.Application.AuthorizationLoading);
  return false;
}

/** Only the status is described: the answer of the token endpoint stays out of the report. */
function describeFailure(response: ApiResponse): string {
  return response.ok
    ? 'the answer carries no access token'
    : `Request failed with status code ${response.status}`;
}

/** Renews the access token with the refresh token; yields whether it worked. */
export function* refreshAccessToken(): SagaIterator<boolean> {
  yield call(removeToken, accessTokenService);
  const refreshToken: string | undefined = yield call(readToken, refreshTokenService);
  if (isRefreshtokenInvalid(refreshToken)) {
    return yield call(
      failRefresh,
      `Refresh token was invalid. It has type "${typeof refreshToken}" and value "${String(refreshToken)}"`,
    );
  }
  const body = formEncode([
    ['client_id', config.clientId],
    ['client_secret', config.clientSecret],
    ['grant_type', 'refresh_token'],
    ['redirect_uri', config.redirectUri],
    ['refresh_token', refreshToken],
  ]);
  const response: ApiResponse | undefined = yield call(
    requestLayer.post,
    `${config.host}oauth/token`,
    body,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  // No answer at all (network, time-out): the session stays as it is for the next try.
  if (!response) return false;
  const accessToken = response.ok ? textField(response.data, 'access_token') : undefined;
  if (!accessToken)
    return yield call(failRefresh, `Token refresh failed: ${describeFailure(response)}`);
  const stored: boolean = yield call(storeToken, accessTokenService, accessToken);
  if (!stored) return false;
  const renewedRefreshToken = textField(response.data, 'refresh_token');
  if (renewedRefreshToken) yield call(storeToken, refreshTokenService, renewedRefreshToken);
  return true;
}
