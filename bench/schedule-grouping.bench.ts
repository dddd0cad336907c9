/**
 * Grouping a schedule answer against parsing it: synthetic answers of 400, 2,000 and 10,000
 * classes, timed with the same processing the schedule service runs (processing, day labels,
 * grouping by club and day, descriptions), and the store calls made per answer. Each size is
 * warmed up first, and the timed rounds take the sizes in a random order, so that no size is
 * favoured by the JIT having just compiled for it.
 *   npx tsx bench/schedule-grouping.bench.ts
 */
import { performance } from 'node:perf_hooks';

import { applyDescription, groupReply, readClock } from '../src/app/services/member-schedule.logic';
import type { ScheduleReply } from '../src/app/services/member-schedule.model';

/**
 * Classes per synthetic answer. Median times are kept per size, so a cost that grows faster than
 * parsing shows up as a rising ratio down the table.
 */
const SIZES = [400, 2_000, 10_000];
/**
 * Used both to build the answers and to judge them: `reply` cycles the classes through this many
 * groups, and the store must then be called exactly this often at every size.
 */
const GROUPS = 12;
const CLUBS = 9;
const RUNS = 15;
const WARMUP = 5;
/**
 * Highest accepted ratio of median grouping time to median parse time. A ratio of exactly 1.0
 * still passes.
 */
const TARGET = 1.0;

const names = [
  'Pilates &amp; Core',
  'BodyPump',
  'Yoga Flow',
  'Spinning',
  'Zumba&reg;',
  'HIIT Express',
  'Aqua Gym',
  'TRX',
];
const errors = [
  '',
  '',
  '',
  'SCHEDULE.bookings_openes_on',
  'MEMBER_DOES_NOT_HAVE_ACCESS',
  'SCHEDULE.no_booking_places_available',
];

/**
 * Counts days from 15 June 2026 (month 5 is June, as months start at 0). `Date.UTC` rolls over by
 * itself, so -1 gives 2026-06-14 and 16 gives 2026-07-01.
 */
function isoDay(offset: number): string {
  return new Date(Date.UTC(2026, 5, 15 + offset)).toISOString().slice(0, 10);
}

/**
 * Builds the same answer for the same `n` every time, because each varying field depends on the
 * index alone. The different moduli (4, 5, 7, 11 and so on) mix bookable, booked, coloured and
 * reminded classes in many combinations.
 */
function reply(n: number): ScheduleReply {
  const schedule = [];
  for (let i = 0; i < n; i++) {
    // Splits the classes evenly over days 0 to 7 in ascending order: with 400 classes, 0 to 49
    // fall on day 0 and 399 gives floor(7.98) = 7.
    const day = Math.floor((i / n) * 8);
    // Start hours run from 6 to 21, so the end hour is at most 22 and no class crosses midnight.
    const h = 6 + (i % 16);
    const clubid = String(3 + (i % CLUBS) * 4);
    schedule.push({
      id: String(100000 + i),
      cscid: String(200000 + i),
      csid: String(500 + (i % 40)),
      clubid,
      club_name: `Vantora Club ${clubid}`,
      name: names[i % names.length],
      description: 'Clasă de grup pentru toate nivelurile &ndash; aduceți apă și un prosop.',
      description_2: 'A group class for every level &ndash; bring water and a towel.',
      class_image: i % 3 ? '' : `https://cdn.example.com/classes/${i % 40}.jpg`,
      date: isoDay(day),
      hour: `${String(h).padStart(2, '0')}:00`,
      end_hour: `${String(h + 1).padStart(2, '0')}:00`,
      room: 'Studio 1',
      trainers: 'Ioana Marin',
      group: String(1 + (i % GROUPS)),
      class_color: i % 5 ? '' : '#336699',
      class_difficulty: { '11': { name: 'Beginner', color: '#43a047', icon: '/i/1.svg' } },
      class_types: { '21': { name: 'Cardio', color: '#e53935', icon: '/i/2.svg' } },
      class_benefits: {},
      can_book: i % 4 === 0,
      can_cancel: false,
      can_attend: false,
      booked: i % 11 === 0,
      wl_place: '',
      attended: false,
      online_booking: 1,
      error: errors[i % errors.length],
      error_details: '',
      reminder_status: i % 7 === 0 ? 1 : 0,
      receive_notif: '1',
      open_registration: `${isoDay(day - 1)} 08:00`,
      cancel_time_limit: `${isoDay(day)} 06:00`,
      cancel: '',
      streaming_platform: '',
    });
  }
  const groups: Record<string, { color: string; group_name: string }> = {};
  // Keys run from "1" to "12", matching the `group` values above. The colour is cut or padded to
  // six hex digits: group 1 gives 1e241, which becomes #1e2410.
  for (let g = 1; g <= GROUPS; g++)
    groups[String(g)] = { color: `#${(g * 123457).toString(16).slice(0, 6).padEnd(6, '0')}`, group_name: `Group ${g}` };
  return { schedule, groups, advertising: { z1: { banner_mobile: '/a.svg' } }, clubid: '12', club: 'Vantora Club 12' };
}

