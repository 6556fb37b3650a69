import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getInterfaceLanguage } from '../../localisation';

dayjs.extend(utc);

/**
 * The deadline as an instant. It is a UTC time, so a text written without a zone is read as
 * UTC, never as the device's local time: the open or closed state and the time shown agree.
 */
function deadlineOf(deadlineUtc: string | undefined) {
  const deadline = deadlineUtc ? dayjs.utc(deadlineUtc) : undefined;
  return deadline?.isValid() ? deadline : undefined;
}

/** The guest list is open while the current time is before its deadline. */
export function isGuestlistOpen(deadlineUtc: string | undefined, now = Date.now()): boolean {
  const deadline = deadlineOf(deadlineUtc);
  return deadline !== undefined && now < deadline.valueOf();
}

/** The deadline's UTC clock time in the interface language; empty for a missing or unreadable one. */
export function formatDeadline(deadlineUtc: string | undefined, pattern: 'llll' | 'LLL'): string {
  return deadlineOf(deadlineUtc)?.locale(getInterfaceLanguage()).format(pattern) ?? '';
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
export function deadlinePickerValue(deadlineUtc: string | undefined, now = Date.now()): Date {
  const instant = deadlineOf(deadlineUtc)?.valueOf() ?? now;
  return new Date(toPickerInstant(instant, new Date(instant).getTimezoneOffset()));
}

/** The picked local clock time, kept as the same clock time in UTC. */
export function pickedDeadline(picked: Date): string {
  return new Date(fromPickerInstant(picked.getTime(), picked.getTimezoneOffset())).toISOString();
}
