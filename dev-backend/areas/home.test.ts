import { test } from 'node:test';
import assert from 'node:assert/strict';

import { findMemberByEmail, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './home';

type Reply = Record<string, Json>;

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
  assert.equal((await call(t, 'member-get-card.php', null, '&device_uuid=d1')).error, 'ERROR_LOGIN_MEMBER');
  assert.equal((await call(t, 'member-get-card.php', token)).error, 'MISSING_FIELDS:device_uuid');
  const a = await call(t, 'member-get-card.php', token, '&device_uuid=d1');
  const b = await call(t, 'member-get-card.php', token, '&device_uuid=d1');
  assert.equal(a['unique_id'], 'VNT10452QR.1');
  assert.equal(b['unique_id'], 'VNT10452QR.2');
  assert.equal(a['f_name'], 'Ana');
  assert.match(Buffer.from(String(a['member_photo']), 'base64').toString('latin1'), /^data:image\/png;base64,/);
});

test('the news come in both languages and in all, with the list banners; the page name is required', async () => {
  const { t, token } = session('home-2');
  assert.equal((await call(t, 'member-get-news.php', token, '&lang=2', '')).error, 'MISSING_FIELDS:main_page');
  const r = await call(t, 'member-get-news.php', token, '&lang=2&main_page=app_member-news', '');
  const news = r['news'] as Record<string, Record<string, Record<string, Json>>>;
  assert.equal(news['1']['501']['news_title'], 'Noul studio de spinning din Floreasca');
  assert.equal(news['2']['501']['news_title'], 'The new spinning studio in Floreasca');
  assert.equal(news['all']['501']['news_title_2'], 'The new spinning studio in Floreasca');
  assert.ok((r['advertising'] as Record<string, Json>)['z1']);
});
