import type { Dayjs } from 'dayjs';

/** A 12-hour short time pattern: hour, any separator, minutes, a blank and the AM/PM marker. */
const twelveHourPattern = /h.mm A/;

/** The plain 12-hour pattern is written with two-digit hours and the marker attached. */
const plainTwelveHourPattern = 'h:mm A';
const compactTwelveHourPattern = 'hh:mmA';

export function is24HourPattern(shortTimePattern: string): boolean {
  return !twelveHourPattern.test(shortTimePattern);
}

/** Writes a clock time in its own zone with the short time pattern of the time locale. */
export function formatClockTime(time: Dayjs, shortTimePattern: string, language: string): string {
  const pattern =
    shortTimePattern === plainTwelveHourPattern ? compactTwelveHourPattern : shortTimePattern;
  return time.locale(language).format(pattern);
}
