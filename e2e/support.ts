import { expect, type Page } from '@playwright/test';

import { signIn as signInAs } from './session';

export { manager, openSignIn, signInPage, submitCredentials } from './session';

/** The main app: the artists screen above the three tabs. */
export async function expectTabs(page: Page) {
  await expect(page.getByRole('heading', { name: 'Artists' }).first()).toBeVisible();
  for (const tab of ['Artists', 'Notifications', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
}

export async function signIn(page: Page) {
  await signInAs(page);
  await expectTabs(page);
}

/** The header's back button of the screen on view. */
export function backButton(page: Page) {
  return page.getByRole('link', { name: /, back$|^Go back$/ }).filter({ visible: true });
}
