/*
 * Delivers notifications to the app on a fake Android, iOS or web platform and checks what
 * follows: a local notification, an opened show, a refetched list, a popup or an error toast.
 * `showChange` builds the notification, and its `userInteraction` and `foreground` flags, together
 * with the system, decide the outcome. Opening a show is recognised by its two requests, the read
 * mark and the show's record. Most tests run without a rendered app; the popup tests mount it,
 * because the popup needs its container.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../../app/App';
import { getPopup } from '../../platform/popup/service';
import { showStatusChannel } from './templates';
import { showChange, showUrl, signIn, startOn } from './testing/hubApp';
import { settle } from '../../testing/settle';
import { api } from '../../testing/storeHarness';

const readUrl = `${api}notifications/read/true`;
const routes = [
  { method: 'POST', url: readUrl, answer: { json: {} } },
  { url: showUrl, answer: { json: { id: 41, title: 'Aurora Vale @ Spreewerk' } } },
];

/**
 * Settles after signing in, so the listener's start-up steps have run before a test delivers
 * anything.
 */
async function signedInOn(system: 'android' | 'ios' | 'web') {
  const app = await startOn(system, routes);
  await signIn(app);
  await settle();
  return app;
}

/** The show was opened: marked read with its id, then its record fetched. */
function expectShowOpened(app: Awaited<ReturnType<typeof startOn>>) {
  // The notification's data carries its id as the text '900', while the server is sent a list
  // holding the number 900. Without a read request `read` is undefined and the next line throws,
  // which fails the test as well.
  const [read] = app.network.requestsTo(readUrl, 'POST');
  expect(JSON.parse(String(read.body))).toEqual([900]);
  expect(app.network.requestsTo(showUrl, 'GET')).toHaveLength(1);
}

const failureToast = 'Ooops, something unexpected happened. Sorry!\nError with notifications';

describe('the Android listener', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('creates the show-status channel and posts a show change that arrives in front on it', async () => {
    const app = await signedInOn('android');
    expect(app.platform.notificationHub.channels).toEqual([showStatusChannel]);
    app.platform.notificationHub.deliver(showChange());
    await settle();
    // The local notification carries the target, the address and the notification id along in
    // `data`, with the ids as texts.
    expect(app.platform.notificationHub.localNotifications).toEqual([
      {
        channelId: 'SHOW_STATUS_CHANGE',
        title: 'Show status changed',
        body: 'Aurora Vale @ Spreewerk is now Cancelled',
        data: {
          targetType: 'show',
          targetId: '41',
          webApiDetailUri: showUrl,
          notificationId: '900',
        },
      },
    ]);
    // Posting is not opening: nothing is marked read or fetched for a notification that was merely
    // shown.
    expect(app.network.requests).toEqual([]);
  });

  test('a tapped show change opens the show', async () => {
    const app = await signedInOn('android');
    app.platform.notificationHub.deliver(showChange({ userInteraction: true, foreground: false }));
    await settle();
    expectShowOpened(app);
  });

  test('a notification about anything but a show does nothing', async () => {
    const app = await signedInOn('android');
    // Tapped like the one in the test before, so the changed targetType alone accounts for nothing
    // happening.
    const change = showChange({ userInteraction: true });
    app.platform.notificationHub.deliver({
      ...change,
      data: { ...change.data, targetType: 'venue' },
    });
    await settle();
    expect(app.network.requests).toEqual([]);
    expect(app.platform.notificationHub.localNotifications).toEqual([]);
  });
});

describe('the iOS listener', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test('asks to show notifications and keeps every APNs token the system reports', async () => {
    const app = await signedInOn('ios');
    expect(app.platform.notificationHub.permissionRequests).toBe(1);
    // Two tokens in a row, of which the later must replace the earlier in storage.
    app.platform.notificationHub.reportDeviceToken('apns-1');
    app.platform.notificationHub.reportDeviceToken('apns-2');
    await settle();
    expect(app.platform.keyValue.entries.get('apnsToken')).toBe('apns-2');
  });

  // On iOS a delivery outside the foreground is enough to open the show; the second case has no
  // tap at all.
  test.each([
    ['tapped while in the background', { userInteraction: true, foreground: false }],
    ['delivered while not in front', { userInteraction: false, foreground: false }],
  ])('a notification %s opens its show', async (_, flags) => {
    const app = await signedInOn('ios');
    app.platform.notificationHub.deliver(showChange(flags));
    await settle();
    expectShowOpened(app);
  });

  test('a tapped notification about anything but a show is still opened, so it is marked read', async () => {
    const app = await signedInOn('ios');
    const change = showChange({ userInteraction: true, foreground: false });
    app.platform.notificationHub.deliver({
      ...change,
      data: { ...change.data, targetType: 'venue' },
    });
    await settle();
    const [read] = app.network.requestsTo(readUrl, 'POST');
    expect(JSON.parse(String(read.body))).toEqual([900]);
    // The read mark needs only the notification's id, so it is sent for a venue too, while no show
    // is fetched. Android ignores the same notification completely.
    expect(app.network.requestsTo(showUrl)).toEqual([]);
  });

  test('the notification that launched the app opens its show', async () => {
    // The launch notification and the access token are both put in place through the callback, so
    // this test makes no separate sign-in call.
    const app = await startOn('ios', routes, async (platform) => {
      platform.notificationHub.launchNotification = showChange({ userInteraction: true });
      await platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
    });
    await settle();
    expectShowOpened(app);
  });

  test('in front, without a mounted app container, nothing is shown or opened', async () => {
    const app = await signedInOn('ios');
    // Delivered in front and untapped, this would call for a popup, but no container is mounted to
    // show one.
    app.platform.notificationHub.deliver(showChange());
    await settle();
    expect(app.network.requests).toEqual([]);
    expect(app.platform.toast.shown).toEqual([]);
  });
});

