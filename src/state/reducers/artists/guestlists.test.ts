/*
 * Checks the guestlist cases of the artists reducer and the separate text and mode of the search
 * bars. The guestlist rows cover the loading flag around requests and writes, the stored record
 * when an answer arrives or fails, and the guestlist search. `loading` starts with a record
 * already stored under id 5, so a row shows whether that record is kept or replaced.
 */
import * as actions from '../../actions';
import type { AppAction } from '../../actions';
import { normaliseGuestlist } from '../../entities';
import { type ArtistState, defaultArtistState } from '../artistState';
import { expectTransition } from '../../../testing/expectTransition';
import { artists } from '.';

const NOW = '2030-03-10T12:00:00.000Z';
const url = 'https://host/api/v1/shows/5/guestlist';
/**
 * The raw answer as the receive action carries it. The expected item is this object passed through
 * `normaliseGuestlist`, so the row follows whatever form that function returns.
 */
const answer = {
  data: {
    guestlistId: 40,
    availablePlaces: [{ guestlistPlaceId: 1, guests: [{ guestId: 2, guestlistPlaceId: 1 }] }],
  },
  permission: { hasFullAccess: true },
};
/**
 * Has other permissions than `answer`, so replacing it is visible although id, time and URL are
 * the same.
 */
const storedRecord = {
  item: { permission: { hasFullAccess: false } },
  lastRefresh: NOW,
  refreshUrl: url,
};
const loading: ArtistState = {
  ...defaultArtistState,
  isLoadingGuestlist: true,
  guestlists: { 5: storedRecord },
};

beforeEach(() => jest.useFakeTimers({ now: Date.parse(NOW) }));
afterEach(() => jest.useRealTimers());

describe('guestlists', () => {
  // An answer without payload expects no change at all: the handler returns before clearing the
  // flag, so `isLoadingGuestlist` stays true until a finished or failed request ends it.
  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    ['a request', defaultArtistState, actions.requestGuestlist(), { isLoadingGuestlist: true }],
    [
      'a write starting',
      defaultArtistState,
      actions.guestlistIsLoading(),
      { isLoadingGuestlist: true },
    ],
    [
      'a finished request',
      loading,
      actions.requestGuestlistFinished(),
      { isLoadingGuestlist: false },
    ],
    [
      'a failure, keeping the stored guestlist',
      loading,
      actions.guestlistError(5),
      { isLoadingGuestlist: false },
    ],
    [
      'a received answer, stored normalised',
      loading,
      actions.receiveGuestlist({ id: 5, detailUrl: url, data: answer }),
      {
        isLoadingGuestlist: false,
        guestlists: { 5: { item: normaliseGuestlist(answer), lastRefresh: NOW, refreshUrl: url } },
      },
    ],
    ['an answer without payload', loading, actions.receiveGuestlist(), {}],
    [
      'a search text',
      defaultArtistState,
      actions.guestlistSearchChanged('ann'),
      { guestlistSearch: 'ann' },
    ],
    [
      'a search start',
      defaultArtistState,
      actions.guestlistSearchStarted(),
      { guestlistIsSearching: true },
    ],
    [
      'a search end',
      { ...defaultArtistState, guestlistIsSearching: true },
      actions.guestlistSearchEnded(),
      { guestlistIsSearching: false },
    ],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(artists, before, action, changes);
  });
});

describe('the search bars', () => {
  // Both fields are set to show how the two endings differ: a cancel empties the text and leaves
  // search mode, a clear empties the text and stays in it.
  const searching: ArtistState = { ...defaultArtistState, search: 'bo', searching: true };

  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    ['an update', defaultArtistState, actions.updateSearch('bo'), { search: 'bo' }],
    ['a begin', defaultArtistState, actions.beginSearch(), { searching: true }],
    ['a cancel', searching, actions.cancelSearch(), { search: '', searching: false }],
    ['a clear', searching, actions.clearSearch(), { search: '' }],
  ])('%s leaves the artist search query alone', (_case, before, action, changes) => {
    expectTransition(artists, before, action, changes);
  });
});
