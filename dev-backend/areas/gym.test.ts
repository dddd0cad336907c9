/*
 * Drives the gym endpoints as one signed-in member whose tenant already holds a booking for
 * tomorrow. The first test carries one booking through its life: the id from the booking reply is
 * looked for in the slot check and then used to cancel. The others cover refused input and the
 * capacity list. Expected slots rest on the fixed availability formula, not on chance.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './gym';

type Reply = Record<string, Json>;

function session() {
  const t = new TenantImpl('t');
  const token = issueToken(t, '10452');
  // `body` is spread last, so a test can override the default member id or language.
  const call = (endpoint: string, body: Record<string, string>) =>
    callEndpoint<Reply>(area, t, endpoint, { body: { mbid: '10452', langid: '2', ...body }, token });
  return { call };
}

/**
 * The day is taken in UTC, as the handlers do when they decide which bookings are still current.
 */
const today = new Date().toISOString().slice(0, 10);

test('a slot is booked once a day, listed among the bookings, and cancelled by its id', () => {
  const { call } = session();
  const before = call('get-book-gym-spots.php', {});
  assert.equal((before['spots'] as Json[]).length, 1);
  assert.equal((before['clubs'] as Record<string, Reply>)['3']['flag_booking_gym'], '0');

  const check = call('check-gym-booking.php', { clubid: '12', booking_date: today, booking_hour: '18:00' });
  // For club 12 the 18:00 slot is full, (12 + 18) % 5 = 0, so the first bookable one is 19:00.
  const free = (check['slots'] as Reply[]).find((s) => s['can_book'] === 1) as Reply;
  assert.ok(free, 'a bookable slot');
  const booked = call('book-gym-spot.php', { clubid: '12', booking_date: String(free['date']) });
  const id = String((booked['result'] as Reply)['booking_id']);

  // Another club on the same day is refused as well: the limit counts days, not clubs.
  assert.deepEqual(call('book-gym-spot.php', { clubid: '14', booking_date: String(free['date']) }), {
    error: 'ERROR_GYM_BOOKING_LIMIT',
  });
  const again = call('check-gym-booking.php', { clubid: '12', booking_date: today, booking_hour: '18:00' });
  const own = (again['slots'] as Reply[]).find((s) => s['span_available'] === 'spot_booked') as Reply;
  assert.equal(own['booking_id'], id);
  assert.ok((again['slots'] as Reply[]).every((s) => s['can_book'] === 0));
  // The booking the tenant started with, plus the new one.
  assert.equal((call('get-book-gym-spots.php', {})['spots'] as Json[]).length, 2);

  assert.deepEqual(call('remove-book-gym-spot.php', { clubid: '12', booking_id: id }), { result: 1 });
  assert.deepEqual(call('remove-book-gym-spot.php', { clubid: '12', booking_id: id }), {
    error: 'ERROR_GYM_BOOKING_NOT_FOUND',
  });
});

test('the check refuses what no picker of the app can send', () => {
  const { call } = session();
  // Club 3 has no slot booking, minute 10 is not a quarter hour, the third date has the wrong
  // shape, and the text "undefined" counts as a missing field.
  const cases: Array<[Record<string, string>, string]> = [
    [{ clubid: '3', booking_date: today, booking_hour: '10:00' }, 'ERROR_INVALID_CLUB'],
    [{ clubid: '12', booking_date: today, booking_hour: '10:10' }, 'ERROR_INVALID_BOOKING_DATE'],
    [{ clubid: '12', booking_date: '01.01.2027', booking_hour: '10:00' }, 'ERROR_INVALID_BOOKING_DATE'],
    [{ clubid: '12', booking_date: 'undefined', booking_hour: '10:00' }, 'MISSING_FIELDS:booking_date'],
  ];
  for (const [body, code] of cases) assert.deepEqual(call('check-gym-booking.php', body), { error: code });
});

test('the capacity status leaves out the online club and speaks the asked language', () => {
  const { call } = session();
  // The default `langid` of 2 is sent too, but this endpoint reads `lang`, so the answer is
  // Romanian.
  const ro = call('clubs-access-status.php', { lang: '1', club: 'undefined' })['clubs'] as Record<string, Reply>;
  assert.equal(ro['3'], undefined);
  assert.match(String(ro['12']['open_between']), /^Luni - Vineri/);
});
