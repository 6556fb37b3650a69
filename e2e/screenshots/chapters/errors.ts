import type { Chapter } from '../scene';
import {
  backToArtists,
  demoShow,
  goBack,
  goBackTo,
  openArtist,
  openTab,
  shootToast,
  waitForToast,
  waitForToastToLeave,
} from '../scene';

/** Answers that keep failing for the rest of the chapter. */
const always = 1000;
const unexpectedError = /Ooops, something unexpected happened/;

export const errorsChapter: Chapter = {
  name: 'errors',
  // The very first list of artists fails, so there is nothing stored to show instead.
  prepare: ({ admin }) => admin.fault({ path: '/api/v1/artists/myartists', status: 500 }),
  async run(scene) {
    const { page, camera, texts, admin } = scene;
    // The retry of a failed load, written in lower case on some screens.
    const refresh = page
      .getByText(new RegExp(texts.name('General_Labels.Refresh').source, 'i'))
      .filter({ visible: true });
    await refresh.first().waitFor();
    await camera.shoot('error-artists');
    await refresh.first().click();

    // A failed itinerary opens the artists again, under the unexpected-error toast (once: every
    // further failure would open them again, whatever the walk does meanwhile).
    const artistId = await admin.artistId('Élan Quartet');
    await admin.fault({ path: `/api/v1/artists/${artistId}/appointments`, status: 500 });
    await page.getByRole('button', { name: 'Élan Quartet', exact: true }).click();
    await shootToast(scene, 'error-itinerary-unexpected-error-toast', unexpectedError);
    await goBack(scene);
    await page.getByRole('heading', { name: 'Élan Quartet' }).first().waitFor();
    await camera.shoot('error-itinerary-back');
    await backToArtists(scene);

    const shows = (await admin.shows()).filter((entry) => entry.artistId === 1);
    await admin.fault({ path: `/api/v1/shows/${shows[0].id}`, status: 404, count: always });
    await openArtist(scene, 'Aurora Vale');
    await demoShow(scene, 0).click();
    await refresh.first().waitFor();
    await camera.shoot('error-show');
    await goBack(scene);

    // Some failures show a retry in place, others the unexpected-error toast over the artists.
    const failure = {
      waitFor: () => Promise.any([refresh.first().waitFor(), waitForToast(scene, unexpectedError)]),
    };
    // A picture of a failure starts without the toast of the one before.
    const toastGone = () => waitForToastToLeave(scene);
    const timetable = page.getByRole('heading', { name: texts.name('Show.Timetable') });
    await admin.fault({ path: `/api/v1/guestlist/${shows[2].id}`, status: 500, count: always });
    await demoShow(scene, 2).click();
    await timetable.waitFor();
    await toastGone();
    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    await failure.waitFor();
    await camera.shoot('error-guest-list');
    await goBackTo(scene, timetable);

    // Only the notifications fail from here on.
    await toastGone();
    await admin.clearFaults();
    await admin.fault({ path: '/api/v1/notifications', status: 500, count: always, method: 'GET' });
    await openTab(scene, 'Navigation_Titles.Notifications');
    await failure.waitFor();
    await camera.shoot('error-notifications');
  },
};