describe('either system', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  test.each(['android', 'ios'] as const)(
    '%s: a notification without its id ends in the unexpected error, and the next is handled',
    async (system) => {
      const app = await signedInOn(system);
      const broken = showChange({ userInteraction: true });
      // `data` is replaced as a whole, which drops the notification id.
      app.platform.notificationHub.deliver({
        ...broken,
        data: { targetType: 'show', targetId: '41' },
      });
      // Sent without waiting for the broken one to finish. One toast and one opened show then
      // prove that the failure did not stop the listener.
      app.platform.notificationHub.deliver(showChange({ userInteraction: true }));
      await settle();
      expect(app.platform.toast.shown.map((toast) => toast.text)).toEqual([failureToast]);
      expectShowOpened(app);
    },
  );

  // The last column is the name of the hub method that is made to reject, and the middle one only
  // completes the title.
  test.each([
    ['ios', 'the permission request', 'requestPermission'],
    ['ios', 'the launch notification', 'getLaunchNotification'],
    ['android', 'the channel', 'createChannel'],
    ['android', 'the launch notification', 'getLaunchNotification'],
  ] as const)('%s: when %s fails, tapped notifications still open', async (system, _, step) => {
    const app = await startOn(system, routes, (platform) => {
      const failing = () => Promise.reject(new Error(`${step} failed`));
      // The computed key swaps out just the one method, leaving the rest of the hub working.
      Object.assign(platform.notificationHub, { [step]: failing });
    });
    await signIn(app);
    await settle();
    app.platform.notificationHub.deliver(showChange({ userInteraction: true, foreground: false }));
    await settle();
    expectShowOpened(app);
    // A failed start-up step is reported once and goes no further, so the listener still handles
    // what is delivered later.
    expect(app.platform.crashReporter.exceptions).toEqual([
      { error: new Error(`${step} failed`), extra: undefined },
    ]);
  });
});

describe('a delivered notification', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const listUrl = `${api}notifications?forMobile=true`;
  const listRoutes = [
    ...routes,
    { url: listUrl, answer: { json: { data: [] } } },
    { method: 'POST', url: `${api}notifications/allseen?forMobile=true`, answer: { json: {} } },
  ];

  // The number is how often the list is fetched. The two web rows differ only in the screen in
  // front, which shows that the refetch depends on the notifications screen being the current one.
  test.each([
    ['android', 'Notifications', 1],
    ['ios', 'Notifications', 1],
    ['web', 'Notifications', 1],
    ['web', 'Artists', 0],
  ] as const)('%s: with %s in front, %i fetch of the list', async (system, front, times) => {
    const app = await startOn(system, listRoutes);
    await signIn(app);
    await settle();
    // Has to precede the delivery, since the front screen matters when the notification arrives.
    app.navigator.dispatch(CommonActions.navigate(front));
    app.platform.notificationHub.deliver(showChange());
    await settle();
    expect(app.network.requestsTo(listUrl, 'GET')).toHaveLength(times);
  });
});

describe('the in-app popup', () => {
  // This block pins no clock, so findByText and waitFor poll in real time.
  test.each(['ios', 'web'] as const)(
    '%s: a show change in front shows the popup; pressing it opens the show',
    async (system) => {
      const app = await startOn(system, routes);
      await signIn(app);
      render(<App store={app.store} persistor={app.persistor} platform={app.platform} />);
      // The popup registers itself while mounting; a notification delivered earlier would find
      // none.
      await waitFor(() => expect(getPopup()).not.toBeNull());

      const untitled = showChange();
      await act(async () => {
        // The same change comes twice, first without a title, so a missing title must not keep the
        // titled one from being shown. getByText throws on two matches, so the shared body may
        // appear only once.
        app.platform.notificationHub.deliver({ ...untitled, title: undefined });
        app.platform.notificationHub.deliver(showChange());
      });
      expect(await screen.findByText('ORVANTA')).toBeOnTheScreen();
      expect(screen.getByText('Aurora Vale @ Spreewerk is now Cancelled')).toBeOnTheScreen();
      // Showing the popup does not mark the notification read; that request must wait for the
      // press.
      expect(app.network.requestsTo(readUrl)).toEqual([]);

      await act(async () => {
        fireEvent.press(screen.getByText('Show status changed'));
      });
      // Opening continues asynchronously after the press, so the check is retried until both
      // requests have gone out.
      await waitFor(() => expectShowOpened(app));
    },
  );
});
