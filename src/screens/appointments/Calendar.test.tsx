/*
 * Runs the calendar screen inside a real navigation stack and store, with the clock held at 10 May
 * 2026, and checks both what is drawn and which actions are dispatched. Each test starts from
 * renderCalendar, which seeds the store, opens the calendar above the Artists screen and hands
 * back the recorded actions. Tests that care about one gesture empty that record first, then
 * compare it exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ListRefresh } from '../../ui/refresh/ListRefresh';
import MonthCalendar from 'react-native-calendars/src/calendar';

import { appointment } from '../../workflows/appointments/testing/itinerary';
import {
  receiveCalendarAppointments,
  resetCalendar,
  selectArtist,
  type AppAction,
} from '../../state/actions';
import { StandInScreen } from '../../testing/StandInScreen';
import { Calendar } from './Calendar';
import { renderStackWithStore } from '../../testing/renderStack';

/**
 * The artist id must match the one in receivedMay and in selectArtist below, so that the seeded
 * month belongs to the artist on screen.
 */
const params = { artistId: 5, title: 'Bo Ek' };
/**
 * One appointment on the 3rd and two on the 20th; the tests use the 10th, 14th and 21st as days
 * without any.
 */
const may = [
  appointment(1, ['2026-05-03T00:00:00.000Z']),
  appointment(2, ['2026-05-20T00:00:00.000Z'], 'flight'),
  appointment(3, ['2026-05-20T00:00:00.000Z'], 'train'),
];
const receivedMay = receiveCalendarAppointments({
  artistId: 5,
  month: 5,
  year: 2026,
  appointments: may,
});

/**
 * Pass an own setup to replace the seeded month; selecting the artist and resetting the calendar
 * happen first in either case.
 */
async function renderCalendar(setup: AppAction[] = [receivedMay]) {
  const view = renderStackWithStore(
    [
      { name: 'Artists', component: StandInScreen },
      { name: 'Appointments', component: StandInScreen },
      { name: 'Calendar', component: Calendar },
      { name: 'Show', component: StandInScreen },
    ],
    { setup: [selectArtist(5), resetCalendar(), ...setup] },
  );
  // The Artists screen has to be up before navigating, so that it lies below the calendar in the
  // stack and the back button has somewhere to return to.
  await screen.findByRole('heading', { name: 'Artists' });
  act(() => view.navigation.navigate('Calendar', params));
  await screen.findByRole('button', { name: 'List view' });
  // A function rather than a value, so each call reads the store as it is after the latest action.
  const selected = () => view.store.getState().artists.selectedDate;
  return { ...view, selected };
}

