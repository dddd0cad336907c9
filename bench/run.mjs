#!/usr/bin/env node
// npm run bench: what the app ships against a bare Ionic tabs shell, Lighthouse on the first
// screens beside the shell's, the schedule list in Chromium, the hot-path benchmarks (every
// bench/*.bench.ts, run with tsx), the class search results, then the member's own road beside
// the shell (signed-in start, tab visits, memory walk).
// `npm run bench -- size lighthouse list hot search member` runs some of them.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');

import { lighthouseBench } from './lighthouse.mjs';
import { scheduleListBench } from './schedule-list.mjs';

const parts = process.argv.slice(2);
const want = (p) => parts.length === 0 || parts.includes(p);

function build(cwd, args) {
  // The app builds as `npm run build` does (chunks merged, see package.json).
  execSync(`npx ng build ${args}`, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

/** Files a module pulls in by static import (`import … from "./x.js"` or `import "./x.js"`, not `import()`). */
function staticImports(dir, file) {
  const code = readFileSync(join(dir, file), 'utf8');
  return [...code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
}

/**
 * Sizes of one build. Initial files are what index.html loads (scripts, module preloads,
 * styles) and everything those load by static import; the rest is loaded on demand.
 */
function measure(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length) {
    const f = queue.pop();
    if (initial.has(f)) continue;
    initial.add(f);
    if (f.endsWith('.js')) queue.push(...staticImports(dir, f));
  }
  const files = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f) && statSync(join(dir, f)).isFile());
  const gz = (f) => gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  const raw = (f) => statSync(join(dir, f)).size;
  const js = files.filter((f) => f.endsWith('.js'));
  const lazy = js.filter((f) => !initial.has(f));
  const largestLazy = lazy.map((f) => ({ f, raw: raw(f), gz: gz(f) })).sort((a, b) => b.raw - a.raw)[0] ?? {
    f: '-',
    raw: 0,
    gz: 0,
  };
  return {
    initialGzip: [...initial].filter((f) => files.includes(f)).reduce((s, f) => s + gz(f), 0),
    initialRaw: [...initial].filter((f) => files.includes(f)).reduce((s, f) => s + raw(f), 0),
    jsRaw: js.reduce((s, f) => s + raw(f), 0),
    jsGzip: js.reduce((s, f) => s + gz(f), 0),
    jsFiles: js.length,
    largestLazy,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const appDir = join(root, 'dist/bench-app/browser');
const shellDir = join(root, 'bench/baseline/dist/browser');
console.log('Building the production app and the bare Ionic tabs shell …');
build(root, '--configuration production --output-path dist/bench-app');
build(join(root, 'bench/baseline'), '');

if (want('size')) sizes();
if (want('lighthouse')) {
  console.log('');
  if (!(await lighthouseBench(appDir, shellDir)).ok) process.exitCode = 1;
}
if (want('list')) {
  console.log('');
  if (!(await scheduleListBench(appDir))) process.exitCode = 1;
}
if (want('hot')) hotPaths();

function sizes() {
  const app = measure(appDir);
  const shell = measure(shellDir);

  const rows = [
    ['initial transfer (gzip)', app.initialGzip, shell.initialGzip],
    ['initial raw', app.initialRaw, shell.initialRaw],
    ['all JavaScript (raw)', app.jsRaw, shell.jsRaw],
    ['all JavaScript (gzip)', app.jsGzip, shell.jsGzip],
    ['largest lazy chunk (raw)', app.largestLazy.raw, shell.largestLazy.raw],
  ];
  console.log('\nBundle size            app          shell        app / shell');
  for (const [name, a, s] of rows) {
    console.log(`${name.padEnd(26)}${kb(a).padStart(10)}  ${kb(s).padStart(10)}   ${s ? (a / s).toFixed(2) : '-'}`);
  }
  console.log(`JavaScript files: app ${app.jsFiles}, shell ${shell.jsFiles}; largest app chunk ${app.largestLazy.f}`);
}

function hotPaths() {
  const benches = readdirSync(join(root, 'bench'))
    .filter((f) => f.endsWith('.bench.ts'))
    .sort();
  for (const b of benches) {
    console.log(`\n== ${b}`);
    const r = spawnSync('npx', ['tsx', join('bench', b)], { cwd: root, stdio: 'inherit' });
    if (r.status !== 0) process.exitCode = 1;
  }
}
if (want('search')) await (await import('./search-results.mjs')).searchResultsBench(appDir);
if (want('member')) {
  console.log('');
  if (!(await (await import('./member.mjs')).memberBench(appDir, shellDir))) process.exitCode = 1;
}
