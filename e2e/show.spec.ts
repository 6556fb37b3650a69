/*
 * Checks how a show's screen is drawn, not just what it says: boxes, text overflow and computed
 * link styles. The tests sign in, open the demo show and then measure elements in the browser's
 * own pixels. The price test runs once per locale, while the file and link tests use the project's
 * default.
 */
import type { Locator } from '@playwright/test';

import { signIn } from './session';
import { expect, openDemoShow, test } from './support';

/**
 * Playwright yields null for an element that is not visible. Throwing here names the locator in
 * the failure and spares the callers a null check.
 */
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
      // This is the sign-in from session, which waits for the tab list by role. The one in support
      // looks for English tab names and so would not suit the de-DE run.
      await signIn(page);
      await openDemoShow(page);
      const regular = page.getByText('Regular', { exact: true });
      // Boxes are measured relative to the viewport, so the scrolling has to be over before either
      // one is read; otherwise their y values could not be compared.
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

test('a file name shows whole while its row has room, its extension after it', async ({ page }) => {
  await signIn(page);
  await openDemoShow(page);
  await page.getByRole('button', { name: '3 files' }).click();
  const name = page.getByText('Day sheet Copenhagen', { exact: true });
  await expect(name).toBeVisible();
  // Not cut: the text fits its box, and the extension follows right after it.
  expect(await name.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  const nameBox = await box(name);
  const extensionBox = await box(page.getByText('.pdf', { exact: true }).first());
  // Allows a gap of less than 2 pixels: a name at x 40 and 120 wide ends at 160, so an extension
  // at 161 passes and one at 162 fails.
  expect(extensionBox.x - (nameBox.x + nameBox.width)).toBeLessThan(2);
});

test('links look alike whatever they open: a phone number and a website', async ({ page }) => {
  await signIn(page);
  await openDemoShow(page);
  await page.getByRole('button', { name: /^Havnescenen/ }).click();
  // Runs inside the page and hands back a plain object, as a live style declaration cannot cross
  // to the test. Browsers report computed colours in rgb() form, hence the form of the expected
  // value.
  const look = (link: Locator) =>
    link.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, line: style.textDecorationLine };
    });
  const phone = page.getByRole('link', { name: '+45 555 0130' });
  const website = page.getByRole('link', { name: 'havnescenen.example' });
  await expect(phone).toBeVisible();
  const expected = { color: 'rgb(0, 102, 204)', line: 'underline' };
  expect(await look(phone)).toEqual(expected);
  expect(await look(website)).toEqual(expected);
});
