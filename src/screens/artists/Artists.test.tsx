import { act, fireEvent, screen } from '@testing-library/react-native';

import { StandInScreen } from '../../testing/StandInScreen';
import {
  receiveArtists,
  showAppointments,
  toggleFavouriteArtist,
  type AppAction,
} from '../../state/actions';
import type { Artist } from '../../state/entities';
import { Artists } from './Artists';
import { renderStackWithStore } from '../../testing/renderStack';

const artists: Artist[] = [
  { id: 2, name: 'Bo Ek' },
  { id: 1, name: 'Ada Lund' },
];
const received = receiveArtists({ data: artists, pagination: { page: 1, pageCount: 1 } });

async function renderArtists(setup: AppAction[] = [received]) {
  const view = renderStackWithStore(
    [
      { name: 'Artists', component: Artists },
      { name: 'FavouriteArtists', component: StandInScreen },
    ],
    { setup: setup },
  );
  // Waiting for the search field makes sure the screen has rendered before a test looks for rows
  // or buttons.
  await screen.findByPlaceholderText('Search...');
  return view;
}

describe('the Artists screen', () => {
  // Bo is turned off in the setup, so only Ada may appear although the store holds both.
  test('fetches the artists on mount and lists the favourites by name', async () => {
    const { types } = await renderArtists([received, toggleFavouriteArtist(2)]);
    expect(types()).toEqual(['ARTISTS_FETCH']);
    expect(screen.getByRole('button', { name: 'Ada Lund' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bo Ek' })).toBeNull();
  });

  test('pressing an artist opens its appointments', async () => {
    const { dispatched } = await renderArtists();
    // Emptied in place to drop the fetch made on mount, leaving only what the press dispatches.
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Bo Ek' }));
    expect(dispatched).toEqual([showAppointments(2, 'Bo Ek')]);
  });

  test('with every artist unfavourited, the empty list leads to the favourites', async () => {
    // Both artists are turned off before any have been received, so the test also shows that the
    // choice survives the arrival of the data.
    const { stackRoutes, store } = await renderArtists([
      toggleFavouriteArtist(1),
      toggleFavouriteArtist(2),
    ]);
    // The fetch made on mount answers.
    act(() => void store.dispatch(received));
    expect(screen.queryByText('No artists were found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /There are no favorite artists/ }));
    expect(stackRoutes()).toEqual(['Artists', 'FavouriteArtists']);
  });

  test('the header star opens the favourites', async () => {
    const { stackRoutes } = await renderArtists();
    fireEvent.press(screen.getByRole('button', { name: 'Set Favorites' }));
    expect(stackRoutes()).toEqual(['Artists', 'FavouriteArtists']);
  });
});
