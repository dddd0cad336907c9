/*
 * Checks the schedule area's booking list, penalties, check-ins and class search, then how a new
 * booking joins the list. Requests go through the endpoint handlers as one member, with dates
 * computed relative to today so the expected windows move with the clock. Replies are loosely
 * typed, and lists pass through a small normaliser before they are inspected. The last test
 * depends on order: it reads the bookings, books a class on the same tenant, then reads them again
 * to compare.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import area from './schedule';

type Reply = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(tenant: TenantImpl, endpoint: string, query: string, body: Record<string, string> = {}): Reply {
  // A token is issued on every call, so a test that needs a failing session has to use
  // callEndpoint directly.
  return callEndpoint<Reply>(area, tenant, endpoint, { query, body, token: issueToken(tenant, '10452') });
}

/**
 * Gives a UTC date as YYYY-MM-DD, n days from now; 86,400,000 is the milliseconds in a day. In
 * this format, comparing strings with >= also compares the dates, which the window checks rely on.
 */
const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
/**
 * Accepts an array, a lone object or nothing, and returns an array in each case, so the checks
 * don't depend on which shape a reply uses.
 */
const list = (v: unknown): Reply[] => (Array.isArray(v) ? v : v ? [v as Reply] : []);

test('bookings from each screen: the window decides what comes, each screen gets its own ads', () => {
  const t = new TenantImpl('b1');
  const week = call(t, 'member-bookings.php', `json&date_start=${day(-7)}&main_page=app_class-booking`);
  const dates = list(week.booking).map((b) => b.class.date);
  assert.ok(dates.every((d) => d >= day(-7)));
  // Only a start date is sent, so the window reaches past today: yesterday's and tomorrow's
  // bookings both come back.
  assert.ok(dates.includes(day(-1)) && dates.includes(day(1)));
  assert.ok(list(week.booking).some((b) => b.type === 'CANCELED'));
  assert.deepEqual(Object.keys(week.advertising), ['z1']);

  const history = call(t, 'member-bookings.php', `json&date_start=${day(-183)}&main_page=app_live-classes-history`);
  const past = list(history.booking).map((b) => b.class.date);
  // With a start 183 days back, a booking 120 days old falls inside the window and one 200 days
  // old falls outside.
  assert.ok(past.includes(day(-120)) && !past.includes(day(-200)));
  assert.equal(history.advertising, undefined);
  assert.ok(list(history.booking).some((b) => b.class.type === 'ONLINE_CLASS'));

  const tab = call(t, 'member-bookings.php', `json&date_start=${day(0)}&main_page=app_class-tab3`);
  assert.deepEqual(Object.keys(tab.advertising), ['z1', 'z2']);
  assert.ok(tab.attributes.difficulty.length > 0);

  // A notification's look-up names no screen.
  const look = call(t, 'member-bookings.php', `json&date_start=${day(0)}&main_page=undefined`);
  assert.ok(list(look.booking).length > 0 && look.advertising === undefined);
  // A window with nothing in it answers with an error, not with an empty list.
  assert.equal(call(t, 'member-bookings.php', `json&date_start=${day(30)}`).error, 'NO_BOOKINGS');
});

test('penalties and check-ins need a session; check-ins page by 15 and refuse a missing page', () => {
  const t = new TenantImpl('b2');
  for (const endpoint of ['member-penalties.php', 'member-get-checkins.php']) {
    assert.equal(callEndpoint<Reply>(area, t, endpoint, { token: 'nope' }).error, 'ERROR_LOGIN_MEMBER');
  }
  const penalties = list(call(t, 'member-penalties.php', 'json').penalty);
  // The same reply carries mmid as a number on some penalties and as a string on others, so a
  // reader has to accept both.
  assert.ok(penalties.some((p) => typeof p.mmid === 'number') && penalties.some((p) => typeof p.mmid === 'string'));

  const first = call(t, 'member-get-checkins.php', 'json', { page: '1', articles_per_page: '15' });
  assert.equal(first.checkins.length, 15);
  // The 23 check-ins fill one page of 15 and leave 8 for the second, hence two pages.
  assert.equal(first.pagination.total_pages, 2);
  const second = call(t, 'member-get-checkins.php', 'json', { page: '2', articles_per_page: '15' });
  // Object.keys counts the entries whether checkins is an array or an object keyed by position.
  assert.equal(Object.keys(second.checkins).length, 8);
  const beyond = call(t, 'member-get-checkins.php', 'json', { page: '3', articles_per_page: '15' });
  // A page past the end is a normal reply with no entries; only a request without a page number is
  // refused.
  assert.equal(Object.keys(beyond.checkins).length, 0);
  assert.equal(call(t, 'member-get-checkins.php', 'json', { articles_per_page: '15' }).error, 'MISSING_FIELDS');
});

