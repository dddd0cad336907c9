import { devices, type PlaywrightTestOptions, type LaunchOptions } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's Chromium: CHROMIUM_PATH, else chromium / chromium-browser on PATH. */
export function findChromium(): string {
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

/**
 * A free loopback port, kept in the environment variable `name` so that it is chosen once per
 * run: the workers read the configuration again and inherit the variable.
 */
export function freePort(name: string): string {
  const known = process.env[name];
  if (known) return known;
  const port = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  ).trim();
  process.env[name] = port;
  return port;
}

/**
 * What every journey runs in: a phone (390×844, touch) in Bucharest, Debian's Chromium without
 * GPU or background traffic, a screenshot and a trace kept when a journey fails.
 */
export const PHONE: Partial<PlaywrightTestOptions> & { launchOptions: LaunchOptions } = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  locale: 'en-US',
  timezoneId: 'Europe/Bucharest',
  screenshot: 'only-on-failure',
  trace: 'retain-on-failure',
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  },
};
