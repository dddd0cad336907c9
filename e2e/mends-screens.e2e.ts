/*
 * Pins down single behaviours across the member app, mostly at the edges: refused or failed
 * requests, unusual replies, screens lying over one another and addresses with no route. A typical
 * test signs in, sets a fault on the backend to shape the reply to a coming request, drives the
 * app through the page objects and checks what is left on the screen. The fault has to be in place
 * before the action that sends the request. Where the screen alone cannot show that data was
 * requested again, the test counts requests in the backend log.
 */
import type { Page } from '@playwright/test';

import { expect, expectConsoleError, test } from './support/fixtures';
import { Frame, Shell, seedSignedIn, signInFirstRun } from './support/frame';
import { HomeScreen } from './support/home';
import { DetailsScreen, FreezeScreen, MembershipsScreen } from './support/account';
import { openOffers, openPayment, utcDay } from './support/purchase';
import { pushMember, simulatedPush } from './support/push';
import { arrive } from './support/quality';
import { pullToRefresh } from './support/shared';

/** Opens the dashboard popup's update kind through the e2e build's hook. */
function openUpdatePopup(page: Page, latest: string, mandatory: boolean) {
  // The function runs in the browser and sees nothing of this scope, so both values travel as one
  // argument; as const keeps it a typed pair. The promise settles when the hook's own does. The
  // app must already be loaded, or the hook is not there to call.
  return page.evaluate(
    ([v, m]) =>
      (
        window as unknown as {
          __VANTORA_E2E_HOOKS__: { openAppVersionModal: (latest: string, mandatory: boolean) => Promise<void> };
        }
      ).__VANTORA_E2E_HOOKS__.openAppVersionModal(v, m),
    [latest, mandatory] as const,
  );
}

