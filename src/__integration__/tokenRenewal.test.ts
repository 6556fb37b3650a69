/*
 * Checks that API calls made at the same moment with expired access tokens renew the token once
 * between them. One sandbox serves the whole file; each round empties its request log, expires the
 * tokens, fires four calls together and counts the POSTs to the token endpoint.
 */
import type { RunningSandbox } from '../../sandbox/server';
import { callApiWithOauth } from '../server/authenticatedCalls';
import type { ApiResponse } from '../server/request';
import { createSagaRunner } from '../testing/sagaRunner';
import { createSandboxPlatform, signedInStore, startAppSandbox } from './support/sandboxSession';

jest.setTimeout(60_000);

let sandbox: RunningSandbox;
// No grace period: any second use of a refresh token revokes the whole grant.
beforeAll(async () => (sandbox = await startAppSandbox({ refreshGraceSeconds: 0 })));
afterAll(() => sandbox.close());

const renewalsLogged = () =>
  sandbox.state.log
    .list()
    .filter(({ method, path }) => method === 'POST' && path === '/oauth/token').length;

test('calls whose 401s overlap share one renewal, and the sandbox keeps the grant', async () => {
  const platform = createSandboxPlatform();
  const { store } = await signedInStore(sandbox, platform);
  const { run } = createSagaRunner(store, platform);
  const getUser = () =>
    run(callApiWithOauth, 'users/user').toPromise() as Promise<ApiResponse | undefined>;

  // The second round has to renew with the refresh token the first renewal left behind, so keeping
  // an already used one would fail here.
  for (const round of [1, 2]) {
    // Without this, round 2 would also count the renewal of round 1 and find 2.
    sandbox.state.log.clear();
    sandbox.state.tokens.expireAccessTokens();
    const responses = await Promise.all([getUser(), getUser(), getUser(), getUser()]);
    expect([round, responses.map((response) => response?.status)]).toEqual([
      round,
      [200, 200, 200, 200],
    ]);
    expect(renewalsLogged()).toBe(1);
  }
  expect(platform.crashReporter.messages.map(({ message }) => message)).toEqual(['Logged in']);
});
