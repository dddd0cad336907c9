/*
 * Checks the pure helpers of the membership details screen with literal inputs and exact expected
 * results, without building the component. The blocks follow the data as the screen uses it: raw
 * payment plans become lines and then HTML or plain text, raw restrictions become entries and are
 * then joined with services, and freezes are filtered against a given day. The last blocks cover
 * the lookups by kind, the SMS error kinds and the buyer of a renewal.
 */
import { describe, expect, it } from 'vitest';

import {
  currentFreezesOf,
  paymentPlanHtml,
  paymentPlanLines,
  paymentPlanText,
  renewalBuyer,
  restrictionEntriesOf,
  restrictionKeys,
  servicesDisplayOf,
  showsServiceLine,
  smsErrorType,
  unitsKey,
} from './memberships-details.logic';

/**
 * The trailing space in the last text matters: the writers put it directly before "month 3" and
 * add no space of their own.
 */
const EN = { month: 'month', firstMonth: 'First month', startingFirstMonth: 'Starting with ' };

describe('payment plan', () => {
  it('months in order, the total before the last month, which reads per month', () => {
    // The plan has four keys, so the last month is m(4 - 1) = m3. The total is a key too, but not
    // a record with an amount, so it gives no line of its own and is read when m3 is reached.
    const lines = paymentPlanLines(
      { m1: { amount: '100' }, m2: { amount: '50' }, m3: { amount: '60' }, total: '210' },
      EN,
    );
    expect(paymentPlanHtml(lines)).toBe(
      'month 1: 100 EUR (First month)<br>month 2: 50 EUR<br><b>Total</b>: 210 EUR<br>Starting with month 3: 60 EUR/month<br>',
    );
    // Three plan lines print as four, because the total and the last month share one entry. The
    // plain form has no line break at its end, while the HTML form closes with a break.
    expect(paymentPlanText(lines)).toBe(
      'month 1: 100 EUR (First month)\nmonth 2: 50 EUR\nTotal: 210 EUR\nStarting with month 3: 60 EUR/month',
    );
  });

  // The last month is found by counting keys, and that test comes before the one for m1, so a lone
  // m1 gets no first-month suffix. A month without an amount still counts: m1, m2 and total make
  // three keys, so m2 is the last one.
  it.each([
    [
      'one month: the last-month form without the first-month suffix',
      { m1: { amount: '30' }, total: '30' },
      '<b>Total</b>: 30 EUR<br>Starting with month 1: 30 EUR/month<br>',
    ],
    [
      'a month without an amount adds nothing',
      { m1: { amount: '' }, m2: { amount: '9' }, total: '9' },
      '<b>Total</b>: 9 EUR<br>Starting with month 2: 9 EUR/month<br>',
    ],
    ['no plan', '', ''],
    [
      'backend values are escaped',
      { m1: { amount: '<i>1</i>' }, total: '&' },
      '<b>Total</b>: &amp; EUR<br>Starting with month 1: &lt;i&gt;1&lt;/i&gt; EUR/month<br>',
    ],
  ])('%s', (_n, plan, html) => {
    expect(paymentPlanHtml(paymentPlanLines(plan, EN))).toBe(html);
  });
});

