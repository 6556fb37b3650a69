/*
 * Runs the app's store with the browser's notification hub and social sign-in adapters against a
 * running sandbox server, over real loopback requests. Each test signs in through browserApp,
 * dispatches actions and polls with `until`, because a dispatch does not wait for its effects. The
 * tests share the sandbox and a hub connection string in `config` that points at it; hubs are
 * unregistered after each test, before the sandbox closes. The stream replacement has to stay the
 * first import, since it must be in place before undici loads.
 */
import './nodeStreams';
import '../../../__integration__/support/undiciEnvironment';

import type { RunningSandbox } from '../../../../sandbox/server';
import {
  loopbackFetch,
  signedInStore,
  startAppSandbox,
} from '../../../__integration__/support/sandboxSession';
import { recordNavigation } from '../../../testing/recordingNavigator';
import { openRequestOf } from '../../../workflows/hub/openRequest';
import { config } from '../../../server/config';
import {
  connectSocialLogin,
  fetchUserDetails,
  registerNotificationHub,
  signOutUser,
  uploadAvatar,
} from '../../../state/actions';
import { createMemoryKeyValueStore } from '../../keyValue/memory';
import { createMemoryPlatform } from '../../memory';
import { createWebSocialSignIn } from '../../socialSignIn/web';
import type { HubNotification, NotificationHub } from '../types';
import { createWebNotificationHub } from '../web';

// Jest's default of five seconds is too short here: one `until` may wait 20 seconds, and each test
// goes through at least two of them.
jest.setTimeout(60_000);

let sandbox: RunningSandbox;
/**
 * Read while the module loads, before beforeAll changes the setting, so that afterAll can put the
 * original back.
 */
const configuredConnection = config.serviceBusConnectionString;

beforeAll(async () => {
  sandbox = await startAppSandbox();
  // The sandbox's hub answers on its own free port, as it does on the page's origin.
  config.serviceBusConnectionString = configuredConnection.replace(
    /Endpoint=sb:\/\/[^/;]+\//,
    `Endpoint=sb://${new URL(sandbox.url).host}/`,
  );
});

/** Hubs still listening; each is unregistered after its test, which closes its push channel. */
const listening: NotificationHub[] = [];

afterEach(async () => {
  // Built inside the hook because the connection string is rewritten in beforeAll; a constant at
  // module level would still hold the configured endpoint.
  const connection = {
    connectionString: config.serviceBusConnectionString,
    hubName: config.serviceHubName,
  };
  // `splice(0)` empties the list while handing out its hubs, so the next test does not unregister
  // them again. After the sign-out test this is a second unregister, which has to resolve as well.
  await Promise.all(listening.splice(0).map((hub) => hub.unregister(connection)));
});

// `config` is a shared object, so the changed setting is undone here. The hubs were unregistered
// in afterEach and no longer need the server.
afterAll(async () => {
  config.serviceBusConnectionString = configuredConnection;
  await sandbox.close();
});

/**
 * Polls `read` every 20 milliseconds until it gives something other than undefined; null, false
 * and 0 count as answers. The 20-second limit is checked between reads, so a read that hangs is
 * not cut short, and one that throws ends the wait at once.
 */
async function until<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() - started > 20_000) throw new Error(`Waited in vain for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A store signed in against the sandbox with the browser's hub and provider adapters. */
async function browserApp() {
  recordNavigation();
  // The platform and the hub adapter get the same key-value store, so what one keeps there the
  // other finds.
  const keyValue = createMemoryKeyValueStore();
  const base = createMemoryPlatform({ fetch: loopbackFetch, keyValue });
  const platform = {
    ...base,
    notificationHub: createWebNotificationHub(loopbackFetch, keyValue),
    socialSignIn: createWebSocialSignIn(base.secureStore),
  };
  // Listed before the sign-in, so that afterEach still unregisters the hub if a later step fails.
  listening.push(platform.notificationHub);
  const { store } = await signedInStore(sandbox, platform);
  store.dispatch(fetchUserDetails());
  const user = await until(() => store.getState().auth.userInfo, 'the user details');
  return { platform, store, user };
}

/**
 * Calls the sandbox's own control routes rather than the app's API. Without a body the `&&` yields
 * undefined, so a GET carries none.
 */
async function admin(method: string, path: string, body?: object) {
  const answer = await loopbackFetch(`${sandbox.url}sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  return answer.json();
}

