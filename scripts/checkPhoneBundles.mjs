// `npm run test:bundles`: the native modules are the versions the Expo SDK expects, and the iOS
// and Android bundles build as a phone build makes them (Hermes bytecode). Fails if either fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repositoryRoot } from './webApp.mjs';

const platforms = ['ios', 'android'];

function expo(args) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd: repositoryRoot,
    stdio: 'inherit',
    // Offline: versions are checked against the SDK's own list, not a web service.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`npx expo ${args.join(' ')} failed (exit ${result.status})`);
  }
}

const outputDir = mkdtempSync(path.join(os.tmpdir(), 'orvanta-phone-bundles-'));
try {
  expo(['install', '--check']);
  expo([
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    outputDir,
  ]);
  for (const platform of platforms) {
    const bundles = readdirSync(path.join(outputDir, '_expo', 'static', 'js', platform));
    if (!bundles.some((name) => name.endsWith('.hbc'))) {
      throw new Error(
        `The ${platform} export holds no Hermes bytecode bundle: ${bundles.join(', ')}`,
      );
    }
  }
  console.log(`Phone bundles built: ${platforms.join(', ')}`);
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
