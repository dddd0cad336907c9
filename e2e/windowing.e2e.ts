import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { type ListEnd, expectListEnd, scrollToListEnd } from './support/lists';

/**
 * The windowing of long lists, on the e2e build's test list (the same directive as the app's
 * lists): rows of mixed heights guessed far off (80 px for rows of 50 to 300), pictures that
 * arrive after their row is drawn, parts that open, content above the list and a button after it.
 */
const COUNTS = [1, 2, 9, 12, 50, 5_000];

const screen = (page: Page) => page.locator('app-vlist-test:not(.ion-page-hidden)');

async function atEnd(page: Page, n: number): Promise<ListEnd> {
  const end = await scrollToListEnd(screen(page), '.vt-row');
  expectListEnd(end, new RegExp(`^Row ${n - 1}(?!\\d)`));
  return end;
}

/** Every row's height, read by scrolling the list from top to end, against the list's height. */
async function expectListAsHighAsRows(page: Page, n: number): Promise<void> {
  const heights = await screen(page)
    .locator('.ion-content-scroll-host')
    .evaluate(async (host, count) => {
      const seen = new Map<number, number>();
      host.scrollTop = 0;
      for (let guard = 0; guard < 400; guard++) {
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        await new Promise((r) => setTimeout(r, 30));
        for (const row of Array.from(host.querySelectorAll('.vt-row'))) {
          seen.set(Number(row.getAttribute('data-i')), row.getBoundingClientRect().height);
        }
        if (seen.size >= count && host.scrollTop + host.clientHeight >= host.scrollHeight - 1) break;
        host.scrollTop += host.clientHeight / 2;
      }
      const list = host.querySelector('cdk-virtual-scroll-viewport')!.getBoundingClientRect().height;
      return { rows: [...seen.values()].reduce((s, h) => s + h, 0), seen: seen.size, list };
    }, n);
  expect(heights.seen, 'rows seen on the way down').toBe(n);
  expect(Math.abs(heights.list - heights.rows), 'list height against its rows').toBeLessThanOrEqual(3);
}

for (const n of COUNTS) {
  test(`a windowed list of ${n} row(s): its end after the first draw, new data, two returns and a resize`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.goto(`/e2e-vlist?n=${n}`);
    await expect(screen(page).locator('.vt-row').first()).toBeVisible();

    await test.step('first draw', async () => {
      await atEnd(page, n);
      if (n <= 50) await expectListAsHighAsRows(page, n);
      // The last row's part opens under it: the list grows and the button after it moves down.
      await screen(page)
        .locator(`.vt-row[data-i="${n - 1}"] .vt-more`)
        .click();
      await expect(screen(page).locator(`.vt-row[data-i="${n - 1}"] .vt-extra`)).toBeVisible();
      await atEnd(page, n);
    });

    await test.step('refresh with other data (same rows, other contents)', async () => {
      await page.locator('app-vlist-test ion-button.vt-other').click();
      await expect(screen(page).locator('.vt-row p').first()).toContainText('Alt rând');
      await atEnd(page, n);
      if (n <= 50) await expectListAsHighAsRows(page, n);
    });

    await test.step('leave and return twice; the window changes size while the list is hidden', async () => {
      for (const resize of [true, false]) {
        await atEnd(page, n);
        await screen(page)
          .locator(`.vt-row[data-i="${n - 1}"] .vt-open`)
          .click();
        await expect(page.locator('app-vlist-away:not(.ion-page-hidden) .away')).toBeVisible();
        if (resize) {
          await page.setViewportSize({ width: 360, height: 640 });
          await page.waitForTimeout(100);
          await page.setViewportSize({ width: 390, height: 844 });
        }
        await page.locator('app-vlist-away:not(.ion-page-hidden) .away-back').click();
        await expect(screen(page).locator('.vt-row').first()).toBeVisible();
      }
      await atEnd(page, n);
    });

    await test.step('the viewport resized', async () => {
      await page.setViewportSize({ width: 360, height: 640 });
      await atEnd(page, n);
      await page.setViewportSize({ width: 412, height: 915 });
      await atEnd(page, n);
      if (n <= 50) await expectListAsHighAsRows(page, n);
    });
  });
}
