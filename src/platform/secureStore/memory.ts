/*
 * Keeps credentials in a Map for as long as the object lives. A caller may pass in its own Map to
 * seed or inspect entries, while a separate log records the writes.
 */
import type { Credentials, SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  readonly entries: Map<string, Credentials>;
  /** The services written, in order, one entry per write. */
  readonly writes: string[];
}

export function createMemorySecureStore(
  entries = new Map<string, Credentials>(),
): MemorySecureStore {
  const writes: string[] = [];
  return {
    entries,
    writes,
    getCredentials(service) {
      const credentials = entries.get(service);
      // A copy, so a caller changing the result does not change the entry.
      return Promise.resolve(credentials ? { ...credentials } : null);
    },
    setCredentials(service, username, password) {
      writes.push(service);
      entries.set(service, { username, password });
      return Promise.resolve();
    },
    resetCredentials(service) {
      entries.delete(service);
      return Promise.resolve();
    },
  } satisfies MemorySecureStore;
}
