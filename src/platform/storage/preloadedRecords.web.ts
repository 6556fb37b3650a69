import { recordOf } from './pieceKeys';

/** What the page's preload script (public/storagePreload.js) read of the piece store at start. */
export interface PieceSnapshot {
  keys: IDBValidKey[];
  values: unknown[];
}

type Entries = [string, unknown][];

declare global {
  interface Window {
    orvantaStoredPieces?: Promise<PieceSnapshot | undefined>;
  }
}

/** The page's snapshot, taken once: a later store reads the database itself. */
export function takePagePreload(): Promise<PieceSnapshot | undefined> | undefined {
  if (typeof window === 'undefined') return undefined;
  const snapshot = window.orvantaStoredPieces;
  delete window.orvantaStoredPieces;
  return snapshot;
}

function byRecord(snapshot: PieceSnapshot | undefined): Map<string, Entries> | undefined {
  if (!snapshot) return undefined;
  const records = new Map<string, Entries>();
  snapshot.keys.forEach((key, position) => {
    if (typeof key !== 'string') return;
    const record = recordOf(key);
    const entries = records.get(record);
    if (entries) entries.push([key, snapshot.values[position]]);
    else records.set(record, [[key, snapshot.values[position]]]);
  });
  return records;
}

/**
 * A record's entries from the snapshot, each record handed out once and only while nothing was
 * written to it since; otherwise (or with no snapshot) `undefined`, and the caller reads afresh.
 */
export function createPreloadedRecords(snapshot: Promise<PieceSnapshot | undefined> | undefined) {
  const records = snapshot?.then(byRecord, () => undefined);
  const spent = new Set<string>();
  return {
    async take(recordKey: string): Promise<Entries | undefined> {
      if (!records || spent.has(recordKey)) return undefined;
      spent.add(recordKey);
      const found = await records;
      if (!found) return undefined;
      const entries = found.get(recordKey) ?? [];
      found.delete(recordKey);
      return entries;
    },
    /** A write makes the snapshot's copy of the key's record out of date. */
    written(keys: readonly string[]) {
      keys.forEach((key) => spent.add(recordOf(key)));
    },
  };
}
