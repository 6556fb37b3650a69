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
import { createPreloadedRecords, takePagePreload } from './preloadedRecords.web';

type Entries = [string, unknown][];

/** A record's index and pieces in one transaction over its key range. */
function readRecord(store: UseStore, recordKey: string): Promise<Entries> {
  return store('readonly', (objects) => {
    const { lower, upper } = recordKeyRange(recordKey);
    const range = IDBKeyRange.bound(lower, upper);
    // Both requests share one transaction, so they see the same keys in the same order.
    return Promise.all([
      promisifyRequest(objects.getAllKeys(range)),
      promisifyRequest(objects.getAll(range)),
    ]);
  }).then(([keys, values]) =>
    keys.flatMap((key, position): Entries =>
      typeof key === 'string' && belongsTo(recordKey, key) ? [[key, values[position]]] : [],
    ),
  );
}

/**
 * Pieces in an IndexedDB object store of their own; each multi-key call is one transaction. The
 * first read of each record takes what the page's preload script read at start, if nothing was
 * written to it since: IndexedDB reads many small values slowly, and the preload reads them while
 * the app's code still loads.
 */
export function createIndexedDbPieceStore(
  store: UseStore = createStore('orvanta-storage', 'pieces'),
  preloaded = createPreloadedRecords(takePagePreload()),
): PieceStore {
  return {
    keys: (prefix) =>
      store('readonly', (objects) =>
        promisifyRequest(objects.getAllKeys(IDBKeyRange.bound(prefix, prefix + '\uffff'))),
      ).then((keys) => keys.filter((key): key is string => typeof key === 'string')),
    entriesOf: async (recordKey) =>
      (await preloaded.take(recordKey)) ?? readRecord(store, recordKey),
    getMany: (keys) => getMany([...keys], store),
    setMany: (entries) => {
      preloaded.written(entries.map(([key]) => key));
      return setMany(
        entries.map(([key, text]) => [key, text]),
        store,
      );
    },
    removeMany: (keys) => {
      preloaded.written(keys);
      return delMany([...keys], store);
    },
  } satisfies PieceStore;
}
