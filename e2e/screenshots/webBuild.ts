// The web build the pictures are taken of: dist/, built again unless a fresh one may be reused.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWebApp, repositoryRoot } from '../../scripts/webApp.mjs';

/** What the web build is made from. */
const sources = [
  'src',
  'assets',
  'config',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
];

function newestChange(entry: string): number {
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stats.mtimeMs,
  );
}

/** Yields the folder to serve: dist/, reused when asked and newer than every source. */
export async function prepareWebBuild(reuse: boolean): Promise<string> {
  const dist = path.join(repositoryRoot, 'dist');
  const index = path.join(dist, 'index.html');
  if (reuse && existsSync(index)) {
    const sourcesChanged = Math.max(
      ...sources
        .map((source) => path.join(repositoryRoot, source))
        .filter((source) => existsSync(source))
        .map(newestChange),
    );
    if (statSync(index).mtimeMs > sourcesChanged) {
      console.log('Reusing the web build in dist/');
      return dist;
    }
    console.log('dist/ is older than the sources: building it again');
  }
  await buildWebApp(dist);
  return dist;
}