test.describe('Home tab prompts', () => {
  test('the prompt chain waits while a screen covers the dashboard, and shows the onboarding once back on it', async ({
    page,
    backend,
  }) => {
    // Triples the time limit. The checks that nothing opens cost a fixed wait each, on top of a
    // full first sign-in.
    test.slow();
    const frame = new Frame(page);
    const shell = new Shell(page);
    const home = new HomeScreen(page);
    // Signing in as on a first run leaves the onboarding still due, which the rest of the test
    // depends on.
    await signInFirstRun(page);
    await frame.declinePushQuestion();
    // Polled, because the answer may reach the storage a moment after the button is pressed.
    await expect.poll(() => shell.stored('push_answ')).toBe('no');
    await shell.overlayGone();
    const onboarding = page.locator('ion-modal.modal-onboarding');
    await expect(onboarding).toHaveCount(0);
    // The number of dashboard requests so far. Signing in has already caused some, so the test
    // compares with an earlier count and never with a fixed total.
    const loads = async () => (await backend.log('member-get-dashboard-info.php')).length;
    /**
     * Nothing opens after the dashboard's load number `n` was answered. No event marks the end
     * of a prompt chain that opens nothing, so the check waits a while after the answer.
     */
    const noPromptAfterLoad = async (n: number) => {
      // An exact count fails in both directions: a load that never comes leaves it below n, and an
      // extra one takes it past n.
      await expect.poll(loads).toBe(n);
      await shell.overlayGone();
      await page.waitForTimeout(1000);
      await expect(onboarding).toHaveCount(0);
    };

    // A guest pass sent from the dashboard: its result screen leads back to the list, which
    // re-enters the tab frame while the list covers the dashboard.
    const before = await loads();
    // The count was taken before leaving, so the single load expected further down is the one
    // caused by coming back from the result screen.
    await home.shortcut('digital-guest-pass').click();
    await expect(page).toHaveURL(/\/digital-guest-pass$/);
    const list = page.locator('app-digital-guest-pass .inv-card:not(.inv-card--placeholder)');
    await list.nth(1).click();
    const send = page.locator('app-digital-guest-pass-send');
    await send.locator('ion-input.fname input').fill('Ioana');
    await send.locator('ion-input.lname input').fill('Marin');
    await send.locator('ion-input.phone input').fill('0744 123 456');
    await send.locator('ion-button.btn-send').click();
    await expect(page).toHaveURL(/\/success$/);
    await page.locator('app-gen-success ion-button').last().click();
    await expect(page).toHaveURL(/\/digital-guest-pass$/);
    await expect(list).toHaveCount(5);
    // The frame's entry reloads the dashboard under the list; no prompt opens over the list.
    await noPromptAfterLoad(before + 1);
    // The onboarding was not merely hidden: it is not recorded as shown either, so it is still due
    // when the dashboard is back on view.
    expect(await shell.stored('onboarding')).toBeNull();

    // Back on the dashboard: the onboarding that was due opens, once.
    await page.locator('app-digital-guest-pass app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(onboarding).toContainText('Welcome!');
    await onboarding.getByRole('button', { name: 'Cool, I understand' }).click();
    await expect(onboarding).toHaveCount(0);
    const shown = await loads();
    // Leaving for another tab and returning loads the dashboard once more, hence shown + 1. This
    // time the chain must open nothing, as the onboarding has had its turn.
    await frame.button('activity').click();
    await frame.button('dashboard').click();
    await noPromptAfterLoad(shown + 1);
  });
});

test.describe('dashboard popup', () => {
  test('the update kind shows the app version and the newer one; a mandatory one offers no way to skip', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    // Set before the page opens, as the dashboard asks for this data while loading. Version
    // 3.2112.0 is above the running 3.2111.10 (2112 against 2111), and the update card appears for
    // it.
    await backend.fault({
      endpoint: 'member-get-dashboard-info.php',
      reply: { project: { latest_version: '3.2112.0', latest_mandatory_version: '' }, memberships: {} },
    });
    await page.goto('/members/dashboard');
    const home = new HomeScreen(page);
    await expect(home.root.locator('.update-card')).toBeVisible();
    // The loading overlay has to be gone first, so that the popup opens over a settled dashboard.
    await new Shell(page).overlayGone();

    await openUpdatePopup(page, '3.2112.0', false);
    const popup = page.locator('ion-modal.modal-update');
    await expect(popup.locator('.ma-title')).toHaveText('Great news, a new app version is available!');
    await expect(popup.locator('.ma-version dt')).toHaveText(['Your current version', 'New version']);
    // The first value is the running app's own version and stays the same in both parts of the
    // test; the second is the one passed to the hook.
    await expect(popup.locator('.ma-version dd')).toHaveText(['3.2111.10', '3.2112.0']);
    await expect(popup.locator('img.ma-img')).toHaveAttribute('src', 'assets/imgs/content-modal-UPDATE-376x250px.jpg');
    await arrive(page, 'dashboard-update-popup');
    await popup.getByRole('button', { name: 'skip version' }).click();
    // The first popup must have left the page before the second opens, because both match the same
    // locator.
    await expect(popup).toHaveCount(0);

    await openUpdatePopup(page, '3.3', true);
    await expect(popup.locator('.ma-title')).toHaveText('New app version available!');
    await expect(popup.locator('.ma-version dt')).toHaveText(['Your current version', 'Mandatory version']);
    // The newer version is shown as it was given: 3.3 is not padded to three parts.
    await expect(popup.locator('.ma-version dd')).toHaveText(['3.2111.10', '3.3']);
    await expect(popup.locator('ion-button.ma-close')).toHaveCount(0);
    await expect(popup.getByRole('button', { name: 'UPDATE APP' })).toBeVisible();
  });
});

