/*
 * Follows three consent screens reached under the dashboard: partner benefits, easy check-in and
 * the health certificate. Each test seeds a signed-in member, ticks or skips the consent, and
 * compares what the screen shows with the requests the backend recorded. Pages that the app opens
 * outside itself are caught by systemBrowser, which has to be set up before the tap that opens
 * them. Refusals are produced by backend.fault, set before the tap that sends the request.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { Shell, seedSignedIn } from './support/frame';
import { HomeScreen } from './support/home';
import { arrive } from './support/quality';

/** Pages opened in the system browser: the partner site is answered by the stand-in, the rest recorded. */
async function systemBrowser(page: Page, baseURL: string): Promise<string[]> {
  // The caller receives this same array, and the route handler keeps adding to it, so addresses
  // opened later appear in it without another call.
  const opened: string[] = [];
  // The route is set on the context and not on the page, because the partner site opens as a new
  // page of its own.
  await page.context().route(/^http:\/\/localhost:3000\//, async (route) => {
    const url = new URL(route.request().url());
    opened.push(url.href);
    if (url.pathname === '/api/index.php') {
      // Keeps path and query, token included, and swaps the origin for baseURL, so the answer
      // comes from the test server.
      const response = await route.fetch({ url: baseURL + url.pathname + url.search });
      return route.fulfill({ response });
    }
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>page</title>' });
  });
  return opened;
}

