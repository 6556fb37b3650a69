// `npm run screenshots`: a picture of every screen and state of the web build, in English and
// German, at a phone's size, into screenshots/ (not committed). Each chapter of the walk runs in
// its own browser context against its own sandbox, so faults and latency stay its own.
import { mkdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../../sandbox/server';
import { findChromium } from '../../scripts/chromium.mjs';
import { repositoryRoot } from '../../scripts/webApp.mjs';
import { signIn } from '../session';
import { Camera } from './camera';
import { chapters } from './chapters';
import { prepareWebBuild } from './webBuild';
import { SandboxAdmin } from './sandboxAdmin';
import type { Chapter } from './scene';
import { languages, textsFor, type Language } from './texts';

const usage = `npm run screenshots [-- options]
  --reuse-build     use dist/ when it is newer than the sources (else it is built again)
  --only=a,b        only these chapters (${chapters.map((chapter) => chapter.name).join(', ')})
  --languages=en,de the languages to picture (default: en,de)
  --jobs=N          chapters run at the same time (default: 6)`;

/**
 * Parsing is strict by default, so a mistyped option throws here, before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    'reuse-build': { type: 'boolean', default: false },
    only: { type: 'string' },
    languages: { type: 'string', default: 'en,de' },
    jobs: { type: 'string', default: '6' },
    help: { type: 'boolean', default: false },
  },
});
if (options.help) {
  console.log(usage);
  process.exit(0);
}

const outputFolder = path.join(repositoryRoot, 'screenshots');
const viewport = { width: 390, height: 844 };

const pickedLanguages = options.languages.split(',').map((name) => {
  if (!(name in languages)) throw new Error(`Unknown language "${name}"\n${usage}`);
  return name as Language;
});
const only = options.only?.split(',');
const pickedChapters = only ? chapters.filter((chapter) => only.includes(chapter.name)) : chapters;
// The filter drops names it does not know, so a shorter result gives them away: `--only=show,foo`
// picks one chapter for two names and throws. A name given twice trips the same check. The
// chapters run in the order of the full list, not in the order typed.
if (only && pickedChapters.length !== only.length) throw new Error(`Unknown chapter\n${usage}`);

interface Job {
  chapter: Chapter;
  language: Language;
}

/**
 * An error inside the chapter comes back as a `failure` text rather than a rejection, so the other
 * jobs carry on. An error while the sandbox or the page is being set up does reject, and ends the
 * whole run.
 */
async function runJob(browser: Browser, staticDir: string, { chapter, language }: Job) {
  // Port 0 lets the system choose a free port, so jobs running side by side do not collide; the
  // real address is read from `sandbox.url`.
  const sandbox = await startSandbox({ port: 0, staticDir });
  const context = await browser.newContext({
    baseURL: sandbox.url,
    viewport,
    deviceScaleFactor: 2,
    locale: languages[language].locale,
  });
  // tsx keeps function names with a helper "__name" that functions sent to the page call too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const camera = new Camera(page, path.join(outputFolder, language));
  const admin = new SandboxAdmin(sandbox);
  try {
    await chapter.prepare?.({ admin, page });
    if (!chapter.signedOut) await signIn(page);
    await chapter.run({ page, context, camera, texts: textsFor(language), admin });
    return { pictures: camera.taken.length };
  } catch (error) {
    // This picture is a best effort: if it cannot be taken either, the chapter's own error is
    // still the one reported.
    await page
      .screenshot({ path: path.join(outputFolder, language, `FAILED-${chapter.name}.png`) })
      .catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    return {
      pictures: camera.taken.length,
      failure: `${language}/${chapter.name} after ${camera.taken.length} pictures: ${reason}`,
    };
  } finally {
    // The context goes first, so no page is left calling a sandbox that has already stopped.
    await context.close();
    await sandbox.close();
  }
}

/** Runs the jobs, at most `limit` at a time; yields the count of pictures and the failures. */
async function runAll(browser: Browser, staticDir: string, jobs: Job[], limit: number) {
  const queue = [...jobs];
  const failures: string[] = [];
  let pictures = 0;
  const worker = async () => {
    // The workers share one queue, and `shift` completes without a pause, so no job is taken
    // twice. With five jobs and two workers, two start at once and whichever ends first takes the
    // third.
    for (let job = queue.shift(); job; job = queue.shift()) {
      const outcome = await runJob(browser, staticDir, job);
      // Added only after the await: `pictures += (await …).pictures` would read the total before
      // waiting and lose what other workers added meanwhile.
      pictures += outcome.pictures;
      if (outcome.failure) failures.push(outcome.failure);
      console.log(`  ${job.language}/${job.chapter.name} ${outcome.failure ? 'FAILED' : 'done'}`);
    }
  };
  // At least one worker is started, since with none the run would end at once with no pictures and
  // no failures.
  await Promise.all(Array.from({ length: Math.max(1, limit) }, worker));
  return { pictures, failures };
}

async function main() {
  const started = Date.now();
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium on PATH or in CHROMIUM_PATH (apt-get install -y chromium).');
    return 1;
  }
  const staticDir = await prepareWebBuild(options['reuse-build']);
  const built = Date.now();
  // A whole walk starts from empty folders; a part of it keeps the other chapters' pictures.
  for (const language of pickedLanguages) {
    const folder = path.join(outputFolder, language);
    if (!only) rmSync(folder, { recursive: true, force: true });
    for (const chapter of pickedChapters) {
      // A failure picture from an earlier run would otherwise outlive a chapter that now passes;
      // `force` makes a missing file no error.
      rmSync(path.join(folder, `FAILED-${chapter.name}.png`), { force: true });
    }
  }
  mkdirSync(outputFolder, { recursive: true });

  const browser = await chromium.launch({ executablePath });
  const jobs = pickedLanguages.flatMap((language) =>
    pickedChapters.map((chapter) => ({ chapter, language })),
  );
  // Text that is no number, and 0, both fall back to 1, and the processor count is the ceiling:
  // the default of 6 becomes 4 on a machine that offers four.
  const limit = Math.min(Number(options.jobs) || 1, os.availableParallelism());
  // The browser is closed whether the jobs finish or one of them rejects.
  const { pictures, failures } = await runAll(browser, staticDir, jobs, limit).finally(() =>
    browser.close(),
  );

  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  console.log(
    `\n${pictures} pictures in ${outputFolder}\n` +
      `build ${seconds(built - started)}, pictures ${seconds(Date.now() - built)}, ` +
      `total ${seconds(Date.now() - started)}`,
  );
  for (const failure of failures) console.error(`FAILED ${failure}`);
  // One failed chapter is enough for a non-zero exit status, even though the others left their
  // pictures.
  return failures.length === 0 ? 0 : 1;
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
