/*
 * Walks the artist list and the favourites screen in one continuous run, taking a picture at each
 * stop. It searches with and without a match, then unselects favourites in two rounds, going back
 * to the list after each. Each round starts from the selection the one before left, so the steps
 * can't be reordered.
 */
import type { Chapter } from '../scene';
import { goBack } from '../scene';

/**
 * Steps below pick artists by position: 1 and 2 lose their favourite mark first, then 0 and 3.
 */
const artists = ['Aurora Vale', 'Élan Quartet', 'Kestrel & The Tides', 'Mira Sol'];

export const artistsChapter: Chapter = {
  name: 'artists',
  async run(scene) {
    const { page, camera, texts } = scene;
    const search = page.getByRole('textbox', { name: texts.name('General_Labels.Search') });
    await page.getByRole('button', { name: artists[0], exact: true }).waitFor();
    await camera.shoot('artists');

    await search.fill('tides');
    // An artist the search leaves out has to vanish first, or the picture could still show the
    // full list.
    await page.getByRole('button', { name: artists[0], exact: true }).waitFor({ state: 'hidden' });
    await camera.shoot('artists-search');
    await search.fill('nobody by this name');
    await page
      .getByText(texts.name('Artists.No_Search_Match', { search: 'nobody by this name' }))
      .waitFor();
    await camera.shoot('artists-search-no-match');
    await search.fill('');

    await page.getByRole('button', { name: texts.name('Favorite_Artists.Set_Favorite') }).click();
    const selected = (count: number) =>
      page.getByRole('button', {
        name: texts.name('Artists.Selected', { numberOfArtists: count }),
      });
    await selected(artists.length).waitFor();
    await camera.shoot('favourite-artists');

    for (const [index, artist] of artists.slice(1, 3).entries()) {
      await page.getByRole('button', { name: artist, exact: true }).click();
      // The count confirms each press before the next: four artists give 3, then 2.
      await selected(artists.length - index - 1).waitFor();
    }
    await camera.shoot('favourite-artists-two-selected');
    await goBack(scene);
    await page.getByRole('button', { name: artists[2], exact: true }).waitFor({ state: 'hidden' });
    await camera.shoot('artists-favourites-only');

    await page.getByRole('button', { name: texts.name('Favorite_Artists.Set_Favorite') }).click();
    for (const [index, artist] of [artists[0], artists[3]].entries()) {
      await page.getByRole('button', { name: artist, exact: true }).click();
      // Two are still selected here, so the count goes to 1, then 0.
      await selected(1 - index).waitFor();
    }
    await camera.shoot('favourite-artists-none-selected');
    await goBack(scene);
    await page.getByText(texts.name('Artists.All_Artists_Unfavorited')).waitFor();
    await camera.shoot('artists-no-favourites');
  },
};
