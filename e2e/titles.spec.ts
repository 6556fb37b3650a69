import type { Page } from '@playwright/test';

import { textsFor } from './screenshots/texts';
import { signIn, waitForMainApp } from './session';
import { expect, test } from './support';

const german = textsFor('de');

test.use({ locale: 'de-DE' });

async function expectGermanTabs(page: Page) {
  const titles = ['Artists', 'Notifications', 'Settings'].map((key) =>
    german.text(`Navigation_Titles.${key}`),
  );
  await expect(page.getByRole('tab')).toContainText(titles);
  // Each tab is named as it reads.
  for (const title of titles) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
}

const headerTitle = (page: Page, key: string) =>
  page.getByRole('heading', { name: german.text(key), exact: true }).filter({ visible: true });

/** From the artists to the itinerary, a show and its venue, each titled in German. */
async function openShowAndVenue(page: Page) {
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  const backToArtists = page.getByRole('button', {
    name: german.text('Navigation_Titles.Artists'),
    exact: true,
  });
  await expect(backToArtists).toBeVisible();
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .first()
    .click();
  await expect(headerTitle(page, 'Show.Show')).toBeVisible();
  await page.getByRole('button', { name: /^Havnescenen,/ }).click();
  await expect(headerTitle(page, 'Venue.Venue')).toBeVisible();
}

test('in German, the tabs and every title the navigator sets are German, also after a reload', async ({
  page,
}) => {
  await signIn(page);
  await expectGermanTabs(page);
  await expect(headerTitle(page, 'Navigation_Titles.Artists')).toBeVisible();

  await openShowAndVenue(page);

  // A reload keeps the place: the venue, then the way back to the show, titled in German.
  await page.reload();
  await waitForMainApp(page);
  await expectGermanTabs(page);
  await expect(headerTitle(page, 'Venue.Venue')).toBeVisible();
  await page.goBack();
  await expect(headerTitle(page, 'Show.Show')).toBeVisible();

  await page.getByRole('tab', { name: german.text('Navigation_Titles.Notifications') }).click();
  await expect(headerTitle(page, 'Navigation_Titles.Notifications')).toBeVisible();
  await page.getByRole('tab', { name: german.text('Navigation_Titles.Settings') }).click();
  await expect(headerTitle(page, 'Navigation_Titles.Settings')).toBeVisible();
});
