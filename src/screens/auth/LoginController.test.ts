/*
 * Drives the sign-in controller without a screen: a memory platform, a memory web view and a
 * scripted token endpoint take the place of the device and the server. `setUp` builds these,
 * starts the controller and hands back the arrays that collect its actions and navigations. A test
 * then plays the web view, passing in addresses, page messages or load errors, and waits with
 * `settle` before it looks at the result. That wait is needed because the controller's callbacks
 * return before the work they begin is done. `settle` reads the module's `platform`, so `setUp`
 * has to come first in each test that uses it.
 */
import { createHash } from 'node:crypto';

import { createMemoryWebView } from '../../platform/webView/memory';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { ActionTypes, type AppAction } from '../../state/actions';
import { supportsAppleSignin } from './appleSignin';
import type { OauthSettings } from '../../server/authorizeAddress';
import { LoginController } from './LoginController';
import { settle as settleWorkflows } from '../../testing/settle';

const settings: OauthSettings = {
  host: 'https://server.test/',
  clientId: 'OrvantaMobile',
  clientSecret: '7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B',
  redirectUri: 'https://app.test/oauth/callback',
};

/**
 * The host in `settings` ends in a slash and this address has just one there, so the two must be
 * changed together; a request to another address would not meet the scripted answer.
 */
const tokenUrl = 'https://server.test/oauth/token';
const callback = 'https://app.test/oauth/callback';
/**
 * Has to equal the text behind `Login.Sign_in_failed`, which the controller shows when a failure
 * brings no description of its own.
 */
const signInFailed = 'The sign-in did not succeed. Please try again.';

const bearerPair = {
  json: { access_token: 'access-1', token_type: 'bearer', refresh_token: 'refresh-1' },
};

/** The platform of the latest set-up; its digests run off the thread. */
let platform: MemoryPlatform;

/** Only the settled proof keys and code exchange, not a fixed delay, end the wait. */
async function settle() {
  // The order matters: a new authorize page is shown only once its proof key is ready, so the
  // digests have to end before the work that follows them can be waited for.
  await platform.crypto.idle();
  await settleWorkflows();
}

/**
 * Works the challenge out with Node's own hash, apart from the platform's crypto, so an expected
 * address does not rest on the code under test.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * Returns once `start` has finished. With the defaults that means a page for `state1` is shown;
 * with a matching kept attempt and redirect, the code exchange has already run by then.
 */
async function setUp({
  tokenAnswer = bearerPair,
  apple = false,
  returnedRedirect = null,
  keptAttempt = null,
}: {
  tokenAnswer?: FakeAnswer;
  apple?: boolean;
  /**
   * The address a browser came back at, which `start` takes before it decides whether to ask for a
   * page.
   */
  returnedRedirect?: string | null;
  keptAttempt?: { state: string; verifier: string } | null;
} = {}) {
  const network = createFakeFetch([{ method: 'POST', url: tokenUrl, answer: tokenAnswer }]);
  platform = createMemoryPlatform({ fetch: network.fetch });
  // Both halves of a returned sign-in are put in place before `login.start()`, the one call that
  // looks for them.
  if (keptAttempt) platform.signInAttempt.save(keptAttempt);
  platform.signInAttempt.returnedRedirect = returnedRedirect;
  const webView = createMemoryWebView();
  const actions: AppAction[] = [];
  const navigations: string[] = [];
  // Numbers the state values from 1, so `state2` in an expectation proves that a second authorize
  // page was asked for.
  let states = 0;
  const login = new LoginController({
    platform,
    settings: () => settings,
    dispatch: (action) => actions.push(action),
    navigate: (route) => navigations.push(route),
    webView: () => webView,
    newState: () => `state${(states += 1)}`,
    supportsAppleSignin: apple,
    googleClientIds: { web: 'web-client', ios: 'ios-client' },
    mainApplicationRoute: 'App',
  });
  // Without this wait there would be no attempt yet, and a redirect passed in by a test would be
  // answered with a fresh page whatever its state.
  await login.start();
  return { login, platform, network, webView, actions, navigations };
}

type Setup = Awaited<ReturnType<typeof setUp>>;

/** The verifier of the attempt under way, as the store keeps it for the redirect. */
const keptVerifier = ({ platform }: Setup) => platform.signInAttempt.load()?.verifier;

