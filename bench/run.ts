/**
 * Runs every bench script (bench/*.ts) under Jest with the app's preset, so that scripts may load
 * app code that pulls in React Native or Expo modules. The figures go to standard output.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

const benchDirectory = __dirname;
const scripts = readdirSync(benchDirectory)
  .filter((name) => name.endsWith('.ts') && name !== 'run.ts')
  .map((name) => join(benchDirectory, name));
const only = process.argv.slice(2);
const selected =
  only.length > 0
    ? scripts.filter((path) => only.some((name) => basename(path).includes(name)))
    : scripts;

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
  { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
);
process.exit(result.status ?? 1);
