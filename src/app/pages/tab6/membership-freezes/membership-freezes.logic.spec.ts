/*
 * Checks the figures the freeze screen derives from a membership: the first and last allowed day,
 * the day choices and whether a freeze may be asked for. The clock is passed in as a fixed moment,
 * so the expected days do not depend on when the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { freezeFiguresOf } from './membership-freezes.logic';

const prevTz = process.env['TZ'];
// A zone ahead of UTC makes a local-date mistake visible: at 23:30 UTC the local day is already
// the 17th, and three days ahead would give the 20th.
beforeAll(() => {
  process.env['TZ'] = 'Europe/Bucharest';
});
afterAll(() => {
  process.env['TZ'] = prevTz;
});

const NOW = new Date('2025-03-16T10:00:00Z');

describe('the freeze screen’s figures', () => {
  it.each([
    ['interval 0: the start, past days included', '0', '2025-01-01', '2025-01-01'],
    ['interval -3: three days ahead', '-3', '2025-01-01', '2025-03-19'],
    ['interval 5: five days back', '5', '2025-01-01', '2025-03-11'],
    ['interval 5, a later start: the start', '5', '2025-03-14', '2025-03-14'],
    ['an empty interval counts as 0', '', '2025-01-01', '2025-01-01'],
  ])('%s', (_n, interval, start, earliest) => {
    const f = freezeFiguresOf({ freeze_add_interval: interval, date_start: start, date_end: '2025-12-31' }, NOW);
    expect([f.earliest, f.latest]).toEqual([earliest, '2025-12-31']);
  });

  it('01:30 local on the 17th is still the 16th in UTC', () => {
    const f = freezeFiguresOf({ freeze_add_interval: -3, date_start: '2025-01-01' }, new Date('2025-03-16T23:30:00Z'));
    expect(f.earliest).toBe('2025-03-19');
  });

  it.each([
    [18, 18],
    [0, 0],
    [-5, 0],
  ])('%i freeze days left offer %i day choices', (left, count) => {
    const f = freezeFiguresOf({ freeze_left: left, freeze_can_use: true }, NOW);
    expect(f.dayOptions.length).toBe(count);
    expect(f.dayOptions[0]).toBe(count ? 1 : undefined);
  });

  // Only the freeze_can_use flag decides mayFreeze; the two counts are passed through for display.
  it('freezes used up: may not freeze although days are left', () => {
    const f = freezeFiguresOf(
      { freeze_left: 10, freeze_use_times: 2, freeze_times_left: 0, freeze_can_use: false },
      NOW,
    );
    expect([f.mayFreeze, f.allowed, f.timesLeft]).toEqual([false, 2, 0]);
  });
});
