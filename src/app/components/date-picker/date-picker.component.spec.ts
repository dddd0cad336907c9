/*
 * Checks the two strings the date picker derives from its inputs, the field text and the window
 * classes. The getters need neither template nor injection, so each case sets inputs on a bare
 * instance and reads the result.
 */
import { describe, expect, it } from 'vitest';

import { LOCALE_EN, LOCALE_RO } from '../../core/date-locale';
import { DatePickerComponent } from './date-picker.component';

describe('DatePickerComponent', () => {
  it.each([
    ['2025-03-07', LOCALE_EN, '07 Mar 2025'],
    ['2025-03-07T10:15:00+02:00', LOCALE_EN, '07 Mar 2025'],
    ['2025-03-07', LOCALE_RO, '07 mar. 2025'],
    ['', LOCALE_EN, ''],
    [null, LOCALE_EN, ''],
    ['07.03.2025', LOCALE_EN, ''],
  ])('the field shows %j in %s as %j', (value, locale, shown) => {
    // The part from "T" on is cut before formatting, so 10:15+02:00 cannot shift the day;
    // "07.03.2025" fails the ISO pattern and gives an empty text.
    const picker = new DatePickerComponent();
    picker.value = value;
    picker.locale = locale;
    expect(picker.fieldText).toBe(shown);
  });

  it.each([
    ['upgrade-date-modal', undefined, 'upgrade-date-modal date-picker--card'],
    ['', undefined, 'date-picker--card'],
    ['gym-date-modal', 'round-card', 'gym-date-modal date-picker--round-card'],
    ['bc-picker', 'wide-card', 'bc-picker date-picker--wide-card'],
  ] as const)('the window %j with the look %j has the classes %j', (name, look, classes) => {
    const picker = new DatePickerComponent();
    picker.windowClass = name;
    // An undefined look leaves the input's default, "card".
    if (look) picker.look = look;
    expect(picker.windowClasses).toBe(classes);
  });
});
