import type { Locator } from '@playwright/test';

import { signIn } from './session';
import { expect, test } from './support';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not drawn`);
  return found;
}

for (const { locale, price } of [
  { locale: 'en-GB', price: '€29.50' },
  { locale: 'de-DE', price: '29,50 €' },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test('a ticket price is drawn on one line, clear of the screen edge', async ({
      page,
      viewport,
    }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
      await page
        .getByRole('button', { name: /^Aurora Vale @/ })
        .first()
        .click();
      const regular = page.getByText('Regular', { exact: true });
      await regular.scrollIntoViewIfNeeded();
      const priceBox = await box(page.getByText(price, { exact: true }));
      const typeBox = await box(regular);

      expect(priceBox.width).toBeGreaterThan(priceBox.height);
      // One line: as tall as the price type beside it, on the same line.
      expect(priceBox.height).toBe(typeBox.height);
      expect(priceBox.y).toBe(typeBox.y);
      // The column keeps the margin every other value keeps from the right edge.
      expect(priceBox.x + priceBox.width).toBeLessThanOrEqual(viewport!.width - 20);
    });
  });
}
