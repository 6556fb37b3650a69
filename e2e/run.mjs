// `npm run test:e2e`: builds the web app twice and serves it with the sandbox on free ports, once
// with its API on the same origin and once with the API on an origin of its own; runs the
// browser tests in Debian's Chromium against both and stops the sandboxes after.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { buildWebApp, repositoryRoot, startServing } from '../scripts/webApp.mjs';

const chromium = findChromium();
if (!chromium) {
  const banner = '!'.repeat(78);
  if (process.env.CI === 'true') {
    console.error(
      `${banner}\nNo Chromium found (PATH or CHROMIUM_PATH): the browser tests cannot run.\n${banner}`,
    );
    process.exit(1);
  }
  console.warn(
    `${banner}\nBROWSER TESTS SKIPPED: no Chromium on PATH or in CHROMIUM_PATH.\n` +
      `Install Debian's chromium (apt-get install -y chromium) to run them.\n${banner}`,
  );
  process.exit(0);
}

const staticDir = mkdtempSync(path.join(os.tmpdir(), 'orvanta-e2e-web-'));
const apartDir = mkdtempSync(path.join(os.tmpdir(), 'orvanta-e2e-web-apart-'));
let status = 1;
let sandbox;
let apart;
/**
 * The sandbox dates its world by the UTC day it starts on, and the tests pick appointments by
 * their place in that world: a run that crossed midnight would meet another day's list.
 */
async function clearOfMidnight(margin = 6 * 60_000) {
  const untilMidnight = 86_400_000 - (Date.now() % 86_400_000);
  if (untilMidnight > margin) return;
  console.log(`Waiting ${Math.ceil(untilMidnight / 1000)} s for the UTC day to turn first.`);
  await new Promise((resolve) => setTimeout(resolve, untilMidnight + 1000));
}

try {
  await buildWebApp(staticDir);
  await clearOfMidnight();
  sandbox = await startServing({ port: 0, staticDir });
  // The API's port is known only once it listens; the build that calls it is made after.
  apart = await startServing({ port: 0, apiPort: 0, staticDir: apartDir });
  await buildWebApp(apartDir, { apiUrl: apart.url });
  // Asynchronous: the sandbox answers from this process while the tests run.
  const tests = spawn(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: repositoryRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        // The tests' own dates are counted as the browser's, in UTC.
        TZ: 'UTC',
        E2E_BASE_URL: sandbox.url,
        // The build served, for tests that serve a copy of it on a sandbox of their own.
        E2E_STATIC_DIR: staticDir,
        E2E_APP_URL: apart.appUrl,
        E2E_API_URL: apart.url,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = await new Promise((resolve) => tests.on('close', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error('The browser tests could not run:', error instanceof Error ? error.message : error);
} finally {
  await Promise.all([sandbox?.close(), apart?.close()]);
  rmSync(staticDir, { recursive: true, force: true });
  rmSync(apartDir, { recursive: true, force: true });
}
process.exit(status);
