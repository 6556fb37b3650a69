import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { Platform } from '../platform';
import { signOutUser } from '../state/actions';
import { originOf } from '../platform/webView/allowedOrigins';
import { config } from './config';
import { redactUrl } from './redactUrl';

/**
 * Secure-store services; each entry holds the token as password and, as user name, the origin of
 * the host that issued it. Entries written before the issuer was kept hold their own service name
 * there instead: they were issued by the configured host.
 */
export const accessTokenService = 'accessToken';
export const refreshTokenService = 'refreshToken';

export type TokenService = typeof accessTokenService | typeof refreshTokenService;

export interface StoredToken {
  token: string;
  /** The issuing host's name (`issuerName`); the configured host's for an entry without one. */
  issuer: string;
}

/**
 * How a host is named as issuer: its origin, or the text without user-info, query and fragment
 * when it is no web address. Either may go into a report.
 */
export function issuerName(host: string): string {
  return originOf(host) ?? redactUrl(host);
}

// A failing secure store must not throw out of a workflow: unreadable reads as missing.
async function readFrom(
  platform: Platform,
  service: TokenService,
): Promise<StoredToken | undefined> {
  try {
    const credentials = await platform.secureStore.getCredentials(service);
    if (!credentials) return undefined;
    const issuer =
      credentials.username === service ? issuerName(config.host) : credentials.username;
    return { token: credentials.password, issuer };
  } catch {
    return undefined;
  }
}

/** The token when `host` issued it: another host's token reads as none, so it is never sent. */
export async function readTokenIssuedBy(
  platform: Platform,
  service: TokenService,
  host: string,
): Promise<string | undefined> {
  const stored = await readFrom(platform, service);
  return stored?.issuer === issuerName(host) ? stored.token : undefined;
}

/** Keeps a token with the host that issued it; throws when the store fails. */
export async function keepToken(
  platform: Pick<Platform, 'secureStore'>,
  service: TokenService,
  token: string,
  issuer: string,
): Promise<void> {
  await platform.secureStore.setCredentials(service, issuerName(issuer), token);
}

async function writeTo(
  platform: Platform,
  service: TokenService,
  token: string,
  issuer: string,
): Promise<boolean> {
  try {
    await keepToken(platform, service, token, issuer);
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

export function* readToken(service: TokenService): SagaIterator<StoredToken | undefined> {
  const platform: Platform = yield getContext('platform');
  const stored: StoredToken | undefined = yield call(readFrom, platform, service);
  return stored;
}

/** Yields whether the token was stored, with `issuer`, the host that answered it. */
export function* storeToken(
  service: TokenService,
  token: string,
  issuer: string,
): SagaIterator<boolean> {
  const platform: Platform = yield getContext('platform');
  const stored: boolean = yield call(writeTo, platform, service, token, issuer);
  return stored;
}

export function* removeToken(service: TokenService): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(removeFrom, platform, service);
}

/** The issuer of a stored token that another host than the configured one issued, if any. */
export function* otherHostsIssuer(): SagaIterator<string | undefined> {
  const configured = issuerName(config.host);
  for (const service of [accessTokenService, refreshTokenService] as const) {
    const stored: StoredToken | undefined = yield call(readToken, service);
    if (stored && stored.issuer !== configured) return stored.issuer;
  }
  return undefined;
}

/**
 * Ends a session whose token another host issued than `host`, where it was about to go: reported
 * without the token, then signed out, so the user meets the sign-in.
 */
export function* signOutOfOtherHostsSession(
  service: TokenService,
  host: string,
): SagaIterator<void> {
  const platform: Platform = yield getContext('platform');
  yield call(
    [platform.crashReporter, platform.crashReporter.captureMessage],
    `Signing out: the stored ${service} was issued by another host than ${issuerName(host)}`,
  );
  yield put(signOutUser());
}
