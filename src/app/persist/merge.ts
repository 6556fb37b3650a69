/** The restore merge rules: stored values fill in the slices, field by field. */
import type { StateReconciler } from 'redux-persist';

type Fields = Record<string, unknown>;

/** A slice seen as its fields; slices are plain records. */
const fieldsOf = (slice: object) => slice as Fields;

export function isPlainObject(value: unknown): value is Fields {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The slice with the stored fields put in. A field an action has changed since start-up (it no
 * longer holds its initial value) keeps its new value; excluded fields keep theirs.
 */
function mergeFields<S extends object>(
  initial: S,
  current: S,
  stored: Fields,
  excluded: readonly string[] = [],
): S {
  const start = fieldsOf(initial);
  const merged = { ...fieldsOf(current) };
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist' || excluded.includes(field)) continue;
    if (merged[field] !== start[field]) continue;
    merged[field] = value;
  }
  return merged as S;
}

/** Merge rule of a record that holds one slice. */
export function mergeSliceRecord<S extends object>(
  initial: S,
  excluded: readonly string[],
): StateReconciler<S> {
  return (inbound: unknown, _original, reduced) =>
    isPlainObject(inbound) ? mergeFields(initial, reduced, inbound, excluded) : reduced;
}

/**
 * Merge rule of the record that holds several slices: slice by slice, then field by field.
 * Slices with a record of their own are left to that record, so theirs always prevails.
 */
export function mergeTreeRecord<S extends object>(
  initial: object,
  ownRecords: readonly string[],
): StateReconciler<S> {
  const start = fieldsOf(initial);
  return (inbound: unknown, _original, reduced) => {
    if (!isPlainObject(inbound)) return reduced;
    const merged = { ...fieldsOf(reduced) };
    for (const [slice, stored] of Object.entries(inbound)) {
      if (ownRecords.includes(slice) || !isPlainObject(stored)) continue;
      const sliceStart = start[slice];
      const sliceNow = merged[slice];
      // Only slices this version has: anything else in the record is left out.
      if (!isPlainObject(sliceStart) || !isPlainObject(sliceNow)) continue;
      merged[slice] = mergeFields(sliceStart, sliceNow, stored);
    }
    return merged as S;
  };
}
