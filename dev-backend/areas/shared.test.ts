/*
 * Runs the two endpoints of the shared area against in-memory tenants, without a server. Each test
 * creates a tenant with its own name and sends requests through one helper, which passes the
 * query, body and session token. The rules are read without a session, while stopping a renewal
 * needs a token and leaves state behind, so the order of those calls matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { canceledReason } from './shared';

const MEMBER_ID = '10452';

function call(tenant: TenantImpl, endpoint: string, query: string, body: Record<string, string>, token: string | null): Json {
  return callEndpoint(area, tenant, endpoint, { query, body, token });
}

test('rules: HTML by code in the asked language; an unknown or absent code answers an empty object', () => {
  const t = new TenantImpl('shared-rules');
  const en = call(t, 'get-rules.php', 'json&rules_type=gf', { langid: '2' }, null) as { rules: string };
  const ro = call(t, 'get-rules.php', 'json&rules_type=gf', { langid: '1' }, null) as { rules: string };
  assert.match(en.rules, /^<h3>Group class rules<\/h3>/);
  assert.match(ro.rules, /^<h3>Regulament clase de grup<\/h3>/);
  assert.deepEqual(call(t, 'get-rules.php', 'json&rules_type=nothing', { langid: '2' }, null), { rules: {} });
  assert.deepEqual(call(t, 'get-rules.php', 'json&rules_type=undefined', { langid: '2' }, null), { rules: {} });
  // `toString` exists on every plain object, so this fails if the lookup stops checking for own
  // properties.
  assert.deepEqual(call(t, 'get-rules.php', 'json&rules_type=toString', { langid: '2' }, null), { rules: {} });
});

test('stopping a recurring payment: success once, then refused; refusals for session, ids and binding contracts', () => {
  const t = new TenantImpl('shared-recurring');
  const token = issueToken(t, MEMBER_ID);
  // The default token applies only when the argument is omitted; an explicit null sends the
  // request without a session.
  const stop = (body: Record<string, string>, tok: string | null = token) =>
    call(t, 'cancel-recurrent-membership.php', 'json', body, tok);

  assert.deepEqual(stop({ mmid: '88231', cancel_reason: '2' }, null), { error: 'ERROR_LOGIN_MEMBER' });
  assert.deepEqual(stop({ mmid: 'undefined', cancel_reason: '2' }), { error: 'ERROR_MEMBERSHIP_NOT_FOUND' });
  assert.deepEqual(stop({ mmid: '88231', cancel_reason: '' }), { error: 'ERROR_CANCEL_REASON_REQUIRED' });
  // The refusals come before the success because none of them may record a cancellation.
  assert.deepEqual(stop({ mmid: '77001', cancel_reason: '2' }), { error: 'ERROR_BINDING_MEMBERSHIP' });
  assert.deepEqual(stop({ mmid: '88231', cancel_reason: '2' }), { success: 'RECURRENT_MEMBERSHIP_CANCELED' });
  assert.equal(canceledReason(t, MEMBER_ID, '88231'), '2');
  // A different reason does not get past the refusal: the renewal is already stopped.
  assert.deepEqual(stop({ mmid: '88231', cancel_reason: '3' }), { error: 'ERROR_RECURRENT_ALREADY_CANCELED' });
});