describe('the authorize page', () => {
  test('asks for a code with the state and "+", the redirect URI readable and an S256 challenge', async () => {
    const setup = await setUp();
    const verifier = keptVerifier(setup)!;
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The "+" after `state1` is a form-encoded blank that belongs to the request, so the state may
    // come back with a blank behind it; the redirect cases below cover that.
    expect(setup.login.getState().url).toBe(
      'https://server.test/oauth/authorize?response_type=code&client_id=OrvantaMobile' +
        '&state=state1+&redirect_uri=https://app.test/oauth/callback' +
        `&code_challenge=${s256(verifier)}&code_challenge_method=S256`,
    );
    // The challenge is not kept: the exchange after the redirect needs the verifier alone.
    expect(setup.platform.signInAttempt.load()).toEqual({ state: 'state1', verifier });
  });

  test('every start makes a new proof key from the secure random source', async () => {
    const setup = await setUp();
    const first = keptVerifier(setup);
    await setup.login.startAuthorizePage();
    expect(keptVerifier(setup)).not.toBe(first);
    // One request of 32 bytes for the start inside `setUp` and one for the start called here.
    expect(setup.platform.crypto.requests).toEqual([32, 32]);
    expect(setup.login.getState().url).toContain(`code_challenge=${s256(keptVerifier(setup)!)}&`);
  });

  test('the server pages load; its own log-in page is replaced by a fresh authorize page', async () => {
    const { login } = await setUp();
    expect(login.shouldStartLoad(login.getState().url)).toBe(true);
    expect(login.shouldStartLoad('https://server.test/account/login?x=1')).toBe(false);
    // The refusal comes back at once while the new page is still being prepared; `oauthState`
    // changes only when its proof key is ready.
    await settle();
    expect(login.getState().oauthState).toBe('state2');
  });
});

/**
 * The three ways a redirect can end: signed in with the given code, a new page without a word to
 * the user, or an alert with the given text.
 */
type RedirectOutcome = { signedInWith: string } | 'fresh page' | { alert: string };

