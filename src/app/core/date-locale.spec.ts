/*
 * Checks the step from app language to locale id, and that dates format under the ids it gives.
 * Importing the tested module registers the Romanian data as a side effect, so nothing is
 * registered here.
 */
import { formatDate } from '@angular/common';

import { LOCALE_EN, LOCALE_RO, dateLocale, firstDayOfWeek } from './date-locale';

describe('date locale', () => {
  it('gives Romanian for "ro" only, English for any other language', () => {
    // The match is exact: "RO" in capitals falls to English.
    expect([dateLocale('ro'), dateLocale('en'), dateLocale(''), dateLocale(undefined), dateLocale('RO')]).toEqual([
      LOCALE_RO,
      LOCALE_EN,
      LOCALE_EN,
      LOCALE_EN,
      LOCALE_EN,
    ]);
  });

  it('brings the Romanian formats with it, so a screen that takes its locale here can format', () => {
    const at = '2027-01-05T12:00:00Z';
    expect(formatDate(at, 'EEEE, d MMMM', dateLocale('ro'), '+0300')).toBe('marți, 5 ianuarie');
    expect(formatDate(at, 'd MMM', 'ro', '+0300')).toBe('5 ian.');
    expect(formatDate(at, 'EEEE, MMMM d', dateLocale('en'), '+0300')).toBe('Tuesday, January 5');
  });

  it('starts the week of a date picker on Monday in Romanian, on Sunday in English', () => {
    // `map` also passes an index, which the one-parameter function ignores.
    expect([LOCALE_RO, 'ro', LOCALE_EN, '', undefined].map(firstDayOfWeek)).toEqual([1, 1, 0, 0, 0]);
  });
});
