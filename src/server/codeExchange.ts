import type { Platform } from '../platform';
import { formEncode } from './formEncode';
import { requestTimeoutMilliseconds } from './request';
import { isRefreshtokenInvalid } from './tokenRefresh';
import { accessTokenService, refreshTokenService } from './tokens';
import type { AppAction } from '../state/actions';
import { loggedIn, registerNotificationHub } from '../state/actions';
import type { TokenAnswer } from '../state/entities';
import type { OauthSettings } from './authorizeAddress';

type ExchangePlatform = Pick<Platform, 'fetch' | 'secureStore' | 'crashReporter'>;

interface TokenPair extends TokenAnswer {
  access_token: string;
  refresh_token?: unknown;
}

function isTokenPair(answer: unknown): answer is TokenPair {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    typeof (answer as { access_token?: unknown }).access_token === 'string'
  );
}

// Only the status is described: the token endpoint's answer never goes into a report.
async function requestTokens(
  platform: ExchangePlatform,
  settings: OauthSettings,
  code: string,
): Promise<TokenPair> {
  const body = formEncode([
    ['code', code],
    ['client_id', settings.clientId],
    ['client_secret', settings.clientSecret],
    ['grant_type', 'authorization_code'],
    ['redirect_uri', settings.redirectUri],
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
    const answer: unknown = await response.json();
    if (!isTokenPair(answer)) throw new Error('The code exchange answer carries no access token');
    return answer;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Trades the sign-in's code for tokens, keeps them in the secure store and announces the
 * session. A failure is reported and goes no further: the first call then answered 401 finds
 * no usable refresh token and leads back to the sign-in.
 */
export async function exchangeCode(
  platform: ExchangePlatform,
  settings: OauthSettings,
  code: string,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  try {
    const answer = await requestTokens(platform, settings, code);
    const { secureStore, crashReporter } = platform;
    await secureStore.setCredentials(accessTokenService, accessTokenService, answer.access_token);
    const refreshToken =
      typeof answer.refresh_token === 'string' ? answer.refresh_token : undefined;
    // No refresh token: none from an earlier session may stand in for it.
    if (refreshToken === undefined) await secureStore.resetCredentials(refreshTokenService);
    else await secureStore.setCredentials(refreshTokenService, refreshTokenService, refreshToken);
    if (isRefreshtokenInvalid(refreshToken)) {
      crashReporter.captureMessage('Logging in did not give a valid refresh token');
    }
    crashReporter.captureMessage('Logged in');
    dispatch(loggedIn(answer));
    dispatch(registerNotificationHub());
  } catch (error) {
    platform.crashReporter.captureException(error);
  }
}
