/*
 * Drives the hub registration workflow through store actions and checks what reaches an in-memory
 * notification hub. Apart from the check of the template texts, a test starts the app on one
 * system, signs a user in where it needs one, dispatches a register or unregister action and lets
 * the work settle before reading results. The evidence is the hub's recorded calls and the crash
 * reporter's records. Order matters: the token, the session and a hub failure have to be in place
 * before the dispatch.
 */
import {
  loggedIn,
  registerNotificationHub,
  resetApp,
  unregisterNotificationHub,
} from '../../state/actions';
import { config } from '../../server/config';
import { androidTemplate, iosTemplate } from './templates';
import { signIn, startOn } from './testing/hubApp';
import { settle } from '../../testing/settle';
import { api } from '../../testing/storeHarness';

const connection = {
  connectionString: config.serviceBusConnectionString,
  hubName: config.serviceHubName,
};

describe('hub registration', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('the two templates are the compact JSON texts given, keys in their order', () => {
    // Compared as text rather than as parsed objects, because a parsed comparison would accept the
    // keys in another order.
    expect(androidTemplate).toBe(
      '{"notification":{"title":"$(title)","body":"$(message)"},"data":{"title":"$(title)",' +
        '"body":"$(message)","notificationId":"$(notificationId)","targetType":"$(targetType)",' +
        '"targetId":"$(targetId)","webApiDetailUri":"$(webApiDetailUri)"}}',
    );
    expect(iosTemplate).toBe(
      '{"aps":{"alert":{"title":"$(title)","body":"$(message)"},"badge":"#(badge)"},' +
        '"notificationId":"$(notificationId)","targetType":"$(targetType)",' +
        '"targetId":"$(targetId)","webApiDetailUri":"$(webApiDetailUri)"}',
    );
  });

  // The browser row expects the Android template; only iOS adds the badge tag and a device token.
  test.each([
    ['android', androidTemplate, ['userId:7'], undefined],
    ['web', androidTemplate, ['userId:7'], undefined],
    ['ios', iosTemplate, ['userId:7', 'badge'], 'apns-1'],
  ] as const)(
    '%s registers its template tagged with the user',
    async (system, template, tags, token) => {
      const app = await startOn(system);
      // Stored on every system, so the Android and browser rows also show that a token at hand
      // stays out of their registrations.
      await app.platform.keyValue.setItem('apnsToken', 'apns-1');
      await signIn(app);
      // Clears the crash reporter's user, so the one found below has to come from the registration
      // itself.
      app.platform.crashReporter.setUser(null);
      app.store.dispatch(registerNotificationHub());
      await settle();

      expect(app.platform.notificationHub.registrations).toEqual([
        {
          ...connection,
          templateName: 'NotificationTemplate',
          template,
          tags,
          ...(token ? { deviceToken: token } : {}),
        },
      ]);
      expect(app.platform.crashReporter.user).toEqual({
        email: 'crew@orvanta.test',
        id: '7',
        username: 'crew',
      });
    },
  );

  test('on iOS without an APNs token it tells the crash reporter and registers nothing', async () => {
    const app = await startOn('ios');
    await signIn(app);
    app.store.dispatch(registerNotificationHub());
    await settle();
    // With no token stored the outcome is `no-token`, which, unlike `unreached`, is not tried
    // again when the connection returns.
    expect(app.platform.notificationHub.registrations).toEqual([]);
    expect(app.platform.crashReporter.messages.map((entry) => entry.message)).toContain(
      "User didn't have an apnsToken, so they can't receive notifications",
    );
  });

  test('signed out, a registration unregisters instead', async () => {
    const app = await startOn('android');
    // Emptied in place, so that the equality below counts only the unregistration caused by the
    // dispatch that follows.
    app.platform.notificationHub.unregistrations.length = 0;
    app.store.dispatch(registerNotificationHub());
    await settle();
    expect(app.platform.notificationHub.registrations).toEqual([]);
    expect(app.platform.notificationHub.unregistrations).toEqual([connection]);
  });

  test('without stored details it fetches them first; without any it registers nothing', async () => {
    const profile = { id: 12, email: 'manager@orvanta.test', username: 'manager' };
    // One answer for each half of the test: the first fetch of the details gets the profile, the
    // second a 404.
    const app = await startOn('android', [
      { url: `${api}users/user`, answer: [{ json: profile }, { status: 404 }] },
    ]);
    // The session is built by hand because `signIn` also stores user details, and with those the
    // fetch would be skipped.
    await app.platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
    app.store.dispatch(loggedIn({ 'ov:userId': 12, expires_in: 3600 }));
    app.store.dispatch(registerNotificationHub());
    await settle();
    expect(app.platform.notificationHub.registrations.map((entry) => entry.tags)).toEqual([
      ['userId:12'],
    ]);
    expect(app.store.getState().auth.userInfo).toEqual(profile);

    // Drops the stored details, so the new session has to fetch again and meets the 404. Without
    // details the workflow returns `unreached` before it calls the hub, and the count stays at the
    // one registration for user 12.
    app.store.dispatch(resetApp());
    app.store.dispatch(loggedIn({ 'ov:userId': 12, expires_in: 3600 }));
    app.store.dispatch(registerNotificationHub());
    await settle();
    expect(app.platform.notificationHub.registrations).toHaveLength(1);
  });

  test('a refusing hub is only logged: nothing throws, nothing is shown', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const app = await startOn('android');
    await signIn(app);
    // Makes the register and the unregister call both reject; each has its own catch, which logs
    // the error's message alone.
    app.platform.notificationHub.failure = new Error('The hub refused the registration (401)');
    app.store.dispatch(registerNotificationHub());
    app.store.dispatch(unregisterNotificationHub());
    await settle();
    expect(app.platform.toast.shown).toEqual([]);
    expect(app.platform.crashReporter.exceptions).toEqual([]);
    // All logged calls become one text, so the connection string would be found in whichever
    // argument it turned up.
    const logged = JSON.stringify(debug.mock.calls);
    expect(logged).toContain('refused the registration');
    expect(logged).not.toContain(config.serviceBusConnectionString);
    debug.mockRestore();
  });
});
