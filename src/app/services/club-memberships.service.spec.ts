/*
 * Checks how a backend reply about club memberships becomes a list of purchase offers. The first
 * block feeds plain objects straight into buildOffers, without Angular: mbr supplies one complete
 * membership, a case overrides only the fields it is about, and reply or one wraps the result the
 * way the backend does. The last block puts the service on top of a stubbed ApiService to check
 * the request, the returned pair and a failure. Most expected amounts are texts, so their exact
 * formatting is compared as well.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ApiService } from './api.service';
import { ClubMembershipsService, buildOffers } from './club-memberships.service';

/**
 * Values are unknown because the cases put texts, numbers and null into the same field, such as a
 * flag given as '0' or as 0.
 */
type Rec = Record<string, unknown>;

/** A membership sold at once by card, shown at first, 12 months at 735 EUR. */
const mbr = (over: Rec = {}): Rec => ({
  membership: 'Full access',
  price: '735',
  exchanged_price: '3652.95',
  flag_payment_type_full: '1',
  flag_payment_type_recurring: '0',
  flag_payment_type_binding: '0',
  membership_length: '12',
  membership_length_days: '0',
  online_list: 1,
  display_order_app: '1',
  ...over,
});

/**
 * Spreading `over` last lets a case replace any top-level field. It can't be used where the
 * exchange rate has to be absent, so that case writes its own object.
 */
const reply = (memberships: Rec, over: Rec = {}) => ({ exchange_rate: '4.97', days_limit_future: '30', memberships, ...over });
/**
 * The key '10' ends up as the mcpid of the offers. The show-all flag is dropped here, so cases
 * about it call buildOffers directly.
 */
const one = (m: Rec, over: Rec = {}) => buildOffers(reply({ '10': m }, over)).offers;

