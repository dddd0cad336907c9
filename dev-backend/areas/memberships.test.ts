/*
 * Exercises the membership endpoints and web pages through callEndpoint and direct page calls,
 * with no server started. Each test builds its own tenant and login through session, then acts on
 * it and reads the lists again to see what was stored. Page tokens travel the same way as in the
 * app: an endpoint asked with the token flag hands one out, and a page accepts it in its query.
 * Expected dates are written as day offsets, so the checks hold on whatever day they run. Within a
 * test the order of calls matters, because payments, freezes and cancellations change the tenant
 * for the calls after them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { parseForm } from '../core/form';
import { addMember, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import area, { addUnpaidContract, day, membershipsOf, stopFreeze } from './memberships';
import shared from './shared';

/**
 * Member id behind session's login. It is text because the stored ids are compared as text, for
 * instance with mbid and partner_id.
 */
const ANA = '10452';
type Reply = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function session(name: string) {
  const t = new TenantImpl(name);
  const token = issueToken(t, ANA);
  // Passing null as tok makes a call without a login. The query 'json&token' switches on page
  // handles, since the endpoints only look at whether a token key is present there.
  const call = (endpoint: string, body: Record<string, string> = {}, query = 'json', tok: string | null = token) =>
    callEndpoint<Reply>(area, t, endpoint, { query, body, token: tok });
  // Pages receive no session token. The page token in the query alone decides whose membership or
  // document is shown.
  const page = (name: string, query: string) =>
    area.pages![name]({ path: `/api/${name}`, query: parseForm(query), tenant: t });
  return { t, token, call, page };
}

/**
 * The non-null assertion hides a missing id from the type checker, so an unlisted mmid fails at
 * the first property read that follows.
 */
const byMmid = (list: Reply[], mmid: string) => list.find((m) => m.mmid === mmid)!;

test('memberships: the member sees every kind, in the asked language; no session, no list', () => {
  const { call } = session('mbr-list');
  assert.deepEqual(call('member-memberships.php', { lang: '2' }, 'json', null), { error: 'ERROR_LOGIN_MEMBER' });

  const en = call('member-memberships.php', { lang: '2' });
  const list = en.membership as Reply[];
  assert.ok(Array.isArray(list));
  // YYYY-MM-DD texts sort in date order, so plain string comparison is enough. A membership ending
  // today counts as neither ended nor future.
  const ended = list.filter((m) => m.date_end < day(0));
  const future = list.filter((m) => m.date_start > day(0));
  assert.ok(ended.length && future.length, 'an ended and a future membership');
  assert.equal(byMmid(list, '88231').recurrent, '1');
  assert.equal(byMmid(list, '77001').binding, '1');
  assert.equal(byMmid(list, '77001').can_pay, '1');
  assert.ok(Array.isArray(byMmid(list, '88300').freeze) && byMmid(list, '88300').freeze.length === 3);
  // The list also holds a membership whose mbid is another member. It can be seen here, yet the
  // freeze test below expects it to be refused as not found.
  const partner = byMmid(list, '88500');
  assert.notEqual(partner.mbid, ANA);
  assert.equal(partner.partner_id, ANA);
  assert.equal(byMmid(list, '88600').clubs.club, 'ONLINE');
  for (const m of list) assert.ok(!('location' in m) && !('token' in m), 'no page handle without the flag');
  assert.equal(en.cancel_reasons['2'].name, 'The price is too high');
  assert.equal(en.section_text.title, 'Stop the automatic renewal');

  const ro = call('member-memberships.php', { lang: '1' });
  assert.equal(ro.cancel_reasons['2'].name, 'Prețul este prea mare');
  assert.equal(byMmid(ro.membership, '88120').short_description, 'Acces nelimitat la sală și la clasele de grup');
  assert.equal(byMmid(ro.membership, '88300').freeze[0].notes, 'Deplasare');
});

