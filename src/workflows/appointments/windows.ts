import { utcDayStart } from '../../state/selectors/utcInstant';

/** A span of time as the server is asked for it: two UTC instants. */
export interface TimeWindow {
  from: Date;
  to: Date;
}

/** Every page of the itinerary: from the start of the UTC day two days ago, ten years ahead. */
export function listWindow(now: number): TimeWindow {
  const to = new Date(now);
  to.setUTCFullYear(to.getUTCFullYear() + 10);
  return { from: new Date(utcDayStart(now, -2)), to };
}

/** A month's fetch: its first instant up to the first instant of the month after (1 to 12). */
export function monthFetchWindow(month: number, year: number): TimeWindow {
  return { from: new Date(Date.UTC(year, month - 1, 1)), to: new Date(Date.UTC(year, month, 1)) };
}

/** A month's refresh: its first instant up to its last (the last day, 23:59:59.999). */
export function monthRefreshWindow(month: number, year: number): TimeWindow {
  return {
    from: new Date(Date.UTC(year, month - 1, 1)),
    to: new Date(Date.UTC(year, month, 1) - 1),
  };
}
