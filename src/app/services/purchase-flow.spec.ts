/*
 * Checks the two record builders of the purchase screens on plain objects, with no Angular set-up.
 */
import { describe, expect, it } from 'vitest';

import { buyerFromProfile, onlineClubRecord } from './purchase-flow';

describe('purchase flow records', () => {
  it('a buyer from the stored profile: no phone becomes "-", no agreements, address and city as stored', () => {
    expect(buyerFromProfile({ fname: 'Ana', lname: 'P', email: 'a@x', mobile_phone: '' })).toEqual({
      fname: 'Ana',
      lname: 'P',
      email: 'a@x',
      mobile_phone: '-',
      agree_terms: false,
      agree_age: false,
    });
    expect(buyerFromProfile({ mobile_phone: '07', address: 'A', city: 'C' })).toMatchObject({ mobile_phone: '07', address: 'A', city: 'C' });
  });

  it('the online club is club 3 with its picture and empty hours', () => {
    // day_7_close is written by the last turn of the builder's loop over days 1 to 7, so the empty
    // text expected for it shows that the loop reached its end.
    const club = onlineClubRecord() as Record<string, unknown>;
    expect([club['clubid'], club['club_name'], club['club_image'], club['day_7_close']]).toEqual([
      3,
      'ONLINE',
      'assets/imgs/bg-van-tora.jpg',
      '',
    ]);
  });
});
