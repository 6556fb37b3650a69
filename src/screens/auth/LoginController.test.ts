import { createMemoryWebView } from '../../platform/webView/memory';
import { createMemoryPlatform } from '../../platform/memory';
import { createFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { ActionTypes, type AppAction } from '../../state/actions';
import { supportsAppleSignin } from './appleSignin';
import type { OauthSettings } from '../../server/authorizeAddress';
import { LoginController } from './LoginController';
import { settle } from '../../testing/settle';

const settings: OauthSettings = {
  host: 'https://server.test/',
  clientId: 'OrvantaMobile',
  clientSecret: '7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B',
  redirectUri: 'https://app.test/oauth/callback',
};

const tokenUrl = 'https://server.test/oauth/token';

function setUp({
  tokenAnswer = { json: { access_token: 'access-1', refresh_token: 'refresh-1', expires_in: 300 } },
  apple = false,
}: { tokenAnswer?: FakeAnswer; apple?: boolean } = {}) {
  const network = createFakeFetch([{ method: 'POST', url: tokenUrl, answer: tokenAnswer }]);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  const webView = createMemoryWebView();
  const actions: AppAction[] = [];
  const navigations: string[] = [];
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
  login.startAuthorizePage();
  return { login, platform, network, webView, actions, navigations };
}

describe('the authorize page', () => {
  test('asks for a code with the state followed by "+" and the redirect URI kept readable', () => {
    const { login } = setUp();
    expect(login.getState().url).toBe(
      'https://server.test/oauth/authorize?response_type=code&client_id=OrvantaMobile' +
        '&state=state1+&redirect_uri=https://app.test/oauth/callback',
    );
    expect(login.getState().oauthState).toBe('state1');
  });

  test('the server pages load; its own log-in page is replaced by a fresh authorize page', () => {
    const { login } = setUp();
    expect(login.shouldStartLoad(login.getState().url)).toBe(true);
    expect(login.shouldStartLoad('https://server.test/account/login?x=1')).toBe(false);
    expect(login.getState().oauthState).toBe('state2');
  });
});

describe('the redirect', () => {
  test('in another letter case is caught, its code exchanged and the main app opened', async () => {
    const { login, platform, network, webView, actions, navigations } = setUp();
    const loads = login.shouldStartLoad(
      'HTTPS://APP.TEST/OAUTH/CALLBACK?code=c0de&state=state1%20',
    );
    expect(loads).toBe(false);
    await settle();

    expect(webView.stops).toBe(1);
    const [exchange] = network.requestsTo(tokenUrl, 'POST');
    expect(exchange.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(exchange.headers.authorization).toBeUndefined();
    expect(String(exchange.body)).toBe(
      'code=c0de&client_id=OrvantaMobile&client_secret=7C3F1A2E-5B4D-4E6F-9A8B-0C1D2E3F4A5B' +
        '&grant_type=authorization_code&redirect_uri=https%3A%2F%2Fapp.test%2Foauth%2Fcallback',
    );
    expect(platform.secureStore.entries.get('accessToken')).toEqual({
      username: 'accessToken',
      password: 'access-1',
    });
    expect(platform.secureStore.entries.get('refreshToken')?.password).toBe('refresh-1');
    expect(platform.crashReporter.messages.map((m) => m.message)).toEqual(['Logged in']);
    expect(actions.map((action) => action.type)).toEqual([
      ActionTypes.Authorization.LOGGED_IN,
      ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER,
    ]);
    expect(navigations).toEqual(['App']);
    expect(login.getState().exchanged).toBe(true);
  });

  test.each([
    ['a trailing percent-encoded space', 'state1%20'],
    ['surrounding blanks', '%20state1%09'],
    ['percent-encoded letters', '%73tate%31'],
  ])('a state with %s is the one sent', async (_case, state) => {
    const { login, navigations } = setUp();
    login.shouldStartLoad(`https://app.test/oauth/callback?state=${state}&code=c0de`);
    await settle();
    expect(navigations).toEqual(['App']);
  });

  test.each([
    ['another state', 'https://app.test/oauth/callback?code=c0de&state=state0'],
    ['no state', 'https://app.test/oauth/callback?code=c0de'],
  ])('with %s restarts the sign-in silently', async (_case, url) => {
    const { login, network, platform, navigations } = setUp();
    expect(login.shouldStartLoad(url)).toBe(false);
    await settle();
    expect(login.getState().oauthState).toBe('state2');
    expect(network.requests).toHaveLength(0);
    expect(platform.alert.shown).toHaveLength(0);
    expect(navigations).toEqual([]);
  });

  test('a second redirect on the same screen is loaded, not caught again', async () => {
    const { login, network } = setUp();
    login.shouldStartLoad('https://app.test/oauth/callback?code=c0de&state=state1');
    await settle();
    expect(login.shouldStartLoad('https://app.test/oauth/callback?code=other&state=state1')).toBe(
      true,
    );
    await settle();
    expect(network.requests).toHaveLength(1);
  });

  test('with an error description ends the provider sessions and shows the "Error" alert, whose OK starts a fresh sign-in', async () => {
    const { login, platform, network } = setUp();
    login.shouldStartLoad(
      'https://app.test/oauth/callback?error=access_denied' +
        '&error_description=This%20account%20is%20locked.&state=state1',
    );
    await settle();
    expect(platform.socialSignIn.signOuts).toBe(1);
    expect(platform.alert.shown).toEqual([
      {
        title: 'Error',
        message: 'This account is locked.',
        buttons: [expect.objectContaining({ text: 'OK' })],
        cancelable: false,
      },
    ]);
    expect(login.getState().oauthState).toBe('state1');
    platform.alert.press('OK');
    expect(login.getState().oauthState).toBe('state2');
    expect(login.getState().url).toContain('&state=state2+&');
    expect(network.requests).toHaveLength(0);
  });
});

describe('a failed code exchange', () => {
  test.each<[string, FakeAnswer]>([
    ['refused', { status: 400, json: { error: 'invalid_grant' } }],
    ['unanswered', 'network-error'],
    ['without an access token', { json: { token_type: 'bearer' } }],
  ])('%s is reported, stores nothing and still opens the main app', async (_case, answer) => {
    const { login, platform, actions, navigations } = setUp({ tokenAnswer: answer });
    login.shouldStartLoad('https://app.test/oauth/callback?code=c0de&state=state1');
    await settle();
    expect(platform.crashReporter.exceptions).toHaveLength(1);
    expect(JSON.stringify(platform.crashReporter.exceptions)).not.toContain(settings.clientSecret);
    expect(platform.secureStore.entries.size).toBe(0);
    expect(actions).toEqual([]);
    expect(navigations).toEqual(['App']);
  });

  test('an answer without a refresh token is reported and leaves none stored', async () => {
    const { login, platform } = setUp({ tokenAnswer: { json: { access_token: 'access-1' } } });
    await platform.secureStore.setCredentials('refreshToken', 'refreshToken', 'old-session');
    login.shouldStartLoad('https://app.test/oauth/callback?code=c0de&state=state1');
    await settle();
    expect(platform.secureStore.entries.has('refreshToken')).toBe(false);
    expect(platform.crashReporter.messages.map((m) => m.message)).toEqual([
      'Logging in did not give a valid refresh token',
      'Logged in',
    ]);
  });
});

describe('load errors', () => {
  test('only a missing connection shows the retry message; retrying asks the page again', () => {
    const { login } = setUp();
    login.onLoadError({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2, offline: false });
    expect(login.getState().hasError).toBe(false);
    login.onLoadError({ description: 'net::ERR_INTERNET_DISCONNECTED', code: -2, offline: true });
    expect(login.getState().hasError).toBe(true);
    login.retry();
    expect(login.getState()).toMatchObject({ hasError: false, oauthState: 'state2' });
  });
});

describe('page messages', () => {
  test.each([
    [true, ['displayAppleSignin']],
    [false, []],
  ])('with Apple sign-in supported %s the page is answered %j', (apple, answered) => {
    const { login, webView } = setUp({ apple });
    login.onMessage('shouldDisplayAppleSignin');
    login.onMessage('somethingElse');
    expect(webView.posted).toEqual(answered);
  });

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
  test.each([
    ['facebookLoginClicked', 'facebook', 'Facebook', 'Facebook login clicked in server login page'],
    ['googleLoginClicked', 'google', 'google', 'Google login clicked in server login page'],
    ['appleSigninClicked', 'apple', 'Apple', 'Apple signin clicked in server login page'],
  ] as const)(
    '%s signs in with the provider and asks the server with its token',
    async (message, issuer, serverIssuer, report) => {
      const { login, platform } = setUp({ apple: true });
      login.onMessage(message);
      await settle();
      expect(platform.socialSignIn.requests).toEqual([
        { issuer, purpose: 'signIn', googleClientIds: { web: 'web-client', ios: 'ios-client' } },
      ]);
      expect(platform.crashReporter.messages.map((m) => m.message)).toEqual([report]);
      expect(login.getState().url).toBe(
        `https://server.test/oauth/authorize?issuer=${serverIssuer}&client_id=OrvantaMobile` +
          '&redirect_uri=https%3A%2F%2Fapp.test%2Foauth%2Fcallback&response_type=code' +
          `&social_token=${issuer}-token&state=state1`,
      );
    },
  );

  test('the Apple button does nothing where Apple sign-in is not offered', async () => {
    const { login, platform } = setUp({ apple: false });
    const before = login.getState().url;
    login.onMessage('appleSigninClicked');
    await settle();
    expect(platform.socialSignIn.requests).toEqual([]);
    expect(login.getState().url).toBe(before);
  });

  test.each([
    ['cancelled', { status: 'cancelled' } as const, 0, 0],
    ['failing', new Error('provider broke'), 0, 1],
    ['without Play Services', { status: 'unavailable' } as const, 1, 0],
  ])('a Google sign-in %s keeps the page', async (_case, answer, alerts, exceptions) => {
    const { login, platform } = setUp();
    platform.socialSignIn.answers.set('google', answer);
    const before = login.getState().url;
    login.onMessage('googleLoginClicked');
    await settle();
    expect(login.getState().url).toBe(before);
    expect(platform.alert.shown.map((shown) => shown.title)).toEqual(
      alerts ? ['Google Play Services'] : [],
    );
    expect(platform.crashReporter.exceptions).toHaveLength(exceptions);
  });
});