describe('what the redirect carries', () => {
  // Each row is a title, the query behind the callback address and its outcome, with `state1` as
  // the state asked for. For example, `%73tate%31` decodes to `state1` and `c%30de` to `c0de`, so
  // that row signs in with `c0de`; `state1+x` decodes to `state1 x`, which is more than a blank
  // around the state, and gets a fresh page.
  test.each<[string, string, RedirectOutcome]>([
    ['the state form-encoded with its "+"', 'code=c0de&state=state1+', { signedInWith: 'c0de' }],
    ['the state percent-encoded', 'state=state1%20&code=c0de', { signedInWith: 'c0de' }],
    ['blanks around the state', 'state=%20state1%09&code=c0de', { signedInWith: 'c0de' }],
    ['percent-encoded letters', 'state=%73tate%31&code=c%30de', { signedInWith: 'c0de' }],
    [
      'an "error_code" beside the code',
      'error_code=x&code=c0de&state=state1',
      { signedInWith: 'c0de' },
    ],
    ['a fragment after the query', 'code=c0de&state=state1#code=other', { signedInWith: 'c0de' }],
    ['another state', 'code=c0de&state=state0', 'fresh page'],
    ['no state', 'code=c0de', 'fresh page'],
    ['the state with more after it', 'code=c0de&state=state1+x', 'fresh page'],
    ['only a "state" inside another name', 'code=c0de&oldstate=state1', 'fresh page'],
    [
      'an error with a form-encoded description',
      'error=access_denied&error_description=This+account+is+locked.&state=state1+',
      { alert: 'This account is locked.' },
    ],
    [
      'an error with a percent-encoded description',
      'error=access_denied&error_description=This%20account%20is%20locked.&state=state1',
      { alert: 'This account is locked.' },
    ],
    [
      'an error without a description',
      'error=access_denied&state=state1+',
      { alert: signInFailed },
    ],
    [
      'an error with an empty description',
      'error=server_error&error_description=&state=state1',
      { alert: signInFailed },
    ],
    [
      'an error with another state',
      'error=access_denied&error_description=Call+us+now&state=state0',
      'fresh page',
    ],
    ['neither a code nor an error', 'state=state1', { alert: signInFailed }],
  ])('%s', async (_case, query, outcome) => {
    const setup = await setUp();
    const { login, platform, network, navigations, webView } = setup;
    // Read before the redirect is passed in, because a redirect with the right state clears the
    // kept attempt.
    const verifier = keptVerifier(setup);
    // The address alone decides that the web view must not load it, so this holds for the rows
    // with a wrong state too.
    expect(login.shouldStartLoad(`${callback}?${query}`)).toBe(false);
    await settle();
    // Loading is stopped before the query is read, hence one stop whatever the outcome.
    expect(webView.stops).toBe(1);

    if (outcome === 'fresh page') {
      expect(login.getState().oauthState).toBe('state2');
      // A code that arrives with a wrong state must not be sent to the token endpoint, and its
      // error text must not reach an alert.
      expect(network.requests).toHaveLength(0);
      expect(platform.alert.shown).toHaveLength(0);
      expect(navigations).toEqual([]);
    } else if ('signedInWith' in outcome) {
      const [exchange] = network.requestsTo(tokenUrl, 'POST');
      const form = new URLSearchParams(String(exchange.body));
      expect(form.get('code')).toBe(outcome.signedInWith);
      expect(form.get('code_verifier')).toBe(verifier);
      expect(navigations).toEqual(['App']);
      expect(platform.signInAttempt.load()).toBeNull();
    } else {
      // Provider sessions end only when the redirect reports an error. The row with neither a code
      // nor an error begins with `state=`, so it expects no sign-out; a new error row must begin
      // with `error` for this check to fit.
      expect(platform.socialSignIn.signOuts).toBe(query.startsWith('error') ? 1 : 0);
      expect(platform.alert.shown).toEqual([
        {
          title: 'Error',
          message: outcome.alert,
          buttons: [expect.objectContaining({ text: 'OK' })],
          cancelable: false,
        },
      ]);
      expect(network.requests).toHaveLength(0);
      expect(navigations).toEqual([]);
      // The alert cannot be cancelled, so pressing OK is the one way on; the new page with
      // `state2` is asked for by that press and not by the failure itself.
      platform.alert.press('OK');
      await settle();
      expect(login.getState().oauthState).toBe('state2');
      expect(login.getState().url).toContain('&state=state2+&');
    }
  });

  test('in another letter case is caught; the code goes to the token endpoint with the verifier', async () => {
    const setup = await setUp();
    const { login, network, actions, navigations } = setup;
    const verifier = keptVerifier(setup);
    expect(login.shouldStartLoad('HTTPS://APP.TEST/OAUTH/CALLBACK?code=c0de&state=state1')).toBe(
      false,
    );
    await settle();
    const [exchange] = network.requestsTo(tokenUrl, 'POST');
    expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client's id and secret travel in the form body, so no authorization header may be sent
    // beside them.
    expect(exchange.headers.authorization).toBeUndefined();
    // Compared as one string, so the order of the fields counts as well. The verifier can be
    // inserted as it is, since base64url characters need no form encoding.
    expect(String(exchange.body)).toBe(
      'code=c0de&client_id=OrvantaMobile&client_secret=7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B' +
        '&grant_type=authorization_code&redirect_uri=https%3A%2F%2Fapp.test%2Foauth%2Fcallback' +
        `&code_verifier=${verifier}`,
    );
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.Authorization.LOGGED_IN,
      ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER,
    ]);
    expect(navigations).toEqual(['App']);
    expect(login.getState().exchanged).toBe(true);
  });

  test('a second redirect on the same screen is loaded, not caught again', async () => {
    const { login, network } = await setUp();
    login.shouldStartLoad(`${callback}?code=c0de&state=state1`);
    await settle();
    // The first exchange has succeeded by now and `exchanged` stays set, so the same address is
    // let through. Only a failed exchange resets the flag, which the failure cases below depend
    // on.
    expect(login.shouldStartLoad(`${callback}?code=other&state=state1`)).toBe(true);
    await settle();
    expect(network.requests).toHaveLength(1);
  });
});

