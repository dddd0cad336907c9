/*
 * Checks the ring builder and its timed animation on elements placed in the test document. A
 * helper attaches a configured ring to the body, a ToxProgress finds it there in create() and
 * turns its masks in animate(), and the tests read the inline styles of the layers. Fake timers
 * stand in for the clock, so each step can be run to the exact millisecond. animate() needs a
 * create() before it, because create() is what finds the rings and builds their layers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ToxProgress } from './tox-progress';

/**
 * The ring has to hang in document.body, since create() searches the document. With speed 1500 a
 * half turn takes 750 ms, the figure behind the times below.
 */
function ring(progress: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'tox-progress';
  for (const [k, v] of Object.entries({
    size: '60',
    thickness: '5',
    color: '#1cc5bd',
    background: '#fff',
    speed: '1500',
  }))
    el.setAttribute('data-' + k, v);
  el.setAttribute('data-progress', progress);
  el.innerHTML = '<div class="tox-progress-content" data-vcenter="true"><b>9</b></div>';
  document.body.appendChild(el);
  return el;
}

/**
 * The lookup is repeated on each call, because create() replaces the layers and an element held
 * from before would be stale.
 */
const part = (el: HTMLElement, cls: string) => el.querySelector<HTMLElement>('.' + cls)!;

describe('ToxProgress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // A ring left in the body would be found by the next test's create().
    document.body.innerHTML = '';
  });

  it('builds the five layers with the content over them, again on every create', () => {
    const el = ring('100');
    const reg = new ToxProgress();
    reg.create();
    // The second call has to pick the content child out of the finished ring before replacing
    // everything, or the content would be lost or doubled.
    reg.create();
    expect(Array.from(el.querySelectorAll('.tox-progress-box > div')).map((d) => d.className)).toEqual([
      'radial-outer',
      'radial-mask-1',
      'radial-mask-2',
      'radial-mask-3',
      'radial-inner',
    ]);
    expect(el.style.width).toBe('60px');
    // 1.5 * 60 + 4 = 94, applied as a negative offset.
    expect(part(el, 'radial-mask-2').style.top).toBe('-94px');
    // 60 less the thickness of 5 on both sides.
    expect(part(el, 'radial-inner').style.width).toBe('50px');
    expect(el.querySelectorAll('.tox-progress-content')).toHaveLength(1);
    expect(part(el, 'tox-progress-content').textContent).toBe('9');
  });

  it('turns the masks to the progress, with at most three timers', () => {
    // Up to 50 the first mask alone turns, to 90 + 3.6 * p: 50 gives 270. Above that it stops at
    // 270 and the second mask takes the same formula, so 75 gives 360 and 100 gives 450. One timer
    // starts the turn, a second follows above 50 and a third at exactly 100.
    const cases: Array<
      [string, { m1: string; m1Hidden: boolean; m2: string; m2Hidden: boolean; m3Shown: boolean; timers: number }]
    > = [
      ['0', { m1: 'rotate(90deg)', m1Hidden: false, m2: 'rotate(270deg)', m2Hidden: false, m3Shown: false, timers: 1 }],
      [
        '50',
        { m1: 'rotate(270deg)', m1Hidden: false, m2: 'rotate(270deg)', m2Hidden: false, m3Shown: false, timers: 1 },
      ],
      ['75', { m1: 'rotate(270deg)', m1Hidden: true, m2: 'rotate(360deg)', m2Hidden: false, m3Shown: true, timers: 2 }],
      ['100', { m1: 'rotate(270deg)', m1Hidden: true, m2: 'rotate(450deg)', m2Hidden: true, m3Shown: true, timers: 3 }],
    ];
    for (const [progress, want] of cases) {
      // Without this the rings of earlier cases would be animated too and raise the timer count.
      document.body.innerHTML = '';
      const el = ring(progress);
      const reg = new ToxProgress();
      reg.create();
      // Counted where the ring starts its timers: a spy on the global setTimeout, put over the fake
      // one, leaves the real timers broken for the spec files after this one.
      const spy = vi.spyOn(
        ToxProgress.prototype as unknown as { schedule: (fn: () => void, ms: number) => void },
        'schedule',
      );
      reg.animate();
      vi.runAllTimers();
      expect(spy.mock.calls.length, progress).toBe(want.timers);
      spy.mockRestore();
      expect(part(el, 'radial-mask-1').style.transform, progress).toBe(want.m1);
      expect(part(el, 'radial-mask-1').style.visibility === 'hidden', progress).toBe(want.m1Hidden);
      expect(part(el, 'radial-mask-2').style.transform, progress).toBe(want.m2);
      expect(part(el, 'radial-mask-2').style.visibility === 'hidden', progress).toBe(want.m2Hidden);
      expect(part(el, 'radial-mask-3').style.visibility === 'visible', progress).toBe(want.m3Shown);
    }
  });

  it('with the dashboard values the first mask turns at 50 ms and the second mask hides at 1550 ms', () => {
    const el = ring('100');
    const reg = new ToxProgress();
    reg.create();
    reg.animate();
    expect(part(el, 'radial-mask-1').style.transition).toBe('transform 750ms ease-in');
    expect(part(el, 'radial-mask-2').style.transition).toBe('transform 750ms ease-out');
    vi.advanceTimersByTime(50);
    expect(part(el, 'radial-mask-1').style.transform).toBe('rotate(270deg)');
    vi.advanceTimersByTime(750);
    expect(part(el, 'radial-mask-2').style.transform).toBe('rotate(450deg)');
    // Now at 1549 ms, one short of 50 + 750 + 750.
    vi.advanceTimersByTime(749);
    expect(part(el, 'radial-mask-2').style.visibility).not.toBe('hidden');
    vi.advanceTimersByTime(1);
    expect(part(el, 'radial-mask-2').style.visibility).toBe('hidden');
  });

  it('a new create or destroy cancels the pending steps of an animation', () => {
    const el = ring('100');
    const reg = new ToxProgress();
    reg.create();
    reg.animate();
    // At 60 ms the first step has run and the second is waiting, so create() has both a timer to
    // cancel and a turned mask to reset.
    vi.advanceTimersByTime(60);
    reg.create();
    expect(vi.getTimerCount()).toBe(0);
    expect(part(el, 'radial-mask-1').style.transform).toBe('rotate(90deg)');
    reg.animate();
    reg.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
