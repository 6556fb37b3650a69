/** Building blocks shared by the record schemas. */
import * as v from 'valibot';

/** Record ids are numbers on the server and in the store. */
export const idSchema = v.number();

/** A field the server may leave out or send as null: both read as absent (`undefined`). */
export const maybe = <T extends v.GenericSchema>(schema: T) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value) => value ?? undefined),
  );

export const optionalText = maybe(v.string());
export const optionalNumber = maybe(v.number());
export const optionalFlag = maybe(v.boolean());
export const optionalList = <T extends v.GenericSchema>(entry: T) => maybe(v.array(entry));

/** Object schemas take a list too (it is an object) and turn it into a record: refused first. */
const notAList = v.check((input: unknown) => !Array.isArray(input), 'a record, not a list');

/** A server record: the fields the app reads are checked, every other field is kept as sent. */
export const serverRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.unknown(), notAList, v.looseObject(entries));

/** A record of the app's own: exactly the fields given. */
export const appRecord = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.unknown(), notAList, v.object(entries));

/** The entry schema of each map made by `byId`, so a check can take a map entry by entry. */
const mapEntries = new WeakMap<v.GenericSchema, v.GenericSchema>();

/** A map keyed by record id (JSON keys are texts); an id that is not there reads as undefined. */
export function byId<T extends v.GenericSchema>(entry: T) {
  const map = v.pipe(v.unknown(), notAList, v.record(v.string(), v.optional(entry)));
  mapEntries.set(map, entry);
  return map;
}

/** The schema of a map field's entries, the field optional or not; none for other fields. */
export function mapEntrySchemaOf(field: v.GenericSchema): v.GenericSchema | undefined {
  const inner = v.isOfType('optional', field)
    ? (field as v.OptionalSchema<v.GenericSchema, unknown>).wrapped
    : field;
  return mapEntries.get(inner);
}

/** The named fields of a record type, without the index of the fields it keeps unread. */
export type KnownFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
