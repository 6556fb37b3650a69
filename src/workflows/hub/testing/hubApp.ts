import { createAppStore } from '../../../app/store';
import { whenRestored } from '../../../app/testing/restoredStore';
import type { HubNotification, HubSystem } from '../../../platform';
import { createMemoryNotificationHub } from '../../../platform/notificationHub/memory';
import { createMemoryPlatform } from '../../../platform/memory';
import { createFakeFetch, type FakeRoute } from '../../../testing/fakeFetch';
import { loggedIn, receiveUserDetails } from '../../../state/actions';
import { recordNavigation } from '../../../testing/recordingNavigator';

export const api = 'http://localhost:8080/api/v1/';
export const showUrl = `${api}shows/41`;

type MemoryHubPlatform = ReturnType<typeof createPlatform>;

const createPlatform = (system: HubSystem, fetch: typeof globalThis.fetch) =>
  createMemoryPlatform({ fetch, notificationHub: createMemoryNotificationHub(system) });

/**
 * The app's store on a phone or browser of the given system, restored, on a fake network;
 * `prepare` sets the device up before the store starts.
 */
export async function startOn(
  system: HubSystem,
  routes: FakeRoute[] = [],
  prepare: (platform: MemoryHubPlatform) => Promise<void> | void = () => undefined,
) {
  const network = createFakeFetch(routes);
  const platform = createPlatform(system, network.fetch);
  await prepare(platform);
  const { store, persistor } = createAppStore(platform);
  const navigator = recordNavigation();
  await whenRestored(persistor);
  return { network, platform, store, persistor, navigator };
}

export async function signIn({ store, platform }: Awaited<ReturnType<typeof startOn>>) {
  await platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
  store.dispatch(loggedIn({ 'ov:userId': 7, expires_in: 3600 }));
  store.dispatch(receiveUserDetails({ id: 7, email: 'crew@orvanta.test', username: 'crew' }));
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
