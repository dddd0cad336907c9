/*
 * Pins the value rules and the rounding of purchase amounts with literal inputs and results. The
 * tables go from `numberFormat` through `isSet` and `numericValue` to the operations that combine
 * them, so a failure in the last group alone points at the formula rather than at the rounding.
 */
import { describe, expect, it } from 'vitest';

import { equalsText, exchangeAmount, getDiscount, getDiscountedPrice, numberFormat, numericValue } from './amounts';
import { isSet } from '../models/reply';

describe('numberFormat', () => {
  it.each([
    [12, '12'],
    [735 / 12, '61.25'],
    [1000 / 12, '83.33'],
    [200 / 3, '66.67'],
    [10.001, '10.00'],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [9.995, '10'],
    [149 - (149 * 12.5) / 100, '130.38'],
    [4.35 * 100, '435'],
    [9.644999999999996, '9.65'],
    [9.644999999999994, '9.64'],
    [2.344999999999995, '2.34'],
    [99.64499999999995, '99.65'],
    [99.64499999999994, '99.64'],
    [9.6449, '9.64'],
    [2501.2349019999997, '2501.23'],
    [900.45 - 1000.5, '-100.05'],
    [-9.125, '-9.13'],
    [-0.004, '-0.00'],
    [0 / 0, undefined],
    [100 / 0, undefined],
    [-100 / 0, undefined],
  ])('%d gives %s', (amount, expected) => {
    // The near-5 rows turn on the 17th character of the text: 9.644999999999996 ends in 6 and is
    // raised to 9.65, 2.344999999999995 ends in 5 and stays 2.34, yet 99.64499999999995 is raised
    // because two integer digits lower the limit to 5.
    expect(numberFormat(amount, 2)).toBe(expected);
  });

  it('keeps amounts of at most two decimals and raises without trailing zeros', () => {
    expect(numberFormat(9.5)).toBe('9.5');
    expect(numberFormat(50)).toBe('50');
    // The raise carries: 1.09 plus a cent is 1.10, and its trailing zero is dropped. A cut keeps
    // its zeros, as in 0.00 below.
    expect(numberFormat(1.095)).toBe('1.1');
    expect(numberFormat(1e-7)).toBe('0.00');
  });
});

describe('value rules', () => {
  it.each([
    [undefined, false, undefined],
    [null, false, 0],
    [false, false, undefined],
    [0, false, 0],
    [NaN, false, undefined],
    ['', false, 0],
    ['0', true, 0],
    [' 12.5 ', true, 12.5],
    ['12,5', true, undefined],
    ['0x10', true, undefined],
    [{}, true, undefined],
    [[], true, undefined],
  ])('%j: set %s, numeric value %s', (value, set, numeric) => {
    // Being set and having a number are independent: null is not set but counts as 0, while '12,5'
    // is set and has no number.
    expect(isSet(value)).toBe(set);
    expect(numericValue(value)).toBe(numeric);
  });

  it('equals a text as that exact text or an equal number', () => {
    expect(equalsText('1', '1')).toBe(true);
    expect(equalsText(1, '1')).toBe(true);
    expect(equalsText(' 1', '1')).toBe(false);
    expect(equalsText(undefined, '0')).toBe(false);
  });
});

describe('amount operations', () => {
  it('exchange, discount and discounted price read numeric values and round', () => {
    expect(exchangeAmount('100', '4.9481')).toBe('494.81');
    // 90 × 4.9481 is 445.329; the third decimal 9 raises 445.32 to 445.33.
    expect(exchangeAmount(90, 4.9481)).toBe('445.33');
    expect(getDiscountedPrice('500', '10')).toBe('450');
    expect(getDiscount('500', '10')).toBe('50');
    expect(getDiscountedPrice('149', '12.5')).toBe('130.38');
  });

  it('an operand without numeric value gives no result', () => {
    expect(exchangeAmount('100', undefined)).toBeUndefined();
    expect(getDiscount('abc', 10)).toBeUndefined();
    expect(getDiscountedPrice(100, {})).toBeUndefined();
  });
});
