#!/usr/bin/env node
/**
 * Lighthouse (mobile preset: simulated slow 4G and 4× CPU slowdown) on the app's first screens and
 * on the bare Ionic tabs shell, both production builds served with gzip on loopback, in the same
 * run, interleaved; median of RUNS per metric. Prints the table with the ratio app / shell and
 * checks the first-screen targets.
 *   node bench/lighthouse.mjs <app dist/browser> <shell dist/browser>
 */
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath, median } from './browser-bench.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * Has to be at least 1, because the summary reads the first run of each page. An even count makes
 * each median the mean of the two middle runs.
 */
const RUNS = Number(process.env.LH_RUNS ?? 3);
const APP_PAGES = ['/start', '/login'];


/**
 * `score` has to stay first: `read` skips index 0 and looks the other keys up as Lighthouse audit
 * ids. Times arrive in milliseconds, so an FCP of 1234 prints as `1.23 s`.
 */
const METRICS = [
  { key: 'score', label: 'score', fmt: (v) => String(Math.round(v)) },
  { key: 'first-contentful-paint', label: 'FCP', fmt: (v) => `${(v / 1000).toFixed(2)} s` },
  { key: 'largest-contentful-paint', label: 'LCP', fmt: (v) => `${(v / 1000).toFixed(2)} s` },
  { key: 'total-blocking-time', label: 'TBT', fmt: (v) => `${Math.round(v)} ms` },
  { key: 'cumulative-layout-shift', label: 'CLS', fmt: (v) => v.toFixed(3) },
];


/**
 * Flattens one report into plain numbers: a score of 0.93 becomes 93 and a null score 0, while an
 * absent audit gives NaN.
 */
function read(lhr) {
  const out = { score: (lhr.categories.performance.score ?? 0) * 100 };
  for (const m of METRICS.slice(1)) out[m.key] = lhr.audits[m.key]?.numericValue ?? NaN;
  // The audit nests tables, so this takes the first row of its first table, or an empty string
  // when any level is absent.
  out.lcpElement = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '';
  out.mainThread = lhr.audits['mainthread-work-breakdown']?.numericValue ?? NaN;
  out.bootup = lhr.audits['bootup-time']?.numericValue ?? NaN;
  return out;
}

/** Runs the comparison; resolves to `{ rows, ok }` and prints the table. */
export async function lighthouseBench(appDir, shellDir) {
  const app = await serveStatic(appDir);
  const shell = await serveStatic(shellDir);
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  const targets = [
    { name: 'shell /', url: `${shell.url}/` },
    ...APP_PAGES.map((p) => ({ name: `app ${p}`, url: app.url + p })),
  ];
  // Keyed by target name; the same names are used below to look the runs up again.
  const results = new Map(targets.map((t) => [t.name, []]));
  try {
    // Each round visits the shell and then the app pages, so a machine that slows down over time
    // affects all targets alike.
    for (let r = 0; r < RUNS; r++) {
      for (const t of targets) {
        const res = await lighthouse(t.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        // Lighthouse can return a report for a page that failed to load; throwing keeps its values
        // out of the medians, and `finally` still closes everything.
        if (!res?.lhr || res.lhr.runtimeError)
          throw new Error(`Lighthouse failed on ${t.url}: ${res?.lhr?.runtimeError?.message ?? 'no result'}`);
        results.get(t.name).push(read(res.lhr));
      }
    }
  } finally {
    await chrome.kill();
    await app.close();
    await shell.close();
  }
  // Takes each metric's median on its own, so one row may mix values from different runs. The LCP
  // element is text and comes from the first run.
  const med = (name) => {
    const runs = results.get(name);
    const m = {};
    for (const k of [...METRICS.map((x) => x.key), 'mainThread', 'bootup']) m[k] = median(runs.map((x) => x[k]));
    m.lcpElement = runs[0].lcpElement;
    m.runs = runs;
    return m;
  };
  const base = med('shell /');
  console.log(`Lighthouse ${RUNS}× per page (median), mobile preset`);
  console.log(`${'page'.padEnd(12)}${METRICS.map((m) => m.label.padStart(9)).join('')}   main thread   script boot`);
  const line = (name, m) =>
    console.log(
      `${name.padEnd(12)}${METRICS.map((x) => x.fmt(m[x.key]).padStart(9)).join('')}   ${`${(m.mainThread / 1000).toFixed(2)} s`.padStart(11)}   ${`${(m.bootup / 1000).toFixed(2)} s`.padStart(11)}`,
    );
  line('shell /', base);
  let ok = true;
  const rows = [{ name: 'shell /', ...base }];
  for (const p of APP_PAGES) {
    const name = `app ${p}`;
    const m = med(name);
    rows.push({ name, ...m });
    line(name, m);
    const ratio = METRICS.map((x) => {
      // Layout shift is compared by difference, since the shell's may be 0 and a ratio would then
      // divide by zero: 0.02 against 0 prints `+0.020`.
      const r = x.key === 'cumulative-layout-shift' ? m[x.key] - base[x.key] : m[x.key] / base[x.key];
      return (x.key === 'cumulative-layout-shift' ? (r >= 0 ? '+' : '') + r.toFixed(3) : `×${r.toFixed(2)}`).padStart(
        9,
      );
    });
    console.log(`${'  / shell'.padEnd(12)}${ratio.join('')}`);
    // With a shell LCP of 2000 ms and TBT of 150 ms, the app may reach 2200 ms and 250 ms. Scores
    // are rounded first, so 89.6 against 90 is no miss.
    const misses = [];
    if (Math.round(m.score) < Math.round(base.score))
      misses.push(`score ${Math.round(m.score)} < ${Math.round(base.score)}`);
    if (m['largest-contentful-paint'] > 1.1 * base['largest-contentful-paint']) misses.push('LCP > 1.1 × shell');
    if (m['total-blocking-time'] > base['total-blocking-time'] + 100) misses.push('TBT > shell + 100 ms');
    if (misses.length) ok = false;
    console.log(
      `  ${misses.length ? 'MISSED: ' + misses.join(', ') : 'targets met'}; LCP element ${m.lcpElement.slice(0, 80)}`,
    );
    if (process.env.LH_VERBOSE)
      for (const run of m.runs) console.log('   run', METRICS.map((x) => x.fmt(run[x.key])).join(' '));
  }
  console.log('targets: score ≥ shell, LCP ≤ 1.1 × shell, TBT ≤ shell + 100 ms');
  return { rows, ok };
}

// Runs only when the script is started directly; importing `lighthouseBench` launches nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(import.meta.dirname, '..');
  const appDir = process.argv[2] ?? join(root, 'dist/bench-app/browser');
  const shellDir = process.argv[3] ?? join(root, 'bench/baseline/dist/browser');
  const { ok } = await lighthouseBench(appDir, shellDir);
  // Setting the exit code, rather than exiting at once, reports the miss and lets pending output
  // finish.
  if (!ok) process.exitCode = 1;
}
