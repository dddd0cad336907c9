/*
 * Drives the screen of a single membership in a browser and checks both what it shows for each
 * kind of membership and what its buttons send or open. Tests usually enter through openDetails,
 * which signs in, loads the list and taps a card, then read the screen through DetailsScreen and
 * compare requests logged by the backend fixture with exact bodies. Card positions and the counts
 * given to waitFor depend on the seeded memberships and on the requests already made in the same
 * test, so an added visit or a changed seed shifts them.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './support/frame';
import { expect, test, type Backend } from './support/fixtures';
import {
  DetailsScreen,
  MembershipsScreen,
  answerAlert,
  pushedState,
  recordNavigations,
  shot,
  utcDay,
} from './support/account';
import { arrive } from './support/quality';
import { Shell } from './support/shell';

/** Opens the list and the details of the card with that name (the nth of that name). */
async function openDetails(
  page: Page,
  backend: Backend,
  name: string,
  nth = 0,
  kind = 'membership',
): Promise<DetailsScreen> {
  // Sign-in is seeded before the first navigation, so that the app finds it when it loads.
  await seedSignedIn(page, backend);
  await page.goto('/members/user/memberships');
  // The details need the membership handed over by the list. Going straight to their address only
  // leads back to the list, as the last test shows.
  await new MembershipsScreen(page).card(name, nth).click();
  // Playwright locators are resolved again at each use, so tests keep using this object after
  // leaving the screen and opening it for another card.
  const details = new DetailsScreen(page);
  await expect(details.root).toBeVisible();
  // The kind does not choose the card. It only keeps the labels of the different variants apart.
  await arrive(page, `memberships-details-${kind}`);
  return details;
}

