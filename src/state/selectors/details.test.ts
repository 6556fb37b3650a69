/*
 * Checks the selectors behind the detail screens: staleness, refresh details, stored files, and
 * the loading and error flags. Reducers stamp a record with the current time when it arrives, and
 * selectors compare that stamp with the clock when they are called. The tests therefore run on a
 * fake clock, which they move between storing and reading. Records are kept per kind and id, so
 * the same id can be used for several kinds without them touching each other.
 */
import {
  contactReceive,
  flightError,
  flightFilesReceive,
  flightReceive,
  showDetailsShow,
  showDetailsShowFinished,
  showFilesFetch,
  showFilesReceive,
  showReceived,
  showRefresh,
  trainReceived,
  venueReceive,
  type AppAction,
} from '../actions';
import {
  shouldAppointmentRefresh,
  shouldContactRefresh,
  shouldFlightFilesRefresh,
} from './details';
import { getFlightError, getShowError } from './errors';
import { getFlightFiles, getShowFiles } from './files';
import {
  getFileIsLoading,
  getFileIsRefreshing,
  getIsFlightSegmentLoading,
  getIsLoading,
  getIsRefreshing,
} from './loading';
import { getFlightRefreshDetails, getTrainRefreshDetails } from './refreshDetails';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';

const now = Date.parse('2025-03-12T10:00:00.000Z');
/**
 * The smallest received record the tests need. `detailUrl` is what later comes back as
 * `refreshUri` in the refresh details.
 */
const received = (id: number) => ({
  id,
  detailUrl: `http://localhost:8080/api/v1/x/${id}`,
  data: { id },
});
const details = { id: 4, detailUrl: 'http://localhost:8080/api/v1/shows/4' };

/** The state after the actions, stored `minutesAgo` before now. */
const storedMinutesAgo = (minutesAgo: number, ...actions: AppAction[]) => {
  // The clock goes back before the actions run, so the reducers write the older time, and returns
  // to `now` before any selector reads it. This needs the fake timers from `beforeEach`, so call
  // it only inside a test.
  jest.setSystemTime(now - minutesAgo * 60_000);
  const state = stateAfter(...actions);
  jest.setSystemTime(now);
  return state;
};

// Each test starts again at `now`, so one that moves the clock does not affect the next.
beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('staleness of stored records', () => {
  // The 30 and 61 minute rows place the staleness limit somewhere between them. A plain lookup of
  // "toString" would find the inherited function and take it for a record kind; the own-entry
  // check makes it stale like any unknown name.
  test.each([
    ['show', 'a show stored 30 minutes ago', 30, false],
    ['show', 'a show stored 61 minutes ago', 61, true],
    ['flight', 'a flight stored now', 0, false],
    ['train', 'a train segment stored now', 0, false],
    ['accommodation', 'accommodation, which has no record', 0, true],
    ['unknown', 'an unknown type name', 0, true],
    ['toString', 'a name found only on the prototype', 0, true],
  ])('shouldAppointmentRefresh for %s: %s', (typeName, _name, minutesAgo, expected) => {
    const state = storedMinutesAgo(
      minutesAgo,
      showReceived(received(4)),
      flightReceive(received(4)),
      trainReceived(received(4)),
    );
    expect(shouldAppointmentRefresh(state, typeName, 4)).toBe(expected);
  });

  test('nothing stored under the id is stale', () => {
    const state = stateAfter(contactReceive(received(4)));
    expect(shouldContactRefresh(state, 4)).toBe(false);
    expect(shouldContactRefresh(state, 5)).toBe(true);
  });

  // Flight files are stored in a wrapper with a time: the getter returns just the list, while
  // staleness reads the time beside it.
  test('flight files go stale like records', () => {
    const state = storedMinutesAgo(90, flightFilesReceive({ id: 8, files: [{ id: 1 }] }));
    expect(getFlightFiles(state, 8)).toEqual([{ id: 1 }]);
    expect(shouldFlightFilesRefresh(state, 8)).toBe(true);
  });

  test('show files are stored as a plain list', () => {
    const state = stateAfter(showFilesReceive({ id: 4, files: [{ id: 2 }] }));
    expect(getShowFiles(state, 4)).toEqual([{ id: 2 }]);
    // An id without files gives undefined, not an empty list, so a caller can tell "not stored"
    // from "no files".
    expect(getShowFiles(state, 5)).toBeUndefined();
  });
});

