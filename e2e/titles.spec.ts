/*
 * Checks the German wording and layout of titles, tabs, accessible names, the offline banner and
 * dates. Expected texts are mostly looked up by key through the helper the screenshots use, while
 * demo names such as the artist's are written out. The tests sign in with session's signIn,
 * because the one in support waits for English titles. From the artists screen they then walk to
 * the screen under test, so the order of the clicks matters.
 */
import type { Page } from '@playwright/test';

import { textsFor } from './screenshots/texts';
import { signIn, waitForMainApp } from './session';
import { expect, openShowWithGuestList, test } from './support';

const german = textsFor('de');

// Applies to every test in this file: the browser context reports German as its language.
test.use({ locale: 'de-DE' });

async function expectGermanTabs(page: Page) {
  const titles = ['Artists', 'Notifications', 'Settings'].map((key) =>
    german.text(`Navigation_Titles.${key}`),
  );
  // Given a list, toContainText requires as many tabs as titles, in the same order, each
  // containing its own title. Further text inside a tab is tolerated here; the exact name check
  // below is the stricter one.
  await expect(page.getByRole('tab')).toContainText(titles);
  // Each tab is named as it reads.
  for (const title of titles) {
    await expect(page.getByRole('tab', { name: title, exact: true })).toBeVisible();
  }
}

/**
 * The visibility filter leaves out headings of screens that stay in the document while another
 * screen covers them; without it, a title could match twice or match a hidden one.
 */
const headerTitle = (page: Page, key: string) =>
  page.getByRole('heading', { name: german.text(key), exact: true }).filter({ visible: true });

/** From the artists to the itinerary, a show and its venue, each titled in German. */
async function openShowAndVenue(page: Page) {
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  const backToArtists = page.getByRole('button', {
    name: german.text('Navigation_Titles.Artists'),
    exact: true,
  });
  // Seeing the way back to the artists proves the itinerary is open before a show is picked from
  // it.
  await expect(backToArtists).toBeVisible();
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .first()
    .click();
  await expect(headerTitle(page, 'Show.Show')).toBeVisible();
  await page.getByRole('button', { name: /^Havnescenen,/ }).click();
  await expect(headerTitle(page, 'Venue.Venue')).toBeVisible();
}

test('in German, the tabs and every title the navigator sets are German, also after a reload', async ({
  page,
}) => {
  await signIn(page);
  await expectGermanTabs(page);
  await expect(headerTitle(page, 'Navigation_Titles.Artists')).toBeVisible();

  await openShowAndVenue(page);

  // A reload keeps the place: the venue, then the way back to the show, titled in German.
  await page.reload();
  // The reloaded page starts from nothing, so the tab list must be drawn before titles are
  // compared.
  await waitForMainApp(page);
  await expectGermanTabs(page);
  await expect(headerTitle(page, 'Venue.Venue')).toBeVisible();
  // Uses the browser's history, not the header button: the entry for the show has to survive the
  // reload of the venue.
  await page.goBack();
  await expect(headerTitle(page, 'Show.Show')).toBeVisible();

  await page.getByRole('tab', { name: german.text('Navigation_Titles.Notifications') }).click();
  await expect(headerTitle(page, 'Navigation_Titles.Notifications')).toBeVisible();
  await page.getByRole('tab', { name: german.text('Navigation_Titles.Settings') }).click();
  await expect(headerTitle(page, 'Navigation_Titles.Settings')).toBeVisible();
});

