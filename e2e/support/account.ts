import { expect, type Locator, type Page } from '@playwright/test';

import type { Backend } from './fixtures';
import { pullToRefresh } from './shared';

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
      r
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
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
      cards.map(
        (c) =>
          `${c.querySelector('.mbr-chip')?.textContent?.trim()} ${c.querySelector('.mbr-name')?.textContent?.trim()}`,
      ),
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

/** The freeze request screen. */
export class FreezeScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-membership-freezes');
  }
  get emptyState() {
    return this.root.locator('app-empty-state');
  }
  get daysAvailable() {
    return this.root.locator('.fr-days-available');
  }
  get timesLeft() {
    return this.root.locator('.fr-times-left');
  }
  get interval() {
    return this.root.locator('.fr-interval');
  }
  get start() {
    return this.root.locator('ion-input.fr-start input:not(.cloned-input)');
  }
  get days() {
    return this.root.locator('ion-select.fr-days');
  }
  get submit() {
    return this.root.locator('ion-button.fr-submit');
  }
  get history() {
    return this.root.locator('.fr-entry');
  }
  get picker() {
    return this.page.locator('ion-modal.fr-date-modal ion-datetime.fr-start-picker');
  }
  async openPicker(): Promise<Locator> {
    await this.start.click();
    await expect(this.picker).toBeVisible();
    return this.picker;
  }
  /** Sets a first day in the picker and confirms it. */
  async pickDay(day: string) {
    const picker = await this.openPicker();
    await picker.evaluate(async (el, v) => {
      const dt = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
      dt.value = v;
      await dt.confirm(true);
    }, day);
    await expect(this.picker).toHaveCount(0);
  }
  /** Chooses a number of days in the selector's dialog. */
  async chooseDays(n: number) {
    await this.days.click();
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('radio', { name: String(n), exact: true }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  }
}

/** The invoices screen. */
export class InvoicesScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-invoices');
  }
  get rows() {
    return this.root.locator('.inv-row:not(.inv-placeholder)');
  }
  get placeholders() {
    return this.root.locator('.inv-placeholder');
  }
  get emptyState() {
    return this.root.locator('app-empty-state');
  }
}

/** Answers the confirmation dialog in front with the button of that text. */
export async function answerAlert(page: Page, button: string) {
  // The alert that offers the button: a select's own alert may still be closing underneath.
  const alert = page.locator('ion-alert').filter({ has: page.getByRole('button', { name: button, exact: true }) });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** Records every address and state the app pushes onto the history; call before the first page load. */
export async function recordNavigations(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __pushed?: Array<{ url: string; extras: unknown }> };
    w.__pushed = [];
    const push = history.pushState.bind(history);
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      w.__pushed!.push({ url: String(url ?? ''), extras: (state as { navExtras?: unknown } | null)?.navExtras });
      push(state, unused, url);
    };
  });
}

/** The navigation state the app last pushed for an address ending in `path`. */
export async function pushedState(page: Page, path: string): Promise<unknown> {
  let found: unknown;
  await expect
    .poll(async () => {
      const all = await page.evaluate(
        () => (window as unknown as { __pushed?: Array<{ url: string; extras: unknown }> }).__pushed ?? [],
      );
      const hit = all.filter((p) => p.url.endsWith(path)).pop();
      found = hit?.extras;
      return !!hit;
    })
    .toBe(true);
  return found;
}

/** Pulls the screen down until the stand-in has received `count` calls of the endpoint (a slow machine may miss a gesture). */
export async function pullUntilLoaded(page: Page, screen: string, backend: Backend, endpoint: string, count: number) {
  await expect(async () => {
    if ((await backend.log(endpoint)).length < count) await pullToRefresh(page, screen);
    await expect
      .poll(async () => (await backend.log(endpoint)).length, { timeout: 3000 })
      .toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 20_000 });
}
