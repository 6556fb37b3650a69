import type { Chapter } from '../scene';
import { openArtist, openTab, shootToast } from '../scene';

/** Presses on the user's name that open the developer section (the first only starts the count). */
const developerPresses = 6;

export const settingsChapter: Chapter = {
  name: 'settings',
  async run(scene) {
    const { page, camera, texts } = scene;
    // An itinerary made ready offline, so the settings list it.
    await openArtist(scene, 'Aurora Vale');
    await page
      .getByTestId('offline-readiness')
      .getByText(texts.within('Offline.Completed', { time: '' }))
      .waitFor();
    await openTab(scene, 'Navigation_Titles.Settings');
    const userName = page.getByRole('button', { name: 'Mara Lindqvist' });
    await userName.waitFor();
    await camera.shootPages('settings', 3);

    await page.getByRole('button', { name: texts.name('Settings.Log_Off') }).click();
    const confirmation = page.getByRole('alertdialog');
    await confirmation.waitFor();
    await camera.shoot('settings-log-off-confirmation');
    await confirmation.getByRole('button', { name: texts.name('General_Labels.Cancel') }).click();
    await confirmation.waitFor({ state: 'hidden' });

    // Every type filter off but the last: that one stays on, and a toast says why.
    const typeKeys = [
      'Show.Show',
      'Navigation_Titles.Flight',
      'Navigation_Titles.Train',
      'Navigation_Titles.Ground_Transport',
    ];
    for (const key of typeKeys) {
      await page.getByRole('switch', { name: texts.name(key) }).click();
    }
    await page
      .getByRole('switch', { name: texts.name('Navigation_Titles.External_Event') })
      .click();
    await shootToast(
      scene,
      'settings-last-type-filter-kept',
      texts.within('Settings.All_Appointment_Type_Filters_Turned_Off'),
    );

    for (let press = 0; press < developerPresses; press += 1) await userName.click();
    const disable = page.getByRole('button', { name: 'Disable dev mode' });
    await disable.waitFor();
    await shootToast(scene, 'settings-developer-mode-toast', /^Developer mode$/);
    await camera.shootAt(
      'settings-developer-section',
      page.getByRole('heading', { name: 'Developer mode' }),
    );
    await camera.shootPages('settings-developer', 6);
  },
};
