import type { Page } from '@playwright/test';

import { seedSignedIn } from './support/frame';
import { expect, expectConsoleError, test } from './support/fixtures';
import {
  ActivityTab,
  ClassDetailsScreen,
  ScheduleScreen,
  dayLabel,
  openWithState,
  scheduleMember,
} from './support/schedule';
import { arrive } from './support/quality';
import { Shell } from './support/shell';
import { VOUCHERS, VoucherFlow } from './support/voucher';

/** The screen below the overlays is there for assistive technology: its button is found by role. */
async function reachable(page: Page, button: string | RegExp) {
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByRole('button', { name: button }).first()).toBeVisible();
}

test.describe('the screen below an overlay is reachable again once it closes', () => {
  test('alerts, toasts and the loading overlay of class details', async ({ page }) => {
    await scheduleMember(page, { club_selected: '20' });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await schedule.chooseDay(dayLabel(1));
    await schedule.open('Step Aerobic');
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);
    await shell.overlayGone();
    await reachable(page, 'REMIND ME');

    // Alert answered "No": nothing is sent.
    await details.control('lnotifAdd').locator('ion-button', { hasText: 'REMIND ME' }).click();
    await details.answer('No');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await reachable(page, 'REMIND ME');

    // Alert answered "Yes": the loading overlay of the request, then the toast.
    await details.control('lnotifAdd').locator('ion-button', { hasText: 'REMIND ME' }).click();
    await details.answer('Yes');
    await expect(shell.toast('Reminder added')).toBeVisible();
    await shell.overlayGone();
    await reachable(page, 'CANCEL NOTIFICATION');
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
    await reachable(page, 'CANCEL NOTIFICATION');
  });

  test('the modal of the header', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/activity');
    await openWithState(page, '/schedule', { extraData: 'GFSchedulePage' });
    const shell = new Shell(page);
    await shell.overlayGone();
    await reachable(page, 'More information');
    await page.getByRole('button', { name: 'More information' }).click();
    await expect(page.locator('ion-modal app-modal')).toContainText('Group class rules');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await reachable(page, 'More information');
  });

  test('the popover of the voucher card', async ({ page }) => {
    const flow = new VoucherFlow(page);
    await flow.openCode('start');
    await flow.code.submit(VOUCHERS.lead.typed);
    await expect(flow.account.card.title).toHaveText('DIGITAL VOUCHER DETAILS');
    await new Shell(page).overlayGone();
    await page.getByRole('button', { name: 'Access' }).click();
    await expect(page.locator('ion-popover .popover-text')).toBeVisible();
    // A named dialog, and the accessibility check passes while it is open.
    await expect(page.getByRole('dialog', { name: 'Access' })).toBeVisible();
    await arrive(page, 'overlay-popover');
    // Closed from the keyboard.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await reachable(page, 'Access');
  });

  test('the network toast and its button', async ({ page }) => {
    await page.goto('/start');
    const shell = new Shell(page);
    await shell.overlayGone();
    await page.waitForLoadState('networkidle');
    await reachable(page, 'ACTIVATE VOUCHER');
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await expect(shell.networkToast()).toBeVisible();
    await shell.closeNetworkToast();
    await expect(shell.networkToast()).toHaveCount(0);
    // Its closing leaves the visitor on the screen.
    await expect(page).toHaveURL(/\/start$/);
    await page.context().setOffline(false);
    await shell.overlayGone();
    await reachable(page, 'ACTIVATE VOUCHER');
  });
});

/**
 * Every kind of overlay the app opens carries an accessible name, and the accessibility check
 * (with its best-practice rules on names and landmarks) passes while it is open; the popover is
 * checked by the voucher card's journey above. The app opens no action sheet: its option lists
 * are alerts.
 */
test.describe('every overlay is named', () => {
  test('loading overlay, shared modal, select alert, date picker, confirmation alert, first-run modal', async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await seedSignedIn(page, backend, { onboarding: 'no' });
    await page.goto('/members/dashboard');
    const shell = new Shell(page);

    // The first-run tour, a modal of its own.
    await expect(page.getByRole('dialog', { name: 'Welcome!' })).toBeVisible();
    await arrive(page, 'overlay-onboarding-modal');
    await page.locator('ion-modal.modal-onboarding .ob-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The modal of the header's information button.
    await openWithState(page, '/schedule', { extraData: 'GFSchedulePage' });
    await shell.overlayGone();
    await page.getByRole('button', { name: 'More information' }).click();
    await expect(page.getByRole('dialog', { name: 'Class schedule' })).toBeVisible();
    await expect(page.locator('ion-modal app-modal')).toContainText('Group class rules');
    await arrive(page, 'overlay-shared-modal');
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // An option list: an alert named by its field.
    await new ScheduleScreen(page).clubSelect.click();
    await expect(page.getByRole('alertdialog', { name: 'Club' })).toBeVisible();
    await arrive(page, 'overlay-select-alert');
    // The loading overlay of the request the choice sends (held for a while by the stand-in).
    await backend.fault({ endpoint: 'get-member-schedule.php', delayMs: 4000 });
    await page.locator('ion-alert').getByRole('radio', { name: 'Vantora Cluj Iulius' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog', { name: 'Loading' })).toBeVisible();
    await arrive(page, 'overlay-loading');
    await shell.overlayGone();

    // A date picker in a modal of the screen's own template, named by its field.
    await openWithState(page, '/members/dashboard/book-gym-check', {});
    await shell.overlayGone();
    await page.locator('app-book-gym-check .date-field').click();
    await expect(page.getByRole('dialog', { name: 'Date' })).toBeVisible();
    await arrive(page, 'overlay-date-picker');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.gym-date-modal ion-datetime')).toBeHidden();

    // A question without a title: named for what it is.
    await page.goto('/members/user');
    await shell.overlayGone();
    await page.locator('app-tab6 .menu-logout').click();
    await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toBeVisible();
    await arrive(page, 'overlay-confirmation-alert');
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  for (const [lang, retry] of [
    ['en', 'Try again'],
    ['ro', 'Încearcă din nou'],
  ] as const)
    test(`the network toast's sign button is named "${retry}" (${lang})`, async ({ page, backend }) => {
      await seedSignedIn(page, backend, { lang });
      await page.goto('/members/user');
      const shell = new Shell(page);
      await shell.overlayGone();
      await page.waitForLoadState('networkidle');
      expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
      await page.context().setOffline(true);
      const toast = shell.networkToast();
      await expect(toast.getByRole('button', { name: retry })).toBeVisible();
      await expect(toast.getByRole('button', { name: retry })).toHaveText('\u21BB');
      await arrive(page, `overlay-network-toast-${lang}`);
      await page.context().setOffline(false);
    });
});
