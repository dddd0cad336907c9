/*
 * Pins down the pure functions that derive display fields for memberships, unpaid contracts,
 * trials and freezes from loosely typed backend records. The current time is passed in as an
 * argument, so the cases use fixed instants, and the time zone is set because some rules mix UTC
 * dates with local clock time. The first groups test annotateMembership field by field on records
 * made by mine; the later ones test buildUnpaid and buildMemberships on whole answers. The two are
 * linked by upgradedFrom: ids collected from unpaid contracts block the upgrade of the memberships
 * they name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { MembershipRecord } from '../models/membership';
import {
  annotateMembership,
  buildMemberships,
  buildUnpaid,
  isActiveAt,
  mayCancelNow,
  twoDecimals,
} from './user-memberships.logic';

// Every case runs on a device in UTC+2 (Bucharest keeps winter time until 30 March).
const prevTz = process.env['TZ'];
beforeAll(() => {
  // Node applies this to Dates used afterwards. Without it, the cases that depend on local time,
  // such as the end of a one-day pass, would change with the machine running them.
  process.env['TZ'] = 'Europe/Bucharest';
});
afterAll(() => {
  process.env['TZ'] = prevTz;
});

/**
 * The Z makes this a fixed instant, so it may be built before beforeAll sets the zone. It is 12:00
 * local time, ten hours into the UTC day, which is why day counts below are rounded up.
 */
const NOW = new Date('2025-03-16T10:00:00Z');
const ME = '10452';

/**
 * The defaults give an own membership that is active at NOW. Since fields is spread last, a case
 * can also override a default, or add a key, with undefined.
 */
function mine(fields: Partial<MembershipRecord> & Record<string, unknown>): MembershipRecord {
  return { mmid: '1', mbid: ME, date_start: '2025-03-01', date_end: '2025-03-31', ...fields };
}

describe('status, days left and progress', () => {
  // Columns are name, start, end, status, days left, percent and stage. In the first row the end
  // is 14 days 14 hours away, rounded up to 15; the length is 30 days, so 100 - 15 * 100 / 30 =
  // 50. Days left is a distance without sign, so an ended membership counts up again. A start in
  // the future can push the percent below 0: 45 days left of 29 gives -55.17, floored to -56. A
  // zero length or unreadable date makes the division non-finite, which becomes 100.
  const cases: Array<[string, string, string, string, number, number, string]> = [
    ['within its dates', '2025-03-01', '2025-03-31', 'active', 15, 50, 'middle'],
    ['not yet begun', '2025-04-01', '2025-04-30', 'inactive', 45, -56, 'beggining'],
    ['ended: days since its end', '2025-02-01', '2025-03-01', 'inactive', 16, 42, 'middle'],
    ['a one-day pass', '2025-03-16', '2025-03-16', 'active', 1, 100, 'ending'],
    ['first of two days', '2025-03-16', '2025-03-17', 'active', 1, 0, 'beggining'],
    ['dates that cannot be read', 'soon', '', 'inactive', 0, 100, 'ending'],
    // The stages' bounds, 100 days long: 33 % is still the beginning, 66 % still the middle.
    ['at 33 %', '2025-02-11', '2025-05-22', 'active', 67, 33, 'beggining'],
    ['at 34 %', '2025-02-10', '2025-05-21', 'active', 66, 34, 'middle'],
    ['at 66 %', '2025-01-09', '2025-04-19', 'active', 34, 66, 'middle'],
    ['at 67 %', '2025-01-08', '2025-04-18', 'active', 33, 67, 'ending'],
  ];
  it.each(cases)('%s', (_name, start, end, status, left, percent, stage) => {
    const m = annotateMembership(mine({ date_start: start, date_end: end }), ME, [], NOW);
    expect([m.membership_status, m.membership_left_days, m.membership_done_percent, m.membership_done]).toEqual([
      status,
      left,
      percent,
      stage,
    ]);
  });

  it('a one-day pass stays active to 23:59:59 local time; a first day begins at 00:00 UTC (02:00 local)', () => {
    // Both bounds are inclusive. 21:59:59Z is 23:59:59 in Bucharest, the last active second; one
    // second later it is local midnight.
    expect(isActiveAt('2025-03-16', '2025-03-16', new Date('2025-03-16T21:59:59Z'))).toBe(true);
    expect(isActiveAt('2025-03-16', '2025-03-16', new Date('2025-03-16T22:00:00Z'))).toBe(false);
    // Locally it is already 01:59:59 on the 17th, yet the membership has not begun, because the
    // start is compared in UTC.
    expect(isActiveAt('2025-03-17', '2025-03-20', new Date('2025-03-16T23:59:59Z'))).toBe(false);
    expect(isActiveAt('2025-03-17', '2025-03-20', new Date('2025-03-17T00:00:00Z'))).toBe(true);
  });
});

