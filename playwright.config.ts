import { defineConfig, devices } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: CHROMIUM_PATH, else chromium / chromium-browser on PATH. */
function findChromium(): string {
  const fromEnv = process.env['CHROMIUM_PATH'];
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No Chromium found for the browser tests: apt-get install chromium (or set CHROMIUM_PATH).');
}

/** A free loopback port, fixed once per run so that workers share one stand-in. */
function freePort(): string {
  if (process.env['E2E_PORT']) return process.env['E2E_PORT'];
  const port = execFileSync(
    process.execPath,
    ['-e', "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"],
    { encoding: 'utf8' },
  ).trim();
  process.env['E2E_PORT'] = port;
  return port;
}

const port = freePort();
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
  use: {
    ...devices['Pixel 7'],
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Europe/Bucharest',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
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