test('class search by name, trainer and attributes; refusals of a short term or an unknown type', () => {
  const t = new TenantImpl('b3');
  // The argument starts with the search type and continues the query string, so
  // '1&search_value=pump' sets type 1 and adds the term.
  const q = (rest: string) =>
    call(t, 'get-member-schedule.php', `json&date_start=${day(0)}&date_end=${day(7)}&type_search=${rest}&lang=2`);
  const byName = q('1&search_value=pump');
  assert.ok(byName.schedule.length > 3);
  assert.ok(byName.schedule.every((c: Reply) => /pump/i.test(c.name) && c.duration && c.end_hour === undefined));
  // No clubid is sent, and the matches come from more than one club.
  assert.ok(new Set(byName.schedule.map((c: Reply) => c.clubid)).size > 1);
  assert.ok(q('2&search_value=Mihai%20Stan').schedule.every((c: Reply) => c.trainers === 'Mihai Stan'));
  // Every ticked attribute must be on the class.
  const both = q('3&search_value[]=12&search_value[]=21').schedule;
  assert.ok(both.length > 0 && both.every((c: Reply) => c.name === 'BodyPump'));
  // The two attributes are accepted, but no class in the window has both, so the answer is the
  // empty-schedule error and not the invalid-search one.
  assert.equal(q('3&search_value[]=11&search_value[]=12').error, 'NO_SCHEDULE_DEFINED');
  // A two-letter term, a missing term and an unknown type share one error, while a valid term that
  // matches nothing gets the empty-schedule error.
  assert.equal(q('1&search_value=zz').error, 'INVALID_SEARCH_TYPE');
  assert.equal(q('3').error, 'INVALID_SEARCH_TYPE');
  assert.equal(q('4&search_value=pump').error, 'INVALID_SEARCH_TYPE');
  assert.equal(q('1&search_value=nothing%20like%20this').error, 'NO_SCHEDULE_DEFINED');
});

test('a booking at a club of the shared classes adds itself to the list, and no fixture booking twice', () => {
  const t = new TenantImpl('b3');
  const schedule = call(t, 'get-member-schedule.php', `json&clubid=20&type=1&date_start=${day(1)}&date_end=${day(1)}`);
  // Class names arrive with HTML entities, so the comparison uses the escaped ampersand.
  const pilates = (schedule.schedule as Reply[]).find((c) => c.name === 'Pilates &amp; Core');
  assert.ok(pilates);
  // Must be read before the booking is made, as the final count compares against it.
  const before = list(call(t, 'member-bookings.php', `json&date_start=${day(-7)}`).booking);
  assert.equal(call(t, 'class-booking.php', `json&clubid=20&id=${pilates.id}`).booking.type, 'BOOKED');

  const after = list(call(t, 'member-bookings.php', `json&date_start=${day(-7)}`).booking);
  // Name, date and hour together identify a booking; if one were listed twice, the set would be
  // smaller than the list.
  const key = (b: Reply) => `${b.class.name} ${b.class.date} ${b.class.hour}`;
  assert.equal(new Set(after.map(key)).size, after.length);
  assert.deepEqual(
    after.filter((b) => b.club === 'Vantora Brașov Coresi').map((b) => [b.class.name, b.type]),
    [['Pilates &amp; Core', 'BOOKED']],
  );
  assert.equal(after.length, before.length + 1);
});
