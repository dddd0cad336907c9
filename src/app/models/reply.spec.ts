/*
 * Pins how loosely typed backend values are narrowed: lists, keyed objects and lone records become
 * arrays, and single values become texts or numbers with fallbacks. Several tables run one value
 * through related helpers together, so their differences show side by side. The last case takes a
 * member record through `toStoredProfile`, JSON text and `parseStoredProfile`. No state is shared
 * between the cases.
 */
import { describe, expect, it } from 'vitest';

import { parseStoredProfile, toStoredProfile } from './profile';
import {
  asNumber,
  asRecord,
  asRecordOrEmpty,
  asString,
  asText,
  errorCode,
  fieldErrors,
  isRecord,
  isSet,
  sameValue,
  toEntries,
  toList,
  toRecords,
} from './reply';

describe('reply helpers', () => {
  it('uses a keyed object in key order: whole-number keys ascending, then the others as received', () => {
    // JavaScript enumerates array-index keys first, ascending, so 1, 2, 10 come before b, x1, a,
    // which keep their order in the text.
    const keyed = JSON.parse('{"b":{"n":"b"},"10":{"n":10},"x1":{"n":"x1"},"2":{"n":2},"a":{"n":"a"},"1":{"n":1}}');
    expect(toList<{ n: unknown }>(keyed).map((r) => r.n)).toEqual([1, 2, 10, 'b', 'x1', 'a']);
    expect(toEntries(keyed).map(([k]) => k)).toEqual(['1', '2', '10', 'b', 'x1', 'a']);
    // keys beyond the array-index range still sort as numbers
    expect(toList({ '99999999999': { n: 2 }, '5': { n: 1 } })).toEqual([{ n: 1 }, { n: 2 }]);
  });

  // The fields of `{ id: '7', name: 'x' }` are texts, so the object counts as one record; `{}`
  // gives no entries, not one empty record.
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

  it('keeps only the records of a list', () => {
    expect(toRecords([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // a field that is not a record makes it one record, not a keyed list
    const single = { '1': { n: 1 }, x: 'text' };
    expect(toRecords(single)).toEqual([single]);
    // Unlike the text under `x` above, the list under `3` leaves the object a keyed list; only
    // that entry is dropped.
    expect(toRecords({ '2': { n: 2 }, '1': { n: 1 }, '3': [] })).toEqual([{ n: 1 }, { n: 2 }]);
    // The callback denies a single record, so the object is read as keyed, and its value '7' is
    // dropped as a non-record.
    expect(toRecords({ id: '7' }, () => false)).toEqual([]);
    expect(toRecords('NO_DATA')).toEqual([]);
  });

  it('lets the caller tell a single record from a keyed list', () => {
    const record = { freeze: { a: 1 }, other: { b: 2 } };
    // Both fields hold records, so the shape alone would suggest a keyed list of two; finding
    // `freeze` keeps the record whole.
    expect(toList(record, (v) => 'freeze' in v)).toEqual([record]);
  });

  it('reads texts and numbers defensively', () => {
    expect([asText('a'), asText(5), asText({}), asText(null, '-'), asText(['x'])]).toEqual(['a', '5', '', '-', '']);
    expect([asNumber('15'), asNumber(2.5), asNumber(''), asNumber('x', -1), asNumber({})]).toEqual([15, 2.5, 0, -1, 0]);
  });

  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a list', [1], false],
    ['an empty list', [], false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a text', 'x', false],
    ['a number', 3, false],
    ['a yes-or-no value', true, false],
  ])('records: %s', (_label, value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(asRecord(value)).toBe(record ? value : undefined);
    expect(asRecordOrEmpty(value)).toEqual(record ? value : {});
    // `toEqual` would accept a copy; `toBe` requires the same object, so writes through the result
    // reach the source.
    if (record) expect(asRecordOrEmpty(value)).toBe(value);
  });

  it('gives a fresh empty record for each non-record', () => {
    const a = asRecordOrEmpty(null);
    // A shared empty object would carry this write into the next call.
    a['x'] = 1;
    expect(asRecordOrEmpty(null)).toEqual({});
  });

  it.each([
    ['a text', 'abc', 'abc', 'abc'],
    ['the empty text', '', '', ''],
    ['a number', 12, '12', ''],
    ['zero', 0, '0', ''],
    ['a number that is not one', NaN, '', ''],
    ['an empty record (no value)', {}, '', ''],
    ['a list', ['x'], '', ''],
    ['null', null, '', ''],
    ['a yes-or-no value', true, '', ''],
  ])('texts: %s', (_label, value, text, string) => {
    // The helpers part on numbers: 12 gives '12' from `asText` but '' from `asString`.
    expect(asText(value)).toBe(text);
    expect(asString(value)).toBe(string);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['0', true],
    [' ', true],
    [1, true],
    [true, true],
    [[], true],
    [{}, true],
  ])('isSet(%j) is %s', (value, set) => {
    // The text '0' counts as set although the number 0 does not, so a "0" flag must be compared by
    // value.
    expect(isSet(value)).toBe(set);
  });

  it.each([
    [1, '1', true],
    ['3', 3, true],
    ['07', 7, false],
    [' 1', 1, false],
    ['', '', true],
    ['', 0, false],
    [' ', 0, false],
    ['', ' ', false],
    [null, 0, false],
    [null, '', false],
    [undefined, '', false],
    [true, 1, false],
    [true, '1', false],
    [null, null, true],
    [undefined, undefined, true],
  ])('sameValue(%j, %j) is %s', (a, b, same) => {
    // A number matches only its exact text form: 7 equals '7' but not '07'. Unlike `==`, '' does
    // not match 0.
    expect(sameValue(a, b)).toBe(same);
    expect(sameValue(b, a)).toBe(same);
  });

  it('tells code errors from field errors', () => {
    expect(errorCode({ error: 'NO_PENALTIES' })).toBe('NO_PENALTIES');
    expect(errorCode({ error: ['A', 'B'] })).toBe('A,B');
    // Errors keyed by field yield no code, so a caller that reads only `errorCode` sees '' here
    // and needs `fieldErrors`.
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
    // Comparing the JSON text pins the field order, which `toEqual` ignores; `id` and the non-text
    // `company` drop out, and city 7 becomes "7".
    expect(JSON.stringify(stored)).toBe(
      '{"city":"7","email":"a@b.ro","fname":"Ana","lname":"Pop","mobile_phone":"0722"}',
    );
    expect(parseStoredProfile(JSON.stringify(stored))).toEqual(stored);
    expect(parseStoredProfile('{broken')).toEqual({});
    expect(parseStoredProfile(null)).toEqual({});
  });
});
