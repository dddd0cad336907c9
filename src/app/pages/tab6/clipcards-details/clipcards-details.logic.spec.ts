import { describe, expect, it } from 'vitest';

import { clipcardProgress } from './clipcards-details.logic';

describe('clipcardProgress', () => {
  it('counts the days left and the part used, never below 0 days nor outside 0–100 %', () => {
    const cases: Array<[string, string, string, number, number, string]> = [
      // start, end, now, days left, done %, stage
      ['2021-01-01', '2021-03-31', '2021-02-15T12:00:00Z', 44, 50, 'middle'],
      ['2021-01-01', '2021-03-31', '2021-03-30T18:00:00Z', 1, 98, 'ending'],
      ['2021-01-01', '2021-01-31', '2021-01-21T10:00:00Z', 10, 66, 'middle'],
      // after the end: nothing left, used up
      ['2021-01-01', '2021-03-31', '2021-04-05T09:00:00Z', 0, 100, 'ending'],
      ['2021-01-01', '2021-03-31', '2021-07-20T09:00:00Z', 0, 100, 'ending'],
      // before the start: nothing used yet
      ['2021-03-01', '2021-03-31', '2021-02-20T09:00:00Z', 39, 0, 'beggining'],
      // one day, or no dates at all
      ['2021-03-01', '2021-03-01', '2021-02-20T09:00:00Z', 9, 100, 'ending'],
      ['', '', '2021-02-20T09:00:00Z', 0, 100, 'ending'],
    ];
    for (const [start, end, now, left, done, stage] of cases) {
      const p = clipcardProgress(start, end, new Date(now));
      expect([p.leftDays, p.donePercent, p.stage], `${start}..${end} at ${now}`).toEqual([left, done, stage]);
    }
  });
});
