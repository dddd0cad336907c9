// A small static server for the benches: one built directory on loopback, gzip for text files,
// index.html for every address without a file (the app's routes).
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt']);

/**
 * Serves `dir` on 127.0.0.1 at a free port. `handle(req, res)` may answer a request first
 * (return true when it did). Resolves to `{ url, close }`.
 */
export function serveStatic(dir, handle) {
  const cache = new Map();
  const read = (file) => {
    let hit = cache.get(file);
    if (!hit) {
      const body = readFileSync(file);
      const ext = extname(file);
      hit = {
        body,
        gz: COMPRESSED.has(ext) ? gzipSync(body, { level: 6 }) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
      };
      cache.set(file, hit);
    }
    return hit;
  };
  const server = createServer((req, res) => {
    if (handle?.(req, res)) return;
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(normalize(dir) + sep) && file !== normalize(dir)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      if (extname(path)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    const { body, gz, type } = read(file);
    const useGz = gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-cache',
      ...(useGz ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(useGz ? gz : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}
