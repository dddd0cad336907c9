/*
 * Checks the benefits helpers from the level rules to the finished token. The token is signed
 * through Web Crypto and compared with an HMAC made by Node's own crypto module, so the two
 * implementations must agree. The decoded parts are compared as exact text, which also fixes the
 * order of the claims.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';

import {
  base64url,
  benefitsAllowed,
  benefitsLevel,
  maxNetworkId,
  newJti,
  partnerSiteUrl,
  signBenefitsToken,
} from './benefits';

const KEY = 'TestKeyOnly0123456789abcdefGHIJK';

describe('partner benefits', () => {
  it('gives the level by company id, else the highest network id', () => {
    // '10' beats '9' because all-digit ids compare as numbers, while 'a9' beats 'a10' because
    // other ids sort as text. The number 3 is not the text '3', so that row falls through to the
    // network id.
    const cases: Array<[unknown, unknown[], unknown]> = [
      ['5323', ['2', '4'], 99],
      ['3', [], 99],
      ['5870', ['7'], 5],
      ['5871', [], 5],
      ['0', ['9', '10'], '10'],
      ['0', ['5', '12', '2'], '12'],
      [3, ['4'], '4'],
      ['0', [], undefined],
      [null, ['a9', 'a10'], 'a9'],
      ['0', [7, '12'], '12'],
    ];
    for (const [cmpid, ids, level] of cases)
      expect(benefitsLevel(cmpid, maxNetworkId(ids)), `${String(cmpid)} ${ids.join()}`).toBe(level);
  });

  it('allows the benefits to active members and to the staff', () => {
    // Only an explicit false refuses, so an unknown membership is allowed; level 99 passes as
    // number or text.
    expect([
      benefitsAllowed(5, false),
      benefitsAllowed(99, false),
      benefitsAllowed('99', false),
      benefitsAllowed(5, true),
      benefitsAllowed(undefined, undefined),
    ]).toEqual([false, true, true, true, true]);
  });

  it('signs a token that an independent HMAC-SHA-512 verifies, claims in order, empty ones left out', async () => {
    const jti = newJti();
    // 32 bytes are 256 bits, which at 6 bits a character take 43 characters.
    expect(jti).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const token = await signBenefitsToken(
      {
        mbid: '10452',
        fname: 'Ana',
        lname: 'Popescu',
        email: '',
        phone: '0722123456',
        level: undefined,
        jti,
        exp: 1_800_000_300,
      },
      KEY,
    );
    expect(token).not.toMatch(/[=+/]/);
    const [head, payload, sig] = token.split('.');
    const expected = createHmac('sha512', Buffer.from(KEY, 'utf8'))
      .update(head + '.' + payload)
      .digest('base64url');
    expect(sig).toBe(expected);
    // A SHA-512 signature has 64 bytes, so 86 characters without padding.
    expect(sig).toHaveLength(86);
    expect(Buffer.from(head, 'base64url').toString()).toBe('{"alg":"HS512","typ":"JWT"}');
    // The empty email and the undefined level are gone, and `exp` stays a number.
    expect(Buffer.from(payload, 'base64url').toString()).toBe(
      `{"mbid":"10452","fname":"Ana","lname":"Popescu","phone":"0722123456","jti":"${jti}","exp":1800000300}`,
    );
  });

  it('writes base64url without padding and the partner address with the token', () => {
    // These bytes encode to '+/+/' in plain base64, so both replaced characters are covered.
    expect(base64url(new Uint8Array([251, 255, 191]))).toBe('-_-_');
    expect(base64url(new Uint8Array([1]))).toBe('AQ');
    expect(partnerSiteUrl('https://p.example/', 'a.b.c')).toBe(
      'https://p.example/index.php?route=account/login_vantora&t=a.b.c',
    );
  });
});
