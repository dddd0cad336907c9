/*
 * These tests call the personal training endpoints and payment page in process, each test on a
 * tenant of its own name. The signedIn helper supplies the tenant, the member and a call function
 * that carries the session token, and the tests then follow whole flows: buying, paying and
 * cancelling a clip card, or walking through the free assessment. Later assertions depend on state
 * left by earlier calls, so order within a test matters. Dates are computed with the area's own
 * day function, which keeps the expectations valid on whatever day the tests run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { findMemberByEmail, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { day, purchasesOf } from './pt';

type R = Record<string, Json>;

/**
 * The fixed host header ends up in the payment addresses, which lets a test match them exactly.
 * The member is looked up by email, so the tests use m.id instead of repeating an id.
 */
function signedIn(name: string) {
  const t = new TenantImpl(name);
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  const call = (endpoint: string, body: Record<string, string> = {}, query = '') =>
    callEndpoint<R>(area, t, endpoint, { body, token, query, headers: { host: 'pt.test' } });
  return { t, m, call };
}

test('every PT endpoint needs a live session', () => {
  const t = new TenantImpl('pt-0');
  // The requests carry no fields at all, so this also shows that the session is checked before the
  // required fields.
  for (const endpoint of Object.keys(area.endpoints!))
    assert.equal(callEndpoint<R>(area, t, endpoint, { token: 'nope' }).error, 'ERROR_LOGIN_MEMBER', endpoint);
});

test('the history pages each kind by itself, 15 a page, and refuses a bad type or page', () => {
  const { call } = signedIn('pt-1');
  const pt1 = call('member-get-clipcard-bookings.php', { type: '0', page: '1', articles_per_page: '15', upcoming: '' });
  assert.equal(Object.keys(pt1['sessions'] as R).length, 15);
  assert.equal((pt1['pagination'] as R)['total_pages'], 3);
  const spa2 = call('member-get-clipcard-bookings.php', { type: '1', page: '2', articles_per_page: '15' });
  assert.equal((spa2['pagination'] as R)['total_pages'], 2);
  // Page 2 holds the remainder: 20 spa sessions at 15 a page leave 5.
  assert.equal(Object.keys(spa2['sessions'] as R).length, 5);
  assert.equal(
    call('member-get-clipcard-bookings.php', { type: '2', page: '1', articles_per_page: '15' }).error,
    'INVALID_TYPE',
  );
  assert.equal(
    call('member-get-clipcard-bookings.php', { type: '0', page: '0', articles_per_page: '15' }).error,
    'INVALID_PAGE',
  );
});

test('a session answers its full form with the attendance code; an unknown id is refused', () => {
  const { m, call } = signedIn('pt-2');
  const s = call('member-get-pt-sesion.php', { langid: '2', id: '7101' });
  // Session 7101 is an upcoming one whose fixture allows attendance. Past sessions are generated
  // without a code.
  assert.equal(s['qr_code'], `PTATT-7101-${m.id}`);
  assert.equal(s['can_attend'], true);
  assert.equal(s['clipcard'], 'PT 10 sessions');
  assert.equal(call('member-get-pt-sesion.php', { langid: '1', id: '7101' })['clipcard'], 'PT 10 sesiuni');
  assert.equal(call('member-get-pt-sesion.php', { langid: '2', id: '1' }).error, 'ERROR_SESSION_NOT_FOUND');
  assert.equal(call('member-get-pt-sesion.php', { langid: '2' }).error, 'MISSING_FIELDS:id');
});

