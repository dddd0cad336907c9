/*
 * Runs errorText over plain text, lists, a nested object, a number and empty input, expecting flat
 * comma-joined text and an empty string where nothing can be shown.
 */
import { describe, expect, it } from 'vitest';

import { errorText } from './page-kit';

describe('errorText', () => {
  it('shows refusal codes as text, never as an object', () => {
    const cases: Array<[unknown, string]> = [
      ['DEVICE_LIMIT', 'DEVICE_LIMIT'],
      [['A', 'B'], 'A,B'],
      [{ device: 'NOT_ALLOWED', lang: ['MISSING'] }, 'NOT_ALLOWED,MISSING'],
      [404, '404'],
      [{}, ''],
      [null, ''],
      [undefined, ''],
    ];
    for (const [error, text] of cases) expect(errorText(error), JSON.stringify(error)).toBe(text);
  });
});
