/** The wrappers the store keeps fetched records and lists in. */
import * as v from 'valibot';
import { appRecord } from './fields';

/** A stored detail record; `lastRefresh` is an ISO 8601 UTC text with milliseconds. */
export const refreshableRecordSchema = <T extends v.GenericSchema>(item: T) =>
  appRecord({ item, lastRefresh: v.string(), refreshUrl: v.string() });

/** A stored list that goes stale like a record. */
export const timedListSchema = <T extends v.GenericSchema>(entry: T) =>
  appRecord({ item: v.array(entry), lastRefresh: v.string() });

export type RefreshableRecord<T> = { item: T; lastRefresh: string; refreshUrl: string };
export type TimedList<T> = { item: T[]; lastRefresh: string };
