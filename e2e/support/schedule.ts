import { expect, type Locator, type Page } from '@playwright/test';

import { MEMBER, seedStore } from './fixtures';
import { memberToken } from './push';

/** Ten in the morning UTC of today's real date: the stand-in builds its week around today. */
export function morningToday(): Date {
  const d = new Date();
  return new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), 10, 0, 0));
}

/** The UTC date `days` after today, YYYY-MM-DD. */
export function utcDay(days: number): string {
  const t = morningToday();
  return new Date(t.getTime() + days * 86_400_000).toISOString().slice(0, 10);
}

/** "5 Jan": the day label of the schedule for the UTC date `days` after today. */
export function dayLabel(days: number): string {
  const d = new Date(`${utcDay(days)}T00:00:00Z`);
  return `${d.getUTCDate()} ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][d.getUTCMonth()]}`;
}

/** A signed-in member (English, no push answer yet) with the browser clock at today 10:00 UTC. */
export async function scheduleMember(page: Page, store: Record<string, string> = {}) {
  const token = await memberToken(page);
  await seedStore(page, { token, mbid: MEMBER.id, lang: 'en', tab_active: 'activity', ...store });
  await page.clock.install({ time: morningToday() });
}

/**
 * Pauses the installed clock a moment from now. The clock keeps running while the pause is asked
 * for, so on a slow machine the moment may have passed already: then it asks again from the new now.
 */
export async function pauseClockSoon(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(new Date(now + 100));
      return;
    } catch (e) {
      if (attempt >= 10 || !/past/i.test(String(e))) throw e;
    }
  }
}

/**
 * Opens a route with a navigation state, as another screen of the app would (the router reads
 * the state of a history entry it moves to).
 */
export async function openWithState(page: Page, url: string, navExtras: Record<string, unknown>) {
  await page.evaluate(
    ([u, extras]) => {
      history.pushState({ navExtras: extras, navigationId: 1000 + history.length }, '', u as string);
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [url, navExtras] as const,
  );
}

/** The schedule screen. */
export class ScheduleScreen {
  constructor(private readonly page: Page) {}

  get title() {
    return this.page.locator('app-schedule app-header ion-title');
  }

  get clubSelect() {
    return this.page.locator('app-schedule ion-select.schedule__club-select');
  }

  get emptyState() {
    return this.page.locator('app-schedule app-empty-state');
  }

  /** The day switch buttons (of the first club group). */
  get dayButtons() {
    return this.page.locator('app-schedule ion-segment').first().locator('ion-segment-button');
  }

  get rows() {
    return this.page.locator('app-schedule app-class-row');
  }

  row(name: string): Locator {
    return this.rows.filter({ has: this.page.locator('.class-row__name', { hasText: name }) });
  }

  /** The options of the club selector, in their order. */
  async clubOptions(): Promise<string[]> {
    return this.page.locator('app-schedule ion-select-option').allTextContents();
  }

  /** Chooses a club through the selector's alert. */
  async chooseClub(name: string) {
    await this.clubSelect.click();
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('radio', { name }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  }

  async chooseDay(label: string) {
    await this.dayButtons.filter({ hasText: label }).click();
  }

  async open(name: string) {
    await this.row(name).click();
    await expect(this.page).toHaveURL(/\/class-details$/);
  }
}

/** The class details screen. */
export class ClassDetailsScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-class-details');
  }
  get name() {
    return this.root.locator('.cd-name');
  }
  get bookButton() {
    return this.page.locator('app-class-details ion-button.cd-book');
  }
  get joinButton() {
    return this.page.locator('app-class-details ion-button.cd-join');
  }
  get cancelButton() {
    return this.root.locator('ion-button.cd-cancel__btn');
  }
  get bookedBox() {
    return this.root.locator('app-alert.cd-box--booked');
  }
  get waitingBox() {
    return this.root.locator('app-alert.cd-box--waiting');
  }
  get counterBox() {
    return this.root.locator('.cd-counter');
  }
  get counter() {
    return this.root.locator('.cd-counter__value');
  }
  control(id: 'lnotifAdd' | 'lnotifRemove' | 'enablePushNotifBtn' | 'enablePushNotifTxt') {
    return this.root.locator(`#${id}`);
  }

  async back() {
    await this.root.locator('app-header .header-back').click();
  }

  /** Answers the open alert with the given button. */
  async answer(button: 'Yes' | 'No') {
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('button', { name: button }).click();
    await expect(alert).toHaveCount(0);
  }
}

/** The Activity tab. */
export class ActivityTab {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-tab3');
  }
  get cards() {
    return this.root.locator('ion-card.t3-card--booking');
  }
  get invitation() {
    return this.root.locator('ion-card.t3-card--invite');
  }
  menuEntry(title: string) {
    return this.root.locator('.t3-menu__item', { hasText: title });
  }
}
