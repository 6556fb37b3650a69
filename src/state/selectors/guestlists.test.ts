/*
 * Checks how a show's guestlist is read back after its server answer has gone through the
 * reducers. States are built by dispatching the real actions, so the stored shape and the
 * selectors are tested together. The cases separate a record that was retrieved from one that
 * holds a guestlist, then cover searching, ordering and the reuse of results for a single place.
 */
import { guestlistSearchChanged, receiveGuestlist, showReceived } from '../actions';
import type { Guest, GuestlistAnswer } from '../entities';
import {
  getGuest,
  getGuestlistPlace,
  getGuestsFromPlace,
  getHasFullGuestlistAccess,
  getIsGuestlistCreated,
  getIsGuestlistRetrieved,
} from './guestlists';
import { reduceFrom, stateAfter } from '../../testing/stateAfter';

const showId = 4;
const guest = (
  guestId: number,
  guestlistPlaceId: number,
  firstName: string,
  lastName: string,
): Guest => ({
  guestId,
  guestlistPlaceId,
  firstName,
  lastName,
});

/**
 * Place 1 lists its guests as 12, 3, 7, so an expected `[3, 7, 12]` shows ordering by guest id and
 * not by arrival.
 */
const answer: GuestlistAnswer = {
  data: {
    guestlistId: 30,
    availablePlaces: [
      {
        guestlistPlaceId: 1,
        guests: [
          guest(12, 1, 'Ada', 'Byron'),
          guest(3, 1, 'Alan', 'Turing'),
          guest(7, 1, 'Grace', 'Hopper'),
        ],
      },
      { guestlistPlaceId: 2, guests: [guest(5, 2, 'Ada', 'Yonath')] },
    ],
  },
  permission: { hasFullAccess: true },
};

const withGuestlist = (data: GuestlistAnswer) =>
  stateAfter(
    receiveGuestlist({ id: showId, detailUrl: 'http://localhost:8080/api/v1/guestlists/4', data }),
  );

const guestIds = (guests: Guest[] | undefined) => guests?.map((item) => item.guestId);

describe('guestlist state of a show', () => {
  // Retrieved and created differ only in the second row, where a record exists without a
  // guestlist. Its permission still counts, because access is read from the record itself.
  test.each([
    ['nothing stored', stateAfter(), { retrieved: false, created: false, fullAccess: false }],
    [
      'stored without a guestlist',
      withGuestlist({ permission: { hasFullAccess: true } }),
      { retrieved: true, created: false, fullAccess: true },
    ],
    [
      'stored with a guestlist',
      withGuestlist(answer),
      { retrieved: true, created: true, fullAccess: true },
    ],
    [
      'stored without full access',
      withGuestlist({ ...answer, permission: { hasFullAccess: false } }),
      { retrieved: true, created: true, fullAccess: false },
    ],
  ])('%s', (_name, state, expected) => {
    expect({
      retrieved: getIsGuestlistRetrieved(state, showId),
      created: getIsGuestlistCreated(state, showId),
      fullAccess: getHasFullGuestlistAccess(state, showId),
    }).toEqual(expected);
  });

  test('places and guests are found only in a created guestlist', () => {
    const state = withGuestlist(answer);
    expect(getGuestlistPlace(state, showId, 2)).toMatchObject({ guestlistPlaceId: 2, guests: [5] });
    expect(getGuest(state, showId, 7)).toMatchObject({ firstName: 'Grace' });
    // Show 99 has no record at all, while the next state has a record without a guestlist; both
    // must give `undefined`, not throw.
    expect(getGuest(state, 99, 7)).toBeUndefined();
    expect(
      getGuestsFromPlace(withGuestlist({ permission: { hasFullAccess: true } }), showId, 1),
    ).toBeUndefined();
  });
});

describe('getGuestsFromPlace', () => {
  // An empty text is contained in every name. `n t` matches only across the joining space of `alan
  // turing`.
  test.each([
    ['an empty search returns every guest of the place by guest id', '', [3, 7, 12]],
    ['the search matches the full name in lower case', 'ADA B', [12]],
    ['the search spans first and last name', 'n t', [3]],
    ['a search that matches nobody', 'zed', []],
  ])('%s', (_name, search, expected) => {
    const state = reduceFrom(withGuestlist(answer), guestlistSearchChanged(search));
    expect(guestIds(getGuestsFromPlace(state, showId, 1))).toEqual(expected);
  });

  test('the same guests and search give the same list; another place its own', () => {
    const state = withGuestlist(answer);
    const first = getGuestsFromPlace(state, showId, 1);
    // Storing another show leaves this guest map and search untouched, so the very same array must
    // come back.
    expect(
      getGuestsFromPlace(
        reduceFrom(state, showReceived({ id: 9, detailUrl: '', data: {} })),
        showId,
        1,
      ),
    ).toBe(first);
    expect(guestIds(getGuestsFromPlace(state, showId, 2))).toEqual([5]);
    // A cache holding only the latest arguments would have lost this list to the call for place 2.
    expect(getGuestsFromPlace(state, showId, 1)).toBe(first);
  });
});