describe('buildOffers', () => {
  it('a base offer takes its price pair, length and per-period amount', () => {
    const [o] = one(mbr());
    // 735 / 12 gives 61.25. The lei price is the membership's own 3652.95, since a base offer
    // reads it instead of computing it from the rate.
    expect(o).toMatchObject({
      mcpid: '10',
      name: 'Full access',
      price: '735',
      price_exchanged: '3652.95',
      price_per_month: '61.25',
      membershipLength: '12',
      membershipLengthType: 'TXT.months',
      membershipPerLengthType: 'TXT.month',
      is_not_full_recurr: false,
      show_membership: true,
      exchange_rate: '4.97',
      days_limit_future: '30',
    });
    // Only campaign offers carry ccmprid and old_price, so their absence marks this as a base
    // offer.
    expect(o.ccmprid).toBeUndefined();
    expect(o.old_price).toBeUndefined();
  });

  // Months win from 1 upwards, exactly 0 turns to the days, and a length that is not a number
  // leaves all three fields unset. The last column stays singular because it names one period.
  it.each([
    [{ membership_length: '1' }, '1', 'TXT.month', 'TXT.month'],
    [{ membership_length: '0', membership_length_days: '1' }, '1', 'TXT.day', 'TXT.day'],
    [{ membership_length: '0', membership_length_days: '30' }, '30', 'TXT.days', 'TXT.day'],
    [{ membership_length: 'x' }, undefined, undefined, undefined],
  ])('length %j', (over, length, type, per) => {
    const [o] = one(mbr(over));
    expect([o.membershipLength, o.membershipLengthType, o.membershipPerLengthType]).toEqual([length, type, per]);
  });

  // 1000 / 12 is 83.333 and 200 / 3 is 66.666, so the second row shows that the amount is rounded
  // and not cut off.
  it.each([
    ['1000', '12', '83.33'],
    ['200', '3', '66.67'],
  ])('per period: %s over %s months gives %s', (price, months, per) => {
    expect(one(mbr({ price, membership_length: months }))[0].price_per_month).toBe(per);
  });

  // With 0 days the division would be 90 / 0, and with undefined days there is no second number to
  // divide by; neither may surface as an amount.
  it.each([
    ['0 days', { membership_length: '0', membership_length_days: '0' }],
    ['no days', { membership_length: '0', membership_length_days: undefined }],
    ['an empty length', { membership_length: '' }],
  ])('no amount per period for a length of %s', (_name, over) => {
    expect(one(mbr({ price: '90', ...over }))[0].price_per_month).toBeUndefined();
  });

  it('sorts by display order as text, equal orders in reverse build order', () => {
    const { offers } = buildOffers(
      reply({
        '1': mbr({ membership: 'A', display_order_app: '9' }),
        '2': mbr({ membership: 'B', display_order_app: '10' }),
        '3': mbr({ membership: 'C', display_order_app: '2' }),
        '4': mbr({ membership: 'D', display_order_app: '1' }),
        '5': mbr({ membership: 'E', display_order_app: '2' }),
      }),
    );
    // As text '10' comes before '2', which puts B ahead of C and E. Those two share '2' and were
    // built C first, so the reversal before the stable sort puts E first.
    expect(offers.map((o) => o.name)).toEqual(['D', 'B', 'E', 'C', 'A']);
  });

  // A positive cctrid or an online_list of at least 1 shows the offer. The flag needs an
  // online_list that is a number below 1 and no positive cctrid, so the third row, with both
  // undefined, is neither shown nor raises the flag.
  it.each([
    [{ cctrid: '5', online_list: '0' }, true, false],
    [{ cctrid: '0', online_list: '0' }, undefined, true],
    [{ cctrid: undefined, online_list: undefined }, undefined, false],
    [{ online_list: '2' }, true, false],
    [{ online_list: 0, flag_payment_type_full: '0' }, undefined, true],
  ])('shown at first and the show-all flag for %j', (over, shown, showAll) => {
    const result = buildOffers(reply({ '10': mbr(over) }));
    // A hidden offer lacks show_membership altogether, hence undefined in the table and not false.
    expect(result.offers[0].show_membership).toBe(shown);
    expect(result.showAll).toBe(showAll);
  });

  it('marks an offer without any payment type', () => {
    // One flag is the text '0' and the other the number 0; both have to count as off.
    const [o] = one(mbr({ flag_payment_type_full: '0', flag_payment_type_recurring: 0 }));
    expect(o.is_not_full_recurr).toBe(true);
  });

  it('one offer per campaign, in reverse key order; an empty campaigns object gives none', () => {
    const campaigns = {
      '11': { ccmprid: '111', title: 'Eleven', price: '600' },
      '12': { ccmprid: '121', title: 'Twelve', price: '650' },
    };
    const offers = one(mbr({ campaigns }));
    expect(offers.map((o) => [o.ccmprid, o.campaign_name, o.price, o.old_price])).toEqual([
      ['121', 'Twelve', '650', '735'],
      ['111', 'Eleven', '600', '735'],
    ]);
    // 650 * 4.97 = 3230.5: a campaign's lei price is computed from the rate.
    expect(offers[0].price_exchanged).toBe('3230.5');
    expect(offers[0].flag_live_classes).toBeUndefined();
    // An empty object still counts as set, so no base offer takes the place of the missing
    // campaigns.
    expect(one(mbr({ campaigns: {} }))).toEqual([]);
  });

  it('binding memberships: the total is the price; a base offer carries the plan, a campaign offer not', () => {
    const binding = mbr({ flag_payment_type_full: '0', flag_payment_type_binding: '1', total_price: '600', payment_plan: { 1: '60' } });
    const [base] = one(binding);
    expect([base.price, base.price_exchanged, base.payment_plan]).toEqual(['600', '3652.95', { 1: '60' }]);
    // The price is again the total of 600, while the lei price comes from the campaign's own 500 *
    // 4.97 = 2485.
    const [campaign] = one({ ...binding, campaigns: { 1: { ccmprid: '9', price: '500' } } });
    expect([campaign.price, campaign.price_exchanged, campaign.payment_plan]).toEqual(['600', '2485', undefined]);
  });

  it('a special price: the first set lei price chooses its pair', () => {
    const [o] = one(
      mbr({ kids_price: '300', exchanged_kids_price: '1491', partner_price: '400', exchanged_partner_price: '1988', discount_online_percent: '10' }),
    );
    // The kids pair is tested before the partner pair, so 300 wins over 400. 270 is 300 less 10
    // percent, and 73.5 is 10 percent of the list price 735.
    expect([o.price, o.price_exchanged, o.membership_full_payment_price, o.discount_amount_eur]).toEqual([
      '300',
      '1491',
      '270',
      '73.5',
    ]);
  });

  it('an online price stands in for the list price when present, even empty', () => {
    const [o] = one(mbr({ online_membership_price: '700', exchanged_online_membership_price: '3479' }));
    expect([o.price, o.price_exchanged]).toEqual(['700', '3479']);
    expect(one(mbr({ online_membership_price: null }))[0].price).toBe('735');
  });

  // 0 passes and leaves 735, 10 gives 735 - 73.5 = 661.5, and 120 is out of range, so both fields
  // stay unset.
  it.each([
    [{ discount_online_percent: '0' }, '0', '735'],
    [{ discount_online_percent: '10' }, '10', '661.5'],
    [{ discount_online_percent: '120' }, undefined, undefined],
    // A special price passes the same range test.
    [{ discount_online_percent: '120', kids_price: '300', exchanged_kids_price: '1491' }, undefined, undefined],
  ])('full-payment discount for %j', (over, discount, fullPrice) => {
    const [o] = one(mbr(over));
    expect([o.membership_full_payment_discount, o.membership_full_payment_price]).toEqual([discount, fullPrice]);
  });

  // Here 0 means no discount, whereas the full-payment percent accepts it.
  it('the recurring discount needs a percent above 0 and at most 100', () => {
    expect(one(mbr({ discount_online_recurring_percent: '0' }))[0].membership_recurring_discount).toBeUndefined();
    expect(one(mbr({ discount_online_recurring_percent: '5' }))[0].membership_recurring_discount).toBe('5');
    expect(one(mbr({ discount_online_recurring_percent: '101' }))[0].membership_recurring_discount).toBeUndefined();
  });

  it('campaign discounts: online discount applies, corporate without percent gives none', () => {
    const campaigns = { 1: { ccmprid: '7', price: '500', online_discount: '1' } };
    const [o] = one(mbr({ discount_online_percent: '10', campaigns }));
    // 10 percent of 500 is 50, which leaves 450, and 50 * 4.97 = 248.5 lei.
    expect([o.campaign_full_payment_price, o.discount_amount_eur, o.discount_amount]).toEqual(['450', '50', '248.5']);
    const [noPct] = one(mbr({ corporate_discount: '1', campaigns: { 1: { ccmprid: '7', price: '500' } } }));
    expect([noPct.campaign_full_payment_price, noPct.discount_amount_eur]).toEqual([undefined, undefined]);
    // With neither online_discount nor corporate_discount the membership's 10 percent is not used,
    // and the campaign price of 500 stands.
    const [notApplied] = one(mbr({ discount_online_percent: '10', campaigns: { 1: { ccmprid: '7', price: '500' } } }));
    expect([notApplied.campaign_full_payment_price, notApplied.discount_amount_eur]).toEqual(['500', undefined]);
  });

  it('bonus points of a campaign sum both; no number when either has none', () => {
    const campaigns = { 1: { ccmprid: '7', price: '500', campaign_bonus_credit_points: '50' } };
    // A campaign offer gets the number 100 + 50, while the base offer below passes the points on
    // as the text it received.
    expect(one(mbr({ bonus_credit_points: '100', campaigns }))[0].bcp_reward).toBe(150);
    expect(one(mbr({ campaigns }))[0].bcp_reward).toBeUndefined();
    expect(one(mbr({ bonus_credit_points: '100' }))[0].bcp_reward).toBe('100');
  });

  it('a reply without exchange rate leaves computed lei amounts unset; without memberships, nothing', () => {
    const campaigns = { 1: { ccmprid: '7', price: '500', online_discount: 1 } };
    // The euro discount needs no rate, so '50' remains while both lei amounts are unset.
    const [o] = buildOffers({ memberships: { '10': mbr({ discount_online_percent: '10', campaigns }) } }).offers;
    expect([o.price_exchanged, o.discount_amount, o.discount_amount_eur]).toEqual([undefined, undefined, '50']);
    expect(buildOffers({ error: 'NO_MEMBERSHIPS' })).toEqual({ offers: [], showAll: false });
    expect(buildOffers('oops')).toEqual({ offers: [], showAll: false });
  });
});

describe('ClubMembershipsService', () => {
  it('asks the backend on each call and fails with the request', async () => {
    let calls = 0;
    let fail = false;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            // The expectation inside the stub checks that the club id arrives unchanged.
            getClubAvailableMemberships: (clubid: string) => {
              calls++;
              expect(clubid).toBe('12');
              // online_list 0 hides the membership and raises the flag, yet its offer stays in the
              // list, hence the pair of 1 and true. `fail` is read on each call, so one stub
              // serves both outcomes.
              return fail ? throwError(() => new Error('timeout')) : of(reply({ '10': mbr({ online_list: 0 }) }));
            },
          },
        },
      ],
    });
    const srv = TestBed.inject(ClubMembershipsService);
    const [offers, showAll] = await srv.getClubMemberships('12');
    expect([offers.length, showAll]).toEqual([1, true]);
    await srv.getClubMemberships('12');
    // A result kept between calls would leave this count at 1.
    expect(calls).toBe(2);
    fail = true;
    await expect(srv.getClubMemberships('12')).rejects.toThrow();
  });
});
