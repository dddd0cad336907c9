/*
 * Exercises the pure functions behind the class search, from accepting a term and ticking
 * attributes to the items sent, the date window and the reply handed on. Nothing is mocked; the
 * window cases depend on the time zone set before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { ScheduleReply } from './member-schedule.model';
import { attributeLists, prepareSearchReply, searchItems, searchWindow, termAccepted, toggle } from './search.logic';

const prevTz = process.env['TZ'];
// The window's end keeps the local time of day a week on, so the zone must be fixed for the
// expected dates to hold on any machine.
beforeAll(() => {
  process.env['TZ'] = 'Europe/Bucharest';
});
afterAll(() => {
  process.env['TZ'] = prevTz;
});

const attr = (claid: string | number) => ({ claid, attribute_name: `A${claid}` });

describe('class search', () => {
  it.each([
    ['ab', false],
    ['abc', true],
    ['a  ', true],
    ['', false],
  ])('term %j searchable: %s', (term, ok) => expect(termAccepted(term)).toBe(ok));

  it('sends the term as typed, or the ticked attributes: difficulties, benefits, types, each in ticking order', () => {
    expect(searchItems(2, ' Ana & Co ', { difficulty: [attr(2)], benefits: [], types: [] })).toEqual([
      { name: 'search_value', value: ' Ana & Co ' },
    ]);
    // Ticked: type 7, then difficulty 2, then benefit 5.
    let types = toggle([], attr(7), true);
    // `toggle` returns a new list instead of changing the one passed in, so each result has to be
    // assigned.
    let difficulty = toggle([], attr(2), true);
    const benefits = toggle([], attr(5), true);
    expect(searchItems(3, 'ignored', { difficulty, benefits, types }).map((i) => [i.name, i.value])).toEqual([
      ['search_value[]', '2'],
      ['search_value[]', '5'],
      ['search_value[]', '7'],
    ]);
    // Unticking removes every attribute of the same id, whatever its form.
    types = toggle(toggle(types, attr('7'), true), attr(7), false);
    difficulty = toggle(difficulty, attr('2'), false);
    expect([types, difficulty]).toEqual([[], []]);
  });

  // The start is the UTC date, not the local one: 01:30 on 15 July at +03:00 is 22:30 UTC on the
  // 14th. A week later the same local time falls on the 21st in UTC.
  it.each([
    [
      'at 23:30 local in summer (20:30 UTC) the window starts today',
      '2027-07-14T23:30:00+03:00',
      '2027-07-14',
      '2027-07-21',
    ],
    [
      'at 01:30 local (22:30 UTC the day before) it starts the day before',
      '2027-07-15T01:30:00+03:00',
      '2027-07-14',
      '2027-07-21',
    ],
  ])('%s', (_, at, start, end) => expect(searchWindow(new Date(at))).toEqual({ date_start: start, date_end: end }));

  // `benefits` arrives here as a single record and must come out as a list of one.
  it('attribute lists: other keys ignored; none at all, or empty lists, leave all three empty', () => {
    const lists = attributeLists({ difficulty: [attr(1)], benefits: attr(2), types: [], levels: [attr(9)] });
    expect(lists).toEqual({ difficulty: [attr(1)], benefits: [attr(2)], types: [] });
    expect(attributeLists(undefined)).toEqual({ difficulty: [], benefits: [], types: [] });
  });

  it('the reply handed on: end times past midnight and empty class colours', () => {
    const reply: ScheduleReply = {
      schedule: [
        { id: '1', hour: '23:30', duration: 90, class_color: '#fff' },
        { id: '2', hour: '09:00', duration: '45' },
      ],
    };
    // 23:30 plus 90 minutes wraps past midnight to 01:00; a duration given as text, "45", is added
    // as a number.
    const out = prepareSearchReply(reply);
    // `toBe` checks identity: the reply is changed in place and not copied.
    expect(out).toBe(reply);
    expect(out.schedule).toEqual([
      { id: '1', hour: '23:30', duration: 90, class_color: '', end_hour: '01:00' },
      { id: '2', hour: '09:00', duration: '45', class_color: '', end_hour: '09:45' },
    ]);
    expect(prepareSearchReply({ error: 'NO_SCHEDULE_DEFINED' })).toEqual({ error: 'NO_SCHEDULE_DEFINED' });
  });
});
