/*
 * Checks how an invitation's status follows from its code, use date and last valid day, and that a
 * section text that isn't text reads as empty.
 */
import { describe, expect, it } from 'vitest';

import { NOT_USED, invitationStatus, sectionText } from './rewards.service';

describe('refer-a-friend invitations', () => {
  // Dates compare as text and the last day still counts: on 2027-05-15, an end of 2027-05-15 is
  // active and 2027-05-14 expired.
  it.each([
    ['2', '2027-01-01 10:00:00', '2026-01-01', 'used'],
    ['2', NOT_USED, '2026-01-01', 'used'],
    ['1', NOT_USED, '2027-05-15', 'sent-active'],
    ['1', NOT_USED, '2027-05-14', 'xpired'],
    ['1', '2027-05-01 10:00:00', '2027-06-01', undefined],
  ])('status %s, used %s, valid until %s on 2027-05-15 is %s', (invitation_status, date_used, until, status) => {
    expect(invitationStatus({ invitation_status, date_used, invitation_valid_until: until }, '2027-05-15')).toBe(
      status,
    );
  });

  it('reads a section text that arrives as an empty object as empty', () => {
    expect(sectionText({ box_1_title: {}, box_2_title: 'Your invitations' }, 'box_1_title')).toBe('');
    expect(sectionText({ box_2_title: 'Your invitations' }, 'box_2_title')).toBe('Your invitations');
    expect(sectionText(undefined, 'x')).toBe('');
  });
});
