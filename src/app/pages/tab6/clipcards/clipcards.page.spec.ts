/*
 * Checks how a backend answer becomes the rows of the clip card list.
 */
import { describe, expect, it } from 'vitest';

import { clipcardRows } from './clipcards.page';

describe('clipcardRows', () => {
  it('lists unpaid clip cards first in key order, then the paid ones', () => {
    // The literal names 12 before 7, but JavaScript itself walks whole-number keys in ascending
    // order.
    const reply = {
      clipcard: { '5': { mcid: '5', clipcard_name: 'Paid' } },
      unpaid_clipcards: { '12': { mcid: '12', name: 'Twelve' }, '7': { mcid: '7', name: 'Seven' } },
    };
    expect(clipcardRows(reply).map((r) => [r.status, r.card['mcid']])).toEqual([
      ['unpaid', '7'],
      ['unpaid', '12'],
      ['active', '5'],
    ]);
  });

  it('shows nothing for an empty list, an empty object or an error answer', () => {
    expect(clipcardRows([])).toEqual([]);
    expect(clipcardRows({})).toEqual([]);
    expect(clipcardRows({ error: 'X' })).toEqual([]);
    // A single record in place of a keyed set counts as a list of one.
    expect(clipcardRows({ clipcard: { mcid: '3', clipcard_name: 'One record' } }).map((r) => r.card['mcid'])).toEqual([
      '3',
    ]);
  });
});
