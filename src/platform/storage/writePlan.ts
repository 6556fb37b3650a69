import { entryPieceKey, fieldSegment, valuePieceKey } from './pieceKeys';
import { isPlainObject, serialiseIndex, type FieldLayout } from './recordIndex';
import type { StoredRecord } from './storedRecord';

export interface PieceWrite {
  pieceKey: string;
  segment: string;
  text: string;
  content: unknown;
}

export interface PieceRemoval {
  pieceKey: string;
  segment: string;
}

/** What one write of a record must do, in order: pieces, then the index, then removals. */
export interface WritePlan {
  writes: PieceWrite[];
  index: string | undefined;
  removals: PieceRemoval[];
  /** Fields that will match their pieces exactly once the plan has run. */
  settled: Map<string, unknown>;
  /** Values that could not be serialised (left as they were on disk). */
  failures: unknown[];
}

/**
 * Compares a record with what is stored, by identity: an unchanged field or map entry is the
 * very same object as the one last written, so only the changed ones are serialised.
 */
export function planWrite(
  recordKey: string,
  fields: readonly (readonly [string, unknown])[],
  stored: StoredRecord,
): WritePlan {
  const plan: WritePlan = {
    writes: [],
    index: undefined,
    removals: [],
    settled: new Map(),
    failures: [],
  };
  const layouts: Record<string, FieldLayout> = {};
  const present = new Set<string>();

  for (const [field, value] of fields) {
    if (!isStorable(value)) continue;
    const layout: FieldLayout = isPlainObject(value) ? 'map' : 'value';
    const segment = fieldSegment(field);
    layouts[field] = layout;
    present.add(segment);
    if (stored.clean.has(segment) && stored.clean.get(segment) === value) continue;

    const group = stored.groups.get(segment);
    const wanted = new Map<string, unknown>();
    if (isPlainObject(value)) {
      for (const [entry, content] of Object.entries(value)) {
        if (isStorable(content)) wanted.set(entryPieceKey(recordKey, field, entry), content);
      }
    } else {
      wanted.set(valuePieceKey(recordKey, field), value);
    }
    let settled = true;
    for (const [pieceKey, content] of wanted) {
      if (group?.get(pieceKey) === content) continue;
      try {
        plan.writes.push({ pieceKey, segment, text: JSON.stringify(content), content });
      } catch (error) {
        plan.failures.push(error);
        settled = false;
      }
    }
    for (const pieceKey of group?.keys() ?? []) {
      if (!wanted.has(pieceKey)) plan.removals.push({ pieceKey, segment });
    }
    if (settled) plan.settled.set(segment, value);
  }

  for (const [segment, group] of stored.groups) {
    if (present.has(segment)) continue;
    for (const pieceKey of group.keys()) plan.removals.push({ pieceKey, segment });
  }
  const index = serialiseIndex(layouts);
  if (index !== stored.index) plan.index = index;
  return plan;
}

/** What JSON keeps: `undefined`, functions and symbols are left out, as `JSON.stringify` does. */
function isStorable(value: unknown): boolean {
  return value !== undefined && typeof value !== 'function' && typeof value !== 'symbol';
}
