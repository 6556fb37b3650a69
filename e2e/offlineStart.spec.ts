import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { expect, signIn, test } from './support';

// A day heading such as "Wed, December 23, 2026".
const dayTitle = /^[A-Z][a-z]{2}, [A-Z][a-z]+ \d{1,2}, \d{4}$/;
const updateNotice = 'Orvanta was updated to a new version.';

/** Waits until the service worker has kept the app and serves this page. */
async function whenKeptForOffline(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/**
 * Waits until the show's record has reached the page's storage: a reload while its write is still
 * under way would start without it, as it would for anyone who reloads that fast.
 */
async function whenShowStored(page: Page, showId: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (id) =>
          new Promise<boolean>((resolve, reject) => {
            const opening = indexedDB.open('orvanta-storage');
            opening.onerror = () => reject(opening.error);
            opening.onsuccess = () => {
              const pieces = opening.result.transaction('pieces').objectStore('pieces');
              const prefix = 'persist:artists/shows';
              const reading = pieces.getAll(IDBKeyRange.bound(prefix, prefix + '\uffff'));
              reading.onerror = () => reject(reading.error);
              reading.onsuccess = () => {
                opening.result.close();
                // One piece per show, or the whole map in one: either way the record names its id.
                const named = new RegExp(`"id":${id}(?![0-9])`);
                resolve(reading.result.some((text) => named.test(String(text))));
              };
            };
          }),
        showId,
      ),
    )
    .toBe(true);
}

test('a reload without a network starts the app with the stored itinerary and its show', async ({
  page,
  context,
}) => {
  await signIn(page);
  await whenKeptForOffline(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  await expect(page.getByRole('heading', { name: dayTitle }).first()).toBeVisible();
  const show = page.getByRole('button', { name: /^Aurora Vale @ / }).first();
  const showName = (await show.innerText()).split('\n')[0];
  await show.click();
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  await whenShowStored(page, /\/shows\/(\d+)$/.exec(page.url())?.[1] ?? '');
  // Back to the app's first address, so the reload starts where a new start does.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Aurora Vale', exact: true })).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  await expect(page.getByRole('heading', { name: dayTitle }).first()).toBeVisible();
  await page.getByRole('button', { name: showName }).first().click();
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  await expect(page.getByText(/Last sync/)).toBeVisible();
  await expect(page.getByText('This data was not loaded')).toHaveCount(0);
});

test('a new build is noticed once, on the start after it arrived', async ({ browser }) => {
  const served = process.env.E2E_STATIC_DIR;
  if (!served) throw new Error('Run the browser tests with `npm run test:e2e`');
  // A copy of the build on a sandbox of its own, so the new build reaches no other test.
  const build = mkdtempSync(path.join(os.tmpdir(), 'orvanta-e2e-next-build-'));
  cpSync(served, build, { recursive: true });
  const sandbox = await startSandbox({ port: 0, staticDir: build });
  const context = await browser.newContext({ baseURL: sandbox.url });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await whenKeptForOffline(page);
    const notice = page.getByText(updateNotice);

    // The next build: another page, so another name and another service worker.
    const { writeServiceWorker } = await import('../scripts/serviceWorker.mjs');
    appendFileSync(path.join(build, 'index.html'), '<!-- the next build -->\n');
    const next: string = await writeServiceWorker(build);
    expect(JSON.parse(readFileSync(path.join(build, 'version.json'), 'utf8'))).toEqual({
      build: next,
    });
    // The browser finds the new worker (as it does on a start) and lets it take over; the page
    // in use goes on with the build it runs.
    await page.evaluate(async () => {
      const taken = new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
      await (await navigator.serviceWorker.getRegistration())?.update();
      await taken;
    });
    await expect(notice).toHaveCount(0);

    await page.reload();
    await expect(notice).toBeVisible();

    // The start reads the build's name, then compares it at once with the last one.
    const nameRead = page.waitForResponse((response) => response.url().endsWith('/version.json'));
    await page.reload();
    await nameRead;
    await page.waitForTimeout(500);
    await expect(notice).toHaveCount(0);
  } finally {
    await context.close();
    await sandbox.close();
    rmSync(build, { recursive: true, force: true });
  }
});
