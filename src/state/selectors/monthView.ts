/*
 * Derives the month calendar's data from the appointments stored per artist and month. A stored
 * list is found by its month key, passed through the status and type filters, and then either
 * narrowed to the selected day or counted by day. The selected date and the selected month are
 * separate state, so each has its own filtered list. Days are compared in UTC, whatever the
 * device's zone. The fetch check takes its artist and month as arguments instead of reading the
 * selection.
 */
import type { Appointment } from '../entities';
import type { RootState } from '../reducers';
import { createLastResultSelector } from './createLastResultSelector';
import { filterAppointments, getStatusFilterArray, getTypeFilterArray } from './filters';
import { shouldRefresh } from './staleness';
import { type CalendarDay, parseUtc, utcDayOf } from './utcInstant';

export interface CalendarMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

/** A day of the selected month and the number of appointments on it. */
export type MonthSummaryEntry = readonly [day: CalendarDay, count: number];

/**
 * Shared, so a month that is not stored gives the same reference at each call; a new array would
 * hand the selectors a changed input every time.
 */
const noAppointments: Appointment[] = [];

/** The month number without leading zero, "-", the four-digit year. */
export function monthKey({ month, year }: CalendarMonth): string {
  // March 2025 gives "3-2025"; a list stored under "03-2025" would not be found.
  return `${month}-${year}`;
}

/**
 * A missing artist and a missing month both end in the empty list, so callers cannot tell "not
 * stored" from "no appointments" here.
 */
function storedMonth(state: RootState, month: CalendarMonth): Appointment[] {
  const months = state.artists.monthViewAppointments[state.artists.selectedArtist];
  return months?.[monthKey(month)]?.item ?? noAppointments;
}

export const getSelectedMonth = (state: RootState) => state.artists.selectedMonth;

export const getSelectedDate = (state: RootState) => state.artists.selectedDate;

export const getIsMonthViewLoading = (state: RootState) => state.artists.monthViewIsLoading;

/**
 * Reads the month the selected date lies in, which may differ from the selected month. Picking
 * another day of the same month leaves the stored list as it is.
 */
const getSelectedDateMonthAppointments = createLastResultSelector(
  [
    getStatusFilterArray,
    getTypeFilterArray,
    (state: RootState) => storedMonth(state, state.artists.selectedDate),
  ],
  (excludedPhases, excludedTypes, appointments) =>
    filterAppointments(appointments, excludedPhases, excludedTypes),
);

const getSelectedMonthAppointments = createLastResultSelector(
  [
    getStatusFilterArray,
    getTypeFilterArray,
    (state: RootState) => storedMonth(state, state.artists.selectedMonth),
  ],
  (excludedPhases, excludedTypes, appointments) =>
    filterAppointments(appointments, excludedPhases, excludedTypes),
);

/** The selected day's appointments from the month view, each once, in stored order. */
export const getSelectedDateAppointments = createLastResultSelector(
  [getSelectedDateMonthAppointments, getSelectedDate],
  (appointments, selected) =>
    appointments.filter((appointment) =>
      appointment.displayOn.some((text) => {
        // An unreadable text gives NaN for each field, and NaN equals nothing, so it matches no
        // day.
        const day = utcDayOf(parseUtc(text));
        return (
          day.year === selected.year && day.month === selected.month && day.date === selected.date
        );
      }),
    ),
);

/** Per `displayOn` text in the selected month: its UTC day and how many appointments it has. */
export const getMonthAppointmentSummary = createLastResultSelector(
  [getSelectedMonthAppointments, getSelectedMonth],
  (appointments, selected): MonthSummaryEntry[] => {
    // Keyed by the text itself, so two different texts for one day stay two entries.
    const counts = new Map<string, { instant: number; count: number }>();
    for (const appointment of appointments) {
      for (const text of appointment.displayOn) {
        const entry = counts.get(text);
        if (entry) {
          entry.count += 1;
          continue;
        }
        const instant = parseUtc(text);
        const day = utcDayOf(instant);
        // An appointment may also be listed on days outside the month. With March selected, one
        // listed on 31 March and 1 April adds to 31 March only.
        if (day.year === selected.year && day.month === selected.month) {
          counts.set(text, { instant, count: 1 });
        }
      }
    }
    // The map yields entries in the order the appointments introduced them, so they are sorted by
    // instant before it is turned into a day.
    return [...counts.values()]
      .sort((left, right) => left.instant - right.instant)
      .map(({ instant, count }) => [utcDayOf(instant), count] as const);
  },
);

/** True when the artist's month is not stored or is stale. */
export function getShouldMonthViewBeFetched(
  state: RootState,
  month: CalendarMonth,
  artistId: number,
): boolean {
  const months = state.artists.monthViewAppointments[artistId];
  if (!months) return true;
  // A month absent from the artist's map arrives as undefined, which counts as stale.
  return shouldRefresh(months[monthKey(month)]);
}
