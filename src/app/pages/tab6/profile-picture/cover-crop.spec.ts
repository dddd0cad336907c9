import { describe, expect, it } from 'vitest';

import { boxSize, coverRegion } from './cover-crop';

describe('the crop box over a picture that covers its area', () => {
  it('is as large as 1.33 allows inside the area', () => {
    expect(boxSize({ width: 390, height: 422 }, 1.33)).toEqual({ width: 390, height: 293 });
    expect(boxSize({ width: 360, height: 370 }, 1.33)).toEqual({ width: 360, height: 270 });
    // An area wider than 1.33 (a tablet held sideways): the box takes the full height.
    expect(boxSize({ width: 1024, height: 384 }, 1.33)).toEqual({ width: 510, height: 384 });
  });

  it('cuts the part of the picture under the box, the hidden overflow counted in', () => {
    const area = { width: 390, height: 422 };
    const round = (r: { x: number; y: number; width: number; height: number }) =>
      [r.x, r.y, r.width, r.height].map((v) => Math.round(v));
    const cases: Array<[string, { width: number; height: number }, [number, number, number, number], number[]]> = [
      // Upright 1024 × 1365: shown 390 × 520, 49 px hidden above and below; the box runs the full width.
      ['upright, box at the top of the area', { width: 1024, height: 1365 }, [0, 0, 390, 293], [0, 128, 1024, 769]],
      ['upright, box at the bottom', { width: 1024, height: 1365 }, [0, 129, 390, 422], [0, 467, 1024, 769]],
      // Sideways 1024 × 768: shown 563 × 422, 87 px hidden left and right.
      ['sideways, box at the top', { width: 1024, height: 768 }, [0, 0, 390, 293], [157, 0, 710, 533]],
      ['sideways, box at the bottom', { width: 1024, height: 768 }, [0, 129, 390, 422], [157, 235, 710, 533]],
      // Exactly the area's shape: nothing hidden, a plain scale.
      ['same shape', { width: 780, height: 844 }, [0, 10, 390, 303], [0, 20, 780, 586]],
    ];
    for (const [what, picture, [x1, y1, x2, y2], expected] of cases) {
      expect([what, round(coverRegion(picture, area, { x1, y1, x2, y2 }))]).toEqual([what, expected]);
    }
  });
});