test.describe('membership details', () => {
  test('an active membership: status, length, progress, actions and its lines; the contract opens as a document', async ({
    page,
    context,
    backend,
  }) => {
    // The second card of that name: the first is the unpaid contract.
    const details = await openDetails(page, backend, 'Vantora Unlimited 12 months', 1, 'active');
    await expect(details.status).toHaveText('ACTIVE');
    await expect(details.title).toHaveText('Vantora Unlimited 12 months');
    await expect(details.line('md-length')).toHaveText('12 months');
    // The freeze tests count on the same 245 days: they expect this membership to end at
    // utcDay(245).
    await expect(details.line('md-progress__marker')).toHaveText('245 days');
    // The list is compared whole and in order, so an extra, missing or moved button fails here.
    expect(await details.actions()).toEqual(['md-upgrade', 'md-renew', 'md-buy']);
    // md-restriction stands twice because this membership has two restrictions. They are told
    // apart below by position, first() and nth(1).
    expect(await details.lines()).toEqual([
      'md-availability',
      'md-restriction',
      'md-restriction',
      'md-penalty-limit',
      'md-penalty-days',
      'md-guest-pass',
      'md-freeze-allowance',
      'md-own-contract',
      'md-access',
    ]);
    await expect(details.line('md-restriction').first()).toContainText(
      'Restrict Group Fitness access to: Body Pump, Zumba, Pilates, Yoga',
    );
    await expect(details.line('md-restriction').nth(1)).toContainText('Max check-ins / membership: 20');
    await expect(details.line('md-guest-pass')).toContainText(
      '2 vouchers "Guest Pass Vantora" automatically allocated each month on 5 of the month, valid 30 days',
    );
    await expect(details.line('md-freeze-allowance')).toContainText('18 days');
    await expect(details.line('md-access')).toContainText(
      'Vantora București Floreasca, Vantora București Unirea, Vantora București AFI Cotroceni',
    );
    await shot(page, 'details-active');

    // The wait for the new page starts before the click, in the order of the array. Clicking first
    // could let the page open before anyone listens, and the wait would then time out.
    const [doc] = await Promise.all([context.waitForEvent('page'), details.button('md-contract').click()]);
    await doc.waitForLoadState();
    expect(doc.url()).toMatch(/\/api\/display-document\.php\?token=[0-9a-f]{32}$/);
    await expect(doc.locator('#document-title')).toHaveText('Contract 41120');
    const asked = await backend.waitFor('get-document.php');
    // The same endpoint serves invoices with type=2, so the type matters as much as the id. Here
    // id 41120 is also the number in the document's title.
    expect([asked.query, asked.body]).toEqual(['json&token', 'project=qlx&type=1&id=41120']);
    await doc.close();
    await expect(details.root).toBeVisible();
  });

  test('an unpaid contract: its box and contract line; it is cancelled once its moment has passed', async ({
    page,
    backend,
  }) => {
    const details = await openDetails(page, backend, 'Vantora Commit Cluj', 0, 'unpaid');
    await expect(details.status).toHaveText('UNPAID');
    await expect(details.line('md-unpaid')).toContainText('Contract value: 89.90 EUR');
    // utcDay counts days from today, so utcDay(1) puts the moment of cancelling in the future.
    // That is why the cancel button must be absent below.
    await expect(details.line('md-unpaid__cancel-after')).toHaveText(
      `The membership can be canceled after ${utcDay(1)} 12:00:00`,
    );
    // A count of zero also holds on a screen that has not rendered yet. The texts checked above
    // make sure that the content is there first.
    await expect(details.button('md-cancel-unpaid')).toHaveCount(0);
    await expect(details.line('md-length')).toHaveCount(0);
    await expect(details.line('md-progress')).toHaveCount(0);
    expect(await details.lines()).toEqual(['md-availability', 'md-unpaid-contract', 'md-binding-next', 'md-access']);
    await shot(page, 'details-unpaid');

    // The payment plan in a dialog.
    await details.button('md-plan').click();
    const plan = page.locator('ion-alert');
    await expect(plan).toContainText('BINDING PAYMENT PLAN');
    // innerText keeps the rendered line breaks, which toHaveText would fold into spaces, so the
    // three rows are checked as separate lines. The total of 179.40 is six times 29.90.
    expect(await plan.locator('.alert-message').evaluate((el) => (el as HTMLElement).innerText)).toBe(
      'month 1: 29.90 EUR (First month)\nTotal: 179.40 EUR\nStarting with month 2: 29.90 EUR/month',
    );
    await plan.getByRole('button', { name: 'OK' }).click();

    await page.goBack();
    const list = new MembershipsScreen(page);
    // The list empties and loads again on every entry: the card is tapped in the new list.
    await backend.waitFor('member-memberships.php', 2);
    await list.card('Vantora Unlimited 12 months').click();
    await expect(details.status).toHaveText('UNPAID');
    // The first card of this name is an unpaid contract whose moment has passed, so the button
    // missing on the previous contract is present here.
    await details.button('md-cancel-unpaid').click();
    await answerAlert(page, 'No');
    // Answering No must send nothing. The empty log also proves that the request found after Yes
    // comes from the second tap.
    expect(await backend.log('cancel-unpaid-membership.php')).toHaveLength(0);
    await details.button('md-cancel-unpaid').click();
    await answerAlert(page, 'Yes');
    expect((await backend.waitFor('cancel-unpaid-membership.php')).body).toBe('project=qlx&mmid=88701');
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    // summary() below is read once, without retries, and an empty list would satisfy its negative
    // check. Waiting for a card first gives that check something to look at.
    await expect(list.cards.first()).toContainText('Vantora Commit Cluj');
    // The entry is matched with its status, because other memberships in the list carry the same
    // name.
    expect(await list.summary()).not.toContain('UNPAID Vantora Unlimited 12 months');
  });

  test('pay an unpaid contract: its own page opens; closing it reloads the list, where it is paid', async ({
    page,
    context,
    backend,
  }) => {
    const details = await openDetails(page, backend, 'Vantora Unlimited 12 months');
    const [pay] = await Promise.all([context.waitForEvent('page'), details.button('md-pay').click()]);
    await pay.waitForLoadState();
    expect(pay.url()).toMatch(/\/api\/pay-membership\.php\?token=[0-9a-f]{32}$/);
    // This waits for the second request to the endpoint within the test, not the first.
    expect((await backend.waitFor('member-unpaid-contracts.php', 2)).query).toBe('json&token');
    await expect(pay.locator('#pay-title')).toHaveText('Vantora Unlimited 12 months');
    await pay.locator('#pay').click();
    await expect(pay.locator('#paid')).toBeVisible();
    // The log is cleared while the payment page is still open. The wait below then accepts only a
    // list request made after closing; clearing after close() could wipe out the very request it
    // waits for.
    await backend.clearLog();
    await pay.close();

    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    await backend.waitFor('member-memberships.php');
    const list = new MembershipsScreen(page);
    // The count is retried until the reloaded list is complete, which makes the single read of
    // summary() below dependable.
    await expect(list.cards).toHaveCount(11);
    // Only the first three of the eleven cards are compared. The paid name now stands as INACTIVE,
    // with no UNPAID entry of that name among them.
    expect((await list.summary()).slice(0, 3)).toEqual([
      'UNPAID Vantora Commit Cluj',
      'TRIAL Trial 7 zile',
      'INACTIVE Vantora Unlimited 12 months',
    ]);
  });

  test('a failed recurring payment and the card: both open the page of that membership', async ({
    page,
    context,
    backend,
  }) => {
    const details = await openDetails(page, backend, 'Vantora Commit 12 months', 0, 'binding');
    expect(await details.actions()).toEqual(['md-renew']);
    await expect(details.line('md-repay')).toContainText('35.00 EUR');
    await expect(details.line('md-card')).toContainText('MasterCard **** **** **** 5100');
    await shot(page, 'details-binding');

    const [card] = await Promise.all([context.waitForEvent('page'), details.button('md-change-card').click()]);
    await card.waitForLoadState();
    expect(card.url()).toMatch(/\/api\/change_cc\.php\?token=[0-9a-f]{32}$/);
    // Loading the list made the first request. The second follows the tap on the change button,
    // and its query must ask for a token.
    expect((await backend.waitFor('member-memberships.php', 2)).query).toBe('json&token');
    // The number ends in 7788, and those four digits link the saved card to the masked line read
    // later in the app, where 5100 stood before.
    await card.locator('#card').fill('4111 1111 1111 7788');
    await card.locator('#save').click();
    await expect(card.locator('#card-saved')).toContainText('7788');
    await card.close();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);

    // Closing the card page puts the app back on the list, so the membership has to be opened
    // again to see its new card.
    await new MembershipsScreen(page).card('Vantora Commit 12 months').click();
    await expect(details.line('md-card')).toContainText('MasterCard **** **** **** 7788');
    const [pay] = await Promise.all([context.waitForEvent('page'), details.button('md-repay-btn').click()]);
    await pay.waitForLoadState();
    expect(pay.url()).toMatch(/\/api\/pay-membership\.php\?token=[0-9a-f]{32}$/);
    // Unpaid contracts use the same payment address with an unreadable token, so the title is what
    // proves that the right membership was opened.
    await expect(pay.locator('#pay-title')).toHaveText('Vantora Commit 12 months');
  });

  test('stop the recurring payment with a reason: the toast, the suspended box, no stop button', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const details = await openDetails(page, backend, 'Vantora Flex Monthly', 0, 'recurring');
    await expect(details.line('md-next-date')).toContainText(utcDay(13));
    await expect(details.line('md-next-amount')).toContainText('39.00 EUR');
    // The suspended box is absent at first, so its appearance at the end can be put down to the
    // stop request.
    await expect(details.line('md-suspended')).toHaveCount(0);
    await details.button('md-stop-recurring').click();

    const modal = page.locator('ion-modal app-modal');
    await expect(modal).toContainText('Stop the automatic renewal');
    // No reason is chosen yet, so submitting is blocked. ion-button reflects its disabled state as
    // an empty attribute on the host element, hence the comparison with ''.
    await expect(modal.locator('ion-button.recurr-submit')).toHaveAttribute('disabled', '');
    await modal.locator('ion-select').click();
    // The options of the ion-select open in an ion-alert of their own outside the modal, so they
    // are looked up from the page.
    await page.locator('ion-alert').getByRole('radio', { name: 'The price is too high' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await shot(page, 'details-stop-recurring');
    await modal.locator('ion-button.recurr-submit').click();
    // Submitting the reason is not enough: the request goes out after this second confirmation,
    // and carries the chosen reason as cancel_reason=2.
    await answerAlert(page, 'Yes');
    await expect(shell.toast('Online recurring payment suspended')).toBeVisible();
    expect((await backend.waitFor('cancel-recurrent-membership.php')).body).toBe(
      'project=qlx&mmid=88231&cancel_reason=2',
    );
    await expect(details.line('md-suspended')).toContainText('Online recurring payment suspended');
    await expect(details.button('md-stop-recurring')).toHaveCount(0);
    // Stopping the payment removes the button but keeps the date line on the screen.
    await expect(details.line('md-next-date')).toBeVisible();
  });

  test('a trial: the activation code is sent and the SMS step opens; a refused resend passes its error on', async ({
    page,
    backend,
  }) => {
    const details = await openDetails(page, backend, 'Trial 7 zile', 0, 'trial');
    await expect(details.status).toHaveText('TRIAL');
    await expect(details.line('md-trial')).toContainText('YOUR TRIAL MEMBERSHIP MUST BE ACTIVATED');

    // The unconfirmed trial cannot be found: the error box, until the next tap.
    await backend.fault({ endpoint: 'member-get-trial-unconfirmed.php', error: 'ERROR_TRIAL_NOT_FOUND' });
    await details.button('md-send-code').click();
    await expect(details.line('md-trial').locator('app-alert')).toContainText('An error has occurred. Try again');

    // Nothing clears the fault in between: it is used up by one request, so the same button now
    // gets the normal answer.
    await details.button('md-send-code').click();
    await expect(page).toHaveURL(/\/digital-voucher-sms$/);
    // The refused lookup is in the log too, so the successful one is the second.
    expect((await backend.waitFor('member-get-trial-unconfirmed.php', 2)).body).toBe('project=qlx&id=90017');
    expect((await backend.waitFor('resend-sms-code.php')).body).toBe('project=qlx&vcdid=7001');
    // Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Leaving those out
    // keeps the locator on the visible screen, which this test opens twice.
    const sms = page.locator('app-digital-voucher-sms:not(.ion-page-hidden)');
    await expect(sms).toContainText('Trial 7 zile');
    await shot(page, 'details-trial-sms');

    // The stand-in allows one resend: the next one is refused with the limit.
    await page.goBack();
    await expect(details.root).toBeVisible();
    await details.button('md-send-code').click();
    // A refused resend does not hold the member on the details: the SMS step opens all the same
    // and shows the limit there.
    await expect(page).toHaveURL(/\/digital-voucher-sms$/);
    await expect(sms).toContainText('You have reached the limit of text messages (SMS) for this digital voucher.');
  });

  test('a frozen membership: the current freeze can be stopped; a refusal keeps the screen', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const details = await openDetails(page, backend, 'Vantora Premium 6 months', 0, 'frozen');
    const freezes = details.line('md-freeze');
    await expect(freezes).toHaveCount(2);
    // The period runs from three days ago to seven days ahead, so it includes today and counts as
    // the current freeze.
    await expect(freezes.first()).toContainText(`${utcDay(-3)} - ${utcDay(7)}`);
    await expect(details.line('md-upgrade-freeze')).toContainText(utcDay(25));
    // md-upgrade, offered for the active membership, is missing while this one is frozen. The line
    // checked above gives a date instead.
    expect(await details.actions()).toEqual(['md-renew', 'md-buy']);
    await shot(page, 'details-frozen');

    await details.button('md-freeze__info').click();
    await expect(page.locator('ion-modal app-modal')).toContainText(
      'A MEDICAL freeze can only be stopped at the reception desk',
    );
    // The modal lies over the screen and has to be closed before the stop button can be tapped.
    await page.locator('ion-modal app-modal ion-button').first().click();

    await backend.fault({ endpoint: 'stop-freeze.php', error: 'ERROR_FREEZE_NOT_STOPPED' });
    await details.button('md-unfreeze').click();
    await answerAlert(page, 'Yes');
    await expect(shell.toast('The freeze period could not be stoped. Please contact our reception desk')).toBeVisible();
    // After a refusal the details stay open, so the second attempt below needs no navigation.
    await expect(details.root).toBeVisible();

    // fault() can also script a success. The reply is set before the tap, because it must be
    // waiting when the request arrives.
    await backend.fault({ endpoint: 'stop-freeze.php', reply: { success: 'FREEZE_STOPPED' } });
    await details.button('md-unfreeze').click();
    await answerAlert(page, 'Yes');
    await expect(shell.toast('The freeze period was stoped, and your membership is now active')).toBeVisible();
    // The count of 2 skips the refused attempt. This call has an empty query and sends the id of
    // the freeze, not of the membership.
    const stop = await backend.waitFor('stop-freeze.php', 2);
    expect([stop.query, stop.body]).toEqual(['', 'project=qlx&mmfid=6301']);
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
  });

  test('someone else’s membership: partner title, renew only, the invoices line and no club access', async ({
    page,
    backend,
  }) => {
    // Three cards share this name: position 0 is the unpaid contract, 1 the active membership and
    // 2 the partner's.
    const details = await openDetails(page, backend, 'Vantora Unlimited 12 months', 2, 'partner');
    await expect(details.status).toHaveCount(0);
    await expect(details.title.locator('.md-partner')).toHaveText('Partner membership');
    await expect(details.title.locator('.md-name')).toHaveText('Vantora Unlimited 12 months');
    await expect(details.line('md-progress')).toHaveCount(0);
    expect(await details.actions()).toEqual(['md-renew']);
    expect(await details.lines()).toEqual(['md-availability', 'md-freeze-allowance', 'md-partner-line', 'md-invoices']);
    await expect(details.line('md-partner-line')).toContainText('Partner name: Radu Popescu');
    await expect(details.line('md-partner-line')).toContainText('Payed by: Ana Popescu');
    await shot(page, 'details-partner');
    await details.button('md-invoices-btn').click();
    await expect(page).toHaveURL(/\/members\/user\/invoices$/);
  });

  test('renew and upgrade lead to the purchase screens with their state', async ({ page, backend }) => {
    // Recording starts before the app is loaded, so the navigations that pushedState looks up by
    // path are captured.
    await recordNavigations(page);
    const details = await openDetails(page, backend, 'Vantora Unlimited 12 months', 1);
    await details.button('md-renew').click();
    // The member's data is carried over to fill the purchase form, but both consents arrive as
    // false. The whole state is compared, so an additional field fails too.
    expect(await pushedState(page, '/buy-memberships')).toEqual({
      member: {
        fname: 'Ana',
        lname: 'Popescu',
        email: 'ana.popescu@example.com',
        mobile_phone: '0722123456',
        address: 'Str. Mihai Eminescu 12',
        city: 'București',
        agree_terms: false,
        agree_age: false,
      },
      selectedItem: { clubid: '12' },
    });

    await page.goto('/members/user/memberships');
    await new MembershipsScreen(page).card('Vantora Unlimited 12 months', 1).click();
    await details.button('md-upgrade').click();
    await expect(page).toHaveURL(/\/members\/user\/upgrade-membership-date$/);
    // The fields are optional in the cast, so a state without a membership fails as a plain
    // mismatch with the id and does not throw while being read.
    const upgrade = (await pushedState(page, '/members/user/upgrade-membership-date')) as {
      membership?: { mmid?: string };
    };
    expect(upgrade.membership?.mmid).toBe('88120');
  });

  test('an online membership buys online; a plain one leads to the city picker', async ({ page, backend }) => {
    await recordNavigations(page);
    const details = await openDetails(page, backend, 'Vantora Online 3 months', 0, 'online');
    expect(await details.actions()).toEqual(['md-buy-online']);
    await details.button('md-buy-online').click();
    // Unlike a renewal, buying online passes neither the member nor a selected item.
    expect(await pushedState(page, '/buy-memberships')).toEqual({ extraData: 'buy-online-memberships' });

    await page.goto('/members/user/memberships');
    await new MembershipsScreen(page).card('Vantora Day Pass 10 days').click();
    await details.button('md-buy').click();
    await expect(page).toHaveURL(/\/register-cities$/);
  });

  test('opened by address without a membership: the memberships list', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/memberships-details');
    // The closing $ is essential: the requested address itself starts with
    // /members/user/memberships, so without it the check would pass before any redirect.
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    await expect(new MembershipsScreen(page).cards.first()).toBeVisible();
  });
});
