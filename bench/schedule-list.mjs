#!/usr/bin/env node
/**
 * The schedule screen in Chromium (no throttling): the production build, with the bench's own
 * backend replies, at 150, 1,000 and 5,000 classes on each of two days. It times the first render
 * (tap on the Activity tab's schedule entry → first class row painted) and a day switch (tap on
 * the second day → its first row painted), and reads the long tasks of each.
 *   node bench/schedule-list.mjs [dist/browser]
 */
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { WATCH, chromiumPath, median, phonePage, seedSession, utcDay } from './browser-bench.mjs';
import { serveStatic } from './static-server.mjs';

/**
 * Classes per day, so the answer holds twice as many. LIST_SIZES takes a comma-separated list,
 * such as 150,1000.
 */
const SIZES = process.env.LIST_SIZES ? process.env.LIST_SIZES.split(',').map(Number) : [150, 1_000, 5_000];
const RUNS = Number(process.env.LIST_RUNS ?? 3);
/**
 * Limits for the day switch only, keyed by classes per day. A size without an entry, such as
 * 1,000, is held to the long-task limit alone.
 */
const TARGET_MS = { 150: 100, 5000: 250 };
/**
 * Applies at every size, to the first render and the day switch alike.
 */
const MAX_TASK_MS = 200;


const NAMES = [
  'Pilates &amp; Core',
  'BodyPump',
  'Yoga Flow',
  'Spinning',
  'Zumba&reg;',
  'HIIT Express',
  'Aqua Gym',
  'TRX',
];
const ERRORS = [
  '',
  '',
  '',
  'SCHEDULE.bookings_openes_on',
  'MEMBER_DOES_NOT_HAVE_ACCESS',
  'SCHEDULE.no_booking_places_available',
];

