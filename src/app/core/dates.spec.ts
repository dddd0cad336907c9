/*
 * Runs tables of sample moments and texts through the date helpers. Several expectations hold only
 * in the time zone named below, since `utcDateDaysAfter` and `localTime` use the device's clock,
 * while `utcDate`, `addDays` and `utcMidnight` do not depend on it.
 */
import { describe, expect, it } from 'vitest';

import { addDays, localTime, pad2, utcDate, utcDateDaysAfter, utcMidnight } from './dates';

// The tests run in Europe/Bucharest: UTC+2 in winter, UTC+3 in summer.
describe('calendar dates', () => {
  it.each([
    ['midday', '2026-05-14T12:00:00Z', '2026-05-14'],
    ['00:30 local is still the day before in UTC', '2026-05-14T00:30:00+03:00', '2026-05-13'],
    ['the last UTC instant of a year', '2025-12-31T23:59:59.999Z', '2025-12-31'],
  ])('utcDate: %s', (_label, at, expected) => {
    expect(utcDate(new Date(at))).toBe(expected);
  });

  // In the spring case 02:30 at UTC+2 becomes 02:30 at UTC+3 the next day, which is 23:30 UTC on
  // 29 March. Adding 24 hours instead would give 00:30 UTC on 30 March, a different date.
  it.each([
    ['a week on', '2026-05-14T12:00:00+03:00', 7, '2026-05-21'],
    ['a week back', '2026-05-14T12:00:00+03:00', -7, '2026-05-07'],
    [
      'tomorrow, late in the local evening, lands on the UTC day before it',
      '2026-05-14T01:00:00+03:00',
      1,
      '2026-05-14',
    ],
    [
      'across the spring clock change the local hour is kept, not 24 hours',
      '2026-03-29T02:30:00+02:00',
      1,
      '2026-03-29',
    ],
    ['across the month end', '2026-01-31T12:00:00+02:00', 1, '2026-02-01'],
  ])('utcDateDaysAfter: %s', (_label, at, days, expected) => {
    expect(utcDateDaysAfter(new Date(at), days)).toBe(expected);
  });

  // Only the first ten characters are read, so a time after the date is dropped; "soon" makes an
  // invalid date and gives the empty text.
  it.each([
    ['a day on', '2026-05-14', 1, '2026-05-15'],
    ['a day back', '2026-03-01', -1, '2026-02-28'],
    ['into a leap day', '2024-02-28', 1, '2024-02-29'],
    ['over a year end', '2025-12-31', 1, '2026-01-01'],
    ['no days', '2026-05-14', 0, '2026-05-14'],
    ['a date with a time reads its date part', '2026-05-14 10:00:00', 2, '2026-05-16'],
    ['an unreadable date', 'soon', 1, ''],
    ['the empty text', '', 1, ''],
  ])('addDays: %s', (_label, date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  // Stricter than `addDays`: the whole text must be a date, so a time after it gives NaN. Month 4
  // in `Date.UTC` is May.
  it.each([
    ['a date', '2026-05-14', Date.UTC(2026, 4, 14)],
    ['a date with a time', '2026-05-14 10:00', NaN],
    ['a number', 20260514, NaN],
    ['the empty text', '', NaN],
    ['absent', undefined, NaN],
  ])('utcMidnight: %s', (_label, date, expected) => {
    // `toBe` compares with `Object.is`, so NaN equals NaN here.
    expect(utcMidnight(date)).toBe(expected);
  });

  it('writes times of day with two digits', () => {
    expect([pad2(7), pad2(12), pad2(0)]).toEqual(['07', '12', '00']);
    expect(localTime(new Date('2026-05-14T06:05:00Z'))).toBe('09:05');
  });
});
