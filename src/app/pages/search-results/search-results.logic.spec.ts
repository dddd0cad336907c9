import { describe, expect, it } from 'vitest';

import { resultRows, sortClubGroups, stickyClubAt } from './search-results.logic';

describe('search results list', () => {
  it('clubs by name as they stand: a lower-case first letter after every capital', () => {
    const names = ['Vantora Unirea', 'cluj studio', 'Vantora Cluj', 'Ărad'].map((clubName) => ({ clubName, days: {} }));
    expect(sortClubGroups(names).map((g) => g.clubName)).toEqual([
      'Vantora Cluj',
      'Vantora Unirea',
      'cluj studio',
      'Ărad',
    ]);
  });

  it('rows: club divider, then each day with the weekday of its first class, then its classes', () => {
    const rows = resultRows([
      {
        clubName: 'Floreasca',
        days: {
          '5 Apr': [
            { id: '1', dateWeekDay: 'Mon' },
            { id: '2', dateWeekDay: 'Mon' },
          ],
          '6 Apr': [{ id: '3', dateWeekDay: 'Tue' }],
        },
      },
    ]);
    expect(rows.map((r) => (r.kind === 'club' ? r.clubName : r.kind === 'day' ? r.label : r.cls.id))).toEqual([
      'Floreasca',
      'Mon, 5 Apr',
      '1',
      '2',
      'Tue, 6 Apr',
      '3',
    ]);
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    // In Romanian the weekday starts the heading: its first letter in capitals, the month as written.
    const ro = resultRows([{ clubName: 'Floreasca', days: { '2 ian': [{ id: '1', dateWeekDay: 'sâm.' }] } }]);
    expect(ro[1]).toMatchObject({ kind: 'day', label: 'Sâm., 2 ian' });
    // The club stays on top once its divider has scrolled away, until the next club's divider.
    expect([0, 1, 5].map((i) => stickyClubAt(rows, i))).toEqual([undefined, 'Floreasca', 'Floreasca']);
  });
});
