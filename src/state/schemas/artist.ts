import * as v from 'valibot';
import { idSchema, serverRecord } from './fields';

/** An artist: the lists sort, filter and merge by `id` and `name`; the rest is kept as sent. */
export const artistSchema = serverRecord({ id: idSchema, name: v.string() });

/** Where a paged answer stands: the page just delivered (from 1) and how many there are. */
export const paginationSchema = serverRecord({
  page: v.number(),
  pageCount: v.number(),
  total: v.optional(v.number()),
  perPage: v.optional(v.number()),
  maxPerPage: v.optional(v.number()),
  hasResults: v.optional(v.boolean()),
});

/** A paged answer of the server. */
export const pageSchema = <T extends v.GenericSchema>(entry: T) =>
  serverRecord({ data: v.array(entry), pagination: paginationSchema });

export const artistPageSchema = pageSchema(artistSchema);

export type Artist = v.InferOutput<typeof artistSchema>;
export type Pagination = v.InferOutput<typeof paginationSchema>;
