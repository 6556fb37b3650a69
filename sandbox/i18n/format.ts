/*
 * Turns numbers and instants into display texts, mostly through Intl with the given language and a
 * fixed UTC zone, so the host's own time zone does not alter them. Durations and the zone-less
 * date-time take no language.
 */
import type { Language } from './language';

/** Server-side display texts; every instant is written in UTC, as the app shows it unchanged. */
export function formatClock(instant: number, language: Language): string {
  return new Intl.DateTimeFormat(language, {
    hour: 'numeric',
    minute: '2-digit',
    timeZone: 'UTC',
  }).format(instant);
}

export function formatDate(instant: number, language: Language): string {
  return new Intl.DateTimeFormat(language, {
    weekday: 'short',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(instant);
}

export function formatNumber(value: number, language: Language): string {
  return new Intl.NumberFormat(language).format(value);
}

export function formatMoney(value: number, language: Language): string {
  return new Intl.NumberFormat(language, { style: 'currency', currency: 'EUR' }).format(value);
}

/**
 * The rate is a fraction: 0.125 is written as 12.5 percent.
 */
export function formatPercentage(rate: number, language: Language): string {
  return new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 1 }).format(
    rate,
  );
}

/**
 * Zero parts are left out: 45 gives 45m, 120 gives 2h and 135 gives 2h 15m.
 */
export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}m`;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

export function formatBytes(bytes: number, language: Language): string {
  // Steps are 1024, with one decimal at most: 1536 bytes become 1.5 KB.
  if (bytes < 1024) return `${formatNumber(bytes, language)} B`;
  const kilobytes = bytes / 1024;
  if (kilobytes < 1024) return `${formatNumber(Math.round(kilobytes * 10) / 10, language)} KB`;
  return `${formatNumber(Math.round((kilobytes / 1024) * 10) / 10, language)} MB`;
}

/** A UTC date-time without zone, as the server writes timetable and presale times. */
export function localDateTime(instant: number): string {
  // Cuts off the milliseconds and the Z; an invalid instant makes toISOString throw a RangeError.
  return new Date(instant).toISOString().slice(0, 19);
}
