/*
 * Drives the sandbox's admin calls over HTTP and checks what they do to the service calls. The
 * tests share one running server and one access token, so whatever a test changes in the demo data
 * stays until a reset. The hook before each test clears only the faults, the latency and the
 * request log.
 */
import type { RunningSandbox } from './server';
import { adminCall, api, signIn, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = (await signIn(sandbox)).access_token;
});
// Deleting the faults also sets the latency back to 0, so a latency test that stops halfway does
// not slow the tests after it.
beforeEach(async () => {
  await adminCall(sandbox, 'DELETE', 'faults');
  await adminCall(sandbox, 'DELETE', 'requests');
});
afterAll(() => sandbox.close());

test.each([401, 403, 404, 500])(
  'the next calls of a path answer %s, then it recovers',
  async (status) => {
    // With count 2, the first users/user call leaves one use, the notifications call matches no
    // fault and takes none, the second users/user call takes the last, and the third answers 200.
    await adminCall(sandbox, 'POST', 'faults', { path: '/api/v1/users/user', status, count: 2 });
    expect((await api(sandbox, token, 'users/user')).status).toBe(status);
    expect((await api(sandbox, token, 'notifications?forMobile=true')).status).toBe(200);
    expect((await api(sandbox, token, 'users/user')).status).toBe(status);
    expect((await api(sandbox, token, 'users/user')).status).toBe(200);
  },
);

test('a call planned without an answer fails at the client', async () => {
  await adminCall(sandbox, 'POST', 'faults', { path: '/api/v1/users/user', status: 'no-answer' });
  await expect(api(sandbox, token, 'users/user')).rejects.toThrow();
  expect((await api(sandbox, token, 'users/user')).status).toBe(200);
});

test('latency delays every service call', async () => {
  await adminCall(sandbox, 'POST', 'latency', { ms: 150 });
  const started = Date.now();
  await api(sandbox, token, 'users/user');
  // The bound sits 10 ms below the delay that was set, which leaves room for timer and clock
  // rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  await adminCall(sandbox, 'POST', 'latency', { ms: 0 });
});

test('the request log shows what was sent, with tokens masked', async () => {
  await api(sandbox, token, 'users/user/sociallogin?issuer=google&token=secret-code', {
    headers: { 'Accept-Language': 'nl-NL, en' },
  });
  const { requests } = await (await adminCall(sandbox, 'GET', 'requests')).json();
  // The list must hold exactly this one entry, so the test also fails if admin calls, such as the
  // one reading the log, appear in it.
  expect(requests).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/api/v1/users/user/sociallogin',
      query: { issuer: 'google', token: '***' },
      status: 200,
    }),
  ]);
  expect(requests[0].headers).toMatchObject({
    authorization: 'Bearer ***',
    'accept-language': 'nl-NL, en',
  });
  expect(JSON.stringify(requests)).not.toContain(token);
});

// The form body is refused by its content type before it is read; the second body parses, but 418
// is not among the fault modes. Neither call sends an admin key, so both need a sandbox that has
// none configured.
test.each([
  ['a plain form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'ms=1', 415],
  [
    'an unknown fault mode',
    { 'Content-Type': 'application/json' },
    '{"path":"/api","status":418}',
    400,
  ],
])('admin calls refuse %s', async (_, headers, body, status) => {
  const path = body.startsWith('ms') ? 'latency' : 'faults';
  const answer = await fetch(`${sandbox.url}sandbox/${path}`, { method: 'POST', headers, body });
  expect(answer.status).toBe(status);
});

test('reset restores the seed', async () => {
  // Only a reset can explain the last 200, as none of the five planned failures has been used by
  // then. That call also shows that the token outlives a reset.
  await adminCall(sandbox, 'POST', 'faults', { path: '/api/v1/users/user', status: 500, count: 5 });
  await api(sandbox, token, 'notifications/allseen?forMobile=true', { method: 'POST' });
  expect((await adminCall(sandbox, 'POST', 'reset', {})).status).toBe(200);
  const list = await (await api(sandbox, token, 'notifications?forMobile=true')).json();
  expect(list.data.some((entry: { seen: boolean }) => !entry.seen)).toBe(true);
  expect((await api(sandbox, token, 'users/user')).status).toBe(200);
});
