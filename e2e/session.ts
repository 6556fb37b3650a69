// The sign-in and the way into the main app, shared by the browser tests and the screenshots.
// Language-neutral (fields by id, tabs by role), so it works whatever language the pages speak.
import type { FrameLocator, Page } from 'playwright-core';

export interface DemoUser {
  email: string;
  password: string;
}

export const manager: DemoUser = { email: 'manager@orvanta.test', password: 'orvanta' };

/** The server's sign-in page, shown inside the app. */
export function signInPage(page: Page): FrameLocator {
  return page.frameLocator('iframe');
}

/** Opens the app signed out and waits for the server's sign-in form. */
export async function openSignIn(page: Page): Promise<FrameLocator> {
  await page.goto('/');
  const frame = signInPage(page);
  await frame.locator('#username').waitFor();
  return frame;
}

export async function submitCredentials(frame: FrameLocator, email: string, password: string) {
  await frame.locator('#username').fill(email);
  await frame.locator('#password').fill(password);
  await frame.locator('button[type="submit"]').click();
}

/** The main app is up once its three tabs are drawn. */
export async function waitForMainApp(page: Page) {
  await page.getByRole('tablist').last().waitFor();
}

export async function signIn(page: Page, user: DemoUser = manager) {
  const frame = await openSignIn(page);
  await submitCredentials(frame, user.email, user.password);
  await waitForMainApp(page);
}
