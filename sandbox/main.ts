/*
 * Starts the sandbox from environment variables, prints where it listens and who can sign in, and
 * closes it on SIGINT or SIGTERM. A failed start is logged and ends the process with code 1.
 */
import { startSandbox } from './server';

/**
 * `npm run sandbox`: listens on 127.0.0.1 at PORT (default 8080) until stopped; with an API_PORT
 * of its own, the API listens there and PORT serves the web build alone.
 */
async function main() {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const apiPort = process.env.API_PORT ? Number(process.env.API_PORT) : port;
  const started = performance.now();
  // An unset or empty API_PORT falls back to PORT, and appPort then stays undefined, so one server
  // does both jobs.
  const sandbox = await startSandbox({
    port: apiPort,
    appPort: apiPort === port ? undefined : port,
    staticDir: process.env.SANDBOX_STATIC_DIR,
  });
  const startMs = Math.round(performance.now() - started);
  const { settings, world } = sandbox.state;
  console.log(`Orvanta sandbox listening on ${sandbox.url}`);
  if (sandbox.appUrl !== sandbox.url) console.log(`The web build is served on ${sandbox.appUrl}`);
  console.log(
    `Demo world: ${world.artists.length} artists, ${world.appointments.length} appointments ` +
      `(seeded and listening in ${startMs} ms; SANDBOX_SCALE=large for 100 artists).`,
  );
  console.log(
    `Sign in as ${settings.manager.email} (full guest-list access) or ${settings.crew.email}.`,
  );
  console.log('The demo password is set by SANDBOX_DEMO_PASSWORD (default in sandbox/README.md).');
  // Listening for these signals replaces Node's default of ending the process, so the handler has
  // to exit itself: with 0 after a clean close, with 1 if closing fails.
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The sandbox could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
