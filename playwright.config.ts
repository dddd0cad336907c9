import { defineConfig } from '@playwright/test';

import { PHONE, freePort } from './e2e/support/runner';

const port = freePort('E2E_PORT');
const outDir = process.env['E2E_OUT'] ?? 'dist/e2e';
const baseURL = `http://127.0.0.1:${port}`;
const skipBuild = process.env['E2E_SKIP_BUILD'] === '1';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // One retry in CI so that a journey slowed by a loaded machine does not sink the run; a retried
  // journey is still reported as flaky.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  outputDir: 'test-results/e2e',
  use: { ...PHONE, baseURL },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: `${skipBuild ? '' : `npx ng build --configuration e2e --output-path ${outDir} && `}npx tsx dev-backend/main.ts --port ${port} --dist ${outDir}/browser`,
    url: `${baseURL}/index.html`,
    timeout: 240_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
