/*
 * Checks sign-in through `authenticate.php` and the session lookup that follows it. Each test
 * creates its own tenant, sends a raw query through `signIn` and inspects the reply; tokens are
 * then handed to the session helpers together with that same tenant.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { memberOf, requireMember } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { ApiRequest, Json } from '../core/types';
import area from './auth';

const EMAIL = 'ana.popescu@example.com';
const PASSWORD = 'Vantora#2027';

function signIn(t: TenantImpl, query: string): Record<string, Json> {
  return callEndpoint<Record<string, Json>>(area, t, 'authenticate.php', { query });
}

/**
 * Both values must be encoded: the password contains a hash sign, which would otherwise start a
 * URL fragment and cut the query short.
 */
const q = (email: string, password: string) =>
  `json&email=${encodeURIComponent(email)}&member_password=${encodeURIComponent(password)}`;

test('sign-in: the right e-mail (in any case) and password give a token and the member', () => {
  const t = new TenantImpl('auth-ok');
  const reply = signIn(t, q(EMAIL.toUpperCase(), PASSWORD));
  assert.equal(typeof reply['token'], 'string');
  const member = reply['member'] as Record<string, Json>;
  assert.equal(member['id'], '10452');
  assert.equal(member['email'], EMAIL);
  // Compares the names in order, so an extra, missing or moved field in the reply fails the test.
  assert.deepEqual(Object.keys(member), [
    'id', 'email', 'fname', 'lname', 'address', 'city', 'company', 'country', 'mobile_phone', 'qr_code', 'member_type', 'cmpid',
  ]); // prettier-ignore
  // The token opens the session of that member.
  const req = { token: reply['token'], tenant: t } as unknown as ApiRequest;
  // The request holds only a token and a tenant, hence the cast; it works while `memberOf` needs
  // nothing more.
  assert.equal(memberOf(req)?.id, '10452');
});

test('sign-in refusals: wrong password, unknown e-mail, nothing given, an unknown member id', () => {
  const t = new TenantImpl('auth-refused');
  // The first password differs only in the case of its first letter, so case counts there, unlike
  // in the e-mail. The query as last argument names the failing case.
  for (const query of [q(EMAIL, 'vantora#2027'), q('nobody@example.com', PASSWORD), 'json', 'json&mbid=99999'])
    assert.deepEqual(signIn(t, query), { error: 'ERROR_LOGIN_MEMBER' }, query);
});

test('a session for a member id (after registration), and unknown or expired tokens are refused', () => {
  const t = new TenantImpl('auth-mbid');
  const reply = signIn(t, 'json&mbid=10452');
  assert.equal((reply['member'] as Record<string, Json>)['id'], '10452');
  // The text "null" covers a missing token that was turned into a string on its way into a query.
  for (const token of [null, 'null', 'not-a-token'])
    assert.throws(() => requireMember({ token, tenant: t } as unknown as ApiRequest), { code: 'ERROR_LOGIN_MEMBER' });
});
