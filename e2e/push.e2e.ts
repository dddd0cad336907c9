import { expect, test } from './support/fixtures';
import { navExtras, pushMember, simulatedPush } from './support/push';

const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

test.describe('push registration', () => {
  test('a phone hands its token to the backend once, with "null" as the previous token', async ({ page, backend, consoleErrors }) => {
    await pushMember(page, { platform: 'android', token: 'tok-android-1' });
    await page.goto('/members/dashboard');
    const sent = await backend.waitFor('app-save-device-id.php');
    expect(sent.query).toBe('json');
    expect(sent.body).toBe('project=qlx&os=2&device_id=tok-android-1&old_device_id=null&version=3');
    // Later tab entries with the same token send nothing more.
    await page.goto('/members/activity');
    await page.goto('/members/dashboard');
    await simulatedPush.ready(page);
    await page.waitForLoadState('networkidle');
    expect(await backend.log('app-save-device-id.php')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the browser build never registers', async ({ page, backend }) => {
    await pushMember(page, { platform: 'web' });
    await page.goto('/members/dashboard');
    await page.goto('/members/activity');
    await page.waitForLoadState('networkidle');
    expect(await backend.log('app-save-device-id.php')).toEqual([]);
    expect(await simulatedPush.registerCalls(page)).toBe(0);
  });

  test('a Huawei phone without Google services registers with Huawei push (os 3)', async ({ page, backend }) => {
    await pushMember(page, {
      platform: 'android',
      manufacturer: 'HUAWEI',
      osVersion: '10.1',
      huaweiToken: 'hms-tok-1',
    });
    await page.goto('/members/dashboard');
    const sent = await backend.waitFor('app-save-device-id.php');
    expect(form(sent.body)).toMatchObject({
      os: '3',
      device_id: 'hms-tok-1',
      old_device_id: 'null',
      version: '3',
    });
  });
});

test.describe('notifications', () => {
  test.beforeEach(async ({ page, backend }) => {
    await pushMember(page, {
      platform: 'android',
      store: { registrationId: 'e2e-device-token' },
    });
    await page.goto('/members/dashboard');
    await simulatedPush.ready(page);
    void backend;
  });

  test('a tapped notification opens class details with its state', async ({ page }) => {
    await simulatedPush.tap(page, {
      data: {
        push_page: 'class-details',
        param_1: '72026010115',
        param_2: 'GFSchedulePage',
      },
    });
    await expect(page).toHaveURL(/\/class-details$/);
    expect(await navExtras(page)).toEqual({
      param_1: '72026010115',
      param_2: 'GFSchedulePage',
    });
    await page.screenshot({ path: '/tmp/push-tapped.png' });
  });

  test('a tap naming no notification screen only brings the app up', async ({ page }) => {
    for (const data of [
      {},
      { push_page: 'members/user/profile', param_1: '1' },
      { push_page: 'class-details', param_1: 'javascript:alert(1)' },
    ]) {
      await simulatedPush.tap(page, { data });
    }
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('a notification received while the app is open shows its title and body as text', async ({ page }) => {
    await simulatedPush.receive(page, {
      title: '<b>Yoga</b> tonight',
      body: 'Bookings <i>open</i> at 18:00',
      data: {},
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('<b>Yoga</b> tonight');
    await expect(alert.locator('.alert-message')).toHaveText('Bookings <i>open</i> at 18:00');
    await expect(alert.locator('b, i')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/push-received.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});
