/*
 * Checks what each address answers when the sandbox serves the web build and the API on one
 * origin, has no build to serve, or splits them over two origins. The three sandboxes start once
 * and are shared by the tests. Requests go through `at`, which sets Host and Origin by hand,
 * because several answers depend on them.
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { RunningSandbox } from './server';
import {
  clientSecret,
  rawRequest,
  startTestSandbox,
  webBuildIndex as indexPage,
  writeWebBuild,
} from './testing/harness';
import { startSandbox } from './server';

let webBuild: string;
let oneOrigin: RunningSandbox;
let withoutBuild: RunningSandbox;
let twoOrigins: RunningSandbox;

beforeAll(async () => {
  webBuild = writeWebBuild();
  // The second sandbox gets a folder that was never created, so it runs without a build. The third
  // calls `startSandbox` itself, since the test helper takes no `appPort`, and so must pass the
  // client secret too.
  [oneOrigin, withoutBuild, twoOrigins] = await Promise.all([
    startTestSandbox({}, webBuild),
    startTestSandbox({}, path.join(webBuild, 'missing')),
    startSandbox({ port: 0, appPort: 0, staticDir: webBuild, settings: { clientSecret } }),
  ]);
});
afterAll(async () => {
  // The servers close before the folder they serve from is removed.
  await Promise.all([oneOrigin.close(), withoutBuild.close(), twoOrigins.close()]);
  rmSync(webBuild, { recursive: true, force: true });
});

const portOf = (url: string) => Number(new URL(url).port);

/** A request to one of the sandbox's ports, with the Host a browser would send. */
function at(url: string, address: string, headers: Record<string, string> = {}, method = 'GET') {
  const port = portOf(url);
  return rawRequest({ port }, address, { host: `localhost:${port}`, ...headers }, method);
}

const callback = '/oauth/callback?code=c0de&state=s+';

describe('the callback address', () => {
  test('is the web app itself where the sandbox serves the web build', async () => {
    const answer = await at(oneOrigin.url, callback);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe(indexPage);
    expect(answer.headers['content-security-policy']).toContain("script-src 'self';");
  });

  test('is answered empty without a web build', async () => {
    expect((await at(withoutBuild.url, callback)).status).toBe(204);
  });
});

describe('the web build on an origin of its own', () => {
  test('its port serves the build, its callback address included, and no API', async () => {
    for (const address of ['/', '/artists/1', callback]) {
      const answer = await at(twoOrigins.appUrl, address);
      // The address is part of the comparison so that a failure shows which one it was.
      expect([address, answer.status, answer.body]).toEqual([address, 200, indexPage]);
    }
    // The same path answers 401 on the API port; here it is just another address of the app.
    expect((await at(twoOrigins.appUrl, '/api/v1/users/user')).body).toBe(indexPage);
    expect((await at(twoOrigins.appUrl, '/oauth/token', {}, 'POST')).status).toBe(405);
  });

  test('the API port serves the API and no build', async () => {
    // A 401 for a call without a token shows that the API is listening there.
    expect((await at(twoOrigins.url, '/api/v1/users/user')).status).toBe(401);
    expect((await at(twoOrigins.url, '/')).status).toBe(404);
  });

  test('its policy lets the build reach the API origin, and only that one', async () => {
    const policy = String((await at(twoOrigins.appUrl, '/')).headers['content-security-policy']);
    const api = `http://127.0.0.1:${twoOrigins.port}`;
    expect(policy).toContain(`connect-src 'self' http://localhost:${twoOrigins.port} ${api}`);
    expect(policy).toContain(`img-src 'self' data: blob: http://localhost:${twoOrigins.port}`);
    expect(policy).toContain("frame-ancestors 'none'");
  });

  test('answers only to loopback names of its own port', async () => {
    const appPort = portOf(twoOrigins.appUrl);
    // One host has a foreign name with the right port, the other a loopback name with the API's
    // port; each must fail on its own.
    for (const host of [`evil.example:${appPort}`, `localhost:${twoOrigins.port}`]) {
      const answer = await at(twoOrigins.appUrl, '/', { host });
      expect([host, answer.status]).toEqual([host, 400]);
    }
  });

  // The origins are functions of the port because this table is built before `beforeAll` has
  // started a server.
  test.each([
    ['the build’s origin', (app: number) => `http://localhost:${app}`, true],
    ['the build’s origin by address', (app: number) => `http://127.0.0.1:${app}`, true],
    ['another port', (app: number) => `http://localhost:${app + 1}`, false],
  ])('the API lets %s sign in and call it', async (_case, origin, allowed) => {
    const from = origin(portOf(twoOrigins.appUrl));
    const authorize = `/oauth/authorize?${new URLSearchParams({
      response_type: 'code',
      client_id: 'OrvantaMobile',
      redirect_uri: `${from}/oauth/callback`,
    })}`;
    expect((await at(twoOrigins.url, authorize)).status).toBe(allowed ? 200 : 400);
    // The call carries no token, so the CORS header is checked and not the status.
    const call = await at(twoOrigins.url, '/api/v1/users/user', { origin: from });
    expect(call.headers['access-control-allow-origin']).toBe(allowed ? from : undefined);
  });
});