describe('whose membership, repayment', () => {
  // Two independent flags: someone_else is set when the holder is not me or when a partner other
  // than me is named, paidByPartner when the partner is me. The third row therefore sets both.
  // Flags that do not apply are left off the record rather than set to false.
  it.each([
    ['own', { mbid: ME, partner_id: '' }, undefined, undefined],
    ['own, numeric ids', { mbid: 10452, partner_id: undefined }, undefined, undefined],
    ['held by a partner, paid by me', { mbid: '10488', partner_id: ME }, true, true],
    ['held by me with another partner', { mbid: ME, partner_id: '10488' }, true, undefined],
    ['held by someone else', { mbid: '10488' }, true, undefined],
  ])('%s', (_n, fields, someoneElse, paidByPartner) => {
    const m = annotateMembership(mine(fields as Partial<MembershipRecord>), ME, [], NOW);
    expect([m.someone_else, m.paidByPartner]).toEqual([someoneElse, paidByPartner]);
  });

  it('with no member id stored every membership is someone else’s', () => {
    // sameId treats an empty id as equal to nothing, so a missing member id cannot match even an
    // empty holder id.
    expect(annotateMembership(mine({}), null, [], NOW).someone_else).toBe(true);
  });

  // The button needs a non-empty amount, a can_pay key on the record and a membership not paid by
  // me for a partner. The key's presence is what counts; its value is not read.
  it.each([
    ['a failed payment that can be made', { amount_to_pay: '35.00', can_pay: '1' }, true],
    ['no amount', { amount_to_pay: '', can_pay: '1' }, undefined],
    ['not payable in the app', { amount_to_pay: '35.00' }, undefined],
    [
      'paid by the member for a partner',
      { amount_to_pay: '35.00', can_pay: '1', mbid: '10488', partner_id: ME },
      undefined,
    ],
  ])('repay: %s', (_n, fields, shown) => {
    expect(annotateMembership(mine(fields), ME, [], NOW).show_repay_btn).toBe(shown);
  });
});

