import type { Appointment, Pagination } from '../entities';
import { parseUtc } from './utcInstant';

const dayMilliseconds = 24 * 60 * 60 * 1000;

/** The days kept ready for offline use: strictly after a day ago and strictly before 30 days on. */
export function prefetchWindow(now: number): { from: number; to: number } {
  return { from: now - dayMilliseconds, to: now + 30 * dayMilliseconds };
}

/** The appointments listed on an instant strictly inside the prefetch window, in list order. */
export function appointmentsToPrefetch(appointments: readonly Appointment[], now: number) {
  const { from, to } = prefetchWindow(now);
  return appointments.filter((appointment) =>
    appointment.displayOn.some((text) => {
      const instant = parseUtc(text);
      return instant > from && instant < to;
    }),
  );
}

/**
 * Whether a further page may still hold appointments of the next 30 days: the list is sorted by
 * time, so it may while a page follows and the last appointment stored is listed before their end.
 */
export function needsFurtherPage(
  appointments: readonly Appointment[],
  pagination: Pagination | undefined,
  now: number,
): boolean {
  if (!pagination || pagination.page >= pagination.pageCount) return false;
  const last = appointments[appointments.length - 1];
  if (!last) return true;
  const { to } = prefetchWindow(now);
  return last.displayOn.some((text) => parseUtc(text) < to);
}
