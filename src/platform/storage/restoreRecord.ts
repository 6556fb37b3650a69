import { fieldSegment, parsePieceKey } from './pieceKeys';
import type { PieceStore } from './pieceStore';
import { parseIndex, type FieldLayout } from './recordIndex';
import { createStoredRecord, notePiece, type StoredRecord } from './storedRecord';

export interface RestoredRecord {
  /** The record as an object, or `undefined` when nothing usable is stored. */
  value: Record<string, unknown> | undefined;
  /** What is on disk now, as far as the engine knows. */
  stored: StoredRecord;
  /** Keys of the pieces that could not be read and were left out. */
  dropped: string[];
  /** The index itself could not be read: the whole record is left out. */
  unreadableIndex: boolean;
}

interface WantedPiece {
  pieceKey: string;
  segment: string;
  field: string;
  entry: string | undefined;
}

/** Reads a record's index and pieces in one read, and puts the pieces the index names into one object. */
export async function restoreRecord(
  pieces: PieceStore,
  recordKey: string,
): Promise<RestoredRecord> {
  const entries = new Map(await pieces.entriesOf(recordKey));
  const indexText = entries.get(recordKey);
  entries.delete(recordKey);
  const pieceKeys = [...entries.keys()];
  const stored = createStoredRecord(
    recordKey,
    typeof indexText === 'string' ? indexText : undefined,
    pieceKeys,
  );
  const nothing = { value: undefined, stored, dropped: [], unreadableIndex: false };
  if (indexText === undefined || indexText === null) return nothing;

  const parsed = parseIndex(indexText);
  if (parsed.format === 'unreadable') return { ...nothing, unreadableIndex: true };
  if (parsed.format === 'blob') return { ...restoreBlob(parsed.fields), stored };

  const layouts = parsed.index.fields;
  const wanted = pieceKeys
    .map((pieceKey) => ({ pieceKey, ...parsePieceKey(recordKey, pieceKey) }))
    .filter(
      (piece): piece is WantedPiece & { wellFormed: true } =>
        piece.wellFormed &&
        piece.field !== undefined &&
        Object.hasOwn(layouts, piece.field) &&
        fitsLayout(layouts[piece.field], piece.entry),
    );
  const texts = wanted.map((piece) => entries.get(piece.pieceKey));

  const value: Record<string, unknown> = {};
  for (const [field, layout] of Object.entries(layouts)) {
    if (layout === 'map') value[field] = {};
  }
  const dropped: string[] = [];
  wanted.forEach((piece, position) => {
    const content = parseJson(texts[position]);
    if (content === unreadable) {
      dropped.push(piece.pieceKey);
      return;
    }
    notePiece(stored, piece.segment, piece.pieceKey, content);
    if (piece.entry === undefined) value[piece.field] = content;
    else (value[piece.field] as Record<string, unknown>)[piece.entry] = content;
  });
  markCleanFields(stored, value, layouts, wanted, dropped);
  return { value, stored, dropped, unreadableIndex: false };
}

function fitsLayout(layout: FieldLayout, entry: string | undefined): boolean {
  return layout === 'map' ? entry !== undefined : entry === undefined;
}

/** A field whose every stored piece was read is exactly what is on disk. */
function markCleanFields(
  stored: StoredRecord,
  value: Record<string, unknown>,
  layouts: Record<string, FieldLayout>,
  wanted: readonly WantedPiece[],
  dropped: readonly string[],
): void {
  const readCount = new Map<string, number>();
  const droppedSet = new Set(dropped);
  for (const piece of wanted) {
    if (!droppedSet.has(piece.pieceKey)) {
      readCount.set(piece.segment, (readCount.get(piece.segment) ?? 0) + 1);
    }
  }
  for (const field of Object.keys(layouts)) {
    const segment = fieldSegment(field);
    const onDisk = stored.groups.get(segment)?.size ?? 0;
    if (field in value && onDisk === (readCount.get(segment) ?? 0)) {
      stored.clean.set(segment, value[field]);
    }
  }
}

function restoreBlob(fields: Record<string, unknown>): Omit<RestoredRecord, 'stored'> {
  const value: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, text] of Object.entries(fields)) {
    const content = typeof text === 'string' ? parseJson(text) : text;
    if (content === unreadable) dropped.push(field);
    else value[field] = content;
  }
  return { value, dropped, unreadableIndex: false };
}

const unreadable: unique symbol = Symbol('unreadable');

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return unreadable;
  try {
    return JSON.parse(text);
  } catch {
    return unreadable;
  }
}
