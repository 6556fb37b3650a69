import { waitForMainApp } from './session';
import { apiUrl, backButton, expect, signIn, test } from './support';

const statusNames: Record<number, string> = { 2: 'Option', 3: 'Confirmed', 4: 'Cancelled' };

// Both tests push notifications to the same user: one after the other, so neither sees the
// other's as the newest.
test.describe.configure({ mode: 'default' });

test('a show status change heads the notification list', async ({ page, request }) => {
  await signIn(page);
  // Admin calls go to the API, wherever it is served.
  const demo = await (await request.get(`${apiUrl()}sandbox/demo`)).json();
  const show = demo.shows.find((entry: { artistId: number }) => entry.artistId === 1);
  const artist = demo.artists.find((entry: { id: number }) => entry.id === 1);
  // The show keeps its status, so the other tests find the itinerary as seeded.
  const changed = await request.post(`${apiUrl()}sandbox/shows/${show.id}/status`, {
    data: { phase: show.phase },
  });
  expect(changed.ok()).toBe(true);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  const newest = page.getByRole('button', { name: /changed the status of a show to/ }).first();
  await expect(newest).toContainText(statusNames[show.phase]);
  await expect(newest).toContainText(artist.name);
  await expect(newest).toContainText('a few seconds ago');
});

test('a show opened from a notification about it shows its new status, though stored minutes ago', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  const opened = page.waitForResponse((response) => /\/api\/v1\/shows\/\d+$/.test(response.url()));
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .first()
    .click();
  const answer = await opened;
  const showId = Number(/(\d+)$/.exec(answer.url())![1]);
  const { status } = await answer.json();
  const visible = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(visible(status.title)).toBeVisible();

  // The show changes while its copy is minutes old; the server pushes the change.
  const phase = status.title === statusNames[3] ? 2 : 3;
  const changed = await request.post(`${apiUrl()}sandbox/shows/${showId}/status`, {
    data: { phase },
  });
  expect(changed.ok()).toBe(true);

  await page.getByRole('tab', { name: 'Notifications' }).click();
  await page
    .getByRole('button', { name: /changed the status of a show to/ })
    .filter({ hasText: statusNames[phase] })
    .first()
    .click();
  await expect(visible(statusNames[phase])).toBeVisible();
  await expect(visible(status.title)).toHaveCount(0);
});

test('a show opened from the notifications, its artists never opened since the start, leads back to the artists', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Notifications' }).click();
  const row = page.getByRole('button', { name: /changed the status of a show to/ }).first();
  await expect(row).toBeVisible();
  // A new start on the notifications: the artists tab is not drawn until it is opened.
  await page.reload();
  await waitForMainApp(page);
  await row.click();
  await expect(
    page.getByRole('heading', { name: 'Show', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await backButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'Artists', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Aurora Vale', exact: true })).toBeVisible();
});
