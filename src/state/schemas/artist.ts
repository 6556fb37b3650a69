import { array, boolean, number, optional, string } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';
import { idSchema, serverRecord } from './fields';

/** An artist: the lists sort, filter and merge by `id` and `name`; the rest is kept as sent. */
export const artistSchema = serverRecord({ id: idSchema, name: string() });

/** Where a paged answer stands: the page just delivered (from 1) and how many there are. */
export const paginationSchema = serverRecord({
  page: number(),
  pageCount: number(),
  total: optional(number()),
  perPage: optional(number()),
  maxPerPage: optional(number()),
  hasResults: optional(boolean()),
});

/** A paged answer of the server. */
export const pageSchema = <T extends GenericSchema>(entry: T) =>
  serverRecord({ data: array(entry), pagination: paginationSchema });

export const artistPageSchema = pageSchema(artistSchema);

export type Artist = InferOutput<typeof artistSchema>;
export type Pagination = InferOutput<typeof paginationSchema>;
