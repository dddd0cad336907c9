import { test } from 'node:test';
import assert from 'node:assert/strict';

import { expireSessions, findMemberByEmail, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './members';

async function call(tenant: TenantImpl, endpoint: string, token: string | null, body = ''): Promise<Record<string, Json>> {
  return callEndpoint<Promise<Record<string, Json>>>(area, tenant, endpoint, { body, token });
}

test('the tab roots need a live session: none, an unknown or an expired token answer ERROR_LOGIN_MEMBER', async () => {
  const t = new TenantImpl('members-1');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  const calls: Array<[string, string]> = [
    ['member-get-dashboard-info.php', `&mbid=${m.id}&lang=2&device_type=0`],
    ['member-profile.php', ''],
    ['get-dashboard-pt.php', '&langid=2'],
    ['get-dashboard-videos.php', ''],
  ];
  for (const [endpoint, body] of calls) {
    assert.equal((await call(t, endpoint, token, body)).error, undefined, endpoint);
    assert.equal((await call(t, endpoint, 'null', body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
    assert.equal((await call(t, endpoint, 'f00', body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
  }
  expireSessions(t);
  for (const [endpoint, body] of calls)
    assert.equal((await call(t, endpoint, token, body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
});

test('the profile answers with the member of the session, company as a record', async () => {
  const t = new TenantImpl('members-2');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const p = await call(t, 'member-profile.php', issueToken(t, m.id));
  assert.equal(p['id'], m.id);
  assert.equal(p['firstName'], 'Ana');
  assert.equal(p['phone'], m.mobile_phone);
  assert.deepEqual(p['company'], { name: '' });
});

test('the dashboard asks for its fields and sends the member and home club', async () => {
  const t = new TenantImpl('members-3');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  assert.match(
    String((await call(t, 'member-get-dashboard-info.php', token, '&lang=2')).error),
    /^MISSING_FIELDS:mbid,device_type$/,
  );
  const d = await call(t, 'member-get-dashboard-info.php', token, `&mbid=${m.id}&lang=1&device_type=0`);
  const club = (d['member'] as Record<string, Json>)['clubid'] as string;
  assert.ok((d['clubs'] as Record<string, Json>)[club]);
});
