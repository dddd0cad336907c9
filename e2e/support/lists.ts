import { expect, type Locator } from '@playwright/test';

/** A box on screen: top and bottom in px from the top of the page. */
export interface Box {
  top: number;
  bottom: number;
}

/** Where the rows of a list, the list itself and what follows it stand, the list scrolled to its end. */
export interface ListEnd {
  /** The rows drawn, in list order, with the text of each. */
  rows: Array<Box & { text: string; index: string | null }>;
  list: Box;
  /** The part of the screen that scrolls. */
  host: Box;
  /** Every element after the list inside the scrolling part that takes up room. */
  after: Box[];
  scrollTop: number;
  scrollHeight: number;
}

/** The rows of a windowed list: the items its viewport has drawn. */
export const WINDOWED_ROWS = '.cdk-virtual-scroll-content-wrapper > *';

/** Pixels by which two edges may differ (subpixel layout, borders). */
const SLACK = 3;

/**
 * Scrolls the scrolling part of `screen` (the element marked `.ion-content-scroll-host`, else the
 * content's own scroller) to its very end, again and again as a member flings, until its height
 * holds still, and reads where the rows of `rows` stand. `rows` selects the list's rows; the
 * list is their common parent (the windowed list's viewport when the list is windowed).
 */
export async function scrollToListEnd(screen: Locator, rows: string): Promise<ListEnd> {
  const host = screen.locator('.ion-content-scroll-host').first();
  await expect(screen.locator(rows).first()).toBeAttached();
  let last = '';
  for (let round = 0; round < 40; round++) {
    const now = await host.evaluate(async (el) => {
      el.scrollTop = el.scrollHeight;
      // Two frames: the scroll is handled, the rows it brings are drawn and measured.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      await new Promise((r) => setTimeout(r, 50));
      return `${el.scrollHeight}/${el.scrollTop}/${el.clientHeight}`;
    });
    if (now === last) break;
    last = now;
  }
  return host.evaluate((el, sel) => {
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    };
    const drawn = Array.from(el.querySelectorAll(sel));
    const parent = drawn[0]?.parentElement;
    const list = parent?.closest('cdk-virtual-scroll-viewport') ?? parent ?? el;
    const after: Array<{ top: number; bottom: number }> = [];
    // The list's later siblings, and those of each of its parents up to the scrolling part.
    for (let node: Element | null = list; node && node !== el; node = node.parentElement) {
      for (let s = node.nextElementSibling; s; s = s.nextElementSibling) {
        const r = s.getBoundingClientRect();
        if (r.height > 0 && getComputedStyle(s).position !== 'absolute') after.push(box(s));
      }
    }
    // A row's words, and for a row of pictures (an ad) the names they are given.
    const words = (r: Element) =>
      [
        r.textContent ?? '',
        ...Array.from(
          r.querySelectorAll('[aria-label], img[alt]'),
          (e) => e.getAttribute('aria-label') ?? e.getAttribute('alt') ?? '',
        ),
      ]
        .join(' ')
        .replace(/\s+/g, ' ')
        .trim();
    return {
      rows: drawn.map((r) => ({
        ...box(r),
        text: words(r),
        index: r.getAttribute('data-i'),
      })),
      list: box(list),
      host: box(el),
      after,
      scrollTop: el.scrollTop,
      scrollHeight: el.scrollHeight,
    };
  }, rows);
}

/**
 * What a member must see at the end of a list: its last row drawn, in full on screen, no two
 * rows over each other, nothing after the list over a row, and the list as high as its rows.
 * `lastText` is a text of the last row.
 */
export function expectListEnd(end: ListEnd, lastText: string | RegExp): void {
  const rows = end.rows;
  expect(rows.length, 'rows drawn').toBeGreaterThan(0);
  const lastRow = rows[rows.length - 1];
  expect(lastRow.text, 'the last row drawn').toMatch(lastText);
  expect(lastRow.top, 'the last row starts on screen').toBeGreaterThanOrEqual(end.host.top - SLACK);
  expect(lastRow.bottom, 'the last row ends on screen').toBeLessThanOrEqual(end.host.bottom + SLACK);
  for (let k = 1; k < rows.length; k++) {
    expect(rows[k].top, `row ${k} starts below row ${k - 1}`).toBeGreaterThanOrEqual(rows[k - 1].bottom - SLACK);
  }
  for (const a of end.after) {
    expect(a.top, 'what follows the list starts below its last row').toBeGreaterThanOrEqual(lastRow.bottom - SLACK);
  }
  expect(Math.abs(end.list.bottom - lastRow.bottom), 'the list ends with its last row').toBeLessThanOrEqual(SLACK);
}