describe('length, guest passes, freezes figures and access', () => {
  // A length of 1 or more is in months, and 0 or an empty text falls back to the days field. The
  // original value is kept, so '12' stays a text while 1 stays a number. Anything that is not a
  // number sets neither field.
  it.each([
    [{ membership_length: '12' }, '12', 'TXT.months'],
    [{ membership_length: 1 }, 1, 'TXT.month'],
    [{ membership_length: '0', membership_length_days: '30' }, '30', 'TXT.days'],
    [{ membership_length: '', membership_length_days: '1' }, '1', 'TXT.day'],
    [{ membership_length: 'x', membership_length_days: '30' }, undefined, undefined],
    [{}, undefined, undefined],
  ])('length %j', (fields, length, type) => {
    const m = annotateMembership(mine(fields), ME, [], NOW);
    expect([m.membershipLength, m.membershipLengthType]).toEqual([length, type]);
  });

  // An allowance of 0, or an empty text read as 0, means no limit: the used count is not
  // subtracted and the times left are reported as 0. A 0 there is therefore ambiguous, and
  // freeze_can_use tells "no limit" from "all used".
  it.each([
    ['no limit of freezes', { freeze_use_times: '0', count_freeze: '4' }, 0, true],
    ['all freezes used', { freeze_use_times: '2', count_freeze: '2' }, 0, false],
    ['more used than allowed', { freeze_use_times: '2', count_freeze: '3' }, -1, true],
    ['empty texts', { freeze_use_times: '', count_freeze: '' }, 0, true],
  ])('freeze times: %s', (_n, fields, left, canUse) => {
    const m = annotateMembership(mine(fields), ME, [], NOW);
    expect([m.freeze_times_left, m.freeze_can_use]).toEqual([left, canUse]);
  });

  it('freeze days left may be negative; guest words; club names', () => {
    const a = annotateMembership(
      mine({
        max_freeze_period: '30',
        total_freeze: '12',
        slots_available: '1',
        slots_availability: '30',
        clubs: { club: ['A', 'B'] },
      }),
      ME,
      [],
      NOW,
    );
    // 30 - 12 = 18 days remain. The singular word is chosen for exactly 1, and club names are
    // joined with a comma and a space.
    expect([a.freeze_left, a.slots_vouchers, a.slots_days, a.membershipAccess]).toEqual([
      18,
      'TXT.voucher',
      'TXT.days',
      'A, B',
    ]);
    const b = annotateMembership(
      mine({
        max_freeze_period: 30,
        total_freeze: '35',
        slots_available: '2',
        slots_availability: 1,
        clubs: { club: 'ONLINE' },
      }),
      ME,
      [],
      NOW,
    );
    // 30 - 35 = -5 is passed on without being raised to 0, and a single club name is used as it
    // is.
    expect([b.freeze_left, b.slots_vouchers, b.slots_days, b.membershipAccess]).toEqual([
      -5,
      'TXT.vouchers',
      'TXT.day',
      'ONLINE',
    ]);
  });

  it('missing nested fields do not break the derivations', () => {
    const m = annotateMembership(mine({ clubs: undefined, freeze: undefined }), ME, [], NOW);
    expect(m.membershipAccess).toBe('');
    expect(m.last_freeze).toBeUndefined();
    expect(annotateMembership(mine({ clubs: 'x', freeze: 'none' as never }), ME, [], NOW).membershipAccess).toBe('');
  });
});

describe('upgrade decision', () => {
  // Buying starts once date_end 00:00 UTC has passed, and that branch leaves show_upgrade_btn
  // unset. A membership counts as made by an upgrade only with type 8, status 1 and a source id
  // above 0, so mmid_from '0' still allows one. In the last row the number 5 matches the '5' in
  // upgradedFrom, since ids are compared by value.
  it.each([
    ['ends today: buy from 00:00 UTC', { date_end: '2025-03-16' }, undefined, 'buy', 'MEMBERSHIPS.btn_buy'],
    ['ends tomorrow: upgrade', { date_end: '2025-03-17' }, true, 'upgrade', 'MEMBERSHIPS.btn_upgrade'],
    [
      'made by an upgrade',
      { transaction_type: '8', transaction_status: '1', mmid_from: '77' },
      false,
      undefined,
      undefined,
    ],
    [
      'type 8 not from a membership',
      { transaction_type: 8, transaction_status: 1, mmid_from: '0' },
      true,
      'upgrade',
      'MEMBERSHIPS.btn_upgrade',
    ],
    ['an upgrade waits for payment', { mmid: 5 }, false, undefined, undefined],
  ])('%s', (_n, fields, btn, action, txt) => {
    const m = annotateMembership(mine(fields), ME, ['5'], NOW);
    expect([m.show_upgrade_btn, m.upgrade_or_buy_action, m.upgrade_or_buy_txt]).toEqual([btn, action, txt]);
  });

  it('the latest freeze end blocks the upgrade and gives the first day after it; a cancelled freeze counts', () => {
    const blocked = annotateMembership(
      mine({
        freeze: [
          { date_start: '2025-04-01', date_end: '2025-04-10', days: '10' },
          { date_start: '2025-03-18', date_end: '2025-03-20', days: '0' },
        ],
      }),
      ME,
      [],
      NOW,
    );
    // The latest end is taken by value, not by position: 10 April stands first in the list. It
    // lies after NOW, so the upgrade is blocked, and last_freeze is the day after it, 11 April.
    expect([
      blocked.show_upgrade_freeze,
      blocked.last_freeze,
      blocked.show_upgrade_btn,
      blocked.upgrade_or_buy_action,
    ]).toEqual([true, '2025-04-11', false, undefined]);
    // Here freeze is one record instead of a list. It ended before NOW, so last_freeze is still
    // filled in but blocks nothing.
    const past = annotateMembership(
      mine({ freeze: { date_start: '2025-02-20', date_end: '2025-03-01', days: '10' } }),
      ME,
      [],
      NOW,
    );
    expect([past.show_upgrade_freeze, past.last_freeze, past.upgrade_or_buy_action]).toEqual([
      undefined,
      '2025-03-02',
      'upgrade',
    ]);
  });
});