test.describe('dashboard freezes', () => {
  test('the dates of each freeze card but the last end in a comma', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // Start and end are offsets in days from today: freeze 7 runs from two days ago to five days
    // ahead, freeze 8 lies wholly in the future.
    const freeze = (mmfid: string, start: number, end: number) => ({
      mmfid,
      date_start: utcDay(start),
      date_end: utcDay(end),
      can_stop: 1,
    });
    await backend.fault({
      endpoint: 'member-get-dashboard-info.php',
      reply: {
        project: {},
        memberships: {
          '1': {
            mmid: '1',
            mbid: '10452',
            membership_status: '1',
            binding: '0',
            upgrade_btn: '1',
            freezes: { '7': freeze('7', -2, 5), '8': freeze('8', 10, 20) },
          },
        },
      },
    });
    await page.goto('/members/dashboard');
    const home = new HomeScreen(page);
    await expect(home.freezeCards).toHaveCount(2);
    // Two freezes are the fewest that show the rule: the first card ends in a comma, the last does
    // not.
    await expect(home.freezeCards.locator('.freeze-dates')).toHaveText([
      `${utcDay(-2)} - ${utcDay(5)},`,
      `${utcDay(10)} - ${utcDay(20)}`,
    ]);
  });
});

test.describe('news details', () => {
  test('a notification for another news while one is shown shows that news, asked for anew', async ({
    page,
    backend,
  }) => {
    await pushMember(page, { platform: 'android', store: { registrationId: 'e2e-device-token' } });
    await page.goto('/members/dashboard');
    // The taps below reach the app through the simulated push, so it must be ready before the
    // first one.
    await simulatedPush.ready(page);
    const details = page.locator('app-news-details');
    const title = details.locator('.news-details-title');
    await simulatedPush.tap(page, { data: { push_page: 'members/dashboard/news-details', param_1: '502' } });
    await expect(title).toHaveText('Summer at Vantora: 20% off 12-month memberships');
    // One request so far, for news 502; this is the base for the count after the second tap.
    await expect.poll(async () => (await backend.log('member-get-news.php')).length).toBe(1);

    // The route is the same and only param_1 changes, from 502 to 504, while the details are open.
    // The count going from 1 to 2 proves that the second news was requested and not taken from
    // what was already loaded.
    await simulatedPush.tap(page, { data: { push_page: 'members/dashboard/news-details', param_1: '504' } });
    await expect(title).toHaveText('New live classes every morning');
    await expect.poll(async () => (await backend.log('member-get-news.php')).length).toBe(2);
    // The second news must not put another details page on top of the first; with one page, a
    // single step back reaches the dashboard.
    await expect(page.locator('app-news-details')).toHaveCount(1);
    await details.locator('app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });
});

test.describe('backend page addresses', () => {
  test('the payment page gets the token percent-encoded, whatever it holds', async ({ page, backend }) => {
    // Each special character here means something in an address: unencoded, & would start another
    // parameter and # would cut off the rest of the token.
    const token = 'a b&c=d#e';
    const pay = await openPayment(page, backend, 'Full access 12 months');
    // The payment address is built from the open page's own origin, so this has to follow
    // openPayment. It must also precede the purchase, whose reply it shapes.
    await backend.fault({
      endpoint: 'buy-membership.php',
      reply: { location: `${new URL(page.url()).origin}/api`, token },
    });
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(2));
    await pay.agreeAll();
    // Listening starts before the click and is awaited after it; a popup opened before anyone
    // listened would be missed.
    const win = page.waitForEvent('popup');
    await pay.buy.click();
    const payPage = await win;
    // The pattern fixes the encoded form, with a space as %20. Decoding, as in the next check,
    // would accept a plus sign for the space just as well, so both checks are needed.
    await expect(payPage).toHaveURL(/\/api\/pay-membership\.php\?token=a%20b%26c%3Dd%23e$/);
    expect(new URL(payPage.url()).searchParams.get('token')).toBe(token);
    await payPage.close();
  });
});

test.describe('club directory', () => {
  test('a failed refresh keeps the placeholder rows, not the list before it, until a refresh works', async ({
    page,
    backend,
  }) => {
    // The browser writes a console error for a reply with status 500, so the one this test causes
    // is announced as expected.
    expectConsoleError(page, /status of 500 .*get-clubs\.php/);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/clubs');
    const rows = page.locator('app-clubs ion-item.city');
    const placeholders = page.locator('app-clubs .cities--loading ion-item');
    await expect(rows).toHaveCount(5);
    const shell = new Shell(page);
    await shell.overlayGone();

    // Set after the first load has filled the list, so that it strikes the refresh.
    await backend.fault({ endpoint: 'get-clubs.php', status: 500 });
    await pullToRefresh(page, 'app-clubs');
    // Waits until the refresh has really asked again. Request 1 was the opening of the screen,
    // request 2 is the failing one.
    await expect.poll(async () => (await backend.log('get-clubs.php')).length).toBe(2);
    await shell.overlayGone();
    // Both halves matter: the ten placeholder rows are back, and none of the five cities loaded
    // earlier remains.
    await expect(placeholders).toHaveCount(10);
    await expect(rows).toHaveCount(0);

    // The fault was used up by the first refresh, so this one gets the normal reply and the list
    // returns.
    await pullToRefresh(page, 'app-clubs');
    await expect(rows).toHaveCount(5);
    await expect(placeholders).toHaveCount(0);
  });
});

test.describe('refusals per field', () => {
  test('a freeze refused for its days and its first day: each text under its field, the choices kept', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/memberships');
    await new MembershipsScreen(page).card('Vantora Unlimited 12 months', 1).click();
    await new DetailsScreen(page).button('md-freeze-btn').click();
    const freeze = new FreezeScreen(page);
    await freeze.pickDay(utcDay(4));
    await freeze.chooseDays(10);
    // Two fields are refused in one reply. The first day gets a code that belongs to phone numbers
    // on purpose: its text appears under the date, which shows that the wording follows the code
    // and not the field.
    await backend.fault({
      endpoint: 'freeze-membership.php',
      reply: { error: { days: 'ERROR_FREEZE_DAYS_NOT_AVAILABLE', date_start: 'PHONE_INVALID_FORMAT' } },
    });
    await freeze.submit.click();
    await expect(freeze.root.locator('.fr-days-refusal')).toHaveText('An error has occurred. Try again.');
    // A code with a text of its own shows that text.
    await expect(freeze.root.locator('.fr-start-refusal')).toHaveText('Invalid phone number.');
    // Read as a property of the component, where the chosen number of days is kept as the number
    // 10.
    await expect(freeze.days).toHaveJSProperty('value', 10);
    await expect(freeze.start).not.toHaveValue('');
    await arrive(page, 'membership-freezes-refused');

    // A field the form does not show: the general error in a box; a new try clears the texts.
    await backend.fault({
      endpoint: 'freeze-membership.php',
      reply: { error: { mmid: 'ERROR_MEMBERSHIP_NOT_FOUND' } },
    });
    await freeze.submit.click();
    await expect(freeze.root.locator('app-alert.fr-refusal')).toContainText('An error has occurred. Try again.');
    // Checked once the box is on view, so it reads the result of the second try: the texts from
    // the first refusal are gone.
    await expect(freeze.root.locator('.field-refusal')).toHaveCount(0);
  });

  test('an invitation refused for its e-mail: the text under the e-mail field, what was typed kept', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/rewards-invite');
    const invite = page.locator('app-rewards-invite');
    await invite.locator('ion-input.fname input').fill('Radu');
    await invite.locator('ion-input.lname input').fill('Stan');
    await invite.locator('ion-input.email input').fill('radu@example');
    // The refusal comes from this reply, under the key email_invite, and the form has to match
    // that key to its e-mail field.
    await backend.fault({
      endpoint: 'send-invitation-link.php',
      reply: { error: { email_invite: 'ERROR_INVALID_EMAIL' } },
    });
    await invite.locator('ion-button.btn-send').click();
    await expect(invite.locator('.email-refusal')).toHaveText('The email address is not a valid one.');
    // The other two fields were not named in the reply, so they must stay without a text.
    await expect(invite.locator('.fname-refusal, .lname-refusal')).toHaveCount(0);
    await expect(invite.locator('ion-input.email input')).toHaveValue('radu@example');
    await expect(invite.locator('ion-input.fname input')).toHaveValue('Radu');
    await expect(page).toHaveURL(/\/rewards-invite$/);
    await arrive(page, 'rewards-invite-refused');
  });

  test('PAY NOW without a payment page in the reply: the general error', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/memberships');
    await new MembershipsScreen(page).card('Vantora Unlimited 12 months').click();
    const details = new DetailsScreen(page);
    // The request succeeds, but both groups are empty, so there is no payment page to open. The
    // member gets the general error and stays on the details.
    await backend.fault({ endpoint: 'member-unpaid-contracts.php', reply: { memberships: {}, trial_memberships: {} } });
    await details.button('md-pay').click();
    await expect(new Shell(page).toast('An error has occurred. Try again.')).toBeVisible();
    await expect(page).toHaveURL(/\/memberships-details$/);
  });
});

