import AsyncStorage from '@react-native-async-storage/async-storage';

import { belongsTo } from './pieceKeys';
import type { PieceStore } from './pieceStore';
import { splitUtf8, utf8Length } from './utf8';

/** Android reads each value through a cursor window of about 2 MB: longer texts go in chunks. */
export const largestValueBytes = 1.5 * 1024 * 1024;

/** Marks a value whose text lies in chunks; no JSON text starts with this character. */
const chunkedMark = '\u0001chunks ';
/** Chunks live in a key space of their own, so a listing of pieces never meets them. */
const chunkSpace = 'orvanta-chunk:';

const chunkKey = (key: string, generation: string, part: number) =>
  `${chunkSpace}${generation}:${part}:${key}`;

/** The piece a chunk key belongs to: what follows its generation and part number. */
function ownerOf(chunk: string): string {
  const [, , ...key] = chunk.slice(chunkSpace.length).split(':');
  return key.join(':');
}

interface ChunkedValue {
  generation: string;
  parts: number;
}

function readMark(value: string | null): ChunkedValue | undefined {
  if (value === null || !value.startsWith(chunkedMark)) return undefined;
  const [generation, parts] = value.slice(chunkedMark.length).split(' ');
  return { generation, parts: Number(parts) };
}

/**
 * Pieces as AsyncStorage entries, read and written with its multi-key calls. A text past
 * `largestValueBytes` is written as chunks under a fresh generation, then its entry names them:
 * a write that stops half-way leaves the entry naming the old, whole chunks.
 */
export function createAsyncStoragePieceStore(): PieceStore {
  let generations = 0;
  /**
   * Every chunk key stored, by the piece it belongs to: listed once, then kept by this store's
   * own writes (it is the only writer of its entries).
   */
  let chunksByOwner: Promise<Map<string, string[]>> | undefined;
  const knownChunks = () =>
    (chunksByOwner ??= AsyncStorage.getAllKeys().then((keys) => {
      const chunks = new Map<string, string[]>();
      for (const key of keys.filter((stored) => stored.startsWith(chunkSpace))) {
        chunks.set(ownerOf(key), [...(chunks.get(ownerOf(key)) ?? []), key]);
      }
      return chunks;
    }));
  const pieceKeys = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(chunkSpace));

  async function getMany(keys: readonly string[]): Promise<(string | null)[]> {
    if (keys.length === 0) return [];
    const values = (await AsyncStorage.multiGet(keys)).map(([, value]) => value);
    const marks = values.map(readMark);
    const wanted = keys.flatMap((key, position) => {
      const mark = marks[position];
      return mark
        ? Array.from({ length: mark.parts }, (_, part) => chunkKey(key, mark.generation, part))
        : [];
    });
    if (wanted.length === 0) return values;
    const parts = new Map(await AsyncStorage.multiGet(wanted));
    return values.map((value, position) => {
      const mark = marks[position];
      if (!mark) return value;
      const texts = Array.from({ length: mark.parts }, (_, part) =>
        parts.get(chunkKey(keys[position], mark.generation, part)),
      );
      // A chunk gone missing leaves nothing to read: the piece counts as unreadable.
      return texts.every((text) => typeof text === 'string') ? texts.join('') : null;
    });
  }

  return {
    keys: async (prefix) => (await pieceKeys()).filter((key) => key.startsWith(prefix)),
    entriesOf: async (recordKey) => {
      const keys = (await pieceKeys()).filter((key) => belongsTo(recordKey, key));
      const values = await getMany(keys);
      return keys.map((key, position): [string, unknown] => [key, values[position]]);
    },
    getMany,
    async setMany(entries) {
      if (entries.length === 0) return;
      const chunks = await knownChunks();
      const writes: [string, string][] = [];
      const written = new Map<string, string[]>();
      for (const [key, text] of entries) {
        const parts =
          text.length * 3 > largestValueBytes && utf8Length(text) > largestValueBytes
            ? splitUtf8(text, largestValueBytes)
            : [];
        if (parts.length === 0) {
          writes.push([key, text]);
          written.set(key, []);
          continue;
        }
        const generation = `${Date.now().toString(36)}.${(generations += 1)}`;
        const partKeys = parts.map((_, part) => chunkKey(key, generation, part));
        parts.forEach((part, position) => writes.push([partKeys[position], part]));
        writes.push([key, `${chunkedMark}${generation} ${parts.length}`]);
        written.set(key, partKeys);
      }
      await AsyncStorage.multiSet(writes);
      const stale = [...written].flatMap(([key, partKeys]) => {
        const old = chunks.get(key) ?? [];
        if (partKeys.length > 0) chunks.set(key, partKeys);
        else chunks.delete(key);
        return old;
      });
      if (stale.length > 0) await AsyncStorage.multiRemove(stale);
    },
    async removeMany(keys) {
      if (keys.length === 0) return;
      const chunks = await knownChunks();
      const stale = keys.flatMap((key) => chunks.get(key) ?? []);
      await AsyncStorage.multiRemove([...keys, ...stale]);
      keys.forEach((key) => chunks.delete(key));
    },
  } satisfies PieceStore;
}
