import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getInterfaceLanguage } from '../../localisation';

dayjs.extend(utc);

/** The guest list is open while the current time is before its deadline. */
export function isGuestlistOpen(deadlineUtc: string | null | undefined, now = Date.now()): boolean {
  if (!deadlineUtc) return false;
  const deadline = Date.parse(deadlineUtc);
  return Number.isFinite(deadline) && now < deadline;
}

/** The deadline's UTC clock time in the interface language; empty for a missing or unreadable one. */
export function formatDeadline(
  deadlineUtc: string | null | undefined,
  pattern: 'llll' | 'LLL',
): string {
  if (!deadlineUtc) return '';
  const deadline = dayjs.utc(deadlineUtc);
  return deadline.isValid() ? deadline.locale(getInterfaceLanguage()).format(pattern) : '';
}

const minute = 60_000;

/**
 * The picker works in the device's local time; the deadline is a UTC clock time. Moving an
 * instant by the device's UTC offset (minutes, positive west of UTC) makes the picker show a UTC
 * clock time as a local one, and moving it back reads a picked local clock time as UTC.
 */
export const toPickerInstant = (utcInstant: number, offsetMinutes: number) =>
  utcInstant + offsetMinutes * minute;

export const fromPickerInstant = (pickedInstant: number, offsetMinutes: number) =>
  pickedInstant - offsetMinutes * minute;

/** The picker's start: the stored deadline, or now when there is none, as a local clock time. */
export function deadlinePickerValue(
  deadlineUtc: string | null | undefined,
  now = Date.now(),
): Date {
  const stored = deadlineUtc ? Date.parse(deadlineUtc) : NaN;
  const instant = Number.isFinite(stored) ? stored : now;
  return new Date(toPickerInstant(instant, new Date(instant).getTimezoneOffset()));
}

/** The picked local clock time, kept as the same clock time in UTC. */
export function pickedDeadline(picked: Date): string {
  return new Date(fromPickerInstant(picked.getTime(), picked.getTimezoneOffset())).toISOString();
}
