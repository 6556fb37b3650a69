import { waitForMainApp } from '../../session';
import type { Chapter } from '../scene';
import { openTab } from '../scene';

export const notificationsChapter: Chapter = {
  name: 'notifications',
  async run(scene) {
    const { page, camera, texts, admin } = scene;
    await openTab(scene, 'Navigation_Titles.Notifications');
    const rows = page.getByRole('button', { name: /Jonas Becker/ });
    await rows.first().waitFor();
    await camera.shoot('notifications');

    // A status change pushed while the list is open.
    const show = (await admin.shows()).find((entry) => entry.artistId === 1 && entry.phase === 3);
    if (!show) throw new Error('The demo artist has no confirmed show');
    const before = await rows.count();
    await admin.changeShowStatus(show.id, 2, texts.language);
    // The push shows as a popup over the list (named by its title and text, the show's among them).
    const popup = page.getByRole('button', { name: /Aurora Vale @/ }).filter({ visible: true });
    await popup.waitFor();
    await camera.shoot('notification-popup');
    await popup.waitFor({ state: 'detached' });
    await camera.shoot('notifications-after-push');
    // Neither the open list nor the tab opened anew takes the pushed one in; a new start does.
    await openTab(scene, 'Navigation_Titles.Settings');
    await openTab(scene, 'Navigation_Titles.Notifications');
    await rows.first().waitFor();
    await camera.shoot('notifications-after-push-reopened');
    await page.reload();
    await waitForMainApp(page);
    await openTab(scene, 'Navigation_Titles.Notifications');
    await rows.nth(before).waitFor();
    await camera.shoot('notifications-after-push-new-start');

    await rows.first().click();
    await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
    await camera.shoot('notification-opened-show');
  },
};
