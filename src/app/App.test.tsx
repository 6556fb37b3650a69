/*
 * Draws the whole app on in-memory platforms and checks the restore gate, the connectivity flag
 * and the crash reporter's hold on navigation. Most tests go through renderApp, which returns once
 * the sign-in's web view is there; they then change the platform or unmount the view, and read the
 * result from the store. The start-up test builds the app by hand, since it has to look at the
 * screen before that point.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ConnectivityState, PersistStorage } from '../platform';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { createMemoryPlatform } from '../platform/memory';
import { routes } from '../navigation/routes';
import { internetConnectionChanged } from '../state/actions';
import App from './App';
import { createAppStore } from './store';
import { createRestoredStore } from '../testing/restoredStore';

/** The app on a platform, with the store it runs on, once it shows the sign-in. */
async function renderApp(platform = createMemoryPlatform()) {
  const { store, persistor } = createAppStore(platform);
  const view = render(<App store={store} persistor={persistor} platform={platform} />);
  await screen.findByTestId('web-view');
  return { store, platform, view };
}

describe('start-up frame', () => {
  test('shows only the busy indicator until every record is restored', async () => {
    const platform = createMemoryPlatform();
    // The promise's executor runs at once, so the real resolve replaces this placeholder before
    // anything can call it.
    let releaseReads = () => {};
    const readsReleased = new Promise<void>((resolve) => (releaseReads = resolve));
    const slowStorage: PersistStorage = {
      ...platform.storage,
      // Every read waits on the same promise, which holds the restore gate closed until the test
      // lets go.
      getItem: (key) => readsReleased.then(() => platform.storage.getItem(key)),
    };
    const { store, persistor } = createAppStore({ ...platform, storage: slowStorage });
    render(<App store={store} persistor={persistor} platform={platform} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();

    await act(async () => releaseReads());
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('connectivity tracking', () => {
  // A change event is judged by its type alone: "unknown" dispatches nothing, so the false set
  // beforehand stays, while "wifi" gives true.
  test.each<[string, ConnectivityState, boolean]>([
    ['"unknown" keeps the flag', { isConnected: null, type: 'unknown' }, false],
    ['"none" is offline', { isConnected: false, type: 'none' }, false],
    ['Wi-Fi is online', { isConnected: true, type: 'wifi' }, true],
    ['cellular is online', { isConnected: true, type: 'cellular' }, true],
  ])('a change event: %s', async (_case, change, expected) => {
    const { store, platform } = await renderApp();
    // Start from offline, so that "unknown" visibly keeps it.
    act(() => void store.dispatch(internetConnectionChanged(false)));
    act(() => platform.connectivity.set(change));
    expect(store.getState().system.hasInternetConnection).toBe(expected);
  });

  test('a restored offline flag turns true as soon as the first query answers', async () => {
    const earlier = createMemoryPlatform();
    const { store: first, persistor } = await createRestoredStore(earlier);
    first.dispatch(internetConnectionChanged(false));
    // Writes the offline flag out before its pieces are handed to the second platform; otherwise
    // that one could start without it and the test would prove nothing.
    await persistor.flush();

    const { store } = await renderApp(createMemoryPlatform({ pieces: earlier.storage.pieces }));
    expect(store.getState().system.hasInternetConnection).toBe(true);
  });

  // The first query is judged by isConnected alone, unlike a change event: null with type "wifi"
  // is not true, so it counts as offline. A rejected query is turned into false as well.
  test.each<[string, () => Promise<ConnectivityState>]>([
    ['without isConnected', () => Promise.resolve({ isConnected: null, type: 'wifi' })],
    ['that fails', () => Promise.reject(new Error('no monitor'))],
  ])('a query %s counts as offline', async (_case, query) => {
    const connectivity = { ...createMemoryConnectivity(), fetch: query };
    const { store } = await renderApp(createMemoryPlatform({ connectivity }));
    expect(store.getState().system.hasInternetConnection).toBe(false);
  });

  test('stops listening on unmount', async () => {
    const { store, platform, view } = await renderApp();
    view.unmount();
    // The flag is true by now, so an offline event that still reached a listener would turn it
    // false.
    platform.connectivity.set({ isConnected: false, type: 'none' });
    expect(store.getState().system.hasInternetConnection).toBe(true);
  });
});

describe('crash reporting', () => {
  test('the crash reporter follows the ready navigation container, once', async () => {
    const { platform } = await renderApp();
    // An empty rest shows that the container was handed over a single time.
    const [container, ...more] = platform.crashReporter.trackedNavigation;
    expect(more).toEqual([]);
    expect(container.isReady()).toBe(true);
    expect(container.getCurrentRoute()?.name).toBe(routes.Application.Login);
  });
});
