/*
 * Reports the plain and gzipped size of each JavaScript file in the web export, then the gzipped
 * sums for the scripts loaded at start and for all. The target is printed beside the total and not
 * enforced.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bench, bytes } from './support/figures';
import { javaScriptFiles, webExportDirectory } from './support/webExport';

const targetKilobytes = 450;

/** The scripts index.html loads itself; the others load only when the app asks for them. */
function startScripts(directory: string): Set<string> {
  const html = readFileSync(join(directory, 'index.html'), 'utf8');
  // Drops a leading slash, so that "/a/b.js" becomes "a/b.js" and matches the relative paths the
  // export is listed by.
  return new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map(([, src]) => src));
}

bench('Web bundle of the production export, gzipped file by file', async (figure) => {
  const directory = webExportDirectory();
  const loadedAtStart = startScripts(directory);
  let total = 0;
  let atStart = 0;
  for (const file of javaScriptFiles(directory)) {
    const source = readFileSync(join(directory, file));
    // Each file is compressed alone, so repetition shared between files does not lower the total.
    const gzipped = gzipSync(source).length;
    total += gzipped;
    const startsWithApp = loadedAtStart.has(file);
    if (startsWithApp) atStart += gzipped;
    const role = startsWithApp ? '' : file === 'sw.js' ? ' (the service worker)' : ' (on demand)';
    figure(file, `${bytes(source.length)}, ${bytes(gzipped)} gzipped${role}`);
  }
  figure('JavaScript loaded at start, gzipped', bytes(atStart));
  figure(
    'all JavaScript of the export, gzipped',
    `${bytes(total)} (target <= ${targetKilobytes} KB)`,
  );
});
