import type { Page } from '@playwright/test';

import { expect, setDevice, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

async function openProfile(page: Page) {
  await page.goto('/members/user');
  await expect(page.locator('app-tab6 .member-name')).toHaveText('Ana Popescu');
  await page.locator('app-tab6 ion-item.menu-profile').click();
  await expect(page).toHaveURL(/\/members\/user\/profile$/);
  return page.locator('app-profile');
}

test.describe('Profile tab and its screens', () => {
  test('the profile shows the member and the consents; new consents start from the current ones', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    const profile = await openProfile(page);
    await expect(profile.locator('.pf-email .pf-value')).toHaveText('ana.popescu@example.com');
    await expect(profile.locator('.pf-consent ion-icon[name="checkmark-circle"]')).toHaveCount(2);
    await expect(profile.locator('.pf-consent ion-icon[name="close-circle"]')).toHaveCount(2);
    await arrive(page, 'profile');

    await profile.locator('ion-button.btn-comm').click();
    await expect(page).toHaveURL(/\/members\/user\/comm-settings$/);
    const comm = page.locator('app-comm-settings');
    await arrive(page, 'comm-settings');
    // The boxes open as the member's consents stand: company e-mail and SMS ticked.
    await expect(comm.locator('ion-checkbox.cs-box--COMPANY_EMAIL')).toHaveAttribute('aria-checked', 'true');
    await expect(comm.locator('ion-checkbox.cs-box--PARTNERS_EMAIL')).toHaveAttribute('aria-checked', 'false');
    await comm.locator('ion-checkbox.cs-box--COMPANY_EMAIL').click();
    await comm.locator('ion-checkbox.cs-box--PARTNERS_SMS').click();

    await comm.locator('ion-button.btn-update').click();

    await expect(page).toHaveURL(/\/members\/user\/profile$/);
    const sent = await backend.waitFor('member-communication-settings.php');
    expect(sent.body).toBe(
      'project=qlx&allowedCommunication[COMPANY_EMAIL]=0&allowedCommunication[PARTNERS_EMAIL]=0&allowedCommunication[COMPANY_SMS]=1&allowedCommunication[PARTNERS_SMS]=1',
    );
    await expect(page.locator('app-profile .pf-consent ion-icon[name="checkmark-circle"]')).toHaveCount(2);
    await expect(page.locator('app-profile .pf-consent').nth(3).locator('ion-icon')).toHaveAttribute(
      'name',
      'checkmark-circle',
    );
    // The back arrow now leads to the Profile tab.
    await page.locator('app-profile app-header ion-back-button, app-profile app-header button').first().click();
    await expect(page).toHaveURL(/\/members\/user$/);
  });

  test('take a photo, crop it, preview it and upload it Base64-encoded as a whole', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    const profile = await openProfile(page);
    await profile.locator('.pf-photo').click();
    await expect(page).toHaveURL(/\/profile-pic-rules$/);
    await expect(page.locator('app-profile-pic-rules .pr-rules')).not.toBeEmpty();
    await page.locator('app-profile-pic-rules ion-button.btn-update').click();

    await expect(page).toHaveURL(/\/profile-picture$/);
    const capture = page.locator('app-profile-picture');
    await capture.locator('ion-button.btn-take').click();
    await expect(capture.locator('image-cropper')).toBeVisible();
    await expect(capture.locator('ion-button.btn-save')).not.toHaveAttribute('disabled', '');
    await arrive(page, 'photo-crop');
    await capture.locator('ion-button.btn-save').click();

    await expect(page).toHaveURL(/\/profile-picture-details$/);
    const preview = page.locator('app-profile-picture-details');
    await expect(preview.locator('img.pd-photo')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await arrive(page, 'photo-preview');
    await preview.locator('ion-button.btn-upload').click();

    await expect(page).toHaveURL(/\/members\/user$/);
    const upload = (await backend.log('member-profile.php')).find((r) => r.body.includes('member_photo='));
    expect(upload).toBeTruthy();
    const value = upload!.body.replace(/^project=qlx&member_photo=/, '');
    expect(value).not.toMatch(/[+/=]/);
    const cut = Buffer.from(decodeURIComponent(value), 'base64').toString('latin1');
    expect(cut.startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // The tab shows the new photo after its reload.
    await expect(page.locator('app-tab6 .photo-img')).toHaveAttribute('src', cut);
  });

  test('the password change: a wrong old password, two new ones that differ, then a change', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/change-pass');
    const form = page.locator('app-change-pass');
    const fill = async (old: string, next: string, confirm: string) => {
      await form.locator('ion-input.old-pass input').fill(old);
      await form.locator('ion-input.new-pass input').fill(next);
      await form.locator('ion-input.confirm-pass input').fill(confirm);
      await form.locator('ion-button.btn-change').click();
    };
    await expect(form.locator('ion-button.btn-change')).toHaveAttribute('disabled', '');
    await fill('wrong', 'Longer+Pass1', 'Other+Pass1');
    await expect(page.locator('ion-toast').filter({ hasText: 'Old password is incorrect' })).toBeVisible();
    expect(await backend.log('change-member-password.php')).toHaveLength(0);

    await fill('Vantora#2027', 'Longer+Pass1', 'longer+Pass1');
    await expect(page.locator('ion-toast').filter({ hasText: 'The two passwords do not match' })).toBeVisible();
    expect(await backend.log('change-member-password.php')).toHaveLength(0);

    await fill('Vantora#2027', 'Longer+Pass1', 'Longer+Pass1');
    await expect(page.locator('ion-alert')).toContainText('PASSWORD CHANGED');
    expect((await backend.log('change-member-password.php'))[0].body).toBe('project=qlx&new_pass=Longer%2BPass1');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // The typed passwords are gone once changed.
    await expect(form.locator('ion-input.old-pass input')).toHaveValue('');
  });

  test('notifications off sends an empty device id with the stored one; a refusal keeps them on', async ({
    page,
    backend,
  }) => {
    await setDevice(page, { platform: 'android', manufacturer: 'Google', osVersion: '14' });
    await seedSignedIn(page, backend, { push_answ: 'yes', registrationId: 'tok-123' });
    await page.goto('/members/user/push-notifications');
    await expect(page.locator('app-push-notifications .pn-trouble')).toBeVisible();
    const toggle = page.locator('app-push-notifications ion-toggle.pn-toggle');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await arrive(page, 'push-settings');

    const before = (await backend.log('app-save-device-id.php')).length;
    await backend.fault({ endpoint: 'app-save-device-id.php', error: 'ERROR_DEVICE' });
    await toggle.click();
    await backend.waitFor('app-save-device-id.php', before + 1);
    await expect(page.locator('ion-toast').filter({ hasText: 'An error has occurred. Try again.' })).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');

    await toggle.click();
    const sent = await backend.waitFor('app-save-device-id.php', before + 2);
    expect(sent.body).toBe('project=qlx&os=2&device_id=&old_device_id=tok-123&version=3');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  test('the inbox lists the messages, today by time; opening one marks it read', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/inbox');
    const rows = page.locator('app-inbox button.ib-row');
    await expect(rows).toHaveCount(5);
    await expect(rows.first().locator('.ib-date')).toHaveText('08:15');
    await expect(rows.nth(1).locator('.ib-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(rows.first()).toHaveClass(/ib-row--new/);
    await arrive(page, 'inbox');
    const popup = page.waitForEvent('popup');
    await rows.first().click();
    const win = await popup;
    await expect(win.locator('h1')).toHaveText('Your booking for Pilates & Core is confirmed');
    await win.close();
    await expect(rows.first()).toHaveClass(/ib-row--read-here/);
    expect((await backend.log('read-email.php'))[0].body).toBe('project=qlx&email_id=9005&open_from=3');
  });
});