test('in German, the names a screen reader hears and the offline banner are German', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  // The view switch is named after the view it opens, the days after what they hold.
  await page.getByRole('button', { name: german.text('Appointments.Calendar_View') }).click();
  const entries = german.text('Appointments.Day_Has_Entries');
  await expect(page.getByRole('button', { name: new RegExp(entries) }).first()).toBeVisible();
  // The name must start with the word for today, blanks before it allowed, and go on after a
  // space, so a button named with that word alone does not match.
  await expect(
    page.getByRole('button', { name: new RegExp(`^ *${german.text('Appointments.Today')} `) }),
  ).toBeVisible();
  // Back to the list, where the show buttons pressed next are found.
  await page.getByRole('button', { name: german.text('Appointments.List_View') }).click();

  // The header's back button is named after the screen it returns to.
  await page
    .getByRole('button', { name: /^Aurora Vale @/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(headerTitle(page, 'Show.Show')).toBeVisible();
  // The artist's name is filled into the German pattern, so this covers both the translation and
  // the title of the screen behind.
  const back = german.text('General_Labels.Back_To', { title: 'Aurora Vale' });
  await expect(
    page.getByRole('link', { name: back, exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await page.getByRole('tab', { name: german.text('Navigation_Titles.Settings') }).click();
  await expect(
    page.getByRole('button', { name: german.text('Settings.Select_Avatar') }),
  ).toBeVisible();

  // Cuts the network for the whole browser context. The app is already loaded, so the banner has
  // to come from the running page, without a reload.
  await context.setOffline(true);
  await expect(page.getByText(german.text('Messages.Offline'), { exact: true })).toBeVisible();
  await context.setOffline(false);
});

test('in German, a long title gives way to the header buttons beside it', async ({ page }) => {
  await signIn(page);
  // Compares the title's right edge with the button's left edge: a title at x 80 and 150 wide ends
  // at 230, so a button at 230 passes and one at 229 fails. The heading is awaited first because a
  // hidden element has no box, and the non-null assertions rely on there being one.
  const clearOf = async (title: string, button: ReturnType<Page['getByRole']>) => {
    const heading = page.getByRole('heading', { name: title, exact: true });
    await expect(heading.filter({ visible: true })).toBeVisible();
    const [titleBox, buttonBox] = await Promise.all([
      heading.filter({ visible: true }).boundingBox(),
      button.filter({ visible: true }).first().boundingBox(),
    ]);
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(buttonBox!.x);
  };

  // An itinerary titled with a long artist name, beside a word on the left and two icons.
  await page.getByRole('button', { name: 'Kestrel & The Tides', exact: true }).click();
  await clearOf(
    'Kestrel & The Tides',
    page.getByRole('button', { name: german.text('Calendar.Export_Itinerary') }),
  );
  // openShowWithGuestList starts by pressing an artist, so the test has to return to the artists
  // screen first.
  await page.getByRole('button', { name: german.text('Navigation_Titles.Artists') }).click();

  // The guest-list settings, whose German title is longer than the room beside "fertig".
  await openShowWithGuestList(page);
  await page.getByRole('button', { name: german.text('Guestlist.Guestlist'), exact: true }).click();
  await page
    .getByRole('button', { name: german.text('Guestlist.Edit_Guestlist') })
    .filter({ visible: true })
    .click();
  await clearOf(
    german.text('Guestlist.Edit_Guestlist'),
    page.getByRole('button', { name: german.text('General_Labels.Done') }),
  );
});

test("a notification's status dot stays on the line of its status word", async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: german.text('Navigation_Titles.Notifications') }).click();
  const row = page.getByRole('button', { name: /hat den Status einer Show geändert in/ }).first();
  await expect(row).toBeVisible();
  // The dot is a glyph drawn from an attribute; the status word is the text right after it.
  const tops = await row.evaluate((element) => {
    // Both tops are read in one call inside the page, so no scrolling or redrawing can fall
    // between the two measurements.
    const dot = element.querySelector('[data-glyph]')!;
    const after = dot.nextSibling!;
    const text = after.textContent!;
    // The word's letters only: a blank before them may hang at the end of the dot's line.
    const first = text.search(/[^\s\u00A0]/);
    // A text node has no box of its own, but a range over part of it does. For the text " ok" the
    // search gives 1, and the range from 1 to 2 covers just the "o".
    const word = document.createRange();
    word.setStart(after, first);
    word.setEnd(after, first + 1);
    return { dot: dot.getBoundingClientRect().top, word: word.getBoundingClientRect().top };
  });
  // The dot and the letter may differ in size, so their tops need not be equal. Tops at 100 and
  // 104 pass, while a word wrapped 20 pixels lower fails.
  expect(Math.abs(tops.dot - tops.word)).toBeLessThan(8);
});

test('in German, the days of the itinerary and the age of a notification are written in German', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  const months =
    'Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember';
  // Matches the whole text, such as "Mo., 3. März 2025": short weekday, day without a leading zero
  // being required, full month name, four-digit year. Backslashes are doubled because the pattern
  // is built from a template string.
  const germanDay = new RegExp(`^(Mo|Di|Mi|Do|Fr|Sa|So)\\., \\d{1,2}\\. (${months}) \\d{4}$`);
  await expect(page.getByText(germanDay).filter({ visible: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: german.text('Navigation_Titles.Notifications') }).click();
  const row = page.getByRole('button', { name: /hat den Status einer Show geändert in/ }).first();
  // Accepts ages such as "vor einem Tag" or "vor 3 Stunden"; an English "3 hours ago" has no "vor"
  // and fails.
  await expect(row).toContainText(/\bvor (ein|\d)/);
});
