/*
 * Checks the plain functions behind the free assessment pages: the trainer's name in the text,
 * answer codes, salutation, form completeness and dates. The tests call them directly and build no
 * component, though two of them are imported from the page of the second step. Locale data is
 * registered before the tests, since one of them formats a Romanian date.
 */
import { registerLocaleData } from '@angular/common';
import localeRo from '@angular/common/locales/ro';
import { describe, expect, it } from 'vitest';

import { formComplete, salutationOf, type FaForm } from '../free-assessment2/free-assessment2.page';
import { choiceKey, faDate, withTrainerName } from './free-assessment.logic';

// Angular carries only en-US by itself; without this, formatDate throws for ro-RO and faDate gives
// back the raw day.
registerLocaleData(localeRo, 'ro-RO');

describe('free assessment', () => {
  it('puts the trainer name, escaped, in every place of the confirmation text', () => {
    expect(withTrainerName('<p>%trainer_name%</p><p>%trainer_name% calls</p>', 'Ana <b>&</b>')).toBe(
      '<p>Ana &lt;b&gt;&amp;&lt;/b&gt;</p><p>Ana &lt;b&gt;&amp;&lt;/b&gt; calls</p>',
    );
    expect(withTrainerName('<p>No name</p>', 'Ana')).toBe('<p>No name</p>');
  });

  it('reads answer codes as text or number, history codes 0 yes and 1 no', () => {
    // Code 3 lies past the three shape answers and '' fails the digits test, so both give ''.
    expect([choiceKey('shape', '2'), choiceKey('shape', 2), choiceKey('shape', 3), choiceKey('shape', '')]).toEqual([
      'FREE_ASSESSMENT.shape_advanced',
      'FREE_ASSESSMENT.shape_advanced',
      '',
      '',
    ]);
    expect([choiceKey('history_training', 0), choiceKey('history_training', '1')]).toEqual(['TXT.yes', 'TXT.no']);
  });

  it('maps the member record sex to the salutation codes', () => {
    expect([salutationOf(1), salutationOf('2'), salutationOf(0), salutationOf(undefined)]).toEqual([0, 1, null, null]);
  });

  it('goes on only with names, phone, birth date, non-zero sizes and all five choices', () => {
    const full: FaForm = {
      gender: 0,
      fname: 'Ana',
      lname: 'Pop',
      mobile_phone: '0722',
      birth_date: '1990-05-14',
      weight: 72.5,
      height: 168,
      shape: 0,
      goal: 0,
      training: 0,
      history_training: 1,
      message: '',
    };
    expect(formComplete(full, true)).toBe(true);
    // The form is the same and only the flag differs: formComplete takes the choices from that
    // argument, not from the fields.
    expect(formComplete(full, false)).toBe(false);
    // Each change spoils one field of the full form; a name of one space is trimmed and counts as
    // empty.
    for (const change of [{ fname: ' ' }, { mobile_phone: '' }, { birth_date: '' }, { weight: 0 }, { height: null }])
      expect(formComplete({ ...full, ...change } as FaForm, true), JSON.stringify(change)).toBe(false);
  });

  it('shows dates in the language of the interface', () => {
    expect(faDate('2027-01-05', 'fullDate', 'en-US')).toBe('Tuesday, January 5, 2027');
    expect(faDate('2027-01-05', 'longDate', 'ro-RO')).toBe('5 ianuarie 2027');
    expect(faDate('', 'longDate', 'en-US')).toBe('');
  });
});
