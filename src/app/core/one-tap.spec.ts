import { describe, expect, it } from 'vitest';

import { OneTap } from './one-tap';

describe('OneTap', () => {
  it('refuses a second run of a name while the first runs, frees it after success or failure; names are apart', async () => {
    const taps = new OneTap();
    let finish!: (v: string) => void;
    let calls = 0;
    const post = () => {
      calls++;
      return new Promise<string>((r) => (finish = r));
    };
    const first = taps.run('book', post);
    expect(taps.busy('book')).toBe(true);
    expect(await taps.run('book', post)).toBeUndefined();
    expect(await taps.run('cancel', () => 'other')).toBe('other');
    expect(calls).toBe(1);
    finish('booked');
    expect(await first).toBe('booked');
    expect(taps.busy('book')).toBe(false);

    await expect(taps.run('book', () => Promise.reject(new Error('timeout')))).rejects.toThrow('timeout');
    expect(taps.busy('book')).toBe(false);
  });
});
