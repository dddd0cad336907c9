/*
 * Exercises the Home screens: member card, news, easy check-in and the certificate agreement go
 * through `callEndpoint`, while the partner token check is called directly. Each endpoint test
 * opens its own tenant with a token for the fixture member, then makes its calls in a set order,
 * because card counts, activated devices and agreements build up from one call to the next. The
 * token test signs its own samples and needs no tenant.
 */
import { createHmac } from 'node:crypto';
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { findMemberByEmail, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { verifyPartnerToken } from './home';

type Reply = Record<string, Json>;

/**
 * Being async, it gives the tests a promise to await even where the handler answers at once.
 */
async function call(t: TenantImpl, endpoint: string, token: string | null, body = '', query = 'json'): Promise<Reply> {
  return callEndpoint<Promise<Reply>>(area, t, endpoint, { body, token, query });
}

function session(id: string): { t: TenantImpl; token: string } {
  const t = new TenantImpl(id);
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  return { t, token: issueToken(t, m.id) };
}

test('the card needs a session and the device id, and each answer carries a new code and a decodable photo', async () => {
  const { t, token } = session('home-1');
  // The session is checked before the fields: without a token the login code comes back although
  // the device id is present.
  assert.equal((await call(t, 'member-get-card.php', null, '&device_uuid=d1')).error, 'ERROR_LOGIN_MEMBER');
  assert.equal((await call(t, 'member-get-card.php', token)).error, 'MISSING_FIELDS:device_uuid');
  const a = await call(t, 'member-get-card.php', token, '&device_uuid=d1');
  const b = await call(t, 'member-get-card.php', token, '&device_uuid=d1');
  // The suffix is 1 although two calls came before: both were refused before the counter was
  // raised.
  assert.equal(a['unique_id'], 'VNT10452QR.1');
  assert.equal(b['unique_id'], 'VNT10452QR.2');
  assert.equal(a['f_name'], 'Ana');
  // Undoing one layer of Base64 yields the text of a data address, whose own picture data is still
  // encoded.
  assert.match(Buffer.from(String(a['member_photo']), 'base64').toString('latin1'), /^data:image\/png;base64,/);
});

test('the news come in both languages and in all, with the list banners; the page name is required', async () => {
  const { t, token } = session('home-2');
  assert.equal((await call(t, 'member-get-news.php', token, '&lang=2', '')).error, 'MISSING_FIELDS:main_page');
  const r = await call(t, 'member-get-news.php', token, '&lang=2&main_page=app_member-news', '');
  const news = r['news'] as Record<string, Record<string, Record<string, Json>>>;
  // Keys 1 and 2 are the languages, Romanian and English; 501 is the same news item in each.
  assert.equal(news['1']['501']['news_title'], 'Noul studio de spinning din Floreasca');
  assert.equal(news['2']['501']['news_title'], 'The new spinning studio in Floreasca');
  assert.equal(news['all']['501']['news_title_2'], 'The new spinning studio in Floreasca');
  assert.ok((r['advertising'] as Record<string, Json>)['z1']);
});

test('easy check-in: the state per device, one activation, refusals for a second one and missing fields', async () => {
  const { t, token } = session('home-3');
  const validate = (body: string) => call(t, 'easy-checkin-validate.php', token, body, '');
  assert.equal((await validate('&lang=2')).error, 'MISSING_FIELDS:device_uuid');
  // The language changes only the texts of the reply; the result codes stay the same.
  assert.equal((await validate('&device_uuid=d1&lang=1'))['result'], 'NO_DEVICE_ACTIVATED');
  assert.equal(
    (await call(t, 'easy-checkin-activate.php', token, '&device_uuid=d1&lang=2', ''))['success'],
    'DEVICE_ACTIVATED',
  );
  assert.equal(
    (await call(t, 'easy-checkin-activate.php', token, '&device_uuid=d1&lang=2', '')).error,
    'DEVICE_ALREADY_ACTIVATED',
  );
  assert.equal((await validate('&device_uuid=d1&lang=2'))['result'], 'DEVICE_ALREADY_ACTIVATED');
  // Activating d1 leaves d2 untouched.
  assert.equal((await validate('&device_uuid=d2&lang=2'))['result'], 'NO_DEVICE_ACTIVATED');
});

test('the health certificate agreement: step 1 until accepted, then step 2; a wrong value is refused', async () => {
  const { t, token } = session('home-4');
  // An empty `agree` only asks for the current step, while "1" records the consent.
  const ask = (agree: string) => call(t, 'get-covid-agreement.php', token, `&lang=2&agree_to_terms=${agree}`);
  assert.equal((await ask(''))['step'], 1);
  assert.equal((await ask('yes')).error, 'INVALID_AGREEMENT');
  assert.equal((await ask('1'))['step'], 2);
  // Asking again without a value still gives step 2, which shows that the consent was stored.
  assert.equal((await ask(''))['step'], 2);
});

test('the partner page accepts only a token signed with the shared key and not expired', async () => {
  // Builds a three-part token whose signature covers the encoded header and body joined by a dot,
  // the same text that `verifyPartnerToken` signs again to compare.
  const sign = (claims: object, key = 'TestKeyOnly0123456789abcdefGHIJK') => {
    const head = Buffer.from('{"alg":"HS512","typ":"JWT"}').toString('base64url');
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${head}.${body}.${createHmac('sha512', key)
      .update(head + '.' + body)
      .digest('base64url')}`;
  };
  // `exp` is in seconds and lies 300 ahead, so subtracting 600 below puts it 300 seconds in the
  // past.
  const exp = Math.floor(Date.now() / 1000) + 300;
  assert.deepEqual(verifyPartnerToken(sign({ fname: 'Ana', exp })).claims, { fname: 'Ana', exp });
  // The claims are still valid in time here, so the signature alone causes the refusal.
  assert.equal(verifyPartnerToken(sign({ fname: 'Ana', exp }, 'another key')).refused, 'bad signature');
  assert.equal(verifyPartnerToken(sign({ fname: 'Ana', exp: exp - 600 })).refused, 'expired');
  assert.equal(verifyPartnerToken('a.b').refused, 'not a signed token');
});
