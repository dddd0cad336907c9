import { expect, type Locator, type Page } from '@playwright/test';

import { type Backend, MEMBER } from './fixtures';
import { seedSignedIn } from './frame';
import { openWithState } from './shared';

/** The club of the purchase journeys, as the club picker hands it on. */
export const FLOREASCA = { clubid: '12', club_name: 'Vantora București Floreasca', club_image: '' };

/** The buyer built from the fixture member's stored profile. */
export const BUYER = {
  fname: 'Ana',
  lname: 'Popescu',
  email: MEMBER.email,
  mobile_phone: '0722123456',
  address: 'Str. Mihai Eminescu 12',
  city: 'București',
  agree_terms: false,
  agree_age: false,
};

/** Today as the stand-in and the app count it (UTC calendar date). */
export function utcDay(offset = 0): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/**
 * The trust note under a payment form, in English: two sentences on two lines, the first with
 * two emphasised phrases, each led by a tick.
 */
export async function expectTrustNote(screen: Locator): Promise<void> {
  const note = screen.locator('.trust ion-card-content > span');
  await expect(note.locator('br')).toHaveCount(1);
  await expect(note.locator('strong')).toHaveText(['encrypted', 'kept safe']);
  const ticks = await note.locator('strong').evaluateAll((els) => els.map((e) => e.previousSibling?.textContent ?? ''));
  for (const before of ticks) expect(before).toMatch(/✓\s$/);
  await expect(note).toContainText('Vantora does not store your payment data on its servers.');
}

/** The offer list. */
export class OffersScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-buy-memberships:not(.ion-page-hidden)');
  }
  get clubBar(): Locator {
    return this.root.locator('.club-bar .club-name');
  }
  get cards(): Locator {
    return this.root.locator('ion-card.offer');
  }
  get names(): Locator {
    return this.cards.locator('.offer-name');
  }
  get showAll(): Locator {
    return this.root.locator('ion-button.btn-show-all');
  }
  get emptyState(): Locator {
    return this.root.locator('app-empty-state');
  }
  card(name: string): Locator {
    return this.cards.filter({ has: this.page.locator('.offer-name', { hasText: name }) });
  }
}

/** The offer details. */
export class OfferDetailsScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-buy-memberships-config:not(.ion-page-hidden)');
  }
  get title(): Locator {
    return this.root.locator('.offer-name');
  }
  row(name: string): Locator {
    return this.root.locator(`.row-${name} dd`);
  }
  get rowNames(): Promise<string[]> {
    return this.root.locator('.row').evaluateAll((els) => els.map((e) => e.className.replace(/^row row-| campaign$/g, '')));
  }
  get description(): Locator {
    return this.root.locator('.description');
  }
  get configure(): Locator {
    return this.root.locator('ion-button.btn-configure');
  }
}

/** The purchase payment form. */
export class PaymentScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-buy-memberships-payment:not(.ion-page-hidden)');
  }
  method(kind: 'recurring' | 'card' | 'binding'): Locator {
    return this.root.locator(`ion-item.method-${kind} ion-radio`);
  }
  get total(): Locator {
    return this.root.locator('.amount-total .total');
  }
  get amountInitial(): Locator {
    return this.root.locator('.amount-initial');
  }
  get amountDiscount(): Locator {
    return this.root.locator('.amount-discount');
  }
  get discountInput(): Locator {
    return this.root.locator('ion-input.discount-input');
  }
  get discountButton(): Locator {
    return this.root.locator('ion-button.btn-discount');
  }
  get discountStatus(): Locator {
    return this.root.locator('app-alert.discount-status');
  }
  get buy(): Locator {
    return this.root.locator('ion-button.btn-buy');
  }
  get preview(): Locator {
    return this.root.locator('ion-button.btn-preview');
  }
  get refusals(): Locator {
    return this.root.locator('.purchase-errors app-alert');
  }
  input(cls: string): Locator {
    return this.root.locator(`ion-input.${cls} input`);
  }
  agree(kind: 'invoice' | 'age' | 'contract'): Locator {
    return this.root.locator(`ion-item.agree-${kind} ion-checkbox`);
  }

  async typeCode(code: string): Promise<void> {
    await this.root.locator('ion-input.discount-input input').fill(code);
  }

  /** Picks a day in the start date picker (shown month or the next one). */
  async pickStartDate(date: string): Promise<void> {
    await this.root.locator('ion-input.start-date').click();
    const dt = this.page.locator('ion-modal.start-date-modal ion-datetime');
    await expect(dt).toBeVisible();
    const [y, m, d] = date.split('-').map(Number);
    const day = dt.locator(`button.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
    if (!(await day.isVisible())) await dt.locator('.calendar-next-prev ion-button').last().click();
    // A click by position may land in the neighbouring month while the calendar still scrolls.
    await expect(day).toBeVisible();
    await day.evaluate((b) => (b as HTMLButtonElement).click());
    await expect(day).toHaveAttribute('aria-selected', 'true');
    await dt.getByRole('button', { name: /^(Ok|OK)$/ }).click();
    await expect(dt).toBeHidden();
  }

  /** Both agreements and the age box ticked. */
  async agreeAll(): Promise<void> {
    await this.agree('invoice').click();
    await this.agree('age').click();
    await this.agree('contract').click();
  }
}

/** Signed in, the offers of a club opened with the club picker's state. */
export async function openOffers(page: Page, backend: Backend, lang: 'en' | 'ro' = 'en'): Promise<OffersScreen> {
  await seedSignedIn(page, backend, { lang });
  await page.goto('/members/user');
  await expect(page.locator('app-tab6')).toBeVisible();
  await openWithState(page, '/buy-memberships', { selectedItem: FLOREASCA, member: BUYER });
  const offers = new OffersScreen(page);
  await expect(offers.cards.first()).toBeVisible();
  return offers;
}

/** From the list to the payment form of an offer. */
export async function openPayment(
  page: Page,
  backend: Backend,
  offer: string,
  showAll = false,
  lang: 'en' | 'ro' = 'en',
): Promise<PaymentScreen> {
  const offers = await openOffers(page, backend, lang);
  if (showAll) await offers.showAll.click();
  await offers.card(offer).click();
  const details = new OfferDetailsScreen(page);
  await details.configure.click();
  const pay = new PaymentScreen(page);
  await expect(pay.root).toBeVisible();
  return pay;
}

/** A current membership of the fixture member that can be upgraded, as the memberships screens hand it on. */
export function upgradableMembership(over: Record<string, string> = {}) {
  return {
    mmid: '9001',
    mbid: '10452',
    base_clubid: '12',
    membership_name: 'Off-peak 12 months',
    date_start: utcDay(-30),
    date_end: utcDay(300),
    recurrent: '0',
    ...over,
  };
}

/** Picks a day in the start date picker of the upgrade's first screen (`root`) and confirms it. */
export async function pickUpgradeDay(page: Page, root: Locator, date: string): Promise<void> {
  await root.locator('ion-input.start-date').click();
  const dt = page.locator('ion-modal.upgrade-date-modal ion-datetime');
  await expect(dt).toBeVisible();
  const [y, m, d] = date.split('-').map(Number);
  // A click by position may land in the neighbouring month while the calendar still scrolls.
  const day = dt.locator(`button.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`);
  await expect(day).toBeVisible();
  await day.evaluate((b) => (b as HTMLButtonElement).click());
  await expect(day).toHaveAttribute('aria-selected', 'true');
  await dt.getByRole('button', { name: /^(Ok|OK)$/ }).click();
  await expect(dt).toBeHidden();
}
