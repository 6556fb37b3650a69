/*
 * Links a social account to the signed-in user's profile. The saga obtains a token from the
 * provider, sends it with the issuer's name to the server and stores the profile that comes back.
 * Without a token it ends silently and sends nothing; once the request is made, anything but a
 * usable profile ends in an error toast. The state changes only on the server's answer, never
 * ahead of it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import { translate } from '../../localisation';
import type { Platform, SocialIssuer, SocialSignInResult } from '../../platform';
import { receiveUserDetails, type ActionOf } from '../../state/actions';
import type { UserDetails } from '../../state/entities';
import { showErrorToast } from '../../effects/toasts';
import { callApiWithOauth } from '../../server/authenticatedCalls';
import { config } from '../../server/config';
import { formEncode } from '../../server/formEncode';
import type { ApiResponse } from '../../server/request';
import { userDetailsOf } from './userDetails';

/**
 * Widened to strings so that includes accepts any text, while satisfies still checks the entries.
 * It does not demand completeness: an issuer added to the type is refused until it is listed here
 * too.
 */
const issuers: readonly string[] = ['facebook', 'google', 'apple'] satisfies SocialIssuer[];

const isIssuer = (value: unknown): value is SocialIssuer =>
  typeof value === 'string' && issuers.includes(value);

async function signInWith(platform: Platform, issuer: SocialIssuer): Promise<string | undefined> {
  try {
    // Awaited inside the try, so a rejected sign-in lands in the catch below instead of failing
    // the calling saga.
    const result: SocialSignInResult = await platform.socialSignIn.signIn({
      issuer,
      purpose: 'link',
      googleClientIds: { web: config.googleWebClientId, ios: config.googleIosClientId },
    });
    return result.status === 'signedIn' ? result.token : undefined;
  } catch (error) {
    // A provider failure ends the attempt quietly: nothing goes to the server.
    platform.crashReporter.captureException(error);
    return undefined;
  }
}

/** The provider's token for the named issuer, or nothing when cancelled, refused or unknown. */
function* providerToken(issuer: unknown): SagaIterator<string | undefined> {
  if (!isIssuer(issuer)) return undefined;
  const platform: Platform = yield getContext('platform');
  const token: string | undefined = yield call(signInWith, platform, issuer);
  return token;
}

/** Links the provider's account to the profile; the answer is the profile showing it connected. */
export function* connectSocialLogin({
  payload,
}: ActionOf<'CONNECT_SOCIAL_LOGIN'>): SagaIterator<void> {
  const token: string | undefined = yield call(providerToken, payload);
  if (token === undefined) return;
  // Encoding keeps the token in one piece: "a b&c" goes out as a%20b%26c.
  const query = formEncode([
    ['issuer', payload],
    ['token', token],
  ]);
  const response: ApiResponse | undefined = yield call(
    callApiWithOauth,
    `${config.baseUrl}users/user/sociallogin?${query}`,
    true,
  );
  // A missing or refused answer may be passed in as it is; both come back as undefined and lead to
  // the toast.
  const details: UserDetails | undefined = yield call(userDetailsOf, response);
  if (details) yield put(receiveUserDetails(details));
  else yield call(showErrorToast, translate('Social_Login.Connect_Failed'));
}
