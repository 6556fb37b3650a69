import { belongsTo } from './pieceKeys';
import { utf8Length } from './utf8';
import type { PieceStore } from './pieceStore';

export interface MemoryPieceStore extends PieceStore {
  /** Everything stored, by key. */
  readonly data: Map<string, string>;
  /** Every key written or removed, in order, with the size of what was written. */
  readonly log: { operation: 'set' | 'remove'; key: string; bytes: number }[];
}

/** A piece store held in a Map, for tests and the memory platform. */
export function createMemoryPieceStore(data = new Map<string, string>()): MemoryPieceStore {
  const log: MemoryPieceStore['log'] = [];
  return {
    data,
    log,
    keys: (prefix) => Promise.resolve([...data.keys()].filter((key) => key.startsWith(prefix))),
    entriesOf: (recordKey) =>
      Promise.resolve([...data].filter(([key]) => belongsTo(recordKey, key))),
    getMany: (keys) => Promise.resolve(keys.map((key) => data.get(key))),
    setMany(entries) {
      for (const [key, text] of entries) {
        data.set(key, text);
        log.push({ operation: 'set', key, bytes: utf8Length(text) });
      }
      return Promise.resolve();
    },
    removeMany(keys) {
      for (const key of keys) {
        data.delete(key);
        log.push({ operation: 'remove', key, bytes: 0 });
      }
      return Promise.resolve();
    },
  };
}
