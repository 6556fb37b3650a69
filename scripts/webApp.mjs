// Shared by `npm start` and the browser tests: the web build and the sandbox that serves it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

import { writeServiceWorker } from './serviceWorker.mjs';

export const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the web app with its service worker into `outputDir`; throws when either fails. With
 * `apiUrl` the build calls the API there, on another origin; without it, on the origin the app
 * is served from.
 */
export async function buildWebApp(outputDir, { apiUrl } = {}) {
  const hosts = apiUrl ? { ORVANTA_LIVE_HOST: apiUrl, ORVANTA_STAGING_HOST: apiUrl } : {};
  const result = spawnSync(
    'npx',
    // "--clear": the transform cache would keep deployment settings of an earlier build.
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: repositoryRoot,
      stdio: 'inherit',
      // Expo's tree shaking (still flagged unstable) leaves out the unused parts of libraries.
      env: {
        ...process.env,
        ...hosts,
        CI: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  const build = await writeServiceWorker(path.resolve(repositoryRoot, outputDir));
  console.log(`Service worker written for build ${build}`);
}

/**
 * Starts the sandbox serving the web build in `staticDir` on `port`. The API shares its origin,
 * or, with `apiPort`, listens on that port of its own (0 picks free ports).
 */
export async function startServing({ port, apiPort, staticDir }) {
  const { startSandbox } = await tsImport('../sandbox/server.ts', import.meta.url);
  return apiPort === undefined
    ? startSandbox({ port, staticDir })
    : startSandbox({ port: apiPort, appPort: port, staticDir });
}