/** A show of one of the user's artists, and the status change pushed for it. */
async function changeStatusOfAShowOf(userId: number) {
  const demo = await admin('GET', 'demo');
  const user = demo.users.find((entry: { id: number }) => entry.id === userId);
  const show = demo.shows.find((entry: { artistId: number }) =>
    user.artistIds.includes(entry.artistId),
  );
  // Every call posts a change of its own, so a caller that polls with this function sets off
  // several.
  const change = await admin('POST', `shows/${show.id}/status`, { phase: 4 });
  // A change may notify more than one user. `pushed` is undefined when none of the entries is for
  // this one, hence the `?.` at the callers.
  const [pushed] = change.notifications.filter(
    (entry: { userId: number }) => entry.userId === userId,
  );
  return { showId: show.id as number, pushed };
}

describe('the browser against the sandbox', () => {
  test('the hub registration receives a status change on the push channel; sign-out unregisters', async () => {
    const { platform, store, user } = await browserApp();
    const received: HubNotification[] = [];
    platform.notificationHub.addNotificationListener((entry) => received.push(entry));
    store.dispatch(registerNotificationHub());

    // The dispatch above returns before the push channel is open, so the change is repeated until
    // the sandbox counts one delivery. An attempt with `delivered` at 0 gives undefined and is
    // tried again.
    const { showId, pushed } = await until(async () => {
      const change = await changeStatusOfAShowOf(user.id);
      return change.pushed?.delivered === 1 ? change : undefined;
    }, 'an open push channel');
    // Earlier attempts may still arrive late on a loaded machine: wait for this one by its id.
    const notification = await until(
      () =>
        received.find(
          (entry) => openRequestOf(entry.data)?.notificationId === pushed.notificationId,
        ),
      'the pushed notification',
    );

    expect(notification.title).toBe('Show status changed');
    expect(openRequestOf(notification.data)).toEqual({
      targetType: 'show',
      targetId: showId,
      webApiDetailUri: `${sandbox.url}api/v1/shows/${showId}`,
      notificationId: pushed.notificationId,
      fromNotificationsTab: false,
    });

    store.dispatch(signOutUser());
    // `targeted` at 0 means that no registration was addressed any more; `delivered` at 0 alone
    // would also fit a registration whose channel is closed.
    const afterSignOut = await until(async () => {
      const change = await changeStatusOfAShowOf(user.id);
      return change.pushed?.targeted === 0 ? change : undefined;
    }, 'the registration to be removed');
    expect(afterSignOut.pushed).toMatchObject({ targeted: 0, delivered: 0 });
  });

  test("linking a provider account connects it, and the provider's token then signs in on the sandbox page", async () => {
    const { platform, store } = await browserApp();
    store.dispatch(connectSocialLogin('apple'));
    // A plain boolean would not do: `until` would accept false as an answer and stop at the first
    // read.
    await until(
      () => (store.getState().auth.userInfo?.connectedToApple ? true : undefined),
      'the linked profile',
    );
    expect(platform.toast.shown).toEqual([]);

    // The sign-in adapter was built on this same secure store, and the password of the kept
    // account is what goes to the sandbox page as `social_token`.
    const account = await platform.secureStore.getCredentials('socialAccount:apple');
    const page = new URL(`${sandbox.url}oauth/authorize`);
    Object.entries({
      client_id: config.clientId,
      redirect_uri: `${sandbox.url}oauth/callback`,
      response_type: 'code',
      issuer: 'apple',
      social_token: account?.password ?? '',
    }).forEach(([name, value]) => page.searchParams.set(name, value));
    // The redirect is not followed, because the code is read from its `location` header. If that
    // header is missing, `new URL('')` throws and the test fails there.
    const answer = await loopbackFetch(page.href, { redirect: 'manual' });
    expect(new URL(answer.headers.get('location') ?? '').searchParams.get('code')).toBeTruthy();
  });

  test('the avatar arrives as the multipart part "file" and the profile reads back its new address', async () => {
    const { store, user: before } = await browserApp();
    const picture = new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], {
      type: 'image/png',
    });
    store.dispatch(uploadAvatar({ uri: 'blob:orvanta/1', fileName: 'me.png', file: picture }));
    // Compares with the address read before the upload. While the details are undefined the
    // comparison holds too, but then undefined is returned and the polling goes on.
    const after = await until(() => {
      const details = store.getState().auth.userInfo;
      return details?.avatarUrlWithDefault !== before.avatarUrlWithDefault ? details : undefined;
    }, 'the new avatar address');
    expect(after.avatarUrlWithDefault).toMatch(/\/media\/avatars\/\d+\/[0-9a-f]+$/);
  });
});
