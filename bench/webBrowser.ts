import type { Browser, Page } from 'playwright-core';

import { appointmentTypeMap, type Appointment, type Artist } from '../src/state/entities';
import { appointmentsToPrefetch } from '../src/state/selectors';
import {
  coldStart,
  launchChromium,
  median,
  phonePage,
  pollPage,
  signIn,
  watchFirstFrameWith,
} from './support/browser';
import { bench, milliseconds } from './support/figures';
import { requestTimes, noteTapUntil, scrollToEnd, tapWhenShown } from './support/inPage';
import { buildLargeState, storeInBrowser } from './support/largeStoredState';
import { startSandboxProcess, type SandboxProcess } from './support/sandboxProcess';
import { until } from './support/until';
import { webExportDirectory } from './support/webExport';

const addedLatency = 50;
/** A frame longer than this shows as a stutter. */
const slowFrame = 50;
const coldStartRuns = 7;
const detailRecords = 2_000;
const appointmentsPath = /\/api\/v1\/artists\/\d+\/appointments/;
const detailPath = /\/api\/v1\/(shows|flights|trainsegments|groundtransports|externalevents)\/\d+$/;

/** The text a row of the itinerary is found by: summary, place and time. */
const rowLabel = (appointment: Appointment) =>
  [appointment.summary, appointment.location, appointment.time].filter((text) => text).join(', ');

async function demoArtists(sandbox: SandboxProcess): Promise<Artist[]> {
  return (await sandbox.getJson<{ artists: Artist[] }>('sandbox/demo')).artists;
}

interface Tap {
  /** Tap to the show's screen drawn with its data. */
  shown: number;
  /** Tap to the end of the answer the screen was drawn from. */
  answered: number;
  requests: number;
}

/** Opens an artist, and while its prefetch runs taps the last show the prefetch will fetch. */
async function tapDuringPrefetch(page: Page, artist: string): Promise<Tap> {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  const listAnswer = page.waitForResponse((answer) => appointmentsPath.test(answer.url()));
  await page.getByRole('button', { name: artist, exact: true }).click();
  const listed = ((await (await listAnswer).json()) as { data: Appointment[] }).data;
  const before = requested.length;
  await until(
    () =>
      requested.slice(before).filter((url) => detailPath.test(new URL(url).pathname)).length >= 5,
    'the prefetch to send five requests',
  );
  const shows = appointmentsToPrefetch(listed, Date.now()).filter(
    (appointment) => appointmentTypeMap[appointment.type] === 'show',
  );
  const tapped = shows[shows.length - 1];
  const tappedUrl = tapped.webApiDetailUri ?? '';
  await page.evaluate(noteTapUntil('[data-testid="show-page"]'));
  await page.getByRole('button', { name: rowLabel(tapped), exact: true }).click();
  const tap = await pollPage<{ at: number; shown: number }>(page, tapWhenShown);
  const times = (await page.evaluate(requestTimes(tappedUrl))) as {
    start: number;
    end: number;
  }[];
  // The screen waited for the last request for the show sent before it was drawn.
  const answered = times
    .filter((request) => request.end > tap.at && request.end <= tap.shown)
    .reduce((latest, request) => (request.start > latest.start ? request : latest)).end;
  // Every request of the prefetch has gone out once none has for a second.
  for (let count = -1; count !== requested.length; await page.waitForTimeout(1_000)) {
    count = requested.length;
  }
  return {
    shown: tap.shown - tap.at,
    answered: answered - tap.at,
    requests: requested.filter((url) => url === tappedUrl).length,
  };
}

