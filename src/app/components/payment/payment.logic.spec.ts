/*
 * Pins the pure rules behind the payment forms: which flag and HTML text each backend error
 * becomes, and what the stored profile holds after a contact update. The purchase and the upgrade
 * go through the same matching but differ in their overlap text and in their exact codes, so each
 * has its own table of error, flag and expected HTML. The texts come from a small in-memory
 * dictionary, so no translation service is needed.
 */
import { describe, expect, it } from 'vitest';

import { overlapText, purchaseRefusal, rewrittenProfile, upgradeRefusal } from './payment.logic';

const T: Record<string, string> = {
  'BUY_MEMBERSHIP.error_membership_overlaps': 'Membership period overlaps with another membership',
  'BUY_MEMBERSHIP.error_overlap_recurring_membership': 'Online recurring membership',
  'BUY_MEMBERSHIP.error_price_changed': 'The price has changed',
  'BUY_MEMBERSHIP.error_benefits_changed': 'The benefits have changed.',
  'BUY_MEMBERSHIP.error_campaign_unavailable': 'Campaign unavailable.',
  'BUY_MEMBERSHIP.error_campaign_price_changed': 'Campaign price changed.',
  'BUY_MEMBERSHIP.error_start_date': "You have to choose the membership's start date.",
  'ERROR.phone_invalid_format': 'Invalid phone number.',
  'ERROR.member_phone_exists': 'Another account with the specified phone number already exists.',
  'ERROR.general_try_again': 'An error has occurred. Try again.',
};
/**
 * An unknown key comes back as itself, so a message looked up under a wrong key shows up in the
 * compared HTML.
 */
const t = (k: string) => T[k] ?? k;

describe('stored profile after the contact update', () => {
  it('the stored profile keeps the names, company and country and takes the form contacts', () => {
    const stored = {
      address: 'old',
      city: 'old',
      company: 'C',
      country: 'RO',
      email: 'old@x',
      fname: 'Ana',
      lname: 'P',
      mobile_phone: '1',
    };
    // Compared as JSON text rather than as objects, so the order of the keys is checked too:
    // `toEqual` would accept the same fields in any order.
    expect(
      JSON.stringify(rewrittenProfile(stored, { address: 'A', city: 'B', email: 'e@x', mobile_phone: '07' })),
    ).toBe(
      '{"address":"A","city":"B","company":"C","country":"RO","email":"e@x","fname":"Ana","lname":"P","mobile_phone":"07"}',
    );
  });
});

describe('purchase refusals', () => {
  // Overlaps and price changes are found anywhere in the text, since details may follow the code;
  // the other codes must match exactly. For a changed price the code is cut out and the rest
  // follows a line break: "ERROR_PRICE_CHANGED : 2683.80 RON" leaves " : 2683.80 RON". The
  // campaign price code does not contain the plain price code, so it reaches its own row. The
  // start date code has no purchase row and an object is not a text, so both end as the general
  // message.
  it.each([
    [
      'ERROR_MEMBERSHIP_OVERLAPS : Full (2025-01-01 - 2025-12-31)',
      'membershipOverlaps',
      'Membership period overlaps with another membership : Full (2025-01-01 - 2025-12-31)',
    ],
    [
      'ERROR_MEMBERSHIP_OVERLAPS : X,ERROR_OVERLAP_RECURRING_MEMBERSHIP',
      'membershipOverlaps',
      'Membership period overlaps with another membership : X<br>ONLINE RECURRING MEMBERSHIP !',
    ],
    ['ERROR_OVERLAP_RECURRING_MEMBERSHIP', 'membershipOverlapsRecurring', 'Online recurring membership'],
    ['ERROR_PRICE_CHANGED : 2683.80 RON', 'priceChanged', 'The price has changed<br> : 2683.80 RON'],
    ['ERROR_BENEFITS_CHANGED', 'benefitsChanged', 'The benefits have changed.'],
    ['ERROR_CAMPAIGN_UNAVAILABLE', 'campaignUnavailable', 'Campaign unavailable.'],
    ['ERROR_CAMPAIGN_PRICE_CHANGED', 'campaignPriceChanged', 'Campaign price changed.'],
    ['PHONE_INVALID_FORMAT', 'phone_invalid', 'Invalid phone number.'],
    ['MEMBER_PHONE_EXISTS', 'phone_exists', 'Another account with the specified phone number already exists.'],
    ['ERROR_START_DATE_NOT_VALID', 'generalError', 'An error has occurred. Try again.'],
    [{ date_start: 'ERROR_X' }, 'generalError', 'An error has occurred. Try again.'],
  ])('%j', (error, flag, html) => {
    expect(purchaseRefusal(error, t)).toEqual({ flag, html });
  });

  // The whole backend text is escaped first and the message put in afterwards. The error code has
  // no character that escaping changes, so it is still found and replaced.
  it('escapes the backend details of an overlap before the app markup', () => {
    expect(overlapText('ERROR_MEMBERSHIP_OVERLAPS : <img src=x onerror=alert(1)>', t)).toBe(
      'Membership period overlaps with another membership : &lt;img src=x onerror=alert(1)&gt;',
    );
  });
});

describe('upgrade refusals', () => {
  // Here the overlap code goes together with its " : ", so the details start right after the line
  // break, unlike in the purchase text. The start date code has a row of its own, while the
  // changed benefits code has none and falls to the general message. The apostrophe expected as
  // `&#39;` shows that translated texts are escaped as well.
  it.each([
    [
      'ERROR_MEMBERSHIP_OVERLAPS : Premium (2025-01-01)',
      'membershipOverlaps',
      'Membership period overlaps with another membership<br>Premium (2025-01-01)',
    ],
    ['ERROR_OVERLAP_RECURRING_MEMBERSHIP', 'membershipOverlapsRecurring', 'Online recurring membership'],
    ['ERROR_PRICE_CHANGED : 30 EUR', 'priceChanged', 'The price has changed<br> : 30 EUR'],
    ['ERROR_START_DATE_NOT_VALID', 'errorStartDate', 'You have to choose the membership&#39;s start date.'],
    ['PHONE_INVALID_FORMAT', 'phone_invalid', 'Invalid phone number.'],
    ['MEMBER_PHONE_EXISTS', 'phone_exists', 'Another account with the specified phone number already exists.'],
    ['ERROR_BENEFITS_CHANGED', 'generalError', 'An error has occurred. Try again.'],
  ])('%j', (error, flag, html) => {
    expect(upgradeRefusal(error, t)).toEqual({ flag, html });
  });
});
