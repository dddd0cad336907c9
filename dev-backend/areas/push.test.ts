/*
 * Exercises the push area end to end: each request goes through the endpoint handlers, and the
 * result is read back with devicesOf and memberReminder from the same tenant. The tests build
 * their own tenant under a separate name and issue the member's session token on it before
 * calling. Steps within a test depend on order, since each request changes the device list or
 * reminder that the next one starts from.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { devicesOf, memberReminder } from './push';

const MEMBER_ID = '10452';

/**
 * The token is a parameter, not issued here, so the refusal cases can send a stale token or none.
 */
function call(tenant: TenantImpl, endpoint: string, body: Record<string, string>, token: string | null): Json {
  return callEndpoint(area, tenant, endpoint, { body, token });
}

test('device ids: a new token replaces the previous one, an empty one switches off', () => {
  const t = new TenantImpl('push-devices');
  const token = issueToken(t, MEMBER_ID);
  const send = (os: string, device_id: string, old_device_id: string) =>
    call(t, 'app-save-device-id.php', { os, device_id, old_device_id, version: '3' }, token);

  // The first registration sends the text 'null' as the old id. The handler requires the field to
  // be present, and this value matches no stored device, so nothing is dropped.
  assert.deepEqual(send('2', 'tok-a', 'null'), { success: 'DEVICE_ID_SAVED' });
  send('2', 'tok-b', 'tok-a');
  assert.deepEqual(devicesOf(t, MEMBER_ID), [{ os: '2', device_id: 'tok-b' }]);
  // Old and new id are equal here. The handler filters tok-b out before pushing it again, so the
  // list stays at one entry instead of growing on each repeat.
  send('2', 'tok-b', 'tok-b');
  assert.equal(devicesOf(t, MEMBER_ID).length, 1);
  send('2', '', 'tok-b');
  assert.deepEqual(devicesOf(t, MEMBER_ID), []);
});

test('device ids and reminders: refusals', () => {
  const t = new TenantImpl('push-refusals');
  const token = issueToken(t, MEMBER_ID);
  // Each row holds a label, the endpoint, the body, the token and the expected error.
  const cases: Array<[string, string, Record<string, string>, string | null, Json]> = [
    [
      'no session',
      'app-save-device-id.php',
      { os: '2', device_id: 'x', old_device_id: 'null', version: '3' },
      'stale',
      'ERROR_LOGIN_MEMBER',
    ],
    [
      'unknown os',
      'app-save-device-id.php',
      { os: '4', device_id: 'x', old_device_id: 'null', version: '3' },
      token,
      'INVALID_OS',
    ],
    [
      'other version',
      'app-save-device-id.php',
      { os: '1', device_id: 'x', old_device_id: 'null', version: '2' },
      token,
      'INVALID_VERSION',
    ],
    [
      'no previous id',
      'app-save-device-id.php',
      { os: '1', device_id: 'x', version: '3' },
      token,
      'MISSING_FIELDS:device_id,old_device_id',
    ],
    [
      'reminder without session',
      'member-save-reminder-class.php',
      { cscid: '12', op_type: '0' },
      null,
      'ERROR_LOGIN_MEMBER',
    ],
    [
      'reminder of no class',
      'member-save-reminder-class.php',
      { cscid: 'undefined', op_type: '0' },
      token,
      'MISSING_FIELDS:cscid',
    ],
    [
      'reminder of a bad id',
      'member-save-reminder-class.php',
      { cscid: '12;1', op_type: '0' },
      token,
      'ERROR_CLASS_NOT_FOUND',
    ],
    ['other operation', 'member-save-reminder-class.php', { cscid: '12', op_type: '2' }, token, 'INVALID_OP_TYPE'],
  ];
  for (const [name, endpoint, body, tok, error] of cases)
    assert.deepEqual(call(t, endpoint, body, tok), { error }, name);
  // Undefined shows that no refused request reached the reminder map; a stored removal would read
  // false.
  assert.equal(memberReminder(t, '12'), undefined);
});

test('reminders: added, then removed', () => {
  const t = new TenantImpl('push-reminders');
  const token = issueToken(t, MEMBER_ID);
  assert.deepEqual(call(t, 'member-save-reminder-class.php', { cscid: '72026010115', op_type: '0' }, token), {
    response: true,
  });
  assert.equal(memberReminder(t, '72026010115'), true);
  // Operation '1' stores false and keeps the entry, which is why the next check expects false, not
  // undefined.
  call(t, 'member-save-reminder-class.php', { cscid: '72026010115', op_type: '1' }, token);
  assert.equal(memberReminder(t, '72026010115'), false);
});
