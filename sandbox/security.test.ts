/*
 * Tests which requests the server lets in and which headers it answers with: the Host check, the
 * content policies, caching of the web build and CORS. Two sandboxes run for all tests, one with
 * default CORS settings and a small web build on disk, the other with a public URL and a list of
 * allowed origins. Requests go through rawRequest, which lets a test choose its own Host; get
 * fills in an accepted one where the test is about something else. Tables hold functions where
 * they need a port, as they are built before the sandboxes start.
 */
import { rmSync } from 'node:fs';

import type { RunningSandbox } from './server';
import {
  rawRequest,
  redirectUriOf,
  signIn,
  startTestSandbox,
  writeWebBuild,
  type RawAnswer,
} from './testing/harness';

let sandbox: RunningSandbox;
let tunnelled: RunningSandbox;
let token: string;
let webBuild: string;

beforeAll(async () => {
  webBuild = writeWebBuild({
    'sw.js': 'self.addEventListener("fetch", () => {});',
    'version.json': '{"build":"b1"}',
  });
  // Each sandbox listens on a port of its own, so both can start at once. The web build has to be
  // written before, because its folder is passed in here.
  [sandbox, tunnelled] = await Promise.all([
    startTestSandbox({}, webBuild),
    startTestSandbox({
      publicUrl: 'https://demo.tunnel.example',
      corsOrigins: ['http://localhost:19006', 'https://app.tunnel.example'],
    }),
  ]);
  // Only the first sandbox needs a token. The tunnelled one is called without signing in.
  token = (await signIn(sandbox)).access_token;
});
afterAll(async () => {
  await Promise.all([sandbox.close(), tunnelled.close()]);
  rmSync(webBuild, { recursive: true, force: true });
});

const hostOf = (target: RunningSandbox) => `127.0.0.1:${target.port}`;
const get = (target: RunningSandbox, url: string, headers: Record<string, string> = {}) =>
  rawRequest(target, url, { host: hostOf(target), ...headers });

describe('Host header', () => {
  // The status is checked first, so a body that may not be JSON is parsed only for a 400. The
  // error code then tells this refusal from other bad requests.
  const isRefused = (answer: RawAnswer) =>
    answer.status === 400 && JSON.parse(answer.body).error === 'invalid_host';

  test.each([
    ['localhost', (port: number) => `localhost:${port}`],
    ['127.0.0.1', (port: number) => `127.0.0.1:${port}`],
    ['[::1]', (port: number) => `[::1]:${port}`],
    ['a loopback name in capitals', (port: number) => `LOCALHOST:${port}`],
  ])('%s on the server’s port is answered', async (_, host) => {
    const answer = await rawRequest(sandbox, '/api/v1/users/user', { host: host(sandbox.port) });
    // No token is sent, so 401 means the request passed the Host check and got as far as the API's
    // sign-in check. A refused Host would give 400.
    expect(answer.status).toBe(401);
  });

  test.each([
    ['a rebound name on our port', (port: number) => `evil.example:${port}`],
    ['a rebound name without port', () => 'evil.example'],
    ['a loopback name on another port', (port: number) => `localhost:${port + 1}`],
    ['a loopback address without the port', () => '127.0.0.1'],
    ['a loopback name with a trailing dot', (port: number) => `localhost.:${port}`],
    ['another loopback address', (port: number) => `127.0.0.2:${port}`],
    ['a private network address', (port: number) => `192.168.1.20:${port}`],
    ['an empty Host', () => ''],
  ])('%s is refused', async (_, host) => {
    // These are an API call, the sign-in, an admin call and the web build. The server checks Host
    // before it chooses between them, so none may answer a foreign name.
    for (const address of ['/api/v1/users/user', '/oauth/authorize', '/sandbox/demo', '/']) {
      expect(isRefused(await rawRequest(sandbox, address, { host: host(sandbox.port) }))).toBe(
        true,
      );
    }
  });

  test('the public URL’s host is answered, a look-alike is not', async () => {
    expect(
      (await rawRequest(tunnelled, '/api/v1/users/user', { host: 'demo.tunnel.example' })).status,
    ).toBe(401);
    // This name starts with the whole public host, so a comparison of the beginning alone would
    // let it in.
    const lookAlike = await rawRequest(tunnelled, '/api/v1/users/user', {
      host: 'demo.tunnel.example.evil.example',
    });
    expect(isRefused(lookAlike)).toBe(true);
  });
});

