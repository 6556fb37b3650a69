import type { APIRequestContext, Page } from '@playwright/test';

import { expect, signIn, test } from './support';

/** Counts the requests for the notification list from now on. */
function countListRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/notifications?forMobile=true')) count += 1;
  });
  return () => count;
}

/** A show of the first artist changes its status on the server, which adds a notification. */
async function changeAShow(request: APIRequestContext) {
  const demo = await (await request.get('/sandbox/demo')).json();
  const show = demo.shows.find((entry: { artistId: number }) => entry.artistId === 1);
  // The show keeps its status, so the other tests find the itinerary as seeded.
  const changed = await request.post(`/sandbox/shows/${show.id}/status`, {
    data: { phase: show.phase },
  });
  expect(changed.ok()).toBe(true);
}

const rows = (page: Page) => page.getByRole('button', { name: /changed the status of a show/ });

async function openNotifications(page: Page) {
  // No pushes reach this page (a pushed notification fetches the list too): every fetch counted
  // is one the list asked for.
  await page.route(/\/orvantanoficationhub\//i, (route) => route.abort());
  await signIn(page);
  const requests = countListRequests(page);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  await expect(rows(page).first()).toBeVisible();
  await expect.poll(requests).toBe(1);
  return { requests, shown: await rows(page).count() };
}

test('the notification list refreshes from its refresh button', async ({ page, request }) => {
  const { requests, shown } = await openNotifications(page);
  await changeAShow(request);
  const button = page.getByRole('button', { name: 'Refresh', exact: true });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect.poll(requests).toBe(2);
  // Other tests may add notifications of their own meanwhile.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(shown);

  await button.click();
  await expect.poll(requests).toBe(3);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('pulling the notification list down refreshes it', async ({ page, request }) => {
    const { requests, shown } = await openNotifications(page);
    await changeAShow(request);
    const list = await rows(page).first().boundingBox();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: list!.x + 100, y }],
      });
    // A short pull is let go before it refreshes; a long one refreshes.
    await touch('touchStart', list!.y + 10);
    await touch('touchMove', list!.y + 60);
    await touch('touchEnd', list!.y + 60);
    await touch('touchStart', list!.y + 10);
    for (let y = list!.y + 20; y <= list!.y + 220; y += 20) await touch('touchMove', y);
    await expect(page.getByText('Release to refresh')).toBeVisible();
    await touch('touchEnd', list!.y + 220);
    await expect.poll(requests).toBe(2);
    await expect.poll(() => rows(page).count()).toBeGreaterThan(shown);
    // The pull opened no notification.
    await expect(page.getByRole('tab', { name: 'Notifications', selected: true })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
  });
});
