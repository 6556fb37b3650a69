/*
 * Checks how an unhandled exception surfaces to the user and in the crash report. Some tests
 * dispatch the action directly, others provoke it with a refused authenticated call, and all read
 * the result from the harness after the sagas settle. The interface language is shared by the
 * tests in this module, so a test that changes it has to restore it.
 */
import { applyDeviceLocales } from '../../localisation/applyDeviceLocales';
import { unhandledException } from '../../state/actions';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';

describe('unexpected errors', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The last column is the message as shown. A missing one becomes an empty string, so the toast
  // still ends with its line break and the report carries "" rather than undefined.
  test.each([
    [
      'with a message',
      'Error calling api: http://host/api/v1/shows/3',
      'Error calling api: http://host/api/v1/shows/3',
    ],
    ['without a message', undefined, ''],
  ])('%s: back to the artists, a toast, a crash report', async (_, message, shown) => {
    const harness = await startSignedInHarness();
    const failure = new Error('boom');
    harness.store.dispatch(unhandledException(message, failure));
    await settle();

    expect(harness.navigator.routeNames()).toEqual(['Artists']);
    expect(harness.platform.toast.shown).toEqual([
      {
        text: `Ooops, something unexpected happened. Sorry!\n${shown}`,
        length: 'short',
        kind: 'error',
      },
    ]);
    expect(harness.platform.crashReporter.exceptions).toEqual([
      { error: failure, extra: { message: shown } },
    ]);
  });

  test.each([403, 500])(
    'a %i answer to an authenticated call ends here, with the address but no token',
    async (status) => {
      // The matcher accepts every address, so the profile request gets the status wherever it is
      // sent.
      const harness = await startSignedInHarness([{ url: () => true, answer: { status } }]);
      harness.store.dispatch({ type: 'USER_DETAILS_FETCH' });
      await settle();
      const [toast] = harness.platform.toast.shown;
      expect(toast.text).toBe(
        'Ooops, something unexpected happened. Sorry!\nError calling api: http://localhost:8080/api/v1/users/user',
      );
      expect(JSON.stringify(harness.platform.crashReporter.exceptions)).not.toContain('access-1');
      // The refused fetch must not store a profile, not even an empty one.
      expect(harness.store.getState().auth.userInfo).toBeUndefined();
    },
  );

  test('the toast speaks the interface language, the message after it as it came', async () => {
    const harness = await startSignedInHarness();
    applyDeviceLocales([{ languageTag: 'de-DE', languageCode: 'de', textDirection: 'ltr' }]);
    try {
      harness.store.dispatch(unhandledException('Error with notifications', new Error('boom')));
      await settle();
    } finally {
      // Runs even when the dispatch or the wait throws; otherwise later tests would compare
      // English texts with German ones.
      applyDeviceLocales([{ languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' }]);
    }
    // The text was translated when the toast was shown, so it is still German although the
    // language has been switched back.
    expect(harness.platform.toast.shown.map(({ text }) => text)).toEqual([
      'Hoppla, da ist etwas Unerwartetes passiert. Entschuldigung!\nError with notifications',
    ]);
  });
});
