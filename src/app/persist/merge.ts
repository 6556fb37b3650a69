/** The restore merge rules: stored values fill in the slices, field by field, once checked. */
import type { StateReconciler } from 'redux-persist';
import { checkStoredSlice, type SliceSchema } from './checkSlice';
import { isPlainObject } from './plainObject';

type Fields = Record<string, unknown>;

/** A slice seen as its fields; slices are plain records. */
const fieldsOf = (slice: object) => slice as Fields;

/**
 * The slice with the checked stored fields put in. A field an action has changed since start-up
 * (it no longer holds its initial value) keeps its new value.
 */
function mergeFields<S extends object>(initial: S, current: S, stored: Fields): S {
  const start = fieldsOf(initial);
  const merged = { ...fieldsOf(current) };
  for (const [field, value] of Object.entries(stored)) {
    if (merged[field] !== start[field]) continue;
    merged[field] = value;
  }
  return merged as S;
}

/** Told where a restored record held parts of the wrong shape, with the record as stored. */
export type DamageReport = (dropped: readonly string[], inbound: Fields) => void;

/** Merge rule of a record that holds one slice. */
export function mergeSliceRecord<S extends object>(
  initial: S,
  excluded: readonly string[],
  schema: SliceSchema,
  reportDamage: DamageReport,
): StateReconciler<S> {
  return (inbound: unknown, _original, reduced) => {
    if (!isPlainObject(inbound)) return reduced;
    const { fields, dropped } = checkStoredSlice(schema, inbound, excluded);
    if (dropped.length > 0) reportDamage(dropped, inbound);
    return mergeFields(initial, reduced, fields);
  };
}

/**
 * Merge rule of the record that holds several slices: slice by slice, then field by field.
 * Slices with a record of their own are left to that record, so theirs always prevails.
 */
export function mergeTreeRecord<S extends object>(
  initial: object,
  schemas: Readonly<Record<string, SliceSchema>>,
  reportDamage: DamageReport,
): StateReconciler<S> {
  const start = fieldsOf(initial);
  return (inbound: unknown, _original, reduced) => {
    if (!isPlainObject(inbound)) return reduced;
    const merged = { ...fieldsOf(reduced) };
    const dropped: string[] = [];
    for (const [slice, stored] of Object.entries(inbound)) {
      // Only the slices this record keeps: anything else in it is left out.
      const schema = Object.hasOwn(schemas, slice) ? schemas[slice] : undefined;
      const sliceStart = start[slice];
      const sliceNow = merged[slice];
      if (!schema || !isPlainObject(sliceStart) || !isPlainObject(sliceNow)) continue;
      if (!isPlainObject(stored)) {
        dropped.push(slice);
        continue;
      }
      const checked = checkStoredSlice(schema, stored);
      dropped.push(...checked.dropped.map((part) => `${slice}.${part}`));
      merged[slice] = mergeFields(sliceStart, sliceNow, checked.fields);
    }
    if (dropped.length > 0) reportDamage(dropped, inbound);
    return merged as S;
  };
}
