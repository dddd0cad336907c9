/*
 * Runs the trial voucher endpoints through `callEndpoint` and compares whole replies, so both the
 * error codes and their shape are pinned. The refusal table changes one valid form per case. The
 * flow test keeps one tenant through activation, resending and confirmation, where each call
 * depends on the state the earlier ones left. The phone test goes through the answers for accounts
 * and leads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area, { isoDay } from './voucher';

/**
 * State belongs to the tenant passed in: calls that share one see each other's changes, calls with
 * different ones do not.
 */
function call(tenant: TenantImpl, endpoint: string, body: Record<string, string>, query = ''): Json {
  return callEndpoint(area, tenant, endpoint, { query, body });
}

/**
 * A form that passes all checks as it stands, so each refusal below comes from the fields its case
 * overrides. The start date is tomorrow relative to the run, which keeps it from going stale.
 */
const lead = {
  series: 'VTR',
  code: '24071',
  first_name: 'Maria',
  last_name: 'Ionescu',
  email: 'maria.ionescu@example.com',
  pincode: '',
  phone: '0745111222',
  birth_date: '1995-03-02',
  city: 'Cluj-Napoca',
  address: 'Str. Observatorului 4',
  start_date: isoDay(1),
  clubid: '7',
};

test('activation refusals come back as the codes the app shows', () => {
  // The expected error is an object keyed by form field, or a bare string when the refusal belongs
  // to no field, as with the age.
  const cases: Array<[string, Partial<typeof lead>, Json]> = [
    ['blank name', { first_name: '  ' }, { info: 'ERROR_MISSING_PERSONAL_INFO' }],
    ['no club and a start date before today', { clubid: '', start_date: isoDay(-1) }, { clubid: 'ERROR_CLUB_INVALID', start_date: 'ERROR_START_DATE_INVALID' }],
    ['start after valid_until', { start_date: isoDay(40) }, { start_date: 'ERROR_START_DATE_EXPIRES' }],
    ['phone of a member account without its password', { phone: '0733111222' }, { phone: 'MEMBER_PHONE_EXISTS' }],
    ['bad phone', { phone: '12345' }, { phone: 'PHONE_INVALID_FORMAT' }],
    ['too young', { birth_date: isoDay(-365 * 10) }, 'ERROR_MIN_AGE'],
    ['e-mail of another account', { email: 'ana.popescu@example.com' }, { email: 'MEMBER_EMAIL_EXISTS_CONTACT' }],
    ['campaign limit of the phone', { series: 'VTR', code: '24072', phone: '0755000111' }, { voucher: 'ERROR_MAX_ACTIVATIONS' }],
  ];
  for (const [name, change, error] of cases) {
    // A tenant per case keeps the cases independent of their order.
    const t = new TenantImpl(`t-${name}`);
    assert.deepEqual(call(t, 'activate-trial-voucher.php', { ...lead, ...change }), { error }, name);
  }
});

test('an activation is confirmed by its SMS code, resends stop at the limit and the code is used up', () => {
  const t = new TenantImpl('flow');
  assert.deepEqual(call(t, 'activate-trial-voucher.php', lead), { success: 'TRIAL_VOUCHER_ACTIVATED', vcdid: '5101' });
  assert.deepEqual(call(t, 'resend-sms-code.php', { vcdid: '5101' }), { phone: '0745111222' });
  // The activation counts as the first SMS and the resend above as the second, so this third one
  // is refused.
  assert.deepEqual(call(t, 'resend-sms-code.php', { vcdid: '5101' }), { error: 'ERROR_SMS_CODE_COUNT' });
  assert.deepEqual(call(t, 'validate-trial-voucher-code.php', { sms_code: '000000', vcdid: '5101' }), { error: { voucher: 'ERROR_SMS_CODE_NOT_VALID' } });
  assert.deepEqual(call(t, 'validate-trial-voucher-code.php', { sms_code: '481516', vcdid: '5101' }), { success: 'TRIAL_VOUCHER_CONFIRMED' });
  // This endpoint reads series and code from the query alone, hence the empty body.
  assert.deepEqual(call(t, 'validate-voucher.php', {}, 'json&series=VTR&code=24071'), { error: 'ERROR_CODE_ACTIVATED' });
});

test('the phone check tells member accounts, their password and active membership, and leads apart', () => {
  const t = new TenantImpl('phone');
  const check = (phone: string, member_password = '') => call(t, 'validate-lead-phone.php', { phone, member_password });
  // A missing password and a wrong one get the same answer.
  assert.deepEqual(check('0733111222'), { error: { pincode: 'ERROR_INVALID_PASSWORD' } });
  assert.deepEqual(check('0733111222', 'wrong'), { error: { pincode: 'ERROR_INVALID_PASSWORD' } });
  assert.equal((check('0733111222', 'Stan!2026') as { member: { membership: string } }).member.membership, '1');
  assert.equal((check('0722123456', 'Vantora#2027') as { member: { membership: string } }).member.membership, '0');
  assert.equal((check('0745111222') as { lead: { first_name: string } }).lead.first_name, 'Maria');
  assert.deepEqual(check('0755000222'), { error: { email: 'ERROR_INVALID_EMAIL' } });
  assert.deepEqual(check('0755000333'), { error: { email: 'BLACKLIST_EMAIL_ERROR' } });
  assert.deepEqual(check('12'), { error: { phone: 'ERROR_INVALID_PHONE' } });
});
