#!/usr/bin/env node
// npm start: the stand-in backend on :3000 and ng serve on :8100 with /api proxied to it.
import { spawn } from 'node:child_process';

const procs = [
  spawn('npx', ['tsx', 'dev-backend/main.ts', '--port', '3000'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--port', '8100'], { stdio: 'inherit' }),
];
const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
procs.forEach((p) => p.on('exit', (code) => { stop(); process.exitCode = code ?? 0; }));
