/*
 * Signs out of a fully populated session and checks what is removed, what survives and in which
 * order the steps happen. A shared setup fills the secure store, cookies, crash reporter,
 * key-value storage and state. One test runs the saga directly to record its actions, while the
 * others dispatch the sign-out action and let the store's own workflows handle it.
 */
import { appointment } from '../appointments/testing/itinerary';
import {
  ActionTypes,
  receiveUserDetails,
  setHotelTranslation,
  signOutUser,
  startFetchingOffline,
} from '../../state/actions';
import { signOut } from './signOut';
import { settle } from '../../testing/settle';
import { startSignedInHarness } from '../../testing/storeHarness';

const now = new Date('2025-06-01T10:00:00.000Z');

/** Appointments one to `count` days ahead, inside the prefetch window. */
const upcoming = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    appointment(100 + index, [
      new Date(now.getTime() + (index + 1) * 24 * 3600 * 1000).toISOString(),
    ]),
  );

describe('sign-out', () => {
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // Requests for details hang, so a prefetch started on this harness remains unfinished while the
  // sign-out runs. The setup plants both things that sign-out must remove, such as the tokens and
  // the cookie, and settings that must outlive it.
  async function signedInWithSession() {
    const harness = await startSignedInHarness([{ url: /\/details\//, answer: 'hang' }]);
    const { platform, store } = harness;
    await platform.secureStore.setCredentials('refreshToken', 'refreshToken', 'refresh-1');
    platform.cookies.names.add('session');
    platform.crashReporter.setUser({ id: '7', email: 'crew@orvanta.test' });
    await platform.keyValue.setItem('host', 'https://staging.example/');
    await platform.keyValue.setItem('apnsToken', 'apns-1');
    await platform.keyValue.setItem('appointmentView', 'List');
    store.dispatch(receiveUserDetails({ id: 7, email: 'crew@orvanta.test', username: 'crew' }));
    store.dispatch(setHotelTranslation('Lodging'));
    return harness;
  }

  test('removes tokens and cookies, clears the reporter, unregisters, cancels, resets, returns to the start', async () => {
    const harness = await signedInWithSession();
    const { platform, store, navigator } = harness;
    // Run beside the store's own workflows, so every action it dispatches is recorded in order.
    await harness.run(signOut).toPromise();
    await settle();
    const types = harness.dispatched.map((action) => action.type);

    expect(platform.secureStore.entries.size).toBe(0);
    expect(platform.cookies.names.size).toBe(0);
    expect(platform.crashReporter.messages).toContainEqual({
      message: 'User signed out',
      level: 'info',
    });
    expect(platform.crashReporter.user).toBeNull();
    const { NOTIFICATION_HUB_UNREGISTER } = ActionTypes.Notifications;
    const { CANCEL_DATA_ACCESS, RESET_APP } = ActionTypes.System;
    const order = [NOTIFICATION_HUB_UNREGISTER, CANCEL_DATA_ACCESS, RESET_APP];
    // Filtering keeps just these three types, so the comparison checks their order and also that
    // each was dispatched exactly once: unregister, cancel, then reset.
    expect(types.filter((type) => order.includes(type as never))).toEqual(order);
    expect(navigator.routeNames().at(-1)).toBe('AuthLoading');

    const state = store.getState();
    expect(state.auth).toEqual({});
    expect(state.settings.customTranslations).toEqual({});
    expect(state.artists.appointments).toEqual({});
    expect(state.notifications.notifications).toEqual([]);
    // The whole store is compared, so these three entries must survive unchanged and nothing else
    // may be left beside them.
    expect(Object.fromEntries(platform.keyValue.entries)).toEqual({
      host: 'https://staging.example/',
      apnsToken: 'apns-1',
      appointmentView: 'List',
    });
  });

  test('the crash reporter hears of the sign-out while it still knows the user', async () => {
    const harness = await signedInWithSession();
    const { crashReporter } = harness.platform;
    // The user is captured at the moment of the message, since by the end of the sign-out it is
    // null and the order could no longer be seen.
    let userWhenTold: unknown;
    // The original method is bound before it is replaced, so the wrapper can pass the message on
    // without calling itself.
    const captureMessage = crashReporter.captureMessage.bind(crashReporter);
    crashReporter.captureMessage = (message, level) => {
      if (message === 'User signed out') userWhenTold = crashReporter.user;
      captureMessage(message, level);
    };
    harness.store.dispatch(signOutUser());
    await settle();
    expect(userWhenTold).toEqual({ id: '7', email: 'crew@orvanta.test' });
    expect(crashReporter.user).toBeNull();
  });

  // The two actions are dispatched back to back, so the cancellation meets a prefetch that has
  // barely begun to work through its 12 appointments.
  test('signing out while an offline prefetch is queueing stops it: no further request is sent', async () => {
    const harness = await signedInWithSession();
    const { network, store } = harness;
    const list = upcoming(12);
    store.dispatch(startFetchingOffline(list));
    store.dispatch(signOutUser());
    await settle(60);
    const sent = network.requestsTo(/\/details\//).length;
    // Fewer than 12 requests could also mean that the prefetch was merely slow, so the count is
    // taken again after a second wait and must not have grown.
    expect(sent).toBeLessThan(list.length);

    await settle(60);
    expect(network.requestsTo(/\/details\//)).toHaveLength(sent);
    expect(store.getState().artists.shows).toEqual({});
  });
});
