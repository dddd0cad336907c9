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
