/*
 * Exercises the per-name guard and the yes/no question that runs inside it. The promises are
 * settled by hand through captured resolvers, so each test can look at the state in the middle of
 * a run before letting it end.
 */
import { describe, expect, it } from 'vitest';

import { OneTap, answeredYes } from './one-tap';

describe('OneTap', () => {
  it('refuses a second run of a name while the first runs, frees it after success or failure; names are apart', async () => {
    const taps = new OneTap();
    // Set synchronously: `run` calls the action before its first await, and a promise executor
    // runs at once, so `finish` is ready when `run` returns.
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
    // The refused tap never reached `post`; a second call would also have replaced `finish` and
    // left `first` pending.
    expect(calls).toBe(1);
    finish('booked');
    expect(await first).toBe('booked');
    expect(taps.busy('book')).toBe(false);

    await expect(taps.run('book', () => Promise.reject(new Error('timeout')))).rejects.toThrow('timeout');
    expect(taps.busy('book')).toBe(false);
  });

  it('covers the question too: a second tap while it stands opens none, and "no" frees the action', async () => {
    const taps = new OneTap();
    const asked: Array<(role: string) => void> = [];
    const question = () => ({
      present: async () => undefined,
      onDidDismiss: () => new Promise<{ role?: string }>((r) => asked.push((role) => r({ role }))),
    });
    let posted = 0;
    const action = () =>
      taps.run('cancel', async () => {
        if (await answeredYes(question())) posted++;
      });

    const first = action();
    const second = action();
    // One microtask turn lets `answeredYes` get past `present()` and call `onDidDismiss`, which
    // fills `asked`.
    await Promise.resolve();
    expect(asked).toHaveLength(1);
    expect(await second).toBeUndefined();
    asked[0]('confirm');
    await first;
    expect(posted).toBe(1);

    const third = action();
    await Promise.resolve();
    // Index 1 is the third tap's question, as the refused second tap added none.
    asked[1]('cancel');
    await third;
    expect(posted).toBe(1);
    expect(taps.busy('cancel')).toBe(false);
  });
});
