import { seedSignedIn } from './support/frame';
import { expect, test } from './support/fixtures';

test.describe('mends of the built screens', () => {
  test('a language chosen while its file is on its way is the language sent', async ({ page, backend }) => {
    await seedSignedIn(page, backend, { lang: 'ro' });
    // The Romanian file is held back until the dashboard has been asked.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/assets/i18n/ro.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/members/dashboard');
    const dashboard = await backend.waitFor('member-get-dashboard-info.php');
    release();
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
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', delayMs: 1500, error: 'ERROR_LOGIN_MEMBER' });
    await page.goto('/members/dashboard');
    await expect(page.locator('ion-alert.modal-push')).toBeVisible();
    await expect(page).toHaveURL(/\/start$/, { timeout: 10_000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('app-start')).toBeVisible();
  });
});
