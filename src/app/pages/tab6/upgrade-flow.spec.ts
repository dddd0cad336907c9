/*
 * Checks the rules of the upgrade flow as plain functions, with literal inputs and no services or
 * DOM. The tables cover the days that can be picked, the message flags of a refused request, the
 * sorted and filtered offers, and the payment plan lines. Time enters either as the `now` argument
 * or through a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { upgradeBounds, upgradeDateErrors, upgradeDisplayList, upgradePlanLines } from './upgrade-flow';

// At this fixed time the first membership is active and starts from today, while the future one
// and the ended one both fall back to their own first day. The upper bound is the day before
// `date_end` in each row.
describe('upgrade start day bounds', () => {
  const now = new Date('2024-06-10T09:00:00Z');
  it.each([
    ['2024-01-01', '2024-12-31', '2024-06-10', '2024-12-30'],
    ['2024-07-01', '2025-06-30', '2024-07-01', '2025-06-29'],
    ['2023-01-01', '2023-12-31', '2023-01-01', '2023-12-30'],
    // Last day of an active membership: nothing can be picked.
    ['2024-01-01', '2024-06-10', '2024-06-10', '2024-06-09'],
    // The day before the end across the change to winter time.
    ['2024-01-01', '2024-10-28', '2024-06-10', '2024-10-27'],
  ])('%s to %s: %s to %s', (date_start, date_end, start, end) => {
    expect(upgradeBounds({ date_start, date_end }, now)).toEqual({ start, end });
  });

  describe('at 00:30 on the 11th in Bucharest, still the 10th in UTC', () => {
    // `upgradeBounds` is called without `now` in this group, so its default `new Date()` has to
    // read the faked clock. The second row relies on a device zone such as Bucharest's: in UTC,
    // 22:30 is still before 23:59:59, the membership would count as active and the start would be
    // 2027-03-10.
    beforeEach(() => vi.useFakeTimers({ now: new Date('2027-03-10T22:30:00Z') }));
    afterEach(() => vi.useRealTimers());
    it.each([
      // Active: from today's UTC date, not the local one.
      ['2027-01-01', '2027-12-31', '2027-03-10', '2027-12-30'],
      // Its last day ended at 23:59:59 local time: no longer active, from its first day.
      ['2027-01-01', '2027-03-10', '2027-01-01', '2027-03-09'],
    ])('%s to %s: %s to %s', (date_start, date_end, start, end) => {
      expect(upgradeBounds({ date_start, date_end })).toEqual({ start, end });
    });
  });
});

// The flags stand in the order general failure, no memberships, expired, other code. An empty
// array or object still counts as an error although it names no code; undefined and the empty text
// do not.
describe('offers request messages', () => {
  it.each([
    ['ERROR_NO_MEMBERSHIPS_AVAILABLE,ERROR_MEMBERSHIP_IS_EXPIRED', [true, true, true, false]],
    ['SOMETHING_ELSE', [true, false, false, true]],
    [{ start_date: 'ERROR_MEMBERSHIP_IS_EXPIRED' }, [true, false, true, false]],
    [[], [true, false, false, false]],
    [{}, [true, false, false, false]],
    [undefined, [false, false, false, false]],
    ['', [false, false, false, false]],
  ])('%j', (error, flags) => {
    const e = upgradeDateErrors(error);
    expect([e.hasError, e.error_no_memberships, e.error_membership_expired, e.error_upgrade_general]).toEqual(flags);
  });
});

describe('upgrade display list', () => {
  // By default an offer can be paid in full, so it passes the payment filter; `over` is spread
  // last and replaces these defaults.
  const offer = (over: Record<string, unknown>) => ({
    flag_payment_type_full: '1',
    flag_payment_type_recurring: '0',
    flag_payment_type_binding: '0',
    membership_length: '12',
    ...over,
  });

  // "zero" and "empty" drop out because their price is not above 0, and "none" because all three
  // payment flags are "0". "binding" stays, as one flag set to "1" is enough. The two offers at
  // 12.5 keep the order of their keys, 2 before 5.
  it('shows offers above 0 cheapest first, equal prices in key order', () => {
    const { shown } = upgradeDisplayList({
      memberships: {
        '1': offer({ membership: 'thirty', upgrade_price: '30' }),
        '2': offer({ membership: 'twelve-a', upgrade_price: '12.5' }),
        '3': offer({ membership: 'zero', upgrade_price: '0' }),
        '4': offer({ membership: 'empty', upgrade_price: '' }),
        '5': offer({ membership: 'twelve-b', upgrade_price: '12.5' }),
        '6': offer({ membership: 'none', upgrade_price: '5', flag_payment_type_full: '0' }),
        '7': offer({
          membership: 'binding',
          upgrade_price: '40',
          flag_payment_type_full: '0',
          flag_payment_type_binding: '1',
        }),
      },
    });
    expect(shown.map((o) => [o['membership'], o.mcpid])).toEqual([
      ['twelve-a', '2'],
      ['twelve-b', '5'],
      ['thirty', '1'],
      ['binding', '7'],
    ]);
  });

  // A length of 0 months switches to the days field: 30 gives the plural text, 1 the singular. An
  // empty `clubs` object counts 0 but still sets `has_clubs`; a missing one does not. The rising
  // prices keep the rows in key order after the sort.
  it('adds lengths and club counts', () => {
    const { all } = upgradeDisplayList({
      memberships: {
        '1': offer({ upgrade_price: '1', membership_length: '1', clubs: { a: {}, b: {}, c: {} } }),
        '2': offer({ upgrade_price: '2', membership_length: '0', membership_length_days: '30', clubs: {} }),
        '3': offer({ upgrade_price: '3', membership_length: '0', membership_length_days: '1' }),
      },
    });
    expect(all.map((o) => [o.membershipLength, o.membershipLengthType, o.club_count, o.has_clubs])).toEqual([
      ['1', 'TXT.month', 3, true],
      ['30', 'TXT.days', 0, true],
      ['1', 'TXT.day', 0, false],
    ]);
    expect(upgradeDisplayList({ error: 'X' }).shown).toEqual([]);
  });
});

describe('upgrade plan lines', () => {
  // Months 1 to 12 cost 30 and month 13 costs 45. Lines are ordered by month, so index 0 is month
  // 1 and index 12 is month 13. "Starting with " carries its own trailing space because the prefix
  // is joined without one.
  it('marks the first payment and the months from the 13th on', () => {
    const plan: Record<string, string> = {};
    for (let m = 13; m >= 1; m--) plan[String(m)] = m === 13 ? '45' : '30';
    const lines = upgradePlanLines(plan, {
      month: 'month',
      firstPayment: 'First payment',
      startingFirstMonth: 'Starting with ',
    });
    expect(lines.length).toBe(13);
    expect(lines[0]).toBe('Month 1: 30 EUR (First payment)');
    expect(lines[12]).toBe('Starting with Month 13: 45 EUR /month');
  });
});
