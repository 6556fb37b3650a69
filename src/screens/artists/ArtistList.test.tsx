/*
 * Renders the artist list against a store prepared by a sequence of actions, then checks which
 * actions its gestures dispatch and which message an empty list shows. The shown artists are
 * passed in separately from the store's state, so a test can pair an empty list with a store that
 * did receive artists. The tests compare only what is dispatched after the setup, so the preparing
 * actions don't appear in the expected types.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { ListRefresh } from '../../ui/refresh/ListRefresh';

import {
  artistSearchChanged,
  fetchArtists,
  fetchArtistsFromSearch,
  fetchMoreArtists,
  internetConnectionChanged,
  receiveArtists,
  receiveArtistsError,
  receiveArtistsFromSearch,
  toggleFavouriteArtist,
  type AppAction,
} from '../../state/actions';
import type { Artist } from '../../state/entities';
import { renderWithStore } from '../../testing/renderWithStore';
import { ArtistList } from './ArtistList';

const artists: Artist[] = [
  { id: 1, name: 'Ada' },
  { id: 2, name: 'Bo' },
];
/**
 * Stands for a server answer; the page and page count decide whether the list believes more
 * artists follow.
 */
const received = (page: number, pageCount: number, data = artists) =>
  receiveArtists({ data, pagination: { page, pageCount } });

/**
 * The navigator is a stub that records route names, which lets a test check where a press leads
 * without mounting a stack.
 */
function renderList(shown: readonly Artist[], setup: AppAction[]) {
  const navigated: string[] = [];
  const view = renderWithStore(
    <ArtistList
      artists={shown}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(artist) => String(artist.id)}
      navigation={{ navigate: (route) => void navigated.push(route) }}
    />,
    { setup },
  );
  // Calls the list's end handler directly, because no real scrolling or layout happens under test.
  const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  return { ...view, navigated, reachEnd };
}

describe('ArtistList', () => {
  // Only page 1 of 3, online and idle, asks for more. Page 3 of 3, page 1 of 0 and page 4 of 3 all
  // fail the "page count above page" test, and the last two rows have pages left but are held back
  // by a running fetch or a missing connection.
  test.each<[string, string[], AppAction[]]>([
    ['before the last page', ['ARTISTS_FETCH_MORE'], [received(1, 3)]],
    ['at the last page', [], [received(3, 3)]],
    ['with no pages at all', [], [received(1, 0)]],
    ['past the last page', [], [received(4, 3)]],
    ['while a further page is being fetched', [], [received(1, 3), fetchMoreArtists()]],
    ['offline', [], [received(1, 3), internetConnectionChanged(false)]],
  ])('reaching the end %s dispatches %j', (_case, expected, setup) => {
    const { reachEnd, types } = renderList(artists, setup);
    reachEnd();
    expect(types()).toEqual(expected);
  });

  // Pulling must repeat the request that filled the list: with a search text stored, a plain fetch
  // would replace the matches with the full list.
  test.each<[string, string, AppAction[]]>([
    ['without a search text', 'ARTISTS_FETCH', [received(1, 3)]],
    ['with a search text', 'ARTISTS_SEARCH_FETCH', [received(1, 3), artistSearchChanged('metal')]],
  ])('pulling the list %s dispatches %s', (_case, expected, setup) => {
    const { types } = renderList(artists, setup);
    fireEvent(screen.UNSAFE_getByType(ListRefresh), 'refresh');
    expect(types()).toEqual([expected]);
  });

  // One indicator serves both kinds of loading, the first page and the further ones.
  test.each<[string, boolean, AppAction[]]>([
    ['idle', false, [received(1, 3)]],
    ['fetching', true, [fetchArtists()]],
    ['loading more', true, [received(1, 3), fetchMoreArtists()]],
  ])('while %s the refresh indicator shows: %p', (_case, refreshing, setup) => {
    renderList(artists, setup);
    expect(screen.UNSAFE_getByType(ListRefresh).props.refreshing).toBe(refreshing);
  });

  // The retry and refresh messages are buttons, so finding no button shows that neither appears
  // before the answer is in.
  test('an empty list while the artists are being fetched shows no message', () => {
    renderList([], [fetchArtists()]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The search text "zz " has a trailing blank and the message quotes "zz", which pins the
  // trimming.
  test.each<[string, AppAction[], string, string[]]>([
    [
      'after a failed first load, a retry',
      [fetchArtists(), receiveArtistsError()],
      'This list could not be loaded Try again',
      ['ARTISTS_FETCH'],
    ],
    [
      'after a search that matched nothing, that it matched nothing',
      [
        received(1, 1),
        artistSearchChanged('zz '),
        fetchArtistsFromSearch(),
        receiveArtistsFromSearch({ data: [], pagination: { page: 1, pageCount: 1 } }),
      ],
      'No artist matches "zz"',
      [],
    ],
  ])('an empty list %s', (_case, setup, message, pressed) => {
    const { types } = renderList([], setup);
    // A message with an action is a button and one without is plain text, so the lookup falls back
    // to the text. Pressing plain text dispatches nothing, as the second row expects.
    const shown = screen.queryByRole('button', { name: message }) ?? screen.getByText(message);
    fireEvent.press(shown);
    expect(types()).toEqual(pressed);
    expect(screen.queryByText(/No artists were found/)).toBeNull();
  });

  test('offline, an account whose artists were never loaded says so', () => {
    renderList([], [internetConnectionChanged(false), fetchArtists(), receiveArtistsError()]);
    expect(screen.getByText(/^Not loaded on this device yet/)).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('an empty list offers to refresh, in lower case', () => {
    const { types } = renderList([], [received(1, 1, [])]);
    fireEvent.press(screen.getByRole('button', { name: 'No artists were found refresh' }));
    expect(types()).toEqual(['ARTISTS_FETCH']);
  });

  // The store holds two artists, both turned off, so the list is empty by choice and refreshing
  // would not fill it.
  test('when every artist was unfavourited, the message leads to the favourites', () => {
    const { navigated } = renderList(
      [],
      [received(1, 1), toggleFavouriteArtist(1), toggleFavouriteArtist(2)],
    );
    fireEvent.press(screen.getByRole('button', { name: /There are no favorite artists/ }));
    expect(navigated).toEqual(['FavouriteArtists']);
  });
});