/** `n` classes on each of tomorrow and the day after, with the variety of a real club's week. */
function scheduleReply(n) {
  const schedule = [];
  // The pair holds the day's index and its date. The index shifts the ids by `n`, so they stay
  // unique across both days: with 150 classes the second day starts at 100150.
  for (const [d, day] of [
    [0, utcDay(1)],
    [1, utcDay(2)],
  ]) {
    for (let i = 0; i < n; i++) {
      // Spreads the starts over the 16 hours from 06:00 in ascending order: with 150 classes,
      // number 75 gives 360 + 480 = 840 minutes, or 14:00.
      const minute = 6 * 60 + Math.floor((i / n) * 16 * 60);
      // Needs no wrap at midnight: the latest start is 21:59, so a 50-minute class ends by 22:49.
      const hh = (m) => `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
      schedule.push({
        id: String(100000 + d * n + i),
        cscid: String(200000 + d * n + i),
        csid: String(500 + (i % 40)),
        clubid: '12',
        club_name: 'Vantora Club 12',
        // The first class of each day says which day it is.
        name: i === 0 ? `First of day ${d + 1}` : NAMES[i % NAMES.length],
        description: 'Clasă de grup pentru toate nivelurile.',
        description_2: 'A group class for every level.',
        date: day,
        hour: hh(minute),
        end_hour: hh(minute + 50),
        room: 'Studio 1',
        trainers: 'Ioana Marin',
        group: String(1 + (i % 12)),
        class_color: i % 5 ? '' : '#336699',
        class_difficulty: { 11: { name: 'Beginner', color: '#43a047', icon: '' } },
        class_types: i % 2 ? { 21: { name: 'Cardio', color: '#e53935', icon: '' } } : {},
        class_benefits: {},
        can_book: i % 4 === 0,
        can_cancel: false,
        can_attend: false,
        booked: i % 11 === 0,
        wl_place: '',
        attended: false,
        online_booking: 1,
        error: ERRORS[i % ERRORS.length],
        error_details: '',
        reminder_status: i % 7 === 0 ? 1 : 0,
        receive_notif: '1',
        open_registration: `${day} 08:00`,
        cancel_time_limit: `${day} 06:00`,
        cancel: '',
        streaming_platform: '',
      });
    }
  }
  const groups = {};
  for (let g = 1; g <= 12; g++) groups[String(g)] = { color: '#2e7d32', group_name: `Group ${g}` };
  return { schedule, groups, clubid: '12', club: 'Vantora Club 12' };
}

/**
 * The club id has to agree with the one in the schedule answer and with `club_selected` in the
 * seeded session.
 */
const CLUBS = { clubs: { 12: { clubid: '12', club_name: 'Vantora Club 12', city: 'Bucuresti' } } };

/**
 * Runs one full visit in its own browser context: open the app, tap into the schedule, switch to
 * the second day. The page callback answers the schedule and club requests with prepared JSON and
 * the others it is asked about with an empty object.
 */
async function measure(browser, origin, n) {
  const reply = JSON.stringify(scheduleReply(n));
  const { context, page } = await phonePage(browser, (url) =>
    url.includes('get-member-schedule.php') ? reply : url.includes('get-clubs.php') ? JSON.stringify(CLUBS) : '{}',
  );
  if (process.env.LIST_DEBUG) page.on('request', (r) => console.log('   req', r.url().slice(-60), Date.now() % 100000));
  await seedSession(page, origin, { club_selected: '12' });
  // Has to come before `goto`, since init scripts run only in documents loaded after they are
  // registered.
  await page.addInitScript(WATCH);
  await page.goto(`${origin}/`);
  const entry = page.locator('app-tab3 .t3-menu__item').first();
  await entry.waitFor();
  // Gives start-up work time to finish, so that it does not count towards the first render.
  await page.waitForTimeout(500);

  // Deliberately not awaited here: the watcher must be in place before the tap, and the row it
  // waits for appears only after it. Awaiting it before the click would hang.
  const firstPaint = page.evaluate(() => window.__benchPainted('app-schedule app-class-row', 'First of day 1'));
  if (process.env.LIST_DEBUG) console.log('   tap', Date.now() % 100000);
  await entry.click();
  const first = await firstPaint;

  await page.waitForTimeout(800);
  // `nth` counts from 0, so this is the second day, whose first class carries the text awaited
  // below.
  const dayButton = page.locator('app-schedule ion-segment-button').nth(1);
  const switchPaint = page.evaluate(() => window.__benchPainted('app-schedule app-class-row', 'First of day 2'));
  await dayButton.click();
  const daySwitch = await switchPaint;
  // Counted after the switch, so it tells how many rows the second day has in the page, which can
  // be compared with `n`.
  const rendered = await page.locator('app-schedule app-class-row').count();
  await context.close();
  return { first, daySwitch, rendered };
}

/**
 * Prints one table row per size and resolves to false if any size missed a limit. The caller turns
 * that into the exit code.
 */
export async function scheduleListBench(appDir) {
  const server = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox'] });
  let ok = true;
  try {
    console.log(`Schedule list, ${RUNS} runs per size (median; longest task the worst run)`);
    console.log('classes/day   first render   longest task   day switch   longest task   rows in DOM   target');
    for (const n of SIZES) {
      const runs = [];
      // Runs follow one another, so two pages never compete for the processor during a
      // measurement.
      for (let r = 0; r < RUNS; r++) runs.push(await measure(browser, server.url, n));
      const first = median(runs.map((x) => x.first.ms));
      const sw = median(runs.map((x) => x.daySwitch.ms));
      // Times use the median, but tasks use the worst run: a single task over the limit is enough
      // to miss.
      const firstTask = Math.max(...runs.map((x) => x.first.maxTask));
      const swTask = Math.max(...runs.map((x) => x.daySwitch.maxTask));
      const rendered = Math.max(...runs.map((x) => x.rendered));
      const target = TARGET_MS[n];
      // The first render time is printed but has no limit of its own; only its longest task can
      // fail the size.
      const miss = (target !== undefined && sw > target) || firstTask > MAX_TASK_MS || swTask > MAX_TASK_MS;
      if (miss) ok = false;
      console.log(
        `${String(n).padStart(11)}   ${`${first.toFixed(0)} ms`.padStart(12)}   ${`${firstTask.toFixed(0)} ms`.padStart(12)}   ${`${sw.toFixed(0)} ms`.padStart(10)}   ${`${swTask.toFixed(0)} ms`.padStart(12)}   ${String(rendered).padStart(11)}   ${target ? `switch ≤ ${target} ms` : '-'}${miss ? '  MISSED' : ''}`,
      );
    }
    console.log(`targets: day switch ≤ 100 ms at 150 classes and ≤ 250 ms at 5,000; no task over ${MAX_TASK_MS} ms`);
  } finally {
    // The browser goes first because closing the server waits for open connections to end, and the
    // browser holds them.
    await browser.close();
    await server.close();
  }
  return ok;
}

// True only when the file is started directly. Imported by `run.mjs`, it just provides the
// function.
if (import.meta.url === `file://${process.argv[1]}`) {
  const appDir = process.argv[2] ?? join(import.meta.dirname, '../dist/bench-app/browser');
  if (!(await scheduleListBench(appDir))) process.exitCode = 1;
}
