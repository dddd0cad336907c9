import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';

/** The UTC date `days` after today, YYYY-MM-DD, as the stand-in dates its PT fixtures. */
export function ptDay(days: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The screens of the PT tab, by their element (the one shown, not a cached one). */
export function ptScreen(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Reads a QR code picture shown on the page with an independent decoder. */
export async function decodeQr(page: Page, selector: string): Promise<string | null> {
  const img = page.locator(selector);
  await expect(img).toHaveAttribute('src', /^data:image\/png;base64,/);
  const { data, width, height } = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  });
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

/** Scrolls a screen's content to its end until its end-of-list loader has gone. */
export async function scrollToEnd(page: Page, screen: string, rows: string, expected: number) {
  const content = ptScreen(page, screen).locator('ion-content');
  await expect
    .poll(
      async () => {
        await content.evaluate(async (el: HTMLIonContentElement) => el.scrollToBottom(0));
        return page.locator(`${screen} ${rows}`).count();
      },
      { timeout: 20_000 },
    )
    .toBe(expected);
  await expect(ptScreen(page, screen).locator('ion-infinite-scroll')).toHaveCount(0);
}

/** Picks a day in the open date picker of the app's modal and confirms it. */
export async function pickDay(page: Page, day: string) {
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  const [y, m, d] = day.split('-').map(Number);
  const cell = picker.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(cell).toHaveClass(/calendar-day-active/);
  await picker.locator('ion-button', { hasText: 'Ok' }).click();
  await expect(page.locator('ion-modal ion-datetime')).toHaveCount(0);
}
