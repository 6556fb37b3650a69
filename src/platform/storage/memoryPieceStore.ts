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

/** Bytes of a text in UTF-8, the size a device store writes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let position = 0; position < text.length; position += 1) {
    const code = text.charCodeAt(position);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00) {
      bytes += 4; // a surrogate pair: one character of four bytes
      position += 1;
    } else bytes += 3;
  }
  return bytes;
}
