/*
 * Checks the sorting, search and grid layout of the trainer list as plain functions, on small
 * records holding just the fields each one reads.
 */
import { describe, expect, it } from 'vitest';

import type { ClubRecord } from '../../../models/club';
import { gridColumns, searchTrainers, sortClubs, trainerRows } from './personal-training.logic';

describe('trainer list', () => {
  it('sorts clubs by short name in code-unit order: capitals first, diacritics last', () => {
    const clubs = ['alfa', 'Zeta', 'Șelimbăr', 'AFI', 'Unirea'].map((short_name) => ({ short_name }) as ClubRecord);
    // By code unit 'Z' is 90, 'a' is 97 and 'Ș' is 536, hence Zeta before alfa and Șelimbăr last.
    expect(sortClubs(clubs).map((c) => c.short_name)).toEqual(['AFI', 'Unirea', 'Zeta', 'alfa', 'Șelimbăr']);
  });

  it('searches from three characters, untrimmed and in any case', () => {
    const all = ['Andrei Ionescu', 'Ioana Marin', 'Radu  Georgescu'].map((staff_name) => ({ staff_name }));
    const names = (q: string) => searchTrainers(all, q).map((t) => t.staff_name);
    // "io" is too short and the three spaces are blank, so both show all; "  g" reaches three
    // characters through its spaces and matches the double space in the last name.
    const cases: Array<[string, string[]]> = [
      ['io', ['Andrei Ionescu', 'Ioana Marin', 'Radu  Georgescu']],
      ['   ', ['Andrei Ionescu', 'Ioana Marin', 'Radu  Georgescu']],
      ['ION', ['Andrei Ionescu']],
      ['esc', ['Andrei Ionescu', 'Radu  Georgescu']],
      ['  g', ['Radu  Georgescu']],
      ['xyz', []],
    ];
    for (const [q, expected] of cases) expect(names(q), JSON.stringify(q)).toEqual(expected);
  });

  it('lays the trainers out in rows of two, three or four by the screen width', () => {
    // The widths lie on both sides of each limit.
    expect([575, 576, 767, 768].map(gridColumns)).toEqual([2, 3, 3, 4]);
    const rows = trainerRows([{ stid: '1' }, { stid: '2' }, { stid: '3' }], 2);
    // Three trainers in rows of two leave one for the last row, whose key is its id alone.
    expect(rows.map((r) => r.key)).toEqual(['1|2', '3']);
  });
});
