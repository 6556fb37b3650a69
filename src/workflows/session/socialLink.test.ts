/*
 * Drives the account-linking workflow end to end against a signed-in harness. Each test dispatches
 * connectSocialLogin, lets the sagas settle, then reads what reached the fake provider, the fake
 * network, the toasts and the stored profile. A shared helper prepares the answer for the link
 * address and puts a known profile in the store. Attempts that end before the request stay silent,
 * while failures after it show a toast; in both cases the stored profile must come out unchanged.
 */
import { connectSocialLogin, receiveUserDetails } from '../../state/actions';
import type { SocialProvider } from '../../state/entities';
import type { FakeAnswer } from '../../testing/fakeFetch';
import type { MemorySocialAnswer } from '../../platform/socialSignIn/memory';
import { settle } from '../../testing/settle';
import { api, startSignedInHarness } from '../../testing/storeHarness';

const linkUrl = `${api}users/user/sociallogin`;
const before = { id: 7, username: 'crew', connectedToGoogle: false };
const failureToast = 'Something went wrong with connecting your account';

/**
 * The default answer differs from the stored profile in one flag only, so a true connectedToGoogle
 * afterwards proves that the server's answer was stored.
 */
async function linking(answer: FakeAnswer = { json: { ...before, connectedToGoogle: true } }) {
  const harness = await startSignedInHarness([{ url: linkUrl, answer }]);
  harness.store.dispatch(receiveUserDetails(before));
  return harness;
}

describe('linking a social account', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test.each(['facebook', 'google', 'apple'] as SocialProvider[])(
    '%s: the provider token goes to the server, and the answer is stored',
    async (issuer) => {
      const harness = await linking();
      // The space and the ampersand test the encoding of the query: "a b&c" must arrive as
      // a%20b%26c, since a bare ampersand would start another parameter.
      harness.platform.socialSignIn.answers.set(issuer, { status: 'signedIn', token: 'a b&c' });
      harness.store.dispatch(connectSocialLogin(issuer));
      await settle();

      expect(harness.platform.socialSignIn.requests).toEqual([
        expect.objectContaining({ issuer, purpose: 'link' }),
      ]);
      expect(harness.network.requests.map((request) => request.url)).toEqual([
        `${linkUrl}?issuer=${issuer}&token=a%20b%26c`,
      ]);
      // All three issuers get the same prepared answer, so this flag turns true for facebook and
      // apple too; the check is about storing the answer, not about matching flag and provider.
      expect(harness.store.getState().auth.userInfo?.connectedToGoogle).toBe(true);
      expect(harness.platform.toast.shown).toEqual([]);
    },
  );

  test.each([
    ['a cancelled dialog', { status: 'cancelled' }],
    ['no token', { status: 'noToken' }],
    ['an unavailable provider', { status: 'unavailable' }],
    ['a provider failure', new Error('provider down')],
  ] as [string, MemorySocialAnswer][])(
    'after %s nothing is sent and nothing shown',
    async (_, answer) => {
      const harness = await linking();
      harness.platform.socialSignIn.answers.set('google', answer);
      harness.store.dispatch(connectSocialLogin('google'));
      await settle();
      // Each of these outcomes makes signInWith return undefined, and connectSocialLogin then
      // stops before it builds the query.
      expect(harness.network.requests).toEqual([]);
      expect(harness.platform.toast.shown).toEqual([]);
      expect(harness.store.getState().auth.userInfo).toEqual(before);
    },
  );

  test('an unknown issuer asks no provider', async () => {
    const harness = await linking();
    // The cast only satisfies the compiler; at run time isIssuer refuses the name before the
    // platform is fetched from the context.
    harness.store.dispatch(connectSocialLogin('myspace' as SocialProvider));
    await settle();
    expect(harness.platform.socialSignIn.requests).toEqual([]);
    expect(harness.network.requests).toEqual([]);
  });

  test.each([
    ['no answer', 'network-error' as FakeAnswer],
    ['an answer without a profile', { json: { linked: true } } as FakeAnswer],
  ])('%s shows the failure toast and keeps the profile', async (_, answer) => {
    // No provider answer is set here, so the fake's default must be a successful sign-in; without
    // a token the request and its toast would not happen.
    const harness = await linking(answer);
    harness.store.dispatch(connectSocialLogin('facebook'));
    await settle();
    expect(harness.platform.toast.shown).toEqual([
      { text: failureToast, length: 'short', kind: 'error' },
    ]);
    expect(harness.store.getState().auth.userInfo).toEqual(before);
  });

  test('a refused link also shows the failure toast, after the unexpected-error one', async () => {
    const harness = await linking({ status: 409, json: { error: 'conflict' } });
    harness.store.dispatch(connectSocialLogin('apple'));
    await settle();
    // The order is part of the check: the authenticated call reports the 409 first, then
    // userDetailsOf yields nothing for the refused answer and connectSocialLogin adds its own
    // toast.
    expect(harness.platform.toast.shown.map((toast) => toast.text)).toEqual([
      expect.stringContaining('Ooops'),
      failureToast,
    ]);
    // The provider's token never reaches a toast or a report.
    const reported = JSON.stringify([harness.platform.toast.shown, harness.platform.crashReporter]);
    expect(reported).not.toContain('apple-token');
  });
});
