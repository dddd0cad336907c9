/*
 * Checks the club list, member registration and the age rule by calling the endpoints through
 * `callEndpoint` against tenants built inside each test. The registration tests share one valid
 * `newcomer` body and change or repeat it, so a refusal can be traced to one cause. The age rule
 * is tested directly with a fixed day, since its default is the current date.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { findMemberById } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { ageOn } from './clubs';

function call(tenant: TenantImpl, endpoint: string, body: Record<string, string>, token: string | null = null): Json {
  return callEndpoint(area, tenant, endpoint, { body, token });
}

/**
 * Every field needs some text, because registration refuses blanks; "-" is enough for the address
 * and the city.
 */
const newcomer = {
  'member[f_name]': 'Ioana',
  'member[l_name]': 'Marin',
  'member[email]': 'ioana.marin@example.com',
  'member[phone]': '0744 555 666',
  'member[birth_date]': '1992-08-30',
  'member[address]': '-',
  'member[city]': '-',
  'member[clubid]': '12',
};

test('get-clubs names facilities in the asked language and sends every day of the week', () => {
  const t = new TenantImpl('t');
  const ro = call(t, 'get-clubs.php', { lang: '1' }) as { clubs: Record<string, Record<string, Json>> };
  const en = call(t, 'get-clubs.php', { lang: '2' }) as { clubs: Record<string, Record<string, Json>> };
  assert.deepEqual(ro.clubs['12']['resources'], {
    '1': { id: '1', name: 'Sală de forță' },
    '2': { id: '2', name: 'Piscină' },
    '3': { id: '3', name: 'Saună' },
    '4': { id: '4', name: 'Clase de grup' },
  });
  assert.equal((en.clubs['12']['resources'] as Record<string, { name: string }>)['2'].name, 'Pool');
  // A club without facilities gets an empty list here, not an empty map.
  assert.deepEqual(en.clubs['22']['resources'], []);
  assert.equal(en.clubs['8']['club_name'], 'Vantora Sports &amp; Spa');
  // Day 7 closes at index (7 - 1) * 2 + 1 = 13 of the club's `hours`.
  assert.equal(en.clubs['12']['day_7_close'], '21:00');
  assert.deepEqual(call(t, 'get-clubs.php', {}), { error: 'MISSING_FIELDS:lang' });
});

test('register-member refuses as the platform does, in its order of checks', () => {
  // Each change breaks one rule and leaves the checks before it satisfied. The "x" in the phone
  // survives `normalPhone`, which strips only whitespace, dots and hyphens, so the pattern fails.
  // A birthday on 1 January has been reached on whatever day the test runs, which makes that
  // member exactly 17.
  const cases: Array<[string, Record<string, string>, string]> = [
    ['a blank field', { 'member[f_name]': '  ' }, 'MISSING_REQUEST_PARAMETERS'],
    ['a field the app did not give', { 'member[birth_date]': 'undefined' }, 'MISSING_REQUEST_PARAMETERS'],
    ['an unknown club', { 'member[clubid]': '999' }, 'MISSING_REQUEST_PARAMETERS'],
    ['a blacklisted domain', { 'member[email]': 'x@Mailinator.com' }, 'BLACKLIST_EMAIL_ERROR'],
    [
      "the fixture member's address in other case",
      { 'member[email]': 'Ana.Popescu@example.com' },
      'MEMBER_EMAIL_EXISTS',
    ],
    ['ten characters that are no phone number', { 'member[phone]': '07x4555666' }, 'PHONE_INVALID_FORMAT'],
    ["the fixture member's phone with blanks", { 'member[phone]': '0722 123 456' }, 'MEMBER_PHONE_EXISTS'],
    ['a 17-year-old', { 'member[birth_date]': `${new Date().getUTCFullYear() - 17}-01-01` }, 'ERROR_MIN_AGE'],
  ];
  for (const [what, change, code] of cases) {
    assert.deepEqual(
      call(new TenantImpl('t'), 'register-member.php', { ...newcomer, ...change }),
      { error: code },
      what,
    );
  }
});

test('a registered member can open a session by id and is refused a second registration', () => {
  const t = new TenantImpl('t');
  const reply = call(t, 'register-member.php', newcomer) as { mbid: number };
  assert.equal(typeof reply.mbid, 'number');
  const row = findMemberById(t, String(reply.mbid))!;
  assert.equal(row.email, 'ioana.marin@example.com');
  assert.equal(row.base_clubid, '12');
  assert.notEqual(row.password, 'Vantora#2027');
  // The phone number is taken by now too, but the e-mail is compared first and decides the code.
  assert.deepEqual(call(t, 'register-member.php', newcomer), { error: 'MEMBER_EMAIL_EXISTS' });
});

test('age counts whole years up to the birthday', () => {
  // Months count from 0 here, so this is 17 May 2026. A birth on 17 May 2008 gives 2026 - 2008 =
  // 18; one day later the birthday is still ahead and the result drops to 17.
  const today = new Date(Date.UTC(2026, 4, 17));
  assert.equal(ageOn('2008-05-17', today), 18);
  assert.equal(ageOn('2008-05-18', today), 17);
});
