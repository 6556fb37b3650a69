/*
 * Runs the artists reducer over the appointment list, the offline prefetch marks, the month view
 * and the calendar selection. Each table row gives a state, an action and the fields that should
 * differ afterwards, so an empty object stands for an action that changes nothing. Time is frozen
 * before each test, because the reducer stamps lists with the current time and works out today
 * from it. The shared fixtures hold several artists, which shows that an action for one leaves the
 * others alone.
 */
import * as actions from '../../actions';
import { ActionTypes, type AppAction } from '../../actions';
import type { Appointment, Page } from '../../entities';
import { type ArtistState, defaultArtistState } from '../artistState';
import { expectTransition } from '../../../testing/expectTransition';
import { artists } from '.';

/**
 * Noon UTC falls on 10 March in local zones from twelve hours behind to just under twelve ahead.
 * The row that expects day 10 relies on this, since the reducer reads today in local time.
 */
const NOW = '2030-03-10T12:00:00.000Z';
/**
 * Three hours before `NOW`, so a list stamped by the action under test can be told from one left
 * as it was.
 */
const EARLIER = '2030-03-10T09:00:00.000Z';

/**
 * Type 1 is a show and phase 3 is confirmed; only the id and the texts built from it vary, which
 * is enough to tell list entries apart.
 */
const appointment = (appointmentId: number): Appointment => ({
  appointmentId,
  type: 1,
  phase: 3,
  displayOn: ['2030-03-11T00:00:00.000Z'],
  webApiDetailUri: `https://host/api/v1/shows/${appointmentId}`,
  summary: `Show ${appointmentId}`,
  location: '',
  time: '20:00',
});
const [a1, a2, a3] = [appointment(1), appointment(2), appointment(3)];
/**
 * The page count is 2 for every page, even for the page 3 of the out-of-turn row. The reducer
 * compares page numbers and does not look at the count.
 */
const page = (data: Appointment[], pageNumber: number): Page<Appointment> => ({
  data,
  pagination: { page: pageNumber, pageCount: 2 },
});
// A calendar widget's day carries more than the month it lies in.
const calendarDay = { month: 5, year: 2031, day: 4, dateString: '2031-05-04' };
/**
 * Kept as one object so that tests can check by identity that artist 9's entry was not rebuilt.
 */
const otherArtist = { item: [a3], lastRefresh: EARLIER };
/**
 * Artist 7 is on page 1 of 2, so page 2 is the one that may be appended. Artist 9 has a list but
 * no pagination, and artist 8 has nothing, which serves the rows about a missing list or a first
 * month.
 */
const stored: ArtistState = {
  ...defaultArtistState,
  appointments: { 7: { item: [a1], lastRefresh: EARLIER }, 9: otherArtist },
  appointmentsPagination: { 7: { page: 1, pageCount: 2 } },
  monthViewAppointments: { 7: { '11-2030': { item: [a1], lastRefresh: EARLIER } } },
};

// Setting the clock again before each test also undoes a time shift made by the test before it.
beforeEach(() => jest.useFakeTimers({ now: Date.parse(NOW) }));
afterEach(() => jest.useRealTimers());

describe('appointment list', () => {
  // The refused pages each break one condition: no stored list, no stored pagination, page 1
  // again, or page 3 straight after page 1.
  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    [
      'a request, which ends the failure before it',
      { ...defaultArtistState, appointmentsFailed: true },
      actions.requestAppointments(),
      { isLoadingAppointments: true, appointmentsFailed: false },
    ],
    [
      'a finished request',
      { ...defaultArtistState, isLoadingAppointments: true },
      actions.finishAppointmentsRequest(),
      { isLoadingAppointments: false },
    ],
    [
      'a failed request',
      { ...defaultArtistState, isLoadingAppointments: true },
      actions.receiveAppointmentsErrors(),
      { isLoadingAppointments: false, appointmentsFailed: true },
    ],
    [
      'a first page, replacing the stored list and pagination',
      { ...stored, appointmentsFailed: true },
      actions.receiveAppointments(page([a2], 1), 7),
      {
        appointmentsFailed: false,
        appointments: { 7: { item: [a2], lastRefresh: NOW }, 9: otherArtist },
        appointmentsPagination: { 7: { page: 1, pageCount: 2 } },
      },
    ],
    [
      'a further page, appended',
      stored,
      actions.receiveMoreAppointments(page([a2], 2), 7),
      {
        appointments: { 7: { item: [a1, a2], lastRefresh: NOW }, 9: otherArtist },
        appointmentsPagination: { 7: { page: 2, pageCount: 2 } },
      },
    ],
    [
      'a further page for an artist without a stored list, not stored',
      stored,
      actions.receiveMoreAppointments(page([a2], 2), 8),
      {},
    ],
    [
      'a page stored already, not stored again',
      stored,
      actions.receiveMoreAppointments(page([a2], 1), 7),
      {},
    ],
    [
      'a page out of turn (page 3 after page 1), not stored',
      stored,
      actions.receiveMoreAppointments(page([a2], 3), 7),
      {},
    ],
    [
      'a further page without stored pagination, not stored',
      { ...stored, appointmentsPagination: {} },
      actions.receiveMoreAppointments(page([a2], 2), 7),
      {},
    ],
    [
      'the start of an offline prefetch',
      stored,
      actions.offlinePrefetchStarted(7),
      { offlinePrefetchRunning: { 7: true } },
    ],
    [
      'the end of an offline prefetch, at its time',
      { ...stored, offlinePrefetchRunning: { 7: true, 9: true } },
      actions.offlinePrefetchFinished(7),
      { offlinePrefetchRunning: { 9: true }, offlinePrefetchFinishedAt: { 7: NOW } },
    ],
  ])('%s', (_case, before, action, changes) => {
    const after = expectTransition(artists, before, action, changes);
    // `toBe` compares identity, so an equal copy of artist 9's entry would fail. In rows that
    // start from the default state, where no appointments are set up, this check has nothing to
    // protect.
    expect(after.appointments[9]).toBe(before.appointments[9]);
  });
});

