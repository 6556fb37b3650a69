import { parsePieceKey } from './pieceKeys';

/** Marks a stored piece whose content is not known (unread, unreadable or a failed write). */
export const unknownContent: unique symbol = Symbol('unknown stored content');

/** What the engine believes one record has on disk. */
export interface StoredRecord {
  /** The index text on disk; `undefined` when there is none or it is not known. */
  index: string | undefined;
  /** Per encoded field segment: every piece key stored under it and the value it holds. */
  groups: Map<string, Map<string, unknown>>;
  /** Fields whose pieces match this value exactly, so an identical value needs no look. */
  clean: Map<string, unknown>;
  /** Reading the record failed: its stored data is left alone for the rest of the session. */
  readOnly: boolean;
}

export function createStoredRecord(
  recordKey: string,
  index: string | undefined,
  pieceKeys: readonly string[],
): StoredRecord {
  const record: StoredRecord = { index, groups: new Map(), clean: new Map(), readOnly: false };
  for (const pieceKey of pieceKeys) {
    notePiece(record, parsePieceKey(recordKey, pieceKey).segment, pieceKey, unknownContent);
  }
  return record;
}

export function notePiece(
  record: StoredRecord,
  segment: string,
  pieceKey: string,
  content: unknown,
): void {
  let group = record.groups.get(segment);
  if (!group) {
    group = new Map();
    record.groups.set(segment, group);
  }
  group.set(pieceKey, content);
}

export function forgetPiece(record: StoredRecord, segment: string, pieceKey: string): void {
  const group = record.groups.get(segment);
  if (!group) return;
  group.delete(pieceKey);
  if (group.size === 0) record.groups.delete(segment);
}
