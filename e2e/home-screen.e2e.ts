/*
 * Covers the member card, the freeze card and the shortcut rows of the home tab, each from the
 * backend's answer to what is drawn and what is sent back. The card test runs on a controlled
 * clock, so refresh periods pass at once and the request log shows whether the refreshing goes on
 * or has ended. The freeze and shortcut tests arm a special answer first and then let the default
 * answer return, and the change between the two is what they check.
 */
import { readFileSync } from 'node:fs';

import { expect, expectConsoleError, test } from './support/fixtures';
import { Shell, seedSignedIn } from './support/frame';
import { CardScreen, HomeScreen, decodeQr } from './support/home';
import { arrive } from './support/quality';

/** The English texts of the membership details family (its owner may reword them). */
const MD = (JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<string, Record<string, string>>)[
  'MEMBERSHIPS_DETAILS'
];

test.describe('Home tab: the screen and the member card', () => {
  // Long walks: more time on a loaded machine.
  test.describe.configure({ timeout: 60_000 });

  test('the card draws the code of the answer, refreshes every refresh seconds while shown, and offline shows the stored copy', async ({
    page,
    backend,
  }) => {
    const home = new HomeScreen(page);
    const card = new CardScreen(page);
    const shell = new Shell(page);
    // Installed before the first navigation, so the timers the page sets up belong to this clock
    // and fastForward can fire them.
    await page.clock.install();
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await expect(home.root.locator('.card-button')).toContainText('WELCOME,');
    await expect(home.root.locator('.card-button .member-name')).toHaveText('Ana');

    // Ten uses leave room for the repeated requests of the card, which would otherwise fall back
    // to the default answer with another code. The refresh of '2' is in seconds and sets the 2100
    // ms step below.
    await backend.fault({
      endpoint: 'member-get-card.php',
      times: 10,
      reply: {
        f_name: 'Ana',
        l_name: 'Popescu',
        email: 'ana.popescu@example.com',
        member_photo: '',
        refresh: '2',
        unique_id: 'VNT10452QR-7731',
      },
    });
    await home.root.locator('.card-button').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/card$/);
    const first = await backend.waitFor('member-get-card.php');
    expect(first.query).toBe('json');
    expect(first.body).toMatch(/^project=qlx&device_uuid=[^&]+$/);
    await expect(card.qr).toBeVisible();
    // Reading the drawn code back proves the picture itself, which an attribute or a stored value
    // would not.
    expect(await decodeQr(page, card.qr)).toBe('VNT10452QR-7731');
    // The two names sit in the element with no space between their texts, hence the joined form.
    await expect(card.name).toHaveText('AnaPopescu');
    await expect(card.noPhoto).toBeVisible();
    await expect(page.locator('#myTabBar')).toBeHidden();
    await expect.poll(() => shell.stored('qr_code')).toBe('VNT10452QR-7731');
    await shell.overlayGone();
    await arrive(page, 'card');

    // Just past one period: 2 s is 2000 ms, and the extra 100 ms makes sure the timer is due.
    await page.clock.fastForward(2100);
    await backend.waitFor('member-get-card.php', 2);
    await shell.overlayGone();

    // Back to the dashboard: the chain ends (the clock also runs on its own, so count from here).
    await card.back.click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await shell.overlayGone();
    // Counted after the card has been left and the overlay is gone, because the running clock may
    // have added a request beyond the two already seen. The next 6000 ms would hold three more
    // refreshes if the chain were still alive.
    const fetched = (await backend.log('member-get-card.php')).length;
    await page.clock.fastForward(6000);
    await shell.overlayGone();
    expect(await backend.log('member-get-card.php')).toHaveLength(fetched);

    // Offline: the stored copy, no request.
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await home.root.locator('.card-button').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/card$/);
    await expect(card.qr).toHaveAttribute('data-code', 'VNT10452QR-7731');
    expect(await decodeQr(page, card.qr)).toBe('VNT10452QR-7731');
    await expect(card.name).toHaveText('AnaPopescu');
    // Two full periods of 2000 ms fit in here, and the count must still be the one taken before
    // going offline.
    await page.clock.fastForward(5000);
    expect(await backend.log('member-get-card.php')).toHaveLength(fetched);
    await page.context().setOffline(false);
  });

  test('the card shows the photo of the answer when it is an image address', async ({ page, backend }) => {
    const card = new CardScreen(page);
    await seedSignedIn(page, backend, { lang: 'ro' });
    await page.goto('/members/dashboard/card');
    await expect(card.photo).toBeVisible();
    expect(await card.photo.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    // This is the code of the default answer, as no reply is armed in this test.
    expect(await decodeQr(page, card.qr)).toBe('VNT10452QR.1');
    await new Shell(page).overlayGone();
    await arrive(page, 'card-photo');
  });

  test('stopping a freeze: "no" sends nothing, a refusal keeps the card, "yes" stops it and the card is gone', async ({
    page,
    backend,
  }) => {
    const home = new HomeScreen(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await expect(home.freezeCards).toHaveCount(1);
    const freezeCard = home.freezeCards.first();
    await expect(freezeCard).toContainText(MD['membership_frozen']);
    await shell.overlayGone();

    // A locator is looked up anew at each use, so this one serves the three alerts opened in turn.
    const alert = page.locator('ion-alert.unfreeze-alert');
    await freezeCard.locator('ion-button.btn-unfreeze').click();
    await expect(alert).toContainText(MD['membership_unfreeze_alert']);
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(alert).toHaveCount(0);
    expect(await backend.log('stop-freeze.php')).toHaveLength(0);

    // The refusal is used up by the next request: the second "Yes" below gets the normal answer
    // and succeeds.
    await backend.fault({ endpoint: 'stop-freeze.php', error: 'FREEZE_CANNOT_BE_STOPPED' });
    await freezeCard.locator('ion-button.btn-unfreeze').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(shell.toast(MD['membership_unfreeze_error'])).toBeVisible();
    await expect(home.freezeCards).toHaveCount(1);
    // A refused stop does not reload the dashboard, so the log still holds just the first load.
    expect(await backend.log('member-get-dashboard-info.php')).toHaveLength(1);

    await freezeCard.locator('ion-button.btn-unfreeze').click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(shell.toast(MD['membership_unfreeze_success'])).toBeVisible();
    const stops = await backend.log('stop-freeze.php');
    // The refused and the accepted request, in that order; index 1 is the one that succeeded.
    expect(stops).toHaveLength(2);
    expect(stops[1].query).toBe('');
    expect(stops[1].body).toBe('project=qlx&mmfid=4410');
    // The card goes away through this second dashboard answer, so the request is awaited before
    // the longer wait for the empty list.
    await backend.waitFor('member-get-dashboard-info.php', 2);
    await expect(home.freezeCards).toHaveCount(0, { timeout: 15_000 });
  });

  test('the shortcut rows follow the answer and the member type', async ({ page, backend }) => {
    const home = new HomeScreen(page);
    const shell = new Shell(page);
    const opened: string[] = [];
    // Set on the context and not on the page, so that a link opened in a new tab is answered here
    // as well and its address recorded.
    await page.context().route(/^http:\/\/localhost:3000\/pages\//, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' });
    });
    // Chosen so that the rows differ from the default answer. Membership 5 is active but has
    // upgrade_btn '0', and contract 77 is unpaid, so the row offers a purchase and carries no
    // badge. Together with member_type '2' this yields the ten rows listed below, in that order.
    const corporate = {
      project: { flag_easy_checkin: '1', latest_version: '', latest_mandatory_version: '' },
      flag_invitation_link: 0,
      free_assessment: { assessment_status: '2', date: '2021-05-04', start_hour: '10:00', date_expire: '' },
      flag_display_booking_gym: 0,
      flag_display_clubs_access: '1',
      member_activity_stats: { checkins_30: 3 },
      unpaid_contracts: { '77': { mctrid: '77' } },
      memberships: {
        '5': { mmid: '5', mbid: '10452', membership_status: '1', binding: '0', upgrade_btn: '0', ntid: '2' },
      },
      flag_covid_box: 1,
      covid_box: { title: 'Green pass', description: '<p>Show your <b>certificate</b> at the entrance.</p>' },
      news: {},
    };
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', reply: corporate });
    await seedSignedIn(page, backend, { member_type: '2' });
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    const rows = [
      'easy-checkin',
      'free-assessment',
      'upgrade-or-buy',
      'clubs-access',
      'clubs',
      'benefits',
      'corporate-invitation',
      'digital-guest-pass',
      'digital-voucher',
      'shop',
    ];
    await expect(home.shortcuts).toHaveCount(rows.length);
    // A hyphen counts as a word boundary, so the pattern for 'clubs' also fits a 'clubs-access'
    // row. The order is still pinned: if rows 3 and 4 changed places, 'clubs' at index 3 would
    // fail the pattern for 'clubs-access'.
    for (const [i, name] of rows.entries())
      await expect(home.shortcuts.nth(i)).toHaveClass(new RegExp(`\\b${name}\\b`));
    // Built from two fields of the answer, date and start_hour, joined by a comma.
    await expect(home.shortcut('free-assessment')).toContainText(' 2021-05-04, 10:00');
    await expect(home.shortcut('upgrade-or-buy')).toContainText('BUY MEMBERSHIP');
    // A contract waits for payment: no badge.
    await expect(home.shortcut('upgrade-or-buy').locator('.ico-badge')).toHaveCount(0);
    await expect(home.shortcut('shop')).toContainText('Vantora Shop');
    // The description holds a paragraph and bold tags; matching the plain sentence shows that they
    // became elements and were not printed as text.
    await expect(home.root.locator('.covid-card')).toContainText('Show your certificate at the entrance.');
    // No news for the language: no slider at all.
    await expect(home.root.locator('.news-slider')).toHaveCount(0);
    await arrive(page, 'dashboard-corporate');
    await home.shortcut('upgrade-or-buy').click();
    await expect(page).toHaveURL(/\/register-cities$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await shell.overlayGone();

    // The default answer: an upgrade of the first active membership, news, no corporate row.
    await seedSignedIn(page, backend, { member_type: '1' });
    // Empties what the first half left in session storage, so the reload starts from the newly
    // seeded member and the default answer.
    await page.evaluate(() => sessionStorage.clear());
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await expect(home.shortcut('corporate-invitation')).toHaveCount(0);
    await expect(home.shortcut('upgrade-or-buy')).toContainText('UPGRADE MEMBERSHIP');
    await expect(home.shortcut('upgrade-or-buy').locator('.ico-badge')).toHaveCount(1);
    await expect(home.root.locator('.news-card')).toHaveCount(3);
    await expect(home.root.locator('.news-cat')).toHaveCount(4);
    await home.root.locator('.outside-facebook').click();
    // Polled because the address is added by the route handler, which runs some time after the
    // tap.
    await expect.poll(() => opened).toContain('http://localhost:3000/pages/facebook.html');
    await home.shortcut('upgrade-or-buy').click();
    await expect(page).toHaveURL(/\/members\/user\/upgrade-membership-date$/);
  });
});
