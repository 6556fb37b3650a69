import {
  createStore,
  delMany,
  getMany,
  promisifyRequest,
  setMany,
  type UseStore,
} from 'idb-keyval';
import type { PieceStore } from './pieceStore';

/** Pieces in an IndexedDB object store of their own; each multi-key call is one transaction. */
export function createIndexedDbPieceStore(
  store: UseStore = createStore('orvanta-storage', 'pieces'),
): PieceStore {
  return {
    keys: (prefix) =>
      store('readonly', (objects) =>
        promisifyRequest(objects.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff'))),
      ).then((keys) => keys.filter((key): key is string => typeof key === 'string')),
    getMany: (keys) => getMany([...keys], store),
    setMany: (entries) =>
      setMany(
        entries.map(([key, text]) => [key, text]),
        store,
      ),
    removeMany: (keys) => delMany([...keys], store),
  } satisfies PieceStore;
}