test('a clip card purchase is refused for a missing, malformed or past date and registered otherwise', () => {
  const { call, t } = signedIn('pt-3');
  const buy = (start_date: string, extra: Record<string, string> = {}) =>
    call('buy-clipcard.php', {
      clubid: '12',
      lang: '2',
      start_date,
      ccpid: '41',
      campaign: '',
      trainer: '301',
      ...extra,
    })['sell_result'] as R;
  assert.equal(buy('').error, 'ERROR_NO_DATE_START');
  // The text has the right shape, but February has no 30th day, so the calendar check refuses it.
  assert.equal(buy('2027-02-30').error, 'ERROR_DATE_START_FORMAT');
  assert.equal(buy(day(-1)).error, 'ERROR_DATE_START_IN_THE_PAST');
  assert.equal(buy(day(3), { trainer: '305' }).error, 'ERROR_TRAINER_NOT_IN_CLUB');
  // Offer 42 belongs to a campaign, so an empty campaign id does not match it.
  assert.equal(buy(day(3), { ccpid: '42', campaign: '' }).error, 'ERROR_CAMPAIGN_UNAVAILABLE');
  // Every refusal above returns before the purchase is recorded.
  assert.equal(purchasesOf(t).length, 0);
  const ok = buy(day(3));
  assert.match(String(ok.location), /^http:\/\/pt\.test\/api\/pay-clipcard\.php\?token=[0-9a-f]+$/);
  assert.equal(purchasesOf(t).length, 1);
  const cards = call('member-clipcards.php', {}, 'json');
  const unpaid = Object.values(cards['unpaid_clipcards'] as R) as R[];
  // The replies are keyed by card number, and number-like keys are enumerated in ascending order.
  // The fixture's card 9002 therefore comes before the new one, numbered from 9100.
  assert.deepEqual(
    unpaid.map((c) => c['name']),
    ['Evaluare + 2 sesiuni', 'PT 4 sessions'],
  );
  assert.ok(unpaid.some((c) => c['documentToken'] === ok.location));
});

test('paying marks the clip card paid; only an unpaid clip card can be cancelled', () => {
  const { call, t } = signedIn('pt-4');
  const sell = call('buy-clipcard.php', {
    clubid: '12',
    lang: '2',
    start_date: day(0),
    ccpid: '41',
    campaign: '',
    trainer: '',
  })['sell_result'] as R;
  const token = new URL(String(sell['location'])).searchParams.get('token')!;
  const pay = area.pages!['pay-clipcard.php'];
  // The page function is called directly. Without pay=1 it only shows the amount and the link, and
  // the card stays unpaid.
  assert.match(pay({ path: '', query: new URLSearchParams({ token }) as never, tenant: t }), /id="pay-now"/);
  assert.match(
    pay({ path: '', query: new URLSearchParams({ token, pay: '1' }) as never, tenant: t }),
    /Payment received/,
  );
  const cards = call('member-clipcards.php', {}, 'json');
  const paid = Object.values(cards['clipcard'] as R) as R[];
  // A paid card carries its name in clipcard_name, while an unpaid one uses name.
  const bought = paid.find((c) => c['clipcard_name'] === 'PT 4 sessions')!;
  assert.equal(bought['date_start'], day(0));
  assert.deepEqual(call('cancel-clipcard.php', { mcid: String(bought['mcid']) }, 'json'), {
    response: false,
    error: 'ERROR_CLIPCARD_PAID',
  });
  assert.deepEqual(call('cancel-clipcard.php', { mcid: '9002' }, 'json'), { response: true });
  // Cancelling removes the card from the list, so a second attempt no longer finds it.
  assert.equal(call('cancel-clipcard.php', { mcid: '9002' }, 'json').error, 'ERROR_CLIPCARD_NOT_FOUND');
});

