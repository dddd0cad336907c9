/*
 * Exercises the rules behind the purchase payment screen by calling them directly with literal
 * data, so no Angular setup is needed. A small factory builds a minimal offer, and the cases
 * override just the fields under test. Dates go in as ISO text and amounts as text, and the
 * expected values include the exact HTML of the plan lines.
 */
import { describe, expect, it } from 'vitest';

import { MembershipOffer } from '../../models/offer';
import { bindingPlanLines, corporateOptions, proRataFor, purchaseId, startDateBounds } from './purchase-payment.logic';

const offer = (over: Partial<MembershipOffer> = {}): MembershipOffer => ({
  mcpid: '12',
  is_not_full_recurr: false,
  days_limit_future: '30',
  ...over,
});

describe('start date bounds', () => {
  // The columns are the overrides, today, and the expected first and last day. A latest start
  // equal to today does not count as later, so the third row uses the limit: 2021-11-20 plus 30
  // days is 2021-12-20. A limit of 'x' has no numeric value and counts as 0 days.
  it.each([
    [{}, '2021-11-20', '2021-11-20', '2021-12-20'],
    [{ online_mmb_date_start: '2021-12-01' }, '2021-11-20', '2021-11-20', '2021-12-01'],
    [{ online_mmb_date_start: '2021-11-20' }, '2021-11-20', '2021-11-20', '2021-12-20'],
    [{ mmb_date_end: '2021-11-10' }, '2021-11-20', '2021-11-10', '2021-12-10'],
    [{ mmb_date_end: '2021-12-10', online_mmb_date_start: '2021-12-01' }, '2021-11-20', '2021-12-10', '2021-12-01'],
    [{ days_limit_future: 'x' }, '2021-11-20', '2021-11-20', '2021-11-20'],
  ])('%j on %s: %s to %s', (over, today, start, end) => {
    expect(startDateBounds(offer(over), today)).toEqual({ start, end });
  });
});

describe('corporate dates', () => {
  // The monthly day 5 is padded to "05" and compared with the day part of the date, so 2025-04-05
  // matches and 2025-03-20 differs.
  const corporate = offer({
    monthly_start_date: '5',
    corporate_dates_monthly_start: { '2025-04-05': { name: '5 April' }, '2025-05-05': { name: '5 May' } },
    recurring_corporate_dates: {
      '2025-04-05': { name: '5 April', date_end: '2025-05-04', price: '50', price_diff: '0', exchanged_price: '248.5', exchanged_price_diff: '0' },
      '2025-03-20': {
        name: '20 March',
        date_end: '2025-04-04',
        price: '75',
        price_diff: '25',
        exchanged_price: '372.75',
        exchanged_price_diff: '124.25',
      },
    },
  });

  it('lists the monthly dates without a method and the recurring ones for the recurring method', () => {
    expect(corporateOptions(corporate, '0').map((o) => o[1])).toEqual(['5 April', '5 May']);
    // Options keep the order of the map's entries and are not sorted by date, hence April before
    // March.
    expect(corporateOptions(corporate, '4').map((o) => o[0])).toEqual(['2025-04-05', '2025-03-20']);
  });

  it('a date on the monthly day shows no pro-rata message; the recurring price is the entry price', () => {
    expect(proRataFor(corporate, '2025-04-05', '4')).toMatchObject({ show: false, priceExchanged: '248.5' });
  });

  it('another day shows the message; the purchase sends the monthly price and the box shows the total', () => {
    // 75 less the 25 difference gives the price 50, and 372.75 less 124.25 gives 248.5; the totals
    // are the entry's amounts unreduced.
    expect(proRataFor(corporate, '2025-03-20', '4')).toEqual({
      show: true,
      period: '2025-03-20->2025-04-04',
      priceDiff: '25',
      price: '50',
      totalPrice: '75',
      priceRon: '248.5',
      priceRonTotal: '372.75',
      priceExchanged: '248.5',
    });
    // Another method changes no amount.
    expect(proRataFor(corporate, '2025-03-20', '1').priceExchanged).toBeUndefined();
  });
});

describe('binding payment plan', () => {
  const texts = { month: 'month', monthArticulated: 'Month', firstMonth: 'First month', startingFirstMonth: 'Starting with ' };
  it('marks the first month and the last, in month order', () => {
    // An entry counts as the last when its month equals the number of entries, here 3 of 3.
    expect(bindingPlanLines({ '3': '40', '1': '50', '2': '40' }, texts)).toEqual([
      'Month 1: 50 EUR (first month)<br>',
      'Month 2: 40 EUR<br>',
      'Starting with Month 3: 40 EUR/month<br>',
    ]);
  });
  it('a single month is the last one, without the first month mark', () => {
    // Month 1 equals the entry count of 1, so the "/month" suffix overwrites the first month mark.
    expect(bindingPlanLines({ '1': '50' }, texts)).toEqual(['Starting with Month 1: 50 EUR/month<br>']);
  });
  it('escapes amounts from the backend', () => {
    expect(bindingPlanLines({ '1': '<i>5</i>', '2': '1' }, texts)[0]).toContain('&lt;i&gt;5&lt;/i&gt;');
  });
});

describe('purchase body parts', () => {
  it('the purchase id carries the campaign price id', () => {
    expect(purchaseId(offer({ ccmprid: '34' }))).toBe('12|34');
    expect(purchaseId(offer())).toBe('12');
  });
});
