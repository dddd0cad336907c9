import { expect, type Locator, type Page } from '@playwright/test';

/** The screen shown, not one kept below it in the stack. */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Saves a phone-size screenshot when ACCOUNT_SHOTS names a folder. */
export async function shot(page: Page, name: string) {
  const dir = process.env['ACCOUNT_SHOTS'];
  if (!dir) return;
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.waitForFunction(() => {
    const roots: Array<Document | ShadowRoot> = [document];
    document.querySelectorAll('*').forEach((e) => e.shadowRoot && roots.push(e.shadowRoot));
    return roots.every((r) =>
      r.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
  });
  await page.screenshot({ path: `${dir}/account-${name}.png`, fullPage: false });
}

/** The calendar date in UTC plus some days, as the stand-in's fixture dates are made. */
export function utcDay(offsetDays = 0): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offsetDays))
    .toISOString()
    .slice(0, 10);
}

/** The memberships list. */
export class MembershipsScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-memberships');
  }
  get cards() {
    return this.root.locator('app-membership');
  }
  card(name: string, nth = 0) {
    return this.cards.filter({ hasText: name }).nth(nth);
  }
  get placeholders() {
    return this.root.locator('.mbr-placeholder');
  }
  get emptyState() {
    return this.root.locator('app-empty-state');
  }
  /** Status word and name of every card, in order. */
  async summary(): Promise<string[]> {
    await expect(this.cards.first()).toBeVisible();
    return this.cards.evaluateAll((cards) =>
      cards.map((c) => `${c.querySelector('.mbr-chip')?.textContent?.trim()} ${c.querySelector('.mbr-name')?.textContent?.trim()}`),
    );
  }
}

/** The membership details screen. */
export class DetailsScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-memberships-details');
  }
  get status() {
    return this.root.locator('.md-status');
  }
  get title() {
    return this.root.locator('.md-title');
  }
  /** The buttons of the screen, by their style class. */
  button(cls: string) {
    return this.root.locator(`ion-button.${cls}`);
  }
  line(cls: string) {
    return this.root.locator(`.${cls}`);
  }
  /** The style classes of the list lines shown, in order. */
  async lines(): Promise<string[]> {
    return this.root
      .locator('ion-list.md-list > ion-item')
      .evaluateAll((items) => items.map((i) => [...i.classList].find((c) => c.startsWith('md-')) ?? ''));
  }
  /** The action buttons at the top, by class. */
  async actions(): Promise<string[]> {
    return this.root
      .locator('.md-actions ion-button')
      .evaluateAll((items) => items.map((i) => [...i.classList].find((c) => c.startsWith('md-')) ?? ''));
  }
}
