/*
 * Checks the offline readiness selectors on state built by dispatching actions through the
 * reducers. The clock is frozen, because the 30-day window is measured from the current time.
 * Small builders make appointments a given number of days away and records that match them by id.
 * The cases cover what counts as ready, which appointments count at all, page coverage, the state
 * of a pass, the list of artists and the reuse of results.
 */
import {
  externalEventReceived,
  flightReceive,
  groundTransportReceived,
  offlinePrefetchFinished,
  offlinePrefetchStarted,
  receiveAppointments,
  showReceived,
  toggleCancelled,
  toggleFlight,
  trainReceived,
  venueReceive,
  type AppAction,
} from '../actions';
import { ItemTypeCodes, type Appointment, type ItemTypeName, type JsonObject } from '../entities';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';
import { getArtistOfflineReadiness, getOfflineReadiness } from './offlineReadiness';
import { appointment } from './testing/appointmentFixture';

const now = Date.parse('2025-03-12T10:00:00.000Z');
const day = 24 * 60 * 60 * 1000;
const artistId = 7;
/**
 * Takes fractions and negative values: -20 / 24 gives 14:00 on 11 March, 20 hours before the
 * frozen time.
 */
const inDays = (days: number) => new Date(now + days * day).toISOString();
const url = (path: string) => `http://localhost:8080/api/v1/${path}`;
/**
 * Needs both the id and the address, since a show requires its venue only when the reference has
 * both; the id matches the venue record stored below.
 */
const venueReference = { id: 20, webApiDetailUri: url('venues/20') };

/**
 * The id must equal that of the stored record for the two to match. Overrides come last, so a row
 * can replace even the type code, as the one with type 99 does.
 */
const of = (id: number, type: ItemTypeName, days = 1, overrides: Partial<Appointment> = {}) =>
  appointment(id, [inDays(days)], { type: ItemTypeCodes[type], ...overrides });

const listed = (list: Appointment[], page = 1, pageCount = 1) =>
  receiveAppointments({ data: list, pagination: { page, pageCount } }, artistId);

/**
 * The default data holds only an id, so a show stored this way names no venue and is ready by
 * itself.
 */
const record = (id: number, data: JsonObject = { id }) => ({ id, detailUrl: url(`x/${id}`), data });
const showWithVenue = (id: number) => showReceived(record(id, { id, venue: venueReference }));
const venue = venueReceive(record(20));

/**
 * Starts from the initial state at each call, so the list has to be among the actions.
 */
