/*
 * Checks that a page address is built from a handle with its token intact, and that an unusable
 * handle gives undefined instead of a partial address.
 */
import { describe, expect, it } from 'vitest';

import { DOCUMENT_PAGE, LIVE_CLASS_PAGE, PAY_PAGE, backendPageAddress } from './backend-pages';

describe('backend page addresses', () => {
  it('are the location, the page and the token percent-encoded', () => {
    const token = 'a b&c=d#e+f/g';
    expect(backendPageAddress({ location: 'https://pay.example/api', token }, PAY_PAGE)).toBe(
      'https://pay.example/api/pay-membership.php?token=a%20b%26c%3Dd%23e%2Bf%2Fg',
    );
    // The token reads back whole: none of its characters starts another part of the address.
    const url = new URL(backendPageAddress({ location: 'http://127.0.0.1:3000/api/', token }, DOCUMENT_PAGE)!);
    // The location ends in a slash, which is removed before the page is joined, so the path has no
    // double slash; the empty hash shows that '#' stayed inside the token.
    expect([url.pathname, url.searchParams.get('token'), url.hash]).toEqual(['/api/display-document.php', token, '']);
    expect(backendPageAddress({ location: 'https://m.example', token: 4711 }, LIVE_CLASS_PAGE)).toBe(
      'https://m.example/display-live-class.php?token=4711',
    );
  });

  it('need a handle with an http: or https: location and a token', () => {
    // The first two parse but fail the protocol check, '/api' is not absolute so `new URL` throws,
    // and the rest are no usable text.
    for (const location of ['javascript:alert(1)//', 'file:///etc', '/api', '', undefined, {}]) {
      expect(backendPageAddress({ location, token: 'tok' }, PAY_PAGE), String(location)).toBeUndefined();
    }
    for (const token of ['', undefined, null, {}]) {
      expect(backendPageAddress({ location: 'https://m.example', token }, PAY_PAGE), String(token)).toBeUndefined();
    }
    for (const handle of [undefined, null, 'oops', [], { error: 'X' }]) {
      expect(backendPageAddress(handle, PAY_PAGE)).toBeUndefined();
    }
  });
});
