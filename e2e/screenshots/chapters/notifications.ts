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

    // A status change pushed while the list is open heads it.
    const show = (await admin.shows()).find((entry) => entry.artistId === 1 && entry.phase === 3);
    if (!show) throw new Error('The demo artist has no confirmed show');
    const before = await rows.count();
    await admin.changeShowStatus(show.id, 2, texts.language);
    await rows.nth(before).waitFor();
    await camera.shoot('notifications-after-push');

    await rows.first().click();
    await page.getByRole('heading', { name: texts.name('Show.Timetable') }).waitFor();
    await camera.shoot('notification-opened-show');
  },
};
