import { createAppStore } from '../../app/store';
import { createMemoryPlatform } from '../../platform/memory';
import { createFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { recordNavigation } from '../../testing/recordingNavigator';
import { createSagaRunner } from '../../testing/sagaRunner';

/**
 * The app's store on the memory platform with a fake network, and a way to run one workflow
 * beside its root workflow: it dispatches into the store, reads its state and takes the actions
 * given to `dispatch`. Navigation goes to a recording navigator; `storedKeys` are in key-value
 * storage before the store starts.
 */
export function startStoreHarness(
  routes: FakeRoute[] = [],
  storedKeys: Record<string, string> = {},
) {
  const network = createFakeFetch(routes);
  const platform = createMemoryPlatform({ fetch: network.fetch });
  Object.entries(storedKeys).forEach(([key, value]) => platform.keyValue.entries.set(key, value));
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

export type StoreHarness = ReturnType<typeof startStoreHarness>;
