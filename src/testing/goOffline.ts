import type { MemoryConnectivity } from '../platform/memory';
import { internetConnectionChanged, type AppAction } from '../state/actions';

interface Harness {
  platform: { connectivity: MemoryConnectivity };
  dispatch(action: AppAction): unknown;
}

/** The monitor and the stored flag both say offline, as on a device that lost its network. */
export function goOffline({ platform, dispatch }: Harness): void {
  platform.connectivity.set({ isConnected: false, type: 'none' });
  dispatch(internetConnectionChanged(false));
}
