/*
 * Opens the favourites screen with five artists and checks that the summary row, the stars and the
 * dispatched actions agree. Artists count as favourites until they are toggled off, so a freshly
 * received list starts with all five selected. The star counts include the summary's own star,
 * which makes them one higher than the number of starred artists whenever that star is on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { receiveArtists, toggleFavouriteArtist, type AppAction } from '../../state/actions';
import type { Artist } from '../../state/entities';
import { FavouriteArtists } from './FavouriteArtists';
import { renderStackWithStore } from '../../testing/renderStack';

const artists: Artist[] = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Artist ${id}` }));
const received = receiveArtists({ data: artists, pagination: { page: 1, pageCount: 1 } });

async function renderFavourites(setup: AppAction[]) {
  const view = renderStackWithStore([{ name: 'FavouriteArtists', component: FavouriteArtists }], {
    setup: setup,
  });
  await screen.findByPlaceholderText('Search...');
  return view;
}

/**
 * Found by the end of its name, because the number in front changes during a test. It is looked up
 * afresh on each call, so it reflects the latest render.
 */
const summary = () => screen.getByRole('button', { name: /selected$/ });
// The stars are hidden from assistive technology: the names and the summary say it all.
const hidden = { includeHiddenElements: true };
/**
 * Uses the query that returns an empty list, as zero lit stars is a valid result.
 */
const starsOn = () => screen.queryAllByTestId('star-on', hidden).length;

describe('the Favourite artists screen', () => {
  test('the summary counts the favourites and flips them all, on and off', async () => {
    // Three of the five are turned off, which leaves the two that the summary must report.
    const unstarred = [
      toggleFavouriteArtist(1),
      toggleFavouriteArtist(2),
      toggleFavouriteArtist(3),
    ];
    const { types } = await renderFavourites([received, ...unstarred]);
    expect(summary()).toHaveAccessibleName('2 selected');
    // The summary's gold star and the two starred artists.
    expect(starsOn()).toBe(3);

    // With only some selected, the flip turns everything on: five artists and the summary make six
    // stars.
    fireEvent.press(summary());
    expect(summary()).toHaveAccessibleName('5 selected');
    expect(starsOn()).toBe(6);

    // With all selected, the same press turns everything off, the summary's star included, so six
    // unlit stars remain.
    fireEvent.press(summary());
    expect(summary()).toHaveAccessibleName('0 selected');
    expect(starsOn()).toBe(0);
    expect(screen.getAllByTestId('star-off', hidden)).toHaveLength(6);
    // No fetch is among the actions, so opening the screen does not request the artists.
    expect(types()).toEqual(['FAVOURITE_ARTIST_FLIP_ALL', 'FAVOURITE_ARTIST_FLIP_ALL']);
  });

  test('pressing an artist turns its star off and on again', async () => {
    const { dispatched } = await renderFavourites([received]);
    fireEvent.press(screen.getByRole('button', { name: 'Artist 4' }));
    expect(summary()).toHaveAccessibleName('4 selected');
    fireEvent.press(screen.getByRole('button', { name: 'Artist 4' }));
    expect(summary()).toHaveAccessibleName('5 selected');
    // Both presses send the same action; the direction comes from the stored state, not from the
    // row.
    expect(dispatched).toEqual([toggleFavouriteArtist(4), toggleFavouriteArtist(4)]);
  });

  // An answer with no artists is still a completed load, so the usual empty message shows and
  // there is nothing to count.
  test('without artists there is no summary row', async () => {
    await renderFavourites([receiveArtists({ data: [], pagination: { page: 1, pageCount: 1 } })]);
    expect(screen.queryByRole('button', { name: /selected$/ })).toBeNull();
    expect(screen.getByText('No artists were found')).toBeOnTheScreen();
  });
});
