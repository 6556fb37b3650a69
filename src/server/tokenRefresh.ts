import type { SagaIterator, Task } from 'redux-saga';
import { call, getContext, join, spawn } from 'redux-saga/effects';

import { navigate } from '../navigation/service';
import { routes } from '../navigation/routes';
import type { Platform } from '../platform';
import { config } from './config';
import { formEncode } from './formEncode';
import { requestLayer, type ApiResponse } from './request';
import { readTokenAnswer } from './tokenAnswer';
import {
  accessTokenService,
  issuerName,
  readToken,
  refreshTokenService,
  removeToken,
  signOutOfOtherHostsSession,
  storeToken,
  type StoredToken,
} from './tokens';

/** A refresh token that is missing or the text "undefined" cannot be used. */
export function isRefreshtokenInvalid(
  token: string | null | undefined,
): token is null | undefined | 'undefined' {
  return token === undefined || token === null || token === 'undefined';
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

/**
 * The one renewal with a refresh token: the token is sent once, only to the host that issued it,
 * and its successor stored once, as that host's (a host switched meanwhile never receives it).
 */
function* renewWith(refresh: StoredToken | undefined): SagaIterator<boolean> {
  const host = config.host;
  yield call(removeToken, accessTokenService);
  if (refresh && refresh.issuer !== issuerName(host)) {
    yield call(signOutOfOtherHostsSession, refreshTokenService, host);
    return false;
  }
  const refreshToken = refresh?.token;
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
    `${host}oauth/token`,
    body,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  // No answer at all (network, time-out): the session stays as it is for the next try.
  if (!response) return false;
  // Only the status or the kind of fault is described: the answer stays out of the report.
  if (!response.ok) {
    return yield call(
      failRefresh,
      `Token refresh failed: Request failed with status code ${response.status}`,
    );
  }
  const reading = readTokenAnswer(response.data);
  if (!reading.usable) return yield call(failRefresh, `Token refresh failed: ${reading.reason}`);
  const stored: boolean = yield call(storeToken, accessTokenService, reading.accessToken, host);
  if (!stored) return false;
  if (reading.refreshToken) {
    yield call(storeToken, refreshTokenService, reading.refreshToken, host);
  }
  return true;
}

/** Renewals on the wire, per platform and by the refresh token each presents. */
const renewalsUnderWay = new WeakMap<Platform, Map<string | undefined, Task>>();

function* shareRenewal(refresh: StoredToken | undefined): SagaIterator<Task> {
  const refreshToken = refresh?.token;
  const platform: Platform = yield getContext('platform');
  let underWay = renewalsUnderWay.get(platform);
  if (!underWay) renewalsUnderWay.set(platform, (underWay = new Map()));
  const running = underWay.get(refreshToken);
  if (running) return running;
  const forThisToken = underWay;
  // Detached: a caller that is cancelled must not take the others' renewal with it.
  const task: Task = yield spawn(function* (): SagaIterator<boolean> {
    try {
      const renewed: boolean = yield call(renewWith, refresh);
      return renewed;
    } finally {
      forThisToken.delete(refreshToken);
    }
  });
  if (task.isRunning()) underWay.set(refreshToken, task);
  return task;
}

/**
 * Renews the access token after `rejectedToken` was answered 401; yields whether a new one is
 * stored. Calls whose 401s overlap share one renewal: a rotating server that revokes the whole
 * grant when a refresh token is presented twice sees it once. A token stored since the rejected
 * one was sent is the renewal's result already.
 */
export function* refreshAccessToken(rejectedToken: string): SagaIterator<boolean> {
  const current: StoredToken | undefined = yield call(readToken, accessTokenService);
  if (current?.token && current.token !== rejectedToken) return true;
  const refresh: StoredToken | undefined = yield call(readToken, refreshTokenService);
  const renewal: Task = yield call(shareRenewal, refresh);
  const renewed: boolean = yield join(renewal);
  return renewed;
}
