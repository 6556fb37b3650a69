import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { Platform } from '../platform';

/** Secure-store services; each entry holds its own name as user name and the token as password. */
export const accessTokenService = 'accessToken';
export const refreshTokenService = 'refreshToken';

export type TokenService = typeof accessTokenService | typeof refreshTokenService;

// A failing secure store must not throw out of a workflow: unreadable reads as missing.
async function readFrom(platform: Platform, service: TokenService): Promise<string | undefined> {
  try {
    const credentials = await platform.secureStore.getCredentials(service);
    return credentials?.password;
  } catch {
    return undefined;
  }
}

async function writeTo(platform: Platform, service: TokenService, token: string): Promise<boolean> {
  try {
    await platform.secureStore.setCredentials(service, service, token);
    return true;
  } catch {
    return false;
  }
}

async function removeFrom(platform: Platform, service: TokenService): Promise<void> {
  try {
    await platform.secureStore.resetCredentials(service);
  } catch {
    // Nothing to undo: a later read finds the entry or not, and a stale token is answered 401.
  }
}

export function* readToken(service: TokenService): SagaIterator<string | undefined> {
  const platform: Platform = yield getContext('platform');
  const token: string | undefined = yield call(readFrom, platform, service);
  return token;
}

/** Yields whether the token was stored. */
export function* storeToken(service: TokenService, token: string): SagaIterator<boolean> {
  const platform: Platform = yield getContext('platform');
  const stored: boolean = yield call(writeTo, platform, service, token);
  return stored;
}

export function* removeToken(service: TokenService): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(removeFrom, platform, service);
}
