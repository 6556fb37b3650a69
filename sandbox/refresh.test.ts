/*
 * Tests the renewal of tokens against one running sandbox shared by all tests: rotation,
 * simultaneous renewals, reuse of an old refresh token and expiry. Each test signs in for itself
 * and so works on its own grant, which keeps a revocation in one from breaking another. The grace
 * period is cut to half a second so that the tests can wait it out in real time.
 */
import type { RunningSandbox } from './server';
import {
  adminCall,
  api,
  signIn,
  startTestSandbox,
  tokenRequest,
  type Tokens,
} from './testing/harness';

let sandbox: RunningSandbox;
/**
 * Kept in milliseconds for the waits below; the sandbox option takes seconds, hence the division
 * to 0.5.
 */
const graceMs = 500;

beforeAll(async () => {
  sandbox = await startTestSandbox({ refreshGraceSeconds: graceMs / 1000 });
});
afterAll(() => sandbox.close());

/**
 * Returns the raw answer so that a test can check a refusal; renewed is for the cases where
 * success is expected.
 */
const renew = (refreshToken: string) =>
  tokenRequest(sandbox, { grant_type: 'refresh_token', refresh_token: refreshToken });
const renewed = async (refreshToken: string): Promise<Tokens> => {
  const answer = await renew(refreshToken);
  expect(answer.status).toBe(200);
  return (await answer.json()) as Tokens;
};
/**
 * Requests the user's own record merely as a probe: 200 means the access token is accepted, 401
 * that it is not.
 */
const statusOf = async (token: string) => (await api(sandbox, token, 'users/user')).status;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a renewal rotates the refresh token and gives a working bearer pair', async () => {
  const first = await signIn(sandbox);
  const next = await renewed(first.refresh_token);
  expect(next).toMatchObject({ token_type: 'Bearer', expires_in: 300, 'ov:userId': 1 });
  expect(next.refresh_token).not.toBe(first.refresh_token);
  expect(next.access_token).not.toBe(first.access_token);
  expect(await statusOf(next.access_token)).toBe(200);
  // The successor must itself be renewable, so this goes one step further along the chain.
  expect(await statusOf((await renewed(next.refresh_token)).access_token)).toBe(200);
});

test('renewals on the wire together get one and the same successor pair', async () => {
  const first = await signIn(sandbox);
  // map starts all three requests before any is awaited. Awaiting them in turn would test repeated
  // use, not simultaneous use.
  const answers = await Promise.all([1, 2, 3].map(() => renewed(first.refresh_token)));
  expect(new Set(answers.map((answer) => answer.refresh_token)).size).toBe(1);
  expect(new Set(answers.map((answer) => answer.access_token)).size).toBe(1);
});

// The second row waits 500 + 150 = 650 ms; the margin keeps the reuse clearly past the limit. The
// first row reuses the token at once and relies on that taking less than 500 ms.
test.each([
  ['inside the grace period', 0, 'the same pair'],
  ['after the grace period', graceMs + 150, 'the grant revoked'],
])('reusing a rotated refresh token %s (%i ms later) gives %s', async (_, delay, outcome) => {
  const first = await signIn(sandbox);
  // A second grant of the same user, opened before the reuse, to show that revocation stops at the
  // grant.
  const other = await signIn(sandbox);
  const successor = await renewed(first.refresh_token);
  await wait(delay);
  const reuse = await renew(first.refresh_token);
  if (outcome === 'the same pair') {
    expect(reuse.status).toBe(200);
    const body = (await reuse.json()) as Tokens;
    expect(body.access_token).toBe(successor.access_token);
    expect(body.refresh_token).toBe(successor.refresh_token);
    // An upper bound and not an exact value, because the pair was issued earlier and part of its
    // lifetime may have passed.
    expect(body.expires_in).toBeLessThanOrEqual(300);
    expect(await statusOf(successor.access_token)).toBe(200);
  } else {
    expect(reuse.status).toBe(400);
    expect((await reuse.json()).error).toBe('invalid_grant');
    // Every token of the grant is gone: its first access token, the successor pair too.
    expect(await statusOf(first.access_token)).toBe(401);
    expect(await statusOf(successor.access_token)).toBe(401);
    expect((await renew(successor.refresh_token)).status).toBe(400);
  }
  // Another sign-in of the same user is another grant and keeps working.
  expect(await statusOf(other.access_token)).toBe(200);
  expect((await renew(other.refresh_token)).status).toBe(200);
});

test('expired access tokens answer 401 until renewed; expired refresh tokens cannot renew', async () => {
  const tokens = await signIn(sandbox);
  // With an empty body only access tokens expire, which is why the renewal below still works;
  // refreshTokens has to be set to end those as well.
  expect((await adminCall(sandbox, 'POST', 'tokens/expire', {})).status).toBe(200);
  expect(await statusOf(tokens.access_token)).toBe(401);
  const next = await renewed(tokens.refresh_token);
  expect(await statusOf(next.access_token)).toBe(200);
  await adminCall(sandbox, 'POST', 'tokens/expire', { refreshTokens: true });
  expect((await renew(next.refresh_token)).status).toBe(400);
});
