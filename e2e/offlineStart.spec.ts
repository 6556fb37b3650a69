import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';
import { ItemTypeCodes, PhaseCodes } from '../src/state/entities';
import { storedEntry, storedItineraryIds } from './storedRecords';
import { apiUrl, backButton, expect, signIn, test } from './support';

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

test('a reload without a network starts the app with the stored itinerary and its show', async ({
  page,
  context,
}) => {
  await signIn(page);
  await whenKeptForOffline(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  await expect(page.getByRole('heading', { name: dayTitle }).first()).toBeVisible();
  const artistId = Number(/\/artists\/(\d+)\//.exec(page.url())?.[1]);
  const show = page.getByRole('button', { name: /^Aurora Vale @ / }).first();
  const showName = (await show.innerText()).split('\n')[0];
  await show.click();
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  const showId = Number(/\/shows\/(\d+)/.exec(page.url())?.[1]);
  // Leaving the page before the app has written what it shows would start without it.
  await expect.poll(() => storedEntry(page, 'artists', 'shows', showId)).toBeDefined();
  await expect.poll(() => storedItineraryIds(page, artistId)).toContain(showId);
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

const day = 24 * 60 * 60 * 1000;

/** Each kind with a screen of its own: its address, and the map its records are kept in. */
const kinds: Record<number, { path: string; field: string }> = {
  [ItemTypeCodes.show]: { path: 'shows', field: 'shows' },
  [ItemTypeCodes.flight]: { path: 'flights', field: 'flights' },
  [ItemTypeCodes.train]: { path: 'trains', field: 'trainSegments' },
  [ItemTypeCodes.groundTransport]: { path: 'ground-transports', field: 'groundTransports' },
  [ItemTypeCodes.external]: { path: 'external-events', field: 'externalEvents' },
};

interface Listed {
  appointmentId: number;
  type: number;
  phase?: number | null;
  displayOn: string[];
}

/**
 * What the server itself lists for the artist's next 30 days that the default filters show (all
 * but cancelled) and that has a screen of its own.
 */
async function nextDaysOnServer(authorization: string, artistId: number): Promise<Listed[]> {
  const now = Date.now();
  const [from, to] = [now - day, now + 30 * day];
  // A day is listed from its midnight: a day inside the 30 can hold appointments that start after
  // their last instant, so the server is asked a day wider and its answer kept by listed day.
  const [asked, until] = [new Date(from - day), new Date(to + day)];
  const window = `timeMin=${asked.toISOString()}&timeMax=${until.toISOString()}`;
  const listed: Listed[] = [];
  for (let page = 1, pageCount = 1; page <= pageCount; page += 1) {
    const address = new URL(
      `api/v1/artists/${artistId}/appointments?${window}&page=${page}`,
      apiUrl(),
    );
    const answer = await fetch(address, { headers: { Authorization: authorization } });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { data: Listed[]; pagination: { pageCount: number } };
    listed.push(...body.data);
    pageCount = body.pagination.pageCount;
  }
  const inside = (text: string) => Date.parse(text) > from && Date.parse(text) < to;
  return listed.filter(
    (entry) =>
      kinds[entry.type] !== undefined &&
      entry.phase !== PhaseCodes.cancelled &&
      entry.displayOn.some(inside),
  );
}

/** Waits until the app has written the appointment's record, and a show's venue too. */
async function whenKept(page: Page, { type, appointmentId }: Listed) {
  const { field } = kinds[type];
  await expect
    .poll(() => storedEntry(page, 'artists', field, appointmentId), { timeout: 30_000 })
    .toBeDefined();
  if (type !== ItemTypeCodes.show) return;
  const show = (await storedEntry(page, 'artists', 'shows', appointmentId)) as {
    item: { venue?: { id?: number } };
  };
  const venueId = show.item.venue?.id;
  if (venueId === undefined) return;
  await expect.poll(() => storedEntry(page, 'artists', 'venues', venueId)).toBeDefined();
}

test('the next 30 days, made ready online, open offline after a reload: the itinerary and every screen of them', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  let authorization: string | undefined;
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) authorization = header;
  });
  await signIn(page);
  await whenKeptForOffline(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  const readiness = page.getByTestId('offline-readiness');
  await expect(readiness.getByText(/^Completed /)).toBeVisible({ timeout: 60_000 });
  const [, ready, total] = /^Offline: (\d+) of (\d+) ready$/
    .exec(await readiness.getByText(/^Offline: /).innerText())!
    .map(Number);
  expect(ready).toBe(total);

  // The figure is what the server lists for those days, whatever the pages the list came in.
  const artistId = Number(/\/artists\/(\d+)\//.exec(page.url())?.[1]);
  const expected = await nextDaysOnServer(authorization!, artistId);
  expect(expected.length).toBe(total);
  expect(total).toBeGreaterThan(10);
  const addresses = expected.map(
    ({ type, appointmentId }) => `/${kinds[type].path}/${appointmentId}`,
  );
  await expect
    .poll(() => storedItineraryIds(page, artistId), { timeout: 30_000 })
    .toEqual(expect.arrayContaining(expected.map((entry) => entry.appointmentId)));
  for (const appointment of expected) await whenKept(page, appointment);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('You are currently offline')).toBeVisible();
  await expect(readiness.getByText(`Offline: ${total} of ${total} ready`)).toBeVisible();

  // Row by row, as the list shows them: each appointment of those days opens with its data.
  const rows = page
    .getByTestId('itinerary-list')
    .getByRole('button')
    .filter({ hasNotText: /^Refresh$/ });
  const opened = new Set<string>();
  for (let index = 0; opened.size < addresses.length; index += 1) {
    const row = rows.nth(index);
    await expect(row, `row ${index + 1} of the kept itinerary`).toBeAttached();
    await row.click();
    await expect(page).not.toHaveURL(/\/itinerary/);
    const address = new URL(page.url()).pathname;
    if (addresses.includes(address)) {
      await expect(page.getByText(/^Last sync/).filter({ visible: true })).toBeVisible();
      await expect(
        page.getByText('This data was not loaded').filter({ visible: true }),
      ).toHaveCount(0);
      opened.add(address);
    }
    await backButton(page).click();
    await expect(page).toHaveURL(/\/itinerary/);
  }
  expect(opened.size).toBe(total);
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
