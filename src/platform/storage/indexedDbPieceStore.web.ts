import {
  createStore,
  delMany,
  getMany,
  promisifyRequest,
  setMany,
  type UseStore,
} from 'idb-keyval';
import { belongsTo, recordKeyRange } from './pieceKeys';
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
    entriesOf: (recordKey) =>
      store('readonly', (objects) => {
        const { lower, upper } = recordKeyRange(recordKey);
        const range = IDBKeyRange.bound(lower, upper);
        // Both requests share one transaction, so they see the same keys in the same order.
        return Promise.all([
          promisifyRequest(objects.getAllKeys(range)),
          promisifyRequest(objects.getAll(range)),
        ]);
      }).then(([keys, values]) =>
        keys.flatMap((key, position): [string, unknown][] =>
          typeof key === 'string' && belongsTo(recordKey, key) ? [[key, values[position]]] : [],
        ),
      ),
    getMany: (keys) => getMany([...keys], store),
    setMany: (entries) =>
      setMany(
        entries.map(([key, text]) => [key, text]),
        store,
      ),
    removeMany: (keys) => delMany([...keys], store),
  } satisfies PieceStore;
}
