import type { CalendarEvent } from '../../platform';
import type { Appointment } from '../../state/entities';
import { parseUtc, utcDayStart } from '../../state/selectors/utcInstant';

export type EntryStatus = 'TENTATIVE' | 'CONFIRMED' | 'CANCELLED';

/** An appointment as a calendar keeps it: its times in UTC, or its whole UTC days. */
export interface CalendarEntry extends CalendarEvent {
  /** Stays the same for the appointment, so a calendar that imports it again updates it. */
  uid: string;
  status?: EntryStatus;
}

const statuses: Record<number, EntryStatus> = { 2: 'TENTATIVE', 3: 'CONFIRMED', 4: 'CANCELLED' };
const dayLength = 24 * 60 * 60 * 1000;

const instantOf = (text: string | undefined) => {
  const instant = text === undefined ? NaN : parseUtc(text);
  return Number.isFinite(instant) ? instant : undefined;
};

/** Its start and end instants when the server gave both, else the UTC days it is listed on. */
function timesOf(
  appointment: Appointment,
): Pick<CalendarEntry, 'start' | 'end' | 'allDay'> | undefined {
  const start = instantOf(appointment.startDate);
  const end = instantOf(appointment.endDate);
  if (start !== undefined && end !== undefined && end >= start) {
    return {
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      allDay: false,
    };
  }
  const days = appointment.displayOn
    .flatMap((text) => instantOf(text) ?? [])
    .map((instant) => utcDayStart(instant, 0));
  if (days.length === 0) return undefined;
  return {
    start: new Date(Math.min(...days)).toISOString(),
    end: new Date(Math.max(...days) + dayLength).toISOString(),
    allDay: true,
  };
}

const hostOf = (address: string | undefined) => {
  try {
    return address ? new URL(address).hostname : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The calendar entry of an appointment, with its summary, place and a way back to it (the
 * server's address of its record); none for an appointment without a day.
 */
export function calendarEntryOf(
  appointment: Appointment,
  statusName: (phase: number) => string | undefined,
): CalendarEntry | undefined {
  const times = timesOf(appointment);
  if (!times) return undefined;
  const phase = appointment.phase;
  const notes = [phase === undefined ? undefined : statusName(phase), appointment.time]
    .filter((line): line is string => Boolean(line))
    .join('\n');
  return {
    ...times,
    uid: `appointment-${appointment.appointmentId}@${hostOf(appointment.webApiDetailUri) ?? 'orvanta'}`,
    title: appointment.summary ?? '',
    location: appointment.location || undefined,
    notes: notes || undefined,
    url: appointment.webApiDetailUri,
    status: phase === undefined ? undefined : statuses[phase],
  };
}
