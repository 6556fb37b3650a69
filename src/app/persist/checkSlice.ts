/**
 * The check of a restored slice against its schema. The unit is what the storage engine keeps as
 * one piece: a field, or one entry of a map field. A part of the wrong shape is left out, so that
 * part starts from its initial value, and the rest of the slice restores.
 */
import isEqual from 'fast-deep-equal';
import { safeParse } from 'valibot';
import type { GenericSchema, ObjectEntries, ObjectSchema } from 'valibot';
import { mapEntrySchemaOf } from '../../state/schemas';
import { isPlainObject } from './plainObject';

type Fields = Record<string, unknown>;

/** A slice's schema: an object schema whose entries are the slice's fields. */
export type SliceSchema = ObjectSchema<ObjectEntries, undefined>;

export interface CheckedSlice {
  /** The stored fields that fit, as the schema reads them. */
  fields: Fields;
  /** Where the parts left out were: a field's name, or a map field's name, a dot and the key. */
  dropped: string[];
}

/**
 * The stored value itself where the schema reads it unchanged (the usual case): it keeps the
 * identity the storage engine knows it by, so restoring does not write the whole state again.
 */
function readAs(stored: unknown, read: unknown): unknown {
  return isEqual(stored, read) ? stored : read;
}

function checkMap(name: string, entrySchema: GenericSchema, stored: Fields, dropped: string[]) {
  const kept: Fields = {};
  let unchanged = true;
  for (const [key, entry] of Object.entries(stored)) {
    const result = safeParse(entrySchema, entry);
    if (result.success) kept[key] = readAs(entry, result.output);
    else dropped.push(`${name}.${key}`);
    unchanged &&= kept[key] === entry;
  }
  return unchanged ? stored : kept;
}

/**
 * The stored fields of a slice that fit its schema. Fields the slice does not have (any more)
 * and the excluded ones are left out without counting as damage.
 */
export function checkStoredSlice(
  schema: SliceSchema,
  stored: Fields,
  excluded: readonly string[] = [],
): CheckedSlice {
  const fields: Fields = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    const field = Object.hasOwn(schema.entries, name) ? schema.entries[name] : undefined;
    if (field === undefined || excluded.includes(name)) continue;
    const entrySchema = mapEntrySchemaOf(field);
    if (entrySchema && isPlainObject(value)) {
      fields[name] = checkMap(name, entrySchema, value, dropped);
      continue;
    }
    const result = safeParse(field, value);
    if (result.success) fields[name] = readAs(value, result.output);
    else dropped.push(name);
  }
  return { fields, dropped };
}
