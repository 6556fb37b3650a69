/*
 * Walks the demo artist's shows at stops 0, 2 and 3, in itinerary order, with side trips from the
 * first one to its products, hotel, contact, venue, promoter and files. A side trip ends with
 * `goBack`, because the next press looks for a button on the show's own screen. The sandbox's
 * faults shape only the file downloads and are cleared before the second show is opened.
 */
import type { Chapter, Scene } from '../scene';
import { demoShow, goBack, openArtist, openTab, shootToast } from '../scene';

/** The artist's shows in the order of the itinerary (the demo tour varies them by stop). */
async function openShow(scene: Scene, index: number) {
  const { page, texts } = scene;
  // The index counts the rows visible at that moment, so the itinerary has to be on top before
  // this is called.
  await demoShow(scene, index).click();
  await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
}

export const showChapter: Chapter = {
  name: 'show',
  async run(scene) {
    const { page, camera, texts, admin } = scene;
    await openArtist(scene, 'Aurora Vale');

    // The first stop: tickets on presale, products, hotel, contacts, timetable and files.
    await openShow(scene, 0);
    await camera.shootPages('show-with-tickets', 8);
    await camera.shootAt(
      'show-timetable',
      page.getByRole('heading', { name: texts.name('Show.Timetable') }),
    );
    await camera.shootAt(
      'show-tickets',
      page.getByRole('heading', { name: texts.name('Tickets.Tickets') }).last(),
    );

    await page.getByRole('button', { name: /Artist fee/ }).click();
    await page.getByText(/Hot meal for band and crew/).waitFor();
    await camera.shootPages('show-products', 3);
    await goBack(scene);

    await page.getByRole('button', { name: /^Nyhavn Loft Hotel,/ }).click();
    await page.getByRole('link', { name: texts.name('Maps.Open_In_Maps') }).waitFor();
    await camera.shootPages('show-hotel', 3);
    await goBack(scene);

    await page.getByRole('button', { name: /^Mads Nielsen,/ }).click();
    await page.getByRole('button', { name: texts.name('Show.Add_Contact') }).waitFor();
    await camera.shoot('contact');
    await goBack(scene);

    await page.getByRole('button', { name: /^Havnescenen,/ }).click();
    await page.getByRole('heading', { name: 'Havnescenen' }).waitFor();
    await camera.shootPages('venue', 4);
    await goBack(scene);

    await page.getByRole('button', { name: /^Øresund Events,/ }).click();
    await page.getByRole('heading', { name: 'Øresund Events' }).waitFor();
    await camera.shoot('promoter');
    await goBack(scene);

    await page
      .getByRole('button', { name: texts.name('Files.Counting.other', { count: 3 }) })
      .click();
    const daySheet = page.getByRole('button', { name: /^Day sheet Copenhagen\.pdf/ });
    await daySheet.waitFor();
    await camera.shoot('files');

    // A download whose answer never comes stays in progress for the picture.
    await admin.fault({ path: '/api/v1/files/', status: 'hang', method: 'GET' });
    await daySheet.click();
    await page.getByText(texts.name('Messages.Downloading')).waitFor();
    await camera.shoot('files-download-in-progress');
    // The name also matches a button that merely carries the word as its label; `hasText` keeps
    // the one that displays it.
    await page
      .getByRole('button', { name: texts.name('General_Labels.Cancel') })
      .filter({ hasText: texts.within('General_Labels.Cancel') })
      .click();
    await page.getByText(texts.name('Messages.Downloading')).waitFor({ state: 'hidden' });

    await admin.fault({ path: '/api/v1/files/', status: 500, method: 'GET' });
    await daySheet.click();
    await shootToast(
      scene,
      'files-download-failed',
      texts.within('Files.Problem_Downloading_File'),
    );
    await admin.clearFaults();
    // Two steps back: from the files to the show, then from the show to the itinerary where the
    // next row is pressed.
    await goBack(scene);
    await goBack(scene);

    // The third stop: sold out, with an open guest list and no promoter.
    await openShow(scene, 2);
    await camera.shootPages('show-sold-out-with-guest-list', 8);
    await goBack(scene);

    // The fourth stop: cancelled, without tickets; the itinerary shows it once the filter allows.
    await openTab(scene, 'Navigation_Titles.Settings');
    // Without this switch the cancelled show is not listed, and index 3 would point at a later
    // show or at none.
    await page.getByRole('switch', { name: texts.name('Settings.Cancelled') }).click();
    // The artists' tab still has the itinerary open from before, so a row can be pressed without
    // `openArtist`.
    await openTab(scene, 'Navigation_Titles.Artists');
    await openShow(scene, 3);
    await camera.shootPages('show-cancelled-without-tickets', 8);
  },
};
