import { expect, test } from '@playwright/test';

import { signIn } from './support';

const statusNames: Record<number, string> = { 2: 'Option', 3: 'Confirmed', 4: 'Cancelled' };

test('a show status change heads the notification list', async ({ page, request }) => {
  await signIn(page);
  const demo = await (await request.get('/sandbox/demo')).json();
  const show = demo.shows.find((entry: { artistId: number }) => entry.artistId === 1);
  const artist = demo.artists.find((entry: { id: number }) => entry.id === 1);
  // The show keeps its status, so the other tests find the itinerary as seeded.
  const changed = await request.post(`/sandbox/shows/${show.id}/status`, {
    data: { phase: show.phase },
  });
  expect(changed.ok()).toBe(true);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  const newest = page.getByRole('button', { name: /changed the status of a show to/ }).first();
  await expect(newest).toContainText(statusNames[show.phase]);
  await expect(newest).toContainText(artist.name);
  await expect(newest).toContainText('a few seconds ago');
});
