/*
 * Calls the invitation endpoints as a signed-in member and checks both what they answer and what
 * they refuse. Each test opens its own tenant through `session`, and the calls inside a test share
 * that tenant's state, so their order matters: a refused call has to leave the data as it was for
 * the next one, and a successful call changes what later ones may do.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { issueToken } from '../core/session';
import { TenantImpl } from '../core/tenant';
import { callEndpoint } from '../core/testing';
import type { Json } from '../core/types';
import area from './invitations';

type Reply = Record<string, Json>;

function session() {
  const t = new TenantImpl('t');
  const token = issueToken(t, '10452');
  return (endpoint: string, body: Record<string, string> = {}, query = 'json') =>
    callEndpoint<Reply>(area, t, endpoint, { body, token, query });
}

test('a guest pass goes to a mobile number once, and is withdrawn while unused', () => {
  const call = session();
  const send = { mmslid: '3101', partner_phone: '0744 123 456', partner_fname: 'Ioana', partner_lname: 'Marin' };
  // Five digits fail the phone pattern before anything is written, which is why pass 3101 can
  // still be sent by the next call.
  assert.deepEqual(call('send-partner-slot.php', { ...send, partner_phone: '12345' }), {
    error: 'PHONE_INVALID_FORMAT',
  });
  const sent = call('send-partner-slot.php', send);
  assert.equal((sent['slot'] as Reply)['voucher_trial_period'], '7');
  assert.deepEqual(call('send-partner-slot.php', send), { error: 'ERROR_SLOT_UNAVAILABLE' });
  const pass = (call('get-partner-slots.php')['slots'] as Record<string, Reply>)['3101'];
  assert.equal(pass['flag_status'], '1');
  // The number is stored as typed; the spaces are removed only for the format check.
  assert.equal(pass['sent_to'], '0744 123 456');

  assert.ok('slot' in call('cancel-partner-slot.php', { mmslid: '3101' }));
  // Pass 3104 is refused on two counts: its membership is activated and it ran out ten days ago.
  assert.deepEqual(call('cancel-partner-slot.php', { mmslid: '3104' }), { error: 'ERROR_SLOT_CANNOT_BE_CANCELED' });
});

test('a partner code is validated, then sent to an e-mail address', () => {
  const call = session();
  const codes = call('get-partner-codes.php')['codes'] as Reply[];
  assert.ok(
    codes.every((c) => !('mcpcid' in c)),
    'the list does not give the send id away',
  );
  const valid = call('validate-partner-code.php', { code: 'VNT-CORP-7K2Q-88' });
  const mcpcid = String((valid['code'] as Reply)['mcpcid']);
  assert.deepEqual(call('send-partner-code.php', { mcpcid, partner_name: 'Dan', partner_email: 'not an address' }), {
    error: 'ERROR_INVALID_EMAIL',
  });
  assert.ok(
    'success' in call('send-partner-code.php', { mcpcid, partner_name: 'Dan', partner_email: 'dan@example.com' }),
  );
  // The code's status is still '1' here; the filled `sent_to` is what makes it unavailable.
  assert.deepEqual(call('validate-partner-code.php', { code: 'VNT-CORP-7K2Q-88' }), {
    error: 'ERROR_CODE_UNAVAILABLE',
  });
  // This one was never sent, so only its end date, three days ago, rules it out.
  assert.deepEqual(call('validate-partner-code.php', { code: 'VNT-CORP-0ZZZ-99' }), {
    error: 'ERROR_CODE_UNAVAILABLE',
  });
});

test('friend invitations: texts by section and language, the count, paging and resending', () => {
  const call = session();
  assert.match(String(call('get-reward-system-text.php', {}, 'json&langid=1&section=2')['box_1_title']), /Invită/);
  assert.deepEqual(call('get-reward-system-text.php', {}, 'json&langid=2&section=9'), {
    error: 'ERROR_INVALID_SECTION',
  });
  assert.equal(call('get-remain-invitations.php')['remain_inv'], 3);
  const invite = { email_invite: 'new.friend@example.com', fname_invite: 'New', lname_invite: 'Friend' };
  assert.equal(
    (call('send-invitation-link.php', invite)['invitation'] as Reply)['friend_email'],
    'new.friend@example.com',
  );
  assert.deepEqual(call('send-invitation-link.php', invite), { error: 'ERROR_FRIEND_ALREADY_INVITED' });
  // The count is 2, not 1, because the refused duplicate above did not use up an invitation.
  assert.equal(call('get-remain-invitations.php')['remain_inv'], 2);

  // 32 fixture invitations plus the new one make 33, so page 3 holds items 31 to 33.
  const page3 = call('get-reward-invitations.php', { page: '3', articles_per_page: '15' });
  assert.equal((page3['pagination'] as Reply)['total_pages'], 3);
  assert.equal((page3['invitations'] as Json[]).length, 3);
  const first = (
    call('get-reward-invitations.php', { page: '1', articles_per_page: '15' })['invitations'] as Reply[]
  )[0];
  assert.ok('success' in call('resend-invitation-link.php', { misid: String(first['misid']) }));
  // 5203 is the fixture row with index 3, which is marked used; its last valid day is today, so
  // the status alone refuses it.
  assert.deepEqual(call('resend-invitation-link.php', { misid: '5203' }), { error: 'ERROR_INVITATION_NOT_ACTIVE' });
});
