/*
 * Checks the phone's notification hub against mocked expo modules and a fake network that records
 * requests. Fixtures and expected values are chosen from Platform.OS at load, so one run covers
 * one system. Requests are read back from `network.requests`; incoming events go the other way,
 * from `emit` through the listener sets inside the mock to the listeners the hub subscribed. The
 * mocked module is shared by the tests, so the registration group sets its device token answer
 * anew before each one.
 */
import { createHmac } from 'node:crypto';
import { randomUUID } from 'expo-crypto';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createFakeFetch } from '../../testing/fakeFetch';
import { showStatusChannel } from '../../workflows/hub/templates';
import { createMemoryKeyValueStore } from '../keyValue/memory';
import { installationIdKey } from './installations';
import { createNativeNotificationHub } from './native';
import { nativeSigner } from './signer.native';

// The phone's digest and random ids, as expo-crypto offers them.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: async (algorithm: string, data: Uint8Array) => {
    // Any other algorithm name fails loudly; without this check the mock would answer with SHA-256
    // whatever it was asked for.
    if (algorithm !== 'SHA-256') throw new Error(`unexpected digest ${algorithm}`);
    // The copy into a new Uint8Array gives the digest a buffer of exactly 32 bytes. A Node Buffer
    // may be a view on a larger pool, and its `.buffer` would then hold foreign bytes as well.
    return new Uint8Array(
      jest
        .requireActual<typeof import('node:crypto')>('node:crypto')
        .createHash('sha256')
        .update(data)
        .digest(),
    ).buffer;
  },
  randomUUID: jest.fn(() => 'installation-1'),
}));

// expo-notifications' surface: the system's answers, and its events handed to the listeners.
jest.mock('expo-notifications', () => {
  // The sets live inside the factory because Jest hoists the mock above the module's own
  // constants. They are exported with the mock so that the test can reach them.
  const listeners = { received: new Set(), response: new Set(), token: new Set() };
  // Takes the set first and returns the subscribing function for it. The `remove` it hands back
  // takes out that one listener, as an expo subscription does.
  const subscribe = (set: Set<unknown>) => (listener: unknown) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { DEFAULT: 3, HIGH: 4 },
    listeners,
    setNotificationHandler: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    addPushTokenListener: jest.fn(subscribe(listeners.token)),
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
  };
});

type Listener = (event: unknown) => void;
const notifications = jest.mocked(Notifications);
/**
 * The real module's types know nothing of `listeners`, hence the cast.
 */
const events = (Notifications as unknown as { listeners: Record<string, Set<Listener>> }).listeners;
/**
 * Calls the listeners synchronously, in the order they subscribed; with none subscribed it does
 * nothing.
 */
const emit = (kind: 'received' | 'response' | 'token', event: unknown) =>
  events[kind].forEach((listener) => listener(event));

const system = Platform.OS;

const key = 'b3J2YW50YS1zYW5kYm94LWh1Yi1saXN0ZW4ta2V5ISE=';
const connection = {
  connectionString: `Endpoint=sb://tour.hub.example/;SharedAccessKeyName=Listen;SharedAccessKey=${key}`,
  hubName: 'OrvantaNoficationHub',
};
const installations = 'https://tour.hub.example/OrvantaNoficationHub/installations';
/**
 * On Android the token is left out, so the hub has to ask the system, whose mock answers
 * `fcm-device-token`. On iOS it comes with the registration.
 */
const registration = {
  ...connection,
  templateName: 'NotificationTemplate',
  template: '{"data":{"title":"$(title)"}}',
  tags: ['userId:7'],
  deviceToken: system === 'ios' ? 'apns-device-token' : undefined,
};

/**
 * Each call starts with an empty key-value store, so no installation id is kept yet, and with one
 * route that gives every request the same answer.
 */
function startHub(answer: { status: number } = { status: 200 }) {
  const network = createFakeFetch([{ url: () => true, answer }]);
  const keyValue = createMemoryKeyValueStore();
  const hub = createNativeNotificationHub(network.fetch, keyValue);
  return { hub, network, keyValue };
}

/** The fields the hub fills into both templates, as the push services deliver them. */
const fields = {
  notificationId: '31',
  targetType: 'show',
  targetId: '40',
  webApiDetailUri: 'https://api.example.test/api/v1/shows/40',
};

/**
 * A pushed notification as expo-notifications reports it: APNs keeps the template's fields beside
 * `aps` in the payload, and the content's data holds only an Expo push body; Firebase hands the
 * data both in the content and in the remote message.
 */
