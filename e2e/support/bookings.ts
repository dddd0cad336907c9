/*
 * Locators for the bookings lists and the booking details, plus a date helper that runs inside the
 * page. The host tag picks between upcoming and past bookings, and with it the class prefix of the
 * rows and dividers.
 */
import type { Page } from '@playwright/test';

/** The upcoming bookings and bookings history screens. */
export class BookingsScreen {
  constructor(
    private readonly page: Page,
    readonly host: 'app-bookings' | 'app-bookings-past' = 'app-bookings',
  ) {}

  get root() {
    return this.page.locator(this.host);
  }
  get dividers() {
    return this.root.locator(this.host === 'app-bookings' ? '.bk-divider' : '.bp-divider');
  }
  get rows() {
    return this.root.locator(this.host === 'app-bookings' ? '.bk-row' : '.bp-row');
  }
  row(name: string) {
    // Matches a substring regardless of case, so a name contained in another row's text yields
    // several rows.
    return this.rows.filter({ hasText: name });
  }
  get emptyState() {
    return this.root.locator('app-empty-state');
  }
}

/** The booking details screen. */
export class BookingDetailsScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-bookings-details');
  }
  get name() {
    return this.root.locator('.bd-name');
  }
  get cancelButton() {
    return this.root.locator('ion-button.bd-cancel');
  }
  get joinButton() {
    return this.root.locator('ion-button.bd-join');
  }
}

/** The local date, YYYY-MM-DD, of a moment in the browser's zone, moved by whole local days or months. */
export function localShiftUtcDate(page: Page, at: Date, unit: 'days' | 'months', n: number): Promise<string> {
  return page.evaluate(
    ([t, u, k]) => {
      const d = new Date(t as number);
      if (u === 'days') d.setDate(d.getDate() + (k as number));
      else d.setMonth(d.getMonth() + (k as number));
      // The shift runs in the browser's zone, but the result is the UTC day: at UTC+2, 22:30Z on
      // 10 May plus one day gives 11 May.
      return d.toISOString().slice(0, 10);
    },
    [at.getTime(), unit, n] as const,
  );
}
