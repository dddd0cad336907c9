/*
 * Checks the tab bar of the signed-in app in a real browser: when it shows, which tab is restored
 * at a start, and what happens to a tab once it is left. Each test seeds a signed-in member before
 * the first page load, then goes by taps or by address and reads the URL, the bar and the recorded
 * backend requests. Loading overlays are waited out before most steps that depend on what is on
 * screen.
 */
import { expect, test } from './support/fixtures';
import { Frame, Shell, seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

test.describe('tab frame', () => {
  test('the bar hides on a child screen, shows on the root, and the last tab opens at the next start', async ({
    page,
    backend,
  }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(frame.bar).toBeVisible();

    await frame.button('online').click();
    await expect(page).toHaveURL(/\/members\/online$/);
    // The request is awaited before the overlay check, so that the check cannot pass in the moment
    // before loading has begun.
    await backend.waitFor('get-dashboard-videos.php');
    await shell.overlayGone();
    await arrive(page, 'tab-online');
    await frame.button('pt').click();
    await expect(page).toHaveURL(/\/members\/pt$/);
    const pt = await backend.waitFor('get-dashboard-pt.php');
    expect(pt.body).toBe('project=qlx&langid=2');
    await shell.overlayGone();
    await arrive(page, 'tab-pt');

    await frame.button('user').click();
    await expect(page).toHaveURL(/\/members\/user$/);
    // The URL can change before the value is stored, hence the poll. The start at '/' further down
    // is expected to land on this tab.
    await expect.poll(() => shell.stored('tab_active')).toBe('user');
    await shell.overlayGone();
    await arrive(page, 'tab-user');

    // The same tab goes by two names here: its button is 'user', its content is found under
    // 'tab6'.
    await frame.root('tab6').locator('ion-item.menu-memberships').click();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    // Ionic keeps pages that were left in the DOM and marks them ion-page-hidden, so the selector
    // asks for the copy on display.
    await expect(page.locator('app-memberships:not(.ion-page-hidden)')).toBeVisible();
    await expect(frame.bar).toBeHidden();
    await arrive(page, 'placeholder');

    await page.locator('app-memberships:not(.ion-page-hidden) ion-back-button').click();
    await expect(page).toHaveURL(/\/members\/user$/);
    await expect(frame.bar).toBeVisible();

    // Next start: the last tab.
    await page.goto('/');
    await expect(page).toHaveURL(/\/members\/user$/);
    await expect(frame.button('user')).toHaveClass(/tab-selected/);
  });

  test('video routes hide the bar only with a numeric id; a query is ignored', async ({ page, backend }) => {
    const frame = new Frame(page);
    await seedSignedIn(page, backend);
    // Each pair is an address and whether the bar shows there. 'video-details/42' hides it while
    // 'video-details/intro' keeps it, and the profile page hides it although a query follows the
    // path.
    const cases: Array<[string, boolean]> = [
      ['/members/online/video-details/42', false],
      ['/members/online/video-category/7', false],
      ['/members/online/video-details/intro', true],
      ['/members/user/profile?from=push', false],
      ['/members/online', true],
    ];
    const shell = new Shell(page);
    for (const [url, visible] of cases) {
      await page.goto(url);
      // An unescaped question mark would make the letter before it optional and never match the
      // real one, so 'profile?from=push' becomes 'profile\?from=push'. The closing $ also rules
      // out a redirect to a longer address.
      await expect(page).toHaveURL(new RegExp(url.replace(/[?]/g, '\\?') + '$'));
      // The frame is there (a hidden bar is not merely a frame not yet drawn).
      await shell.overlayGone();
      await expect(page.locator('app-tabs ion-tabs')).toHaveCount(1);
      if (visible) await expect(frame.bar, url).toBeVisible();
      else await expect(frame.bar, url).toBeHidden();
    }
  });

  test('returning to the frame from a top-level screen reloads the active tab', async ({ page, backend }) => {
    const frame = new Frame(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await backend.waitFor('member-get-dashboard-info.php');

    await frame.root('tab1').locator('ion-item.digital-voucher').click();
    await expect(page).toHaveURL(/\/digital-voucher$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    // Waits for the second request of this endpoint; the first belongs to the opening of the
    // dashboard.
    await backend.waitFor('member-get-dashboard-info.php', 2);
    await expect(frame.bar).toBeVisible();
    // The frame's notice is the only re-entry: one reload, not two.
    await new Shell(page).overlayGone();
    expect(await backend.log('member-get-dashboard-info.php')).toHaveLength(2);
  });

  test('the voucher entry of the dashboard opens the voucher steps, which hide the bar', async ({ page, backend }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await frame.root('tab1').locator('ion-item.digital-voucher').click();
    await expect(page).toHaveURL(/\/digital-voucher$/);
    await expect(frame.bar).toBeHidden();
  });
  test('a tab left behind takes no tap and no focus, and the tab shown again answers at once', async ({
    page,
    backend,
  }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    const card = page.locator('app-tab1 a.card-button');
    // Measured while the card is on screen, because Playwright gives no box for an element that is
    // not visible.
    const box = await card.boundingBox();
    expect(box).not.toBeNull();

    await frame.button('activity').click();
    await expect(page).toHaveURL(/\/members\/activity$/);
    await expect(card).toBeHidden();
    const x = box!.x + box!.width / 2;
    const y = box!.y + box!.height / 2;
    // The screen shown lies over the one left, which cannot take the focus either. (Activity puts
    // up its loading overlay on entry: what lies under the point is read once it is gone.)
    await shell.overlayGone();
    // Names the tab that owns the topmost element at the card's old centre, or gives '' when
    // neither tab does. The point is passed as an argument because the function runs in the
    // browser and cannot see x and y.
    const under = () =>
      page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('app-tab1, app-tab3')?.localName ?? '',
        [x, y],
      );
    await expect.poll(under).toBe('app-tab3');
    // The comma expression first tries to focus the card and then reports whether the focus landed
    // there. On an element that cannot be focused the call does nothing, which gives false.
    expect(await card.evaluate((a: HTMLElement) => (a.focus(), document.activeElement === a))).toBe(false);
    // A click at raw coordinates, since a locator click would wait for the hidden card to become
    // visible. Had the card taken it, the URL would have become the card address expected at the
    // end.
    await page.mouse.click(x, y);
    await expect(page).toHaveURL(/\/members\/activity$/);

    await frame.button('dashboard').click();
    await expect(card).toBeVisible();
    await card.click();
    await expect(page).toHaveURL(/\/members\/dashboard\/card$/);
  });
});
