/*
 * Checks the pure helpers of the registration page without building the component: which message a
 * refusal code selects, which reply values count as a refusal, and how the picker's value becomes
 * a date.
 */
import { describe, expect, it } from 'vitest';

import { birthDateOf, hasReplyError, registerErrorFlag } from './register-member.page';

describe('registration refusals', () => {
  it('select one message by the whole code text', () => {
    // A one-item list joins to the bare code, so it still gives minAge; two codes join to a text
    // with a comma, which is no key of the table. The 'toString' row guards the own-property
    // check: a plain lookup would find the inherited method.
    const cases: Array<[unknown, string]> = [
      ['MISSING_REQUEST_PARAMETERS', 'fieldsError'],
      ['MEMBER_EMAIL_EXISTS', 'existingMember'],
      ['BLACKLIST_EMAIL_ERROR', 'blacklistEmail'],
      ['PHONE_INVALID_FORMAT', 'phone_invalid'],
      ['MEMBER_PHONE_EXISTS', 'phone_exists'],
      ['ERROR_MIN_AGE', 'minAge'],
      [['ERROR_MIN_AGE'], 'minAge'],
      ['ERROR_MIN_AGE,MEMBER_PHONE_EXISTS', 'generalError'],
      [['ERROR_MIN_AGE', 'MEMBER_PHONE_EXISTS'], 'generalError'],
      ['error_min_age', 'generalError'],
      ['toString', 'generalError'],
      [{ email: 'INVALID' }, 'generalError'],
      [500, 'generalError'],
    ];
    for (const [error, flag] of cases) expect(registerErrorFlag(error), JSON.stringify(error)).toBe(flag);
  });

  it('count as a refusal only when `error` holds something', () => {
    expect([undefined, null, false, '', []].map(hasReplyError)).toEqual([false, false, false, false, false]);
    // 0 is falsy yet counts as a refusal, because the helper compares against listed empty values
    // and does not test truthiness.
    expect(['X', ['X'], {}, 0, true].map(hasReplyError)).toEqual([true, true, true, true, true]);
  });

  it('send the birth date as year-month-day', () => {
    expect(birthDateOf('1990-05-17T00:00:00')).toBe('1990-05-17');
    expect(birthDateOf('1990-05-17')).toBe('1990-05-17');
    expect(birthDateOf(undefined)).toBe('');
  });
});
