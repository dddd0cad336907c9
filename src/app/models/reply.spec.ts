import { describe, expect, it } from 'vitest';

import { parseStoredProfile, toStoredProfile } from './profile';
import { asNumber, asText, errorCode, fieldErrors, toEntries, toList } from './reply';

describe('reply helpers', () => {
  it('uses a keyed object in key order: whole-number keys ascending, then the others as received', () => {
    const keyed = JSON.parse('{"b":{"n":"b"},"10":{"n":10},"x1":{"n":"x1"},"2":{"n":2},"a":{"n":"a"},"1":{"n":1}}');
    expect(toList<{ n: unknown }>(keyed).map((r) => r.n)).toEqual([1, 2, 10, 'b', 'x1', 'a']);
    expect(toEntries(keyed).map(([k]) => k)).toEqual(['1', '2', '10', 'b', 'x1', 'a']);
    // keys beyond the array-index range still sort as numbers
    expect(toList({ '99999999999': { n: 2 }, '5': { n: 1 } })).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it.each([
    ['a list as it is', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['a single record wrapped', { id: '7', name: 'x' }, [{ id: '7', name: 'x' }]],
    ['an empty object as no entries', {}, []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'NO_BOOKINGS', []],
    ['a number', 0, []],
  ])('toList: %s', (_label, value, expected) => {
    expect(toList(value)).toEqual(expected);
  });

  it('lets the caller tell a single record from a keyed list', () => {
    const record = { freeze: { a: 1 }, other: { b: 2 } };
    expect(toList(record, (v) => 'freeze' in v)).toEqual([record]);
  });

  it('reads texts and numbers defensively', () => {
    expect([asText('a'), asText(5), asText({}), asText(null, '-'), asText(['x'])]).toEqual(['a', '5', '', '-', '']);
    expect([asNumber('15'), asNumber(2.5), asNumber(''), asNumber('x', -1), asNumber({})]).toEqual([15, 2.5, 0, -1, 0]);
  });

  it('tells code errors from field errors', () => {
    expect(errorCode({ error: 'NO_PENALTIES' })).toBe('NO_PENALTIES');
    expect(errorCode({ error: ['A', 'B'] })).toBe('A,B');
    expect(errorCode({ error: { phone: 'PHONE_INVALID_FORMAT' } })).toBe('');
    expect(errorCode(null)).toBe('');
    expect(fieldErrors({ error: { period: 'ERROR_FREEZE_PERIOD_OVERLAPS' } })).toEqual({
      period: 'ERROR_FREEZE_PERIOD_OVERLAPS',
    });
    expect(fieldErrors({ error: 'X' })).toBeUndefined();
  });

  it('keeps exactly the stored profile fields, in their order', () => {
    const member = {
      id: 1,
      mobile_phone: '0722',
      fname: 'Ana',
      email: 'a@b.ro',
      city: 7,
      company: {},
      lname: 'Pop',
    };
    const stored = toStoredProfile(member);
    expect(JSON.stringify(stored)).toBe(
      '{"city":"7","email":"a@b.ro","fname":"Ana","lname":"Pop","mobile_phone":"0722"}',
    );
    expect(parseStoredProfile(JSON.stringify(stored))).toEqual(stored);
    expect(parseStoredProfile('{broken')).toEqual({});
    expect(parseStoredProfile(null)).toEqual({});
  });
});
