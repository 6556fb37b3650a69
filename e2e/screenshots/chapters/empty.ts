/*
 * Pictures screens that have nothing to list: notifications, an itinerary in its list and calendar
 * views, and a guest list stripped of its lists. The notifications are removed before the walk,
 * while the other two are emptied through the app itself. The filters are flipped for the
 * itinerary and flipped back before the guest list part, which needs a show to open.
 */
import type { Chapter, Scene } from '../scene';
import { backToArtists, demoShow, goBack, openArtist, openTab } from '../scene';

/** Flips the settings' "Confirmed" and "Option" filters, on the settings tab. */
async function switchOptionsAndConfirmed(scene: Scene) {
  // Each press toggles, so a second call undoes the first; the caller is left on the settings tab.
  await openTab(scene, 'Navigation_Titles.Settings');
  for (const key of ['Settings.Confirmed', 'Settings.Option']) {
    await scene.page.getByRole('switch', { name: scene.texts.name(key) }).click();
  }
}

export const emptyChapter: Chapter = {
  name: 'empty',
  prepare: ({ admin }) => admin.removeAllNotifications(),
  async run(scene) {
    const { page, camera, texts } = scene;
    await openTab(scene, 'Navigation_Titles.Notifications');
    await page.getByText(texts.name('Messages.No_Notifications')).waitFor();
    await camera.shoot('notifications-empty');

    // Only cancelled appointments would show, and the demo tour starts with none: the itinerary
    // says the filters hide them all.
    await switchOptionsAndConfirmed(scene);
    await openTab(scene, 'Navigation_Titles.Artists');
    await openArtist(scene, 'Kestrel & The Tides');
    await page.getByText(texts.name('Appointments.All_Hidden_By_Filters')).waitFor();
    await camera.shoot('itinerary-empty');
    await page.getByRole('button', { name: texts.name('Appointments.Calendar_View') }).click();
    await page.getByText(texts.name('Appointments.No_Appointments_For_Date')).waitFor();
    await camera.shoot('itinerary-calendar-empty');
    await page.getByRole('button', { name: texts.name('Appointments.List_View') }).click();
    // Without this second flip the filters would still hide the appointments opened next.
    await switchOptionsAndConfirmed(scene);

    // A guest list whose every list was deleted.
    await openTab(scene, 'Navigation_Titles.Artists');
    // The artists tab still has the itinerary opened earlier, so the walk leaves it before
    // choosing another artist.
    await backToArtists(scene);
    await openArtist(scene, 'Aurora Vale');
    await demoShow(scene, 2).click();
    await page.getByRole('button', { name: texts.name('Guestlist.Guestlist') }).click();
    await page.getByRole('button', { name: texts.name('Guestlist.Edit_Guestlist') }).click();
    for (const list of ['Guest list', 'Press', 'Family & Friends']) {
      // Matches the start of the row's name up to the comma, whatever follows it.
      const row = page.getByRole('button', { name: new RegExp(`^${list},`) });
      await row.click();
      await page.getByRole('button', { name: texts.name('Guestlist.Delete_Type') }).click();
      // Waits until the row has gone, so the next deletion starts from the updated screen.
      await row.waitFor({ state: 'hidden' });
    }
    await camera.shoot('guest-list-settings-without-lists');
    await goBack(scene);
    await page.getByText(texts.name('General_Labels.Configure')).waitFor();
    await camera.shoot('guest-list-without-lists');
  },
};
