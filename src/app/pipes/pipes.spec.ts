/*
 * Pins down the number texts of formatDecimals and the key order of valueArray. Both are called as
 * plain functions, so no Angular module is set up. The expected texts show rounding in two stages,
 * first to hundredths and then to the requested number of decimals.
 */
import { describe, expect, it } from 'vitest';

import { formatDecimals } from './decimals.pipe';
import { valueArray } from './value-array.pipe';

describe('decimals', () => {
  // Half a hundredth goes up, not away from zero: 2.675 gives 2.68 but -2.675 gives -2.67. 1.005
  // stays at 1.00 because in doubles 1.005 * 100 is 100.49999999999999, just under the half.
  it.each([
    [1.005, '1.00'],
    [2.675, '2.68'],
    [-2.675, '-2.67'],
    [-1.5, '-1.50'],
    [0.015, '0.02'],
    [-0.015, '-0.01'],
    [-0.005, '0.00'],
    [99.995, '100.00'],
    [250, '250.00'],
    ['12.5', '12.50'],
    ['  7 ', '7.00'],
    ['12,5', 'NaN'],
    ['0x10', 'NaN'],
    ['', '0.00'],
    [undefined, 'NaN'],
    [null, '0.00'],
    [true, '1.00'],
    [1000000, '1000000.00'],
    [0.05, '0.05'],
    ['1e3', '1000.00'],
  ])('%j with 2 decimals gives %s', (value, expected) => {
    expect(formatDecimals(value, '2')).toBe(expected);
    expect(formatDecimals(value, 2)).toBe(expected);
  });

  it('without decimals rounds the hundredths away from zero at the last digit, and writes no point', () => {
    expect(formatDecimals(2.5)).toBe('3');
    expect(formatDecimals(-2.5)).toBe('-3');
    expect(formatDecimals(2.5, '0')).toBe('3');
    expect(formatDecimals(-0.004, 0)).toBe('0');
  });

  // 1.23456 becomes 1.23 first, hence 1.2300 with four decimals.
  it('writes other numbers of decimals from the rounded hundredths', () => {
    expect(formatDecimals(1.23456, 4)).toBe('1.2300');
    expect(formatDecimals(2.675, '1')).toBe('2.7');
    expect(formatDecimals(-1.25, 1)).toBe('-1.3');
  });
});

describe('valueArray', () => {
  // JavaScript itself puts only keys up to 4294967294 in numeric order, so 4294967296 and
  // 99999999999 depend on the sort in valueArray.
  it('gives whole-number keys first in ascending order, then the others in the order received', () => {
    const map = JSON.parse('{"b":1,"10":2,"9":3,"a":4,"007":5}');
    expect(valueArray(map)).toEqual(['9', '10', 'b', 'a', '007']);
    expect(valueArray(JSON.parse('{"-1":1,"1":2,"01":3}'))).toEqual(['1', '-1', '01']);
    // Keys beyond the array-index range still count as whole numbers.
    expect(valueArray(JSON.parse('{"99999999999":1,"5":2,"x":3,"4294967296":4}'))).toEqual([
      '5',
      '4294967296',
      '99999999999',
      'x',
    ]);
  });

  it('gives positions of lists and texts, and nothing for absent values and scalars', () => {
    expect(valueArray(['x', 'y', 'z'])).toEqual(['0', '1', '2']);
    expect(valueArray(valueArray({ a: 1, b: 2 }))).toEqual(['0', '1']);
    // Positions count UTF-16 units, and the emoji takes two of them.
    expect(valueArray('ab😀')).toEqual(['0', '1', '2', '3']);
    for (const v of [undefined, null, 5, true, false, {}, []]) expect(valueArray(v)).toEqual([]);
  });
});
