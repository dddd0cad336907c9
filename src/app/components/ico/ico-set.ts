/**
 * The app's own line icons, drawn on a grid 512 units high. `w` is the width on that grid.
 * Strokes are 32 units wide with round ends; `fill` parts are solid (evenodd, so inner
 * shapes cut holes).
 */
export interface IcoPart {
  /**
   * SVG path data in grid units; it may hold several subpaths, so one part can draw several
   * separate shapes.
   */
  d: string;
  /**
   * Shapes that cut holes must share one part: "info-circle" joins its disc, dot and bar in a
   * single `d`, so the even-odd rule leaves the dot and the bar open.
   */
  fill?: boolean;
}

export interface IcoDef {
  /**
   * From 384 to 640 in this set. A stroke reaches 16 units beyond its path, so leave that margin:
   * the circle of "clock" spans 32 to 480 and its stroke 16 to 496, inside 512.
   */
  w: number;
  parts: IcoPart[];
}

/**
 * Two half arcs, from the leftmost point to the rightmost and back, because SVG drops an arc whose
 * ends coincide. `circle(256, 256, 224)` starts at 32 256, passes 480 256 and returns. A constant,
 * like `rect`, it must stand above `ICO_SET`, which calls both while the module loads.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy} A${r} ${r} 0 1 0 ${cx + r} ${cy} A${r} ${r} 0 1 0 ${cx - r} ${cy} Z`;
/**
 * Runs clockwise from the top edge. `rect(32, 64, 384, 416, 32)` starts at 64 64, goes to x 384,
 * rounds to 416 96, down to y 448, rounds to 384 480, then back along the bottom and left side.
 * Keep `r` within half the shorter side, or the straight runs turn back on themselves. With `r` 0
 * it draws four plain edges and no arcs.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r
    ? `M${x + r} ${y} H${x + w - r} A${r} ${r} 0 0 1 ${x + w} ${y + r} V${y + h - r} A${r} ${r} 0 0 1 ${x + w - r} ${y + h} H${x + r} A${r} ${r} 0 0 1 ${x} ${y + h - r} V${y + r} A${r} ${r} 0 0 1 ${x + r} ${y} Z`
    : `M${x} ${y} H${x + w} V${y + h} H${x} Z`;

/**
 * The keys are the names that `icoDef` accepts, so renaming one makes its users draw nothing.
 * `Readonly` guards the keys alone: the definitions inside are shared objects and must not be
 * changed by a caller. In "qr-code" the solid 48-unit squares sit centred in the 128-unit
 * outlines: 48 + (128 - 48) / 2 = 88.
 */