test('memberships with the token flag carry a page handle each; pay and card pages act on that membership', () => {
  const { call, page } = session('mbr-token');
  const list = call('member-memberships.php', { lang: '2' }, 'json&token').membership as Reply[];
  for (const m of list) {
    assert.match(m.location, /^http:\/\/.+\/api$/);
    assert.match(m.token, /^[0-9a-f]{32}$/);
  }
  // This one has an amount waiting, so its pay hook issues an invoice instead of returning early.
  const binding = byMmid(list, '77001');
  // Opening the page without confirm=1 only shows the pay link and must not pay. The payment
  // happens in the next call.
  assert.match(page('pay-membership.php', `token=${binding.token}`), /id="pay"/);
  assert.match(page('pay-membership.php', `token=${binding.token}&confirm=1`), /id="paid"/);
  // The token still works here after the payment, because the card page looks only for a
  // changeCard hook. Spaces are stripped first, leaving 16 digits, of which the last four are
  // kept.
  assert.match(page('change_cc.php', `token=${binding.token}&card=4111 1111 1111 9876`), /ending in 9876 saved/);

  // Read again from the endpoint to prove that the hooks changed the stored membership and not
  // just the reply that carried the token.
  const after = byMmid(call('member-memberships.php', { lang: '2' }).membership, '77001');
  assert.equal(after.amount_to_pay, '');
  assert.ok(!('can_pay' in after));
  assert.equal(after.card_ending, '9876');
  const invoices = call('member-invoices.php').invoice as Reply[];
  // New invoices are put at the front, so index 0 is the one just issued. Totals carry four
  // decimals.
  assert.equal(invoices[0].totalValue, '35.0000');
  assert.equal(invoices[0].date, day(0));

  assert.match(page('pay-membership.php', 'token=nope'), /expired/);
  assert.match(page('change_cc.php', 'token='), /expired/);
});

test('unpaid contracts keyed by contract id, with the unconfirmed trial; paying one turns it into a membership', () => {
  const { t, call, page } = session('mbr-unpaid');
  const reply = call('member-unpaid-contracts.php', { lang: '2' }, 'json&token');
  // JavaScript lists integer-like keys in ascending order, so this comparison does not depend on
  // the order in which contracts were stored.
  assert.deepEqual(Object.keys(reply.memberships), ['5301', '5302']);
  const upgrade = reply.memberships['5302'];
  assert.equal(upgrade.mmid_from, '88410');
  assert.equal(upgrade.value, '89.9000');
  assert.match(upgrade.min_date_cancel, /^\d{4}-\d{2}-\d{2} 12:00:00$/);
  assert.equal(reply.trial_memberships['90017'].membership_name, 'Trial 7 zile');
  assert.ok(reply.trial_memberships['90017'].clubs);

  // Paying by contract id 5301 moves the contract into the memberships under the mmid it already
  // had, 88701, which is looked up below.
  assert.match(page('pay-membership.php', `token=${reply.memberships['5301'].token}&confirm=1`), /id="paid"/);
  const again = call('member-unpaid-contracts.php', { lang: '2' });
  assert.deepEqual(Object.keys(again.memberships), ['5302']);
  assert.ok(!('token' in again.memberships['5302']));
  const paid = byMmid(call('member-memberships.php', { lang: '2' }).membership, '88701');
  assert.equal(paid.membership_name, 'Vantora Unlimited 12 months');
  // Two clubs stay an array under club. A single club would be stored as a plain string.
  assert.deepEqual(paid.clubs, { club: ['Vantora București Floreasca', 'Vantora București Unirea'] });

  // Other areas add contracts (a purchase, an upgrade).
  const added = addUnpaidContract(t, ANA, {
    membership_name: 'Vantora Flex Monthly',
    value: '39.0000',
    mmid_from: '88231',
    date_start: day(13),
    date_end: day(42),
  });
  // The id given by addUnpaidContract is also the key in the reply, so the caller can find its
  // contract without searching by name.
  assert.ok(Object.keys(call('member-unpaid-contracts.php', { lang: '2' }).memberships).includes(String(added.mctrid)));

  // A member the fixture does not know starts with an empty book. The two endpoints report that
  // differently: empty objects for contracts, an error without a membership key for memberships.
  const nobody = addMember(t, { email: 'new.member@example.com' });
  const fresh = callEndpoint<Reply>(area, t, 'member-unpaid-contracts.php', {
    body: { lang: '2' },
    token: issueToken(t, nobody.id),
  });
  assert.deepEqual(fresh, { memberships: {}, trial_memberships: {} });
  const none = callEndpoint<Reply>(area, t, 'member-memberships.php', {
    body: { lang: '2' },
    token: issueToken(t, nobody.id),
  });
  assert.equal(none.error, 'MSG_NO_MEMBERSHIPS_FOUND');
  assert.ok(!('membership' in none));
});

