import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { manager, signIn as signInThroughWindow } from './session';

export { expect };
export { crew, manager, openSignIn, openSignInWindow, submitCredentials } from './session';

/**
 * Every test watches every document of every page and frame of its browser context: the app
 * never shows a server page as a document of its own, so no "blob:" document may ever load.
 */
export const test = base.extend<{ documentsLoaded: string[] }>({
  documentsLoaded: [
    async ({ context }, use) => {
      const loaded: string[] = [];
      const firstLoads: Promise<void>[] = [];
      const framesOf = (page: Page) => page.frames().map((frame) => frame.url());
      // A new window may have navigated before it is announced: its first documents are read
      // once it has loaded, every later one as it comes.
      const watch = (page: Page) => {
        page.on('framenavigated', (frame) => loaded.push(frame.url()));
        firstLoads.push(
          page.waitForLoadState('domcontentloaded').then(
            () => void loaded.push(...framesOf(page)),
            () => undefined,
          ),
        );
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(loaded);
      await Promise.all(firstLoads);
      expect(loaded.filter((url) => url.startsWith('blob:'))).toEqual([]);
    },
    { auto: true },
  ],
});

/** The sandbox API's address in the set-up under test: the app's own origin, or one of its own. */
export const apiUrl = (): string => String(test.info().project.metadata.apiUrl);

/** The app's sign-in screen: the server's page opens from it in a window of its own. */
export async function expectSignInScreen(page: Page) {
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveCount(0);
}

/** The server's sign-in page in the window the app opens for it. */
export async function expectSignInPage(window: Page) {
  await expect(window.getByRole('heading', { name: 'Sign in to Orvanta' })).toBeVisible();
}

/** The main app: the artists screen above the three tabs. */
export async function expectTabs(page: Page) {
  await expect(page.getByRole('heading', { name: 'Artists' }).first()).toBeVisible();
  for (const tab of ['Artists', 'Notifications', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
}

/** The shared sign-in, then the tabs, and the sign-in window closed. */
export async function signIn(page: Page, user = manager) {
  const window = await signInThroughWindow(page, user);
  await expectTabs(page);
  await expect.poll(() => window.isClosed()).toBe(true);
}

/** The header's back button of the screen on view, named after the screen it returns to. */
export function backButton(page: Page) {
  return page.getByRole('link', { name: /^Back to .|^Back$/ }).filter({ visible: true });
}

/** From the artists to Aurora Vale's show at `index` of the itinerary (the first by default). */
export async function openDemoShow(page: Page, index = 0) {
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .filter({ visible: true })
    .nth(index)
    .click();
}

/** From the artists to Aurora Vale's third show, the one with an open guest list. */
export const openShowWithGuestList = (page: Page) => openDemoShow(page, 2);

/** Scrolls the list under `item` to its end; `item` must then lie whole above `cover`. */
export async function expectScrolledClearOf(page: Page, item: Locator, cover: Locator) {
  await item.hover();
  await page.mouse.wheel(0, 5000);
  await expect
    .poll(async () => {
      const [itemBox, coverBox] = await Promise.all([item.boundingBox(), cover.boundingBox()]);
      return itemBox!.y + itemBox!.height <= coverBox!.y;
    })
    .toBe(true);
}