const monthCalendar = () => screen.UNSAFE_getByType(MonthCalendar);
/**
 * The id starts with the testID that Calendar gives the widget, followed by the day string.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));

describe('the calendar', () => {
  // The clock is set before each render because the reset calendar selects today: 10 May 2026
  // here, which several expectations rely on.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-10T09:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('on mount it asks for the selected month, today', async () => {
    const { dispatched } = await renderCalendar();
    // Looks for the fetch among everything recorded, since the setup and the mounting may dispatch
    // other actions too.
    expect(dispatched).toContainEqual({
      type: 'CALENDAR_APPOINTMENTS_FETCH',
      payload: { artistId: 5, month: 5, year: 2026 },
    });
    expect(monthCalendar().props.initialDate).toBe('2026-05-01');
    expect(screen.getByRole('header', { name: 'May 2026' })).toBeOnTheScreen();
    // The test device's clock locale, British English, starts its weeks on Monday.
    const weekdays = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/);
    expect(weekdays.map((name) => name.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(screen.getByRole('button', { name: 'April 2026' })).toBeOnTheScreen();
  });

  // The selected day has an entry in the marks even without appointments, so the 10th is among
  // them at first. Pressing the 20th moves the selection to a day that is already marked, leaving
  // exactly two keys.
  test('marks exactly the days with appointments; a selected marked day keeps its mark', async () => {
    await renderCalendar();
    act(() => pressDay('2026-05-20'));
    const marked = monthCalendar().props.markedDates;
    expect(Object.keys(marked).sort()).toEqual(['2026-05-03', '2026-05-20']);
    expect(marked['2026-05-03']).toEqual({
      marked: true,
      dotColor: 'red',
      accessibilityLabel: 'You have entries for this day',
    });
    expect(marked['2026-05-20']).toMatchObject({
      marked: true,
      selected: true,
      accessibilityLabel: 'selected You have entries for this day',
    });
  });

  test('a pressed day is selected and its appointments listed', async () => {
    const { dispatched, selected } = await renderCalendar();
    // Today, the 10th, has no appointments in the seeded month, so the empty text shows before any
    // press.
    expect(screen.getByText('No appointments for this day')).toBeOnTheScreen();
    // Emptied in place, because the store goes on recording into this same array; a new array
    // would stay empty.
    dispatched.length = 0;
    act(() => pressDay('2026-05-20'));
    expect(dispatched).toEqual([
      { type: 'DATE_SELECT', payload: { year: 2026, month: 5, date: 20 } },
    ]);
    expect(selected()).toEqual({ year: 2026, month: 5, date: 20 });
    expect(screen.getAllByRole('button', { name: /^Appointment [23],/ })).toHaveLength(2);
  });

  test('changing the month selects it before fetching it, each once, counted 1 to 12', async () => {
    const { dispatched } = await renderCalendar();
    dispatched.length = 0;
    // Assistive technology changes months through the header's adjust actions, not the arrows.
    const nextMonth = screen.getByTestId('calendar.header.rightArrow', {
      includeHiddenElements: true,
    });
    // From May 2026 one step forward gives month 6, in the selection and the fetch alike. The
    // exact comparison also fails if the widget's report led to a second fetch.
    act(() => fireEvent.press(nextMonth));
    expect(dispatched).toEqual([
      { type: 'MONTH_SELECT', payload: { month: 6, year: 2026 } },
      { type: 'CALENDAR_APPOINTMENTS_FETCH', payload: { artistId: 5, month: 6, year: 2026 } },
    ]);
  });

  // The fetch made on mount still counts as loading here, so only the day differs: the 20th has a
  // list to show and the 21st has none.
  test.each([
    ['with appointments on the day, while loading', '2026-05-20', false],
    ['without appointments on the day, while loading', '2026-05-21', true],
  ])('the pull indicator %s shows: %p', async (_case, day, refreshing) => {
    await renderCalendar();
    act(() => pressDay(day));
    expect(screen.UNSAFE_getByType(ListRefresh).props.refreshing).toBe(refreshing);
  });

  test('pulling refreshes the selected month', async () => {
    const { dispatched } = await renderCalendar();
    dispatched.length = 0;
    fireEvent(screen.UNSAFE_getByType(ListRefresh), 'refresh');
    expect(dispatched).toEqual([
      { type: 'CALENDAR_APPOINTMENTS_REFRESH', payload: { artistId: 5, month: 5, year: 2026 } },
    ]);
  });

  // The show covers the calendar without unmounting it, so this must not count as leaving and the
  // 14th stays selected.
  test('a show opened on top keeps the selected day', async () => {
    const { navigation, selected, types } = await renderCalendar();
    act(() => pressDay('2026-05-14'));
    act(() => navigation.navigate('Show', { id: 1, detailUrl: 'https://x.test/shows/1' }));
    act(() => navigation.goBack());
    expect(selected()).toEqual({ year: 2026, month: 5, date: 14 });
    expect(types()).not.toContain('CALENDAR_RESET');
  });

  test.each([
    ['the artists, by the back button', 'Artists'],
    ['the list, by the list icon', 'List view'],
  ])('leaving for %s sets the calendar back to today', async (_case, button) => {
    const { selected, types, platform, dispatched } = await renderCalendar();
    act(() => pressDay('2026-05-14'));
    dispatched.length = 0;
    // The asynchronous act lets pending promises settle, so that work started by the press is done
    // before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    expect(types()).toEqual(['CALENDAR_RESET']);
    expect(selected()).toEqual({ year: 2026, month: 5, date: 10 });
    // Only the list button changes the remembered view; going back to the artists has no such
    // expectation.
    if (button === 'List view')
      expect(platform.keyValue.entries.get('appointmentView')).toBe('List');
  });
});
