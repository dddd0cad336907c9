#!/usr/bin/env node
// npm test: unit tests, the stand-in's own tests, then the browser journeys (the e2e build's,
// then the development server's);
// ends with one line "N passed, N failed, N skipped" and fails when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;
mkdirSync('test-results', { recursive: true });

function run(cmd, args, extraEnv = {}) {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...extraEnv }, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  return r;
}

// 1. Unit tests (Vitest through the Angular builder).
{
  const out = 'test-results/unit.json';
  const unit = (file, includes = []) =>
    run('npx', [
      'ng',
      'test',
      '--watch=false',
      '--reporters=default',
      '--reporters=json',
      `--output-file=${file}`,
      ...includes.map((f) => `--include=${f}`),
    ]);
  let r = unit(out);
  if (existsSync(out)) {
    const j = JSON.parse(readFileSync(out, 'utf8'));
    totals.passed += j.numPassedTests ?? 0;
    totals.skipped += (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0);
    let failed = j.numFailedTests ?? 0;
    // Like a journey, a spec file whose tests failed gets one more run of its own; its tests
    // count as passed only when they all pass then (a busy machine can starve a test's timers).
    const failedFiles = (j.testResults ?? []).filter((t) => t.status === 'failed').map((t) => relative(process.cwd(), t.name));
    if (r.status !== 0 && failed > 0 && failedFiles.length > 0 && failedFiles.length <= 5) {
      console.log(`== unit: ${failed} failed test(s) in ${failedFiles.join(', ')}; running those files once more`);
      const again = 'test-results/unit-retry.json';
      r = unit(again, failedFiles);
      const k = existsSync(again) ? JSON.parse(readFileSync(again, 'utf8')) : null;
      if (r.status === 0 && k && (k.numFailedTests ?? 0) === 0) {
        console.log(`== unit: ${failed} test(s) passed on their second run (flaky)`);
        totals.passed += failed;
        failed = 0;
      } else if (k) failed = k.numFailedTests ?? failed;
    }
    totals.failed += failed;
  }
  if (r.status !== 0) broken = true;
}

// 2. The stand-in backend's own tests and those of the scripts (node:test).
{
  const files = [];
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.test\.m?[jt]s$/.test(p)) files.push(p);
    }
  };
  walk('dev-backend');
  walk('scripts');
  if (files.length) {
    const r = run(process.execPath, ['--import', 'tsx', '--test', ...files]);
    const num = (k) => Number((r.stdout.match(new RegExp(`^# ${k} (\\d+)`, 'm')) ?? [])[1] ?? 0);
    totals.passed += num('pass');
    totals.failed += num('fail');
    totals.skipped += num('skipped') + num('todo');
    if (r.status !== 0) broken = true;
  }
}

/** One Playwright run; its JSON report (`out`, set in its configuration) adds to the totals. */
function journeys(out, args) {
  rmSync(out, { force: true }); // a report left by an earlier run is not this run's
  const r = run('npx', ['playwright', 'test', ...args]);
  if (existsSync(out)) {
    const s = JSON.parse(readFileSync(out, 'utf8')).stats ?? {};
    totals.passed += (s.expected ?? 0) + (s.flaky ?? 0);
    totals.failed += s.unexpected ?? 0;
    totals.skipped += s.skipped ?? 0;
  }
  if (r.status !== 0) broken = true;
}

if (process.env.SKIP_E2E !== '1') {
  const args = process.argv.slice(2);
  // 3. Browser journeys (Playwright + Chromium) against the e2e build and the stand-in.
  journeys('test-results/e2e-report.json', args);
  // 4. The app as `npm start` serves it (ng serve, development configuration); not when the
  //    arguments pick some of the journeys above.
  if (args.length === 0) journeys('test-results/dev-server-report.json', ['--config', 'playwright.dev-server.config.ts']);
}

if (broken && totals.failed === 0) totals.failed = 1; // a runner that crashed counts as a failure
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed > 0 ? 1 : 0);
