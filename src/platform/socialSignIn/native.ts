/*
 * Signs in through the phone's Apple, Google and Facebook libraries and turns their different
 * outcomes into one set of result statuses. The issuer picks the provider's function; a cancel, an
 * unavailable provider or a missing token comes back as a result, while other failures reject.
 * Google and Facebook keep a session on the phone, so both a cancel and a sign-out end one that is
 * still open.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform as ReactNativePlatform } from 'react-native';

import type {
  GoogleClientIds,
  SocialIssuer,
  SocialSignIn,
  SocialSignInResult,
  SocialTokenPurpose,
} from './types';

const errorCode = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error
    ? String((error as { code: unknown }).code)
    : undefined;

/** Sign in with Apple exists from iOS 13 on. */
function supportsAppleSignin(): boolean {
  // iOS gives a version text such as "12.5", which parses to 12 and is refused, while "13.0" gives
  // 13 and passes. The system is tested first because Android's version is an API level, which
  // could pass the comparison.
  return (
    ReactNativePlatform.OS === 'ios' && parseInt(String(ReactNativePlatform.Version), 10) >= 13
  );
}

async function facebook(): Promise<SocialSignInResult> {
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  // Read before the cancel is looked at, because a cancelled login may still find an earlier
  // session's token, which is then logged out.
  const current = await AccessToken.getCurrentAccessToken();
  if (login.isCancelled) {
    if (current) LoginManager.logOut();
    return { status: 'cancelled' };
  }
  return current ? { status: 'signedIn', token: current.accessToken } : { status: 'noToken' };
}

async function cancelledGoogle(): Promise<SocialSignInResult> {
  if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
  return { status: 'cancelled' };
}

async function google(
  purpose: SocialTokenPurpose,
  clientIds: GoogleClientIds,
): Promise<SocialSignInResult> {
  // Linking needs a code the server can redeem, issued only with offline access.
  GoogleSignin.configure({
    offlineAccess: purpose === 'link',
    scopes: [],
    webClientId: clientIds.web || undefined,
    iosClientId: clientIds.ios || undefined,
  });
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    // A cancel can come as a response or as a thrown error; both ways end in `cancelledGoogle`.
    if (response.type === 'cancelled') return await cancelledGoogle();
    // Linking takes the server code and signing in the id token; if the one asked for is missing,
    // the answer is noToken even when the other is there.
    const token = purpose === 'link' ? response.data.serverAuthCode : response.data.idToken;
    return token ? { status: 'signedIn', token } : { status: 'noToken' };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return cancelledGoogle();
    }
    if (isErrorWithCode(error) && error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      return { status: 'unavailable' };
    }
    throw error;
  }
}

async function apple(): Promise<SocialSignInResult> {
  if (!supportsAppleSignin()) return { status: 'unavailable' };
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    const state = await getCredentialStateAsync(credential.user);
    // Both are needed: an authorised state and a code that is not empty.
    return state === AppleAuthenticationCredentialState.AUTHORIZED && credential.authorizationCode
      ? { status: 'signedIn', token: credential.authorizationCode }
      : { status: 'noToken' };
  } catch (error) {
    if (errorCode(error) === 'ERR_REQUEST_CANCELED') return { status: 'cancelled' };
    throw error;
  }
}

/** The providers' own sign-in libraries of the phone. */
export function createNativeSocialSignIn(): SocialSignIn {
  // A new issuer needs an entry here to compile, and its own branch in `signIn`, where whatever is
  // not Facebook or Google goes to Apple.
  const available: Record<SocialIssuer, () => boolean> = {
    facebook: () => true,
    google: () => true,
    apple: supportsAppleSignin,
  };
  return {
    isAvailable: (issuer) => available[issuer](),
    signIn({ issuer, purpose, googleClientIds }) {
      if (issuer === 'facebook') return facebook();
      if (issuer === 'google') return google(purpose, googleClientIds);
      return apple();
    },
    async signOut() {
      // Each provider is asked first, so only a session that exists is ended.
      if (GoogleSignin.hasPreviousSignIn()) await GoogleSignin.signOut();
      if (await AccessToken.getCurrentAccessToken()) LoginManager.logOut();
    },
  } satisfies SocialSignIn;
}
