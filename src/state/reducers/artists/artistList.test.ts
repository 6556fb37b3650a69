/*
 * Checks how the artists reducer moves the artist list through fetching, receiving and failing,
 * and how it toggles and flips the favourite ids. Table rows give a start state, an action and the
 * fields expected to change, and hand them to `expectTransition` together with the reducer.
 * `withList` holds a longer offline list than server list, so the rows can tell replacing from
 * merging: a plain first page replaces both, a search answer merges into the offline list only,
 * and a further page merges into both.
 */
import * as actions from '../../actions';
import type { AppAction } from '../../actions';
import type { Artist, Page } from '../../entities';
import { type ArtistState, defaultArtistState } from '../artistState';
import { expectTransition } from '../../../testing/expectTransition';
import { artists } from '.';

const ada: Artist = { id: 1, name: 'Ada' };
const bo: Artist = { id: 2, name: 'Bo' };
const cy: Artist = { id: 3, name: 'Cy' };
/**
 * Shares id 2 with `bo` under another name, so a merge that keeps the stored entry can be told
 * from one that overwrites it.
 */
const boAgain: Artist = { id: 2, name: 'Bo renamed' };
const dee: Artist = { id: 4, name: 'Dee' };
const pagination = {
  page: 2,
  pageCount: 3,
  total: 120,
  perPage: 50,
  maxPerPage: 10,
  hasResults: true,
};
const page = (data: Artist[]): Page<Artist> => ({ data, pagination });

/**
 * Both flags start true so that clearing them shows up as a change. `patch` is spread last and
 * wins: the failed further page sets `artistIsFetching` back to false, since the error case marks
 * the list as failed only while a first page is being fetched.
 */
const withList = (patch: Partial<ArtistState>): ArtistState => ({
  ...defaultArtistState,
  offlineArtists: [ada, bo, cy],
  artistsFromServer: [ada],
  artistIsFetching: true,
  artistIsLoadingMore: true,
  ...patch,
});

describe('artist list', () => {
  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    ['a first fetch', defaultArtistState, actions.fetchArtists(), { artistIsFetching: true }],
    [
      'a search fetch',
      defaultArtistState,
      actions.fetchArtistsFromSearch(),
      { artistIsFetching: true },
    ],
    [
      'a further page',
      defaultArtistState,
      actions.fetchMoreArtists(),
      { artistIsLoadingMore: true },
    ],
    [
      'a plain first page, which shrinks the offline list to it and ends a failure',
      withList({ artistListFailed: true }),
      actions.receiveArtists(page([dee])),
      {
        artistListFailed: false,
        offlineArtists: [dee],
        artistsFromServer: [dee],
        artistPagination: pagination,
        artistIsFetching: false,
        artistIsLoadingMore: false,
      },
    ],
    [
      'a search answer, merged into the offline list without duplicates',
      withList({}),
      actions.receiveArtistsFromSearch(page([boAgain, dee])),
      {
        offlineArtists: [ada, bo, cy, dee],
        artistsFromServer: [boAgain, dee],
        artistPagination: pagination,
        artistIsFetching: false,
        artistIsLoadingMore: false,
      },
    ],
    [
      'a further page, merged into both lists',
      withList({}),
      actions.receiveMoreArtists(page([boAgain, dee])),
      {
        offlineArtists: [ada, bo, cy, dee],
        artistsFromServer: [ada, boAgain, dee],
        artistPagination: pagination,
        artistIsFetching: false,
        artistIsLoadingMore: false,
      },
    ],
    [
      'a failed first page',
      withList({}),
      actions.receiveArtistsError(),
      { artistIsFetching: false, artistIsLoadingMore: false, artistListFailed: true },
    ],
    [
      'a failed further page, which leaves the list it adds to',
      withList({ artistIsFetching: false }),
      actions.receiveArtistsError(),
      { artistIsLoadingMore: false },
    ],
    [
      'a search text',
      defaultArtistState,
      actions.artistSearchChanged('bo'),
      { artistSearchQuery: 'bo' },
    ],
    [
      'a selection, which ends the failure of the itinerary opened before',
      { ...defaultArtistState, appointmentsFailed: true },
      actions.selectArtist(7),
      { selectedArtist: 7, appointmentsFailed: false },
    ],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(artists, before, action, changes);
  });

  // The answer holds no unknown id, so the merge returns the old list itself. `toBe` checks that
  // index 1 is still the very `bo` object and not the renamed one.
  test('a search answer keeps the stored entry of an artist it repeats', () => {
    const after = artists(withList({}), actions.receiveArtistsFromSearch(page([boAgain])));
    expect(after.offlineArtists[1]).toBe(bo);
  });
});

describe('favourite artists', () => {
  // Flipping from an empty list must give ids 1, 2 and 3, which come from `offlineArtists`; the
  // server list holds only id 1, so reading the wrong list would fail the row.
  const hidden = (ids: number[]) => ({ ...withList({}), favouriteArtists: ids });

  test.each<[string, ArtistState, AppAction, Partial<ArtistState>]>([
    [
      'toggling a new id appends it',
      hidden([1]),
      actions.toggleFavouriteArtist(3),
      { favouriteArtists: [1, 3] },
    ],
    [
      'toggling a listed id removes it',
      hidden([1, 3]),
      actions.toggleFavouriteArtist(1),
      { favouriteArtists: [3] },
    ],
    ['toggling id 0 changes nothing', hidden([1]), actions.toggleFavouriteArtist(0), {}],
    ['toggling no id changes nothing', hidden([1]), actions.toggleFavouriteArtist(), {}],
    [
      'flipping none hides every offline artist',
      hidden([]),
      actions.flipAllFavoriteArtists(),
      { favouriteArtists: [1, 2, 3] },
    ],
    [
      'flipping some shows every artist again',
      hidden([2]),
      actions.flipAllFavoriteArtists(),
      { favouriteArtists: [] },
    ],
  ])('%s', (_case, before, action, changes) => {
    expectTransition(artists, before, action, changes);
  });

  test('toggling the same id twice leaves the list as it was', () => {
    const before = hidden([1]);
    // The reducer serves directly as the `reduce` callback because it takes state and action in
    // that order. Favourites go from [1] to [1, 2] and back to [1].
    const twice = [actions.toggleFavouriteArtist(2), actions.toggleFavouriteArtist(2)].reduce(
      artists,
      before,
    );
    expect(twice.favouriteArtists).toEqual([1]);
  });
});
