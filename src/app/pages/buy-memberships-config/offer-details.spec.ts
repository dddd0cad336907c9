/*
 * Checks the two offer helpers: benefits given as 9 then 4 come out with 4 first, null entries are
 * dropped, and a missing club list stays undefined, not 0.
 */
import { describe, expect, it } from 'vitest';

import { benefitsText, clubCount } from './offer-details';

describe('offer details', () => {
  it('joins benefits in key order as units, x and name', () => {
    expect(benefitsText({ '9': { units: '1', name: 'Massage' }, '4': { units: 2, name: 'Sauna' } })).toBe('2xSauna, 1xMassage');
    expect(benefitsText(undefined)).toBe('');
    expect(benefitsText({ '1': null })).toBe('');
  });

  it('counts the clubs of access', () => {
    expect(clubCount({ '7': {}, '12': {}, '14': {} })).toBe(3);
    expect(clubCount(undefined)).toBeUndefined();
  });
});
