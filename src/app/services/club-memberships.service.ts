/*
 * Turns the backend's answer about a club's memberships into sorted offers for the purchase flow.
 * The service makes the request and hands the raw reply to buildOffers, which checks the shape of
 * each record and skips those that are not objects. A membership yields either one base offer or
 * one offer per campaign, and a common object carries its length, flags and discounts into them.
 * Small helpers settle length, special price and order, while the money arithmetic comes from the
 * amounts module. No result is kept between calls.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { MembershipOffer } from '../models/offer';
import { isRecord, isSet, toEntries } from '../models/reply';
import { equalsText, exchangeAmount, getDiscount, getDiscountedPrice, numberFormat, numericValue } from './amounts';
import { ApiService } from './api.service';

/**
 * Fields are unknown because a number may arrive as text, so they go through numericValue or
 * equalsText before being compared.
 */
type Rec = Record<string, unknown>;

/** Length figure and the keys of its unit and of the per-period unit. */
interface Length {
  /**
   * The value as received, such as the text '12'; perPeriod converts it when dividing.
   */
  membershipLength?: unknown;
  membershipLengthType?: string;
  /**
   * Singular even for 12 months, since it names one period.
   */
  membershipPerLengthType?: string;
}

/**
 * Months take precedence, and days are read only when months are exactly 0: '12' gives '12' with
 * TXT.months, '0' with '30' days gives '30' with TXT.days. Months that are not a number, negative
 * or between 0 and 1 give an empty object, which adds no length fields when spread into an offer.
 */
function lengthOf(m: Rec): Length {
  const months = numericValue(m['membership_length']);
  if (months !== undefined && months >= 1) {
    return {
      membershipLength: m['membership_length'],
      membershipLengthType: months > 1 ? 'TXT.months' : 'TXT.month',
      membershipPerLengthType: 'TXT.month',
    };
  }
  if (months === 0) {
    const days = numericValue(m['membership_length_days']);
    // Missing or zero days still get the singular unit.
    return {
      membershipLength: m['membership_length_days'],
      membershipLengthType: days !== undefined && days > 1 ? 'TXT.days' : 'TXT.day',
      membershipPerLengthType: 'TXT.day',
    };
  }
  return {};
}

/** The amount per period: price over the length, rounded; undefined without both numbers. */
function perPeriod(price: unknown, length: unknown): string | undefined {
  const p = numericValue(price);
  const l = numericValue(length);
  // A price of '735' over '12' gives '61.25'. A length of 0 gets past this check and divides to
  // Infinity for a positive price, so the outcome then rests on numberFormat.
  return p === undefined || l === undefined ? undefined : numberFormat(p / l);
}

/** A percent from 0 to 100 inclusive ("0" passes). */
function inPercentRange(value: unknown): boolean {
  const n = numericValue(value);
  return isSet(value) && n !== undefined && n >= 0 && n <= 100;
}

/**
 * The order of the rows is their priority: with both kids and partner lei prices set, the kids
 * pair is used. Moving a row changes which price is offered.
 */
const SPECIAL_PAIRS: ReadonlyArray<[eur: string, lei: string]> = [
  ['kids_price', 'exchanged_kids_price'],
  ['partner_price', 'exchanged_partner_price'],
  ['employee_price', 'exchanged_employee_price'],
];

/** The special price pair: the first set lei price chooses it; it applies when its euro price is set. */
function specialPair(m: Rec): [eur: unknown, lei: unknown] | undefined {
  const pair = SPECIAL_PAIRS.find(([, lei]) => isSet(m[lei]));
  // The search does not go on to the next pair when the chosen one lacks its euro price; the
  // caller then uses the online or list price.
  if (!pair || !isSet(m[pair[0]])) return undefined;
  return [m[pair[0]], m[pair[1]]];
}

