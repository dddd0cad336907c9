/*
 * Serves a local HTTP backend whose endpoint replies come from handlers collected out of area
 * modules. loadAreas fills a registry once, and createStandIn closes over it to answer requests. A
 * request is first tied to a tenant, which holds its log, faults and session state, and is then
 * tried against the test controls, the /api endpoints and pages, the video players, the static
 * folder and the built app, in that order. The first match answers through send, which sets the
 * headers and compresses. Whatever throws on the way ends in a logged 500.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';

import { parseForm } from './form';
import { ApiError } from './session';
import { expireSessions } from './session';
import { Fault, readCookie, resetTenant, tenantFor, TenantImpl } from './tenant';
import type { ApiRequest, Area, Handler, Json, PageHandler, RawReply } from './types';

/**
 * Value the `project` field must have at the very start of an endpoint's POST body; callEndpoint
 * in testing.ts builds its bodies with it too.
 */
export const PROJECT_KEY = 'qlx';

/**
 * Keyed by what extname returns, dot included and case kept, so "/a.PNG" finds no entry and goes
 * out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface ServerOptions {
  /** Folder of the built app to serve (with SPA fallback); none → API only. */
  dist?: string;
  areasDir?: string;
}

export interface Registry {
  endpoints: Map<string, Handler>;
  pages: Map<string, PageHandler>;
}

/** Loads every module of dev-backend/areas/ and collects their endpoints and pages. */
export async function loadAreas(dir = resolve(__dirname, '..', 'areas')): Promise<Registry> {
  const reg: Registry = { endpoints: new Map(), pages: new Map() };
  // A missing folder gives an empty registry instead of an error. Sorting fixes the load order, so
  // a duplicate name is reported against the same file on any machine.
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort() : [];
  for (const f of files) {
    // import() takes a URL, and an absolute Windows path such as C:\x would be read as one with
    // the scheme "c:", hence the file URL.
    const mod = await import(pathToFileURL(join(dir, f)).href);
    // A module that goes through CommonJS interop can have its default export wrapped in a second
    // `default`, so the inner one is tried first. A module without a default adds nothing.
    const area: Area = mod.default?.default ?? mod.default ?? {};
    for (const [name, h] of Object.entries(area.endpoints ?? {})) {
      if (reg.endpoints.has(name)) throw new Error(`endpoint ${name} defined twice (${f})`);
      reg.endpoints.set(name, h);
    }
    for (const [name, h] of Object.entries(area.pages ?? {})) reg.pages.set(name, h);
  }
  return reg;
}

/**
 * Decodes only after joining the chunks, because a multi-byte character may be split between two
 * of them. The stream is used up by this, so call it once per request.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Content-Length has to be set after compression, since it counts the bytes sent. A body of
 * exactly 512 bytes still goes out plain; 513 is compressed if the client accepts gzip.
 */
