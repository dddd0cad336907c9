/*
 * Runs the purchase endpoints in process and checks their answers, from the offers through
 * purchase, payment and upgrade to the company and discount code lookups. session() makes a fresh
 * tenant and a token for member 10452, call() sends a body with that token, and purchase() builds
 * the buy body with overrides. Earlier purchases, unpaid contracts and a refused phone are kept
 * per tenant, so a test with a follow-up step must reuse one session. The expected prices and
 * dates rest on the rate, the offers and day() in purchase.ts and change with them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { parseForm } from '../core/form';
import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import profileArea from './profile';
import memberships, { unpaidContractsOf } from './memberships';
import area, { day } from './purchase';

type Rec = Record<string, Json>;

function session() {
  const t = new TenantImpl('t');
  return { t, token: issueToken(t, '10452') };
}

function call(s: ReturnType<typeof session>, endpoint: string, body: Record<string, string> | string): Rec {
  return callEndpoint(area, s.t, endpoint, { body, token: s.token, query: 'json&token' }) as Rec;
}

/** The purchase body as the app builds it, with the given overrides. */
function purchase(
  over: Record<string, string> = {},
  benefits = '&membership_info[benefits][4]=2&membership_info[benefits][9]=1',
) {
  // The defaults form a purchase that passes every check: 5121 is the first offer of club 12 (5000
  // + 12 * 10 + 1), and 2683.8 is its 540 euro at 4.97.
  const f: Record<string, string> = {
    clubid: '12',
    mcpid: '5121',
    price: '2683.8',
    date_start: day(2),
    discount_id: '',
    discount_amount: '268.38',
    discount_amount_eur: '54',
    ...over,
  };
  // Values are encoded because some carry reserved characters, such as the pipe in `5122|210`; the
  // brackets of the field names stay literal.
  const head = ['clubid', 'mcpid', 'price', 'date_start', 'discount_id', 'discount_amount', 'discount_amount_eur']
    .map((k) => `&membership_info[${k}]=${encodeURIComponent(f[k])}`)
    .join('');
  // Method 4 is the recurring one, so the default purchase gets no online discount. The text
  // `undefined` matches no discount code and leaves the price as it is.
  const tail = `&membership_info[payment_method]=${f['payment_method'] ?? '4'}&membership_info[invoice_on]=${f['invoice_on'] ?? '1'}${
    f['cmpid'] ? `&membership_info[cmpid]=${f['cmpid']}` : ''
  }&membership_info[online_code]=${encodeURIComponent(f['online_code'] ?? 'undefined')}&paid_source=1`;
  return head + benefits + tail;
}

test('the offers need a session and a club; club 3 sells the online memberships', () => {
  const s = session();
  assert.deepEqual(callEndpoint(area, s.t, 'available-memberships.php', { body: { clubid: '12', lang: '2' } }), {
    error: 'ERROR_LOGIN_MEMBER',
  });
  const online = call(s, 'available-memberships.php', { clubid: '3', lang: '1' });
  // The keys 5031 and 5032 are integer-like, so Object.values gives them in ascending order and
  // the expected list can be fixed.
  const names = Object.values(online['memberships'] as Record<string, Rec>).map((m) => m['membership']);
  assert.deepEqual(names, ['Online Live & Video 1 lună', 'Online Video 12 luni']);
  assert.equal(online['exchange_rate'], '4.9700');
});