test('the trainers of a club, one trainer with the clubs and offers, and the backend club choice', () => {
  const { m, call } = signedIn('pt-5');
  const club = call('get-pt-profiles-club.php', { mbid: m.id, langid: '2', clubid: '15', stid: '' });
  assert.deepEqual(
    (club['pt_profiles'] as R[]).map((p) => p['stid']),
    ['301', '303', '304'],
  );
  assert.equal(
    (call('get-pt-profiles-club.php', { mbid: m.id, langid: '2', clubid: '9', stid: '' })['pt_profiles'] as R[]).length,
    0,
  );
  const one = call('get-pt-profiles-club.php', { mbid: m.id, langid: '2', clubid: '', stid: '303' });
  // No club was asked for, so the lowest club number of the trainer is answered: 7, not 15.
  assert.equal(one['clubid'], '7');
  assert.deepEqual((one['pt_profiles'] as R[])[0]['clubs'], {
    '7': 'Vantora Cluj Iulius',
    '15': 'Vantora București AFI Cotroceni',
  });
  assert.equal((one['clipcards'] as R[]).length, 2);
  // The mbid has to be the id of the session's own member.
  assert.equal(
    call('get-pt-profiles-club.php', { mbid: '1', langid: '2', clubid: '', stid: '' }).error,
    'ERROR_MEMBER_NOT_FOUND',
  );
  assert.equal(
    call('get-pt-profiles-club.php', { mbid: m.id, langid: '2', clubid: '999', stid: '' }).error,
    'ERROR_CLUB_NOT_FOUND',
  );
});

test('the free assessment refuses bad contact data per field and takes one request', () => {
  const { call } = signedIn('pt-6');
  const step = (s: string, extra: Record<string, string> = {}) =>
    call('member-free-assessment.php', { umdid: '5501', step: s, lang: '2', ...extra });
  assert.equal(
    call('member-free-assessment.php', { umdid: '1', step: '1', lang: '2' }).error,
    'ERROR_ASSESSMENT_NOT_FOUND',
  );
  assert.equal((step('2')['member'] as R)['sex'], 2);
  assert.equal(step('2', { phone: '123', birth_date: '1990-05-14' }).error, 'PHONE_INVALID_FORMAT');
  // Two refused fields answer an object, while the single one above answered a bare code. A birth
  // date 365 days ago is valid as a date but far below the age of 16.
  assert.deepEqual(step('2', { phone: '123', birth_date: day(-365) }).error, {
    phone: 'PHONE_INVALID_FORMAT',
    birth_date: 'ERROR_MIN_AGE',
  });
  assert.equal(step('2', { phone: '0722123456', birth_date: '1990-05-14' }).error, null);
  // A complete set that passes every check of step 4. The free_assessment value is the mcid of the
  // tenant's assessment, and the notes hold characters that have a meaning in form encoding, to
  // show that they come back unchanged.
  const answers = {
    phone: '0722123456',
    birth_date: '1990-05-14',
    gender: '1',
    weight: '62.5',
    height: '168',
    shape: '0',
    goal: '1',
    training: '2',
    history_training: '1',
    notes: 'a&b=c%',
    pt: '301',
    free_assessment: '7701',
  };
  // The allowed days run from tomorrow to 14 days ahead, so today and day 15 fall just outside
  // each end.
  assert.deepEqual(step('4', { ...answers, assessment_date: day(0) }).error, 'ERROR_ASSESSMENT_DATE');
  assert.equal(step('4', { ...answers, assessment_date: day(15) }).error, 'ERROR_ASSESSMENT_DATE');
  // Trainer 303 exists but does not work in the member's home club.
  assert.equal(step('4', { ...answers, pt: '303', assessment_date: day(2) }).error, 'ERROR_TRAINER');
  assert.equal(step('4', { ...answers, assessment_date: day(2) }).error, null);
  // The accepted request moved the status on, so an identical repeat is refused.
  assert.equal(step('4', { ...answers, assessment_date: day(2) }).error, 'ERROR_ASSESSMENT_ALREADY_REQUESTED');
  const summary = step('6')['free_assessment'] as R;
  assert.equal(summary['pt_name'], 'Andrei Ionescu');
  assert.equal(summary['notes'], 'a&b=c%');
  // The placeholder is sent unreplaced, and both occurrences must be there.
  assert.match(String((step('5')['section_text'] as R)['description']), /%trainer_name%.*%trainer_name%/);
});
