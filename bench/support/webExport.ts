import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Set by the bench runner when it has exported the web app once for every web bench. */
export const webExportVariable = 'BENCH_WEB_EXPORT';

const repositoryRoot = join(__dirname, '..', '..');

/** The production web build, as `npm run build:web` makes it (export and service worker). */
export function exportWebApp(): string {
  const outputDir = mkdtempSync(join(tmpdir(), 'orvanta-bench-web-'));
  const build = `import { buildWebApp } from './scripts/webApp.mjs'; await buildWebApp(${JSON.stringify(outputDir)});`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', build], {
    cwd: repositoryRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  return outputDir;
}

/** The export the runner made, else a fresh one. */
export function webExportDirectory(): string {
  return process.env[webExportVariable] ?? exportWebApp();
}

/** Every JavaScript file of an export, as paths relative to it. */
export function javaScriptFiles(directory: string): string[] {
  return readdirSync(directory, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .sort();
}