test('a purchase at the recurring price opens the payment page; a second one overlaps', () => {
  const s = session();
  const ok = call(s, 'buy-membership.php', purchase());
  assert.match(String(ok['location']), /\/api$/);
  // The page handler gets no session token, only the page token in the query, which is enough to
  // find the contract and to pay it.
  const page = (q: string) => memberships.pages!['pay-membership.php']({ path: '', query: parseForm(q), tenant: s.t });
  assert.match(page(`token=${ok['token']}`), /Full access 12 months/);
  // Paying makes the membership; the contract no longer waits.
  const waiting = () => unpaidContractsOf(s.t, '10452').filter((c) => c['membership_name'] === 'Full access 12 months');
  assert.equal(waiting().length, 1);
  page(`token=${ok['token']}&confirm=1`);
  assert.equal(waiting().length, 0);
  // Same club and same start date as the first purchase, which the tenant still holds after
  // payment, so the periods meet.
  const again = call(s, 'buy-membership.php', purchase());
  assert.match(String(again['error']), /^ERROR_MEMBERSHIP_OVERLAPS : Full access 12 months \(/);
});

test('purchase refusals', () => {
  // Checks run in a fixed order, so each body must pass those before its own. The unknown campaign
  // and the start date are refused before benefits are compared; the campaign price case has to
  // send the right campaign benefits to get as far as the price.
  const cases: Array<[string, string, RegExp]> = [
    ['wrong price', purchase({ price: '2000' }), /^ERROR_PRICE_CHANGED : 2683.80 RON$/],
    ['changed benefits', purchase({}, '&membership_info[benefits][4]=1'), /^ERROR_BENEFITS_CHANGED$/],
    ['unknown campaign', purchase({ mcpid: '5122|999' }), /^ERROR_CAMPAIGN_UNAVAILABLE$/],
    [
      'campaign price',
      purchase({ mcpid: '5122|210', price: '1' }, '&membership_info[campaign_benefits][5]=1'),
      /^ERROR_CAMPAIGN_PRICE_CHANGED$/,
    ],
    ['start date', purchase({ date_start: day(-1) }), /^ERROR_START_DATE_NOT_VALID$/],
  ];
  // A new session per case keeps one case from leaving state that changes the next.
  for (const [what, body, code] of cases)
    assert.match(String(call(session(), 'buy-membership.php', body)['error']), code, what);
});

test('an accepted discount code lowers the price the purchase accepts; a refused one does not', () => {
  const s = session();
  const code = call(s, 'validate-online-discount-code.php', {
    mbid: '10452',
    voucher_code: 'vantora10',
    price_eur: '540',
    price_display: '2683.8',
    currency: 'ron',
    campaign: '',
    exchanged_price: '',
    lang: '2',
  });
  // 10 percent off 2683.8 is 2683.8 * 90 / 100 = 2415.42; the lower case code also shows that case
  // is ignored.
  assert.deepEqual([code['result'], code['final_price']], [1, '2415.42']);
  assert.ok(call(s, 'buy-membership.php', purchase({ price: '2415.42', online_code: 'VANTORA10' }))['token']);
  const bad = call(session(), 'validate-online-discount-code.php', {
    voucher_code: '<b>x',
    price_display: '10',
    lang: '1',
  });
  assert.deepEqual(bad, { result: 0, html: 'Codul <b>&lt;b&gt;x</b> nu este valabil.' });
});

test('a second online recurring membership overlaps in period and as recurring: both codes', () => {
  const s = session();
  // The online offer has no benefits, so none may be sent; 49.7 is 10 euro at 4.97.
  const online = purchase({ clubid: '3', mcpid: '5031', price: '49.7' }, '');
  assert.ok(call(s, 'buy-membership.php', online)['token']);
  // Two failed checks at once give an array of codes, while a single one gives a plain string.
  const error = call(s, 'buy-membership.php', online)['error'] as string[];
  assert.equal(error.length, 2);
  assert.match(error[0], /^ERROR_MEMBERSHIP_OVERLAPS : Online Live & Video 1 month \(/);
  assert.equal(error[1], 'ERROR_OVERLAP_RECURRING_MEMBERSHIP');
});

test('a refused phone of the profile update refuses the purchase and the upgrade until corrected', () => {
  const s = session();
  const profile = (phone: string) =>
    callEndpoint(profileArea, s.t, 'member-profile.php', {
      body: { phone, email: 'ana.popescu@example.com', address: 'Str. A 1', city: 'Iași' },
      token: s.token,
    }) as Rec;
  assert.deepEqual(profile('123'), { error: 'PHONE_INVALID_FORMAT' });
  // The refusal is remembered by the tenant, not by the request, so an otherwise valid purchase
  // fails until a good phone is saved.
  assert.equal(call(s, 'buy-membership.php', purchase())['error'], 'PHONE_INVALID_FORMAT');
  assert.equal(profile('0722 123 457')['city'], 'Iași');
  assert.ok(call(s, 'buy-membership.php', purchase())['token']);
});

test('company lookup by VAT', () => {
  const s = session();
  assert.equal((call(s, 'validate-company.php', { vat_no: ' ro16341004 ' })['company'] as Rec)['cmpid'], '3301');
  assert.deepEqual(call(s, 'validate-company.php', { vat_no: 'RO1' }), { error: 'COMPANY_NOT_FOUND' });
  assert.deepEqual(call(s, 'validate-company.php', { vat_no: '' }), { error: 'MISSING_VAT_NO' });
});

test('upgrade offers and upgrade refusals', () => {
  const s = session();
  const offers = call(s, 'available-upgrade-memberships.php', {
    clubid: '12',
    mbid: '10452',
    mmid: '9001',
    start_date: day(0),
    recurring: '0',
  });
  assert.equal(Object.keys(offers['memberships'] as Rec).length, 5);
  assert.deepEqual(
    call(s, 'available-upgrade-memberships.php', {
      clubid: '12',
      mbid: '1',
      mmid: '9001',
      start_date: day(-3),
      recurring: '0',
    }),
    { error: 'ERROR_MEMBERSHIP_IS_EXPIRED' },
  );
  // The start date is today here, so the expiry check passes and the online club itself is what
  // gets refused.
  assert.deepEqual(
    call(s, 'available-upgrade-memberships.php', {
      clubid: '3',
      mbid: '1',
      mmid: '9001',
      start_date: day(0),
      recurring: '0',
    }),
    { error: 'ERROR_NO_MEMBERSHIPS_AVAILABLE' },
  );
  const up = (price: string) =>
    call(
      s,
      'upgrade-membership.php',
      `&membership_info[clubid]=12&membership_info[mcpid]=6121&membership_info[price]=${price}&membership_info[date_start]=${day(0)}&membership_info[current_mmid]=9001&membership_info[payment_method]=4`,
    );
  assert.equal(up('31')['error'], 'ERROR_PRICE_CHANGED : 30 EUR');
  assert.ok(up('30')['token']);
  // The upgrade accepted just before is still unpaid and starts from the same membership 9001,
  // which blocks a second one.
  assert.match(String(up('30')['error']), /^ERROR_MEMBERSHIP_OVERLAPS : /);
});
