/*
 * Follows a signed-in member's session to its end and through changes made on the Profile tab. The
 * session ends in two ways, by a backend that refuses the next tab's call or by a confirmed
 * sign-out, and both have to lead to the start screen with an empty store. The last test keeps the
 * session and checks that old member data in the store is replaced and a chosen language is saved.
 * The tests begin from a seeded store, so the sign-in form plays no part.
 */
import { expect, test } from './support/fixtures';
import { Frame, Shell, StartScreen, seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

test.describe('session in the tab frame', () => {
  // From the Activity tab, the frame's write of the tapped tab comes after the store was cleared.
  for (const { from, landed, tab, refused } of [
    { from: '/', landed: /\/members\/dashboard$/, tab: 'user', refused: 'member-profile.php' },
    { from: '/members/activity', landed: /\/members\/activity$/, tab: 'pt', refused: 'get-dashboard-pt.php' },
  ] as const) {
    test(`an expired session signs the member out to the start screen with the store cleared (${tab} tapped)`, async ({
      page,
      backend,
    }) => {
      const frame = new Frame(page);
      const shell = new Shell(page);
      await seedSignedIn(page, backend);
      await page.goto(from);
      await expect(page).toHaveURL(landed);
      await shell.overlayGone();

      // Comes after the first screen has settled, so that the refusal meets the tapped tab's call
      // and not the page load.
      await backend.expireSessions();
      await frame.button(tab).click();
      await expect(page).toHaveURL(/\/start$/);
      await expect(new StartScreen(page).root).toBeVisible();
      await expect(shell.toast('Your email/password is incorrect!')).toBeVisible();
      const sent = await backend.waitFor(refused);
      // The refused call still carried a full token, so the refusal is not due to a missing one.
      expect(sent.headers['auth']).toMatch(/^Bearer [0-9a-f]{48}$/);
      await shell.overlayGone();
      await expect.poll(() => shell.storedKeys()).toEqual([]);
      // Still empty once the tab change under way has had every chance to end.
      await page.waitForTimeout(1000);
      // One plain reading, since the poll above passes at its first empty result and could miss a
      // key written later.
      expect(await shell.storedKeys()).toEqual([]);
    });
  }

  test('sign-out from the Profile tab asks first, calls no backend and closes the member area', async ({
    page,
    backend,
  }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    const profile = frame.root('tab6');
    await expect(profile.locator('.member-name')).toHaveText('Ana Popescu');
    await expect(profile.getByText('v3.2111.10')).toBeVisible();
    await shell.overlayGone();
    await arrive(page, 'frame-profile');
    // Shows that the store holds something before sign-out, which gives the later check for an
    // empty store its meaning.
    expect(await shell.stored('autofill_email')).toBe('ana.popescu@example.com');

    const logout = profile.locator('ion-item.menu-logout');
    await logout.click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to LOGOUT?');
    await arrive(page, 'frame-logout');
    await confirm.getByRole('button', { name: 'No' }).click();
    // The first alert has to be gone before the second tap, or the alert locator could match two.
    await expect(confirm).toHaveCount(0);
    await expect(page).toHaveURL(/\/members\/user$/);

    // Marks where the sign-out begins in the log: with 12 entries now, slice(12) later keeps just
    // what came after.
    const before = (await backend.log()).length;
    await logout.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/start$/);
    await expect.poll(() => shell.storedKeys()).toEqual([]);
    // Only language files may follow; the backend is not told.
    expect((await backend.log()).slice(before).filter((r) => r.endpoint.endsWith('.php'))).toEqual([]);

    await page.goto('/members/dashboard');
    await expect(page).toHaveURL(/\/start$/);
  });

  test('the Profile tab switches the language and refreshes the stored member', async ({ page, backend }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    // The seeded profile is empty and the id is wrong, so the values checked below cannot be the
    // seeded ones.
    await seedSignedIn(page, backend, { userProfile: '{}', mbid: '1' });
    await page.goto('/members/user');
    const profile = frame.root('tab6');
    await expect(profile.locator('.member-name')).toHaveText('Ana Popescu');
    // Polling covers the time the refresh takes. The profile is then read once, so it has to be
    // stored by the time the new id is seen.
    await expect.poll(() => shell.stored('mbid')).toBe('10452');
    expect(await shell.stored('userProfile')).toBe(
      '{"address":"Str. Mihai Eminescu 12","city":"București","company":"","country":"România","email":"ana.popescu@example.com","fname":"Ana","lname":"Popescu","mobile_phone":"0722123456"}',
    );

    await profile.locator('.langs ion-button', { hasText: 'RO' }).click();
    await expect(profile.getByText('DECONECTARE')).toBeVisible();
    await expect(frame.button('user')).toHaveText('Profil');
    expect(await shell.stored('lang')).toBe('ro');
  });
});