test('cancelling an unpaid contract: only once its moment has come, only the member’s own', () => {
  const { call } = session('mbr-cancel');
  // Contract 88702 has a min_date_cancel still ahead of the current time. The refusal leaves it in
  // place, as the key 5302 further down shows.
  assert.deepEqual(call('cancel-unpaid-membership.php', { mmid: '88702' }), { error: 'ERROR_CANCEL_NOT_ALLOWED_YET' });
  // 88120 is already a membership, and only contracts waiting for payment are searched, so it is
  // reported as not found.
  assert.deepEqual(call('cancel-unpaid-membership.php', { mmid: '88120' }), { error: 'ERROR_MEMBERSHIP_NOT_FOUND' });
  // The literal text 'undefined' is read as an empty value, which must not match any contract.
  assert.deepEqual(call('cancel-unpaid-membership.php', { mmid: 'undefined' }), {
    error: 'ERROR_MEMBERSHIP_NOT_FOUND',
  });
  assert.deepEqual(call('cancel-unpaid-membership.php', { mmid: '88701' }), { success: 'MEMBERSHIP_CANCELED' });
  assert.deepEqual(Object.keys(call('member-unpaid-contracts.php').memberships), ['5302']);
  // The first cancellation removed the contract, so repeating it finds nothing.
  assert.deepEqual(call('cancel-unpaid-membership.php', { mmid: '88701' }), { error: 'ERROR_MEMBERSHIP_NOT_FOUND' });
});

test('freeze refusals', () => {
  const { call } = session('mbr-freeze-refusals');
  // A request that passes the checks. Each case below replaces only what it needs to trigger one
  // refusal, and a refusal throws before anything is stored, so the cases cannot disturb each
  // other.
  const ok = { mmid: '88120', reason: '2', date_start: day(3), days: '5' };
  // The third entry is the whole error value: plain text for a general refusal, or an object
  // naming the field at fault. The boundaries are exact: day(3) is the first allowed start, and
  // 88120 ends on day(245), so day(246) is one day too late.
  const cases: Array<[string, Record<string, string>, unknown]> = [
    ['a membership of someone else', { mmid: '88500' }, 'ERROR_MEMBERSHIP_NOT_FOUND'],
    ['an unknown membership', { mmid: '1' }, 'ERROR_MEMBERSHIP_NOT_FOUND'],
    ['no reason', { reason: '' }, { reason: 'ERROR_FREEZE_REASON_NOT_VALID' }],
    ['a start that is not a date', { date_start: '2025-13-45' }, { date_start: 'ERROR_START_DATE_NOT_VALID' }],
    ['a start inside the notice period', { date_start: day(2) }, { date_start: 'ERROR_START_DATE_NOT_VALID' }],
    ['a start after the membership ends', { date_start: day(246) }, { date_start: 'ERROR_START_DATE_NOT_VALID' }],
    ['no days', { days: '0' }, { days: 'ERROR_FREEZE_DAYS_NOT_VALID' }],
    ['more days than are left', { days: '19' }, { days: 'ERROR_FREEZE_DAYS_NOT_AVAILABLE' }],
    [
      'a period over the current freeze',
      { mmid: '88300', date_start: day(0), days: '3' },
      { period: 'ERROR_FREEZE_PERIOD_OVERLAPS' },
    ],
  ];
  for (const [name, change, error] of cases) {
    assert.deepEqual(call('freeze-membership.php', { ...ok, ...change }), { error }, name);
  }
  // A freeze cancelled (0 days) does not block its period.
  assert.ok(call('freeze-membership.php', { mmid: '88300', reason: '2', date_start: day(20), days: '3' }).freeze);
  // 88300 allows two personal freezes and now has used them.
  assert.deepEqual(call('freeze-membership.php', { mmid: '88300', reason: '2', date_start: day(40), days: '2' }), {
    error: 'ERROR_FREEZE_LIMIT_REACHED',
  });
});

test('a granted freeze moves the end and is listed; stopping a freeze gives the unused days back', () => {
  const { t, call } = session('mbr-freeze');
  // The reply is a copy, so this keeps the old end date even after the freeze changes the stored
  // membership.
  const before = byMmid(call('member-memberships.php').membership, '88120');
  const granted = call('freeze-membership.php', { mmid: '88120', reason: '2', date_start: day(3), days: '10' }).freeze;
  // The end moves by the full ten days, from day(245) to day(255).
  assert.deepEqual(
    { days: granted.days, old_end: granted.old_end, date_end: granted.date_end, date_start: granted.date_start },
    { days: '10', old_end: before.date_end, date_end: day(255), date_start: day(3) },
  );
  const after = byMmid(call('member-memberships.php', { lang: '2' }).membership, '88120');
  assert.equal(after.date_end, day(255));
  assert.equal(after.total_freeze, '22');
  assert.equal(after.count_freeze, '2');
  // A new freeze is appended, so it is the last entry. Both its first and last day count: ten days
  // from day(3) end on day(12). The note is one text because the reply was asked in English.
  assert.deepEqual(after.freeze.at(-1), {
    mmfid: granted.mmfid,
    date_start: day(3),
    date_end: day(12),
    days: '10',
    freeze_type: '2',
    notes: 'Requested in the app',
    can_stop: '1',
  });

  // The current freeze of 88300 (11 days from 3 days ago): 3 days used, 8 given back.
  assert.equal(stopFreeze(t, ANA, '6302'), false, 'a medical freeze that ended');
  // total_freeze drops from 16 to 8, and the end of the membership from day(150) to day(142).
  assert.equal(stopFreeze(t, ANA, '6301'), true);
  // Reads the stored record directly, without the copying and translating that the endpoint does.
  const unfrozen = membershipsOf(t, ANA).find((m) => m['mmid'] === '88300')!;
  assert.equal(unfrozen['date_end'], day(142));
  assert.equal(unfrozen['total_freeze'], '8');
  assert.equal(stopFreeze(t, ANA, '6301'), false, 'only once');
});

