/*
 * Drives the membership upgrade flow in a browser, from the date screen through the list of offers
 * to the payment screen, and checks what the user sees and the exact bodies sent to the backend.
 * Most tests enter through openDate, which signs in and hands the date screen a membership as
 * navigation state; the rest start from the memberships list or from a bare address. The order of
 * steps is fixed: a day must be picked before the offers can be requested, and an offer chosen
 * before there is anything to pay. Refusals are staged with backend.fault just before the click
 * that sends the request.
 */
import type { Page } from '@playwright/test';

import { DetailsScreen, MembershipsScreen } from './support/account';
import { type Backend, expect, test } from './support/fixtures';
import { arrive } from './support/quality';
import { seedSignedIn } from './support/frame';
import { expectTrustNote, pickUpgradeDay, upgradableMembership, utcDay } from './support/purchase';
import { morningToday } from './support/schedule';
import { PageHeader, openWithState } from './support/shared';
import { Shell } from './support/shell';

/**
 * Called bare it gives the membership used by most tests; the bounds test passes a partial record
 * to replace its dates.
 */
const current = upgradableMembership;

/**
 * Signs in and opens the date screen with the membership in its navigation state, which the screen
 * needs: without one it goes to the memberships. The default membership is built on each call. Any
 * clock must be installed before this call, because the app is loaded here.
 */
async function openDate(page: Page, backend: Backend, membership = current(), lang: 'en' | 'ro' = 'en') {
  await seedSignedIn(page, backend, { lang });
  await page.goto('/members/user');
  // The state is handed over after the user tab is on screen, so the app has started and finished
  // its first navigation.
  await expect(page.locator('app-tab6')).toBeVisible();
  await openWithState(page, '/members/user/upgrade-membership-date', { membership });
  // Ionic keeps earlier pages in the DOM with the ion-page-hidden class, so the filter picks the
  // copy in front. A locator is resolved at each use, so the returned root still works after going
  // forward and back again.
  const root = page.locator('app-upgrade-membership-date:not(.ion-page-hidden)');
  await expect(root.locator('.date-title')).toBeVisible();
  return root;
}

const pickDay = pickUpgradeDay;