/**
 * Sorts a copy, so the caller's array keeps its order. With 15 runs it takes index 7, the true
 * middle; an even count would give the upper of the two middle values.
 */
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * A fixed moment on the first day of the synthetic schedule, 13:00 in Bucharest summer time, so
 * the work done does not depend on when the bench runs.
 */
const clock = readClock(new Date('2026-06-15T10:00:00Z'), 'Europe/Bucharest');

/** One parse and one grouping of `text`: their times (ms) and the store calls made. */
function round(text: string): { parse: number; group: number; storeCalls: number } {
  // Every round parses the text afresh, so grouping starts from objects that no earlier round has
  // touched.
  let t = performance.now();
  const parsed = JSON.parse(text) as ScheduleReply;
  const parse = performance.now() - t;
  let calls = 0;
  // Stands in for the real store and only counts, which keeps storage cost out of the grouping
  // time.
  const store = { set: () => void calls++ };
  t = performance.now();
  const { classes } = groupReply(parsed, { clock, label: { lang: 'en', timeZone: 'Europe/Bucharest' }, store });
  // Descriptions belong to the timed part: the clock is read only after this loop.
  for (const c of classes) applyDescription(c, 'en');
  return { parse, group: performance.now() - t, storeCalls: calls };
}

/**
 * The texts are built once, before any timing, so generating and serialising them is not measured.
 */
const texts = new Map(SIZES.map((n) => [n, JSON.stringify(reply(n))]));
for (const n of SIZES) for (let w = 0; w < WARMUP; w++) round(texts.get(n)!);
const times = new Map(SIZES.map((n) => [n, { parse: [] as number[], group: [] as number[], storeCalls: 0 }]));
for (let r = 0; r < RUNS; r++) {
  // Every round takes each size once, in a fresh random order.
  const order = [...SIZES].sort(() => Math.random() - 0.5);
  for (const n of order) {
    const res = round(texts.get(n)!);
    const t = times.get(n)!;
    t.parse.push(res.parse);
    t.group.push(res.group);
    // Overwritten and not summed, so the last round's count is the one compared with the number of
    // groups.
    t.storeCalls = res.storeCalls;
  }
}

let failed = false;
console.log('classes   parse (ms)   group (ms)   group/parse   store calls   groups');
for (const n of SIZES) {
  const t = times.get(n)!;
  const p = median(t.parse);
  const g = median(t.group);
  const ratio = g / p;
  if (ratio > TARGET) failed = true;
  // Fewer calls fail as well as more: each group has to reach the store exactly once per answer
  // for the count to match.
  if (t.storeCalls !== GROUPS) failed = true;
  console.log(
    `${String(n).padStart(7)}   ${p.toFixed(2).padStart(10)}   ${g.toFixed(2).padStart(10)}   ${ratio.toFixed(2).padStart(11)}   ${String(t.storeCalls).padStart(11)}   ${String(GROUPS).padStart(6)}`,
  );
}
console.log(
  `target: group/parse ≤ ${TARGET.toFixed(1)} at every size; store calls = class groups (${GROUPS}) at every size`,
);
// Setting the exit code lets the process end normally after printing; `run.mjs` reads the non-zero
// status and fails its own run too.
if (failed) {
  console.log('schedule grouping: target missed');
  process.exitCode = 1;
}
