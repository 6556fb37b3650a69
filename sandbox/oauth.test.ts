/*
 * Tests the OAuth sign-in over HTTP: the page, its redirects with a code or an error, and the
 * exchange of a code for tokens. Two sandboxes run side by side and differ in how they write
 * spaces into redirect addresses, as "+" or as "%20"; tests of redirect contents run against both.
 * Requests never follow redirects on their own, because the Location header is what carries the
 * result. Most tests build an authorize query, get a code either through the password form or with
 * a provider token, and pass it to the token endpoint.
 */
import { demoSocialTokens } from './data/seed';
import { challengeOf } from './oauth/pkce';
import type { RunningSandbox } from './server';
import {
  api,
  codeOf,
  redirectUriOf,
  requestCode,
  startTestSandbox,
  tokenRequest,
} from './testing/harness';

let sandbox: RunningSandbox;
let percentSandbox: RunningSandbox;

beforeAll(async () => {
  [sandbox, percentSandbox] = await Promise.all([
    startTestSandbox(),
    startTestSandbox({ redirectEncoding: 'percent' }),
  ]);
});
afterAll(() => Promise.all([sandbox.close(), percentSandbox.close()]));

/**
 * The extra fields come last, so they can replace a default, such as client_id, as well as add to
 * the query. Callers put the result into a template string, which serialises it with a space
 * written as "+".
 */
const authorizeQuery = (target: RunningSandbox, extra: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: 'OrvantaMobile',
    redirect_uri: redirectUriOf(target),
    ...extra,
  });

/**
 * With manual redirects the 302 itself is returned, so its Location can be read and the redirect
 * URI is never requested.
 */
const authorize = (target: RunningSandbox, query: string, headers: Record<string, string> = {}) =>
  fetch(`${target.url}oauth/authorize?${query}`, { redirect: 'manual', headers });

/**
 * Replaces all entities in one pass, so text that has been unescaped is not unescaped again:
 * '&amp;lt;' becomes '&lt;' and not '<'. Chained replacements that began with '&amp;' would get
 * this wrong.
 */
const unescapeHtml = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) =>
    name === 'amp' ? '&' : name === 'lt' ? '<' : name === 'gt' ? '>' : name === 'quot' ? '"' : "'",
  );

/** The hidden fields of the page's sign-in form, as a browser would post them. */
function hiddenFields(html: string): Record<string, string> {
  // Only the part before the first closing form tag is searched. The pattern expects type, name
  // and value in exactly this order, so a change to the page's markup shows up here as a missing
  // field.
  const form = html.slice(0, html.indexOf('</form>'));
  const fields: Record<string, string> = {};
  for (const match of form.matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)">/g)) {
    fields[unescapeHtml(match[1])] = unescapeHtml(match[2]);
  }
  return fields;
}

/**
 * The verifier is 54 characters long, within the 43 to 128 that PKCE allows. Its S256 challenge is
 * a SHA-256 hash of 32 bytes, which is 43 characters in unpadded base64url.
 */
const verifier = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk-0123456789';
const challenge = challengeOf(verifier);
const pkce = { code_challenge: challenge, code_challenge_method: 'S256' };