describe('security headers', () => {
  const authorizePath = (): string =>
    `/oauth/authorize?${new URLSearchParams({
      response_type: 'code',
      client_id: 'OrvantaMobile',
      redirect_uri: redirectUriOf(sandbox),
    })}`;
  // A venue's file, which the manager may download.
  const firstFile = (): number => [...sandbox.state.world.files.keys()][0];
  // The sign-in page gets a policy with nonces, API answers one that blocks everything, and the
  // web build one that allows its own origin.
  type Kind = 'page' | 'api' | 'app';
  // The columns are the name, the address, whether the token is sent, the status and the kind of
  // policy. An app route such as /artists/1 is answered with 200, while /missing.png is a 404 that
  // carries the strict policy of the API.
  const cases: [string, () => string, boolean, number, Kind][] = [
    ['the sign-in page', authorizePath, false, 200, 'page'],
    ['an API answer', () => '/api/v1/users/user', true, 200, 'api'],
    ['an API refusal', () => '/api/v1/users/user', false, 401, 'api'],
    ['a file download', () => `/api/v1/files/${firstFile()}/download`, true, 200, 'api'],
    ['an admin answer', () => '/sandbox/demo', false, 200, 'api'],
    ['the web build’s page', () => '/', false, 200, 'app'],
    ['a route of the web app', () => '/artists/1', false, 200, 'app'],
    ['a script of the web build', () => '/app.js', false, 200, 'app'],
    ['a missing file', () => '/missing.png', false, 404, 'api'],
  ];

  test.each(cases)('%s', async (_, address, signedIn, status, kind) => {
    const answer = await get(
      sandbox,
      address(),
      signedIn ? { authorization: `Bearer ${token}` } : {},
    );
    expect(answer.status).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'none'");
    if (kind === 'page') {
      // The nonce's value is not known here, so the pattern accepts any that is not empty.
      expect(policy).toMatch(/^default-src 'none'; script-src 'nonce-[^']+'; style-src 'nonce-/);
      expect(policy).toContain(`form-action 'self' http://127.0.0.1:${sandbox.port}`);
    } else if (kind === 'api') {
      // The whole policy is compared, so even one added directive fails the test.
      expect(policy).toBe(
        "default-src 'none'; frame-ancestors 'none'; base-uri 'none'; form-action 'none'",
      );
    } else {
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).toContain("style-src 'self' 'unsafe-inline'");
      expect(policy).not.toContain('unsafe-eval');
    }
  });

  test('the web build runs only its own scripts, frames nothing and reaches only its origin', async () => {
    const policy = String((await get(sandbox, '/')).headers['content-security-policy']);
    // The semicolon matters: it shows that nothing follows 'self'. A policy with "script-src
    // 'self' 'unsafe-inline';" would not match.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-src 'none'");
    expect(policy).toContain("connect-src 'self';");
    // [^;]* stops at the end of the directive, so blob: in another directive does not fail this
    // check.
    expect(policy).not.toMatch(/frame-src[^;]*blob:/);
    expect(policy).not.toMatch(/sha256-|unsafe-eval/);
  });
});

describe('the web build’s service worker', () => {
  test('may run from the app’s origin', async () => {
    const app = await get(sandbox, '/');
    expect(app.headers['content-security-policy']).toContain("worker-src 'self'");
  });

  // With no-cache a browser may keep a copy but must ask the server before using it, so a new
  // build is noticed. The script is expected to have no Cache-Control header at all.
  test.each([
    ['the service worker', '/sw.js', 'no-cache'],
    ['the build’s name', '/version.json', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['a route of the web app', '/artists/1', 'no-cache'],
    ['a script of the build', '/app.js', undefined],
  ])('%s (%s) is served with Cache-Control %s', async (_, address, cacheControl) => {
    const answer = await get(sandbox, address);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });
});

describe('CORS', () => {
  const allowOrigin = (answer: RawAnswer) => answer.headers['access-control-allow-origin'];
  // Sends what a browser asks before a cross-origin POST with a token and a JSON body.
  const preflight = (target: RunningSandbox, address: string, origin: string) =>
    rawRequest(
      target,
      address,
      {
        host: hostOf(target),
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization, content-type',
      },
      'OPTIONS',
    );

  test.each([
    ['localhost on the server’s port', (port: number) => `http://localhost:${port}`, true],
    ['127.0.0.1 on the server’s port', (port: number) => `http://127.0.0.1:${port}`, true],
    ['[::1] on the server’s port', (port: number) => `http://[::1]:${port}`, true],
    ['localhost on another port', (port: number) => `http://localhost:${port + 1}`, false],
    ['https on the server’s port', (port: number) => `https://localhost:${port}`, false],
    ['another site', () => 'https://evil.example', false],
    ['an opaque origin', () => 'null', false],
  ])('by default %s', async (_, origin, allowed) => {
    const from = origin(sandbox.port);
    const answer = await get(sandbox, '/api/v1/users/user', { origin: from });
    expect(allowOrigin(answer)).toBe(allowed ? from : undefined);
    // The answer depends on the caller's origin, so Vary is needed for refused origins too.
    // Without it a cache could hand one origin's answer to another.
    expect(answer.headers.vary).toContain('Origin');
    const check = await preflight(sandbox, '/api/v1/guestlist/place', from);
    expect(check.status).toBe(allowed ? 204 : 403);
    expect(allowOrigin(check)).toBe(allowed ? from : undefined);
    if (allowed) {
      expect(check.headers['access-control-allow-headers']).toContain('Authorization');
      expect(check.headers['access-control-allow-methods']).toContain('PUT');
    }
  });

  test('admin calls get no cross-origin access, even from an allowed origin', async () => {
    // The table above shows this origin is allowed for API calls, so the refusal here comes from
    // the admin path alone.
    const from = `http://localhost:${sandbox.port}`;
    expect(allowOrigin(await get(sandbox, '/sandbox/demo', { origin: from }))).toBeUndefined();
    const check = await preflight(sandbox, '/sandbox/faults', from);
    expect(check.status).toBe(403);
    expect(allowOrigin(check)).toBeUndefined();
  });

  // A configured list replaces the default origins instead of adding to them, so the server's own
  // loopback origin is no longer allowed. The word 'own' marks that row until the port is known.
  test.each([
    ['a configured origin', 'http://localhost:19006', true],
    ['another configured origin', 'https://app.tunnel.example', true],
    ['the loopback origin of the server’s port', 'own', false],
  ])('with SANDBOX_CORS_ORIGINS, %s', async (_, origin, allowed) => {
    const from = origin === 'own' ? `http://localhost:${tunnelled.port}` : origin;
    // The Host sent here is still the loopback one, which stays accepted beside the public URL.
    const answer = await get(tunnelled, '/api/v1/users/user', { origin: from });
    expect(allowOrigin(answer)).toBe(allowed ? from : undefined);
    expect((await preflight(tunnelled, '/api/v1/users/user', from)).status).toBe(
      allowed ? 204 : 403,
    );
  });
});
