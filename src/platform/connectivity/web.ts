import type { Connectivity, ConnectivityState } from './types';

interface NetworkInformation {
  type?: string;
}

/** The browser's own view: `navigator.onLine` and its online and offline events. */
export function createWebConnectivity(target: Window = window): Connectivity {
  function current(): ConnectivityState {
    if (!target.navigator.onLine) return { isConnected: false, type: 'none' };
    // Where the browser does not say which network, "other": "unknown" would read as no news.
    const connection = (target.navigator as Navigator & { connection?: NetworkInformation })
      .connection;
    const type = connection?.type;
    return {
      isConnected: true,
      type: type && type !== 'unknown' && type !== 'none' ? type : 'other',
    };
  }
  return {
    fetch: () => Promise.resolve(current()),
    addEventListener(listener) {
      const notify = () => listener(current());
      target.addEventListener('online', notify);
      target.addEventListener('offline', notify);
      return () => {
        target.removeEventListener('online', notify);
        target.removeEventListener('offline', notify);
      };
    },
  } satisfies Connectivity;
}
