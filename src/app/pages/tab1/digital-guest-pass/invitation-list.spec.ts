/*
 * Pins down the date and status rules behind the guest pass and partner code lists. The first
 * tables fix how flags and validity give a status and how months are subtracted; the later cases
 * run whole lists through purge and ordering. Moments are passed in as fixed values, so results do
 * not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import { addMonths, guestPassList, guestPassStatus, partnerCodeList, partnerCodeStatus } from './invitation-list';

// The date rows sit right on the boundary: a record valid until today still counts as valid, one
// day earlier does not. Used passes and sent codes keep their status however old the date is.
describe('invitation lists', () => {
  it.each([
    // [flag_status, activated_membership, valid_until, status] with today 2027-05-15
    ['0', '0', '2027-05-15', 'available'],
    ['0', '1', '2027-05-14', 'xpired'],
    ['1', '0', '2027-05-15', 'sent-available'],
    ['1', '0', '2027-05-14', 'sent-unavailable'],
    ['1', '1', '2020-01-01', 'sent-used'],
  ])('a guest pass %s/%s valid until %s is %s', (flag_status, activated_membership, valid_until, status) => {
    expect(guestPassStatus({ flag_status, activated_membership, valid_until }, '2027-05-15')).toBe(status);
  });

  it.each([
    ['1', '', '2027-05-15', 'available'],
    ['1', '', '2027-05-14', 'xpired'],
    ['1', 'partner@example.com', '2020-01-01', 'sent'],
    ['2', '', '2027-06-01', 'used'],
    ['3', '', '2027-06-01', undefined],
  ])('a partner code %s sent to %j valid until %s is %s', (flag_status, sent_to, valid_until, status) => {
    expect(partnerCodeStatus({ flag_status, sent_to, valid_until }, '2027-05-15')).toBe(status);
  });

  // The day is kept and overflows when the target month is shorter: 30 April less two months is 30
  // February, which becomes 2 March in 2027 and 1 March in leap year 2028. Without a zone suffix
  // the texts parse as local time, matching the local calendar addMonths works in.
  it.each([
    ['2027-04-30T12:00:00', '2027-03-02T12:00:00'],
    ['2028-04-30T12:00:00', '2028-03-01T12:00:00'],
    ['2027-08-31T12:00:00', '2027-07-01T12:00:00'],
    ['2027-01-31T12:00:00', '2026-12-01T12:00:00'],
  ])('two months before %s is %s', (from, to) => {
    expect(addMonths(new Date(from), -2).getTime()).toBe(new Date(to).getTime());
  });

  // The cutoff for 15 May is 2027-03-15. A pass expired on that very date stays, since only
  // earlier ones are dropped.
  it('purges expired unsent passes older than the cutoff, keeps sent ones, and orders by status then validity', () => {
    const now = new Date('2027-05-15T12:00:00Z');
    // Integer-like keys are enumerated in ascending order, so 5 comes before 7 although written
    // after it; that decides the tie between a and b.
    const list = guestPassList(
      {
        '20': { mmslid: 'kept-expired', flag_status: '0', valid_until: '2027-03-15', days: '7' },
        '3': { mmslid: 'dropped', flag_status: '0', valid_until: '2027-03-14', days: '7' },
        '7': { mmslid: 'b', flag_status: '0', valid_until: '2027-06-01', days: '1' },
        '5': { mmslid: 'a', flag_status: '0', valid_until: '2027-06-01', days: '2' },
        '9': { mmslid: 'old-sent', flag_status: '1', activated_membership: '0', valid_until: '2020-01-01' },
      },
      now,
    );
    expect(list.map((p) => p.mmslid)).toEqual(['a', 'b', 'old-sent', 'kept-expired']);
    // The third pass has no days at all and falls back to the singular label.
    expect(list.map((p) => p.days_no)).toEqual(['TXT.days', 'TXT.day', 'TXT.day', 'TXT.days']);
    expect(guestPassList(undefined, now)).toEqual([]);
  });

  it('just after midnight in Bucharest takes the UTC date: valid on the 10th at 00:30 on the 11th', () => {
    // 2027-03-11 00:30 in Bucharest; the cutoff is the UTC date of 2027-01-11 00:30 there.
    const list = guestPassList(
      [
        { mmslid: 'last-day', flag_status: '0', valid_until: '2027-03-10' },
        { mmslid: 'expired', flag_status: '0', valid_until: '2027-03-09' },
        { mmslid: 'at-cutoff', flag_status: '0', valid_until: '2027-01-10' },
        { mmslid: 'dropped', flag_status: '0', valid_until: '2027-01-09' },
      ],
      new Date('2027-03-10T22:30:00Z'),
    );
    // Today is 2027-03-10 and the cutoff 2027-01-10, both as UTC dates. The two expired passes
    // come out by validity, the older one first.
    expect(list.map((p) => [p.mmslid, p.status])).toEqual([
      ['last-day', 'available'],
      ['at-cutoff', 'xpired'],
      ['expired', 'xpired'],
    ]);
  });

  it('orders partner codes the same way, statuses available, sent, used, xpired', () => {
    const now = new Date('2027-05-31T12:00:00Z');
    const codes = partnerCodeList(
      [
        { code: 'X', flag_status: '1', sent_to: '', valid_until: '2027-03-31' },
        { code: 'U', flag_status: '2', valid_until: '2027-01-01' },
        { code: 'S', flag_status: '1', sent_to: 'p@example.com', valid_until: '2027-03-31' },
        { code: 'A', flag_status: '1', sent_to: '', valid_until: '2027-06-30' },
      ],
      now,
    );
    // The cutoff is 2027-03-31, so X just stays. U is older still but is kept, because the purge
    // touches only the expired status.
    expect(codes.map((c) => c.code)).toEqual(['A', 'S', 'U', 'X']);
    // One day later the cutoff moves to 2027-04-01 and X is gone.
    expect(
      partnerCodeList(
        [{ code: 'X', flag_status: '1', sent_to: '', valid_until: '2027-03-31' }],
        new Date('2027-06-01T12:00:00Z'),
      ),
    ).toEqual([]);
  });
});
