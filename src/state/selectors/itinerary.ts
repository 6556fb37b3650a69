import dayjs, { type Dayjs } from 'dayjs';
import type { Appointment } from '../entities';
import type { RootState } from '../reducers';
import { createLastResultSelector, readInputsEveryCall } from './createLastResultSelector';
import { getFilteredAppointments } from './filters';
import { getInterfaceLanguage } from '../../localisation/translator';
import { sectionTitle } from './sectionTitle';
import { parseUtc, utcDayStart } from './utcInstant';

/** The appointments of one `displayOn` text, before titling. */
export interface DayGroup {
  /** The instant of the group's `displayOn` text, in UTC. */
  date: Dayjs;
  appointments: Appointment[];
}

export interface AppointmentSection {
  title: string;
  data: Appointment[];
}

const daysKeptBeforeToday = 2;

/** Appointments with at least one day at or after the start of today (UTC) minus two days. */
const getAppointmentsFromCutoff = createLastResultSelector(
  [getFilteredAppointments],
  (appointments) => {
    // Taken at each recomputation, so the cutoff moves on whenever the filtered list changes.
    const cutoff = utcDayStart(Date.now(), -daysKeptBeforeToday);
    const instants = new Map<string, number>();
    const instantOf = (text: string) => {
      let instant = instants.get(text);
      if (instant === undefined) {
        instant = parseUtc(text);
        instants.set(text, instant);
      }
      return instant;
    };
    return appointments.filter((appointment) =>
      appointment.displayOn.some((text) => instantOf(text) >= cutoff),
    );
  },
);

/** Day groups of the selected artist's itinerary, one per `displayOn` text, earliest first. */
export const getAppointments = createLastResultSelector(
  [getAppointmentsFromCutoff],
  (appointments): DayGroup[] => {
    const groups = new Map<string, { instant: number; appointments: Appointment[] }>();
    for (const appointment of appointments) {
      for (const text of appointment.displayOn) {
        const group = groups.get(text);
        if (group) group.appointments.push(appointment);
        else groups.set(text, { instant: parseUtc(text), appointments: [appointment] });
      }
    }
    // A stable sort keeps first-seen order for different texts of the same instant.
    return [...groups.values()]
      .sort((left, right) => left.instant - right.instant)
      .map((group) => ({ date: dayjs.utc(group.instant), appointments: group.appointments }));
  },
);

/** The itinerary list's sections, titled with their day in the interface language. */
export const getAppointmentSections = createLastResultSelector(
  [getAppointments, getInterfaceLanguage],
  (groups, language): AppointmentSection[] =>
    groups.map((group) => ({
      title: sectionTitle(group.date, language),
      data: group.appointments,
    })),
  readInputsEveryCall,
);

export const getIsLoadingAppointments = (state: RootState) => state.artists.isLoadingAppointments;