/** Display order: texts character by character, two numbers by value. */
export function compareDisplayOrder(a: unknown, b: unknown): number {
  // By value 9 comes before 10, but as soon as one side is a text both are compared as text, and
  // '10' comes before '9'.
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // A missing order becomes the empty text and so sorts ahead of every other text.
  const x = a === undefined || a === null ? '' : String(a);
  const y = b === undefined || b === null ? '' : String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The offers of one reply of `available-memberships.php`, sorted, and the show-all flag. */
export function buildOffers(reply: unknown): { offers: MembershipOffer[]; showAll: boolean } {
  const built: MembershipOffer[] = [];
  // One qualifying membership raises the flag for the whole reply, and nothing lowers it again.
  let showAll = false;
  if (!isRecord(reply)) return { offers: built, showAll };
  const rate = reply['exchange_rate'];
  const daysLimit = reply['days_limit_future'];

  // The offer's mcpid is the key of the entry, not a field of the record.
  for (const [mcpid, m] of toEntries<unknown>(reply['memberships'])) {
    if (!isRecord(m)) continue;
    const isNotFullRecurr =
      equalsText(m['flag_payment_type_full'], '0') &&
      equalsText(m['flag_payment_type_recurring'], '0') &&
      equalsText(m['flag_payment_type_binding'], '0');
    const cctrid = numericValue(m['cctrid']);
    const onlineList = numericValue(m['online_list']);
    // A positive cctrid shows the membership even when online_list is 0.
    const shown = (cctrid !== undefined && cctrid > 0) || (onlineList !== undefined && onlineList >= 1);
    // This is narrower than "not shown": online_list must be present and below 1. With both fields
    // missing the membership is hidden and the flag stays as it was.
    if ((!isSet(m['cctrid']) || (cctrid !== undefined && cctrid <= 0)) && onlineList !== undefined && onlineList < 1) {
      showAll = true;
    }
    const special = specialPair(m);
    const length = lengthOf(m);
    // A binding membership takes its euro price from total_price in both branches below; the lei
    // price does not come from that field.
    const binding = equalsText(m['flag_payment_type_binding'], '1');

    // Discounts of the membership, carried by each of its offers.
    const pct = m['discount_online_percent'];
    const pctPasses = inPercentRange(pct);
    let fullDiscount: unknown;
    let fullPrice: string | undefined;
    // 10 percent on 735 stores '10' and '661.5'. Out of range both stay undefined, and a base
    // offer then gets no discount amounts either.
    if (pctPasses) {
      fullDiscount = pct;
      fullPrice = getDiscountedPrice(m['price'], pct);
    }
    // A special price takes the same percent, within the same range (no negative prices).
    if (special) fullPrice = pctPasses ? getDiscountedPrice(special[0], pct) : undefined;
    const recurring = m['discount_online_recurring_percent'];
    const recurringPct = numericValue(recurring);
    // Unlike the full-payment percent, 0 is left out here, so a set value means a real reduction.
    const recurringDiscount =
      isSet(recurring) && recurringPct !== undefined && recurringPct > 0 && recurringPct <= 100 ? recurring : undefined;

    // Must be complete before the first push, because each offer gets a shallow copy. Fields named
    // after the spread win over these, and nested values such as the clubs are shared between the
    // offers of one membership.
    const common: MembershipOffer = {
      mcpid,
      name: m['membership'],
      tagline: m['tagline'],
      short_description: m['short_description'],
      membership_description: m['membership_description'],
      exchange_rate: rate,
      days_limit_future: daysLimit,
      flag_payment_type_full: m['flag_payment_type_full'],
      flag_payment_type_recurring: m['flag_payment_type_recurring'],
      flag_payment_type_binding: m['flag_payment_type_binding'],
      is_not_full_recurr: isNotFullRecurr,
      ...length,
      membership_club: m['club'],
      membership_clubs: m['clubs'],
      membership_benefits: m['benefits'],
      membership_full_payment_discount: fullDiscount,
      membership_full_payment_price: fullPrice,
      membership_recurring_discount: recurringDiscount,
      monthly_start_date: m['monthly_start_date'],
      corporate_dates_monthly_start: m['corporate_dates_monthly_start'],
      flag_display_discount_code: m['flag_display_discount_code'],
      display_order_app: m['display_order_app'],
    };
    // The key is added only when true, so a hidden offer has no show_membership at all.
    if (shown) common.show_membership = true;

    // Campaigns replace the base offer. An empty campaigns object also enters this branch, and the
    // membership then yields no offer.
    if (isSet(m['campaigns'])) {
      for (const [, c] of toEntries<unknown>(m['campaigns'])) {
        if (!isRecord(c)) continue;
        const p = c['price'];
        const price = binding ? m['total_price'] : p;
        let campaignPct: unknown;
        // Stays the campaign price as received unless a discount applies below.
        let campaignFull: unknown = p;
        const applies =
          (isSet(c['online_discount']) && numericValue(c['online_discount']) === 1) || isSet(m['corporate_discount']);
        // A corporate discount enters without the range test, so the percent can be missing here.
        // campaignPct then stays undefined and no discount amounts follow.
        if (applies && (pctPasses || isSet(m['corporate_discount']))) {
          campaignPct = pct;
          campaignFull = getDiscountedPrice(p, pct);
        }
        // 10 percent of 500 gives '50', and at a rate of 4.97 the lei amount becomes '248.5'.
        const discountEur = campaignPct === undefined ? undefined : getDiscount(p, campaignPct);
        // Both figures are needed: 100 and 50 give 150, but one alone leaves the reward undefined
        // instead of counting the other as 0.
        const memberPoints = numericValue(m['bonus_credit_points']);
        const campaignPoints = numericValue(c['campaign_bonus_credit_points']);
        built.push({
          ...common,
          ccmprid: c['ccmprid'],
          price,
          price_exchanged: exchangeAmount(p, rate),
          price_per_month: perPeriod(price, length.membershipLength),
          old_price: m['price'],
          campaign_full_payment_price: campaignFull,
          discount_amount_eur: discountEur,
          discount_amount: discountEur === undefined ? undefined : exchangeAmount(discountEur, rate),
          campaign_name: c['title'],
          campaign_display_pricePmonth: c['price_per_month'],
          campaign_start: c['start_date'],
          campaign_end: c['end_date'],
          campaign_benefits: c['benefits'],
          campaign_bonus_days: c['bonus_days'],
          campaign_guest_passes: c['guest_passes'],
          mmb_date_end: c['mmb_date_end'],
          online_mmb_date_start: c['online_mmb_date_start'],
          campaign_description_1: c['campaign_description_1'],
          campaign_description_2: c['campaign_description_2'],
          recurring_corporate_dates: c['recurring_corporate_dates'],
          bcp_reward:
            memberPoints === undefined || campaignPoints === undefined ? undefined : memberPoints + campaignPoints,
        });
      }
    } else {
      // Euro and lei are chosen together so that they come from the same source: special price
      // first, then online price, then list price. Only a null or undefined online price falls
      // through; an empty text is taken as it is.
      let pair: [unknown, unknown];
      if (special) pair = special;
      else if (m['online_membership_price'] !== undefined && m['online_membership_price'] !== null)
        pair = [m['online_membership_price'], m['exchanged_online_membership_price']];
      else pair = [m['price'], m['exchanged_price']];
      const price = binding ? m['total_price'] : pair[0];
      const discountEur = fullDiscount === undefined ? undefined : getDiscount(m['price'], fullDiscount);
      built.push({
        ...common,
        price,
        price_exchanged: pair[1],
        price_per_month: perPeriod(price, length.membershipLength),
        payment_plan: binding ? m['payment_plan'] : undefined,
        discount_amount_eur: discountEur,
        discount_amount: discountEur === undefined ? undefined : exchangeAmount(discountEur, rate),
        recurring_corporate_dates: m['recurring_corporate_dates'],
        bcp_reward: m['bonus_credit_points'],
        flag_live_classes: m['flag_live_classes'],
        flag_vod: m['flag_vod'],
      });
    }
  }
  // Equal display orders end in the reverse of the order in which they were built.
  const offers = built.reverse().sort((a, b) => compareDisplayOrder(a.display_order_app, b.display_order_app));
  // reverse and sort both work in place, so this is the array filled above. The order among equals
  // relies on the sort being stable.
  return { offers, showAll };
}

/** The offers of a club for the purchase flow, built anew from the backend on each call. */
@Injectable({ providedIn: 'root' })
export class ClubMembershipsService {
  private readonly apiSrv = inject(ApiService);

  /** The offers in display order and the show-all flag; fails when the request fails. */
  async getClubMemberships(clubid: unknown): Promise<[MembershipOffer[], boolean]> {
    // Takes the first value and rejects when the request errors or completes without one. The cast
    // has no effect at run time, so the id is passed on unconverted.
    const reply = await firstValueFrom(
      this.apiSrv.getClubAvailableMemberships<unknown>(clubid as string | number | undefined),
    );
    // A reply without usable memberships gives an empty list and false, not a rejection.
    const { offers, showAll } = buildOffers(reply);
    return [offers, showAll];
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse; the same holds for the two methods below.
   */
  exchangeAmount(amount: unknown, exchange_rate: unknown): string | undefined {
    return exchangeAmount(amount, exchange_rate);
  }

  /**
   * Gives what is left to pay: '735' at '10' percent is '661.5'.
   */
  getDiscountedPrice(price: unknown, discount_percent: unknown): string | undefined {
    return getDiscountedPrice(price, discount_percent);
  }

  /**
   * Gives the part taken off: '735' at '10' percent is '73.5'.
   */
  getDiscount(price: unknown, discount_percent: unknown): string | undefined {
    return getDiscount(price, discount_percent);
  }
}