describe('refresh details', () => {
  test('a stored record gives its time, address and staleness', () => {
    // 61 minutes before 10:00 is 08:59, the time expected below.
    const state = storedMinutesAgo(61, flightReceive(received(4)));
    expect(getFlightRefreshDetails(state, 4)).toEqual({
      lastRefresh: '2025-03-12T08:59:00.000Z',
      refreshUri: 'http://localhost:8080/api/v1/x/4',
      shouldRefresh: true,
    });
  });

  test('nothing stored gives empty texts and stale', () => {
    expect(getTrainRefreshDetails(stateAfter(), 4)).toEqual({
      lastRefresh: '',
      refreshUri: '',
      shouldRefresh: true,
    });
  });

  test('the same record gives the same object until it goes stale', () => {
    const state = stateAfter(flightReceive(received(4)));
    const fresh = getFlightRefreshDetails(state, 4);
    // Storing a venue changes the state but not flight 4's record, so the cached object must
    // survive.
    expect(getFlightRefreshDetails(reduceFrom(state, venueReceive(received(9))), 4)).toBe(fresh);
    // Only the clock moves here; the state stays the same. A result cached on the record alone
    // would still say fresh, so staleness has to be worked out again at each call.
    jest.setSystemTime(now + 61 * 60_000);
    expect(getFlightRefreshDetails(state, 4)).toMatchObject({ shouldRefresh: true });
  });
});

describe('loading and error flags', () => {
  // With no flags stored for an id, both answers are true. Showing and refreshing then each set
  // the pair differently, so the first row must not be read as a request under way.
  test.each([
    ['a record never shown', [], { loading: true, refreshing: true }],
    ['a record being shown', [showDetailsShow(details)], { loading: true, refreshing: false }],
    [
      'a record shown',
      [showDetailsShow(details), showDetailsShowFinished(details)],
      { loading: false, refreshing: false },
    ],
    ['a record being refreshed', [showRefresh(details)], { loading: false, refreshing: true }],
  ])('getIsLoading and getIsRefreshing for %s', (_name, actions, expected) => {
    const state = stateAfter(...actions);
    expect({
      loading: getIsLoading(state, 'shows', 4),
      refreshing: getIsRefreshing(state, 'shows', 4),
    }).toEqual(expected);
  });

  // Files have the opposite default to records: with nothing stored, they are neither loading nor
  // refreshing.
  test.each([
    ['files never fetched', [], false],
    ['files being fetched', [showFilesFetch(4)], true],
  ])('getFileIsLoading for %s', (_name, actions, expected) => {
    const state = stateAfter(...actions);
    expect(getFileIsLoading(state, 'showFiles', 4)).toBe(expected);
    expect(getFileIsRefreshing(state, 'showFiles', 4)).toBe(false);
  });

  // No loading action is sent for the flight; the stored record alone decides the answer, so id 5
  // counts as loading though nothing was requested.
  test('a flight is loading while no record is stored', () => {
    const state = stateAfter(flightReceive(received(4)));
    expect(getIsFlightSegmentLoading(state, 4)).toBe(false);
    expect(getIsFlightSegmentLoading(state, 5)).toBe(true);
  });

  // Flags are kept by kind and id: the failure of flight 4 marks neither flight 5 nor show 4. The
  // arriving record clears the flag without a separate action.
  test('an error flag holds until the record arrives; no flag is false', () => {
    const failed = stateAfter(flightError(4));
    expect(getFlightError(failed, 4)).toBe(true);
    expect(getFlightError(failed, 5)).toBe(false);
    expect(getShowError(failed, 4)).toBe(false);
    expect(getFlightError(reduceFrom(failed, flightReceive(received(4))), 4)).toBe(false);
  });
});
