/** The wrappers the store keeps fetched records and lists in. */
import { array, string } from 'valibot';
import type { GenericSchema } from 'valibot';
import { appRecord } from './fields';

/** A stored detail record; `lastRefresh` is an ISO 8601 UTC text with milliseconds. */
export const refreshableRecordSchema = <T extends GenericSchema>(item: T) =>
  appRecord({ item, lastRefresh: string(), refreshUrl: string() });

/** A stored list that goes stale like a record. */
export const timedListSchema = <T extends GenericSchema>(entry: T) =>
  appRecord({ item: array(entry), lastRefresh: string() });

export type RefreshableRecord<T> = { item: T; lastRefresh: string; refreshUrl: string };
export type TimedList<T> = { item: T[]; lastRefresh: string };
