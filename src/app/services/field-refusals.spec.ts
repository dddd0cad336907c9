/*
 * Pins how refusal codes in a backend reply become texts: one code through `refusalText`, a whole
 * reply through `fieldRefusals`, and whether `filterShowedError` reports it as already shown. The
 * first two share `textOf`, a lookup over the small table `TEXTS`, so the expected texts don't
 * depend on the real language files.
 */
import { describe, expect, it } from 'vitest';

import { fieldRefusals, filterShowedError, refusalText, textsOf } from './field-refusals';

const TEXTS: Record<string, string> = {
  'ERROR.general_try_again': 'An error has occurred. Try again.',
  'ERROR.invalid_email': 'The email address is not a valid one.',
  MEMBER_DOES_NOT_HAVE_ACCESS: 'Upgrade your membership',
};
/**
 * The stub answers an unknown key with the key itself, which `textsOf` turns into undefined; that
 * is what lets the fallbacks run.
 */
const textOf = textsOf({ instant: (k: string) => TEXTS[k] ?? k });

describe('refusals per form field', () => {
  it.each([
    ['ERROR_INVALID_EMAIL', 'The email address is not a valid one.'],
    ['MEMBER_DOES_NOT_HAVE_ACCESS', 'Upgrade your membership'],
    ['ERROR_START_DATE_NOT_VALID', 'An error has occurred. Try again.'],
    ['constructor', 'An error has occurred. Try again.'],
    [{ nested: 'X' }, 'An error has occurred. Try again.'],
  ])('the code %j reads %j', (code, text) => {
    // "constructor" fails the upper-case pattern and is never looked up, so no inherited object
    // property can pass for a text.
    expect(refusalText(code, textOf)).toBe(text);
  });

  it('puts each code under its field, the other fields under one general error', () => {
    // `days` has a code without a text, `date_start` lands under the form's own name `start`, and
    // `mmid` is unmapped, so it goes to `other`.
    const reply = { error: { days: 'ERROR_FREEZE_DAYS_NOT_AVAILABLE', date_start: 'ERROR_INVALID_EMAIL', mmid: 'X' } };
    expect(fieldRefusals(reply, { days: 'days', date_start: 'start' }, textOf)).toEqual({
      byField: { days: 'An error has occurred. Try again.', start: 'The email address is not a valid one.' },
      other: 'An error has occurred. Try again.',
    });
    // The skip test wins over the mapping: `mmid` is mapped here, yet it yields neither a field
    // text nor `other`.
    expect(fieldRefusals(reply, { days: 'days', date_start: 'start', mmid: 'x' }, textOf, (f) => f !== 'days')).toEqual(
      {
        byField: { days: 'An error has occurred. Try again.' },
      },
    );
    for (const r of [{ error: 'CODE' }, { error: ['A'] }, { error: {} }, { invitation: {} }, null, 'x']) {
      expect(fieldRefusals(r, { days: 'days' }, textOf)).toBeUndefined();
    }
  });

  it('knows when the request filter has already shown a code', () => {
    expect(filterShowedError({ error: 'ERROR_OTHER' })).toBe(true);
    expect(filterShowedError({ error: ['A', 'B'] })).toBe(true);
    expect(filterShowedError({ error: 'MSG_NO_MEMBERSHIPS_FOUND' })).toBe(false);
    expect(filterShowedError({ error: { days: 'X' } })).toBe(false);
    expect(filterShowedError({ memberships: {} })).toBe(false);
  });
});
