/*
 * These tests run the profile area's endpoints through callEndpoint against an in-memory tenant,
 * without starting a server. Each test opens its own session and then makes a chain of calls in
 * which later assertions rely on what earlier calls stored: the photo, the password, the consents
 * or the opened state of a message. The calls inside a test therefore cannot be reordered freely.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { expireSessions, issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './profile';

type Reply = Record<string, Json>;

/**
 * The returned call closes over one tenant and one token, so successive requests in a test see
 * each other's changes.
 */
function session() {
  const t = new TenantImpl('t');
  const token = issueToken(t, '10452');
  const call = (endpoint: string, body: Record<string, string> = {}) =>
    callEndpoint<Reply>(area, t, endpoint, { body, token });
  return { t, call };
}

test('the profile of the session, its photo stored once from the app, then only at reception', () => {
  const { t, call } = session();
  const p = call('member-profile.php');
  assert.equal(p['firstName'], 'Ana');
  assert.deepEqual(p['company'], { name: '' });
  assert.equal(p['can_update_photo'], '1');
  // The value is valid Base64, but it decodes to text that is not a picture's data address. The
  // refusal comes before anything is stored, so the upload below still counts as the first.
  assert.deepEqual(call('member-profile.php', { member_photo: Buffer.from('javascript:x').toString('base64') }), {
    error: 'ERROR_INVALID_PHOTO',
  });
  // The picture is encoded twice: its bytes are Base64 inside the data address, and the whole
  // address is encoded again.
  const photo = Buffer.from('data:image/jpeg;base64,/9j/4AAQ+/8=').toString('base64');
  const after = call('member-profile.php', { member_photo: photo });
  assert.equal(after['member_photo'], photo);
  assert.equal(after['can_update_photo'], '0');
  assert.deepEqual(call('member-profile.php', { member_photo: photo }), { error: 'ERROR_PHOTO_UPDATE_NOT_ALLOWED' });
  expireSessions(t);
  assert.equal(call('member-profile.php')['error'], 'ERROR_LOGIN_MEMBER');
});

test('the password: the old one checked, the new one judged by its rule', () => {
  const { call } = session();
  assert.deepEqual(call('compare-password.php', { member_password: 'wrong' }), { error: 'OLD_PASSWORD_INCORRECT' });
  assert.deepEqual(call('compare-password.php', { member_password: 'Vantora#2027' }), { old_pass: true });
  // Seven characters with a digit, an upper-case and a lower-case letter, so only the length
  // fails.
  assert.deepEqual(call('change-member-password.php', { new_pass: 'Short1a' }), { error: 'ERROR_PASSWORD_CHARACTERS' });
  assert.ok('message' in call('change-member-password.php', { new_pass: 'Longer+Pass1' }));
  assert.deepEqual(call('compare-password.php', { member_password: 'Longer+Pass1' }), { old_pass: true });
});

test('consents are saved whole, and an opened message keeps its state', () => {
  const { call } = session();
  const body = {
    'allowedCommunication[COMPANY_EMAIL]': '0',
    'allowedCommunication[PARTNERS_EMAIL]': '1',
    'allowedCommunication[COMPANY_SMS]': '0',
    'allowedCommunication[PARTNERS_SMS]': '1',
  };
  assert.ok('success' in call('member-communication-settings.php', body));
  assert.deepEqual((call('member-profile.php')['preferences'] as Reply)['allowedCommunication'], {
    COMPANY_EMAIL: 0,
    PARTNERS_EMAIL: 1,
    COMPANY_SMS: 0,
    PARTNERS_SMS: 1,
  });
  // One empty consent refuses the whole request.
  assert.deepEqual(call('member-communication-settings.php', { ...body, 'allowedCommunication[PARTNERS_SMS]': '' }), {
    error: 'ERROR_INVALID_COMMUNICATION_SETTINGS',
  });
  assert.match(
    String(call('read-email.php', { email_id: '9005', open_from: '3' })['message']),
    /email-message\.php\?id=9005$/,
  );
  // Message 9005 heads the list and starts with open_from 0, so the 3 comes from the read-email
  // call.
  const emails = call('member-communication-emails.php', { page: '', articles_per_page: '' })['emails'] as Reply[];
  assert.equal(emails[0]['open_from'], 3);
  assert.deepEqual(call('read-email.php', { email_id: '1', open_from: '3' }), { error: 'ERROR_EMAIL_NOT_FOUND' });
});
