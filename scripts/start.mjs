// `npm start`: builds the web app, then serves it and the sandbox API on one origin.
import path from 'node:path';

import { buildWebApp, repositoryRoot, startServing } from './webApp.mjs';

const port = process.env.PORT ? Number(process.env.PORT) : 8080;
const staticDir = path.join(repositoryRoot, 'dist');

try {
  await buildWebApp('dist');
  const sandbox = await startServing({ port, staticDir });
  const { manager, crew } = sandbox.state.settings;
  console.log('');
  console.log(`Orvanta is running at ${sandbox.url}`);
  console.log('Demo users:');
  console.log(`  ${manager.email} / ${manager.password}  (full guest-list access)`);
  console.log(`  ${crew.email} / ${crew.password}  (adds guests, changes only his own)`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error('Orvanta could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
}