function send(res: ServerResponse, req: IncomingMessage, status: number, type: string, body: string | Buffer) {
  let data = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': 'no-store' };
  if (data.length > 512 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    data = gzipSync(data);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = String(data.length);
  res.writeHead(status, headers);
  res.end(data);
}

const json = (v: unknown) => JSON.stringify(v);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Picks the oldest fault that names the endpoint or "*" and uses up one of its calls. With times
 * 2, the first call leaves 1 and the second reaches 0 and removes it, yet still gets it returned.
 */
function takeFault(t: TenantImpl, endpoint: string): Fault | undefined {
  const i = t.faults.findIndex((f) => f.endpoint === endpoint || f.endpoint === '*');
  if (i < 0) return undefined;
  const f = t.faults[i];
  if (--f.times <= 0) t.faults.splice(i, 1);
  return f;
}

/** A copy of a reply in which every text under one of `fields`, at any depth, reads `value`. */
export function withTexts(reply: Json, fields: ReadonlySet<string>, value: string): Json {
  // `key` is the nearest field name above v, and array items inherit it: with `fields` holding
  // "tags", both texts in { tags: ["a", "b"] } are replaced. A bare string reply has key null and
  // stays as it is.
  const walk = (v: Json, key: string | null): Json => {
    if (typeof v === 'string') return key !== null && fields.has(key) ? value : v;
    if (Array.isArray(v)) return v.map((x) => walk(x, key));
    if (v && typeof v === 'object') {
      const out: { [k: string]: Json } = {};
      // A record keyed by ids ("12": {…}) passes its own key on, so that a list of names sent as
      // { "12": "Floreasca" } is found under the field that holds it.
      for (const [k, x] of Object.entries(v)) out[k] = walk(x, /^\d+$/.test(k) ? key : k);
      return out;
    }
    return v;
  };
  return walk(reply, null);
}

/**
 * The test is on `raw` being exactly true, so an ordinary JSON reply must not carry that field
 * with that value.
 */
function isRaw(v: unknown): v is RawReply {
  return !!v && typeof v === 'object' && (v as RawReply).raw === true;
}

export function createStandIn(reg: Registry, opts: ServerOptions = {}): Server {
  const dist = opts.dist ? resolve(opts.dist) : undefined;
  const staticDir = resolve(__dirname, '..', 'static');

  return createServer(async (req, res) => {
    try {
      // req.url holds just path and query, so URL needs some base to parse it; the host given here
      // is not used afterwards.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const path = decodeURIComponent(url.pathname);
      // Kept undecoded for the log and parseForm: "/api/a.php?json&x=1" gives "json&x=1".
      const rawQuery = (req.url ?? '').includes('?') ? (req.url ?? '').slice((req.url ?? '').indexOf('?') + 1) : '';
      // The query parameter outranks the cookie. An empty `?tenant=` does not fall back to the
      // cookie, and tenantFor turns it into "default".
      const tenantId = url.searchParams.get('tenant') ?? readCookie(req.headers.cookie, 'devtenant');
      const tenant = tenantFor(tenantId);

      // Test controls.
      if (path.startsWith('/__dev/')) {
        const what = path.slice('/__dev/'.length);
        const body = await readBody(req);
        if (what === 'reset') {
          // Drops the whole tenant from the map; the next request with this id builds a new one
          // with empty log, faults and state.
          resetTenant(tenant.id);
          return send(res, req, 200, MIME['.json'], json({ ok: true }));
        }
        if (what === 'log') {
          // Emptied in place because the array is a readonly field of the tenant; the reply to a
          // DELETE is therefore [].
          if (req.method === 'DELETE') tenant.log.length = 0;
          return send(res, req, 200, MIME['.json'], json(tenant.log));
        }
        if (what === 'fault' && req.method === 'DELETE') {
          tenant.faults.length = 0;
          return send(res, req, 200, MIME['.json'], json({ ok: true }));
        }
        if (what === 'fault' && req.method === 'POST') {
          const f = JSON.parse(body || '{}') as Partial<Fault>;
          // The spread comes first so that the normalised values win: a missing endpoint becomes
          // "*", and a missing, zero, negative or non-numeric times becomes 1.
          tenant.faults.push({ ...f, endpoint: String(f.endpoint ?? '*'), times: Number(f.times) > 0 ? Number(f.times) : 1 });
          return send(res, req, 200, MIME['.json'], json({ ok: true }));
        }
        if (what === 'expire') {
          expireSessions(tenant);
          return send(res, req, 200, MIME['.json'], json({ ok: true }));
        }
        return send(res, req, 404, MIME['.json'], json({ error: 'UNKNOWN_CONTROL' }));
      }

      // Backend endpoints and web pages.
      const m = /^\/api\/([A-Za-z0-9_-]+\.php)$/.exec(path);
      if (m) {
        const endpoint = m[1];
        const rawBody = await readBody(req);
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
        // Logged before faults and checks, so refused and deliberately failed calls show up as
        // well.
        tenant.log.push({ at: new Date().toISOString(), method: req.method ?? '', path, endpoint, query: rawQuery, headers, body: rawBody });

        const page = reg.pages.get(endpoint);
        // Answered before takeFault, so opening a page uses up no fault.
        if (page && req.method === 'GET') {
          return send(res, req, 200, MIME['.html'], page({ path, query: parseForm(rawQuery), tenant }));
        }
        const fault = takeFault(tenant, endpoint);
        // A delay combines with any other setting. After it the first one present decides, in the
        // order status, rawBody, reply, error; with only a delay or texts the handler still runs.
        if (fault?.delayMs) await sleep(fault.delayMs);
        if (fault?.status) return send(res, req, fault.status, 'text/plain', fault.rawBody ?? 'Internal Server Error');
        if (fault?.rawBody !== undefined) return send(res, req, 200, 'text/html', fault.rawBody);
        if (fault?.reply !== undefined) return send(res, req, 200, MIME['.json'], json(fault.reply));
        if (fault?.error !== undefined) return send(res, req, 200, MIME['.json'], json({ error: fault.error }));

        if (req.method !== 'POST') return send(res, req, 405, MIME['.json'], json({ error: 'METHOD_NOT_ALLOWED' }));
        // The key must end the body or be followed by "&", so "project=qlxy" is refused.
        if (rawBody !== `project=${PROJECT_KEY}` && !rawBody.startsWith(`project=${PROJECT_KEY}&`)) {
          return send(res, req, 200, MIME['.json'], json({ error: 'INVALID_PROJECT' }));
        }
        const handler = reg.endpoints.get(endpoint);
        if (!handler) return send(res, req, 404, MIME['.json'], json({ error: 'UNKNOWN_ENDPOINT' }));
        const auth = String(req.headers['auth'] ?? '');
        const apiReq: ApiRequest = {
          endpoint,
          rawQuery,
          query: parseForm(rawQuery),
          rawBody,
          body: parseForm(rawBody),
          headers: req.headers,
          token: auth.startsWith('Bearer ') ? auth.slice(7) : null,
          tenant,
        };
        let reply: Json | RawReply;
        try {
          reply = await handler(apiReq);
        } catch (e) {
          // A refusal is a normal 200 reply with an error in it; any other exception goes on to
          // the outer catch and becomes a 500.
          if (e instanceof ApiError) reply = { error: e.code as Json };
          else throw e;
        }
        if (isRaw(reply)) return send(res, req, reply.status, reply.contentType, reply.body);
        if (fault?.texts) reply = withTexts(reply, new Set(fault.texts.fields), String(fault.texts.value));
        return send(res, req, 200, MIME['.json'], json(reply));
      }

      // The two video hosts' players: one page standing for any video of either.
      const player = /^\/dev-players\/(vimeo|vhx)\/(?:video|videos)\/([A-Za-z0-9_-]+)$/.exec(path);
      if (player) {
        const page = readFileSync(join(staticDir, 'dev-players', 'player.html'), 'utf8');
        return send(res, req, 200, MIME['.html'], page.replaceAll('{{host}}', player[1]).replaceAll('{{video}}', player[2]));
      }

      // Stand-in static files (fake map script, web pages of the chain).
      const fromStatic = safeJoin(staticDir, path);
      // Checked before the built app, so a static file hides an app file at the same path.
      if (fromStatic && existsSync(fromStatic) && statSync(fromStatic).isFile()) {
        return send(res, req, 200, MIME[extname(fromStatic)] ?? 'application/octet-stream', readFileSync(fromStatic));
      }

      // The built app, with the single-page fallback.
      if (dist) {
        const file = safeJoin(dist, path === '/' ? '/index.html' : path);
        if (file && existsSync(file) && statSync(file).isFile()) {
          return send(res, req, 200, MIME[extname(file)] ?? 'application/octet-stream', readFileSync(file));
        }
        // Client-side routes such as /news/5 get the app's index page, while a missing /main.js
        // goes on to the 404 instead of receiving HTML.
        if (!extname(path) || extname(path) === '.html') {
          return send(res, req, 200, MIME['.html'], readFileSync(join(dist, 'index.html')));
        }
      }
      send(res, req, 404, 'text/plain', 'Not found');
    } catch (e) {
      console.error('stand-in failure:', e);
      // Once headers are out a second writeHead would throw, so a late failure is just logged.
      if (!res.headersSent) send(res, req, 500, 'text/plain', 'Internal Server Error');
    }
  });
}

/** Joins a URL path under a root folder, refusing anything that would leave it. */
function safeJoin(root: string, urlPath: string): string | undefined {
  const p = normalize(join(root, urlPath));
  // The separator matters: with root /srv/app, the path "/../app-old/x" becomes /srv/app-old/x,
  // which starts with the root's text but lies outside it.
  return p === root || p.startsWith(root + sep) ? p : undefined;
}
