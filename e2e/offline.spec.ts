/*
 * Switches the browser context offline and checks the banner that appears: its place above the
 * tabs, its staying when the tab changes, its going once online, its contrast, and that it leaves
 * the end of the settings uncovered.
 */
import AxeBuilder from '@axe-core/playwright';

import { expect, expectScrolledClearOf, signIn, test } from './support';

test('offline shows the banner above the tabs; online removes it', async ({ page, context }) => {
  await signIn(page);
  const banner = page.getByText('You are currently offline');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  const bannerBox = await banner.boundingBox();
  const tabBox = await page.getByRole('tab', { name: 'Artists' }).boundingBox();
  // y grows downwards, so the banner's bottom edge may at most touch the tab's top: a banner at
  // 700 that is 40 high needs the tab at 740 or below.
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(tabBox!.y);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(banner).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

test('the offline banner is readable and hides nothing: the settings end above it', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const logOff = page.getByRole('button', { name: 'Log off' });
  await expect(logOff).toBeVisible();
  await context.setOffline(true);
  const banner = page.getByText('You are currently offline');
  await expect(banner).toBeVisible();

  // Scrolled to its end, the page's last button lies whole above the banner.
  await expectScrolledClearOf(page, logOff, banner);

  // Only the contrast rule runs, and a violation of whatever impact fails.
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  expect(
    results.violations.flatMap((violation) => violation.nodes.map((node) => node.html)),
  ).toEqual([]);
});
