/*
 * Covers the voucher flow's helpers in the order the flow uses them: code entry, club lists,
 * account check and activation, then the service that carries the account password between steps.
 * The helpers are pure, so tables of raw backend values and expected message keys are enough.
 * Several functions return at the first match, so replies with two refusals are used to fix which
 * one wins.
 */
import { describe, expect, it } from 'vitest';

import {
  VoucherFlowService,
  accountErrorOutcome,
  activationErrorOutcome,
  clubChoices,
  clubNames,
  formatPickedDay,
  hasActiveMembership,
  limitMessage,
  passwordMessage,
  splitVoucherCode,
  voucherCodeErrorKey,
} from './voucher-flow.service';
import { utcDate } from '../core/dates';

describe('voucher code', () => {
  it('splits at "-" without trimming: series, number, the rest dropped', () => {
    // 'A-B-C' splits into three parts and 'C' is dropped. A code without a dash and one ending in
    // a dash both give an empty number, so the two differ only in the typed text.
    const cases: Array<[string, string, string]> = [
      ['VTR-24071', 'VTR', '24071'],
      ['VTR24071', 'VTR24071', ''],
      ['A-B-C', 'A', 'B'],
      [' vtr - 12 ', ' vtr ', ' 12 '],
      ['-12', '', '12'],
      ['VTR-', 'VTR', ''],
      ['   ', '   ', ''],
    ];
    for (const [typed, series, code] of cases) expect(splitVoucherCode(typed), typed).toEqual({ series, code });
  });

  it('turns each refusal into its toast, any other code into the general one', () => {
    // 'toString' exists on every plain object through its prototype; the own-property check sends
    // it to the general key instead of returning a function. An object in place of a code also
    // ends there.
    const cases: Array<[unknown, string]> = [
      ['ERROR_CODE_NOT_VALID', 'DIGITAL_VOUCHER.error_code_not_valid'],
      ['ERROR_CODE_ACTIVATED', 'DIGITAL_VOUCHER.error_code_activated'],
      ['ERROR_CODE_EXPIRED', 'DIGITAL_VOUCHER.error_code_expired'],
      ['ERROR_MAX_ACTIVATIONS', 'DIGITAL_VOUCHER.error_code_maxed'],
      ['ERROR_CODE_NOT_VALID_FOR_LEAD', 'DIGITAL_VOUCHER.error_code_note_lead'],
      ['ERROR_CODE_SUSPENDED', 'DIGITAL_VOUCHER.error_code_general'],
      ['toString', 'DIGITAL_VOUCHER.error_code_general'],
      [{ series: 'X' }, 'DIGITAL_VOUCHER.error_code_general'],
    ];
    for (const [error, key] of cases) expect(voucherCodeErrorKey(error), String(error)).toBe(key);
  });
});

describe('clubs of a voucher', () => {
  // The keys are written out of order on purpose, and 7 and 31 hold names that differ only in
  // letter case, so both map order and ties between equal names can be seen.
  const clubs = { '40': 'Vantora Băneasa', '7': 'vantora Floreasca', '12': 'Vantora Ștefan', x: 'Vantora Zorilor', '31': 'Vantora floreasca' };

  it('lists names in map order: whole-number keys ascending, then the others', () => {
    expect(clubNames(clubs)).toEqual(['vantora Floreasca', 'Vantora Ștefan', 'Vantora floreasca', 'Vantora Băneasa', 'Vantora Zorilor']);
    expect(clubNames([])).toEqual([]);
    expect(clubNames(undefined)).toEqual([]);
  });

  it('sorts the choices by lower-case name by character codes, keeping map order for equal names', () => {
    // In lower case 7 and 31 are equal and stay in map order. 'ș' has a higher character code than
    // 'z', so 12 comes after Zorilor, where a Romanian locale sort would put it before.
    expect(clubChoices(clubs).map((c) => c.id)).toEqual(['40', '7', '31', 'x', '12']);
  });
});

