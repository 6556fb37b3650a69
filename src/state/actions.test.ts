/*
 * Pins the action vocabulary from two sides: the catalogue of type strings, and the exact objects
 * that the creators build. The catalogue tests walk the groups of `ActionTypes`, so they notice an
 * added, removed or duplicated string. The creator tests compare whole actions, because reducers
 * and workflows depend on both the type and the payload's shape.
 */
import {
  ActionTypes,
  type AppAction,
  contactShow,
  fetchAppointments,
  fetchAppointmentsFrom,
  fetchUserDetails,
  guestlistError,
  loggedIn,
  receiveAppointments,
  showAppointmentDetails,
  showReceived,
  trainDetailsShow,
  unhandledException,
  venueError,
} from './actions';

describe('the catalogue', () => {
  const groups = Object.entries(ActionTypes);

  // Adding or removing a type fails here until the count is changed too, so the vocabulary cannot
  // grow or shrink unnoticed.
  test('has the group sizes of the vocabulary', () => {
    expect(
      Object.fromEntries(groups.map(([group, keys]) => [group, Object.keys(keys).length])),
    ).toEqual({
      Artists: 102,
      Authorization: 8,
      Notifications: 7,
      Settings: 9,
      System: 10,
    });
  });

  test('has every type string once, equal to its key but for two', () => {
    const entries = groups.flatMap(([, keys]) => Object.entries(keys));
    const types = entries.map(([, type]) => type);
    // A Set drops repeats, so the sizes agree only if no two keys share a string, across groups as
    // well. With a shared string, a handler for one action would also run for the other.
    expect(new Set(types).size).toBe(types.length);
    // The pairs are compared in catalogue order, so moving one of these two keys past the other
    // fails as well.
    expect(entries.filter(([key, type]) => key !== type)).toEqual([
      ['ARTISTS_SEARCH_CHANGED', 'ARTIST_SEARCH_CHANGED'],
      ['APPOINTMENT_DETAILS_FETCH', 'ARTIST.APPOINTMENT_DETAILS_FETCH'],
    ]);
  });
});

describe('creators', () => {
  test('fetchAppointments and fetchAppointmentsFrom build identical actions', () => {
    expect(fetchAppointmentsFrom({ artistId: 7 })).toEqual(fetchAppointments({ artistId: 7 }));
  });

  test('fetchUserDetails yields the bare fetch wrapped at high priority', () => {
    expect(fetchUserDetails()).toEqual({
      type: 'QUEUE_ACTION',
      payload: { action: { type: 'USER_DETAILS_FETCH' }, highPriority: true },
    });
  });

  // With both ids present, 'ov:userId' wins over `id`. The id keeps its type: 9 stays a number and
  // 'u-9' a string.
  test.each([
    ['only id', { id: 5, expires_in: 60 }, 5],
    ['both', { id: 5, 'ov:userId': 'u-9', expires_in: 60 }, 'u-9'],
    ['only ov:userId', { 'ov:userId': 9, expires_in: 60 }, 9],
  ])('loggedIn with %s takes the right user id', (_case, answer, userId) => {
    // The clock is frozen so that the expiry can be foretold: 03:04:05 plus 60 seconds is
    // 03:05:05.
    jest.useFakeTimers({ now: Date.parse('2030-01-02T03:04:05.000Z') });
    expect(loggedIn(answer).payload).toEqual({ userId, expiresOn: '2030-01-02T03:05:05.000Z' });
    jest.useRealTimers();
  });

  test.each([
    ['missing', {}],
    ['not a number', { expires_in: Number.NaN }],
  ])('loggedIn with a lifetime %s counts as expired now', (_case, lifetime) => {
    // Without a usable lifetime nothing is added to the clock, so the expiry is the frozen instant
    // itself and not an invalid date.
    jest.useFakeTimers({ now: Date.parse('2030-01-02T03:04:05.000Z') });
    expect(loggedIn({ id: 1, ...lifetime }).payload.expiresOn).toBe('2030-01-02T03:04:05.000Z');
    jest.useRealTimers();
  });

  test('unhandledException without arguments has an empty message and no exception', () => {
    // `toEqual` ignores keys whose value is undefined, so the payload's empty `exception` key
    // needs no mention here.
    expect(unhandledException()).toEqual({ type: 'UNHANDLED_EXCEPTION', payload: { message: '' } });
  });

  test('the contact show action carries the position inside and beside the details', () => {
    const details = { id: 3, detailUrl: 'https://host/c/3', contactPosition: 'Tour manager' };
    expect(contactShow(details)).toEqual({
      type: 'SHOW',
      payload: { loaderProp: 'contacts', details, contactPosition: 'Tour manager' },
    });
  });

  // Typing both columns as `AppAction` makes the compiler hold the expected literals to the union
  // as well.
  test.each<[string, AppAction, AppAction]>([
    [
      'show of a kind',
      trainDetailsShow({ id: 1, detailUrl: 'u' }),
      {
        type: 'SHOW',
        payload: { loaderProp: 'trainSegments', details: { id: 1, detailUrl: 'u' } },
      },
    ],
    [
      'receive of a kind',
      showReceived({ id: 1, detailUrl: 'u', data: { a: 1 } }),
      {
        type: 'RECEIVE_REFRESHABLE',
        payload: { dataProp: 'shows', receivedData: { id: 1, detailUrl: 'u', data: { a: 1 } } },
      },
    ],
    [
      'error of a kind',
      venueError(4),
      { type: 'LOADING_ERROR', payload: { id: 4, errorProp: 'venues' } },
    ],
    [
      'guestlist error',
      guestlistError(4),
      { type: 'GUESTLIST_ERROR', payload: { id: 4, errorProp: 'guestlists' } },
    ],
    [
      'appointment details',
      showAppointmentDetails('https://host/s/2', 'show', 2),
      {
        type: 'APPOINTMENT_DETAILS_SHOW',
        payload: {
          appointmentId: 2,
          type: 'show',
          webApiDetailUri: 'https://host/s/2',
          fromNotificationsTab: false,
        },
      },
    ],
    [
      'appointments page',
      receiveAppointments({ data: [], pagination: { page: 1, pageCount: 1 } }, 8),
      {
        type: 'APPOINTMENTS_RECEIVE',
        payload: { appointments: { data: [], pagination: { page: 1, pageCount: 1 } }, artistId: 8 },
      },
    ],
  ])('%s', (_case, made, expected) => {
    expect(made).toEqual(expected);
  });
});
