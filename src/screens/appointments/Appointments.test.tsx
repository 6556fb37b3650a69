/*
 * Opens the appointment list inside a small navigation stack and checks what it draws and which
 * actions it sends. State is prepared by dispatching actions before the screen opens, and the
 * recorded actions are emptied once it is in front, so expectations cover what the test itself
 * causes. The list and offline groups fix the clock, because day titles, the 30-day window and the
 * "ago" texts depend on the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, SectionList } from 'react-native';

import { appointment, page } from '../../workflows/appointments/testing/itinerary';
import {
  internetConnectionChanged,
  offlinePrefetchFinished,
  offlinePrefetchStarted,
  receiveAppointments,
  receiveAppointmentsErrors,
  requestAppointments,
  selectArtist,
  showReceived,
  toggleFlight,
  toggleShow,
  type AppAction,
} from '../../state/actions';
import { StandInScreen } from '../../testing/StandInScreen';
import { Appointments } from './Appointments';
import { renderStackWithStore } from '../../testing/renderStack';

/**
 * The artist number has to agree with the selection in the setup, the stored pages and the
 * expected payloads, which all say 5.
 */
const params = { artistId: 5, title: 'Bo Ek' };
/**
 * Two appointments make three rows, as the second covers two days. The offline line counts
 * appointments and not rows, hence its "of 2".
 */
const itinerary = [
  appointment(1, ['2026-05-01T00:00:00.000Z']),
  appointment(2, ['2026-05-01T00:00:00.000Z', '2026-05-02T00:00:00.000Z'], 'flight'),
];
/**
 * The same itinerary whatever the page: (1, 2) leaves one page to come, (2, 2) is the last of two.
 */
const received = (pageNumber: number, pageCount: number) =>
  receiveAppointments(page(itinerary, pageNumber, pageCount), 5);

/**
 * Resolves with the list screen in front, reached by navigating from the artists so that there is
 * a screen to go back to.
 */
async function renderList(setup: AppAction[]) {
  const view = renderStackWithStore(
    [
      { name: 'Artists', component: StandInScreen },
      { name: 'Appointments', component: Appointments },
      { name: 'Calendar', component: StandInScreen },
    ],
    { setup: [selectArtist(5), ...setup] },
  );
  // The stack must have drawn its first screen before it is told to navigate.
  await screen.findByRole('heading', { name: 'Artists' });
  act(() => view.navigation.navigate('Appointments', params));
  await screen.findByRole('button', { name: 'Calendar view' });
  // Emptied in place rather than replaced, since the tests read this same array from the returned
  // view.
  view.dispatched.length = 0;
  return view;
}

/**
 * Looked up afresh at each call, and throws when there is no list; a test for its absence needs
 * the query form.
 */
const list = () => screen.UNSAFE_getByType(SectionList);

