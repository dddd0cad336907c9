/*
 * Playwright tests of moments when an answer comes late or a button is tapped twice. Most of them
 * hold or delay one backend answer, act while it is outstanding, and then check the request that
 * was sent or the screen that remains. A delay has to be set before the step that triggers its
 * request, and the request log is counted after the screen shows the result. The last test instead
 * measures where an image sits in its row.
 */
import type { Locator } from '@playwright/test';

import { seedSignedIn } from './support/frame';
import { MEMBER, expect, test } from './support/fixtures';
import { ActivityTab, ClassDetailsScreen, ScheduleScreen, dayLabel, scheduleMember, utcDay } from './support/schedule';
import { SMS_CODE, VoucherFlow } from './support/voucher';

/** Two taps on a button within one task, quicker than any answer. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one script call, so no network answer can be handled between them; two
  // Playwright clicks would leave a gap. Script clicks also skip Playwright's wait for a visible,
  // enabled button.
  await button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

test.describe('mends of the built screens', () => {
  test('a language chosen while its file is on its way is the language sent', async ({ page, backend }) => {
    await seedSignedIn(page, backend, { lang: 'ro' });
    // The Romanian file is held back until the dashboard has been asked.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before the route handler can need
    // it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/i18n/ro.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/members/dashboard');
    // Releasing only after this request has been seen keeps the file outstanding while the
    // language is sent. An app that waited for the file before asking would stall here until the
    // timeout.
    const dashboard = await backend.waitFor('member-get-dashboard-info.php');
    release();
    // The ampersands on both sides keep a longer name or value, such as langid=1 or lang=12, from
    // matching.
    expect(dashboard.body).toContain('&lang=1&');
    await expect(page.locator('ion-tab-button').first()).toContainText('Acasă');
  });

  test('an expired session signs out with no dialog left over the start screen', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // First visit of the dashboard: it asks the push question.
    await page.addInitScript(() => {
      const o = (window as unknown as { __VANTORA_E2E__: { store: Record<string, string> } }).__VANTORA_E2E__;
      delete o.store['push_new_quest'];
    });
    // The 1500 ms leave time for the push question to open before the error arrives, so there is a
    // dialog to clear away.
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', delayMs: 1500, error: 'ERROR_LOGIN_MEMBER' });
    await page.goto('/members/dashboard');
    await expect(page.locator('ion-modal.modal-push')).toBeVisible();
    await expect(page).toHaveURL(/\/start$/, { timeout: 10_000 });
    // A count of 0 requires the overlays to be gone from the DOM; one that is merely hidden would
    // still fail.
    await expect(page.locator('ion-modal.modal-push, ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('app-start')).toBeVisible();
  });

  test('one tap, one request: two quick taps on sign-in send one sign-in', async ({
    page,
    backend,
  }) => {
    // Sign-in.
    await page.goto('/login');
    await page.locator('app-login ion-input[name=email] input').fill(MEMBER.email);
    await page.locator('app-login ion-input[name=password] input').fill(MEMBER.password);
    await backend.fault({ endpoint: 'authenticate.php', delayMs: 400 });
    await doubleTap(page.locator('app-login ion-button.btn-login'));
    await expect(page).toHaveURL(/\/members\//);
    // The log is read once, without retrying, so the URL check above has to come first.
    expect(await backend.log('authenticate.php')).toHaveLength(1);
  });

  test('one tap, one request: a booking', async ({ page, backend }) => {
    await scheduleMember(page, { club_selected: '20' });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await schedule.chooseDay(dayLabel(1));
    await schedule.open('Pilates & Core');
    const details = new ClassDetailsScreen(page);
    // doubleTap does not wait for visibility, so it is awaited here.
    await expect(details.bookButton).toBeVisible();
    await backend.fault({ endpoint: 'class-booking.php', delayMs: 400 });
    await doubleTap(details.bookButton);
    await expect(details.bookedBox).toBeVisible();
    expect(await backend.log('class-booking.php')).toHaveLength(1);
  });

  test('one tap, one request: the SMS code and its resend', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    const flow = new VoucherFlow(page);
    // Counting both ends, 2 to 8 makes 7 days, in step with the days field.
    const record = { mmid: '90017', vcdid: '7001', membership_name: 'Trial 7 zile', date_start: utcDay(2), date_end: utcDay(8), days: '7', clubs: { '7': 'Vantora Floreasca' } };
    await flow.openWithState('/digital-voucher-sms', { digital_voucher: record });
    const sms = flow.sms;
    await backend.fault({ endpoint: 'resend-sms-code.php', delayMs: 400 });
    await doubleTap(sms.resend);
    await expect(sms.success).toBeVisible();
    expect(await backend.log('resend-sms-code.php')).toHaveLength(1);
    await sms.code.fill(SMS_CODE);
    await backend.fault({ endpoint: 'validate-trial-voucher-code.php', delayMs: 400 });
    await doubleTap(sms.activate);
    await expect(flow.done.card.title).toHaveText('Trial 7 zile');
    expect(await backend.log('validate-trial-voucher-code.php')).toHaveLength(1);
  });

  test("a class's sponsor badge sits in its row's top right corner, 4 points in, at most 100 × 25", async ({ page }) => {
    await scheduleMember(page, { club_selected: '20' });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await schedule.chooseDay(dayLabel(1));
    const row = schedule.row('Pilates & Core').locator('.class-row');
    const badge = row.locator('app-advert img');
    await expect(badge).toHaveAttribute('src', '/ads/sponsor-badge.svg');
    // The src attribute is there before the picture has loaded; naturalWidth stays 0 until then,
    // and boxes measured earlier could be wrong.
    await expect.poll(() => badge.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const r = (await row.boundingBox())!;
    const b = (await badge.boundingBox())!;
    expect(b.width).toBeLessThanOrEqual(100);
    expect(b.height).toBeLessThanOrEqual(25);
    // Right edge of the row minus right edge of the badge: a row at x 16, 358 wide, ends at 374,
    // and a badge ending at 370 gives 4. Rounding absorbs fractions of a pixel.
    expect(Math.round(r.x + r.width - (b.x + b.width))).toBe(4);
    expect(Math.round(b.y - r.y)).toBe(4);
    await page.screenshot({ path: test.info().outputPath('mends-badge.png') });
  });
});
