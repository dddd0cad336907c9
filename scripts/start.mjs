#!/usr/bin/env node
// npm start: the stand-in backend on :3000 and ng serve on :8100 with /api proxied to it
// (STAND_IN_PORT and DEV_SERVER_PORT name other ports). Ctrl+C or a SIGTERM ends both, with
// every process they started.
import { spawn } from 'node:child_process';

const standIn = process.env.STAND_IN_PORT || '3000';
const devServer = process.env.DEV_SERVER_PORT || '8100';

// Each child leads a process group of its own, so that stopping it reaches what it started in
// turn (npx starts the servers as processes of their own, ng serve starts esbuild).
const start = (args) =>
  spawn('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, STAND_IN_PORT: standIn },
  });
const procs = [start(['tsx', 'dev-backend/main.ts', '--port', standIn]), start(['ng', 'serve', '--port', devServer])];

/** Time the servers get to end after SIGTERM before they are killed. */
const GRACE_MS = 5000;

const running = (p) => p.exitCode === null && p.signalCode === null;

function signalGroup(p, signal) {
  try {
    process.kill(-p.pid, signal);
  } catch {
    /* the group has ended already */
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const p of procs) signalGroup(p, 'SIGTERM');
  // What is still there after the grace time is killed, processes left by an ended child too.
  setTimeout(() => procs.forEach((p) => signalGroup(p, 'SIGKILL')), GRACE_MS).unref();
}

process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
for (const p of procs) {
  p.on('exit', (code) => {
    // One server ending ends the other.
    if (!stopping) stop(code || 1);
    if (procs.every((q) => !running(q))) {
      procs.forEach((q) => signalGroup(q, 'SIGKILL'));
      process.exit();
    }
  });
}
