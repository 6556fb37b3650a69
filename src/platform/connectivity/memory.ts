/*
 * Connectivity held in one variable: `set` replaces it and calls the listeners synchronously, and
 * `fetch` answers from it.
 */
import type { Connectivity, ConnectivityState } from './types';

export interface MemoryConnectivity extends Connectivity {
  readonly state: ConnectivityState;
  /** Changes the state and tells every listener, as a device does on a network change. */
  set(state: ConnectivityState): void;
}

export function createMemoryConnectivity(
  initial: ConnectivityState = { isConnected: true, type: 'wifi' },
): MemoryConnectivity {
  let state = { ...initial };
  const listeners = new Set<(state: ConnectivityState) => void>();
  return {
    get state() {
      return state;
    },
    fetch: () => Promise.resolve({ ...state }),
    addEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      state = { ...next };
      // Spreading into an array fixes who is called, even if a listener subscribes or unsubscribes
      // meanwhile; each gets its own copy of the state.
      [...listeners].forEach((listener) => listener({ ...state }));
    },
  } satisfies MemoryConnectivity;
}
