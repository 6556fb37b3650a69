// The web build's service worker: Workbox precaches the app shell and its assets, so the app also
// starts without a network; `version.json` names the build, so the app can tell a new one.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

/** Paths the app shell never stands in for: the server's pages and calls, and the admin calls. */
const networkOnlyPaths = [/^\/oauth\//, /^\/api\//, /^\/media\//, /^\/sandbox\//];

const precached = ['**/*.{html,js,css,json,png,jpg,svg,ico,ttf,woff,woff2}'];
const notPrecached = ['sw.js', 'metadata.json', '**/*.map'];

function filesUnder(directory, base = directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** A digest of every file of the build: the same files give the same build id. */
function buildIdOf(outputDir) {
  const hash = createHash('sha256');
  for (const file of filesUnder(outputDir).sort()) {
    if (file === 'sw.js' || file === 'version.json') continue;
    hash
      .update(file)
      .update('\0')
      .update(readFileSync(path.join(outputDir, file)))
      .update('\0');
  }
  return hash.digest('hex').slice(0, 20);
}

/** Writes `version.json` and `sw.js` into the exported web build; returns the build id. */
export async function writeServiceWorker(outputDir) {
  const build = buildIdOf(outputDir);
  writeFileSync(path.join(outputDir, 'version.json'), `${JSON.stringify({ build })}\n`);
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: precached,
    globIgnores: notPrecached,
    swDest: path.join(outputDir, 'sw.js'),
    // Expo names its bundles and assets by their content; only the others need a revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/,
    // The bundle is past Workbox's default limit of 2 MiB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Every screen's address starts the app from its shell, offline too.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: networkOnlyPaths,
    // A new build takes over as soon as it is installed; the page in use keeps the code it runs,
    // and the next start runs the new build.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`The service worker: ${warnings.join('; ')}`);
  return build;
}