describe('the appointment list', () => {
  // The clock stands on the itinerary's first day, so the dates do not slip into the past as time
  // goes by.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  test('shows the appointments by day, one row per appointment and day', async () => {
    await renderList([received(1, 1)]);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Fri, May 1, 2026',
      'Sat, May 2, 2026',
    ]);
    // The comma ends the summary within the row's label, so a number that merely starts with 2
    // would not match.
    expect(screen.getAllByRole('button', { name: /^Appointment 2,/ })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^Appointment 1,/ })).toHaveLength(1);
  });

  // Each case gives its name, the actions applied before the screen opens and the message
  // expected. Online, a list stored empty and no list at all read the same; offline, the missing
  // list gets its own text. Hiding everything takes both toggles, as the itinerary holds a show
  // and a flight.
  test.each<[string, AppAction[], string]>([
    [
      'a list stored empty',
      [receiveAppointments(page([], 1, 1), 5)],
      'There are no appointments to show',
    ],
    ['none stored, on the way', [], 'There are no appointments to show'],
    [
      'a list whose every appointment the filters hide',
      [received(1, 1), toggleShow(), toggleFlight()],
      'The filters in the settings hide every appointment',
    ],
    [
      'a failed load',
      [requestAppointments(), receiveAppointmentsErrors()],
      'This list could not be loaded',
    ],
    [
      'none stored, offline',
      [internetConnectionChanged(false)],
      'Not loaded on this device yet. That happens as soon as you are online.',
    ],
  ])('after %s it says "%s"', async (_case, setup, message) => {
    await renderList(setup);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('a failed load is tried again from its message, under the spinner', async () => {
    const { dispatched } = await renderList([requestAppointments(), receiveAppointmentsErrors()]);
    fireEvent.press(
      screen.getByRole('button', { name: 'This list could not be loaded Try again' }),
    );
    // The order counts: the request is marked first, which brings up the spinner, and then the
    // fetch is sent. Pulling the list sends the fetch alone.
    expect(dispatched).toEqual([
      { type: 'APPOINTMENTS_REQUEST' },
      { type: 'APPOINTMENTS_FETCH', payload: { artistId: 5 } },
    ]);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  test('while the appointments are requested a spinner takes the place of the list', async () => {
    const { store } = await renderList([received(1, 1)]);
    // Here void drops the action that dispatch returns, since act expects its callback to return
    // nothing or a promise.
    act(() => void store.dispatch(requestAppointments()));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
  });

  test('pulling fetches the artist appointments, without holding the pull indicator', async () => {
    const { dispatched } = await renderList([received(1, 1)]);
    // The pull is played by calling the refresh control's own handler; no gesture is simulated.
    const pull = list().props.refreshControl.props;
    expect(pull.refreshing).toBe(false);
    act(() => pull.onRefresh());
    expect(dispatched).toEqual([{ type: 'APPOINTMENTS_FETCH', payload: { artistId: 5 } }]);
  });

  // More is fetched while the stored page number is below the page count: page 1 of 2 asks, page 2
  // of 2 does not, and with no page stored there is nothing to compare.
  test.each<[string, AppAction[], string[]]>([
    ['before the last page', [received(1, 2)], ['APPOINTMENTS_FETCH_MORE']],
    ['on the last page', [received(2, 2)], []],
    ['without a known paging', [], []],
  ])('reaching the end %s dispatches %j', async (_case, setup, expected) => {
    const { types } = await renderList(setup);
    // Calls the list's end handler directly, without scrolling. The list must be drawn even when
    // nothing is stored, or the lookup throws.
    fireEvent(list(), 'endReached');
    expect(types()).toEqual(expected);
  });

  test('the calendar icon stores the choice, then opens the calendar with the same artist', async () => {
    const { platform, navigation } = await renderList([received(1, 1)]);
    // The awaited act lets the storing of the choice settle, so that the navigation after it has
    // happened before the route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calendar view' })));
    expect(platform.keyValue.entries.get('appointmentView')).toBe('Calendar');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Calendar', params });
  });

  test('the back button leads to the artists', async () => {
    const { stackRoutes } = await renderList([received(1, 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Artists' }));
    // A single route left shows that the list was taken off the stack, not that a second artists
    // screen was put on top.
    expect(stackRoutes()).toEqual(['Artists']);
  });
});

describe('the header', () => {
  test('offers the coming itinerary to the calendar', async () => {
    const { dispatched } = await renderList([received(1, 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Export the itinerary to your calendar' }));
    // The exported name is the title the route was opened with.
    expect(dispatched).toEqual([
      { type: 'ITINERARY_CALENDAR_EXPORT', payload: { artistId: 5, artistName: 'Bo Ek' } },
    ]);
  });
});

describe('the next 30 days offline', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T09:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Storing this one record makes one of the two appointments ready, moving the line from 0 of 2
  // to 1 of 2.
  const showStored = showReceived({
    id: 1,
    detailUrl: 'http://localhost:8080/api/v1/details/1',
    data: { id: 1 },
  });
  const line = () => screen.queryByTestId('offline-readiness');

  // Each case lists the line's texts in drawn order and whether a progress bar is shown, which is
  // so just for the pass still running. With page 1 of 2 stored, a finished pass still tells that
  // later days are missing.
  test.each<[string, AppAction[], string[], boolean]>([
    ['nothing stored yet', [received(1, 1)], ['Offline: 0 of 2 ready'], false],
    [
      'a pass running',
      [received(1, 1), offlinePrefetchStarted(5), showStored],
      ['Offline: 1 of 2 ready', 'Storing the next 30 days…'],
      true,
    ],
    [
      'a pass that ended',
      [received(1, 1), offlinePrefetchStarted(5), showStored, offlinePrefetchFinished(5)],
      ['Offline: 1 of 2 ready', 'Completed a few seconds ago'],
      false,
    ],
    [
      'a list whose later days are not stored',
      [received(1, 2), offlinePrefetchStarted(5), offlinePrefetchFinished(5)],
      ['Offline: 0 of 2 ready', 'Later days not stored yet · Completed a few seconds ago'],
      false,
    ],
    [
      'an empty list',
      [receiveAppointments(page([], 1, 1), 5)],
      ['Offline: no appointments in the next 30 days'],
      false,
    ],
  ])('after %s', async (_case, setup, texts, bar) => {
    await renderList(setup);
    const shown = screen.getByTestId('offline-readiness');
    // The pattern matches any text that is not empty, so an extra, missing or reordered text fails
    // the comparison too.
    expect(
      within(shown)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
    expect(
      within(shown).queryByRole('progressbar', { name: 'Storing the next 30 days…' }) !== null,
    ).toBe(bar);
  });

  test('without a stored list there is no line', async () => {
    await renderList([]);
    expect(line()).toBeNull();
  });

  test('the line follows the pass as records are stored, and tells when it completed', async () => {
    const { store } = await renderList([received(1, 1), offlinePrefetchStarted(5)]);
    act(() => void store.dispatch(showStored));
    expect(within(line()!).getByText('Offline: 1 of 2 ready')).toBeOnTheScreen();
    act(() => void store.dispatch(offlinePrefetchFinished(5)));
    // Moving the clock from 09:00 to 12:00 runs no timers and redraws nothing by itself. The
    // toggle that follows changes the state and so brings the new time onto the screen; it also
    // hides the flight, which turns 1 of 2 into 1 of 1.
    act(() => jest.setSystemTime(new Date('2026-05-01T12:00:00.000Z')));
    act(() => void store.dispatch(toggleFlight()));
    expect(within(line()!).getByText('Offline: 1 of 1 ready')).toBeOnTheScreen();
    expect(within(line()!).getByText('Completed 3 hours ago')).toBeOnTheScreen();
  });
});
