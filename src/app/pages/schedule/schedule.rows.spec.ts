/*
 * Pins down the flat row list behind the schedule's virtual list: the order of dividers, day
 * switches, classes and banners, the stable key of each class, and the height estimate. The
 * helpers build minimal classes and club groups, and the checks read the kinds and keys of the
 * resulting rows.
 */
import type { ScheduleClass, ScheduleClubGroup } from '../../services/member-schedule.model';
import { classKey, estimateRowHeight, scheduleRows } from './schedule.rows';

const cls = (id: string, extra: Partial<ScheduleClass> = {}): ScheduleClass => ({ id, name: id, ...extra });
const group = (clubName: string, days: Record<string, ScheduleClass[]>): ScheduleClubGroup => ({ clubName, days });

describe('scheduleRows', () => {
  const z1 = { banner_mobile: '/z1.svg' };
  const z2 = { banner_mobile: '/z2.svg' };

  // With three classes z1 sits between the second and third, and z2 closes the list. With none, z1
  // is left out while z2 still follows the day switch.
  it.each([
    [1, ['days', 'class', 'z1', 'z2']],
    [2, ['days', 'class', 'class', 'z1', 'z2']],
    [3, ['days', 'class', 'class', 'z1', 'class', 'z2']],
    [0, ['days', 'z2']],
  ])('a day of %d classes puts z1 after the first of one, else after the second', (n, kinds) => {
    const classes = Array.from({ length: n }, (_, i) => cls(`a${i}`));
    // The class on 3 Jan must not add a row, since the day shown is 2 Jan.
    const rows = scheduleRows({
      groups: [group('Floreasca', { '2 Jan': classes, '3 Jan': [cls('b')] })],
      day: '2 Jan',
      live: false,
      z1,
      z2,
    });
    // Banner rows share the kind 'ad', so their place is compared instead to tell z1 from z2.
    expect(rows.map((r) => (r.kind === 'ad' ? r.place : r.kind))).toEqual(kinds);
  });

  it('lists live classes under a divider per club, all on the day shown', () => {
    const rows = scheduleRows({
      groups: [
        group('Online', { '2 Jan': [cls('a')] }),
        group('Floreasca', { '3 Jan': [cls('b')], '2 Jan': [cls('c')] }),
      ],
      day: '2 Jan',
      live: true,
    });
    expect(rows.map((r) => r.kind)).toEqual(['divider', 'days', 'class', 'divider', 'days', 'class']);
    expect(rows[3]).toMatchObject({ kind: 'divider', clubName: 'Floreasca' });
    // Labels keep the order of the group's own keys, so 3 Jan stays ahead of 2 Jan.
    expect(rows[4]).toMatchObject({ kind: 'days', labels: ['3 Jan', '2 Jan'] });
    // Each day button's weekday, from the day's first class, with its first letter in capitals.
    const ro = scheduleRows({
      groups: [
        group('Floreasca', {
          '2 ian': [cls('a', { dateWeekDay: 'sâm.' })],
          '3 ian': [cls('b', { dateWeekDay: 'dum.' })],
        }),
      ],
      day: '2 ian',
      live: false,
    });
    expect(ro[0]).toMatchObject({ kind: 'days', labels: ['2 ian', '3 ian'], weekDays: ['Sâm.', 'Dum.'] });
  });

  it('shows no classes for a day the group lacks (the remembered day of another load)', () => {
    const rows = scheduleRows({ groups: [group('Floreasca', { '2 Jan': [cls('a')] })], day: '9 Jan', live: false });
    expect(rows.map((r) => r.kind)).toEqual(['days']);
  });

  it('keys a class by its id, so a reload of the same classes keeps the same rows', () => {
    const first = scheduleRows({ groups: [group('F', { d: [cls('7'), cls('8')] })], day: 'd', live: false });
    const again = scheduleRows({ groups: [group('F', { d: [cls('7'), cls('8')] })], day: 'd', live: false });
    expect(again.map((r) => r.key)).toEqual(first.map((r) => r.key));
    // Two rows with one key would be indistinguishable to the list, so the set must be as large as
    // the row list.
    expect(new Set(first.map((r) => r.key)).size).toBe(first.length);
  });

  // An id wins, then cscid; an empty id counts as missing, and the key falls back to the position
  // text passed in, marked with c#.
  it.each([
    [{ id: 12 }, 'c:12'],
    [{ cscid: '5' }, 'c:5'],
    [{ id: '' }, 'c#0:d:1'],
    [{}, 'c#0:d:1'],
  ])('class key of %j is %s', (c, key) => {
    expect(classKey(c as ScheduleClass, '0:d:1')).toBe(key);
  });
});

describe('estimateRowHeight', () => {
  it('grows with the booking lines, tags and chips a class row shows', () => {
    const plain = estimateRowHeight({ kind: 'class', key: 'a', cls: cls('a') });
    const busy = estimateRowHeight({
      kind: 'class',
      key: 'b',
      cls: cls('b', { can_book: true, booked: true, class_types: { 1: { color: '#fff' } } }),
    });
    // Compares the two estimates rather than exact heights, so the figures can be tuned without
    // touching the test.
    expect(busy).toBeGreaterThan(plain);
  });
});
