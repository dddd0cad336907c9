import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, relative, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import { createStandIn, loadAreas } from './server';

type Proxy = Record<string, { target: string }>;

const root = resolve(__dirname, '..', '..');
const staticDir = resolve(__dirname, '..', 'static');

/**
 * Lists files at any depth by calling itself on folders, so a new static file is covered without
 * touching the test.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

let proxy: Proxy;
let standIn: ReturnType<typeof createStandIn>;
let base: string;

before(async () => {
  // Read as the dev server reads it (its own loader, pinned with @angular/build).
  const loader = (await import(
    pathToFileURL(join(root, 'node_modules/@angular/build/src/utils/load-proxy-config.js')).href
  )) as { loadProxyConfiguration(root: string, file: string): Promise<Proxy> };
  proxy = await loader.loadProxyConfiguration(root, 'proxy.conf.mjs');
  standIn = createStandIn(await loadAreas());
  await new Promise<void>((r) => standIn.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(standIn.address() as AddressInfo).port}`;
});
after(() => standIn.close());

// What the dev server passes on: a request whose path starts with one of the proxy's keys.
const proxied = (path: string) => Object.keys(proxy).find((k) => path === k || path.startsWith(k + '/'));

test('the dev server passes every file the stand-in serves, and its API, to the stand-in', () => {
  // Paths relative to the static folder, with a slash in front, are the addresses the files are
  // requested under.
  for (const path of ['/api/get-clubs.php', '/__dev/reset', ...files(staticDir).map((f) => '/' + relative(staticDir, f))]) {
    const key = proxied(path);
    assert.ok(key, `${path} is not proxied`);
    assert.equal(proxy[key].target, 'http://127.0.0.1:3000');
  }
  // The app's own files stay with the dev server.
  for (const path of ['/assets/i18n/en.json', '/main.js', '/members/dashboard']) assert.equal(proxied(path), undefined);
});

test('an ad picture and a class-tag icon load from the stand-in at the proxied address', async () => {
  for (const path of ['/ads/class-z1-mobile.svg', '/class-tags/cardio.svg']) {
    assert.ok(proxied(path));
    const res = await fetch(base + path);
    assert.equal(res.status, 200, path);
    assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  }
});