describe('sign-in page', () => {
  test('renders the form, the cancel and the provider buttons that message the app', async () => {
    const answer = await authorize(sandbox, `${authorizeQuery(sandbox, { state: 'abc ' })}`);
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('name="username"');
    expect(html).toContain('name="password"');
    expect(html).toContain('window.ReactNativeWebView.postMessage');
    // The page reports to a native web view or to the window that opened it, never to a parent
    // frame; the frame-ancestors policy checked below forbids framing it at all.
    expect(html).not.toContain('window.parent');
    expect(html).toContain('window.opener.postMessage(text, appOrigin)');
    // An origin has no trailing slash but sandbox.url does, so the last character is cut off. A
    // postMessage target that did not match the app's origin would keep the message from arriving.
    expect(html).toContain(`data-app-origin="${sandbox.url.slice(0, -1)}"`);
    expect(hiddenFields(html).state).toBe('abc ');
    expect(answer.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
  });

  // A region falls back to its base language, as with 'de-DE', except that 'pt-BR' has texts of
  // its own. An unsupported first choice moves on to the next, so 'fr-FR, en;q=0.5' gives English,
  // and so does an empty header.
  test.each([
    ['de-DE, de;q=0.9', 'de', 'Bei Orvanta anmelden', 'Passwort'],
    ['nl', 'nl', 'Inloggen bij Orvanta', 'Wachtwoord'],
    ['es-ES', 'es', 'Inicia sesión en Orvanta', 'Contraseña'],
    ['pt-PT', 'pt', 'Iniciar sessão no Orvanta', 'Palavra-passe'],
    ['pt-BR', 'pt-BR', 'Entrar no Orvanta', 'Senha'],
    ['fr-FR, en;q=0.5', 'en', 'Sign in to Orvanta', 'Password'],
    ['', 'en', 'Sign in to Orvanta', 'Password'],
  ])('Accept-Language "%s" gives the page in %s', async (language, tag, title, password) => {
    const answer = await authorize(sandbox, `${authorizeQuery(sandbox)}`, {
      'Accept-Language': language,
    });
    const html = await answer.text();
    expect(html).toContain(`<html lang="${tag}"`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`>${password}</label>`);
    expect(answer.headers.get('content-language')).toBe(tag);
  });

  test('a wrong password keeps the user on the page, in his language, with no code', async () => {
    // Posts the fields of the authorize query together with the credentials, as the form does. A
    // failure is an ordinary page with status 200 and no Location, so the app is told nothing and
    // the user can try again.
    const form = new URLSearchParams({
      ...Object.fromEntries(authorizeQuery(sandbox)),
      username: 'manager@orvanta.test',
      password: 'wrong',
    });
    const answer = await fetch(`${sandbox.url}oauth/authorize`, {
      method: 'POST',
      body: form,
      redirect: 'manual',
      headers: { 'Accept-Language': 'de' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('location')).toBeNull();
    expect(await answer.text()).toContain('Die E-Mail-Adresse oder das Passwort ist falsch.');
  });

  // These two errors are shown on a page and not sent by redirect, because without a known client
  // and redirect URI there is no address that may receive an answer.
  test.each([
    ['an unknown client', { client_id: 'Other' }],
    ['a foreign redirect URI', { redirect_uri: 'https://evil.example/oauth/callback' }],
  ])('refuses %s without redirecting', async (_, override) => {
    const answer = await authorize(sandbox, `${authorizeQuery(sandbox, override)}`);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  test('the configured redirect URI is accepted as well as the own origin', async () => {
    const query = authorizeQuery(sandbox, {
      redirect_uri: 'http://localhost:8080/oauth/callback',
    });
    expect((await authorize(sandbox, `${query}`)).status).toBe(200);
  });

  test.each([
    ['Facebook', demoSocialTokens.facebook, 1],
    ['google', demoSocialTokens.google, 1],
    ['Apple', demoSocialTokens.apple, 2],
  ])('the %s sign-in signs in the linked user', async (issuer, socialToken, userId) => {
    // With an issuer and a social_token the authorize request skips the page: its answer is
    // already the redirect that carries the code. The user id in the token response then shows
    // which account the provider token is linked to.
    const query = authorizeQuery(sandbox, { issuer, social_token: socialToken, state: 's1' });
    const code = codeOf(await authorize(sandbox, `${query}`));
    const tokens = await tokenRequest(sandbox, { code, grant_type: 'authorization_code' });
    expect(await tokens.json()).toMatchObject({ 'ov:userId': userId, token_type: 'Bearer' });
  });
});

describe('state round trip', () => {
  // The app sends its state followed by a literal "+", written into the address unencoded.
  test.each([
    ['S+', 'S ', 'state=S+', 'state=S%20'],
    ['a%20b+', 'a b ', 'state=a+b+', 'state=a%20b%20'],
    ['x%2By+', 'x+y ', 'state=x%2By+', 'state=x%2By%20'],
  ])('state=%s is read as %j and written back', async (raw, decoded, asForm, asPercent) => {
    // Traced for 'a%20b+': the query is read as form data, giving 'a b ' with a trailing space,
    // which goes back as 'a+b+' or as 'a%20b%20'. In 'x%2By+' the first plus is a real one and has
    // to stay %2B, or the app would read it as a space.
    for (const [target, written] of [
      [sandbox, asForm],
      [percentSandbox, asPercent],
    ] as const) {
      // The raw state is appended as text, because URLSearchParams would turn its "+" into %2B and
      // the case under test would be lost.
      const page = await authorize(target, `${authorizeQuery(target)}&state=${raw}`);
      const fields = hiddenFields(await page.text());
      expect(fields.state).toBe(decoded);
      const answer = await requestCode(target, 'manager@orvanta.test', 'orvanta', fields.state);
      const location = answer.headers.get('location')!;
      expect(location).toContain(written);
      // Whichever way the space is written, a form-style parser must get the same state back.
      expect(new URL(location).searchParams.get('state')).toBe(decoded);
    }
  });
});

describe('error redirects', () => {
  // Returns all the query parameters of the redirect, so that callers can compare the whole set
  // and notice an unexpected one. A refusal must not carry a code.
  const refusalOf = async (answer: Response) => {
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    expect(location.searchParams.get('code')).toBeNull();
    return Object.fromEntries(location.searchParams);
  };

  test.each([
    [
      'an unsupported response type',
      { response_type: 'token' },
      'unsupported_response_type',
      'Only the authorization code flow is supported',
    ],
    [
      'an unlinked provider token',
      { issuer: 'Facebook', social_token: 'unknown' },
      'access_denied',
      'This Facebook account is not linked to an Orvanta account. Sign in with your e-mail address and link it in the settings.',
    ],
    [
      'a plain code challenge',
      { code_challenge: challenge, code_challenge_method: 'plain' },
      'invalid_request',
      'The code challenge method must be S256',
    ],
    [
      'a code challenge without its method',
      { code_challenge: challenge },
      'invalid_request',
      'The code challenge method must be S256',
    ],
    [
      'a malformed code challenge',
      { code_challenge: 'short', code_challenge_method: 'S256' },
      'invalid_request',
      'The code challenge must be 43 base64url characters',
    ],
  ])('%s is refused with its description', async (_, extra, error, description) => {
    // The descriptions contain spaces too, so running against both sandboxes checks that each way
    // of writing them decodes to the same text.
    for (const target of [sandbox, percentSandbox]) {
      const query = authorizeQuery(target, { state: 'S ', ...extra });
      expect(await refusalOf(await authorize(target, `${query}`))).toEqual({
        error,
        error_description: description,
        state: 'S ',
      });
    }
  });

  test('Cancel on the page refuses with access_denied and no description', async () => {
    const query = authorizeQuery(sandbox, { state: 'S ', ...pkce });
    const html = await (await authorize(sandbox, `${query}`)).text();
    // The href sits in HTML, where its "&" signs are escaped, so it must be unescaped before use;
    // new URL then accepts it whether it is relative or absolute. The pattern expects the English
    // link text.
    const cancel = unescapeHtml(/<a class="cancel" href="([^"]+)">Cancel<\/a>/.exec(html)![1]);
    const answer = await fetch(new URL(cancel, sandbox.url), { redirect: 'manual' });
    // The exact comparison also shows that the code challenge sent with the request is not echoed
    // in the redirect.
    expect(await refusalOf(answer)).toEqual({ error: 'access_denied', state: 'S ' });
  });

  test('a refusal without state carries none', async () => {
    const query = authorizeQuery(sandbox, { response_type: 'token' });
    expect(await refusalOf(await authorize(sandbox, `${query}`))).not.toHaveProperty('state');
  });
});

describe('code exchange', () => {
  // These two helpers cover both ways to a code, the password form and a provider token. Extra
  // fields such as the code challenge go in with either, so the exchange tests can hold both to
  // the same rules.
  const passwordCode = (extra: Record<string, string> = {}) =>
    requestCode(sandbox, 'crew@orvanta.test', 'orvanta', 'state-1', extra).then(codeOf);
  const socialCode = (extra: Record<string, string> = {}) => {
    const query = authorizeQuery(sandbox, {
      issuer: 'google',
      social_token: demoSocialTokens.google,
      ...extra,
    });
    return authorize(sandbox, `${query}`).then(codeOf);
  };

  // The form is posted as a separate request, so the challenge has to travel in hidden fields;
  // otherwise the code would be issued without it.
  test('carries the challenge through the page to the code', async () => {
    const page = await authorize(sandbox, `${authorizeQuery(sandbox, pkce)}`);
    expect(hiddenFields(await page.text())).toMatchObject(pkce);
  });

  // Each row gives what the authorize request asks, what the token request sends, the status and a
  // part of the error description. The wrong verifier swaps its last character, '9', for 'X', so
  // its length stays valid and only the comparison can refuse it. A verifier and a challenge must
  // come together or not at all.
  test.each([
    ['the matching verifier', pkce, { code_verifier: verifier }, 200, undefined],
    [
      'a wrong verifier',
      pkce,
      { code_verifier: `${verifier.slice(0, -1)}X` },
      400,
      'does not match',
    ],
    ['a verifier that is too short', pkce, { code_verifier: 'abc' }, 400, 'does not match'],
    ['no verifier', pkce, {}, 400, 'is missing'],
    [
      'a verifier without a challenge',
      {},
      { code_verifier: verifier },
      400,
      'without a code challenge',
    ],
    ['neither (a client without proof keys)', {}, {}, 200, undefined],
  ])('%s', async (_, asked, sent, status, reason) => {
    for (const code of [await passwordCode(asked), await socialCode(asked)]) {
      const answer = await tokenRequest(sandbox, {
        code,
        grant_type: 'authorization_code',
        ...sent,
      });
      const body = await answer.json();
      expect(answer.status).toBe(status);
      if (reason) expect(body).toMatchObject({ error: 'invalid_grant' });
      // The else below belongs to this second if, so the token response is checked only in rows
      // without a reason. Its expires_in of 300 seconds gives an access token a life of five
      // minutes.
      if (reason) expect(body.error_description).toContain(reason);
      else
        expect(body).toMatchObject({
          token_type: 'Bearer',
          expires_in: 300,
          'ov:userId': expect.any(Number),
        });
    }
  });

  test('a refused verifier leaves the code for the client that holds the right one', async () => {
    const code = await passwordCode(pkce);
    // 43 characters is an acceptable length, so this verifier is refused for not matching. The
    // refusal must not use up the code, as the second exchange with the same code has to succeed.
    const wrong = { code, grant_type: 'authorization_code', code_verifier: 'x'.repeat(43) };
    expect((await tokenRequest(sandbox, wrong)).status).toBe(400);
    const right = { code, grant_type: 'authorization_code', code_verifier: verifier };
    expect((await tokenRequest(sandbox, right)).status).toBe(200);
  });

  test('a wrong client secret is refused', async () => {
    const answer = await tokenRequest(sandbox, {
      code: await passwordCode(),
      grant_type: 'authorization_code',
      client_secret: 'D3B07384-D113-4EC4-9F3C-000000000000',
    });
    // A client that fails to identify itself gets 401 and invalid_client, unlike the 400 for a bad
    // code or verifier.
    expect(answer.status).toBe(401);
    expect((await answer.json()).error).toBe('invalid_client');
  });

  // A second use suggests that the code has leaked, so the tokens from the first exchange are
  // withdrawn as well: the access token then gets 401 and the refresh token 400.
  test('a code works once; presenting it again revokes the grant it started', async () => {
    const code = await passwordCode();
    const first = await (
      await tokenRequest(sandbox, { code, grant_type: 'authorization_code' })
    ).json();
    const second = await tokenRequest(sandbox, { code, grant_type: 'authorization_code' });
    expect(second.status).toBe(400);
    expect((await second.json()).error).toBe('invalid_grant');
    expect((await api(sandbox, first.access_token, 'users/user')).status).toBe(401);
    const renewal = { grant_type: 'refresh_token', refresh_token: first.refresh_token };
    expect((await tokenRequest(sandbox, renewal)).status).toBe(400);
  });

  test('a code is bound to its redirect URI', async () => {
    // The redirect URI sent here is one the authorize page accepts, as tested above, so the
    // refusal comes from its differing from the one the code was issued for.
    const answer = await tokenRequest(sandbox, {
      code: await passwordCode(),
      grant_type: 'authorization_code',
      redirect_uri: 'http://localhost:8080/oauth/callback',
    });
    expect(answer.status).toBe(400);
  });

  test.each([
    ['no grant type', {}],
    ['an unknown grant type', { grant_type: 'password' }],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'nope' }],
  ])('%s is a 400', async (_, fields) => {
    // The rows leave out or spoil only the grant fields, so a bad request to the token endpoint is
    // answered with 400 and not with a server error.
    expect((await tokenRequest(sandbox, fields)).status).toBe(400);
  });
});
