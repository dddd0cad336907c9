// npm start ends with every process it started: after Ctrl+C or a SIGTERM both ports are free
// and none of its processes is left.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const root = join(import.meta.dirname, '..');

function freePort() {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(String(port)));
    });
  });
}

/** True when something accepts connections on the port (on IPv4 or IPv6 loopback). */
async function listening(port) {
  const tryHost = (host) =>
    new Promise((resolve) => {
      const c = connect({ host, port: Number(port) });
      c.once('connect', () => (c.destroy(), resolve(true)));
      c.once('error', () => resolve(false));
    });
  return (await tryHost('127.0.0.1')) || (await tryHost('::1'));
}

async function until(what, check, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** Every process whose chain of parents leads to `pid` (from /proc). */
function descendants(pid) {
  const parent = new Map();
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    try {
      // The command may hold spaces and brackets: the fields start after its closing bracket.
      const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
      parent.set(Number(d), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      /* ended meanwhile */
    }
  }
  const out = [];
  for (const p of parent.keys()) {
    for (let q = parent.get(p); q; q = parent.get(q)) {
      if (q === pid) {
        out.push(p);
        break;
      }
    }
  }
  return out;
}

/** True while the process runs (one that has ended and waits to be reaped does not). */
function alive(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    return false;
  }
}

describe('npm start', { concurrency: true }, () => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    test(`npm start ends with both servers and their processes on ${signal}`, { timeout: 240_000 }, async () => {
      const [standIn, devServer] = [await freePort(), await freePort()];
      const child = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        stdio: 'ignore',
        env: { ...process.env, STAND_IN_PORT: standIn, DEV_SERVER_PORT: devServer, NG_CLI_ANALYTICS: 'false' },
      });
      const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
      let started = [];
      try {
        await until('the stand-in', () => listening(standIn), 60_000);
        await until('the development server', () => listening(devServer), 180_000);
        started = descendants(child.pid);
        assert.ok(started.length >= 2, `the servers run as processes of npm start (${started.length})`);

        child.kill(signal);
        assert.notEqual(await exited, null, 'npm start ends by itself, not by the signal');
        await until(
          'the ports to be free',
          async () => !(await listening(standIn)) && !(await listening(devServer)),
          10_000,
        );
        await until('its processes to end', () => started.every((p) => !alive(p)), 10_000);
      } finally {
        // Whatever a failed run left behind goes.
        for (const p of [...descendants(child.pid), ...started].filter(alive)) {
          try {
            process.kill(p, 'SIGKILL');
          } catch {
            /* gone */
          }
        }
        if (alive(child.pid)) child.kill('SIGKILL');
      }
    });
  }
});
