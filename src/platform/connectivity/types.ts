export interface ConnectivityState {
  isConnected: boolean | null;
  type: string;
}

/** The connectivity monitor: a one-off query and change notifications. */
export interface Connectivity {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
}
