#!/usr/bin/env node
/**
 * The member's own road in Chromium, beside the bare Ionic tabs shell in the same run: both
 * production builds served with gzip on loopback, 390×844, the CPU slowed 4× and the cache off,
 * the backend answered by the stand-in (`dev-backend/`) for a member signed in there and seeded
 * into the app's store. Medians of RUNS, the longest task of each step from the worst run.
 *   1. the signed-in start: `/members/dashboard` opened, the tab bar painted and the Home tab's
 *      greeting with the member's first name painted (from navigation start), beside the time
 *      the shell's tab bar takes;
 *   2. the first visit of each other tab and the return to a tab already shown: tap → the tab's
 *      content painted;
 *   3. the memory walk (no slowdown): the five tabs and ten screens below them, ROUNDS times,
 *      with the heap after garbage collection and the DOM node and listener counts.
 *   node bench/member.mjs [app dist/browser] [shell dist/browser]
 */
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { extname, join, normalize } from 'node:path';

import { chromium } from '@playwright/test';

import { BACKEND, chromiumPath, median, seedStore } from './browser-bench.mjs';
import { serveStatic } from './static-server.mjs';

const root = join(import.meta.dirname, '..');
const RUNS = Number(process.env.MEMBER_RUNS ?? 3);
const ROUNDS = Number(process.env.MEMBER_ROUNDS ?? 200);
const CPU_SLOWDOWN = 4;

/** The targets of this part. */
export const TARGETS = {
  tabBarRatio: 1.2,
  greetingRatio: 1.5,
  firstVisitMs: 300,
  returnMs: 100,
  taskMs: 200,
  growthPerRound: 0.01,
};

/** The fixture member of the stand-in (its test account, see the README). */
const MEMBER = { email: 'ana.popescu@example.com', password: 'Vantora#2027' };

/**
 * What shows a tab's content: every selector's element painted (in view and not hidden), the
 * first one holding `text` when given. The tab's heading and its first block of content, drawn
 * whether or not its data has arrived (placeholders count, as the screens draw them).
 */
const TAB_CONTENT = {
  dashboard: { label: 'Home', show: ['app-tab1 .member-name', 'app-tab1 .dash-title h1'] },
  activity: {
    label: 'Activity',
    show: ['app-tab3 .t3-head__title', 'app-tab3 .t3-slider ion-card', 'app-tab3 .t3-menu__item'],
  },
  pt: { label: 'PT', show: ['app-tab5 .t5-head h1', 'app-tab5 .t5-slider ion-card', 'app-tab5 .t5-menu__item'] },
  user: { label: 'Profile', show: ['app-tab6 .profile-head .member-name', 'app-tab6 .menu-profile'] },
  online: {
    label: 'Online',
    show: ['app-tab2 .t2-head__title', 'app-tab2 .t2-slider ion-card', 'app-tab2 .t2-menu__item'],
  },
};
const FIRST_VISITS = ['activity', 'pt', 'user', 'online'];
const RETURNS = ['activity', 'pt', 'online', 'dashboard', 'user'];

/** The ten screens of the memory walk: the tab, what to tap on its root, what shows the screen. */
const WALK_SCREENS = [
  { tab: 'dashboard', tap: 'app-tab1 a.card-button', page: 'app-card' },
  { tab: 'dashboard', tap: 'app-tab1 ion-item.shortcut.clubs', page: 'app-clubs' },
  { tab: 'activity', tap: 'app-tab3 .t3-menu__item', page: 'app-schedule' },
  { tab: 'activity', tap: 'app-tab3 .t3-menu__item:nth-of-type(2)', page: 'app-bookings' },
  { tab: 'online', tap: 'app-tab2 .menu-videos', page: 'app-video-board' },
  { tab: 'online', tap: 'app-tab2 .menu-live-schedule', page: 'app-schedule' },
  { tab: 'pt', tap: 'app-tab5 .t5-menu__item:nth-of-type(2)', page: 'app-personal-training' },
  { tab: 'pt', tap: 'app-tab5 .t5-menu__item', page: 'app-pt-bookings' },
  { tab: 'user', tap: 'app-tab6 .menu-memberships', page: 'app-memberships' },
  { tab: 'user', tap: 'app-tab6 .menu-profile', page: 'app-profile' },
];

