/*
 * Walks the app by taps, by the browser's back and forward, by a reload and by addresses opened
 * directly, and checks that address and screen agree. Each test signs in first, and those about a
 * show reach it through one helper, which leaves a history of artists, itinerary and show for the
 * back steps to retrace.
 */
import type { Page } from '@playwright/test';

import { manager, openSignInWindow, signIn, submitCredentials, waitForMainApp } from './session';
import { expect, test } from './support';

/** Opens an artist's itinerary and its first show, as a user taps through. */
async function openFirstShow(page: Page) {
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  // The title's space may be encoded as %20 or as +, and the artist may open on either view.
  await expect(page).toHaveURL(/\/artists\/\d+\/(itinerary|calendar)\?title=Aurora(%20|\+)Vale$/);
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .first()
    .click();
  await expect(page).toHaveURL(/\/shows\/\d+$/);
  await expect(page.getByTestId('show-page')).toBeVisible();
}

test('every screen tapped to has its own address, and the browser’s back goes the way back', async ({
  page,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/artists$/);
  await openFirstShow(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/artists\/\d+\/itinerary/);
  await expect(page.getByRole('heading', { name: 'Aurora Vale' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/artists$/);
  await expect(page.getByRole('button', { name: 'Mira Sol', exact: true })).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Aurora Vale' })).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('a reload keeps the place, and the way back from it', async ({ page }) => {
  await signIn(page);
  await openFirstShow(page);
  // Reading the address needs no wait, because the helper returned only once it ended in the
  // show's number.
  const showAddress = page.url();

  await page.reload();
  await expect(page).toHaveURL(showAddress);
  await expect(page.getByTestId('show-page')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/artists\/\d+\/itinerary/);
  await expect(page.getByRole('heading', { name: 'Aurora Vale' })).toBeVisible();
});

test('a show’s address opened directly, signed in, shows the show', async ({ page, context }) => {
  await signIn(page);
  await openFirstShow(page);
  const showAddress = page.url();

  // A page in the same context shares cookies and local storage but starts with no history, so the
  // show has to open from its address alone.
  const another = await context.newPage();
  await another.goto(showAddress);
  await expect(another.getByTestId('show-page')).toBeVisible();
  await expect(another).toHaveURL(showAddress);
});

test('signed out, a show’s address shows the sign-in first, then the show', async ({
  page,
  browser,
}) => {
  await signIn(page);
  await openFirstShow(page);
  const showPath = new URL(page.url()).pathname;

  // A new context shares no cookies or storage with the signed-in one, so this visitor starts
  // signed out.
  const visitor = await (await browser.newContext()).newPage();
  await visitor.goto(showPath);
  // The path travels encoded in the query: /shows/12 gives an address ending in
  // /sign-in?returnTo=%2Fshows%2F12.
  await expect(visitor).toHaveURL(
    new RegExp(`/sign-in\\?returnTo=${encodeURIComponent(showPath).replace(/\//g, '\\/')}$`),
  );
  const window = await openSignInWindow(visitor);
  await submitCredentials(window, manager.email, manager.password);
  await waitForMainApp(visitor);
  await expect(visitor).toHaveURL(new RegExp(`${showPath}$`));
  await expect(visitor.getByTestId('show-page')).toBeVisible();
});

test('an address of no screen starts the app as usual', async ({ page }) => {
  await signIn(page);
  await page.goto('/no/such/screen');
  await waitForMainApp(page);
  await expect(page).toHaveURL(/\/artists$/);
});
