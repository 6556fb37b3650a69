import { whenRestored } from '../../../app/testing/restoredStore';
import type { FakeRoute } from '../../../testing/fakeFetch';
import { startStoreHarness, type StoreHarness } from '../../../server/testing/storeHarness';
import { internetConnectionChanged, loggedIn } from '../../../state/actions';
import { pinTime } from '../../../testing/clock';

export const api = 'http://localhost:8080/api/v1/';

/** The instant the tests stand at; records are stored relative to it. */
export const now = Date.parse('2026-03-10T12:00:00.000Z');

/** Pins "now" at the tests' instant; answers and pauses still arrive. */
export const pinNow = () => pinTime(now);

/** The app's store, restored, with a user signed in, on a fake network. */
export async function startSignedInStore(routes: FakeRoute[] = []): Promise<StoreHarness> {
  const harness = startStoreHarness(routes);
  await whenRestored(harness.persistor);
  await harness.platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
  harness.store.dispatch(loggedIn({ 'ov:userId': 7, expires_in: 3600 }));
  return harness;
}

/** Runs `store` as if it had happened `minutesAgo` minutes before now. */
export function storedMinutesAgo(minutesAgo: number, store: () => void): void {
  jest.setSystemTime(now - minutesAgo * 60_000);
  store();
  jest.setSystemTime(now);
}

/** The monitor and the stored flag both say offline, as on a device that lost its network. */
export function goOffline(harness: StoreHarness): void {
  harness.platform.connectivity.set({ isConnected: false, type: 'none' });
  harness.store.dispatch(internetConnectionChanged(false));
}

/** The addresses requested, in order. */
export const requestedUrls = (harness: StoreHarness) =>
  harness.network.requests.map((request) => request.url);
