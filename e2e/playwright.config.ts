import { defineConfig } from '@playwright/test';

// Started by e2e/run.mjs, which serves the web build with the sandbox in two set-ups and names
// the browser: the app and its API on one origin, and the app apart from its API.
const oneOrigin = process.env.E2E_BASE_URL;
const appApart = process.env.E2E_APP_URL;
const apiApart = process.env.E2E_API_URL;
if (!oneOrigin || !appApart || !apiApart) {
  throw new Error('Run the browser tests with `npm run test:e2e`');
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  outputDir: 'results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 2,
  forbidOnly: process.env.CI === 'true',
  reporter: 'list',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    viewport: { width: 390, height: 844 },
    // The sandbox dates its world by UTC days: the browser's day is the same on any machine.
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'one origin', use: { baseURL: oneOrigin }, metadata: { apiUrl: oneOrigin } },
    {
      name: 'two origins',
      testMatch: ['signIn.spec.ts', 'notifications.spec.ts'],
      use: { baseURL: appApart },
      metadata: { apiUrl: apiApart },
    },
  ],
});
