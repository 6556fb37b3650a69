import { expect, type FrameLocator, type Page } from '@playwright/test';

export const manager = { email: 'manager@orvanta.test', password: 'orvanta' };

/** The server's sign-in page, shown inside the app. */
export function signInPage(page: Page): FrameLocator {
  return page.frameLocator('iframe');
}

export async function openSignIn(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  const frame = signInPage(page);
  await expect(frame.getByRole('heading', { name: 'Sign in to Orvanta' })).toBeVisible();
  return frame;
}

export async function submitCredentials(frame: FrameLocator, email: string, password: string) {
  await frame.getByLabel('E-mail address').fill(email);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in', exact: true }).click();
}

/** The main app: the artists screen above the three tabs. */
export async function expectTabs(page: Page) {
  await expect(page.getByRole('heading', { name: 'Artists' }).first()).toBeVisible();
  for (const tab of ['Artists', 'Notifications', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
}

export async function signIn(page: Page) {
  const frame = await openSignIn(page);
  await submitCredentials(frame, manager.email, manager.password);
  await expectTabs(page);
}
