import type { HubNotification, HubSystem } from '../../../platform';
import { createMemoryNotificationHub } from '../../../platform/notificationHub/memory';
import { receiveUserDetails } from '../../../state/actions';
import type { FakeRoute } from '../../../testing/fakeFetch';
import {
  api,
  signIn as storeSession,
  startRestoredHarness,
  type RestoredHarnessStart,
  type StoreHarness,
} from '../../../testing/storeHarness';

export const showUrl = `${api}shows/41`;

/**
 * The app's store on a phone or browser of the given system, restored, on a fake network;
 * `prepare` sets the device up before the store starts.
 */
export const startOn = (
  system: HubSystem,
  routes: FakeRoute[] = [],
  prepare?: RestoredHarnessStart['prepare'],
) =>
  startRestoredHarness(routes, {
    services: { notificationHub: createMemoryNotificationHub(system) },
    prepare,
  });

/** Signs user 7 in, with the user details the hub's registration is made for. */
export async function signIn(app: StoreHarness) {
  await storeSession(app);
  app.store.dispatch(receiveUserDetails({ id: 7, email: 'crew@orvanta.test', username: 'crew' }));
}

/** A show status change as the hub delivers it. */
export function showChange(flags: Partial<HubNotification> = {}): HubNotification {
  return {
    title: 'Show status changed',
    body: 'Aurora Vale @ Spreewerk is now Cancelled',
    data: {
      title: 'Show status changed',
      body: 'Aurora Vale @ Spreewerk is now Cancelled',
      notificationId: '900',
      targetType: 'show',
      targetId: '41',
      webApiDetailUri: showUrl,
    },
    userInteraction: false,
    foreground: true,
    ...flags,
  };
}