describe('account check', () => {
  it('reads the first matching refusal; the password one wins over the others', () => {
    // Both fields carry a refusal here, and `pincode` is tested first.
    expect(accountErrorOutcome({ error: { pincode: 'ERROR_INVALID_PASSWORD', phone: 'ERROR_INVALID_PHONE' } })).toEqual({ kind: 'password' });
    expect(accountErrorOutcome({ error: { phone: 'ERROR_INVALID_PHONE' } })).toEqual({ kind: 'message', message: { key: 'ERROR.phone_invalid_format' } });
    expect(accountErrorOutcome({ error: { email: 'ERROR_INVALID_EMAIL' } })).toEqual({ kind: 'message', message: { key: 'ERROR.invalid_email' } });
    expect(accountErrorOutcome({ error: { email: 'BLACKLIST_EMAIL_ERROR' } })).toEqual({ kind: 'message', message: { key: 'ERROR.email_blacklist' } });
    // A bare text has no fields to look in, so even the password code falls through to the general
    // message when it is not under `pincode`.
    expect(accountErrorOutcome({ error: 'ERROR_INVALID_PASSWORD' })).toEqual({ kind: 'message', message: { key: 'ERROR.general_try_again' } });
  });

  it('asks for the password with the right message', () => {
    // A password that was sent and refused outranks being signed in, so the first argument decides
    // alone when it is true.
    expect(passwordMessage(true, true)).toEqual({ key: 'ERROR.invalid_password' });
    expect(passwordMessage(false, true)).toEqual({ key: 'DIGITAL_VOUCHER.error_loggedin' });
    expect(passwordMessage(false, false)).toEqual({ key: 'DIGITAL_VOUCHER.error_profile_exists', long: true });
  });

  it('counts an active membership only for true, 1 and "1"', () => {
    // The text 'true' does not count: the comparison is strict and knows just the three listed
    // forms.
    expect([true, 1, '1', false, 0, '0', 'true', null, undefined].map(hasActiveMembership)).toEqual([true, true, true, false, false, false, false, false, false]);
  });
});

describe('activation', () => {
  it('shows the first matching refusal', () => {
    // The order of the checks shows in the first two rows: `info` beats `clubid`, and `clubid`
    // beats `start_date`. The age refusal is recognised only as the bare error text, so the same
    // code under `birth_date` gives the general message.
    const cases: Array<[unknown, ReturnType<typeof activationErrorOutcome>]> = [
      [{ clubid: 'ERROR_CLUB_INVALID', start_date: 'ERROR_START_DATE_INVALID' }, { key: 'DIGITAL_VOUCHER.error_profile_required_club' }],
      [{ info: 'ERROR_MISSING_PERSONAL_INFO', clubid: 'ERROR_CLUB_INVALID' }, { key: 'ERROR.required_fields' }],
      [{ start_date: 'ERROR_START_DATE_EXPIRES' }, { key: 'DIGITAL_VOUCHER.error_profile_date_expired' }],
      [{ voucher: 'ERROR_MAX_ACTIVATIONS' }, 'limit'],
      [{ phone: 'MEMBER_PHONE_EXISTS' }, { key: 'ERROR.member_phone_exists' }],
      ['ERROR_MIN_AGE', { key: 'ERROR.min_age' }],
      [{ birth_date: 'ERROR_MIN_AGE' }, { key: 'ERROR.register_member_general' }],
      [{ email: 'MEMBER_EMAIL_EXISTS_CONTACT' }, { key: 'ERROR.member_email_exists_contact', long: true }],
      ['SOMETHING', { key: 'ERROR.register_member_general' }],
    ];
    for (const [error, outcome] of cases) expect(activationErrorOutcome(error), JSON.stringify(error)).toEqual(outcome);
  });

  it('builds the campaign limit message with the backend values escaped', () => {
    const t = { max1: 'The Digital Voucher ', max2: ' allows ', max3: ' activations, each ', max4: ' days.' };
    // Escaping writes decimal character codes: 60 for "<", 62 for ">" and 38 for "&". It covers
    // the voucher's values alone; the translated texts are joined as they are, so their markup
    // would survive.
    expect(limitMessage(t, { series: '<b>A</b>', code: '1&2', max_activations: 2, max_activations_days: '30' })).toBe(
      'The Digital Voucher &#60;b&#62;A&#60;/b&#62;-1&#38;2 allows 2 activations, each 30 days.',
    );
  });

  it('takes today as the UTC date and shows picked days as "DD MMM YYYY"', () => {
    // 00:30 in Bucharest on the 15th is still the 14th in UTC.
    expect(utcDate(new Date('2026-07-14T21:30:00Z'))).toBe('2026-07-14');
    // The month is looked up by number less one, so '07' reads index 6, 'Jul'. The day keeps its
    // leading zero because it is copied as text.
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    expect(formatPickedDay('2026-07-04', months)).toBe('04 Jul 2026');
    expect(formatPickedDay('', months)).toBe('');
  });
});

describe('VoucherFlowService', () => {
  it('holds the account password until it is forgotten', () => {
    // The service injects nothing, so each case can build its own and no password carries over
    // from another case.
    const flow = new VoucherFlowService();
    expect(flow.hasPassword()).toBe(false);
    flow.holdPassword('s3cret');
    expect(flow.heldPassword()).toBe('s3cret');
    flow.forgetPassword();
    expect(flow.heldPassword()).toBe('');
  });

  it('marks the hand-over of an account even when its password is empty', () => {
    const flow = new VoucherFlowService();
    expect(flow.handedOver()).toBe(false);
    flow.holdPassword('');
    // The hand-over has its own flag because an empty password looks the same as none held.
    // Forgetting clears both, so a later pass through the flow does not take an old account as
    // handed over.
    expect([flow.handedOver(), flow.hasPassword(), flow.heldPassword()]).toEqual([true, false, '']);
    flow.forgetPassword();
    expect(flow.handedOver()).toBe(false);
  });
});
