/*
 * Checks how the native social sign-in maps each provider's answers to results, on whichever
 * system the test run uses. Each test queues one-time answers on the mocked libraries, sends a
 * request through a new sign-in object and compares the result, often with the calls made.
 * Expectations split by system where Apple's sign-in or Play Services is involved. Calls are
 * cleared after each test, so the counts start from zero.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { createNativeSocialSignIn } from './native';
import type { SocialSignInRequest } from './types';

// Google's library runs over its own mock of the native module (the project's setup file);
// Facebook's SDK is its official Jest mock; Apple's is expo-apple-authentication's surface.
jest.mock(
  'react-native-fbsdk-next',
  () => jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
);
// The enums are given as well as the functions, since the code under test reads its scopes and
// credential states from this module.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

/** Google's mocked native module, at the path its setup file mocks (the package exports hide it). */
const GoogleNative = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;
/**
 * Error codes come from the mocked module instead of being written out, so they match what the
 * Google library compares against.
 */
const googleConstants = GoogleNative.getConstants() as Record<string, string>;

const system = Platform.OS;
const googleNative = GoogleNative;
const apple = jest.mocked(AppleAuthentication);
const facebook = { login: jest.mocked(LoginManager), token: jest.mocked(AccessToken) };

const clientIds = { web: 'web-client.apps.example', ios: 'ios-client.apps.example' };
const request = (issuer: SocialSignInRequest['issuer'], purpose: SocialSignInRequest['purpose']) =>
  createNativeSocialSignIn().signIn({ issuer, purpose, googleClientIds: clientIds });

