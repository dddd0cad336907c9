/*
 * Pins how values become request text, in two stages: `wireText` turns a value into words or
 * digits, and `percentEncode` escapes the result byte by byte. The later tests cover their
 * combination in `encodeValue` and the assembly into queries and bodies, where separators and
 * field order count because whole strings are compared.
 */
import { describe, expect, it } from 'vitest';

import { buildBody, buildQuery, encodeValue, numberText, percentEncode, wireText } from './api-encoding';

describe('request value encoding', () => {
  it.each([
    ['plain letters and digits', 'Abc019xyz', 'Abc019xyz'],
    ['the unreserved marks', "-_.!~*'()", "-_.!~*'()"],
    ['space', 'a b', 'a%20b'],
    ['ampersand', 'a&b', 'a%26b'],
    ['plus', 'a+b', 'a%2Bb'],
    ['at sign', 'ana@example.com', 'ana%40example.com'],
    ['square brackets', '[x]', '%5Bx%5D'],
    ['equals, slash, colon, question mark, hash', '=/:?#', '%3D%2F%3A%3F%23'],
    ['percent sign', '100%', '100%25'],
    ['comma, semicolon, dollar, quote', ',;$"', '%2C%3B%24%22'],
    ['line break and tab', 'a\nb\tc', 'a%0Ab%09c'],
    ['ă as its two UTF-8 bytes', 'ă', '%C4%83'],
    ['ș and ț', 'șț', '%C8%99%C8%9B'],
    ['é in upper-case hex', 'é', '%C3%A9'],
    ['a character outside the basic plane', '😀', '%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', '\uD800', '%EF%BF%BD'],
    ['the empty text', '', ''],
  ])('%s', (_label, input, expected) => {
    // Escaping works on UTF-8 bytes, not on characters: ă is the bytes C4 83 and so gives two
    // escapes, the emoji four.
    expect(percentEncode(input)).toBe(expected);
  });

  it.each([
    ['an absent value', undefined, 'undefined'],
    ['a value not stored', null, 'null'],
    ['a whole number', 150, '150'],
    ['a fraction', 150.5, '150.5'],
    ['zero and minus zero', -0, '0'],
    ['a negative number', -2.25, '-2.25'],
    ['the shortest form that reads back', 0.1 + 0.2, '0.30000000000000004'],
    ['a large number without exponent', 1e21, '1000000000000000000000'],
    ['a small number without exponent', 1.5e-7, '0.00000015'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text', '150.50', '150.50'],
  ])('wire text of %s', (_label, input, expected) => {
    expect(wireText(input)).toBe(expected);
  });

  it('spells out exponent forms without losing digits', () => {
    // The digits 12345 with the point after place 1 + 25 = 26 need 21 zeros appended.
    expect(numberText(-1.2345e25)).toBe('-12345000000000000000000000');
    // Here the point falls at 1 − 7 = −6, so six zeros stand between the point and the digit 1.
    expect(numberText(1e-7)).toBe('0.0000001');
    expect(Number(numberText(123456789e-20))).toBe(123456789e-20);
  });

  it('encodes the wire text, so "undefined" and "null" go as words', () => {
    expect(encodeValue(undefined)).toBe('undefined');
    expect(encodeValue(null)).toBe('null');
    expect(encodeValue('a b&c')).toBe('a%20b%26c');
  });

  it('writes flags and field names as they are, values encoded', () => {
    // A plain string is a bare flag without "=", a pair is a named field. The raw plus must become
    // %2B, since form decoding reads "+" as a blank.
    expect(buildQuery(['json', ['email', 'a+b@c.ro'], 'token'])).toBe('json&email=a%2Bb%40c.ro&token');
    expect(buildQuery([])).toBe('');
    expect(buildBody('qlx', [])).toBe('project=qlx');
    expect(
      buildBody('qlx', [
        ['member[l_name]', 'Pop escu'],
        ['search_value[]', 7],
      ]),
    ).toBe('project=qlx&member[l_name]=Pop%20escu&search_value[]=7');
  });
});