test('a stopped automatic renewal shows in the memberships: no next payment, no stop button', () => {
  const { t, token, call } = session('mbr-recurring');
  // The renewal is stopped in another area, on the same tenant. The memberships endpoint picks it
  // up when it builds its reply.
  callEndpoint(shared, t, 'cancel-recurrent-membership.php', { body: { mmid: '88231', cancel_reason: '2' }, token });
  const m = byMmid(call('member-memberships.php').membership, '88231');
  assert.equal(m.next_payment_date, '');
  assert.equal(m.can_stop_recurring, '0');
  assert.equal(m.date_cancel, `${day(0)} 00:00:00`);
});

test('invoices and documents: a list, one record, or an empty object; handles only for the member’s own', () => {
  const { t, call, page } = session('mbr-docs');
  const invoices = call('member-invoices.php').invoice as Reply[];
  assert.ok(invoices.length > 15);
  // Compares names and order of the keys, so adding or moving an invoice field breaks this line.
  assert.deepEqual(Object.keys(invoices[0]), ['id', 'series', 'number', 'totalValue', 'currency', 'date', 'club']);
  assert.match(invoices[0].totalValue, /^\d+\.\d{4}$/);

  const doc = call('get-document.php', { type: '2', id: invoices[3].id }, 'json&token');
  assert.match(page('display-document.php', `token=${doc.token}`), new RegExp(`Invoice VNT ${invoices[3].number}`));
  const contract = call('get-document.php', { type: '1', id: '41120' }, 'json&token');
  // The s flag lets the dot cross line breaks, as the title and the membership name stand in
  // separate elements.
  assert.match(page('display-document.php', `token=${contract.token}`), /Contract 41120.*Vantora Unlimited 12 months/s);
  assert.ok(
    call('get-document.php', { type: '1', id: '5302' }, 'json&token').token,
    'an unpaid contract has its document too',
  );
  assert.deepEqual(call('get-document.php', { type: '2', id: '1' }, 'json&token'), {
    error: 'ERROR_DOCUMENT_NOT_FOUND',
  });
  assert.deepEqual(call('get-document.php', { type: '1', id: 'undefined' }, 'json&token'), {
    error: 'ERROR_DOCUMENT_NOT_FOUND',
  });
  assert.deepEqual(call('get-document.php', { type: '3', id: '41120' }, 'json&token'), {
    error: 'ERROR_DOCUMENT_TYPE',
  });
  assert.match(page('display-document.php', 'token=x'), /expired/);
  // A payment token is not a document.
  const pay = call('member-memberships.php', {}, 'json&token').membership[0].token;
  // The ticket exists, but it has no document mark, so the page treats it like an unknown token.
  assert.match(page('display-document.php', `token=${pay}`), /expired/);

  // With no invoices the reply holds an empty object, not an empty array.
  const one = addMember(t, { email: 'one@example.com' });
  assert.deepEqual(callEndpoint(area, t, 'member-invoices.php', { token: issueToken(t, one.id) }), { invoice: {} });
});

test('stop-freeze.php stops a freeze of the memberships too', async () => {
  const { t, token, call } = session('mbr-stop-freeze');
  // stop-freeze.php belongs to another area but has to change the same stored freeze that the
  // memberships list shows.
  const members = (await import('./members')).default;
  assert.deepEqual(callEndpoint(members, t, 'stop-freeze.php', { query: '', body: { mmfid: '6301' }, token }), {
    success: 'FREEZE_STOPPED',
  });
  const frozen = byMmid(call('member-memberships.php').membership, '88300');
  assert.equal(frozen.freeze[0].can_stop, '0');
  // Some days were already used, so the freeze ends yesterday. Had none been used, it would end on
  // its own start date.
  assert.equal(frozen.freeze[0].date_end, day(-1));
});