test.describe('offer list', () => {
  test('an offer of no length shows no amount per period; its neighbour does', async ({ page, backend }) => {
    // Just the name, the length in days and the position vary, so a difference between the two
    // cards comes from the length. The amounts agree with the rate in the reply: 90.00 × 4.97 =
    // 447.30.
    const offer = (name: string, days: string, order: string) => ({
      membership: name,
      tagline: '',
      short_description: '',
      membership_description: '',
      price: '90.00',
      exchanged_price: '447.30',
      flag_payment_type_full: '1',
      flag_payment_type_recurring: '0',
      flag_payment_type_binding: '0',
      membership_length: '0',
      membership_length_days: days,
      club: 'Vantora București Floreasca',
      clubs: { '12': { club_name: 'Vantora București Floreasca' } },
      display_order_app: order,
      online_list: 1,
    });
    await backend.fault({
      endpoint: 'available-memberships.php',
      reply: {
        exchange_rate: '4.9700',
        days_limit_future: '30',
        memberships: { '9001': offer('Spa 30 days', '30', '1'), '9002': offer('Open day', '0', '2') },
      },
    });
    const offers = await openOffers(page, backend);
    // The price is divided by the days: 90.00 / 30 = 3.
    await expect(offers.card('Spa 30 days').locator('.offer-per-period')).toHaveText('€3 / day');
    // Proves that the card is there. Without this, the count of zero on the next line would also
    // pass if the offer were missing altogether.
    await expect(offers.card('Open day').locator('.offer-name')).toHaveText('Open day');
    await expect(offers.card('Open day').locator('.offer-per-period')).toHaveCount(0);
    // In JavaScript 90 / 0 gives Infinity and raises no error, so the whole screen is searched for
    // that word.
    await expect(offers.root).not.toContainText('Infinity');
  });
});

test.describe('addresses that match no route', () => {
  // One test for each depth at which an address can fail to match: at the root, under members and
  // under the dashboard.
  for (const address of ['/nosuch', '/members/nosuch', '/members/dashboard/nosuch']) {
    test(`${address} opened first goes where the empty address goes`, async ({ page, backend }) => {
      // The visit without a session has to come first, because the sign-in below lasts for the
      // rest of the test.
      await page.goto(address);
      await expect(page).toHaveURL(/\/start$/);
      await expect(page.locator('app-start')).toBeVisible();

      await seedSignedIn(page, backend);
      // The same address is loaded again from scratch, now with a member signed in, and leads to
      // the dashboard instead of the start screen.
      await page.goto(address);
      await expect(page).toHaveURL(/\/members\/dashboard$/);
      await expect(new HomeScreen(page).root).toBeVisible();
    });
  }
});