describe('unpaid contracts and trials', () => {
  // Whole-number keys are enumerated in ascending order, so contract 9 comes out first although 12
  // is written first.
  const reply = {
    memberships: {
      '12': {
        mctrid: '12',
        mmid: '120',
        mmid_from: '88',
        value: '89.9000',
        clubs: { '7': 'Cluj' },
        min_date_cancel: '2025-03-15 23:00:00',
      },
      '9': { mctrid: '9', mmid: '90', mmid_from: '0', value: '150', min_date_cancel: '2025-03-17 09:00:00' },
    },
    trial_memberships: {
      '500': { mmid: '500', membership_name: 'Trial', location_type: '1', network_name: 'N', extra: 'x' },
    },
  };

  it('contracts in ascending contract id; values cut only with four decimals; upgraded-from ids', () => {
    const { unpaid, trials, upgradedFrom } = buildUnpaid(reply, NOW);
    // At NOW contract 12 may be cancelled because its date, 15 March, has passed; contract 9 must
    // wait until the 17th.
    expect(unpaid.map((u) => [u.mctrid, u.value, u.clubs, u.show_cancel_payment])).toEqual([
      ['9', '150', undefined, false],
      ['12', '89.90', 'Cluj', true],
    ]);
    // The key itself must be missing; the comparison above would also pass with clubs set to
    // undefined.
    expect('clubs' in unpaid[0]).toBe(false);
    // Pins the key order: fifteen fields come first, and the two optional club fields sit between
    // currency and membership_status.
    expect(Object.keys(unpaid[1]).slice(15, 20)).toEqual([
      'value',
      'currency',
      'clubs',
      'membershipAccess',
      'membership_status',
    ]);
    // Source ids follow contract order. '0' is kept, as any text or number is collected.
    expect(upgradedFrom).toEqual(['0', '88']);
    // Only the listed fields are copied, so extra is dropped. toEqual treats the undefined fields
    // as equal to missing ones.
    expect(trials).toEqual([
      {
        mmid: '500',
        membership_name: 'Trial',
        date_start: undefined,
        date_end: undefined,
        clubs: undefined,
        location_type: '1',
        network_name: 'N',
        membership_status: 'trial',
      },
    ]);
    expect(twoDecimals('1450.0000')).toBe('1450.00');
    expect(twoDecimals('12.5')).toBe('12.5');
  });

  it('an answer without contracts gives no trials either', () => {
    // A missing memberships field ends the function before trials are read. An empty map, as in
    // the last check of this test, does not, so its trial is returned.
    expect(buildUnpaid({ trial_memberships: reply.trial_memberships }, NOW)).toEqual({
      unpaid: [],
      trials: [],
      upgradedFrom: [],
    });
    expect(buildUnpaid({ error: 'X' }, NOW).unpaid).toEqual([]);
    expect(buildUnpaid({ memberships: {}, trial_memberships: reply.trial_memberships }, NOW).trials.length).toBe(1);
  });

  // The date is compared in UTC but the time of day in local time, both as zero-padded text. The
  // time matters only on the day itself and its exact second already allows cancelling. At 23:30Z
  // it is 01:30 on the 17th locally, but the UTC date is still the 16th, so the answer is no.
  it.each([
    ['12:29:59 local on the day', '2025-03-16 12:30:00', '2025-03-16T10:29:59Z', false],
    ['12:30:00 local on the day', '2025-03-16 12:30:00', '2025-03-16T10:30:00Z', true],
    ['01:30 local on the 17th is still the 16th in UTC', '2025-03-17 00:00:00', '2025-03-16T23:30:00Z', false],
    ['a day that has passed', '2025-03-15 23:59:59', '2025-03-16T00:00:00Z', true],
  ])('cancel: %s', (_n, min, at, allowed) => {
    expect(mayCancelNow(min, new Date(at))).toBe(allowed);
  });
});

