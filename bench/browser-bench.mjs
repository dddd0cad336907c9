// What the browser benches share: the Chromium to run, the stand-in replies of the backend, a
// signed-in session in the app's store and the in-page watch of paints and long tasks.
import { existsSync } from 'node:fs';

/** The backend address of the production build; the benches answer it themselves. */
export const BACKEND = 'https://backend.example.invalid/';

export function chromiumPath() {
  for (const p of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'])
    if (p && existsSync(p)) return p;
  throw new Error('No Chromium found: set CHROMIUM_PATH');
}

export function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** The UTC calendar date `days` from now, as year-month-day. */
export const utcDay = (days) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);

/**
 * A phone-sized page whose backend requests get `answer(url)` (a JSON text) and whose map script
 * is an empty one. Resolves to `{ context, page }`.
 */
export async function phonePage(browser, answer) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
    timezoneId: 'Europe/Bucharest',
  });
  const page = await context.newPage();
  await page.route(`${BACKEND}**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer(route.request().url()) }),
  );
  await page.route('https://maps.googleapis.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }),
  );
  return { context, page };
}

/** Writes `entries` into the app's key-value store (IndexedDB, as the store library keeps it). */
export async function seedStore(page, origin, entries) {
  await page.goto(`${origin}/assets/i18n/en.json`);
  await page.evaluate(
    (e) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('_ionickv', 'readwrite');
          for (const [k, v] of Object.entries(e)) tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => (open.result.close(), resolve());
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/** Seeds the app's key-value store with a session. */
export function seedSession(page, origin, extra = {}) {
  return seedStore(page, origin, { token: 'bench-token', mbid: '1001', lang: 'en', tab_active: 'activity', ...extra });
}

/**
 * In the page (an init script): `__benchPainted(selector, text, count)` resolves with the time from
 * the last tap (or `__benchMark()`) to the frame after an element of `selector` (holding `text`)
 * shows, the long tasks since, and how many elements of `count` the page then holds.
 */
export const WATCH = () => {
  const w = window;
  w.__bench = { from: 0, tasks: [] };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (e) => (w.__bench.from = e.timeStamp), true);
  w.__benchMark = () => (w.__bench.from = performance.now());
  w.__benchPainted = (selector, text, count = selector) =>
    new Promise((resolve) => {
      const check = () => {
        const found = [...document.querySelectorAll(selector)].some((el) => !text || el.textContent.includes(text));
        if (found)
          requestAnimationFrame(() => {
            const painted = performance.now();
            // Tasks still running right after the paint belong to the same change.
            setTimeout(() => {
              const b = w.__bench;
              const tasks = b.tasks.filter((t) => t.start + t.duration >= b.from);
              resolve({
                ms: painted - b.from,
                maxTask: Math.max(0, ...tasks.map((t) => t.duration)),
                longTasks: tasks.length,
                rendered: document.querySelectorAll(count).length,
              });
            }, 300);
          });
        else requestAnimationFrame(check);
      };
      check();
    });
};