async function tapAndColdStart(browser: Browser, figure: (label: string, value: string) => void) {
  const sandbox = await startSandboxProcess({
    SANDBOX_SCALE: 'large',
    SANDBOX_STATIC_DIR: webExportDirectory(),
  });
  try {
    const artists = await demoArtists(sandbox);
    const large = await buildLargeState(sandbox, detailRecords);
    await sandbox.setLatency(addedLatency);
    const tapPage = await phonePage(browser, sandbox.url);
    await signIn(tapPage);
    const tap = await tapDuringPrefetch(tapPage, artists[0].name);
    figure(
      'tapped show during the prefetch: answer',
      `${milliseconds(tap.answered)} = ${(tap.answered / addedLatency).toFixed(2)} x latency ` +
        '(target <= 2 x)',
    );
    figure(
      'tapped show during the prefetch: screen with data',
      `${milliseconds(tap.shown)} = ${(tap.shown / addedLatency).toFixed(2)} x latency`,
    );
    figure('requests for the tapped show', String(tap.requests));

    // Cold starts: the first artist row drawn, with the stored state of a new user and a large one.
    const firstArtistRow = `[aria-label="${artists[0].name}"]`;
    const emptyPage = await phonePage(browser, sandbox.url);
    await signIn(emptyPage);
    await watchFirstFrameWith(emptyPage, firstArtistRow);
    const largePage = await phonePage(browser, sandbox.url);
    await signIn(largePage);
    await largePage.goto('/favicon.ico');
    await storeInBrowser(largePage, large.pieces);
    await watchFirstFrameWith(largePage, firstArtistRow);
    // The first start after sign-in puts the code in the service worker's cache; the starts
    // measured take it from there, as an installed app's do.
    await coldStart(emptyPage);
    await coldStart(largePage);
    const empty: number[] = [];
    const full: number[] = [];
    for (let run = 0; run < coldStartRuns; run += 1) {
      empty.push(await coldStart(emptyPage));
      full.push(await coldStart(largePage));
    }
    const bytes = large.pieces.reduce((sum, [key, text]) => sum + key.length + text.length, 0);
    figure(
      'large stored state',
      `${large.artists} artists, ${large.appointments} appointments, ${large.detailRecords} ` +
        `detail records: ${large.pieces.length} pieces, ${(bytes / 1024 / 1024).toFixed(1)} MB`,
    );
    figure(
      `cold start to the first artist row, empty state (median of ${coldStartRuns})`,
      milliseconds(median(empty)),
    );
    figure(
      `cold start to the first artist row, large state (median of ${coldStartRuns})`,
      milliseconds(median(full)),
    );
    figure(
      'cold start large / empty',
      `${(median(full) / median(empty)).toFixed(2)} (target <= 1.2)`,
    );
  } finally {
    await sandbox.close();
  }
}

async function longItinerary(browser: Browser, figure: (label: string, value: string) => void) {
  // One generated artist touring for three years, its whole itinerary in one page.
  const sandbox = await startSandboxProcess({
    SANDBOX_SCALE: '5',
    SANDBOX_TOUR_DAYS: '1100',
    SANDBOX_APPOINTMENT_PAGE_SIZE: '5000',
    SANDBOX_STATIC_DIR: webExportDirectory(),
  });
  try {
    const artists = await demoArtists(sandbox);
    const touring = artists[artists.length - 1];
    const page = await phonePage(browser, sandbox.url);
    await signIn(page);
    const listAnswer = page.waitForResponse((answer) => appointmentsPath.test(answer.url()));
    await page.getByRole('button', { name: touring.name, exact: true }).click();
    const count = ((await (await listAnswer).json()) as { data: Appointment[] }).data.length;
    await page.locator('[data-testid="itinerary-list"]').waitFor();
    await page.waitForTimeout(1_000);
    const scroll = (await page.evaluate(
      scrollToEnd('[data-testid="itinerary-list"]', 120, slowFrame),
    )) as { frames: number; longest: number; slow: number };
    figure('itinerary scrolled to its end', `${count} appointments, ${scroll.frames} frames`);
    figure(`frames over ${slowFrame} ms while scrolling`, `${scroll.slow} (target 0)`);
    figure('longest frame while scrolling', milliseconds(scroll.longest));
  } finally {
    await sandbox.close();
  }
}

bench(
  `Web app in Chromium against the sandbox (large world, ${addedLatency} ms latency)`,
  async (figure) => {
    const browser = await launchChromium();
    try {
      await tapAndColdStart(browser, figure);
      await longItinerary(browser, figure);
    } finally {
      await browser.close();
    }
  },
);
