/** Building blocks shared by the record schemas. */
import {
  array,
  boolean,
  check,
  isOfType,
  looseObject,
  nullish,
  number,
  object,
  optional,
  pipe,
  record,
  string,
  transform,
  unknown,
} from 'valibot';
import type { GenericSchema, ObjectEntries, OptionalSchema } from 'valibot';

/** Record ids are numbers on the server and in the store. */
export const idSchema = number();

/** A field the server may leave out or send as null: both read as absent (`undefined`). */
export const maybe = <T extends GenericSchema>(schema: T) =>
  pipe(
    nullish(schema),
    transform((value) => value ?? undefined),
  );

export const optionalText = maybe(string());
export const optionalNumber = maybe(number());
export const optionalFlag = maybe(boolean());
export const optionalList = <T extends GenericSchema>(entry: T) => maybe(array(entry));

/** Object schemas take a list too (it is an object) and turn it into a record: refused first. */
const notAList = check((input: unknown) => !Array.isArray(input), 'a record, not a list');

/** A server record: the fields the app reads are checked, every other field is kept as sent. */
export const serverRecord = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notAList, looseObject(entries));

/** A record of the app's own: exactly the fields given. */
export const appRecord = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notAList, object(entries));

/** The entry schema of each map made by `byId`, so a check can take a map entry by entry. */
const mapEntries = new WeakMap<GenericSchema, GenericSchema>();

/** A map keyed by record id (JSON keys are texts); an id that is not there reads as undefined. */
export function byId<T extends GenericSchema>(entry: T) {
  const map = pipe(unknown(), notAList, record(string(), optional(entry)));
  mapEntries.set(map, entry);
  return map;
}

/** The schema of a map field's entries, the field optional or not; none for other fields. */
export function mapEntrySchemaOf(field: GenericSchema): GenericSchema | undefined {
  const inner = isOfType('optional', field)
    ? (field as OptionalSchema<GenericSchema, unknown>).wrapped
    : field;
  return mapEntries.get(inner);
}

/** The named fields of a record type, without the index of the fields it keeps unread. */
export type KnownFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
