import type { RunningSandbox } from './server';
import { demoSocialTokens } from './data/seed';
import {
  api,
  adminCall,
  redirectUriOf,
  requestCode,
  signIn,
  startTestSandbox,
  tokenRequest,
} from './testing/harness';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox({ refreshGraceSeconds: 0 });
});
afterAll(() => sandbox.close());

const authorizeQuery = (extra: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: 'OrvantaMobile',
    redirect_uri: redirectUriOf(sandbox),
    ...extra,
  });

describe('sign-in page', () => {
  test('renders the form and the provider buttons that message the app', async () => {
    const answer = await fetch(
      `${sandbox.url}oauth/authorize?${authorizeQuery({ state: 'abc ' })}`,
    );
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('name="username"');
    expect(html).toContain('name="password"');
    expect(html).toContain('window.ReactNativeWebView.postMessage');
    expect(html).toContain('window.parent.postMessage');
    expect(html).toContain("'shouldDisplayAppleSignin'");
    expect(html).toContain('value="abc "');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
  });

  test('a wrong password keeps the user on the page with a message and no code', async () => {
    const answer = await requestCode(sandbox, 'manager@orvanta.test', 'wrong');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('location')).toBeNull();
    expect(await answer.text()).toContain('The e-mail address or the password is incorrect.');
  });

  test('success redirects with a code and the state as it was received', async () => {
    const answer = await requestCode(sandbox, 'Manager@Orvanta.test', 'orvanta', 'x Y+z ');
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    expect(location.pathname).toBe('/oauth/callback');
    expect(location.searchParams.get('code')).toMatch(/^[\w-]{20,}$/);
    expect(location.searchParams.get('state')).toBe('x Y+z ');
  });

  test.each([
    ['an unknown client', { client_id: 'Other' }],
    ['a foreign redirect URI', { redirect_uri: 'https://evil.example/oauth/callback' }],
  ])('refuses %s without redirecting', async (_, override) => {
    const answer = await fetch(`${sandbox.url}oauth/authorize?${authorizeQuery(override)}`, {
      redirect: 'manual',
    });
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  test('the configured redirect URI is accepted as well as the own origin', async () => {
    const answer = await fetch(
      `${sandbox.url}oauth/authorize?${authorizeQuery({ redirect_uri: 'http://localhost:8080/oauth/callback' })}`,
    );
    expect(answer.status).toBe(200);
  });

  test.each([
    ['Facebook', demoSocialTokens.facebook, 1],
    ['google', demoSocialTokens.google, 1],
    ['Apple', demoSocialTokens.apple, 2],
  ])('the %s sign-in signs in the linked user', async (issuer, socialToken, userId) => {
    const query = authorizeQuery({ issuer, social_token: socialToken, state: 's1' });
    const answer = await fetch(`${sandbox.url}oauth/authorize?${query}`, { redirect: 'manual' });
    const code = new URL(answer.headers.get('location')!).searchParams.get('code')!;
    const tokens = await tokenRequest(sandbox, { code, grant_type: 'authorization_code' });
    expect((await tokens.json())['ov:userId']).toBe(userId);
  });

  test('an unlinked provider token is refused with error_description', async () => {
    const query = authorizeQuery({ issuer: 'Facebook', social_token: 'unknown', state: 's2' });
    const answer = await fetch(`${sandbox.url}oauth/authorize?${query}`, { redirect: 'manual' });
    const location = new URL(answer.headers.get('location')!);
    expect(location.searchParams.get('error_description')).toContain('not linked');
    expect(location.searchParams.get('code')).toBeNull();
    expect(location.searchParams.get('state')).toBe('s2');
  });
});

describe('token endpoint', () => {
  async function freshCode(): Promise<string> {
    const answer = await requestCode(sandbox, 'crew@orvanta.test');
    return new URL(answer.headers.get('location')!).searchParams.get('code')!;
  }

  test('exchanges a code for tokens with the user id', async () => {
    const answer = await tokenRequest(sandbox, {
      code: await freshCode(),
      grant_type: 'authorization_code',
    });
    const body = await answer.json();
    expect(answer.status).toBe(200);
    expect(body).toMatchObject({ expires_in: 300, 'ov:userId': 2 });
    expect(body.access_token).not.toBe(body.refresh_token);
  });

  test('a wrong client secret is refused', async () => {
    const answer = await tokenRequest(sandbox, {
      code: await freshCode(),
      grant_type: 'authorization_code',
      client_secret: 'D3B07384-D113-4EC4-9F3C-000000000000',
    });
    expect(answer.status).toBe(401);
    expect((await answer.json()).error).toBe('invalid_client');
  });

  test('a code works once; presenting it again also revokes what it gave', async () => {
    const code = await freshCode();
    const first = await (
      await tokenRequest(sandbox, { code, grant_type: 'authorization_code' })
    ).json();
    const second = await tokenRequest(sandbox, { code, grant_type: 'authorization_code' });
    expect(second.status).toBe(400);
    expect((await second.json()).error).toBe('invalid_grant');
    expect((await api(sandbox, first.access_token, 'users/user')).status).toBe(401);
  });

  test('a code is bound to its redirect URI', async () => {
    const answer = await tokenRequest(sandbox, {
      code: await freshCode(),
      grant_type: 'authorization_code',
      redirect_uri: 'http://localhost:8080/oauth/callback',
    });
    expect(answer.status).toBe(400);
  });

  test('refresh tokens rotate and an old one is refused', async () => {
    const tokens = await signIn(sandbox);
    const renewed = await tokenRequest(sandbox, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    const body = await renewed.json();
    expect(renewed.status).toBe(200);
    expect(body.refresh_token).not.toBe(tokens.refresh_token);
    expect((await api(sandbox, body.access_token, 'users/user')).status).toBe(200);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const reused = await tokenRequest(sandbox, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    expect(reused.status).toBe(400);
  });

  test('expired access tokens answer 401 until renewed', async () => {
    const tokens = await signIn(sandbox);
    expect((await adminCall(sandbox, 'POST', 'tokens/expire', {})).status).toBe(200);
    expect((await api(sandbox, tokens.access_token, 'users/user')).status).toBe(401);
    const renewed = await (
      await tokenRequest(sandbox, {
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      })
    ).json();
    expect((await api(sandbox, renewed.access_token, 'users/user')).status).toBe(200);
  });

  test.each([
    ['no grant type', {}],
    ['an unknown grant type', { grant_type: 'password' }],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'nope' }],
  ])('%s is a 400', async (_, fields) => {
    expect((await tokenRequest(sandbox, fields)).status).toBe(400);
  });
});
