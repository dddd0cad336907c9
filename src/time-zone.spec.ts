import { describe, expect, it } from 'vitest';

describe('the unit tests’ time zone', () => {
  it('is Bucharest’s: 22:30 UTC on 10 March is 00:30 on the 11th', () => {
    const at = new Date('2027-03-10T22:30:00Z');
    expect([at.getDate(), at.getHours(), at.getMinutes()]).toEqual([11, 0, 30]);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Bucharest');
  });
});
