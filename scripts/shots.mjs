#!/usr/bin/env node
// npm run shots: walks the browser journeys and saves a phone-size screenshot of every screen
// they arrive at, in English and in Romanian, to shots/ (ignored by git and CI).
//   npm run shots                 all journeys
//   npm run shots -- e2e/foo.e2e.ts   some of them (any Playwright arguments)
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

const dir = resolve('shots');
rmSync(dir, { recursive: true, force: true });
const args = process.argv.slice(2);
const r = spawnSync('npx', ['playwright', 'test', '--grep-invert', 'every route opened by address', ...args], {
  stdio: 'inherit',
  env: { ...process.env, SHOTS_DIR: dir },
});
console.log(`screenshots in ${dir}`);
process.exit(r.status ?? 1);