export const ICO_SET: Readonly<Record<string, IcoDef>> = {
  'calendar-day': {
    w: 448,
    parts: [
      { d: rect(32, 64, 384, 416, 32) },
      { d: 'M32 192 H416 M128 32 V112 M320 32 V112' },
      { d: rect(112, 256, 96, 96) },
    ],
  },
  clock: {
    w: 512,
    parts: [{ d: circle(256, 256, 224) }, { d: 'M256 128 V256 L352 320' }],
  },
  'map-marker-alt': {
    w: 384,
    parts: [
      { d: 'M192 488 C192 488 32 320 32 192 A160 160 0 0 1 352 192 C352 320 192 488 192 488 Z' },
      { d: circle(192, 192, 64) },
    ],
  },
  'map-marked-alt': {
    w: 576,
    parts: [
      { d: 'M32 336 L208 304 L368 336 L544 304 V464 L368 496 L208 464 L32 496 Z M208 304 V464 M368 336 V496' },
      { d: 'M288 320 C288 320 176 240 176 144 A112 112 0 0 1 400 144 C400 240 288 320 288 320 Z' },
      { d: circle(288, 144, 40) },
    ],
  },
  map: {
    w: 576,
    parts: [{ d: 'M32 96 L208 48 L368 96 L544 48 V416 L368 464 L208 416 L32 464 Z M208 48 V416 M368 96 V464' }],
  },
  sun: {
    w: 512,
    parts: [
      {
        d: 'M256 20 L313.4 117.4 L422.9 89.1 L394.6 198.6 L492 256 L394.6 313.4 L422.9 422.9 L313.4 394.6 L256 492 L198.6 394.6 L89.1 422.9 L117.4 313.4 L20 256 L117.4 198.6 L89.1 89.1 L198.6 117.4 Z',
      },
      { d: circle(256, 256, 96) },
    ],
  },
  'id-card': {
    w: 576,
    parts: [
      { d: rect(32, 64, 512, 384, 32) },
      { d: circle(176, 208, 48) },
      { d: 'M96 352 C96 304 136 288 176 288 C216 288 256 304 256 352' },
      { d: 'M320 192 H480 M320 256 H480 M320 320 H432' },
    ],
  },
  'credit-card-front': {
    w: 576,
    parts: [
      { d: rect(32, 64, 512, 384, 32) },
      { d: rect(96, 144, 96, 80, 16) },
      { d: 'M96 320 H160 M208 320 H272 M320 320 H384 M432 320 H480 M96 384 H224' },
    ],
  },
  'user-cowboy': {
    w: 448,
    parts: [
      { d: 'M32 160 C96 200 352 200 416 160' },
      { d: 'M112 170 C112 88 144 48 176 64 C200 76 248 76 272 64 C304 48 336 88 336 170' },
      { d: circle(224, 264, 72) },
      { d: 'M48 480 C48 400 128 368 224 368 C320 368 400 400 400 480' },
    ],
  },
  smile: {
    w: 496,
    parts: [
      { d: circle(248, 256, 216) },
      { d: 'M176 200 V216 M320 200 V216' },
      { d: 'M160 320 C200 376 296 376 336 320' },
    ],
  },
  'badge-percent': {
    w: 512,
    parts: [
      {
        d: 'M205.3 66.7 Q256 10 306.7 66.7 Q379 43 394.6 117.4 Q469 133 445.3 205.3 Q502 256 445.3 306.7 Q469 379 394.6 394.6 Q379 469 306.7 445.3 Q256 502 205.3 445.3 Q133 469 117.4 394.6 Q43 379 66.7 306.7 Q10 256 66.7 205.3 Q43 133 117.4 117.4 Q133 43 205.3 66.7 Z',
      },
      { d: 'M184 328 L328 184' },
      { d: circle(192, 192, 24) + ' ' + circle(320, 320, 24) },
    ],
  },
  'info-circle': {
    w: 512,
    parts: [{ d: circle(256, 256, 240) + ' ' + circle(256, 144, 36) + ' ' + rect(224, 216, 64, 176, 12), fill: true }],
  },
  'file-invoice': {
    w: 384,
    parts: [
      {
        d: 'M32 64 A32 32 0 0 1 64 32 H256 L352 128 V448 A32 32 0 0 1 320 480 H64 A32 32 0 0 1 32 448 Z M256 32 V128 H352',
      },
      { d: 'M96 112 H192 M96 176 H192' },
      { d: rect(96, 256, 192, 96) },
      { d: 'M192 416 H288' },
    ],
  },
  'list-ol': {
    w: 512,
    parts: [
      { d: 'M224 96 H480 M224 256 H480 M224 416 H480' },
      { d: 'M64 72 L96 48 V144 M64 144 H128' },
      { d: 'M64 232 C64 216 80 208 96 208 C112 208 128 216 128 236 C128 260 64 276 64 304 H128' },
      { d: 'M64 368 H128 L92 408 C112 408 128 420 128 436 C128 454 112 464 96 464 C80 464 68 458 64 448' },
    ],
  },
  filter: {
    w: 512,
    parts: [{ d: 'M48 64 H464 L296 272 V432 L216 480 V272 Z' }],
  },
  'bell-on': {
    w: 640,
    parts: [
      { d: 'M176 400 C208 368 208 336 208 256 A112 112 0 0 1 432 256 C432 336 432 368 464 400 Z' },
      { d: 'M320 96 V144 M272 408 A48 48 0 0 0 368 408' },
      { d: 'M112 160 L64 128 M96 272 H40 M112 384 L64 416 M528 160 L576 128 M544 272 H600 M528 384 L576 416' },
    ],
  },
  'play-circle': {
    w: 512,
    parts: [{ d: circle(256, 256, 224) }, { d: 'M208 160 L352 256 L208 352 Z' }],
  },
  video: {
    w: 576,
    parts: [{ d: rect(32, 112, 352, 288, 32) }, { d: 'M384 224 L544 144 V368 L384 288' }],
  },
  'shield-check': {
    w: 512,
    parts: [
      { d: 'M256 32 L448 96 V240 C448 368 352 448 256 480 C160 448 64 368 64 240 V96 Z' },
      { d: 'M176 256 L240 320 L352 200' },
    ],
  },
  'qr-code': {
    w: 448,
    parts: [
      { d: rect(48, 48, 128, 128) + ' ' + rect(272, 48, 128, 128) + ' ' + rect(48, 272, 128, 128) },
      {
        d: [
          rect(88, 88, 48, 48),
          rect(312, 88, 48, 48),
          rect(88, 312, 48, 48),
          rect(256, 256, 48, 48),
          rect(368, 256, 48, 48),
          rect(312, 320, 48, 48),
          rect(256, 368, 48, 48),
          rect(368, 368, 48, 48),
        ].join(' '),
        fill: true,
      },
    ],
  },
};

/** The drawing of a name of the set (exact match, case included), or undefined. */
export function icoDef(name: unknown): IcoDef | undefined {
  // The own-property test keeps out inherited names: plain indexing with "toString" would return a
  // function instead of undefined. Anything but a string, such as a missing input, gives undefined
  // as well. A hit returns the set's own object, not a copy.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICO_SET, name) ? ICO_SET[name] : undefined;
}
