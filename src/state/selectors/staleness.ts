import { parseUtc } from './utcInstant';

const hourInMilliseconds = 60 * 60 * 1000;

export interface Refreshed {
  lastRefresh?: string;
}

/** Stale when missing or when more than one hour has passed; exactly one hour is still fresh. */
export function shouldRefresh(record: Refreshed | null | undefined): boolean {
  if (!record || typeof record.lastRefresh !== 'string') return true;
  const refreshedAt = parseUtc(record.lastRefresh);
  if (Number.isNaN(refreshedAt)) return true;
  return (Date.now() - refreshedAt) / hourInMilliseconds > 1;
}