describe('what the token endpoint answers to the code', () => {
  // The columns are the token answer, the refresh token expected in the store afterwards and the
  // messages expected at the crash reporter. The three spellings of "bearer" must be accepted
  // alike.
  test.each<[string, FakeAnswer, string | undefined, string[]]>([
    ['a bearer pair', bearerPair, 'refresh-1', ['Logged in']],
    [
      'a "Bearer" token',
      { json: { access_token: 'access-1', token_type: 'Bearer', refresh_token: 'refresh-1' } },
      'refresh-1',
      ['Logged in'],
    ],
    [
      'a bearer token without a refresh token',
      { json: { access_token: 'access-1', token_type: 'BEARER' } },
      undefined,
      ['Logging in did not give a valid refresh token', 'Logged in'],
    ],
  ])('%s signs in and opens the main app', async (_case, answer, refreshToken, messages) => {
    const { platform, login, actions, navigations } = await setUp({ tokenAnswer: answer });
    // Plants a refresh token from an earlier session. In the row without a new one it has to be
    // gone afterwards, or the new access token would sit beside a refresh token of the old
    // session.
    await platform.secureStore.setCredentials('refreshToken', 'refreshToken', 'old-session');
    login.shouldStartLoad(`${callback}?code=c0de&state=state1`);
    await settle();
    // Each token is kept with the origin of the server that issued it.
    expect(platform.secureStore.entries.get('accessToken')).toEqual({
      username: 'https://server.test',
      password: 'access-1',
    });
    // For the row without a refresh token the expected value is `undefined`, which the map gives
    // only when it holds no such entry.
    expect(platform.secureStore.entries.get('refreshToken')).toEqual(
      refreshToken && { username: 'https://server.test', password: refreshToken },
    );
    expect(platform.crashReporter.messages.map((m) => m.message)).toEqual(messages);
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.Authorization.LOGGED_IN,
      ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER,
    ]);
    expect(navigations).toEqual(['App']);
  });

  // In each of these the code has been sent but no usable token came back; the last two rows show
  // that an access token counts only with the bearer type.
  test.each<[string, FakeAnswer]>([
    ['a refusal', { status: 400, json: { error: 'invalid_grant' } }],
    ['no answer', 'network-error'],
    ['no access token', { json: { token_type: 'bearer', refresh_token: 'refresh-1' } }],
    ['a token of another type', { json: { access_token: 'access-1', token_type: 'mac' } }],
    ['a token without a type', { json: { access_token: 'access-1', refresh_token: 'refresh-1' } }],
  ])(
    '%s stays on the sign-in with the "Error" alert, stores nothing and reports it',
    async (_case, answer) => {
      const { login, platform, network, actions, navigations } = await setUp({
        tokenAnswer: answer,
      });
      login.shouldStartLoad(`${callback}?code=c0de&state=state1`);
      await settle();
      expect(platform.crashReporter.exceptions).toHaveLength(1);
      expect(JSON.stringify(platform.crashReporter.exceptions)).not.toContain(
        settings.clientSecret,
      );
      // Checked over the whole store, so a refresh token that came without a valid access token
      // must not be kept either.
      expect(platform.secureStore.entries.size).toBe(0);
      expect(actions).toEqual([]);
      expect(navigations).toEqual([]);
      expect(platform.alert.shown.map(({ title, message }) => [title, message])).toEqual([
        ['Error', signInFailed],
      ]);

      // From here on the endpoint answers well, to show that the failed exchange left the
      // controller able to sign in on the same screen.
      network.route({ method: 'POST', url: tokenUrl, answer: bearerPair });
      platform.alert.press('OK');
      await settle();
      // The press on OK asked for a second page, so the redirect has to carry `state2`. It is
      // caught because the failure set `exchanged` back to false; otherwise it would load as an
      // ordinary page.
      login.shouldStartLoad(`${callback}?code=next&state=state2`);
      await settle();
      expect(navigations).toEqual(['App']);
    },
  );
});

describe('a browser back at the callback address after leaving the app for the page', () => {
  // The verifier has 43 characters, the length of a real one.
  const kept = { state: 'stateKept', verifier: 'v'.repeat(43) };

  test('finishes the kept sign-in with its verifier, and forgets it', async () => {
    // The whole sign-in runs inside `setUp`, because `start` waits for the returned redirect to be
    // handled.
    const { network, navigations, platform } = await setUp({
      keptAttempt: kept,
      returnedRedirect: `${callback}?code=c0de&state=stateKept+`,
    });
    await settle();
    const [exchange] = network.requestsTo(tokenUrl, 'POST');
    // The server ties the code to the challenge of the page the browser left, so the kept verifier
    // must be sent and not one from a new proof key.
    expect(new URLSearchParams(String(exchange.body)).get('code_verifier')).toBe(kept.verifier);
    expect(navigations).toEqual(['App']);
    expect(platform.signInAttempt.load()).toBeNull();
  });

  // Each row breaks one condition. Without a kept attempt or at another address, `start` asks for
  // a page directly; with another state, the redirect is handled first and then refused.
  test.each([
    ['with no sign-in kept', null, `${callback}?code=c0de&state=stateKept`],
    ['with another state', kept, `${callback}?code=c0de&state=stateOther`],
    ['at another address', kept, 'https://app.test/elsewhere?code=c0de&state=stateKept'],
  ])('%s asks for a fresh sign-in page', async (_case, keptAttempt, returnedRedirect) => {
    const { login, network, navigations } = await setUp({ keptAttempt, returnedRedirect });
    await settle();
    expect(network.requests).toHaveLength(0);
    expect(navigations).toEqual([]);
    // `state1` is the first value the counter gives, so exactly one new page was asked for.
    expect(login.getState().url).toContain('&state=state1+&');
  });
});