describe('a memberships answer', () => {
  it('keeps the order, gathers every freeze that counts, the reasons and texts; a contract’s upgrade blocks', () => {
    const built = buildMemberships(
      {
        membership: [
          mine({
            mmid: '88',
            freeze: { date_start: '2025-01-01', date_end: '2025-01-05', days: '5', freeze_type: '1', notes: 'Knee' },
          }),
          mine({
            mmid: '89',
            freeze: [
              { date_start: '2025-02-01', date_end: '2025-02-02', days: '2', freeze_type: '2', notes: '' },
              { date_start: '2025-02-10', date_end: '2025-02-12', days: '0' },
            ],
          }),
        ],
        cancel_reasons: { '2': { crid: '2', name: 'Price' }, '1': { crid: '1', name: 'Moving' } },
        section_text: { title: 'T', description: '<p>D</p>' },
      },
      ME,
      ['88'],
      NOW,
    );
    // 88 is blocked because it was passed in as upgradedFrom; the freezes of 89 have all ended, so
    // it can be upgraded.
    expect(built.memberships.map((m) => [m.mmid, m.show_upgrade_btn])).toEqual([
      ['88', false],
      ['89', true],
    ]);
    // Freezes of all memberships form one list in membership order. The entry with 0 days is left
    // out, and type 1 is medical while other types become personal.
    expect(built.freezes).toEqual([
      {
        freeze_start: '2025-01-01',
        freeze_end: '2025-01-05',
        freeze_days: '5',
        freeze_note: 'Knee',
        freeze_type: 'FREEZE.type_medical',
      },
      {
        freeze_start: '2025-02-01',
        freeze_end: '2025-02-02',
        freeze_days: '2',
        freeze_note: '',
        freeze_type: 'FREEZE.type_personal',
      },
    ]);
    // Reasons follow ascending key order, not the order written above.
    expect(built.reasons).toEqual([
      ['1', 'Moving'],
      ['2', 'Price'],
    ]);
    expect(built.sectionTexts).toEqual({ title: 'T', description: '<p>D</p>' });
  });

  it('an answer without memberships, or of the wrong shape, gives empty lists', () => {
    // A null or text reply is read as an empty record, and a membership that is not a record is
    // dropped, so none of these throws.
    for (const reply of [{ error: 'MSG_NO_MEMBERSHIPS_FOUND' }, null, 'oops', { membership: 'x' }]) {
      const b = buildMemberships(reply, ME, [], NOW);
      expect([b.memberships, b.freezes, b.reasons, b.sectionTexts]).toEqual([[], [], [], {}]);
    }
    // A single record carrying mmid counts as a list of one.
    expect(buildMemberships({ membership: mine({ mmid: '7' }) }, ME, [], NOW).memberships.length).toBe(1);
  });
});
