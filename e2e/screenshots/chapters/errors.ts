import type { Chapter } from '../scene';
import {
  backToArtists,
  demoShow,
  goBack,
  openArtist,
  openTab,
  shootToast,
  waitForToast,
  waitForToastToLeave,
} from '../scene';

/** Answers that keep failing for the rest of the chapter. */
const always = 1000;

export const errorsChapter: Chapter = {
  name: 'errors',
  // The very first list of artists fails, so there is nothing stored to show instead.
  prepare: ({ admin }) => admin.fault({ path: '/api/v1/artists/myartists', status: 500 }),
  async run(scene) {
    const { page, camera, texts, admin } = scene;
    const unexpectedError = texts.within('Messages.Unexpected_Error');
    // The retry of a list that could not be loaded.
    const tryAgain = page
      .getByRole('button', { name: texts.within('General_Labels.Try_Again') })
      .filter({ visible: true });
    await tryAgain.waitFor();
    await camera.shoot('error-artists');
    await tryAgain.click();

    // An itinerary answered 500 closes again, back to the artists under the unexpected-error
    // toast (once: every further failure would close what the walk opened meanwhile).
    const artistId = await admin.artistId('Élan Quartet');
    const elan = page.getByRole('button', { name: 'Élan Quartet', exact: true });
    await admin.fault({ path: `/api/v1/artists/${artistId}/appointments`, status: 500 });
    await elan.click();
    await shootToast(scene, 'error-itinerary-unexpected-error-toast', unexpectedError);
    // One answered without a list stays, says so and offers to try again.
    await admin.fault({ path: `/api/v1/artists/${artistId}/appointments`, status: 404 });
    await elan.click();
    await tryAgain.waitFor();
    await camera.shoot('error-itinerary-failed');
    await tryAgain.click();
    await page.getByRole('heading', { name: 'Élan Quartet' }).first().waitFor();
    await backToArtists(scene);

    const shows = (await admin.shows()).filter((entry) => entry.artistId === 1);
    await admin.fault({ path: `/api/v1/shows/${shows[0].id}`, status: 404, count: always });
    await openArtist(scene, 'Aurora Vale');
    await demoShow(scene, 0).click();
    // The retry of a record no longer there, written in lower case.
    await page
      .getByText(texts.within('General_Labels.Refresh'))
      .filter({ visible: true })
      .first()
      .waitFor();
    await camera.shoot('error-show');
    await goBack(scene);

    // A guest list answered 500 closes like the itinerary, back to the artists under the toast.
    const toastGone = () => waitForToastToLeave(scene);
    const timetable = page.getByRole('heading', { name: texts.name('Show.Timetable') });
    await admin.fault({ path: `/api/v1/guestlist/${shows[2].id}`, status: 500, count: always });
    await demoShow(scene, 2).click();
    await timetable.waitFor();
    await toastGone();
    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    await waitForToast(scene, unexpectedError);
    await camera.shoot('error-guest-list');

    // Only the notifications fail from here on: the tab stays, and says so under the toast.
    await toastGone();
    await admin.clearFaults();
    await admin.fault({ path: '/api/v1/notifications', status: 500, count: always, method: 'GET' });
    await openTab(scene, 'Navigation_Titles.Notifications');
    await tryAgain.waitFor();
    await camera.shoot('error-notifications');
  },
};
