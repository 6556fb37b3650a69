/**
 * Names of the pieces of one record. The record's index lives under the record's own key (where
 * a plain redux-persist blob used to live); a field under "key/field" and an entry of a map field
 * under "key/field/entry", both segments URI-encoded so that no name can contain the separator.
 */
const separator = '/';

export function piecePrefix(recordKey: string): string {
  return recordKey + separator;
}

/** The record's index itself, or one of its pieces. */
export function belongsTo(recordKey: string, key: string): boolean {
  return key === recordKey || key.startsWith(piecePrefix(recordKey));
}

/** The record a stored key belongs to: its index's own key, or what comes before a piece's "/". */
export function recordOf(key: string): string {
  const end = key.indexOf(separator);
  return end === -1 ? key : key.slice(0, end);
}

/** The stored keys from a record's index to its last piece, in the order stores keep them. */
export function recordKeyRange(recordKey: string): { lower: string; upper: string } {
  return { lower: recordKey, upper: piecePrefix(recordKey) + '\uffff' };
}

export function fieldSegment(field: string): string {
  return encodeURIComponent(field);
}

export function valuePieceKey(recordKey: string, field: string): string {
  return piecePrefix(recordKey) + fieldSegment(field);
}

export function entryPieceKey(recordKey: string, field: string, entry: string): string {
  return valuePieceKey(recordKey, field) + separator + encodeURIComponent(entry);
}

export interface ParsedPieceKey {
  /** The field's segment as stored (still encoded): groups every piece of one field. */
  segment: string;
  field: string | undefined;
  /** Absent for a whole-field piece. */
  entry?: string;
  /** False when the key has more segments than any piece has, or does not decode. */
  wellFormed: boolean;
}

export function parsePieceKey(recordKey: string, pieceKey: string): ParsedPieceKey {
  const parts = pieceKey.slice(piecePrefix(recordKey).length).split(separator);
  const segment = parts[0];
  try {
    const field = decodeURIComponent(segment);
    if (parts.length === 1) return { segment, field, wellFormed: true };
    if (parts.length === 2) {
      return { segment, field, entry: decodeURIComponent(parts[1]), wellFormed: true };
    }
  } catch {
    // A malformed escape: the piece cannot belong to any field.
  }
  return { segment, field: undefined, wellFormed: false };
}