/** A free port on loopback. */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Starts the stand-in backend (API only); resolves to `{ url, close }`. */
async function startStandIn() {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/main.ts', '--port', String(port)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`the stand-in ended (${code})`)));
    child.stdout.on('data', (d) => String(d).includes('stand-in backend on') && resolve());
  });
  child.removeAllListeners('exit');
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((r) => (child.once('exit', r), child.kill())),
  };
}

/** Signs the fixture member in at the stand-in and returns the store keys sign-in writes. */
async function signedInStore(standIn) {
  const q = `json&email=${encodeURIComponent(MEMBER.email)}&member_password=${encodeURIComponent(MEMBER.password)}`;
  const res = await fetch(`${standIn.url}/api/authenticate.php?${q}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: 'project=qlx',
  });
  const reply = await res.json();
  const m = reply?.member;
  if (!reply?.token || !m) throw new Error('the stand-in refused the fixture member');
  const profile = {};
  for (const f of ['address', 'city', 'company', 'country', 'email', 'fname', 'lname', 'mobile_phone'])
    profile[f] = m[f];
  return {
    fname: String(m.fname),
    store: {
      userProfile: JSON.stringify(profile),
      autofill_email: m.email,
      qr_code: m.qr_code,
      mbid: m.id,
      member_type: m.member_type,
      cmpid: m.cmpid,
      token: reply.token,
      lang: 'en',
      push_new_quest: 'yes',
      push_answ: 'no',
      onboarding: 'yes',
      tab_active: 'dashboard',
    },
  };
}

/** Serves the app; a file the build lacks (news pictures, ad banners) comes from the stand-in. */
function serveApp(appDir, standIn) {
  const backend = new URL(standIn.url);
  return serveStatic(appDir, (req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(appDir, path));
    if (!extname(path) || (existsSync(file) && statSync(file).isFile())) return false;
    const fwd = request(
      { host: backend.hostname, port: backend.port, path: req.url, method: req.method, headers: req.headers },
      (r) => (res.writeHead(r.statusCode ?? 502, r.headers), r.pipe(res)),
    );
    fwd.on('error', () => res.writeHead(502).end());
    req.pipe(fwd);
    return true;
  });
}

/**
 * In the page (an init script): `__memberPainted(selectors, text)` resolves with the time
 * (performance.now(), from navigation start) at which the first frame that shows every selector's
 * element painted (in view, not hidden, no text key showing) has been rendered, `__memberTasks(from)` with the long tasks since `from`, and `__memberTap` holds the
 * time of the last tap.
 */
const PAGE_WATCH = () => {
  const w = window;
  w.__memberLong = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__memberLong.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  w.__memberTap = 0;
  document.addEventListener('pointerdown', (e) => (w.__memberTap = e.timeStamp), true);
  const painted = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const shown = (selector, text) =>
    [...document.querySelectorAll(selector)].some(
      (el) =>
        painted(el) && (!text || el.textContent.includes(text)) && !/\b[A-Z_]+\.[a-z0-9_]+\b/.test(el.textContent),
    );
  // Checked at the start of each frame; once everything shows, the time is taken in a task posted
  // from that frame, which runs once the frame's own rendering (style, layout, paint) is done.
  // A change made by a later callback of the same frame (the kit shows a screen from its own
  // frame callback, after this one) is rendered by that frame too: it is checked when the change
  // is made, as long as the frame has not been rendered yet.
  w.__memberPainted = (selectors, text) =>
    new Promise((resolve) => {
      let done = false;
      let inFrame = false;
      // Looks at boxes only once every element is there: the watch adds no layout of its own before.
      const holds = () =>
        selectors.every((s) => document.querySelector(s)) &&
        selectors.every((s, i) => shown(s, i === 0 ? text : undefined));
      const afterFrame = (fn) => {
        const ch = new MessageChannel();
        ch.port1.onmessage = fn;
        ch.port2.postMessage(0);
      };
      const watch = new MutationObserver(() => {
        if (!done && inFrame && holds()) finish();
      });
      const finish = () => {
        done = true;
        watch.disconnect();
        afterFrame(() => resolve(performance.now()));
      };
      const check = () => {
        if (done) return;
        if (holds()) return finish();
        inFrame = true;
        afterFrame(() => (inFrame = false));
        requestAnimationFrame(check);
      };
      watch.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      requestAnimationFrame(check);
    });
  w.__memberTasks = (from, to) => {
    const tasks = w.__memberLong.filter((t) => t.start + t.duration >= from && t.start <= to);
    return { maxTask: Math.max(0, ...tasks.map((t) => t.duration)), longTasks: tasks.length };
  };
};

/** A page of its own with the CPU slowed and the cache off; backend requests go to the stand-in. */
async function benchPage(browser, { standIn, slow = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Bucharest',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const inFlight = { n: 0 };
  if (standIn) {
    await page.route(`${BACKEND}**`, async (route) => {
      inFlight.n++;
      try {
        const req = route.request();
        const url = new URL(req.url());
        const res = await fetch(standIn.url + url.pathname.replace(/^.*?\/api\//, '/api/') + url.search, {
          method: req.method(),
          headers: req.headers(),
          body: req.method() === 'GET' ? undefined : req.postDataBuffer(),
        });
        const body = Buffer.from(await res.arrayBuffer());
        await route.fulfill({
          status: res.status,
          contentType: res.headers.get('content-type') ?? 'application/json',
          body,
        });
      } catch {
        await route.abort().catch(() => undefined);
      } finally {
        inFlight.n--;
      }
    });
    await page.route('https://maps.googleapis.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
    );
  }
  const slowDown = (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? CPU_SLOWDOWN : 1 });
  await slowDown(slow);
  return { context, page, cdp, inFlight, slowDown };
}

/** Waits until no backend request is in flight and the page has had a quiet moment. */
async function settle(page, inFlight, quietMs = 400, idle = true) {
  const step = Math.min(100, quietMs);
  for (let quiet = 0; quiet < quietMs;) {
    await page.waitForTimeout(step);
    quiet = inFlight.n === 0 ? quiet + step : 0;
  }
  if (idle) await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(), { timeout: 2000 })));
}

/** The shell opened: the time its tab bar is painted. */
async function shellStart(browser, shellUrl) {
  const { context, page } = await benchPage(browser);
  await page.addInitScript(PAGE_WATCH);
  await page.goto(`${shellUrl}/`, { waitUntil: 'commit' });
  const ms = await page.evaluate(() => window.__memberPainted(['ion-tab-bar ion-tab-button ion-label'], 'One'));
  await page.waitForTimeout(300);
  const tasks = await page.evaluate((to) => window.__memberTasks(0, to), ms);
  await context.close();
  return { tabBar: { ms, ...tasks } };
}

/** The step's long tasks: from `from` to the paint, and those that still run right after it. */
async function tasksOf(page, from, to) {
  await page.waitForTimeout(300);
  return page.evaluate(([f, t]) => window.__memberTasks(f, t), [from, to]);
}

/** Taps the tab's button and times it to the tab's content painted. */
async function visitTab(page, tab) {
  const want = TAB_CONTENT[tab];
  const painted = page.evaluate((s) => window.__memberPainted(s), want.show);
  await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
  const at = await painted;
  const from = await page.evaluate(() => window.__memberTap);
  return { ms: at - from, ...(await tasksOf(page, from, at)) };
}

/** One signed-in start and the tab visits after it. */
async function memberRun(browser, appUrl, standIn, session) {
  const { context, page, inFlight } = await benchPage(browser, { standIn });
  await seedStore(page, appUrl, session.store);
  await page.addInitScript(PAGE_WATCH);
  await page.goto(`${appUrl}/members/dashboard`, { waitUntil: 'commit' });
  const [tabBarAt, greetingAt] = await page.evaluate(
    ([fname, home]) =>
      Promise.all([
        window.__memberPainted(['ion-tab-bar ion-tab-button[data-tab="dashboard"] ion-label'], ''),
        window.__memberPainted(home, fname),
      ]),
    [session.fname, TAB_CONTENT.dashboard.show],
  );
  const out = {
    tabBar: { ms: tabBarAt, ...(await tasksOf(page, 0, tabBarAt)) },
    greeting: { ms: greetingAt, ...(await tasksOf(page, 0, greetingAt)) },
    first: {},
    back: {},
  };
  await settle(page, inFlight, 1000);
  for (const tab of FIRST_VISITS) {
    out.first[tab] = await visitTab(page, tab);
    await settle(page, inFlight);
  }
  for (const tab of RETURNS) {
    out.back[tab] = await visitTab(page, tab);
    await settle(page, inFlight);
  }
  await context.close();
  return out;
}

/** The heap after garbage collection and the DOM counters (nodes, listeners, documents). */
async function memoryNow(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** The nodes the document holds now, those inside the kit's shadow roots included. */
const documentNodes = () => {
  let n = 0;
  const walk = (rootNode) => {
    const it = document.createTreeWalker(rootNode, NodeFilter.SHOW_ALL);
    for (let node = it.currentNode; node; node = it.nextNode()) {
      n++;
      if (node.shadowRoot) walk(node.shadowRoot);
    }
  };
  walk(document);
  return n;
};

/** The document's node count once it holds still (a ring or a ripple still drawing changes it). */
async function steadyNodes(page) {
  let last = await page.evaluate(documentNodes);
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const now = await page.evaluate(documentNodes);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** The walk: every round visits each tab and opens each screen below it and goes back. */
async function memoryWalk(browser, appUrl, standIn, session) {
  const { context, page, cdp, inFlight } = await benchPage(browser, { standIn, slow: false });
  await cdp.send('HeapProfiler.enable');
  await seedStore(page, appUrl, session.store);
  await page.addInitScript(PAGE_WATCH);
  // Screens change without the kit's slide-in (its own setting), so that the rounds go by quickly.
  if (!process.env.MEMBER_ANIMATED) await page.addInitScript(() => (window.Ionic = { config: { animated: false } }));
  await page.goto(`${appUrl}/members/dashboard`);
  await page.evaluate(([s, f]) => window.__memberPainted(s, f), [TAB_CONTENT.dashboard.show, session.fname]);
  await settle(page, inFlight);

  const shownPage = (selector) =>
    page.waitForFunction(
      (sel) => {
        const el = document.querySelector(sel);
        return (
          !!el &&
          !el.classList.contains('ion-page-hidden') &&
          !el.classList.contains('ion-page-invisible') &&
          el.checkVisibility({ opacityProperty: true }) &&
          !document.querySelector('.ion-page.ion-page-invisible, .ion-page.ion-page-hidden ~ .ion-page-leaving')
        );
      },
      selector,
      { polling: 'raf' },
    );
  const tabRoot = { dashboard: 'app-tab1', activity: 'app-tab3', online: 'app-tab2', pt: 'app-tab5', user: 'app-tab6' };
  const levels = new Map();
  let worstDrift = 0;
  let worstAt = '';
  const round = async (r) => {
    for (const tab of RETURNS) {
      await page.locator(`ion-tab-button[data-tab="${tab}"]`).click();
      await shownPage(tabRoot[tab]);
      await settle(page, inFlight, 50, false);
      for (const s of WALK_SCREENS.filter((x) => x.tab === tab)) {
        await page.locator(s.tap).first().click();
        await shownPage(s.page);
        await settle(page, inFlight, 50, false);
        await page.locator(`${s.page} .header-back`).first().click();
        await shownPage(tabRoot[tab]);
        await page.waitForFunction((sel) => !document.querySelector(sel), s.page, { polling: 'raf' });
        await settle(page, inFlight, 50, false);
        // Back on the tab's root: the document holds what it held there in the first full round
        // (the round before it creates the tabs one by one).
        if (r === 0) continue;
        const nodes = await steadyNodes(page);
        const key = `${tab} ← ${s.page}`;
        if (!levels.has(key)) levels.set(key, nodes);
        const drift = nodes - levels.get(key);
        if (Math.abs(drift) > Math.abs(worstDrift)) ((worstDrift = drift), (worstAt = `${key}, round ${r}`));
        if (process.env.MEMBER_VERBOSE && drift)
          console.log(`   round ${r}: ${key} ${nodes} nodes (first ${levels.get(key)})`);
      }
    }
  };
  const t0 = Date.now();
  await round(0);
  if (process.env.MEMBER_VERBOSE) console.log(`   a round takes ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  const marks = [{ round: 0, ...(await memoryNow(cdp)) }];
  for (let r = 1; r <= ROUNDS; r++) {
    await round(r);
    if (r === Math.floor(ROUNDS / 2) || r === ROUNDS) marks.push({ round: r, ...(await memoryNow(cdp)) });
    if (process.env.MEMBER_VERBOSE) console.log(`   round ${r}: heap ${mb((await memoryNow(cdp)).heap)}`);
  }
  await context.close();
  return { marks, worstDrift, worstAt };
}

const ms = (v) => `${Math.round(v).toLocaleString('en-US')} ms`;
const mb = (v) => `${(v / 1048576).toFixed(2)} MB`;

/** Runs the member part; prints the table and resolves to whether every target holds. */
export async function memberBench(appDir, shellDir) {
  const standIn = await startStandIn();
  const app = await serveApp(appDir, standIn);
  const shell = await serveStatic(shellDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  let ok = true;
  try {
    const session = await signedInStore(standIn);
    const shellRuns = [];
    const appRuns = [];
    for (let r = 0; r < RUNS; r++) {
      shellRuns.push(await shellStart(browser, shell.url));
      appRuns.push(await memberRun(browser, app.url, standIn, session));
    }
    const stat = (runs, pick) => {
      const xs = runs.map(pick);
      return {
        ms: median(xs.map((x) => x.ms)),
        maxTask: Math.max(...xs.map((x) => x.maxTask)),
        longTasks: median(xs.map((x) => x.longTasks)),
      };
    };
    const shellBar = stat(shellRuns, (x) => x.tabBar);
    const rows = [];
    const row = (what, s, target, shellMs) => {
      const ratio = shellMs ? s.ms / shellMs : undefined;
      const miss =
        (target.ratio !== undefined && ratio > target.ratio) ||
        (target.ms !== undefined && s.ms > target.ms) ||
        s.maxTask > TARGETS.taskMs;
      if (miss) ok = false;
      rows.push([
        what,
        shellMs && what.startsWith('tab bar') ? ms(shellMs) : '–',
        ms(s.ms),
        ratio === undefined ? '' : ratio.toFixed(2),
        String(s.longTasks),
        ms(s.maxTask),
        (target.ratio !== undefined ? `≤ ${target.ratio} × shell` : `≤ ${target.ms} ms`) + (miss ? '  MISSED' : ''),
      ]);
    };
    row(
      'tab bar painted (signed in, /members/dashboard)',
      stat(appRuns, (x) => x.tabBar),
      { ratio: TARGETS.tabBarRatio },
      shellBar.ms,
    );
    row(
      'Home greeting with the first name painted',
      stat(appRuns, (x) => x.greeting),
      { ratio: TARGETS.greetingRatio },
      shellBar.ms,
    );
    for (const t of FIRST_VISITS)
      row(
        `first visit, tap → content: ${TAB_CONTENT[t].label}`,
        stat(appRuns, (x) => x.first[t]),
        { ms: TARGETS.firstVisitMs },
      );
    for (const t of RETURNS)
      row(
        `return, tap → content: ${TAB_CONTENT[t].label}`,
        stat(appRuns, (x) => x.back[t]),
        { ms: TARGETS.returnMs },
      );

    console.log(
      `Member area, ${RUNS} runs (median; longest task the worst run), CPU ${CPU_SLOWDOWN}× slower, cache off, 390×844`,
    );
    console.log(
      `shell: tab bar painted ${ms(shellBar.ms)} after navigation start (${shellBar.longTasks} tasks over 50 ms, longest ${ms(shellBar.maxTask)})`,
    );
    const head = ['what', 'shell', 'app', 'ratio', 'tasks > 50 ms', 'longest task', 'target'];
    const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
    console.log(line(head));
    for (const r of rows) console.log(line(r));
    if (process.env.MEMBER_VERBOSE)
      for (const [i, run] of appRuns.entries())
        console.log(
          `   run ${i + 1}: shell ${ms(shellRuns[i].tabBar.ms)}, bar ${ms(run.tabBar.ms)}, greeting ${ms(run.greeting.ms)}, ` +
            `first ${FIRST_VISITS.map((t) => ms(run.first[t].ms)).join(' / ')}, back ${RETURNS.map((t) => ms(run.back[t].ms)).join(' / ')}`,
        );

    if (ROUNDS > 0) {
      const walk = await memoryWalk(browser, app.url, standIn, session);
      console.log(
        `\nMemory walk: 5 tabs and ${WALK_SCREENS.length} screens below them per round, ${ROUNDS} rounds (after garbage collection)`,
      );
      console.log('round        heap     DOM nodes   listeners   documents');
      for (const m of walk.marks)
        console.log(
          `${String(m.round).padStart(5)}  ${mb(m.heap).padStart(10)}  ${String(m.nodes).padStart(12)}  ${String(m.listeners).padStart(10)}  ${String(m.documents).padStart(10)}`,
        );
      const [m0, mid, end] = walk.marks;
      const limit = TARGETS.growthPerRound * mid.heap;
      const growth = [(mid.heap - m0.heap) / (mid.round - m0.round), (end.heap - mid.heap) / (end.round - mid.round)];
      const heapOk = growth.every((g) => g < limit);
      const nodesOk = walk.worstDrift === 0;
      if (!heapOk || !nodesOk) ok = false;
      console.log(
        `heap growth per round: ${growth.map((g) => `${(g / 1024).toFixed(1)} kB`).join(' (0→mid), ')} (mid→end); ` +
          `target < ${(limit / 1024).toFixed(1)} kB (1 % of the heap at round ${mid.round})${heapOk ? '' : '  MISSED'}`,
      );
      console.log(
        `document nodes back on a tab after each return: ${nodesOk ? 'always at their level' : `off by ${walk.worstDrift} (${walk.worstAt})  MISSED`}`,
      );
    }
    console.log(
      `targets: tab bar ≤ ${TARGETS.tabBarRatio} × the shell's, greeting ≤ ${TARGETS.greetingRatio} × the shell's tab bar, ` +
        `first visit ≤ ${TARGETS.firstVisitMs} ms, return ≤ ${TARGETS.returnMs} ms, no task over ${TARGETS.taskMs} ms; ` +
        `heap growth per round < 1 % of the heap at mid-walk, nodes back to their level after each return`,
    );
  } finally {
    await browser.close();
    await app.close();
    await shell.close();
    await standIn.close();
  }
  return ok;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const appDir = process.argv[2] ?? join(root, 'dist/bench-app/browser');
  const shellDir = process.argv[3] ?? join(root, 'bench/baseline/dist/browser');
  if (!(await memberBench(appDir, shellDir))) process.exitCode = 1;
}
