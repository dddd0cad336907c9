/*
 * Checks the dashboard and the stopping of a freeze through their endpoints, with a tenant of its
 * own for each scenario. A test finds the fixture member by e-mail, issues a token for her and
 * sends form-encoded bodies. The freeze test reads the dashboard again after the stop, because the
 * new state has to show there and not just in the answer to the stop.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { expireSessions, findMemberByEmail, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { membershipFreezes } from './members';

async function call(
  tenant: TenantImpl,
  endpoint: string,
  token: string | null,
  body = '',
): Promise<Record<string, Json>> {
  return callEndpoint<Promise<Record<string, Json>>>(area, tenant, endpoint, { body, token });
}

test('the tab roots need a live session: none, an unknown or an expired token answer ERROR_LOGIN_MEMBER', async () => {
  const t = new TenantImpl('members-1');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  const calls: Array<[string, string]> = [['member-get-dashboard-info.php', `&mbid=${m.id}&lang=2&device_type=0`]];
  for (const [endpoint, body] of calls) {
    // The same body succeeds with the live token first, so the refusals that follow can only come
    // from the token.
    assert.equal((await call(t, endpoint, token, body)).error, undefined, endpoint);
    assert.equal((await call(t, endpoint, 'null', body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
    assert.equal((await call(t, endpoint, 'f00', body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
  }
  // Ends the session of the very token that was accepted above.
  expireSessions(t);
  for (const [endpoint, body] of calls)
    assert.equal((await call(t, endpoint, token, body)).error, 'ERROR_LOGIN_MEMBER', endpoint);
});

test('the dashboard asks for its fields and sends the member and home club', async () => {
  const t = new TenantImpl('members-3');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  // Only `lang` is sent; the message names the other two fields in the order the endpoint asks for
  // them.
  assert.match(
    String((await call(t, 'member-get-dashboard-info.php', token, '&lang=2')).error),
    /^MISSING_FIELDS:mbid,device_type$/,
  );
  const d = await call(t, 'member-get-dashboard-info.php', token, `&mbid=${m.id}&lang=1&device_type=0`);
  // The member's club id must also be a key of `clubs`, or a client could not look up the home
  // club.
  const club = (d['member'] as Record<string, Json>)['clubid'] as string;
  assert.ok((d['clubs'] as Record<string, Json>)[club]);
});

test('the dashboard hands out a fresh token that works beside the old one', async () => {
  const t = new TenantImpl('members-4');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  const body = `&mbid=${m.id}&lang=2&device_type=0`;
  const fresh = (await call(t, 'member-get-dashboard-info.php', token, body))['token'] as string;
  assert.match(fresh, /^[0-9a-f]{48}$/);
  assert.notEqual(fresh, token);
  // The fresh token is used before the old one, which shows that using it does not end the earlier
  // session.
  assert.equal((await call(t, 'member-get-dashboard-info.php', fresh, body)).error, undefined);
  assert.equal((await call(t, 'member-get-dashboard-info.php', token, body)).error, undefined);
});

test('a stoppable freeze is stopped once; refusals for another freeze, a finished one and a second stop', async () => {
  const t = new TenantImpl('members-5');
  const m = findMemberByEmail(t, 'ana.popescu@example.com')!;
  const token = issueToken(t, m.id);
  // Fetches the dashboard anew on each call, so the checks see the current freezes and not an
  // earlier answer.
  const dash = async () =>
    (await call(t, 'member-get-dashboard-info.php', token, `&mbid=${m.id}&lang=2&device_type=0`))[
      'memberships'
    ] as Record<string, Record<string, Json>>;
  const before = (await dash())['88120']['freezes'] as Record<string, Record<string, Json>>;
  assert.equal(before['4410']['can_stop'], 1);
  // Given memberships carry their holder's id, not the member's.
  assert.notEqual((await dash())['88301']['mbid'], m.id);

  // No id at all, an id that matches no freeze, and a freeze that exists but cannot be stopped.
  // They run before the real stop, which then shows that they left 4410 alone.
  const refusals: Array<[string, string]> = [
    ['', 'MISSING_FIELDS:mmfid'],
    ['9999', 'FREEZE_NOT_FOUND'],
    ['4302', 'FREEZE_CANNOT_BE_STOPPED'],
  ];
  for (const [mmfid, code] of refusals)
    assert.equal((await call(t, 'stop-freeze.php', token, mmfid ? `&mmfid=${mmfid}` : '')).error, code, mmfid);
  assert.equal((await call(t, 'stop-freeze.php', null, '&mmfid=4410')).error, 'ERROR_LOGIN_MEMBER');

  assert.equal((await call(t, 'stop-freeze.php', token, '&mmfid=4410')).success, 'FREEZE_STOPPED');
  const after = ((await dash())['88120']['freezes'] as Record<string, Record<string, Json>>)['4410'];
  assert.equal(after['can_stop'], 0);
  // The end moves to yesterday, which happens only to a freeze that had already begun; one
  // starting today or later would keep its start date as its end.
  assert.ok(String(after['date_end']) < new Date().toISOString().slice(0, 10));
  assert.equal((await call(t, 'stop-freeze.php', token, '&mmfid=4410')).error, 'FREEZE_CANNOT_BE_STOPPED');
  // Another run starts from the fixture again.
  const other = new TenantImpl('members-6');
  // Read directly from the new tenant's state, without a session. A missing row would give
  // undefined and fail the check too.
  assert.equal(membershipFreezes(other, '88120').find((f) => f.mmfid === '4410')?.can_stop, 1);
});
