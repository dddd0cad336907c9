/*
 * Runs the class schedule through its main paths: listing a week, booking and cancelling, opening
 * a live class page, and setting reminders. Most steps take an id, cancel handle or token from one
 * reply and feed it to the next endpoint, so their order matters. The tenant holds the state in
 * between, and tests fetch the week again to see what a call changed. The reminder test also
 * drives the push area on the same tenant, since reminders are saved there and shown in the
 * schedule.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { parseForm } from '../core/form';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import area from './schedule';
import pushArea from './push';

type Reply = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function call(tenant: TenantImpl, endpoint: string, query: string, body = ''): Reply {
  // The host header is set because the live class reply builds its location from it, which a later
  // test compares in full.
  return callEndpoint<Reply>(area, tenant, endpoint, {
    query,
    body,
    token: issueToken(tenant, '10452'),
    headers: { host: 'stand-in' },
  });
}

const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);

/**
 * Asks for today through seven days ahead. Type '1' is the default; the live classes of club 3
 * need type '3'.
 */
function week(t: TenantImpl, clubid: string, type = '1'): Reply {
  return call(
    t,
    'get-member-schedule.php',
    `json&clubid=${clubid}&type=${type}&date_start=${day(0)}&date_end=${day(7)}&lang=2`,
  );
}

test('a week of classes: every id reads back, the online club only as live classes, an empty club', () => {
  const t = new TenantImpl('t1');
  const reply = week(t, '20');
  assert.ok(reply.schedule.length > 20);
  assert.equal(reply.groups['2'].color, '#2e7d32');
  for (const c of reply.schedule) assert.equal(call(t, 'class-details.php', `json&class=${c.id}`).class.name, c.name);
  // Club 3 has classes, but under type '1' it answers as if empty, just like club 9.
  assert.equal(week(t, '3').error, 'NO_SCHEDULE_DEFINED');
  assert.equal(week(t, '9').error, 'NO_SCHEDULE_DEFINED');
  const live = week(t, '3', '3').schedule;
  assert.ok(live.every((c: Reply) => c.club_name === '' && c.id !== c.cscid));
});

test('booking, waiting list, refusal, cancellation and its refusal change what the member sees', () => {
  const t = new TenantImpl('t2');
  // Fetches the week again on every call, so the booked flag reflects the latest booking or
  // cancellation.
  const byName = (n: string) => week(t, '20').schedule.find((c: Reply) => c.name === n && c.date === day(1));
  const pilates = byName('Pilates &amp; Core');
  const booked = call(t, 'class-booking.php', `json&clubid=20&id=${pilates.id}`);
  // A confirmed booking reports waiting list place '0', as a string; a waiting one reports its
  // position, such as '4' below.
  assert.deepEqual([booked.booking.type, booked.booking.waiting_list_place], ['BOOKED', '0']);
  assert.equal(byName('Pilates &amp; Core').booked, true);
  assert.equal(call(t, 'class-booking.php', `json&clubid=20&id=${pilates.id}`).error, 'CLASS_ALREADY_BOOKED');
  // The same class is refused through club 7 and then accepted through club 20, so the outcome
  // depends on the club sent and the refusal does not block the later booking.
  assert.equal(
    call(t, 'class-booking.php', `json&clubid=7&id=${byName('HIIT Express').id}`).error,
    'BOOKING_REFUSE_GENERAL_ERROR',
  );
  assert.equal(
    call(t, 'class-booking.php', `json&clubid=20&id=${byName('HIIT Express').id}`).booking.waiting_list_place,
    '4',
  );
  assert.equal(
    call(t, 'class-booking.php', `json&clubid=20&id=${byName('TRX').id}`).error,
    'BOOKING_REFUSED_TIME_LIMIT',
  );

  // Cancelling takes the handle from the booking reply, not the class id.
  const cancelled = call(t, 'class-booking-cancel.php', `json&cancel=${booked.booking.cancel}`);
  assert.equal(cancelled.booking.type, 'CANCELED');
  assert.equal(byName('Pilates &amp; Core').booked, false);
  assert.equal(
    call(t, 'class-booking-cancel.php', `json&cancel=${byName('Les Mills Grit').cancel}`).error,
    'BOOKING_CANCEL_DENIED',
  );

  const mine = call(t, 'member-bookings.php', `json&date_start=${day(0)}&main_page=app_class-tab3`).booking as Reply[];
  assert.ok(mine.some((b) => b.class.name === 'HIIT Express' && b.type === 'WAITING LIST'));
  // A cancelled booking stays in the member's list with its type changed; it is not removed.
  assert.ok(mine.some((b) => b.class.name === 'Pilates &amp; Core' && b.type === 'CANCELED'));
  assert.ok(mine.some((b) => b.class.type === 'ONLINE_CLASS'));
});

test('a live class answer carries the page handle, and the page knows its token', () => {
  const t = new TenantImpl('t3');
  const liveClass = week(t, '3', '3').schedule[0];
  // The class id travels in the body here, while the query only says 'token'.
  const reply = call(t, 'get-live-class.php', 'token', `&class=${liveClass.cscid}`);
  assert.equal(reply.location, 'http://stand-in/api');
  // The page is called directly, without a session: the token in its query is all that identifies
  // the class. It is encoded so that characters with a meaning in form data survive parsing.
  const page = area.pages!['display-live-class.php']({
    path: '/api/display-live-class.php',
    query: parseForm(`token=${encodeURIComponent(reply.token)}`),
    tenant: t,
  });
  assert.match(page, /<h1 id="live-class">Live HIIT<\/h1>/);
  // An unknown token still yields a page, one that says it expired, instead of throwing.
  const wrong = area.pages!['display-live-class.php']({ path: '', query: parseForm('token=nope'), tenant: t });
  assert.match(wrong, /expired/);
});

test('a live class is known by its own id and by its occurrence, for details and reminders alike', () => {
  const t = new TenantImpl('t4');
  const token = issueToken(t, '10452');
  // Uses the push area's handler with the same tenant, so the schedule can see the reminder it
  // stores.
  const remind = (cscid: string, op: string) =>
    callEndpoint(pushArea, t, 'member-save-reminder-class.php', { body: { cscid, op_type: op }, token });
  const liveHiit = () => week(t, '3', '3').schedule.find((c: Reply) => c.name === 'Live HIIT');
  const { id, cscid } = liveHiit();
  assert.notEqual(id, cscid);
  assert.equal(call(t, 'get-live-class.php', 'token', `&class=${id}`).cscid, cscid);
  assert.equal(call(t, 'class-details.php', `json&class=${id}`).class.clubid, '3');

  // Each pass ends with the reminder cleared, so the second id starts from status 0 and has to set
  // it by itself.
  for (const classId of [id, cscid]) {
    remind(classId, '0');
    assert.equal(liveHiit().reminder_status, 1, classId);
    remind(classId, '1');
    assert.equal(liveHiit().reminder_status, 0, classId);
  }
});
