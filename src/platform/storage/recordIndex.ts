/**
 * The index of a record: which top-level fields it has and whether each is stored whole
 * ("value") or one piece per entry ("map"). Written after the pieces, so it is the commit point.
 */
export type FieldLayout = 'value' | 'map';

export interface RecordIndex {
  pieces: 1;
  fields: Record<string, FieldLayout>;
}

export type ParsedIndex =
  | { format: 'pieces'; index: RecordIndex }
  /** A whole record as plain redux-persist wrote it: each field a JSON text. */
  | { format: 'blob'; fields: Record<string, unknown> }
  | { format: 'unreadable' };

/** Fields in name order, so the same layout always gives the same text. */
export function serialiseIndex(fields: Record<string, FieldLayout>): string {
  const sorted = Object.fromEntries(Object.entries(fields).sort(([a], [b]) => (a < b ? -1 : 1)));
  const index: RecordIndex = { pieces: 1, fields: sorted };
  return JSON.stringify(index);
}

export function parseIndex(text: unknown): ParsedIndex {
  if (typeof text !== 'string') return { format: 'unreadable' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { format: 'unreadable' };
  }
  if (!isPlainObject(parsed)) return { format: 'unreadable' };
  if (parsed.pieces === undefined) return { format: 'blob', fields: parsed };
  if (parsed.pieces !== 1 || !isPlainObject(parsed.fields)) return { format: 'unreadable' };
  const fields: Record<string, FieldLayout> = {};
  for (const [field, layout] of Object.entries(parsed.fields)) {
    if (layout !== 'value' && layout !== 'map') return { format: 'unreadable' };
    fields[field] = layout;
  }
  return { format: 'pieces', index: { pieces: 1, fields } };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
