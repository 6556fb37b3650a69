import type { Credentials, SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, Credentials>;
}

export function createMemorySecureStore(
  entries = new Map<string, Credentials>(),
): MemorySecureStore {
  return {
    entries,
    getCredentials(service) {
      const credentials = entries.get(service);
      return Promise.resolve(credentials ? { ...credentials } : null);
    },
    setCredentials(service, username, password) {
      entries.set(service, { username, password });
      return Promise.resolve();
    },
    resetCredentials(service) {
      entries.delete(service);
      return Promise.resolve();
    },
  } satisfies MemorySecureStore;
}