test.describe('Home tab: partner benefits, easy check-in, health certificate', () => {
  test('benefits: the consent once, then the partner site opens directly with a token it accepts', async ({
    page,
    backend,
    baseURL,
  }) => {
    const home = new HomeScreen(page);
    const shell = new Shell(page);
    const opened = await systemBrowser(page, baseURL!);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await home.shortcut('benefits').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/benefits$/);
    const benefits = page.locator('app-benefits');
    await expect(benefits.locator('.benefits-title')).toHaveText('Are you a Vantora member? You deserve all the best!');
    const agree = benefits.locator('ion-button.btn-agree');
    await expect(agree).toHaveAttribute('disabled', '');
    // Ticked, cleared and ticked again: the button has to follow the checkbox both ways, and the
    // consent must stand at the end for the tap below.
    await benefits.locator('ion-checkbox').click();
    await expect(agree).not.toHaveAttribute('disabled', '');
    await benefits.locator('ion-checkbox').click();
    await expect(agree).toHaveAttribute('disabled', '');
    await benefits.locator('ion-checkbox').click();
    await arrive(page, 'benefits');

    // Listening starts before the tap; a page opened before the wait was in place would be missed.
    const partner = page.context().waitForEvent('page');
    await agree.click();
    // The app itself returns to the dashboard while the partner site opens in its own page.
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    const site = await partner;
    await expect(site.locator('.partner-member')).toHaveText('Ana Popescu');
    // The member's own memberships carry network ids 2 and 9 (the given one's 12 does not count).
    await expect(site.locator('.partner-level')).toHaveText('Level: 9');
    await site.close();
    // The consent is stored as the text 'true'. The second tap further down relies on it to skip
    // the consent screen.
    expect(await shell.stored('benefits_allow')).toBe('true');
    const url = new URL(opened.find((u) => u.includes('/api/index.php'))!);
    expect(url.searchParams.get('route')).toBe('account/login_vantora');
    const token = url.searchParams.get('t')!;
    // Three base64url parts joined by dots. The last has 86 characters, the unpadded length of 64
    // bytes: 512 bits at 6 bits each make 85.33, rounded up.
    expect(token).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{86}$/);
    // The middle part holds the claims as JSON. It is decoded here without checking the signature;
    // the partner page showing the member's name stands for the acceptance.
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    // Comparing the key list fixes the order of the claims too, and an extra claim would fail the
    // test.
    expect(Object.keys(claims)).toEqual(['mbid', 'fname', 'lname', 'email', 'phone', 'level', 'jti', 'exp']);
    // exp counts seconds while Date.now() counts milliseconds, hence the division. More than four
    // minutes must be left at this point.
    expect(claims['exp']).toBeGreaterThan(Date.now() / 1000 + 240);

    // The next tap opens the site at once, with a fresh token.
    const again = page.context().waitForEvent('page');
    await home.shortcut('benefits').click();
    const site2 = await again;
    await expect(site2.locator('.partner-member')).toHaveText('Ana Popescu');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    const tokens = opened.filter((u) => u.includes('/api/index.php'));
    expect(tokens).toHaveLength(2);
    // The two addresses are compared whole, so reusing the first token would make them equal and
    // fail here.
    expect(tokens[1]).not.toBe(tokens[0]);
  });

  test('benefits: a member without an active membership sees the unavailable box, also after consenting', async ({
    page,
    backend,
  }) => {
    const home = new HomeScreen(page);
    const shell = new Shell(page);
    // The one membership here has status '2', and the screen is expected to treat the member as
    // having no active membership.
    const lapsed = {
      project: {},
      memberships: {
        '7': { mmid: '7', mbid: '10452', membership_status: '2', binding: '0', upgrade_btn: '0', ntid: '5' },
      },
      news: {},
    };
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', reply: lapsed, times: 5 });
    // Seeding the consent rules out the plain consent form as the reason for the screen: a member
    // who has consented would otherwise go straight to the partner site.
    await seedSignedIn(page, backend, { benefits_allow: 'true' });
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await home.shortcut('benefits').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/benefits$/);
    const benefits = page.locator('app-benefits');
    await expect(benefits.locator('app-alert')).toContainText('You do not have an active membership.');
    // The button has to be absent, not just disabled.
    await expect(benefits.locator('ion-button.btn-agree')).toHaveCount(0);
    await arrive(page, 'benefits-unavailable');
  });

  test('easy check-in: the consent activates this phone, the result screen leads home, then the way to the card', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    // The language chosen here shows up twice below: in the Romanian title and as lang=1 in the
    // request.
    await seedSignedIn(page, backend, { lang: 'ro' });
    await page.goto('/members/dashboard/easy-checkin');
    const ec = page.locator('app-easy-checkin');
    await expect(ec.locator('.ec-title')).toHaveText('Check-in cu telefonul');
    const asked = await backend.waitFor('easy-checkin-validate.php');
    expect(asked.query).toBe('');
    // The device id may be any non-empty text without an ampersand; the fields around it and their
    // order are fixed.
    expect(asked.body).toMatch(/^project=qlx&device_uuid=[^&]+&lang=1$/);
    const enable = ec.locator('ion-button.btn-enable');
    await expect(enable).toHaveAttribute('disabled', '');
    await ec.locator('ion-checkbox').click();
    await shell.overlayGone();
    await arrive(page, 'easy-checkin');
    await enable.click();
    await expect(page).toHaveURL(/\/success$/);
    await expect(page.locator('app-gen-success')).toContainText('EASY CHECKIN ACTIVAT');
    expect(await backend.log('easy-checkin-activate.php')).toHaveLength(1);
    await page.locator('app-gen-success ion-button').last().click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);

    // The same address as before, but the phone is now activated, so the screen offers the
    // check-in button in place of the consent.
    await page.goto('/members/dashboard/easy-checkin');
    await ec.locator('ion-button.btn-checkin').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/card$/);
    await page.locator('app-card app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('easy check-in: a refused activation shows its code as text and keeps the form', async ({ page, backend }) => {
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/easy-checkin');
    const ec = page.locator('app-easy-checkin');
    await ec.locator('ion-checkbox').click();
    // Set after the screen has loaded and before the tap, so the activation is what gets refused.
    // The two codes reach the toast as one text joined by a comma, and the anchored pattern allows
    // nothing around it.
    await backend.fault({ endpoint: 'easy-checkin-activate.php', error: ['DEVICE_LIMIT', 'TRY_LATER'] });
    await ec.locator('ion-button.btn-enable').click();
    await expect(shell.toast(/^DEVICE_LIMIT,TRY_LATER$/)).toBeVisible();
    // The button stays enabled, so the member can try again without ticking the consent anew.
    await expect(ec.locator('ion-button.btn-enable')).not.toHaveAttribute('disabled', '');
    await expect(page).toHaveURL(/\/easy-checkin$/);
  });

  test('health certificate: the backend texts, the consent, then the result screen with the message', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/covid-cert');
    const cc = page.locator('app-covid-cert');
    await expect(cc.locator('.cc-title')).toHaveText('Green pass agreement');
    await expect(cc.locator('app-alert')).toContainText('used only at the club entrance');
    const first = await backend.waitFor('get-covid-agreement.php');
    // Loading the texts and giving the consent use the same endpoint. An empty agree_to_terms asks
    // for the texts; the value 1, checked further down, records the consent.
    expect(first.body).toBe('project=qlx&lang=2&agree_to_terms=');
    const save = cc.locator('ion-button.btn-save');
    await expect(save).toHaveAttribute('disabled', '');
    await cc.locator('ion-checkbox').click();
    await shell.overlayGone();
    await arrive(page, 'covid-cert');

    // A refusal keeps the texts and the form.
    await backend.fault({ endpoint: 'get-covid-agreement.php', error: 'AGREEMENT_CLOSED' });
    await save.click();
    await expect(shell.toast(/^AGREEMENT_CLOSED$/)).toBeVisible();
    await expect(cc.locator('.cc-title')).toHaveText('Green pass agreement');

    // The second tap needs no new tick and goes through, as the fault set above served for one
    // request.
    await save.click();
    await expect(page).toHaveURL(/\/success$/);
    const sent = await backend.log('get-covid-agreement.php');
    // The log also holds the loading of the texts and the refused attempt, so the last entry is
    // the one to compare.
    expect(sent.at(-1)!.body).toBe('project=qlx&lang=2&agree_to_terms=1');
    const success = page.locator('app-gen-success');
    await expect(success).toContainText('Your agreement was recorded. Thank you!');
    // The word sits in a real b element, which shows that markup in the backend message is
    // rendered and not printed as text.
    await expect(success.locator('b')).toHaveText('recorded');
  });
});
