import type { Appointment, Id } from '../entities';
import type { RootState } from '../reducers';
import { parseUtc, utcDayStart } from './utcInstant';

/** An appointment on or after today's UTC day: the coming itinerary. */
const isComing = (appointment: Appointment, todayStart: number) =>
  appointment.displayOn.some((text) => parseUtc(text) >= todayStart);

/**
 * The artist's coming appointments as stored for the list: from today on, in list order, every
 * status and type (a calendar shows a cancelled appointment as cancelled).
 */
export function getComingAppointments(state: RootState, artistId: Id): Appointment[] {
  const todayStart = utcDayStart(Date.now(), 0);
  return (state.artists.appointments[artistId]?.item ?? []).filter((appointment) =>
    isComing(appointment, todayStart),
  );
}

/** The appointment with this id in any stored list or month; none when none holds it. */
export function getStoredAppointment(state: RootState, appointmentId: Id): Appointment | undefined {
  const { appointments, monthViewAppointments } = state.artists;
  const lists = [
    ...Object.values(appointments),
    ...Object.values(monthViewAppointments).flatMap((months) => Object.values(months ?? {})),
  ];
  for (const list of lists) {
    const found = list?.item.find((appointment) => appointment.appointmentId === appointmentId);
    if (found) return found;
  }
  return undefined;
}
