/*
 * Keeps key-value texts in a Map that the caller can pass in, inspect or share between stores.
 */
import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly entries: Map<string, string>;
}

export function createMemoryKeyValueStore(
  entries = new Map<string, string>(),
): MemoryKeyValueStore {
  return {
    entries,
    // Only a missing key becomes null; a stored empty text comes back as it is.
    getItem: (key) => Promise.resolve(entries.get(key) ?? null),
    setItem(key, value) {
      entries.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      entries.delete(key);
      return Promise.resolve();
    },
  } satisfies MemoryKeyValueStore;
}
