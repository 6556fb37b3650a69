import { createAppStore } from '../app/store';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { loggedIn } from '../state/actions';
import { createFakeFetch, type FakeFetch, type FakeRoute } from './fakeFetch';
import { recordNavigation } from './recordingNavigator';
import { whenRestored } from './restoredStore';
import { createSagaRunner } from './sagaRunner';

/** The API address of the default configuration: where the harness's requests go. */
export const api = 'http://localhost:8080/api/v1/';

export interface HarnessStart {
  /** Entries in key-value storage before the store starts. */
  storedKeys?: Record<string, string>;
  /** Memory services in place of the default ones; the network is always the fake. */
  services?: Partial<Omit<MemoryPlatform, 'fetch' | 'storage'>>;
}

export interface RestoredHarnessStart extends HarnessStart {
  /** Sets the device up (stored credentials, a launch notification) before the store starts. */
  prepare?: (platform: MemoryPlatform) => Promise<void> | void;
}

function harnessPlatform(network: FakeFetch, { storedKeys = {}, services = {} }: HarnessStart) {
  // Every service given is a memory one, so the platform is still made of memory fakes only.
  const platform = createMemoryPlatform({ ...services, fetch: network.fetch }) as MemoryPlatform;
  Object.entries(storedKeys).forEach(([key, value]) => platform.keyValue.entries.set(key, value));
  return platform;
}

function startOn(network: FakeFetch, platform: MemoryPlatform) {
  const { store, persistor } = createAppStore(platform);
  const navigator = recordNavigation();
  const { dispatch, dispatched, run } = createSagaRunner(store, platform);
  const dispatchedOfType = (type: string) => dispatched.filter((action) => action.type === type);
  return {
    network,
    platform,
    store,
    persistor,
    navigator,
    dispatch,
    dispatched,
    dispatchedOfType,
    run,
  };
}

/**
 * The app's store on the memory platform with a fake network, and a way to run one workflow
 * beside its root workflow: it dispatches into the store, reads its state and takes the actions
 * given to `dispatch`. Navigation goes to a recording navigator. The store is still restoring.
 */
export function startStoreHarness(routes: FakeRoute[] = [], start: HarnessStart = {}) {
  const network = createFakeFetch(routes);
  return startOn(network, harnessPlatform(network, start));
}

export type StoreHarness = ReturnType<typeof startStoreHarness>;

/** The store harness, returned once its records are restored. */
export async function startRestoredHarness(
  routes: FakeRoute[] = [],
  { prepare, ...start }: RestoredHarnessStart = {},
): Promise<StoreHarness> {
  const network = createFakeFetch(routes);
  const platform = harnessPlatform(network, start);
  await prepare?.(platform);
  const harness = startOn(network, platform);
  await whenRestored(harness.persistor);
  return harness;
}

/** Signs user 7 in, as the code exchange leaves it: an access token stored, the session begun. */
export async function signIn({ platform, store }: Pick<StoreHarness, 'platform' | 'store'>) {
  await platform.secureStore.setCredentials('accessToken', 'accessToken', 'access-1');
  store.dispatch(loggedIn({ 'ov:userId': 7, expires_in: 3600 }));
}

/** The app's store, restored, with a user signed in, on a fake network. */
export async function startSignedInHarness(
  routes: FakeRoute[] = [],
  start: RestoredHarnessStart = {},
): Promise<StoreHarness> {
  const harness = await startRestoredHarness(routes, start);
  await signIn(harness);
  return harness;
}