describe('month view and calendar selection', () => {
  // Month keys have no leading zero, as in '3-2031'. The selection rows cover the three outcomes
  // for the day: the first of a new month, today in today's month, and the chosen day kept when
  // its month is selected again. The widget's own `day` of 4 must not become the selected date.
  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    [
      'a month fetch',
      defaultArtistState,
      actions.fetchCalendarAppointments({ artistId: 7, month: 3, year: 2030 }),
      { monthViewIsLoading: true },
    ],
    [
      'a finished month',
      { ...defaultArtistState, monthViewIsLoading: true },
      actions.finishFetchingCalendarAppointments(),
      { monthViewIsLoading: false },
    ],
    [
      'a failed month',
      { ...defaultArtistState, monthViewIsLoading: true },
      { type: ActionTypes.Artists.CALENDAR_APPOINTMENTS_ERROR },
      { monthViewIsLoading: false },
    ],
    [
      'December beside a stored November',
      stored,
      actions.receiveCalendarAppointments({
        artistId: 7,
        month: 12,
        year: 2030,
        appointments: [a2],
      }),
      {
        monthViewAppointments: {
          7: {
            '11-2030': { item: [a1], lastRefresh: EARLIER },
            '12-2030': { item: [a2], lastRefresh: NOW },
          },
        },
      },
    ],
    [
      'a first month of an artist',
      stored,
      actions.receiveCalendarAppointments({ artistId: 8, month: 3, year: 2031, appointments: [] }),
      {
        monthViewAppointments: {
          ...stored.monthViewAppointments,
          8: { '3-2031': { item: [], lastRefresh: NOW } },
        },
      },
    ],
    [
      'a month selection, keeping only month and year, with the day list on its first day',
      defaultArtistState,
      actions.selectMonth(calendarDay),
      { selectedMonth: { year: 2031, month: 5 }, selectedDate: { year: 2031, month: 5, date: 1 } },
    ],
    [
      "a selection of today's month, with the day list on today",
      { ...defaultArtistState, selectedDate: { year: 2031, month: 5, date: 4 } },
      actions.selectMonth({ month: 3, year: 2030 }),
      { selectedMonth: { year: 2030, month: 3 }, selectedDate: { year: 2030, month: 3, date: 10 } },
    ],
    [
      'a selection of the month of the selected day, which keeps the day',
      { ...defaultArtistState, selectedDate: { year: 2031, month: 5, date: 14 } },
      actions.selectMonth(calendarDay),
      { selectedMonth: { year: 2031, month: 5 } },
    ],
    [
      'a date selection',
      defaultArtistState,
      actions.selectDate({ year: 2031, month: 5, date: 4 }),
      { selectedDate: { year: 2031, month: 5, date: 4 } },
    ],
    ['a date selection without a date', defaultArtistState, actions.selectDate(), {}],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(artists, before, action, changes);
  });

  test('a calendar reset selects the local day of now', () => {
    // The expected day is read with the same local getters as the reducer uses, so the test holds
    // in any time zone. `getMonth` counts from 0, hence the added 1.
    const now = new Date(Date.now());
    // Starting from a day in 2000 makes sure that the reset has to move the selection.
    const after = artists(
      { ...defaultArtistState, selectedDate: { year: 2000, month: 1, date: 1 } },
      actions.resetCalendar(),
    );
    expect(after.selectedDate).toEqual({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      date: now.getDate(),
    });
    expect(after.selectedMonth).toEqual({ year: now.getFullYear(), month: now.getMonth() + 1 });
  });

  test('a reset after midnight goes back to the start day, not to the current one', () => {
    // Two days are 172,800,000 ms, which takes the clock from noon on 10 March to noon on 12
    // March.
    jest.setSystemTime(Date.now() + 2 * 24 * 3600 * 1000);
    const moved = artists(stored, actions.resetCalendar());
    // The app reset is applied to the moved state, so returning to the start has to undo the
    // calendar reset too.
    const reset = artists(moved, actions.resetApp());
    // Identity shows that the reducer returns the state built at start-up and does not compute a
    // new one from the present clock.
    expect(reset).toBe(defaultArtistState);
    expect(reset.selectedDate).not.toEqual(moved.selectedDate);
  });
});
