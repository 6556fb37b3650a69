// `npm start`: builds the web app, then serves it and the sandbox API, on one origin or, with an
// API_PORT other than PORT, the API on an origin of its own.
import path from 'node:path';

import { buildWebApp, repositoryRoot, startServing } from './webApp.mjs';

const port = process.env.PORT ? Number(process.env.PORT) : 8080;
const requestedApiPort = process.env.API_PORT ? Number(process.env.API_PORT) : port;
const apiPort = requestedApiPort === port ? undefined : requestedApiPort;
const staticDir = path.join(repositoryRoot, 'dist');

try {
  await buildWebApp(
    'dist',
    apiPort === undefined ? {} : { apiUrl: `http://127.0.0.1:${apiPort}/` },
  );
  const sandbox = await startServing({ port, apiPort, staticDir });
  const { manager, crew } = sandbox.state.settings;
  console.log('');
  console.log(`Orvanta is running at ${sandbox.appUrl}`);
  if (sandbox.appUrl !== sandbox.url) console.log(`Its API is at ${sandbox.url}`);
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