const pushed =
  system === 'ios'
    ? {
        request: {
          content: { title: 'Status changed', body: 'The show is confirmed', data: null },
          trigger: {
            class: 'UNPushNotificationTrigger',
            type: 'push',
            payload: {
              aps: { alert: { title: 'Status changed', body: 'The show is confirmed' }, badge: 2 },
              ...fields,
            },
          },
        },
      }
    : {
        request: {
          content: {
            title: 'Status changed',
            body: 'The show is confirmed',
            data: { title: 'Status changed', body: 'The show is confirmed', ...fields },
          },
          trigger: {
            type: 'push',
            remoteMessage: {
              data: { title: 'Status changed', body: 'The show is confirmed', ...fields },
            },
          },
        },
      };

/** A notification the app posted itself, tapped later. */
const posted = {
  request: {
    content: { title: 'Status changed', body: 'The show is confirmed', data: fields },
    trigger: null,
  },
};

describe(`the hub registration on ${system}`, () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation, so a test's count of made ids covers
    // that test alone.
    jest.mocked(randomUUID).mockClear();
    // Set before each test because some tests below replace it, with an empty token or with a
    // promise they settle themselves.
    notifications.getDevicePushTokenAsync.mockResolvedValue({
      type: system,
      data: system === 'ios' ? 'apns-device-token' : 'fcm-device-token',
    } as Notifications.DevicePushToken);
  });

  test('the signer is the standard HMAC-SHA256 on the phone’s digest', async () => {
    // The signed text is the encoded hub address, a newline and the expiry in seconds.
    // `createHmac` takes the key as UTF-8 text, so equal results show that the signer uses the
    // characters of the key as they stand and does not decode them first.
    const text = `${encodeURIComponent('https://tour.hub.example/OrvantaNoficationHub')}\n1700000600`;
    expect(await nativeSigner(key, text)).toBe(
      createHmac('sha256', key).update(text).digest('base64'),
    );
  });

  test('the installation is put for the push service of the system, under one kept id', async () => {
    const { hub, network, keyValue } = startHub();
    await hub.register(registration);
    await hub.register(registration);

    // Both registrations are compared by address: the second PUT must replace the first
    // installation, not add another beside it.
    const [first, second] = network.requests;
    expect([first.method, first.url]).toEqual([
      'PUT',
      `${installations}/installation-1?api-version=2015-01`,
    ]);
    expect(second.url).toBe(first.url);
    expect(first.headers.authorization).toMatch(
      /^SharedAccessSignature sr=.+&sig=.+&se=\d+&skn=Listen$/,
    );
    // The tags are expected twice, on the installation and on its template.
    expect(JSON.parse(String(first.body))).toEqual({
      installationId: 'installation-1',
      platform: system === 'ios' ? 'apns' : 'fcmv1',
      pushChannel: system === 'ios' ? 'apns-device-token' : 'fcm-device-token',
      tags: ['userId:7'],
      templates: { NotificationTemplate: { body: registration.template, tags: ['userId:7'] } },
    });
    expect(keyValue.entries.get(installationIdKey)).toBe('installation-1');
    // The mocked randomUUID gives the same id every time, so equal addresses alone would not prove
    // that the id was kept. One single call does.
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  test('unregistering deletes the same installation; one the hub no longer knows counts as gone', async () => {
    const { hub, network } = startHub();
    await hub.register(registration);
    // Added after the registration, so that the PUT has already been answered with 200 by the
    // route for everything.
    network.route({ method: 'DELETE', url: () => true, answer: { status: 404 } });
    await hub.unregister(connection);
    const removal = network.requests[1];
    expect([removal.method, removal.url]).toEqual([
      'DELETE',
      `${installations}/installation-1?api-version=2015-01`,
    ]);
  });

  test.each([
    ['a refusal', { status: 401 }],
    ['a server failure', { status: 500 }],
  ])('%s of the registration rejects, without the key in the error', async (_case, answer) => {
    const { hub } = startHub(answer);
    // The promise is kept in a variable so that both expectations look at the same rejection and
    // only one request is made.
    const failure = hub.register(registration);
    await expect(failure).rejects.toThrow(String(answer.status));
    await expect(failure).rejects.toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(key) }),
    );
  });

  test('without a device token nothing is sent', async () => {
    // An empty string counts as no token. The registration below also drops its own `deviceToken`,
    // which on iOS would otherwise be there to use.
    notifications.getDevicePushTokenAsync.mockResolvedValue({
      type: system,
      data: '',
    } as Notifications.DevicePushToken);
    const { hub, network } = startHub();
    await expect(hub.register({ ...registration, deviceToken: undefined })).rejects.toThrow(
      'No device token',
    );
    expect(network.requests).toEqual([]);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ])('permission %s is answered as such', async (_case, granted) => {
    notifications.requestPermissionsAsync.mockResolvedValue({
      granted,
    } as Notifications.NotificationPermissionsStatus);
    expect(await startHub().hub.requestPermission()).toBe(granted);
  });

  const current = system === 'ios' ? 'apns-device-token' : 'fcm-device-token';
  // A setImmediate callback runs after the pending promise callbacks, so by then a token answered
  // through a promise has reached its listener.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  // In the second row the answer for the current token arrives after a renewal. It is the older
  // token by then and must not be reported, so `renewed-token` stands alone.
  test.each([
    ['the current token answers first', true, [current, 'renewed-token']],
    ['a renewal comes before the current token', false, ['renewed-token']],
  ])(
    'the device token is reported now and at every renewal: %s',
    async (_case, answerFirst, expected) => {
      // A placeholder until the promise below is made: its executor runs at once and puts the
      // resolver here, which lets the test decide when the system answers.
      let answer = (_token: Notifications.DevicePushToken) => {};
      notifications.getDevicePushTokenAsync.mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      );
      const { hub } = startHub();
      const tokens: string[] = [];
      hub.addDeviceTokenListener((token) => tokens.push(token));
      const answerCurrent = async () => {
        answer({ type: system, data: current } as Notifications.DevicePushToken);
        await settled();
      };
      if (answerFirst) await answerCurrent();
      emit('token', { type: system, data: 'renewed-token' });
      if (!answerFirst) await answerCurrent();
      expect(tokens).toEqual(expected);
    },
  );

  test('a stopped token listener hears nothing more', async () => {
    const { hub } = startHub();
    const tokens: string[] = [];
    // The trailing call stops the listener straight after it was added. The answer for the current
    // token is still to come then, so the stop has to silence that one as well as the later
    // renewal.
    hub.addDeviceTokenListener((token) => tokens.push(token))();
    emit('token', { type: system, data: 'renewed-token' });
    await settled();
    expect(tokens).toEqual([]);
  });
});

