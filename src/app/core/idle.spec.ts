/*
 * Checks both ways `screenShown` can settle: by the shown notice from a nested element, or by its
 * time limit. Real timers are used, with short pauses between the checks.
 */
import { describe, expect, it } from 'vitest';

import { SCREEN_SHOWN_EVENT, screenShown } from './idle';

describe('screenShown', () => {
  // Turns a promise into a function that tells at once whether it has resolved.
  const settled = (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    return () => done;
  };
  const later = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('waits for a screen inside the root to be shown, though the notice does not bubble', async () => {
    const root = document.createElement('div');
    const screen = root.appendChild(document.createElement('div'));
    // The limit is far longer than the test, so only the event can settle the promise.
    const done = settled(screenShown(root, 10_000));
    screen.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await later(5);
    expect(done()).toBe(false);
    screen.dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT, { bubbles: false }));
    // The flag is set in a promise callback, which needs a turn to run.
    await later(0);
    expect(done()).toBe(true);
  });

  it('gives up waiting after the time limit when no screen shows', async () => {
    const done = settled(screenShown(document.createElement('div'), 20));
    await later(5);
    expect(done()).toBe(false);
    await later(40);
    expect(done()).toBe(true);
  });
});
