// The sign-in and the way into the main app, shared by the browser tests and the screenshots.
// Language-neutral (the app's button by test id, fields by id, tabs by role), so it works whatever
// language the pages speak.
import type { Page } from 'playwright-core';

export interface DemoUser {
  email: string;
  password: string;
}

export const manager: DemoUser = { email: 'manager@orvanta.test', password: 'orvanta' };
export const crew: DemoUser = { email: 'crew@orvanta.test', password: 'orvanta' };

/** The app's sign-in screen shows this button; it opens the server's page in a window of its own. */
export const signInWindowButton = (page: Page) => page.getByTestId('openSignInWindow');

/** Presses the app's button and waits for the server's sign-in form in the pop-up window. */
export async function openSignInWindow(page: Page): Promise<Page> {
  const opened = page.waitForEvent('popup');
  await signInWindowButton(page).click();
  const window = await opened;
  await window.locator('#username').waitFor();
  return window;
}

/** Opens the app signed out, then the server's sign-in form in its window. */
export async function openSignIn(page: Page): Promise<Page> {
  await page.goto('/');
  return openSignInWindow(page);
}

export async function submitCredentials(window: Page, email: string, password: string) {
  await window.locator('#username').fill(email);
  await window.locator('#password').fill(password);
  await window.locator('button[type="submit"]').click();
}

/** The main app is up once its three tabs are drawn. */
export async function waitForMainApp(page: Page) {
  await page.getByRole('tablist').last().waitFor();
}

/** Signs a user in through the server's page; yields its window, which closes once the app has the code. */
export async function signIn(page: Page, user: DemoUser = manager): Promise<Page> {
  const window = await openSignIn(page);
  await submitCredentials(window, user.email, user.password);
  await waitForMainApp(page);
  return window;
}
