#!/usr/bin/env node
/**
 * The class search results in Chromium (no throttling): the production build with the bench's
 * own backend replies, a search that finds 2,000 classes in 9 clubs over 7 days. It times the
 * search tap → the first class row painted, the way to the end of the list (scroll to the bottom →
 * the last class row painted) and the same search once more, and reads the long tasks (over 50 ms)
 * of each.
 *   node bench/search-results.mjs [dist/browser]
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { WATCH, chromiumPath, median, phonePage, seedSession, utcDay } from './browser-bench.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * SEARCH_RESULTS changes the size of the answer and SEARCH_RUNS the number of measured visits.
 */
const RESULTS = Number(process.env.SEARCH_RESULTS ?? 2_000);
const RUNS = Number(process.env.SEARCH_RUNS ?? 3);

const hh = (m) => `${String(Math.floor(m / 60) % 24).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
const NAMES = ['Pilates &amp; Core', 'BodyPump', 'Yoga Flow', 'Spinning', 'Zumba&reg;', 'HIIT Express'];
const CLUBS = [
  'Vantora Brașov Coresi',
  'Vantora Cluj Iulius',
  'Vantora Unirea',
  'Vantora Floreasca',
  'Vantora AFI',
  'Vantora Iași',
  'Vantora Sibiu',
  'Vantora Timișoara',
  'Vantora Constanța',
];

/** `n` classes spread over the clubs and the days from tomorrow on, the last one named. */
function searchReply(n) {
  const schedule = [];
  for (let i = 0; i < n; i++) {
    const club = i % CLUBS.length;
    // Nine neighbouring classes, one per club, share a day before the next day begins: 0 to 8 fall
    // on tomorrow, 9 to 17 on the day after, and 63 is back on tomorrow.
    const day = 1 + (Math.floor(i / CLUBS.length) % 7);
    // Scatters the starts between 06:00 and 20:59, so the answer does not arrive in time order:
    // class 1 starts at 06:37, class 25 at 06:25 (925 mod 900 = 25).
    const minute = 6 * 60 + ((i * 37) % (15 * 60));
    schedule.push({
      id: String(300000 + i),
      cscid: String(400000 + i),
      csid: String(500 + (i % 40)),
      clubid: String(10 + club),
      club_name: CLUBS[club],
      name: NAMES[i % NAMES.length],
      description: 'Clasă de grup.',
      description_2: 'A group class.',
      date: utcDay(day),
      hour: hh(minute),
      duration: 50,
      room: 'Studio 1',
      trainers: 'Ioana Marin',
      group: String(1 + (i % 6)),
      class_color: '#336699',
      class_difficulty: { 11: { name: 'Beginner', color: '#43a047', icon: '' } },
      class_types: i % 2 ? { 21: { name: 'Cardio', color: '#e53935', icon: '' } } : {},
      class_benefits: {},
      can_book: i % 3 === 0,
      can_cancel: false,
      can_attend: false,
      booked: i % 13 === 0,
      wl_place: '',
      attended: false,
      online_booking: 1,
      error: i % 3 === 0 ? '' : 'SCHEDULE.bookings_openes_on',
      error_details: '',
      reminder_status: 0,
      open_registration: '',
      cancel_time_limit: '',
      cancel: '',
    });
  }
  // The list's last row: the last class of the last day of the club whose name sorts last.
  const lastClub = CLUBS.indexOf([...CLUBS].sort().at(-1));
  // Finds the latest day in use, also for small answers: 2,000 classes reach the cap of 6 and so
  // day 7, while 20 classes give floor(19 / 9) = 2 and so day 3.
  const lastDay = utcDay(1 + Math.min(6, Math.floor((n - 1) / CLUBS.length)));
  const last = schedule.findLast((c) => c.clubid === String(10 + lastClub) && c.date === lastDay);
  // The scroll measurement waits for a row with this text, so the two strings have to change
  // together.
  if (last) last.name = 'Last of the search';
  const groups = {};
  for (let g = 1; g <= 6; g++) groups[String(g)] = { color: '#2e7d32', group_name: `Group ${g}` };
  return { schedule, groups };
}

/**
 * Answer for `member-bookings.php`: one membership, no bookings and empty attribute lists.
 */
const BOOKINGS = {
  error: 'NO_BOOKINGS',
  memberships: { 1: { mmid: '1', mbid: '1001', membership_status: '1' } },
  attributes: { difficulty: [], benefits: [], types: [] },
};

/**
 * Takes three timings on one page, and their order matters: the scroll needs the results of the
 * first search, and the repeated search is only comparable because the first one has already
 * loaded the results screen.
 */
async function measure(browser, origin) {
  const reply = JSON.stringify(searchReply(RESULTS));
  const { context, page } = await phonePage(browser, (url) =>
    url.includes('get-member-schedule.php') ? reply : url.includes('member-bookings.php') ? JSON.stringify(BOOKINGS) : '{}',
  );
  if (process.env.SEARCH_DEBUG) {
    page.on('crash', () => console.log('   page crashed'));
    page.on('console', (m) => console.log('   console', m.type(), m.text().slice(0, 200)));
    page.on('pageerror', (e) => console.log('   pageerror', String(e).slice(0, 300)));
  }
  await seedSession(page, origin);
  // Registered before `goto`, because the later evaluations call the `window.__bench` helpers
  // inside the loaded page.
  await page.addInitScript(WATCH);
  // Opens the route directly. The static server answers addresses without a file extension with
  // index.html, so the app's router takes it from there.
  await page.goto(`${origin}/members/activity`);
  await page.locator('app-tab3 .t3-card--invite').waitFor();
  // The third menu entry, counted from 0, which opens the search form. Inserting an entry before
  // it would break this step.
  await page.locator('app-tab3 .t3-menu__item').nth(2).click();
  // The text does not narrow anything: the prepared answer is the same for every query, so all the
  // generated classes come back.
  await page.locator('app-search ion-input input').fill('Pilates');
  await page.waitForTimeout(500);

  // Started before the click and awaited after it, so the first painted row cannot be missed.
  // Without a text argument, no particular row is asked for.
  const firstPaint = page.evaluate(() => window.__benchPainted('app-search-results app-class-row'));
  await page.locator('app-search ion-button.search__btn').click();
  const first = await firstPaint;

  await page.waitForTimeout(500);
  // No tap starts this measurement, so the page sets the mark itself, then watches and scrolls
  // within one evaluation. That keeps the round trips between the test process and the browser out
  // of the start.
  const lastPaint = page.evaluate(() => {
    window.__benchMark();
    const painted = window.__benchPainted('app-search-results app-class-row', 'Last of the search');
    // The scrolling element is either a host element inside the content or `ion-content` itself;
    // `step` uses the host when it exists.
    const host = document.querySelector('app-search-results .ion-content-scroll-host');
    const content = document.querySelector('app-search-results ion-content');
    // Scroll to the end step by step, as a member flinging down would, until the last row shows.
    const step = async () => {
      // Setting the position to the full height is clamped to the end by the browser. It is
      // repeated because the height may grow as rows render, which would leave a single jump short
      // of the last row.
      if (host) host.scrollTop = host.scrollHeight;
      else await content.scrollToBottom(0);
    };
    // Asks for the end every 50 ms; the direct call after it makes the first step at once and not
    // after the first interval.
    const timer = setInterval(step, 50);
    void step();
    // Stops the timer whether the row was painted or the wait failed, so no scrolling carries on
    // into the next measurement.
    return painted.finally(() => clearInterval(timer));
  });
  const last = await lastPaint;

  // The same search again, the results screen's code already loaded.
  await page.locator('app-search-results app-header .header-back').click();
  await page.locator('app-search ion-button.search__btn').waitFor();
  // Lets the way back to the form settle before the second search is timed.
  await page.waitForTimeout(800);
  const againPaint = page.evaluate(() => window.__benchPainted('app-search-results app-class-row'));
  await page.locator('app-search ion-button.search__btn').click();
  const again = await againPaint;
  await context.close();
  return { first, last, again };
}

/**
 * Reports figures without judging them: there is no target and no return value, so only an error
 * can make this bench fail. On such an error the browser and server are still closed before it
 * passes to the caller.
 */
export async function searchResultsBench(appDir) {
  const server = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  const runs = [];
  try {
    for (let r = 0; r < RUNS; r++) runs.push(await measure(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  // `pick` chooses one of the three timings of a run. Each column takes its own median, so the
  // figures on one line can come from different runs, and the task column shows a typical run, not
  // the worst.
  const row = (label, pick) => {
    const ms = median(runs.map((x) => pick(x).ms));
    const task = median(runs.map((x) => pick(x).maxTask));
    const count = median(runs.map((x) => pick(x).longTasks));
    const rendered = median(runs.map((x) => pick(x).rendered));
    console.log(
      `${label.padEnd(30)}${`${ms.toFixed(0)} ms`.padStart(9)}${`${task.toFixed(0)} ms`.padStart(12)}${String(count).padStart(8)}${String(rendered).padStart(10)}`,
    );
    return ms;
  };
  console.log(`Search results, ${RESULTS} classes (median of ${RUNS})`);
  console.log(
    `${''.padEnd(30)}${'time'.padStart(9)}${'max task'.padStart(12)}${'> 50 ms'.padStart(8)}${'rows'.padStart(10)}`,
  );
  // Includes fetching the results screen's code, which the last row does not; the gap between the
  // two hints at that cost.
  row('search tap → first row', (x) => x.first);
  row('scroll to the end → last row', (x) => x.last);
  row('search again → first row', (x) => x.again);
  console.log('(the first search also loads the results screen; rows: class rows in the page)');
}

// Direct start only. `run.mjs` builds first and passes the directory in, so the check for a build
// is needed just here.
if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? join(import.meta.dirname, '..', 'dist/bench-app/browser');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No build in ${dir}: run npx ng build --configuration production --output-path dist/bench-app`);
    process.exit(1);
  }
  // Turns a failed run into exit code 1 after printing the error.
  searchResultsBench(dir).catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