describe('load errors', () => {
  test('only a missing connection shows the retry message; retrying asks the page again', async () => {
    const { login } = await setUp();
    // Both errors carry the code -2, so the `offline` flag alone must decide whether the retry
    // message appears.
    login.onLoadError({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, offline: false });
    expect(login.getState().hasError).toBe(false);
    login.onLoadError({ description: 'net::ERR_INTERNET_DISCONNECTED', code: -2, offline: true });
    expect(login.getState().hasError).toBe(true);
    login.retry();
    await settle();
    expect(login.getState()).toMatchObject({ hasError: false, oauthState: 'state2' });
  });
});

describe('page messages', () => {
  // The page asks whether to show its Apple button; where it is not supported the page gets no
  // answer at all, not a refusal.
  test.each([
    [true, ['displayAppleSignin']],
    [false, []],
  ])('with Apple sign-in supported %s the page is answered %j', async (apple, answered) => {
    const { login, webView } = await setUp({ apple });
    login.onMessage('shouldDisplayAppleSignin');
    // A text that is neither the question nor a known button must be ignored.
    login.onMessage('somethingElse');
    expect(webView.posted).toEqual(answered);
  });

  // The version may be a string or a number. On iOS 12.4 is refused and 13.0 accepted; on the
  // other systems the version makes no difference.
  test.each([
    ['ios', '13.0', true],
    ['ios', 17, true],
    ['ios', '12.4', false],
    ['android', 34, false],
    ['web', '', false],
  ])('Apple sign-in on %s %s: %s', (os, version, expected) => {
    expect(supportsAppleSignin(os, version)).toBe(expected);
  });
});

describe('provider buttons on the page', () => {
  // The columns are the page's message, the issuer asked of the platform, its spelling in the
  // authorize address and the reported text. The two spellings differ for Facebook and Apple, so
  // neither can be derived from the other.
  test.each([
    ['facebookLoginClicked', 'facebook', 'Facebook', 'Facebook login clicked in server login page'],
    ['googleLoginClicked', 'google', 'google', 'Google login clicked in server login page'],
    ['appleSigninClicked', 'apple', 'Apple', 'Apple signin clicked in server login page'],
  ] as const)(
    '%s signs in with the provider and asks the server with its token and the challenge',
    async (message, issuer, serverIssuer, report) => {
      // Needed for the Apple row, whose message would otherwise be ignored.
      const setup = await setUp({ apple: true });
      const { login, platform } = setup;
      login.onMessage(message);
      await settle();
      expect(platform.socialSignIn.requests).toEqual([
        { issuer, purpose: 'signIn', googleClientIds: { web: 'web-client', ios: 'ios-client' } },
      ]);
      expect(platform.crashReporter.messages.map((m) => m.message)).toEqual([report]);
      // The address still carries `state1` and the kept verifier's challenge: a provider sign-in
      // continues the attempt under way, so the redirect that follows matches it.
      expect(login.getState().url).toBe(
        `https://server.test/oauth/authorize?issuer=${serverIssuer}&client_id=OrvantaMobile` +
          '&redirect_uri=https%3A%2F%2Fapp.test%2Foauth%2Fcallback&response_type=code' +
          `&social_token=${issuer}-token&state=state1` +
          `&code_challenge=${s256(keptVerifier(setup)!)}&code_challenge_method=S256`,
      );
    },
  );

  test('the Apple button does nothing where Apple sign-in is not offered', async () => {
    const { login, platform } = await setUp({ apple: false });
    const before = login.getState().url;
    login.onMessage('appleSigninClicked');
    await settle();
    // The button is refused before the platform is asked, so no provider window can open.
    expect(platform.socialSignIn.requests).toEqual([]);
    expect(login.getState().url).toBe(before);
  });

  // The two numbers are the alerts and the exceptions expected: a cancelled sign-in passes
  // silently, a failing one is only reported, and missing Play Services are only shown to the
  // user.
  test.each([
    ['cancelled', { status: 'cancelled' } as const, 0, 0],
    ['failing', new Error('provider broke'), 0, 1],
    ['without Play Services', { status: 'unavailable' } as const, 1, 0],
  ])('a Google sign-in %s keeps the page', async (_case, answer, alerts, exceptions) => {
    const { login, platform } = await setUp();
    platform.socialSignIn.answers.set('google', answer);
    const before = login.getState().url;
    login.onMessage('googleLoginClicked');
    await settle();
    // With no provider token there is nothing to send the server, so the page and its attempt stay
    // as they were.
    expect(login.getState().url).toBe(before);
    expect(platform.alert.shown.map((shown) => shown.title)).toEqual(
      alerts ? ['Google Play Services'] : [],
    );
    expect(platform.crashReporter.exceptions).toHaveLength(exceptions);
  });
});
