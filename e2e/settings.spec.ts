/*
 * Drives the Settings tab through a browser: one test flips a filter switch and logs off, the
 * other uploads an avatar. Both begin with openSettings, which signs in and waits for the avatar
 * button, so neither relies on what the other left on screen.
 */
import type { Page } from '@playwright/test';

import { expect, expectSignInScreen, signIn, test } from './support';

// The smallest PNG there is: one transparent pixel.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openSettings(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('button', { name: 'Select Avatar' })).toBeVisible();
}

test('a filter switch flips; logging off after the confirmation returns to the sign-in', async ({
  page,
}) => {
  await openSettings(page);
  const cancelled = page.getByRole('switch', { name: 'Cancelled' });
  await expect(cancelled).not.toBeChecked();
  await cancelled.click();
  await expect(cancelled).toBeChecked();

  await page.getByRole('button', { name: 'Log off' }).click();
  const confirmation = page.getByRole('alertdialog');
  await expect(confirmation).toContainText('removed from this device when you log off');
  // The button is looked up inside the dialog because the screen's own "Log off" button has the
  // same name.
  await confirmation.getByRole('button', { name: 'Log off' }).click();

  await expectSignInScreen(page);
});

test('a picture chosen in the file dialog is uploaded as the avatar', async ({ page }) => {
  await openSettings(page);
  // Listening starts before the click: an event that fires before waitForEvent is called would be
  // missed. The response wait below is likewise set up before the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select Avatar' }).click();
  const upload = page.waitForResponse(
    (response) =>
      /\/users\/\d+\/avatar$/.test(response.url()) && response.request().method() === 'POST',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  expect((await upload).ok()).toBe(true);
});
