/*
 * Downloads calendar files from an artist's itinerary and from a single show, and checks them both
 * as raw text and as parsed events. Each test opens the same itinerary and hands its download to
 * one reader, which checks the line format before ical.js parses the text, then returns the events
 * for the test's own checks.
 */
import { readFileSync } from 'node:fs';

import type { Download, Page } from '@playwright/test';
import ICAL from 'ical.js';

import { expect, signIn, test } from './support';

/** The downloaded file read as a strict reader would: octets per line, CRLF, balanced blocks. */
async function readCalendar(download: Download) {
  const text = readFileSync(await download.path(), 'utf8');
  expect(text.endsWith('\r\n')).toBe(true);
  // The final CRLF is cut off before splitting, or the list would end in an empty line.
  const lines = text.slice(0, -2).split('\r\n');
  // The limit counts bytes, not characters: 75 characters of which one is é make 76 bytes and
  // fail.
  const tooLong = lines.filter((line) => Buffer.byteLength(line, 'utf8') > 75);
  expect(tooLong).toEqual([]);
  expect(lines.filter((line) => /[\r\n]/.test(line))).toEqual([]);
  // A stack of open blocks: after BEGIN:VCALENDAR and BEGIN:VEVENT, END:VEVENT must come before
  // END:VCALENDAR. An END with nothing open pops undefined and fails, and a block never closed is
  // left for the check after the loop.
  const open: string[] = [];
  for (const line of lines) {
    if (line.startsWith('BEGIN:')) open.push(line.slice('BEGIN:'.length));
    if (line.startsWith('END:')) expect(open.pop()).toBe(line.slice('END:'.length));
  }
  expect(open).toEqual([]);
  const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
  for (const event of events) {
    for (const property of ['uid', 'dtstamp', 'dtstart', 'dtend', 'summary']) {
      expect(event.hasProperty(property)).toBe(true);
    }
  }
  return events;
}

async function openItinerary(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Aurora Vale', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Aurora Vale @ / }).first()).toBeVisible();
}

test("the artist's coming itinerary downloads as an iCalendar file", async ({ page }) => {
  await openItinerary(page);
  // The wait starts before the click, so a download that begins at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export the itinerary to your calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Aurora-Vale.ics');
  const events = await readCalendar(download);
  expect(events.length).toBeGreaterThan(3);
  const shows = events.filter((event) =>
    String(event.getFirstPropertyValue('summary')).startsWith('Aurora Vale @ '),
  );
  expect(shows.length).toBeGreaterThan(0);
  for (const show of shows) {
    // Times in UTC, a place and the way back to the record.
    expect(String(show.getFirstProperty('dtstart')?.toICALString())).toMatch(/T\d{6}Z$/);
    expect(show.getFirstPropertyValue('location')).toBeTruthy();
    expect(String(show.getFirstPropertyValue('url'))).toMatch(/\/api\/v1\/shows\/\d+$/);
  }
});

test('a show downloads as an iCalendar file of its own', async ({ page }) => {
  await openItinerary(page);
  const show = page.getByRole('button', { name: /^Aurora Vale @ / }).first();
  const summary = (await show.innerText()).split('\n')[0];
  await show.click();
  await expect(page.getByText('Venue', { exact: true })).toBeVisible();
  // A browser has no device calendar: the file is all it offers.
  await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Export to your calendar' }).click(),
  ]);
  const events = await readCalendar(download);
  // Comparing the whole list also proves that the file holds exactly one event.
  expect(events.map((event) => event.getFirstPropertyValue('summary'))).toEqual([summary]);
});
