import { expect, signIn, test } from './support';

test('offline shows the banner above the tabs; online removes it', async ({ page, context }) => {
  await signIn(page);
  const banner = page.getByText('You are currently offline');
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  const bannerBox = await banner.boundingBox();
  const tabBox = await page.getByRole('tab', { name: 'Artists' }).boundingBox();
  expect(bannerBox!.y + bannerBox!.height).toBeLessThanOrEqual(tabBox!.y);

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(banner).toBeVisible();

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});
