import { expect, type Locator, type Page } from '@playwright/test';

import { expectConsoleError, type Backend } from './fixtures';
import { Shell } from './shell';

/** Two taps on a button within one task, quicker than any answer or any dialog. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** The toasts that tell of a success; the online notice after a return of the network is none. */
export function successToasts(page: Page): Locator {
  return page.locator('ion-toast[color="success"]').filter({ hasNotText: 'You are now online' });
}

/** A code no screen knows: the request filter shows it as it stands. */
export const REFUSAL = 'ERROR_REFUSED_FOR_TEST';

/** How a posting request fails, and what the member must read then. */
export interface FaultKind {
  name: string;
  /** Arms the fault for the next call of the endpoint; offline switches the browser off. */
  arm(page: Page, backend: Backend, endpoint: string): Promise<void>;
  /** The message the member reads. */
  message(page: Page): Locator;
  /** Whether the request reaches the backend. */
  sent: boolean;
  /** After the tap: what makes the fault show (the time limit passing, once the request is on its way). */
  after?(page: Page, untilSent: () => Promise<void>): Promise<void>;
  /** Closes the message; the screen below must then be as it was. */
  close(page: Page): Promise<void>;
}

const shortToast = (text: string | RegExp) => (page: Page) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Short toasts go by themselves: the page's clock is moved past their 3 seconds (again, for one
 * whose time had not started yet, as it starts once the toast is fully shown).
 */
async function letShortToastsGo(page: Page) {
  await expect(async () => {
    await page.clock.fastForward(3100);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Closes the one network toast (a screen's own short toast may have taken its place already). */
async function closeNetworkToast(page: Page) {
  const shell = new Shell(page);
  const count = await shell.networkToast().count();
  expect(count, 'at most one network toast').toBeLessThanOrEqual(1);
  if (count) await shell.closeNetworkToast();
  await expect(shell.networkToast()).toHaveCount(0);
}

export const FAULTS: FaultKind[] = [
  {
    name: 'HTTP 500',
    sent: true,
    async arm(page, backend, endpoint) {
      expectConsoleError(page, /status of 500/);
      await backend.fault({ endpoint, status: 500 });
    },
    message: shortToast('ERROR! HttpErrorResponse FOR ENDPOINT'),
    close: letShortToastsGo,
  },
  {
    name: 'malformed JSON',
    sent: true,
    async arm(_page, backend, endpoint) {
      await backend.fault({ endpoint, rawBody: '{"result": [1, 2' });
    },
    message: shortToast('HttpErrorResponse! HttpErrorResponse'),
    close: letShortToastsGo,
  },
  {
    name: 'a refusal',
    sent: true,
    async arm(_page, backend, endpoint) {
      await backend.fault({ endpoint, error: REFUSAL });
    },
    // The filter's toast, or the screen's own message in its place.
    message: (page) => page.locator('ion-toast[color="danger"]').first(),
    close: letShortToastsGo,
  },
  {
    name: 'time-out',
    sent: true,
    async arm(_page, backend, endpoint) {
      // Held past the time limit; what finally comes is no reply the action could act on.
      await backend.fault({ endpoint, delayMs: 40_000, status: 504 });
    },
    async after(page, untilSent) {
      await untilSent();
      await page.clock.fastForward(5100);
    },
    message: (page) => new Shell(page).networkToast(),
    async close(page) {
      await closeNetworkToast(page);
      await letShortToastsGo(page);
    },
  },
  {
    name: 'offline',
    sent: false,
    async arm(page) {
      // The browser's own fetches fail while offline.
      expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
      await page.context().setOffline(true);
      // The drop of the connection shows the network toast; the member closes it and taps.
      await expect(new Shell(page).networkToast()).toHaveCount(1);
      await closeNetworkToast(page);
    },
    message: (page) => new Shell(page).networkToast(),
    async close(page) {
      await closeNetworkToast(page);
      await page.context().setOffline(false);
      await expect(page.locator('ion-toast').filter({ hasText: 'You are now online' })).toBeVisible();
      await letShortToastsGo(page);
    },
  },
];
