/*
 * Records a CPU profile of one cold start of the web app in Chromium, with a large stored state if
 * LARGE is set. It first fills the browser's storage where asked, then times plain IndexedDB reads
 * of the artists record, and last profiles the start itself. The profile and the printed times are
 * its results; nothing is asserted.
 */
import { writeFileSync } from 'node:fs';
import {
  launchChromium,
  phonePage,
  signIn,
  watchFirstFrameWith,
  coldStart,
} from './support/browser';
import { buildLargeState, storeInBrowser } from './support/largeStoredState';
import { startSandboxProcess } from './support/sandboxProcess';

test('profile', async () => {
  // The web export must already lie in this directory, as nothing in this test builds it.
  const sandbox = await startSandboxProcess({
    SANDBOX_SCALE: 'large',
    SANDBOX_STATIC_DIR: '/tmp/web-prof',
  });
  const browser = await launchChromium();
  try {
    const artists = (await sandbox.getJson<{ artists: { name: string }[] }>('sandbox/demo'))
      .artists;
    const large = await buildLargeState(sandbox, 2000);
    // Set after the large state is built, so that its many requests are not delayed.
    await sandbox.setLatency(50);
    const page = await phonePage(browser, sandbox.url);
    await signIn(page);
    // Leaves the app while staying on its origin; a running app would overwrite the record stored
    // next.
    await page.goto('/favicon.ico');
    if (process.env.LARGE) await storeInBrowser(page, large.pieces);
    for (let i = 0; i < 3; i++)
      console.log(
        'getAll',
        await page.evaluate(`new Promise((resolve) => {
      const t0 = performance.now();
      const o = indexedDB.open('orvanta-storage');
      o.onsuccess = () => {
        const t1 = performance.now();
        const tx = o.result.transaction('pieces', 'readonly');
        const st = tx.objectStore('pieces');
        const range = IDBKeyRange.bound('persist:artists', 'persist:artists/\\uffff');
        const k = st.getAllKeys(range); const v = st.getAll(range);
        tx.oncomplete = () => { const t2 = performance.now(); let n = 0; for (const x of v.result) n += JSON.parse(x) ? 1 : 0; resolve([t1 - t0, t2 - t1, performance.now() - t2, k.result.length]); o.result.close(); };
      };
    })`),
      );
    await watchFirstFrameWith(page, `[aria-label="${artists[0].name}"]`);
    // An unprofiled start comes first, so that the profiled one can take the code from the service
    // worker's cache.
    await coldStart(page);
    await page.goto('/favicon.ico');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    // The interval is in microseconds: 200 gives about five samples per millisecond.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const t = await coldStart(page);
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(
      process.env.LARGE ? '/tmp/profile.json' : '/tmp/profile-empty.json',
      JSON.stringify(profile),
    );
    console.log('cold start', t);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}, 300000);
