import { expect, type Locator, type Page } from '@playwright/test';

import { settle } from './quality';

/** A box on the page, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a window over the screen looks like: its box, the calendar's box in it, the backdrop's opacity. */
interface WindowShape {
  window: Box;
  calendar: Box;
  backdrop: number;
}

/**
 * The day picker open in `modal` stands as a card: narrower and shorter than the screen, centred
 * over the dimmed screen, the calendar filling it with no blank space below.
 */
export async function expectCardWindow(page: Page, modal: Locator): Promise<void> {
  await expect(modal.locator('ion-datetime')).toHaveClass(/datetime-ready/);
  await settle(page);
  const view = page.viewportSize()!;
  const shape = await modal.evaluate((m): WindowShape => {
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const wrapper = m.shadowRoot!.querySelector('.modal-wrapper')!;
    const backdrop = m.shadowRoot!.querySelector('ion-backdrop')!;
    return {
      window: box(wrapper),
      calendar: box(m.querySelector('ion-datetime')!),
      backdrop: Number(getComputedStyle(backdrop).opacity),
    };
  });
  const { window: w, calendar: c } = shape;
  const width = w.right - w.left;
  const height = w.bottom - w.top;
  expect(width, 'the card is narrower than the screen').toBeLessThanOrEqual(Math.min(340, view.width - 20));
  expect(height, 'the card is shorter than the screen').toBeLessThan(view.height - 40);
  expect(Math.abs(w.left - (view.width - w.right)), 'centred across').toBeLessThanOrEqual(1);
  expect(Math.abs(w.top - (view.height - w.bottom)), 'centred down').toBeLessThanOrEqual(1);
  expect(shape.backdrop, 'the screen behind is dimmed').toBeGreaterThan(0);
  for (const side of ['left', 'top', 'right', 'bottom'] as const)
    expect(Math.abs(c[side] - w[side]), `the calendar fills the card (${side})`).toBeLessThanOrEqual(1);
}

/** A trainer card as measured: its name, the lines the name takes, and what failed. */
export interface NameInBand {
  name: string;
  lines: number;
  faults: string[];
}

/**
 * Measures each trainer card of `cards`: the name's text (every line of it) lies inside its band,
 * the band is opaque and runs along the card's bottom edge, over the photo, which fills the card:
 * no part of the photo shows under or below the name.
 */
export async function namesInBands(cards: Locator, photo: string, band: string): Promise<NameInBand[]> {
  return cards.evaluateAll(
    (els, [photoSel, bandSel]) =>
      els.map((card) => {
        const faults: string[] = [];
        const near = (a: number, b: number) => Math.abs(a - b) <= 1;
        const c = card.getBoundingClientRect();
        const bandEl = card.querySelector(bandSel)!;
        const b = bandEl.getBoundingClientRect();
        const p = card.querySelector(photoSel)!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(bandEl);
        const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
        for (const r of rects)
          if (r.top < b.top - 0.5 || r.bottom > b.bottom + 0.5 || r.left < b.left - 0.5 || r.right > b.right + 0.5)
            faults.push(`a line of the name (${r.top}–${r.bottom}) lies outside its band (${b.top}–${b.bottom})`);
        if (!near(b.bottom, c.bottom) || !near(b.left, c.left) || !near(b.right, c.right))
          faults.push('the band does not run along the bottom edge of the card');
        if (b.top < c.top) faults.push('the band reaches above the card');
        if (!near(p.top, c.top) || !near(p.bottom, c.bottom) || !near(p.left, c.left) || !near(p.right, c.right))
          faults.push('the photo does not fill the card');
        const ground = getComputedStyle(bandEl);
        const alpha = /rgba?\(([^)]+)\)/.exec(ground.backgroundColor)?.[1].split(',')[3];
        if (ground.backgroundImage !== 'none' || (alpha !== undefined && Number(alpha) < 1))
          faults.push(`the band is not opaque (${ground.backgroundColor} ${ground.backgroundImage})`);
        const lines = new Set(rects.map((r) => Math.round(r.top))).size;
        return { name: (bandEl.textContent ?? '').trim(), lines, faults };
      }),
    [photo, band] as const,
  );
}

/** The box of `field`'s own line (the kit's item under it) and of the field's text area. */
export async function fieldLine(item: Locator): Promise<{ line: Box & { width: number }; text: Box }> {
  return item.evaluate((el) => {
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    // The kit draws an item's line under its inner part (inset) or under the whole item (full).
    const parts = ['.item-inner', '.item-native'].map((s) => el.shadowRoot!.querySelector(s)!);
    const drawn = parts.find((e) => {
      const s = getComputedStyle(e);
      const colour = /rgba?\(([^)]+)\)/.exec(s.borderBottomColor)?.[1].split(',');
      const alpha = colour?.[3] === undefined ? 1 : Number(colour[3]);
      return parseFloat(s.borderBottomWidth) >= 1 && s.borderBottomStyle !== 'none' && alpha > 0;
    });
    const input = el.querySelector('input, textarea') ?? el.querySelector('ion-input')!;
    return {
      line: drawn
        ? { ...box(drawn), width: parseFloat(getComputedStyle(drawn).borderBottomWidth) }
        : { left: 0, top: 0, right: 0, bottom: 0, width: 0 },
      text: box(input),
    };
  });
}
