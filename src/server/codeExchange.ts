import type { Platform } from '../platform';
import type { AppAction } from '../state/actions';
import { loggedIn, registerNotificationHub } from '../state/actions';
import type { OauthSettings } from './authorizeAddress';
import { formEncode } from './formEncode';
import { requestTimeoutMilliseconds } from './request';
import { readTokenAnswer } from './tokenAnswer';
import { isRefreshtokenInvalid } from './tokenRefresh';
import { accessTokenService, keepToken, refreshTokenService } from './tokens';

type ExchangePlatform = Pick<Platform, 'fetch' | 'secureStore' | 'crashReporter'>;

/** The code of one redirect and the verifier of the proof key its request was sent with. */
export interface CodeGrant {
  code: string;
  verifier: string;
}

// Only the status is described: the token endpoint's answer never goes into a report.
async function requestTokens(
  platform: ExchangePlatform,
  settings: OauthSettings,
  grant: CodeGrant,
) {
  const body = formEncode([
    ['code', grant.code],
    ['client_id', settings.clientId],
    ['client_secret', settings.clientSecret],
    ['grant_type', 'authorization_code'],
    ['redirect_uri', settings.redirectUri],
    ['code_verifier', grant.verifier],
  ]);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMilliseconds);
  try {
    const response = await platform.fetch(`${settings.host}oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new Error(`The code exchange failed with status code ${response.status}`);
    }
    const reading = readTokenAnswer(await response.json());
    if (!reading.usable) throw new Error(`The code exchange failed: ${reading.reason}`);
    return reading;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Trades the sign-in's code for tokens, keeps them in the secure store and announces the
 * session. Answers whether it worked; a failure is reported and stores nothing.
 */
export async function exchangeCode(
  platform: ExchangePlatform,
  settings: OauthSettings,
  grant: CodeGrant,
  dispatch: (action: AppAction) => void,
): Promise<boolean> {
  try {
    const tokens = await requestTokens(platform, settings, grant);
    const { secureStore, crashReporter } = platform;
    // Kept with the host that issued them: they are never sent to another one.
    await keepToken(platform, accessTokenService, tokens.accessToken, settings.host);
    // No refresh token: none from an earlier session may stand in for it.
    if (tokens.refreshToken === undefined) await secureStore.resetCredentials(refreshTokenService);
    else await keepToken(platform, refreshTokenService, tokens.refreshToken, settings.host);
    if (isRefreshtokenInvalid(tokens.refreshToken)) {
      crashReporter.captureMessage('Logging in did not give a valid refresh token');
    }
    crashReporter.captureMessage('Logged in');
    dispatch(loggedIn(tokens.answer));
    dispatch(registerNotificationHub());
    return true;
  } catch (error) {
    platform.crashReporter.captureException(error);
    return false;
  }
}
