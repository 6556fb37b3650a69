/*
 * Follows the sign-in from the app's page to the server's form and back, by password and by
 * provider account. In the usual path the form opens in a pop-up, the credentials are sent there,
 * and the result is checked on the app's page while the pop-up closes by itself. Refusals come
 * back as an alert in the app, and its OK starts the next attempt. Two tests replace window.open
 * so that the same exchange happens in the app's own tab.
 */
import type { Page } from '@playwright/test';

import {
  apiUrl,
  crew,
  expect,
  expectSignInPage,
  expectSignInScreen,
  expectTabs,
  manager,
  openSignIn,
  openSignInWindow,
  signIn,
  submitCredentials,
  test,
} from './support';

/**
 * Stays a function because apiUrl reads test.info(), which works only while a test is running; a
 * constant would be evaluated at load time and throw.
 */
const apiOrigin = () => new URL(apiUrl()).origin;

const signInFailed = 'The sign-in did not succeed. Please try again.';

/** The "Error" alert over the sign-in screen; its OK opens a fresh sign-in window. */
async function pressOkForAFreshWindow(page: Page, message: string): Promise<Page> {
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText(message);
  // Registered before OK is pressed, since the new window may open during the click. It is awaited
  // after the alert is gone, so both effects of the one click are checked.
  const opened = page.waitForEvent('popup');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  const window = await opened;
  await expectSignInPage(window);
  return window;
}

test('signing in through the server’s page in its window lands on the tabs', async ({ page }) => {
  await page.goto('/');
  await expectSignInScreen(page);
  const window = await openSignInWindow(page);
  expect(new URL(window.url()).origin).toBe(apiOrigin());
  await submitCredentials(window, manager.email, manager.password);
  await expectTabs(page);
  // isClosed() answers for the moment it is called, and the window may close slightly after the
  // tabs appear, so the check is repeated until it holds.
  await expect.poll(() => window.isClosed()).toBe(true);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(page.url()).not.toContain('code=');
});

test("a wrong password keeps the sign-in window with the server's message", async ({ page }) => {
  const window = await openSignIn(page);
  await submitCredentials(window, manager.email, 'not-the-password');
  await expect(window.getByRole('alert')).toHaveText(
    'The e-mail address or the password is incorrect.',
  );
  await expect(window.getByLabel('E-mail address')).toHaveValue(manager.email);
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveCount(0);
  // The app is still waiting on the open window, so it offers to bring that window up instead of
  // starting another.
  await expect(page.getByRole('button', { name: 'Show the sign-in window' })).toBeVisible();
});

test('a refusal with a description shows it in the "Error" alert, then a fresh sign-in', async ({
  page,
}) => {
  const window = await openSignIn(page);
  // Kept for comparison with the fresh window: a second attempt has to carry a new state, not the
  // one already used for the refused request.
  const firstState = await window.locator('input[name="state"]').inputValue();
  // A response type the server does not offer: it redirects back with an error description.
  await window.locator('input[name="response_type"]').evaluate((input: HTMLInputElement) => {
    input.value = 'token';
  });
  // The credentials are correct, so the refusal can come only from the altered response type.
  await submitCredentials(window, manager.email, manager.password);
  await expect.poll(() => window.isClosed()).toBe(true);

  const fresh = await pressOkForAFreshWindow(page, 'Only the authorization code flow is supported');
  await expect(fresh.locator('input[name="state"]')).not.toHaveValue(firstState);
  await submitCredentials(fresh, manager.email, manager.password);
  await expectTabs(page);
});

test('a refusal without a description shows the general sign-in failure', async ({ page }) => {
  const window = await openSignIn(page);
  await window.getByRole('link', { name: 'Cancel' }).click();
  // Cancelling brings no description back, so the alert falls back on the app's general wording.
  const fresh = await pressOkForAFreshWindow(page, signInFailed);
  await submitCredentials(fresh, manager.email, manager.password);
  await expectTabs(page);
});

test('a provider button signs in with the account linked in the settings', async ({ page }) => {
  // The crew member has no Google account linked yet; this browser's stand-in provider has one.
  // The link stays in the sandbox, so the test runs once per sandbox (no repeats).
  await signIn(page, crew);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Connect to Google' }).click();
  await expect(page.getByText('Connected to Google')).toBeVisible();
  // Logging off first makes the next sign-in depend on the linked account and not on the session
  // that created the link.
  await page.getByRole('button', { name: 'Log off' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Log off' }).click();
  await expectSignInScreen(page);

  const window = await openSignInWindow(page);
  await window.getByRole('button', { name: 'Continue with Google' }).click();
  await expectTabs(page);
  await expect.poll(() => window.isClosed()).toBe(true);
});

test('a provider account linked to nobody is refused with the server’s description', async ({
  page,
}) => {
  const window = await openSignIn(page);
  await window.getByRole('button', { name: 'Continue with Facebook' }).click();
  const fresh = await pressOkForAFreshWindow(
    page,
    'This Facebook account is not linked to an Orvanta account.',
  );
  // Closing the window without signing in must leave the app usable: its "Sign in" button is
  // offered again.
  await fresh.close();
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
});

test('where pop-ups are blocked, the app goes to the page itself and comes back signed in', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before goto. Returning null is how a browser reports a blocked pop-up.
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectSignInPage(page);
  expect(new URL(page.url()).origin).toBe(apiOrigin());
  // The form now sits in the app's own tab, so the page itself is passed where the other tests
  // pass the pop-up.
  await submitCredentials(page, manager.email, manager.password);
  await expectTabs(page);
  // The code and state left the address bar, so a reload cannot replay them.
  expect(new URL(page.url()).search).toBe('');
  await page.reload();
  await expectTabs(page);
});

test('where pop-ups are blocked, a refusal comes back to the "Error" alert', async ({ page }) => {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByRole('link', { name: 'Cancel' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toContainText(signInFailed);
  // pressOkForAFreshWindow cannot serve here: with window.open replaced no pop-up event would
  // come. OK is expected to lead back to the sign-in screen instead.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expectSignInScreen(page);
});

test('after a reload the user is still signed in', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expectTabs(page);
  await expect(page.locator('iframe')).toHaveCount(0);
});
