/**
 * Runs every bench script (bench/*.ts) under Jest with the app's preset, so that scripts may load
 * app code that pulls in React Native or Expo modules. The figures go to standard output. The
 * web benches (bench/web*.ts) share one production web export, made here before they run.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { basename, join } from 'node:path';

import { exportWebApp, webExportVariable } from './support/webExport';

const benchDirectory = __dirname;
const scripts = readdirSync(benchDirectory)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .map((name) => join(benchDirectory, name));
const only = process.argv.slice(2);
const selected =
  only.length > 0
    ? scripts.filter((path) => only.some((name) => basename(path).includes(name)))
    : scripts;

const webExport = selected.some((path) => basename(path).startsWith('web'))
  ? exportWebApp()
  : undefined;

const result = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--config',
    join(benchDirectory, 'jest.config.mjs'),
    '--runInBand',
    '--runTestsByPath',
    ...selected,
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      NODE_ENV: 'production',
      ...(webExport ? { [webExportVariable]: webExport } : {}),
    },
  },
);
if (webExport) rmSync(webExport, { recursive: true, force: true });
process.exit(result.status ?? 1);
