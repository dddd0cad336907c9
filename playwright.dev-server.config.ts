import { defineConfig } from '@playwright/test';

import { PHONE, freePort } from './e2e/support/runner';

// The app as `npm start` serves it: the stand-in and `ng serve` (development configuration,
// its proxy to the stand-in), each on a free port. Run by `npm test` after the other journeys.
const standIn = freePort('DEV_E2E_STAND_IN_PORT');
const port = freePort('DEV_E2E_PORT');
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.dev\.ts$/,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  // The development server hands out every module on its own, unbundled: screens take longer.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/dev-server-report.json' }]],
  outputDir: 'test-results/dev-server',
  use: { ...PHONE, baseURL },
  projects: [{ name: 'dev-server', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx dev-backend/main.ts --port ${standIn}`,
      port: Number(standIn),
      timeout: 60_000,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `npx ng serve --configuration development --host 127.0.0.1 --port ${port} --watch=false --live-reload=false --hmr=false`,
      // As on a developer's machine, whatever CI says: the CLI turns its build cache off under CI,
      // and with it the development server's pre-bundling of the packages, where one package
      // reached by two paths would become two copies.
      env: { STAND_IN_PORT: standIn, NG_CLI_ANALYTICS: 'false', CI: '' },
      url: `${baseURL}/`,
      timeout: 240_000,
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