test.describe('membership upgrade', () => {
  // The whole path with one offer, Premium Network: its upgrade price of 30 is followed from the
  // list to the payment plan and into the request that buys it.
  test('from a membership: pick a day, the offers cheapest first, pay the upgrade and return to the memberships', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const date = await openDate(page, backend);
    const choose = date.locator('ion-button.btn-choose');
    // No day is chosen at first, so the button must be disabled; picking a day is what frees it.
    await expect(choose).toHaveAttribute('disabled', '');
    await arrive(page, 'upgrade-membership-date');
    await page.screenshot({ path: test.info().outputPath('upgrade-date.png') });
    await pickDay(page, date, utcDay(0));
    await expect(choose).not.toHaveAttribute('disabled', '');
    await choose.click();

    await expect(page).toHaveURL(/\/members\/user\/upgrade-membership-list$/);
    const offers = await backend.waitFor('available-upgrade-memberships.php');
    expect(offers.query).toBe('json&token');
    // The whole body is compared, so a missing, added or reordered field fails. The mmid 9001 is
    // the membership being upgraded and comes back as current_mmid in the purchase.
    expect(offers.body).toBe(`project=qlx&clubid=12&mbid=10452&mmid=9001&start_date=${utcDay(0)}&recurring=0`);
    const list = page.locator('app-upgrade-membership-list:not(.ion-page-hidden)');
    await expect(list.locator('.intro')).toHaveText(
      `Upgrade your Off-peak 12 months membership (valid until ${utcDay(300)}) starting with ${utcDay(0)}`,
    );
    // An array makes toHaveText check the count and the order too. The order follows the upgrade
    // price, 12.5, 30, 45, and not the full price: Premium at 650 EUR stands before Spa at 90 EUR.
    await expect(list.locator('.offer-name')).toHaveText([
      'Full access 12 months',
      'Premium Network 12 months',
      'Spa & Wellness 30 days',
    ]);
    await expect(list.locator('.offer-upgrade-price')).toHaveText(['€12.5', '€30', '€45']);
    await arrive(page, 'upgrade-membership-list');
    const premium = list.locator('ion-card.offer', { hasText: 'Premium' });
    await expect(premium.locator('.offer-price')).toHaveText('Price 12 months: 650 EUR');
    await expect(premium.locator('.offer-clubs')).toHaveText('You have access in 5 clubs');
    // A network of one club: one count, the singular.
    await expect(list.locator('ion-card.offer', { hasText: 'Full access' }).locator('.offer-clubs')).toHaveText(
      'You have access in 1 club',
    );
    // The length is worded in the offer's own unit, days here and months for Premium.
    await expect(list.locator('ion-card.offer', { hasText: 'Spa' }).locator('.offer-price')).toHaveText(
      'Price 30 days: 90 EUR',
    );
    await expect(list.locator('ion-card.offer', { hasText: 'Spa' }).locator('.offer-clubs')).toHaveText(
      'You have access in 1 club',
    );
    await page.screenshot({ path: test.info().outputPath('upgrade-list.png') });

    await premium.click();
    await expect(page).toHaveURL(/\/members\/user\/upgrade-membership-payment$/);
    const pay = page.locator('app-upgrade-membership-payment:not(.ion-page-hidden)');
    await expect(pay.locator('.upgrade-heading')).toHaveText(
      'Upgrade your Off-peak 12 months membership to Premium Network 12 months',
    );
    await expect(pay.locator('.summary-clubs')).toContainText('You have access in: 5 clubs');
    await expect(pay.locator('.summary-length')).toHaveText('Membership duration: 12 months');
    await expect(pay.locator('.summary-start')).toHaveText(`Start date: ${utcDay(0)}`);
    await expectTrustNote(pay);
    await arrive(page, 'upgrade-membership-payment');
    await pay.locator('ion-button.btn-clubs-info').click();
    const popover = page.locator('ion-popover app-popover');
    // The summary gives the count alone; the popover names the clubs, and the five names must
    // agree with "5 clubs".
    await expect(popover).toContainText(
      'You have access in: Vantora Cluj Iulius, Vantora București Floreasca, Vantora București Unirea, Vantora București AFI Cotroceni, Vantora Brașov Coresi',
    );
    await page.screenshot({ path: test.info().outputPath('upgrade-popover.png') });
    await page.keyboard.press('Escape');
    // The popover must be gone before the form is used, since its backdrop would take the clicks
    // meant for the radio below.
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // The offer of 30 EUR is totalled in RON: 149.10 is 30 times 4.97.
    await expect(pay.locator('.total')).toHaveText('149.10 RON');
    await pay.locator('ion-item.method-recurring ion-radio').click();
    // Twelve numbered months and one closing line make 13. Month 1 costs the upgrade price of
    // 30.00 EUR, and from Month 13 on the price is 45.00 EUR a month.
    await expect(pay.locator('.plan-line')).toHaveCount(13);
    await expect(pay.locator('.plan-line').first()).toHaveText('Month 1: 30.00 EUR (First payment)');
    await expect(pay.locator('.plan-line').last()).toHaveText('Starting with Month 13: 45.00 EUR /month');
    const buy = pay.locator('ion-button.btn-buy');
    // Choosing a payment method is not enough to free the button; the agreements are still
    // unticked.
    await expect(buy).toHaveAttribute('disabled', '');
    await pay.locator('ion-item.agree-invoice ion-checkbox').click();
    await pay.locator('ion-item.agree-contract ion-checkbox').click();
    await pay.locator('ion-input.address input').fill('Str. Nouă 7');
    await page.screenshot({ path: test.info().outputPath('upgrade-payment.png'), fullPage: true });

    // The wait for the popup starts before the click and is awaited after it. Started later, it
    // could miss a window that opens at once.
    const win = page.waitForEvent('popup');
    await buy.click();
    const payPage = await win;
    await expect(payPage).toHaveURL(/\/api\/pay-membership\.php\?token=\w+$/);
    // The same endpoint can be called without a phone field, so the filter keeps the requests that
    // save the profile. The log is read once, without waiting, so the save must have arrived by
    // the time the pay page has its address.
    const profile = (await backend.log('member-profile.php')).filter((r) => r.body.includes('&phone='));
    // The typed address goes out percent-encoded as UTF-8: the space becomes %20 rather than a
    // plus, and "ă" becomes %C4%83.
    expect(profile[0].body).toBe(
      'project=qlx&phone=0722123456&email=ana.popescu%40example.com&address=Str.%20Nou%C4%83%207&city=Bucure%C8%99ti',
    );
    const up = await backend.waitFor('upgrade-membership.php');
    expect(up.query).toBe('json&token');
    // The price is sent as the bare number 30, not as the 30.00 shown or the RON total. The start
    // date is the day picked on the first screen, and payment_method=4 goes with the recurring
    // choice.
    expect(up.body).toBe(
      `project=qlx&membership_info[clubid]=12&membership_info[mcpid]=6121&membership_info[price]=30&membership_info[date_start]=${utcDay(0)}` +
        '&membership_info[current_mmid]=9001&membership_info[payment_method]=4',
    );
    // The new address must also reach the stored profile, which is kept as JSON text. It is polled
    // because the write may end after the requests do.
    await expect.poll(async () => JSON.parse(String(await shell.stored('userProfile'))).address).toBe('Str. Nouă 7');
    // The return to the memberships is checked once the pay window has been closed.
    await payPage.close();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
  });

  // Each row holds the test's name, the dates to replace, and the expected first and last day. The
  // last day is the one before date_end: an end at day 40 gives 39, and one at -35 gives -36. For
  // a membership ending today the minimum is today and the maximum yesterday, so no day can be
  // picked.
  const BOUNDS: Array<[string, Record<string, string>, string, string]> = [
    [
      'not begun: from its first day to the day before its last',
      { date_start: utcDay(5), date_end: utcDay(40) },
      utcDay(5),
      utcDay(39),
    ],
    ['active on its last day: no day at all', { date_end: utcDay(0) }, utcDay(0), utcDay(-1)],
    ['ended: its own past days', { date_start: utcDay(-400), date_end: utcDay(-35) }, utcDay(-400), utcDay(-36)],
  ];
  for (const [what, dates, min, max] of BOUNDS) {
    test(`bounds of the day, ${what}`, async ({ page, backend }) => {
      // The rows hold while the local date is the UTC one (not from local midnight to UTC midnight).
      await page.clock.install({ time: morningToday() });
      const date = await openDate(page, backend, current(dates));
      await date.locator('ion-input.start-date').click();
      const dt = page.locator('ion-modal.upgrade-date-modal ion-datetime');
      await expect(dt).toBeVisible();
      // The limits are read as properties of the element, where a framework binding puts them;
      // they need not appear as attributes.
      expect(await dt.evaluate((e) => [(e as HTMLIonDatetimeElement).min, (e as HTMLIonDatetimeElement).max])).toEqual([
        min,
        max,
      ]);
      await dt.getByRole('button', { name: 'Cancel' }).click();
      // Cancelling must not count as a choice, so the button is still disabled.
      await expect(date.locator('ion-button.btn-choose')).toHaveAttribute('disabled', '');
    });
  }

  test('refusals of the offers request show their messages and stay', async ({ page, backend }) => {
    const date = await openDate(page, backend);
    await pickDay(page, date, utcDay(0));
    const choose = date.locator('ion-button.btn-choose');
    // The error comes in four shapes: a list of codes, a single code, an object keyed by field,
    // and an empty list. Each known code gives its own message, an unknown one gives the general
    // message, and the empty list gives none.
    const cases: Array<[unknown, string[]]> = [
      [
        ['ERROR_NO_MEMBERSHIPS_AVAILABLE', 'ERROR_MEMBERSHIP_IS_EXPIRED'],
        ['There are no available memberships.', 'The membership is expired.'],
      ],
      ['SOMETHING_ELSE', ['At the moment, you cannot upgrade your membership.']],
      [{ start_date: 'ERROR_MEMBERSHIP_IS_EXPIRED' }, ['The membership is expired.']],
      [[], []],
    ];
    for (const [error, texts] of cases) {
      await backend.fault({ endpoint: 'available-upgrade-memberships.php', error });
      await choose.click();
      // The list must match exactly, so messages left from the round before would fail; for the
      // empty list no alert may remain. The second argument names the case in a failure report.
      await expect(date.locator('.upgrade-errors app-alert'), JSON.stringify(error)).toHaveText(texts);
      await expect(page).toHaveURL(/upgrade-membership-date$/);
    }
  });

  test('refusals of the upgrade: one box each; an empty list of offers shows the empty state', async ({
    page,
    backend,
  }) => {
    const date = await openDate(page, backend);
    await pickDay(page, date, utcDay(0));
    await date.locator('ion-button.btn-choose').click();
    const list = page.locator('app-upgrade-membership-list:not(.ion-page-hidden)');
    await list.locator('ion-card.offer', { hasText: 'Full access' }).click();
    const pay = page.locator('app-upgrade-membership-payment:not(.ion-page-hidden)');
    await pay.locator('ion-item.method-card ion-radio').click();
    // Paying by card has no monthly plan, unlike the recurring method with its 13 lines.
    await expect(pay.locator('.plan-line')).toHaveCount(0);
    await pay.locator('ion-item.agree-invoice ion-checkbox').click();
    await pay.locator('ion-item.agree-contract ion-checkbox').click();
    // Some codes carry a detail after " : ", which is shown to the user, as with "31 EUR". The <i>
    // tags must appear as written: were they rendered as markup, the text compared would lack
    // them. An unknown code gives the general message.
    const cases: Array<[string, string]> = [
      [
        'ERROR_MEMBERSHIP_OVERLAPS : Premium <i>x</i> (2027-01-01)',
        'Membership period overlaps with another membershipPremium <i>x</i> (2027-01-01)',
      ],
      ['ERROR_OVERLAP_RECURRING_MEMBERSHIP', 'Online recurring membership'],
      ['ERROR_PRICE_CHANGED : 31 EUR', 'The price has changed : 31 EUR'],
      ['ERROR_START_DATE_NOT_VALID', "You have to choose the membership's start date."],
      ['PHONE_INVALID_FORMAT', 'Invalid phone number.'],
      ['MEMBER_PHONE_EXISTS', 'Another account with the specified phone number already exists.'],
      ['OTHER', 'An error has occurred. Try again.'],
    ];
    for (const [error, text] of cases) {
      await backend.fault({ endpoint: 'upgrade-membership.php', error });
      await pay.locator('ion-button.btn-buy').click();
      // A single expected string requires the locator to match one element, so each refusal must
      // replace the box of the one before.
      await expect(pay.locator('.upgrade-errors app-alert'), error).toHaveText(text);
    }
    await page.screenshot({ path: test.info().outputPath('upgrade-refusal.png') });

    // Two steps back lead to the date screen, where the day is still picked, so the offers can be
    // requested again at once.
    await new PageHeader(page, 'app-upgrade-membership-payment').back.click();
    await new PageHeader(page, 'app-upgrade-membership-list').back.click();
    // An empty set of offers is a valid answer, not an error: the flow goes on to the list screen
    // and shows the empty state there.
    await backend.fault({ endpoint: 'available-upgrade-memberships.php', reply: { memberships: {} } });
    await date.locator('ion-button.btn-choose').click();
    await expect(list.locator('app-empty-state')).toContainText('UPGRADE MEMBERSHIP');
  });

  test('the upgrade button of a membership opens the flow with that membership', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/memberships');
    await new MembershipsScreen(page).card('Vantora Unlimited 12 months', 1).click();
    await new DetailsScreen(page).button('md-upgrade').click();
    const date = page.locator('app-upgrade-membership-date:not(.ion-page-hidden)');
    await expect(date.locator('.date-title')).toHaveText('CONFIGURE YOUR NEW MEMBERSHIP');
    await pickDay(page, date, utcDay(0));
    await date.locator('ion-button.btn-choose').click();
    await expect(page.locator('app-upgrade-membership-list:not(.ion-page-hidden) .offer-name').first()).toBeVisible();
    const req = await backend.waitFor('available-upgrade-memberships.php');
    // The mmid 88120 shows that the membership opened from the list was passed on, as the other
    // tests use 9001. The club and the recurring flag are matched by form only.
    expect(req.body).toMatch(
      new RegExp(`^project=qlx&clubid=\\d+&mbid=10452&mmid=88120&start_date=${utcDay(0)}&recurring=\\d$`),
    );
  });

  test('opened by address without state, the upgrade screens go to the memberships', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // A page.goto carries no router state, so each screen has no membership to work on and must
    // redirect.
    for (const screen of ['upgrade-membership-date', 'upgrade-membership-list', 'upgrade-membership-payment']) {
      await page.goto(`/members/user/${screen}`);
      await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    }
  });

  test('the Romanian upgrade screens', async ({ page, backend }) => {
    const date = await openDate(page, backend, current(), 'ro');
    await page.screenshot({ path: test.info().outputPath('upgrade-date-ro.png') });
    // The Romanian calendar's weeks start on Monday (luni).
    await date.locator('ion-input.start-date').click();
    const picker = page.locator('ion-modal.upgrade-date-modal ion-datetime');
    await expect(picker.locator('.calendar-days-of-week > *').first()).toHaveText('L');
    await expect(picker.locator('.calendar-days-of-week > *').last()).toHaveText('D');
    await picker.getByRole('button', { name: 'Anulează' }).click();
    // The picker must be closed before pickDay works with it again.
    await expect(picker).toBeHidden();
    await pickDay(page, date, utcDay(0));
    await date.locator('ion-button.btn-choose').click();
    const list = page.locator('app-upgrade-membership-list:not(.ion-page-hidden)');
    await expect(list.locator('.offer-name').first()).toBeVisible();
    // One club in the singular, and a count joined to its noun as Romanian joins it.
    await expect(list.locator('ion-card.offer', { hasText: 'Full access' }).locator('.offer-clubs')).toHaveText(
      'Ai acces în 1 club',
    );
    await expect(list.locator('ion-card.offer', { hasText: 'Premium' }).locator('.offer-clubs')).toHaveText(
      'Ai acces în 5 cluburi',
    );
    await page.screenshot({ path: test.info().outputPath('upgrade-list-ro.png') });
    await list.locator('ion-card.offer').first().click();
    await page.locator('app-upgrade-membership-payment:not(.ion-page-hidden) ion-item.method-card ion-radio').click();
    await page.screenshot({ path: test.info().outputPath('upgrade-payment-ro.png') });
  });
});
