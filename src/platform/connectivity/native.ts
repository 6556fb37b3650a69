/*
 * Cuts NetInfo states down to `ConnectivityState` through one mapping shared by queries and
 * events, so both agree; a null `isConnected`, not yet known, passes through unchanged.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityState } from './types';

function toState(state: NetInfoState): ConnectivityState {
  return { isConnected: state.isConnected, type: state.type };
}

export function createNativeConnectivity(): Connectivity {
  return {
    fetch: async () => toState(await NetInfo.fetch()),
    addEventListener: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  } satisfies Connectivity;
}
