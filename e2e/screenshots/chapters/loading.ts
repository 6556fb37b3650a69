import type { Chapter, Scene } from '../scene';
import { backToArtists, demoShow, openArtist, openTab } from '../scene';

/** Long enough for the spinner to be pictured, short enough to keep the walk quick. */
const slowAnswerMs = 4000;

async function shootSpinner({ page, camera }: Scene, name: string) {
  await page.getByRole('progressbar').first().waitFor();
  await camera.shoot(name, { maxMs: 500 });
}

/** The artists' list has no spinner: it is pictured as it stands while its answer is on the way. */
async function shootArtistsLoading({ page, camera }: Scene) {
  await camera.shoot('loading-artists', { maxMs: 500 });
  if (await page.getByRole('button', { name: 'Mira Sol', exact: true }).isVisible()) {
    throw new Error('The artists arrived before their loading could be pictured');
  }
}

export const loadingChapter: Chapter = {
  name: 'loading',
  // Slow from the start, so the first load of the artists is seen.
  prepare: ({ admin }) => admin.latency(1500),
  async run(scene) {
    const { page, texts, admin } = scene;
    await shootArtistsLoading(scene);
    await admin.latency(slowAnswerMs);
    await page.getByRole('button', { name: 'Mira Sol', exact: true }).click();
    await shootSpinner(scene, 'loading-itinerary');
    await page
      .getByRole('button', { name: /^Mira Sol @/ })
      .first()
      .waitFor({ timeout: 30_000 });
    await admin.latency(0);

    await openTab(scene, 'Navigation_Titles.Notifications');
    await page
      .getByRole('button', { name: /Jonas Becker/ })
      .first()
      .waitFor();
    await openTab(scene, 'Navigation_Titles.Artists');
    await backToArtists(scene);
    await openArtist(scene, 'Aurora Vale');
    await demoShow(scene, 2).click();
    await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
    await admin.latency(slowAnswerMs);
    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    await shootSpinner(scene, 'loading-guest-list');
  },
};
