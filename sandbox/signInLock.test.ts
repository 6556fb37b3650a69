/*
 * Tests the lock on the sign-in form after failed passwords, against a sandbox that locks at the
 * third failure and for only 0.4 seconds. Each test signs in over HTTP and waits in real time for
 * locks to end. A 200 is the form with an error, 429 a locked form and 302 a successful sign-in.
 */
import type { RunningSandbox } from './server';
import { codeOf, requestCode, startTestSandbox } from './testing/harness';

let sandbox: RunningSandbox;
const lockMs = 400;

beforeAll(async () => {
  sandbox = await startTestSandbox({ signInFailureLimit: 3, signInLockSeconds: lockMs / 1000 });
});
// The tests reuse the same accounts, so a count or lock left by one would change the statuses in
// the next.
beforeEach(() => sandbox.state.signIns.clear());
afterAll(() => sandbox.close());

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const attempt = async (username: string, password: string) => {
  const answer = await requestCode(sandbox, username, password);
  // A 302 is a success, whose code is in the redirect, so its body is not read.
  return { answer, html: answer.status === 302 ? '' : await answer.text() };
};
const tryAgainLater = 'Too many failed sign-in attempts. Try again later.';

test('failures in a row lock the form for the account, even for the right password', async () => {
  for (let failure = 1; failure < 3; failure += 1) {
    const { answer, html } = await attempt('manager@orvanta.test', 'wrong');
    expect(answer.status).toBe(200);
    expect(html).toContain('The e-mail address or the password is incorrect.');
  }
  // The capitals and the trailing space must not make this a new account: it counts as the third
  // failure.
  const third = await attempt('Manager@Orvanta.test ', 'wrong');
  expect(third.answer.status).toBe(429);
  expect(third.html).toContain(tryAgainLater);
  // Retry-After is in whole seconds, so the lock of 0.4 seconds is given as 1.
  expect(third.answer.headers.get('retry-after')).toBe('1');

  const right = await attempt('manager@orvanta.test', 'orvanta');
  expect(right.answer.status).toBe(429);
  expect(right.answer.headers.get('location')).toBeNull();
  expect(right.html).toContain(tryAgainLater);

  // Another account is not slowed down.
  expect((await attempt('crew@orvanta.test', 'orvanta')).answer.status).toBe(302);
});

test('after the lock the right password works and clears the count', async () => {
  for (let failure = 0; failure < 3; failure += 1) await attempt('crew@orvanta.test', 'wrong');
  await wait(lockMs + 50);
  const signedIn = await attempt('crew@orvanta.test', 'orvanta');
  expect(signedIn.answer.status).toBe(302);
  expect(codeOf(signedIn.answer)).toBeTruthy();
  // Two failures are answered with 200 again, which shows that the count restarted. Had it stayed
  // at 3, the first of them would lock.
  for (let failure = 1; failure < 3; failure += 1) {
    expect((await attempt('crew@orvanta.test', 'wrong')).answer.status).toBe(200);
  }
});

test('a failure right after a lock locks again at once, for twice as long', async () => {
  for (let failure = 0; failure < 3; failure += 1) await attempt('crew@orvanta.test', 'wrong');
  await wait(lockMs + 50);
  // The count survives the end of a lock, so this fourth failure locks for 800 ms. The try after
  // 450 ms is still refused, the one after about 850 ms succeeds.
  expect((await attempt('crew@orvanta.test', 'wrong')).answer.status).toBe(429);
  await wait(lockMs + 50);
  // The second lock lasts twice the first: still locked.
  expect((await attempt('crew@orvanta.test', 'orvanta')).answer.status).toBe(429);
  await wait(lockMs);
  expect((await attempt('crew@orvanta.test', 'orvanta')).answer.status).toBe(302);
});

test('an unknown account is locked like a known one', async () => {
  const statuses = [];
  for (let failure = 0; failure < 4; failure += 1) {
    statuses.push((await attempt('nobody@orvanta.test', 'guess')).answer.status);
  }
  // The third failure sets the lock and the fourth try meets it, just as for an account that
  // exists.
  expect(statuses).toEqual([200, 200, 429, 429]);
});

test('the page says so in the language of the browser', async () => {
  const form = (password: string) =>
    fetch(`${sandbox.url}oauth/authorize`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Accept-Language': 'nl-NL' },
      body: new URLSearchParams({
        client_id: 'OrvantaMobile',
        redirect_uri: `${sandbox.url}oauth/callback`,
        response_type: 'code',
        username: 'crew@orvanta.test',
        password,
      }),
    });
  for (let failure = 0; failure < 2; failure += 1) await form('wrong');
  const locked = await form('wrong');
  expect(locked.status).toBe(429);
  expect(await locked.text()).toContain(
    'Te veel mislukte inlogpogingen. Probeer het later opnieuw.',
  );
});
