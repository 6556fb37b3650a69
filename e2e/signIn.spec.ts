import { expect, test } from '@playwright/test';

import { expectTabs, manager, openSignIn, signIn, submitCredentials } from './support';

test('signing in through the sandbox page lands on the tabs', async ({ page }) => {
  await signIn(page);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("a wrong password keeps the sign-in page with the server's message", async ({ page }) => {
  const frame = await openSignIn(page);
  await submitCredentials(frame, manager.email, 'not-the-password');
  await expect(frame.getByRole('alert')).toHaveText(
    'The e-mail address or the password is incorrect.',
  );
  await expect(frame.getByLabel('E-mail address')).toHaveValue(manager.email);
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveCount(0);
});

test('a refused sign-in shows the "Error" alert, then a fresh sign-in page', async ({ page }) => {
  const frame = await openSignIn(page);
  const firstState = await frame.locator('input[name="state"]').inputValue();
  // A response type the server does not offer: it redirects back with an error description.
  await frame.locator('input[name="response_type"]').evaluate((input: HTMLInputElement) => {
    input.value = 'token';
  });
  await submitCredentials(frame, manager.email, manager.password);

  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Only the authorization code flow is supported');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await expect(frame.getByRole('heading', { name: 'Sign in to Orvanta' })).toBeVisible();
  await expect(frame.locator('input[name="state"]')).not.toHaveValue(firstState);
  await submitCredentials(frame, manager.email, manager.password);
  await expectTabs(page);
});

test('after a reload the user is still signed in', async ({ page }) => {
  await signIn(page);
  await page.reload();
  await expectTabs(page);
  await expect(page.locator('iframe')).toHaveCount(0);
});