const readinessAfter = (...actions: AppAction[]) =>
  getArtistOfflineReadiness(stateAfter(...actions), artistId);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('offline readiness of the next 30 days', () => {
  // Each row gives the appointments, the actions that follow the storing of the list, and the
  // counts. An appointment that needs no record changes neither count; one with a record missing
  // raises only the total. A show naming venue 20 needs two records: 0 of 1 with the show alone, 1
  // of 1 once the venue is there too. The window runs from one day back to 30 days on, so 20 hours
  // ago is inside, while two days ago and 31 days on are outside.
  test.each<[string, Appointment[], AppAction[], { ready: number; total: number }]>([
    ['nothing stored yet', [of(1, 'show'), of(2, 'flight')], [], { ready: 0, total: 2 }],
    ['a show with its venue', [of(1, 'show')], [showWithVenue(1), venue], { ready: 1, total: 1 }],
    [
      'a show without the venue it names',
      [of(1, 'show')],
      [showWithVenue(1)],
      { ready: 0, total: 1 },
    ],
    [
      'a show that names no venue',
      [of(1, 'show')],
      [showReceived(record(1))],
      { ready: 1, total: 1 },
    ],
    [
      'each travel kind and an external event, stored',
      [of(2, 'flight'), of(3, 'train'), of(4, 'groundTransport'), of(5, 'external')],
      [
        flightReceive(record(2)),
        trainReceived(record(3)),
        groundTransportReceived(record(4)),
        externalEventReceived(record(5)),
      ],
      { ready: 4, total: 4 },
    ],
    [
      'a record of another kind under the same id does not count',
      [of(2, 'flight')],
      [trainReceived(record(2))],
      { ready: 0, total: 1 },
    ],
    [
      'accommodation, which has no screen of its own',
      [of(6, 'accommodation')],
      [],
      { ready: 0, total: 0 },
    ],
    ['an unknown type', [of(7, 'show', 1, { type: 99 })], [], { ready: 0, total: 0 }],
    [
      'an appointment without an address for its record',
      [of(8, 'show', 1, { webApiDetailUri: undefined })],
      [],
      { ready: 0, total: 0 },
    ],
    [
      'days outside: 31 days on, and two days ago',
      [of(9, 'show', 31), of(10, 'show', -2)],
      [],
      { ready: 0, total: 0 },
    ],
    [
      'a day that began 20 hours ago, inside',
      [of(11, 'show', -20 / 24)],
      [showReceived(record(11))],
      { ready: 1, total: 1 },
    ],
    [
      'a cancelled show, hidden by the default filters',
      [of(12, 'show', 1, { phase: 4 })],
      [],
      { ready: 0, total: 0 },
    ],
    [
      'a cancelled show, once the filters show it',
      [of(12, 'show', 1, { phase: 4 })],
      [toggleCancelled()],
      { ready: 0, total: 1 },
    ],
    [
      'a flight hidden by the type filter',
      [of(2, 'flight'), of(1, 'show')],
      [toggleFlight(), showReceived(record(1))],
      { ready: 1, total: 1 },
    ],
  ])('%s', (_case, list, actions, expected) => {
    expect(readinessAfter(listed(list), ...actions)).toMatchObject(expected);
  });

  test('a record stored two days ago still counts: it opens offline, however old', () => {
    // The record is stored with the clock two days back. Readiness asks only whether a record
    // exists, so the one-hour limit of shouldRefresh plays no part.
    jest.setSystemTime(now - 2 * day);
    const stored = stateAfter(showReceived(record(1)));
    jest.setSystemTime(now);
    // Continues from the earlier state; stateAfter would start anew and lose the stored record.
    const state = reduceFrom(stored, listed([of(1, 'show')]));
    expect(getArtistOfflineReadiness(state, artistId)).toMatchObject({ ready: 1, total: 1 });
  });

  // The two numbers are the page and the page count. While a page follows, the last appointment
  // decides: at 29 days more may come before the end, at 31 days the window is complete. An empty
  // page shows no date reached, so it leaves the window uncovered. Without a following page the
  // list is covered wherever it ends.
  test.each<[string, Appointment[], number, number, boolean]>([
    ['the only page', [of(1, 'show', 40)], 1, 1, true],
    ['a page follows, the last appointment 29 days on', [of(1, 'show', 29)], 1, 3, false],
    ['a page follows, the last appointment 31 days on', [of(1, 'show', 31)], 1, 3, true],
    ['the last of three pages, ending 10 days on', [of(1, 'show', 10)], 3, 3, true],
    ['an empty page with a page after it', [], 1, 2, false],
  ])('coverage: %s', (_case, list, page, pageCount, covered) => {
    expect(readinessAfter(listed(list, page, pageCount))?.covered).toBe(covered);
  });

  test('a pass running, then ended at its time', () => {
    const list = listed([of(1, 'show')]);
    expect(readinessAfter(list)).toMatchObject({ running: false, finishedAt: undefined });
    expect(readinessAfter(list, offlinePrefetchStarted(artistId))).toMatchObject({
      running: true,
    });
    // The frozen clock makes the end time exact.
    expect(
      readinessAfter(list, offlinePrefetchStarted(artistId), offlinePrefetchFinished(artistId)),
    ).toMatchObject({ running: false, finishedAt: '2025-03-12T10:00:00.000Z' });
  });

  test('every artist with a stored itinerary is listed; one without has none', () => {
    const state = stateAfter(
      listed([of(1, 'show')]),
      receiveAppointments({ data: [], pagination: { page: 1, pageCount: 1 } }, 3),
    );
    // Artist 7 was stored first, yet 3 leads, because whole-number object keys are enumerated in
    // ascending order. An empty itinerary still gets an entry, with a total of 0.
    expect(getOfflineReadiness(state).map((entry) => [entry.artistId, entry.total])).toEqual([
      [3, 0],
      [7, 1],
    ]);
    expect(getArtistOfflineReadiness(state, 4)).toBeUndefined();
  });

  test('an unchanged state gives the same result; a stored record recomputes it', () => {
    const state = stateAfter(listed([of(1, 'show')]));
    const first = getOfflineReadiness(state);
    // The copy is a new root object holding the same slices, so every input is unchanged and the
    // earlier result is returned.
    expect(getOfflineReadiness({ ...state })).toBe(first);
    // Storing the show changes one input, the shows, and readiness goes from 0 to 1.
    const after = getOfflineReadiness(reduceFrom(state, showReceived(record(1))));
    expect(after).not.toBe(first);
    expect(after[0].ready).toBe(1);
  });
});
