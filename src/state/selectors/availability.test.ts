/*
 * Checks which of three meanings a screen gives an empty list, by running action sequences through
 * the reducers and asking the availability selectors. A stored list wins over everything, then a
 * missing connection, and only then a failed fetch. Artists, itineraries and notifications share
 * that order but differ in what counts as stored, so each has its own table. The order of steps
 * within a row matters, since later actions can clear an earlier failure.
 */
import * as actions from '../actions';
import type { AppAction } from '../actions';
import type { Appointment, Artist, Page } from '../entities';
import { stateAfter } from '../../testing/stateAfter';
import {
  getArtistListAvailability,
  getItineraryAvailability,
  getNotificationsAvailability,
  type ListAvailability,
} from '.';

const pagination = { page: 1, pageCount: 1, total: 0, perPage: 50, maxPerPage: 10 };
const pageOf = <T>(data: T[]): Page<T> => ({
  data,
  pagination: { ...pagination, hasResults: true },
});
const offline = actions.internetConnectionChanged(false);
const online = actions.internetConnectionChanged(true);

type Case = [string, AppAction[], ListAvailability];

describe('what an empty list stands for', () => {
  // An empty artist list does not count as stored, so the row that ends with one is "shown" only
  // because the failure flag was cleared on the way. The last row requires that an error met
  // offline does not turn into "failed" once the connection returns.
  test.each<Case>([
    ['fetching', [actions.fetchArtists()], 'shown'],
    ['a failed first page', [actions.fetchArtists(), actions.receiveArtistsError()], 'failed'],
    [
      'a failure after a list was stored',
      [
        actions.receiveArtists(pageOf<Artist>([{ id: 1, name: 'Ada' }])),
        actions.fetchArtists(),
        actions.receiveArtistsError(),
      ],
      'shown',
    ],
    [
      'a failure, then a list',
      [
        actions.fetchArtists(),
        actions.receiveArtistsError(),
        actions.fetchArtists(),
        actions.receiveArtists(pageOf<Artist>([])),
      ],
      'shown',
    ],
    [
      'offline with none stored',
      [offline, actions.fetchArtists(), actions.receiveArtistsError()],
      'notLoadedOffline',
    ],
    ['back online after that', [offline, actions.receiveArtistsError(), online], 'shown'],
  ])('artists: %s', (_case, steps, expected) => {
    expect(getArtistListAvailability(stateAfter(...steps))).toBe(expected);
  });

  // An itinerary counts as stored as soon as the artist has an entry, even an empty one; artists
  // need at least one item.
  const stored = actions.receiveAppointments(pageOf<Appointment>([]), 7);
  // The failure flag is one for all artists, not one per artist. Selecting artist 7 therefore has
  // to clear it, or the error of the artist opened before would show here.
  test.each<Case>([
    ['requested', [actions.requestAppointments()], 'shown'],
    ['failed', [actions.requestAppointments(), actions.receiveAppointmentsErrors()], 'failed'],
    [
      'failed with a list stored',
      [stored, actions.requestAppointments(), actions.receiveAppointmentsErrors()],
      'shown',
    ],
    [
      'failed for the artist opened before',
      [actions.receiveAppointmentsErrors(), actions.selectArtist(7)],
      'shown',
    ],
    ['offline, never loaded', [offline], 'notLoadedOffline'],
    ['offline, loaded before', [stored, offline], 'shown'],
  ])('itinerary: %s', (_case, steps, expected) => {
    expect(getItineraryAvailability(stateAfter(...steps), 7)).toBe(expected);
  });

  // An empty notification list still counts as loaded, because the time of its last refresh is
  // stored with it.
  test.each<Case>([
    ['fetching the first time', [actions.fetchNotifications()], 'shown'],
    ['failed', [actions.fetchNotifications(), actions.fetchNotificationsFailed()], 'failed'],
    [
      'failed after an empty list',
      [actions.receiveNotifications([]), actions.fetchNotificationsFailed()],
      'shown',
    ],
    ['offline, never loaded', [offline, actions.fetchNotificationsFailed()], 'notLoadedOffline'],
    ['offline, an empty list loaded before', [actions.receiveNotifications([]), offline], 'shown'],
  ])('notifications: %s', (_case, steps, expected) => {
    expect(getNotificationsAvailability(stateAfter(...steps))).toBe(expected);
  });
});
