import { describe, expect, it } from 'vitest';

import { parallaxTransform } from './parallax-header.directive';

describe('parallax header', () => {
  it.each([
    [100, 210, 50, 1],
    [0, 210, 0, 1],
    [-70, 210, -50, 1.3333],
    [-70, 0, -50, 1],
  ])('offset %d with a header %d high: shift %d, scale %d', (top, height, shift, scale) => {
    const t = parallaxTransform(top, height);
    expect(t.shift).toBeCloseTo(shift, 6);
    expect(t.scale).toBeCloseTo(scale, 4);
  });
});