/**
 * The code is also the message: the sign-in code looks at `code`, while `toThrow` matches the
 * message.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

// Clears recorded calls but keeps the mocks' implementations, so the Google module's default
// answers still work in the next test.
afterEach(() => jest.clearAllMocks());

describe(`Google on ${system}`, () => {
  // Each row gives the purpose, the offline access expected in the configuration and the token
  // expected back; the two tokens are the Google mock's default answers.
  test.each([
    ['signing in takes the id token, without offline access', 'signIn', false, 'mockIdToken'],
    ['linking takes the server code, with offline access', 'link', true, 'mockServerAuthCode'],
  ] as const)('%s', async (_case, purpose, offlineAccess, token) => {
    expect(await request('google', purpose)).toEqual({ status: 'signedIn', token });
    expect(googleNative.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        offlineAccess,
        scopes: [],
        webClientId: clientIds.web,
        iosClientId: clientIds.ios,
      }),
    );
  });

  test('a closed dialog is a cancel, and the previous Google session ends', async () => {
    googleNative.signIn.mockRejectedValueOnce(codeError(googleConstants.SIGN_IN_CANCELLED));
    expect(await request('google', 'link')).toEqual({ status: 'cancelled' });
    // A cancel signs out only if there was a previous sign-in, so this count relies on the mock
    // reporting one by default.
    expect(googleNative.signOut).toHaveBeenCalledTimes(1);
  });

  test('a phone without Play Services cannot sign in with Google', async () => {
    // Queued on both systems but used only on Android, where it stops the sign-in before the
    // dialog.
    googleNative.playServicesAvailable.mockRejectedValueOnce(
      codeError(googleConstants.PLAY_SERVICES_NOT_AVAILABLE),
    );
    // iOS has no Play Services to ask about.
    expect(await request('google', 'signIn')).toEqual(
      system === 'android'
        ? { status: 'unavailable' }
        : { status: 'signedIn', token: 'mockIdToken' },
    );
  });

  test('any other failure rejects', async () => {
    // Neither the cancel code nor the Play Services code, so the error is thrown on unchanged.
    googleNative.signIn.mockRejectedValueOnce(codeError('NETWORK_ERROR'));
    await expect(request('google', 'signIn')).rejects.toThrow('NETWORK_ERROR');
  });

  test('a sign-in without the token asked for gives none', async () => {
    // The dialog succeeds here but both tokens are null; linking looks for the server code and
    // finds none.
    googleNative.signIn.mockResolvedValueOnce({
      idToken: null,
      serverAuthCode: null,
      scopes: [],
      user: {},
    });
    expect(await request('google', 'link')).toEqual({ status: 'noToken' });
  });
});

describe(`Facebook on ${system}`, () => {
  test('the public profile and e-mail are asked for; the current token is the answer', async () => {
    facebook.login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    facebook.token.getCurrentAccessToken.mockResolvedValueOnce({
      accessToken: 'fb-token',
    } as never);
    expect(await request('facebook', 'link')).toEqual({ status: 'signedIn', token: 'fb-token' });
    expect(facebook.login.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // The last column is the number of logouts: 1 when a token is left and 0 when there is none,
  // with the same cancelled result.
  test.each([
    ['a cancel with a token left ends that session', true, { status: 'cancelled' }, 1],
    ['a cancel without a token', false, { status: 'cancelled' }, 0],
  ])('%s', async (_case, tokenLeft, expected, logOuts) => {
    facebook.login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    facebook.token.getCurrentAccessToken.mockResolvedValueOnce(
      (tokenLeft ? { accessToken: 'old' } : null) as never,
    );
    expect(await request('facebook', 'signIn')).toEqual(expected);
    expect(facebook.login.logOut).toHaveBeenCalledTimes(logOuts);
  });

  test('a login that leaves no token gives none', async () => {
    facebook.login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: false });
    // Not cancelled, yet no current token: this must be told apart from a cancel, and the answer
    // is noToken.
    facebook.token.getCurrentAccessToken.mockResolvedValueOnce(null);
    expect(await request('facebook', 'signIn')).toEqual({ status: 'noToken' });
  });
});

describe(`Apple on ${system}`, () => {
  const credential = { user: 'apple-user', authorizationCode: 'apple-code' };

  if (system === 'android') {
    test('is not offered and answers unavailable without asking', async () => {
      expect(createNativeSocialSignIn().isAvailable('apple')).toBe(false);
      expect(await request('apple', 'link')).toEqual({ status: 'unavailable' });
      expect(apple.signInAsync).not.toHaveBeenCalled();
    });
    // Leaves the describe callback early, so the iOS tests below are not even registered on
    // Android.
    return;
  }

  // The test preset's iOS has no version; a phone reports its own.
  const runningIos = (version: string) =>
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  // Without a version the parse gives NaN, which is not 13 or more, and Apple would count as
  // unavailable in each test here.
  beforeEach(() => runningIos('17.4'));
  // Takes the version spy away again, so the tests outside this block see the preset's own value.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['12.5', false],
    ['13.0', true],
  ])('on iOS %s it is offered: %s', async (version, offered) => {
    // Replaces the 17.4 set before the test.
    runningIos(version);
    expect(createNativeSocialSignIn().isAvailable('apple')).toBe(offered);
    // Only the refused version goes on to sign in, since it answers before Apple's library is
    // called; no library answer is queued for the other.
    if (!offered) expect(await request('apple', 'link')).toEqual({ status: 'unavailable' });
  });

  test('is offered; the e-mail and full name are asked for, an authorised credential gives its code', async () => {
    expect(createNativeSocialSignIn().isAvailable('apple')).toBe(true);
    apple.signInAsync.mockResolvedValueOnce(credential as never);
    apple.getCredentialStateAsync.mockResolvedValueOnce(
      AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED,
    );
    expect(await request('apple', 'link')).toEqual({ status: 'signedIn', token: 'apple-code' });
    expect(apple.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    // The state must be asked for the same user the credential names.
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  test.each([
    ['revoked', AppleAuthentication.AppleAuthenticationCredentialState.REVOKED],
    ['not found', AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND],
  ])('a credential %s gives no token', async (_case, state) => {
    // The credential carries a code in both cases, so the state alone is what turns the answer
    // into noToken.
    apple.signInAsync.mockResolvedValueOnce(credential as never);
    apple.getCredentialStateAsync.mockResolvedValueOnce(state);
    expect(await request('apple', 'link')).toEqual({ status: 'noToken' });
  });

  test('a closed dialog is a cancel; another failure rejects', async () => {
    // Each failure is queued just before its request: the first code is read as a cancel, the
    // second is thrown on.
    apple.signInAsync.mockRejectedValueOnce(codeError('ERR_REQUEST_CANCELED'));
    expect(await request('apple', 'link')).toEqual({ status: 'cancelled' });
    apple.signInAsync.mockRejectedValueOnce(codeError('ERR_REQUEST_FAILED'));
    await expect(request('apple', 'link')).rejects.toThrow('ERR_REQUEST_FAILED');
  });
});

test(`signing out on ${system} ends the open Google and Facebook sessions only`, async () => {
  // Google reports a session and Facebook has no token, so one sign-out and no logout are
  // expected.
  googleNative.hasPreviousSignIn.mockReturnValueOnce(true);
  facebook.token.getCurrentAccessToken.mockResolvedValueOnce(null);
  await createNativeSocialSignIn().signOut();
  expect(googleNative.signOut).toHaveBeenCalledTimes(1);
  expect(facebook.login.logOut).not.toHaveBeenCalled();
});
