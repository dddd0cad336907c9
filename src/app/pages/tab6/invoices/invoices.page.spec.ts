/*
 * Checks how an invoice answer becomes list rows: which reply shapes count as invoices, and how
 * the total, club and key are formed.
 */
import { describe, expect, it } from 'vitest';

import { invoicesOf } from './invoices.page';

describe('invoicesOf', () => {
  const one = {
    id: '9',
    series: 'VNT',
    number: '7',
    totalValue: '250.0000',
    currency: 'RON',
    date: '2025-03-01',
    club: { name: 'X' },
  };

  it.each([
    ['a list', { invoice: [one, { ...one, id: '10' }] }, 2],
    ['one record', { invoice: one }, 1],
    ['an empty object', { invoice: {} }, 0],
    ['an empty list', { invoice: [] }, 0],
    ['no invoice', { error: 'X' }, 0],
    ['not an object', 'oops', 0],
  ])('%s', (_n, reply, count) => {
    expect(invoicesOf(reply).length).toBe(count);
  });

  it('the total with two decimals, the club by name', () => {
    expect(invoicesOf({ invoice: one })[0]).toEqual({
      key: '9',
      id: '9',
      series: 'VNT',
      number: '7',
      totalValue: '250.00',
      currency: 'RON',
      date: '2025-03-01',
      club: 'X',
    });
    // A club given as plain text has no name to read, so the row shows none.
    expect(invoicesOf({ invoice: { ...one, club: 'X' } })[0].club).toBe('');
    // The second '9' finds one earlier use and becomes '9#1', which keeps the list's keys
    // distinct.
    expect(invoicesOf({ invoice: [one, one] }).map((r) => r.key)).toEqual(['9', '9#1']);
  });
});
