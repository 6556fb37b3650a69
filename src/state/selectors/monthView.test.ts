/*
 * Checks the calendar's month view: the list for the selected day, the count of appointments per
 * day, and the decision to fetch a month again. States come from the real actions, which store a
 * month's appointments for one artist and then select a month and a day. The day list follows the
 * selected date while the summary follows the selected month, and several cases move one without
 * the other. The clock is faked because a stored month's age decides whether it is fetched again.
 */
import {
  receiveAppointments,
  receiveCalendarAppointments,
  selectArtist,
  selectDate,
  selectMonth,
  toggleCancelled,
} from '../actions';
import type { Appointment } from '../entities';
import {
  getMonthAppointmentSummary,
  getSelectedDateAppointments,
  getShouldMonthViewBeFetched,
} from './monthView';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';
import { appointment } from './testing/appointmentFixture';

const now = Date.parse('2025-03-12T10:00:00.000Z');
const artistId = 7;
const march = { month: 3, year: 2025 };

/**
 * Stores March for the artist, then selects that month and its 12th day. The clock at the time of
 * the call counts as the moment of storing, which the fetch cases below rely on.
 */
const withMarch = (list: Appointment[]) =>
  stateAfter(
    selectArtist(artistId),
    receiveCalendarAppointments({ artistId, ...march, appointments: list }),
    selectMonth(march),
    selectDate({ ...march, date: 12 }),
  );

const ids = (list: Appointment[]) => list.map((item) => item.appointmentId);

beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getSelectedDateAppointments', () => {
  // Days are matched by UTC date, not by text: 23:30 at -02:00 on March 11 is 01:30 on March 12.
  // Two texts on the same day still list the appointment once.
  test.each([
    [
      'appointments with a day on the selected date, in stored order',
      [
        appointment(2, ['2025-03-12T00:00:00Z']),
        appointment(1, ['2025-03-11T00:00:00Z', '2025-03-12T00:00:00Z']),
        appointment(3, ['2025-03-13T00:00:00Z']),
      ],
      [2, 1],
    ],
    [
      'an appointment with two texts on that day is listed once',
      [appointment(1, ['2025-03-12T08:00:00Z', '2025-03-12T20:00:00Z'])],
      [1],
    ],
    [
      'cancelled appointments stay out by default',
      [appointment(1, ['2025-03-12T00:00:00Z'], { phase: 4 })],
      [],
    ],
    ['the day is compared in UTC', [appointment(1, ['2025-03-11T23:30:00-02:00'])], [1]],
  ])('%s', (_name, list, expected) => {
    expect(ids(getSelectedDateAppointments(withMarch(list)))).toEqual(expected);
  });

  // The itinerary list and the calendar months are stored apart, and the day list does not fall
  // back to the former.
  test('a month never fetched gives no appointments even when the list view has that day', () => {
    const listOnly = stateAfter(
      selectArtist(artistId),
      receiveAppointments(
        { data: [appointment(1, ['2025-03-12T00:00:00Z'])], pagination: { page: 1, pageCount: 1 } },
        artistId,
      ),
      selectDate({ ...march, date: 12 }),
    );
    expect(getSelectedDateAppointments(listOnly)).toEqual([]);
  });

  test('the selected date picks its own month, not the month shown', () => {
    const state = reduceFrom(
      withMarch([appointment(1, ['2025-03-12T00:00:00Z'])]),
      selectMonth({ month: 4, year: 2025 }),
      // A day of the month before, pressed where the calendar shows it greyed.
      selectDate({ ...march, date: 12 }),
    );
    // Confirms that pressing a day in March left April as the month shown; otherwise the next
    // check would not tell the two apart.
    expect(state.artists.selectedMonth).toEqual({ month: 4, year: 2025 });
    expect(ids(getSelectedDateAppointments(state))).toEqual([1]);
  });
});

describe('getMonthAppointmentSummary', () => {
  // Each entry pairs a day with its count. Of an appointment on March 31 and April 1, only the
  // March day is counted.
  test.each([
    [
      'two appointments on one day count 2, sorted by day',
      [
        appointment(1, ['2025-03-20T00:00:00Z']),
        appointment(2, ['2025-03-03T00:00:00Z']),
        appointment(3, ['2025-03-20T00:00:00Z']),
      ],
      [
        [{ year: 2025, month: 3, date: 3 }, 1],
        [{ year: 2025, month: 3, date: 20 }, 2],
      ],
    ],
    [
      'a multi-day appointment counts once per day, days outside the month are left out',
      [appointment(1, ['2025-03-31T00:00:00Z', '2025-04-01T00:00:00Z'])],
      [[{ year: 2025, month: 3, date: 31 }, 1]],
    ],
    [
      'filtered appointments are not counted',
      [appointment(1, ['2025-03-05T00:00:00Z'], { phase: 4 })],
      [],
    ],
  ])('%s', (_name, list, expected) => {
    expect(getMonthAppointmentSummary(withMarch(list))).toEqual(expected);
  });

  test('a month without stored appointments has an empty summary', () => {
    const state = reduceFrom(withMarch([]), selectMonth({ month: 5, year: 2025 }));
    expect(getMonthAppointmentSummary(state)).toEqual([]);
  });
});

describe('memoisation of the month view', () => {
  const list = [appointment(1, ['2025-03-12T00:00:00Z']), appointment(2, ['2025-03-14T00:00:00Z'])];

  test('repeated calls on an unchanged state return the same objects', () => {
    const state = withMarch(list);
    expect(getMonthAppointmentSummary(state)).toBe(getMonthAppointmentSummary(state));
    expect(getSelectedDateAppointments(state)).toBe(getSelectedDateAppointments(state));
  });

  // The selected day is no input of the summary, so the same object must survive the change.
  test('selecting another day changes the day list but not the summary', () => {
    const before = withMarch(list);
    const summary = getMonthAppointmentSummary(before);
    const after = reduceFrom(before, selectDate({ ...march, date: 14 }));
    expect(getMonthAppointmentSummary(after)).toBe(summary);
    expect(ids(getSelectedDateAppointments(after))).toEqual([2]);
  });

  // Neither appointment is cancelled, so the counts stay equal; only the identity shows the
  // recomputation.
  test('a filter change recomputes the summary', () => {
    const before = withMarch(list);
    const summary = getMonthAppointmentSummary(before);
    expect(getMonthAppointmentSummary(reduceFrom(before, toggleCancelled()))).not.toBe(summary);
  });
});

describe('getShouldMonthViewBeFetched', () => {
  // Sets the clock back while the month is stored, then returns it to `now`. For 61 minutes the
  // month is stored at 08:59 and judged at 10:00.
  const storedMinutesAgo = (minutes: number) => {
    jest.setSystemTime(now - minutes * 60_000);
    const state = withMarch([]);
    jest.setSystemTime(now);
    return state;
  };

  test('an artist without months must be fetched', () => {
    expect(getShouldMonthViewBeFetched(stateAfter(), march, artistId)).toBe(true);
  });

  // March was stored this very moment, so age cannot be the reason: April is simply absent.
  test('a month not stored must be fetched', () => {
    expect(
      getShouldMonthViewBeFetched(storedMinutesAgo(0), { month: 4, year: 2025 }, artistId),
    ).toBe(true);
  });

  // An age of exactly 60 minutes still counts as fresh.
  test.each([
    [59, false],
    [60, false],
    [61, true],
  ])('a month stored %i minutes ago: %s', (minutes, expected) => {
    expect(getShouldMonthViewBeFetched(storedMinutesAgo(minutes), march, artistId)).toBe(expected);
  });
});
