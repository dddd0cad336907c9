/*
 * Checks the pure helpers behind the profile screens with fixed inputs: photo decoding and
 * encoding, consent marks, the member's name and inbox dates.
 */
import { describe, expect, it } from 'vitest';

import { consentFields, consentMark, decodePhoto, inboxDate, memberName, photoUploadValue } from './profile-data';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg+/==';

describe('profile data', () => {
  it('decodes the photo once and shows only a picture data address', () => {
    expect(decodePhoto(btoa(JPEG))).toBe(JPEG);
    expect(decodePhoto(btoa('data:image/png;base64,iVBORw0KGgo='))).toBe('data:image/png;base64,iVBORw0KGgo=');
    // Covers missing values, text that is not Base64, and text that decodes to something other
    // than an accepted picture address.
    for (const v of [
      '',
      {},
      undefined,
      'not base64 at all!',
      btoa('javascript:alert(1)'),
      btoa('data:image/svg+xml;base64,PHN2Zz4='),
      btoa('https://tracker.example/pixel.gif'),
      btoa('data:image/jpeg;base64,<img onerror=x>'),
    ])
      expect(decodePhoto(v)).toBe('');
  });

  it('uploads the cut Base64-encoded as a whole, so decoding once gives it back', () => {
    const sent = photoUploadValue(JPEG);
    expect(atob(sent)).toBe(JPEG);
    expect(sent).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sent.length % 4).toBe(0);
  });

  // The empty text must read as unknown; a bare Number('') would give 0 and turn it into a
  // refusal.
  it.each([
    [1, 'yes'],
    ['1', 'yes'],
    [0, 'no'],
    ['0', 'no'],
    ['', null],
    [undefined, null],
    [2, null],
  ])('consent %j reads %j', (value, mark) => {
    expect(consentMark(value)).toBe(mark);
  });

  it('copies the four consents from the preferences, none without them', () => {
    // PARTNERS_SMS is left out on purpose of the input: its field comes back undefined, and values
    // keep their type.
    const p = { preferences: { allowedCommunication: { COMPANY_EMAIL: 1, PARTNERS_EMAIL: '0', COMPANY_SMS: 0 } } };
    expect(consentFields(p)).toEqual({
      commCompanyEmail: 1,
      commPartnersEmail: '0',
      commCompanySms: 0,
      commPartnersSms: undefined,
    });
    expect(consentFields({})).toEqual({});
  });

  it('names the member and dates the inbox by the UTC day', () => {
    // The joining blank stays when only the first name is usable.
    expect(memberName({ firstName: 'Ana', lastName: {} })).toBe('Ana ');
    expect(memberName({})).toBe('');
    // Half past midnight UTC: a message of that UTC day shows its time, one from minutes before
    // midnight its date.
    const now = new Date('2027-01-01T00:30:00Z');
    expect(inboxDate('2027-01-01 08:15:33', now)).toBe('08:15');
    expect(inboxDate('2026-12-31 23:59:00', now)).toBe('2026-12-31');
  });
});
