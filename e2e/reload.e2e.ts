import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { settle } from './support/quality';
import { RELOAD_ROUTES } from './support/routes';

/**
 * What the screen in front offers: its visible text and whether it has a control to leave it
 * (a back button, a button or link, the tab bar). The screen in front is the innermost page
 * shown, so a tab frame around an empty tab does not count as content.
 */
async function front(page: import('@playwright/test').Page) {
  return page.evaluate(() => {
    const visible = (e: Element) => {
      const r = e.getBoundingClientRect();
      const s = getComputedStyle(e);
      return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none';
    };
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(visible);
    const inner = pages.filter((p) => !pages.some((q) => q !== p && p.contains(q)));
    const shown = inner[inner.length - 1];
    if (!shown) return { screen: '', text: '', wayOut: false };
    const controls = shown.querySelectorAll(
      'ion-back-button, ion-button, button, a[href], ion-tab-button, ion-item[button]',
    );
    const inFrame = !!shown.closest('ion-tabs') && !!document.querySelector('ion-tab-bar:not(.tab-bar-hidden)');
    return {
      screen: shown.tagName.toLowerCase(),
      text: (shown as HTMLElement).innerText.trim(),
      wayOut: [...controls].some(visible) || (inFrame && visible(document.querySelector('ion-tab-bar')!)),
    };
  });
}

test.describe('every route opened by address, with no navigation state', () => {
  for (const signedIn of [false, true]) {
    for (const route of RELOAD_ROUTES) {
      test(`${route.path} ${signedIn ? 'signed in' : 'signed out'}`, async ({ page, backend }) => {
        if (signedIn) await seedSignedIn(page, backend);
        await page.goto(route.url ?? route.path);
        await page.waitForLoadState('networkidle');
        await settle(page);
        await expect
          .poll(async () => {
            const f = await front(page);
            return f.text.length > 0 || f.wayOut
              ? 'content or a way out'
              : `blank ${f.screen || 'page'} at ${page.url()}`;
          })
          .toBe('content or a way out');
      });
    }
  }
});
