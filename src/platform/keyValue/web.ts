import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { KeyValueStore } from './types';

/** Texts in an IndexedDB store of their own, apart from the persisted records. */
export function createWebKeyValueStore(
  store: UseStore = createStore('orvanta-key-value', 'entries'),
): KeyValueStore {
  return {
    getItem: async (key) => {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  } satisfies KeyValueStore;
}
