/*
 * Opens an artist, checks the itinerary's day headings, switches to the month view and checks that
 * the next artist opens on that view too. Both views are also scanned with axe, where violations
 * of serious or critical impact fail the test and are printed with the HTML of their nodes.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './support';

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(', ')}`);
}

// A day heading such as "Wed, December 23, 2026".
const dayTitle = /^[A-Z][a-z]{2}, [A-Z][a-z]+ \d{1,2}, \d{4}$/;

test('an artist opens on its itinerary by day; the calendar icon switches to the month', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Aurora Vale' })).toBeVisible();
  const days = page.getByRole('heading', { name: dayTitle });
  await expect(days.first()).toBeVisible();
  // This reads the headings present at that moment without waiting, hence the visibility check
  // before it.
  const titles = await days.allInnerTexts();
  expect(titles.length).toBeGreaterThan(1);
  // One heading per day, however many appointments the day holds.
  expect(new Set(titles).size).toBe(titles.length);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Calendar view', exact: true }).click();
  await expect(page.getByTestId('calendar.header.title')).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  await expect(page.getByRole('button', { name: 'List view' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The choice is remembered: the next artist opens on the calendar too.
  await page.getByRole('button', { name: 'Artists', exact: true }).click();
  await page.getByRole('button', { name: 'Mira Sol' }).click();
  await expect(page.getByRole('heading', { name: 'Mira Sol' })).toBeVisible();
  // No view button is pressed for this artist, so the month title can only come from the earlier
  // choice.
  await expect(page.getByTestId('calendar.header.title')).toBeVisible();
});
