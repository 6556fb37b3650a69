import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getInterfaceLanguage } from '../../localisation';

dayjs.extend(utc);

/** The guest list is open while the current time is before its deadline. */
export function isGuestlistOpen(deadlineUtc: string | undefined, now = Date.now()): boolean {
  if (!deadlineUtc) return false;
  const deadline = Date.parse(deadlineUtc);
  return Number.isFinite(deadline) && now < deadline;
}

/** The deadline's UTC clock time in the interface language; empty for a missing or unreadable one. */
export function formatDeadline(deadlineUtc: string | undefined, pattern: 'llll' | 'LLL'): string {
  if (!deadlineUtc) return '';
  const deadline = dayjs.utc(deadlineUtc);
  return deadline.isValid() ? deadline.locale(getInterfaceLanguage()).format(pattern) : '';
}

const minute = 60_000;

/**
 * The picker works in the device's local time; the deadline is a UTC clock time. Moving the
 * instant by the device's offset makes the picker show the UTC clock time as a local one.
 */
export function deadlinePickerValue(deadlineUtc: string | undefined, now = Date.now()): Date {
  const stored = deadlineUtc ? Date.parse(deadlineUtc) : NaN;
  const instant = new Date(Number.isFinite(stored) ? stored : now);
  return new Date(instant.getTime() + instant.getTimezoneOffset() * minute);
}

/** The picked local clock time read back as the same clock time in UTC. */
export function pickedDeadline(picked: Date): string {
  return new Date(picked.getTime() - picked.getTimezoneOffset() * minute).toISOString();
}
