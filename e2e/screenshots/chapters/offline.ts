import type { Chapter } from '../scene';
import { backToArtists, demoShow, goBack, openArtist, openTab, shootToast } from '../scene';

export const offlineChapter: Chapter = {
  name: 'offline',
  // The page's clock can be moved on, so that what is stored turns old enough to refresh.
  prepare: ({ page }) => page.clock.install(),
  async run(scene) {
    const { page, context, camera, texts } = scene;
    const banner = page.getByRole('alert').filter({ hasText: /offline/i });
    // Everything the pictures show is loaded first, as a user would have seen it.
    await openArtist(scene, 'Aurora Vale');
    const show = demoShow(scene, 2);
    await show.click();
    await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
    await goBack(scene);

    await context.setOffline(true);
    await banner.waitFor();
    await camera.shoot('offline-itinerary');
    await show.click();
    await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
    await camera.shoot('offline-show');
    await page
      .getByRole('button', { name: texts.name('Files.Counting.other', { count: 2 }) })
      .click();
    await page.getByText(texts.name('Messages.No_Internet_Connection')).waitFor();
    await camera.shoot('offline-files');
    await goBack(scene);
    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    await camera.shoot('offline-guest-list');
    await goBack(scene);
    await goBack(scene);

    await backToArtists(scene);
    await camera.shoot('offline-artists');
    // Opening an itinerary older than an hour refreshes it: offline, a toast tells its age.
    await page.clock.fastForward('02:00:00');
    await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
    await shootToast(scene, 'offline-refresh', texts.within('Date_And_Time.Last_Refreshed'));
    await backToArtists(scene);
    await openArtist(scene, 'Kestrel & The Tides');
    await camera.shoot('offline-itinerary-never-opened');

    await openTab(scene, 'Navigation_Titles.Notifications');
    await camera.shoot('offline-notifications');
    await openTab(scene, 'Navigation_Titles.Settings');
    await camera.shoot('offline-settings');

    await context.setOffline(false);
    await banner.waitFor({ state: 'hidden' });
    await camera.shoot('offline-back-online');
  },
};
