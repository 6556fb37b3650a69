import { useEffect } from 'react';
import type { Connectivity, ConnectivityState } from '../platform';

/** What a change event says about the connection: "unknown" says nothing, "none" is offline. */
function connectionOfChange({ type }: ConnectivityState): boolean | undefined {
  if (type === 'unknown') return undefined;
  return type !== 'none';
}

/**
 * Reports the connection once from a query (a missing answer counts as offline), then on each
 * change event, until unmount.
 */
export function useConnectivityTracking(
  connectivity: Connectivity,
  onInternetConnectionStatusChange: (connected: boolean) => void,
): void {
  useEffect(() => {
    let mounted = true;
    let unsubscribe: (() => void) | undefined;
    connectivity
      .fetch()
      .then(
        (state) => state.isConnected === true,
        () => false,
      )
      .then((connected) => {
        if (!mounted) return;
        onInternetConnectionStatusChange(connected);
        unsubscribe = connectivity.addEventListener((change) => {
          const changed = connectionOfChange(change);
          if (changed !== undefined) onInternetConnectionStatusChange(changed);
        });
      });
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [connectivity, onInternetConnectionStatusChange]);
}
