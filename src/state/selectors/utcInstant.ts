import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** Server texts without a zone are UTC, so they are parsed as UTC rather than device time. */
export function parseUtc(text: string): number {
  return dayjs.utc(text).valueOf();
}

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  date: number;
}

export function utcDayOf(instant: number): CalendarDay {
  const day = new Date(instant);
  return { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, date: day.getUTCDate() };
}

/** Start of today's UTC day, shifted by whole days. */
export function utcDayStart(now: number, dayOffset: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + dayOffset);
}
