import { describe, expect, it } from 'vitest';

import { ptSlides } from './tab5.page';

describe('ptSlides', () => {
  it('takes keyed sessions in key order, whole-number keys first, and picks the chip by flag_outside', () => {
    const upcoming = {
      b: { session_title: 'B', session: { sabid: 'b', flag_outside: 1 } },
      '12': { session_title: '12', session: { sabid: '12', flag_outside: '0' } },
      '7': { session_title: '7', session: { sabid: '7', flag_outside: 2 } },
    };
    const slides = ptSlides(upcoming, (d) => String(d ?? ''));
    expect(slides.map((s) => [s.title, s.outside])).toEqual([
      ['7', null],
      ['12', 0],
      ['B', 1],
    ]);
    // A tap opens the session screen with the nested session record.
    expect(slides[0].session).toBe(upcoming['7'].session);
  });

  it('reads an empty list and an empty keyed object alike', () => {
    expect(ptSlides([], String)).toEqual([]);
    expect(ptSlides({}, String)).toEqual([]);
  });
});