describe('restrictions and services', () => {
  // The three records use the kinds 1, 3 and 2, so each reads a different pair of unit fields. The
  // first has no service id and stands for the membership itself; the other two share id 31.
  const restrictions = restrictionEntriesOf({
    '1': {
      msid: null,
      restrict: '1',
      available: '',
      bookings_restriction: '1',
      bookings_per_month: '12',
      available_bookings: '9',
    },
    '2': {
      msid: '31',
      restrict: '0',
      available: '',
      bookings_restriction: '3',
      checkins_per_membership: '20',
      available_checkins: '14',
    },
    '3': {
      msid: '31',
      restrict: '2',
      available: 'Yoga',
      bookings_restriction: '2',
      bookings_per_membership: '8',
      available_bookings: '5',
    },
  });

  it('units by kind of limit; a service takes the last restriction of its id', () => {
    expect(restrictions.map((r) => [r.units_total, r.units_available])).toEqual([
      ['12', '9'],
      ['20', '14'],
      ['8', '5'],
    ]);
    // Service 31 matches the second and third records. The search runs from the end, so Spa gets
    // restrict 2 with 8 units, not 0 with 20.
    const { list, show } = servicesDisplayOf(restrictions, {
      '31': { msid: '31', name: 'Spa' },
      '40': { msid: '40', name: 'Pool' },
    });
    expect(show).toBe(true);
    // The first line is a copy of the first restriction and so has no name. Pool has no
    // restriction with its id, which leaves its limits undefined but keeps the line.
    expect(list.map((e) => [e.name, e.restrict, e.units_total])).toEqual([
      [undefined, '1', '12'],
      ['Spa', '2', '8'],
      ['Pool', undefined, undefined],
    ]);
  });

  // The block needs a first restriction, and then either a non-zero limit on it or a list longer
  // than one line. A single service beside an own restriction of zeros makes two lines and is
  // enough.
  it.each([
    ['no restrictions hides the block, services or not', [], { a: { msid: '1', name: 'S' } }, false],
    [
      'an own restriction that restricts nothing, no services',
      [{ msid: null, restrict: '0', bookings_restriction: '0' }],
      [],
      false,
    ],
    [
      'an own restriction that restricts nothing, with a service',
      [{ msid: null, restrict: '0', bookings_restriction: '0' }],
      [{ msid: '1' }],
      true,
    ],
    ['a count limit alone', [{ msid: null, restrict: '0', bookings_restriction: '3' }], [], true],
  ])('%s', (_n, r, services, shown) => {
    expect(servicesDisplayOf(restrictionEntriesOf(r), services).show).toBe(shown);
  });

  it('the own restriction line shows only when it restricts; a service line always', () => {
    // Both limits must be 0 to hide the own line. With an id, as in the third case, the limits are
    // not looked at.
    expect(showsServiceLine({ msid: null, restrict: '0', bookings_restriction: '0' })).toBe(false);
    expect(showsServiceLine({ msid: null, restrict: '1', bookings_restriction: '0' })).toBe(true);
    expect(showsServiceLine({ msid: '31', restrict: '0', bookings_restriction: '0' })).toBe(true);
  });
});

describe('current freezes', () => {
  it('those ending after today, a single record included; one ending today is not current', () => {
    expect(
      currentFreezesOf({ mmfid: '1', date_start: '2025-03-10', date_end: '2025-03-20' }, '2025-03-16').length,
    ).toBe(1);
    // Dates are compared as text, which follows the calendar in year-month-day form. Record 1 ends
    // on the given day and drops out, since equal is not greater; record 2 stays although it
    // starts in April, because only the end date counts.
    const list = [
      { mmfid: '1', date_start: '2025-03-10', date_end: '2025-03-16', days: '7' },
      { mmfid: '2', date_start: '2025-04-01', date_end: '2025-04-05', days: '0' },
      { mmfid: '3', date_start: '2025-03-01', date_end: '2025-03-17', days: '17' },
    ];
    expect(currentFreezesOf(list, '2025-03-16').map((f) => f.mmfid)).toEqual(['2', '3']);
    expect(currentFreezesOf(undefined, '2025-03-16')).toEqual([]);
  });
});

describe('the texts of a restriction line', () => {
  it('by the kind as text or number; other kinds, inherited names included, have none', () => {
    expect(restrictionKeys({ restrict: 1 })?.none).toBe('MEMBERSHIPS_DETAILS.restriction_gf_no_access');
    expect(restrictionKeys({ restrict: '2' })?.some).toBe('MEMBERSHIPS_DETAILS.restriction_classes');
    expect(unitsKey({ bookings_restriction: 3 })).toBe('MEMBERSHIPS_DETAILS.restriction_checkins_membership_total');
    // The name "constructor" is inherited by plain objects, so a bare lookup by kind would find a
    // function there instead of undefined.
    for (const kind of ['0', '4', 'constructor', undefined, {}])
      expect([restrictionKeys({ restrict: kind }), unitsKey({ bookings_restriction: kind })]).toEqual([
        undefined,
        undefined,
      ]);
  });
});

describe('actions', () => {
  it.each([
    ['ERROR_SMS_CODE_COUNT', 'resendExceeded'],
    ['ERROR_SMS_CODE_NOT_VALID', 'generalError'],
    ['ERROR_OTHER', undefined],
  ])('a resend refused with %s', (code, kind) => {
    expect(smsErrorType(code)).toBe(kind);
  });

  it('the buyer of a renewal: "-" for a missing or empty phone; an unreadable profile gives an empty buyer', () => {
    expect(renewalBuyer(JSON.stringify({ fname: 'Ana', mobile_phone: '' })).mobile_phone).toBe('-');
    // Missing fields other than the phone become empty text, and both agreements start as false.
    expect(renewalBuyer(JSON.stringify({ fname: 'Ana' }))).toEqual({
      fname: 'Ana',
      lname: '',
      email: '',
      mobile_phone: '-',
      address: '',
      city: '',
      agree_terms: false,
      agree_age: false,
    });
    // The broken JSON makes the parser throw, yet the caller still gets a buyer with its fields
    // filled in.
    expect(renewalBuyer('{oops').fname).toBe('');
  });
});
