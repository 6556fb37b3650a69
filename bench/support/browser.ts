import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { firstFrameWith, keepEveryResourceTiming, noteFirstFrameWith } from './inPage';

// The browser tests' sign-in: the server's page in the window the app opens.
export { signIn } from '../../e2e/session';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/** A phone-sized page whose resource timing keeps every request, not only the first 250. */
export async function phonePage(browser: Browser, baseURL: string): Promise<Page> {
  const context: BrowserContext = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(keepEveryResourceTiming);
  return context.newPage();
}

/**
 * Notes in `window.firstFrameWith` the performance.now() of the first frame in which `selector`
 * matches, on every page the context loads, watched from the page's start.
 */
export async function watchFirstFrameWith(page: Page, selector: string): Promise<void> {
  await page.context().addInitScript(noteFirstFrameWith(selector));
}

/**
 * Evaluates `expression` in the page until it gives a value; the page's content policy forbids
 * Playwright's own polling, which compiles its text there.
 */
export async function pollPage<T>(page: Page, expression: string, timeout = 60_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = (await page.evaluate(expression)) as T | undefined | null | false;
    if (value) return value;
    if (Date.now() - started > timeout) throw new Error(`The page never gave ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Loads the app afresh; resolves with the time from the navigation to the watched frame. */
export async function coldStart(page: Page): Promise<number> {
  await page.goto('/');
  return pollPage<number>(page, firstFrameWith);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
