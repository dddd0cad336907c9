/*
 * Checks that the four derived status words gain the `TXT.` prefix, while empty, unknown and
 * already prefixed texts pass through unchanged.
 */
import { describe, expect, it } from 'vitest';

import { statusWordKey } from './membership';

describe('statusWordKey', () => {
  it.each([
    ['active', 'TXT.active'],
    ['inactive', 'TXT.inactive'],
    ['unpaid', 'TXT.unpaid'],
    ['trial', 'TXT.trial'],
    ['', ''],
    ['expired', 'expired'],
    ['TXT.active', 'TXT.active'],
  ])('%j looks up %j', (word, key) => expect(statusWordKey(word)).toBe(key));
});