describe(`notifications on ${system}`, () => {
  // `objectContaining` leaves room for further fields: the Android fixture carries `title` and
  // `body` in its data beside the template's fields, the iOS one does not.
  const shown = {
    title: 'Status changed',
    body: 'The show is confirmed',
    data: expect.objectContaining(fields),
  };

  // A received event is the notification itself, while a response wraps it in `notification`. That
  // difference decides the expected flags: received means in front and untouched, a response means
  // tapped.
  test.each([
    [
      'a pushed one arriving in front',
      'received',
      pushed,
      { userInteraction: false, foreground: true },
    ],
    [
      'a pushed one tapped',
      'response',
      { notification: pushed },
      { userInteraction: true, foreground: false },
    ],
    [
      'a posted one tapped',
      'response',
      { notification: posted },
      { userInteraction: true, foreground: false },
    ],
  ] as const)('%s carries its alert and the template’s fields', (_case, kind, event, flags) => {
    const { hub } = startHub();
    const delivered: unknown[] = [];
    // The event is emitted twice, once before and once after `stop`, so exactly one entry shows
    // both the delivery and the end of the subscription.
    const stop = hub.addNotificationListener((notification) => delivered.push(notification));
    emit(kind, event);
    stop();
    emit(kind, event);
    expect(delivered).toEqual([{ ...shown, ...flags }]);
  });

  test('the notification that launched the app is read as tapped', async () => {
    // Holds for the next call only; after it the mock answers null again, which stands for no
    // launching notification.
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: pushed,
    } as unknown as Notifications.NotificationResponse);
    expect(await startHub().hub.getLaunchNotification()).toEqual({
      ...shown,
      userInteraction: true,
      foreground: false,
    });
  });

  test('in front, a pushed notification is left to the app, one the app posts is shown', async () => {
    startHub();
    // Takes the handler from the first recorded call, which exists because starting a hub installs
    // one. The two fixtures passed to it differ in their trigger: type `push` for the pushed one,
    // null for the posted one.
    const [[{ handleNotification }]] = notifications.setNotificationHandler.mock
      .calls as unknown as [
      [{ handleNotification: (notification: unknown) => Promise<Record<string, boolean>> }],
    ];
    expect(await handleNotification(pushed)).toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    expect(await handleNotification(posted)).toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  test('the channel is made high, vibrating and silent; a local notification is posted on it', async () => {
    const { hub } = startHub();
    await hub.createChannel(showStatusChannel);
    await hub.presentLocalNotification({
      channelId: 'SHOW_STATUS_CHANGE',
      title: 'Status changed',
      body: 'The show is confirmed',
      data: fields,
    });
    // `sound: null` is what makes the channel silent; the high importance and the vibration are
    // set beside it.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('SHOW_STATUS_CHANGE', {
      name: 'Show status changes',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      sound: null,
    });
    // The trigger names a channel and no time, so the notification is posted at once.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Status changed', body: 'The show is confirmed', data: fields },
      trigger: { channelId: 'SHOW_STATUS_CHANGE' },
    });
  });
});
