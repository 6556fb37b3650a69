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
  await screen.findByPlaceholderText('Search...');
  // Lets the connectivity query made on mount answer.
  await act(async () => undefined);
  return view;
}

const offline = { isConnected: false, type: 'none' } as const;
const wifi = { isConnected: true, type: 'wifi' } as const;
const cellular = { isConnected: true, type: 'cellular' } as const;

describe('the Artists screen', () => {
  test('fetches the artists on mount and lists the favourites by name', async () => {
    const { types } = await renderArtists([received, toggleFavouriteArtist(2)]);
    expect(types()).toEqual(['ARTISTS_FETCH']);
    expect(screen.getByRole('button', { name: 'Ada Lund' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bo Ek' })).toBeNull();
  });

  test('pressing an artist opens its appointments', async () => {
    const { dispatched } = await renderArtists();
    dispatched.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Bo Ek' }));
    expect(dispatched).toEqual([showAppointments(2, 'Bo Ek')]);
  });

  test.each([
    ['losing and regaining the connection', [offline, wifi], 1],
    ['a report restating the condition at mount', [wifi], 0],
    ['a change of network', [wifi, cellular], 1],
    ['going offline', [offline], 0],
  ])('%s fetches the artists %i more time(s)', async (_case, reports, fetches) => {
    const { platform, types } = await renderArtists();
    act(() => reports.forEach((report) => platform.connectivity.set(report)));
    expect(types().filter((type) => type === 'ARTISTS_FETCH')).toHaveLength(1 + fetches);
  });

  test('after unmounting, connectivity reports fetch nothing', async () => {
    const { platform, types, unmount } = await renderArtists();
    unmount();
    platform.connectivity.set(offline);
    platform.connectivity.set(wifi);
    expect(types()).toEqual(['ARTISTS_FETCH']);
  });

  test('with every artist unfavourited, the empty list leads to the favourites', async () => {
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
