/*
 * Drives the screens through which a member hands passes and invitations to other people, and
 * checks both ends: what the screen shows and the exact request bodies the backend logged. A test
 * signs in with seedSignedIn, opens a screen by its address, then works through its cards and
 * forms. The backend keeps what a test has done, so a pass sent in one step appears as sent in a
 * later one, and later steps depend on the earlier ones. The lists share one card locator, and
 * screens are asserted before arrive is called on them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

/**
 * Placeholder cards carry the inv-card class too, so they are left out; otherwise counts and nth()
 * positions would include them. The locator is looked up again at each use, so one taken before
 * leaving a list still works after coming back to it.
 */
function cards(page: Page, screen: string) {
  return page.locator(`${screen} .inv-card:not(.inv-card--placeholder)`);
}

test.describe('digital guest passes', () => {
  test('send an available pass to a phone, read it, and withdraw it while unused', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/digital-guest-pass');
    const list = cards(page, 'app-digital-guest-pass');
    // Available first (by validity), then sent, used and expired; the long-expired pass is gone.
    await expect(list).toHaveCount(5);
    // An array here checks count, order and text together. The positions used below rest on this
    // order: index 1 is an available 7-day pass, 2 a sent one, 4 the expired one.
    await expect(list.locator('.inv-title')).toHaveText([
      'Membership test valid 1 day',
      'Membership test valid 7 days',
      'Membership test valid 7 days',
      'Membership test valid 3 days',
      'Membership test valid 7 days',
    ]);
    await expect(list.nth(2).locator('.inv-status')).toHaveText('DGP sent');
    await expect(list.nth(4).locator('.inv-status')).toHaveText('Expired DGP');
    await arrive(page, 'dgp-list');

    // An expired card leads nowhere.
    await list.nth(4).click();
    await expect(page).toHaveURL(/\/digital-guest-pass$/);

    await list.nth(1).click();
    await expect(page).toHaveURL(/\/digital-guest-pass-send$/);
    const send = page.locator('app-digital-guest-pass-send');
    const button = send.locator('ion-button.btn-send');
    // This has to come before the three fills, because it pins the state of the button while the
    // form is still empty.
    await expect(button).toHaveAttribute('disabled', '');
    await send.locator('ion-input.fname input').fill('Ioana');
    await send.locator('ion-input.lname input').fill('Marin');
    await send.locator('ion-input.phone input').fill('0744 123 456');
    await arrive(page, 'dgp-send');
    await button.click();

    await expect(page).toHaveURL(/\/success$/);
    const sent = await backend.waitFor('send-partner-slot.php');
    // The body is compared as raw text, so the order of the fields and their encoding are both
    // fixed: the phone keeps the spaces that were typed, each as %20. The id 3101 must come back
    // in the cancel request at the end.
    expect(sent.body).toBe(
      'project=qlx&mmslid=3101&partner_phone=0744%20123%20456&partner_fname=Ioana&partner_lname=Marin',
    );
    await expect(page.locator('app-gen-success')).toContainText('0744 123 456');
    // The 7 comes from the pass chosen above, 'Membership test valid 7 days' at index 1.
    await expect(page.locator('app-gen-success .success-dgp')).toContainText(
      'Number of days included in the trial membership: 7',
    );
    await arrive(page, 'dgp-sent');
    await page.locator('app-gen-success ion-button').last().click();

    await expect(page).toHaveURL(/\/digital-guest-pass$/);
    await expect(list).toHaveCount(5);
    // Found by its phone number and not by index, because sending changes the status and the list
    // is ordered by status, so the pass may have moved.
    const mine = list.filter({ hasText: '0744 123 456' });
    await expect(mine.locator('.inv-status')).toHaveText('DGP sent');
    await mine.click();
    await expect(page).toHaveURL(/\/digital-guest-pass-details$/);
    const details = page.locator('app-digital-guest-pass-details');
    await expect(details.locator('.status-row')).toContainText('Guest Pass was not yet used by your guest');
    await arrive(page, 'dgp-details');
    await details.locator('ion-button.btn-cancel').click();

    await expect(page).toHaveURL(/\/digital-guest-pass-cancel$/);
    await page.locator('app-digital-guest-pass-cancel ion-button.btn-cancel').click();
    await expect(page).toHaveURL(/\/success$/);
    await expect(page.locator('app-gen-success')).toContainText('GUEST PASS CANCELED');
    // The log is read once, without polling, which works because the success screen has already
    // appeared. Comparing the whole array also proves that exactly one cancel request went out,
    // for the pass that was sent.
    expect((await backend.log('cancel-partner-slot.php')).map((r) => r.body)).toEqual(['project=qlx&mmslid=3101']);
  });

  test('each card carries its status classes; all but an expired one the mark of a card that leads on', async ({
    page,
    backend,
  }) => {
    // Gives the UTC date n days from now as YYYY-MM-DD: on 10 March, day(-3) is 7 March. Offsets
    // of three days keep a case on its side of today whatever the local time zone.
    const day = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
    // The receiver follows from flag_status, so a row with '0' names nobody. Fields that play no
    // part in the cases are the same in each row.
    const pass = (mmslid: string, flag_status: string, activated_membership: string, valid_until: string) => ({
      mmslid,
      flag_status,
      activated_membership,
      valid_until,
      date_added: '2026-01-10 09:00:00',
      days: '7',
      network_name: 'Vantora Network',
      clubs: 'Floreasca, Unirea',
      sent_to: flag_status === '0' ? '' : '0744 555 111',
      sent_on: '',
      name: '',
    });
    // The expected classes are written in alphabetical order, because the test sorts what it
    // reads. The date separates available from expired for an unsent pass, while an activated pass
    // counts as used even though its date has passed.
    const rows: Array<[flag: string, activated: string, validUntil: string, classes: string]> = [
      ['0', '0', day(3), 'card-available card-clip item-go2'],
      ['1', '0', day(3), 'card-clip card-sent-available item-go2'],
      ['1', '0', day(-3), 'card-clip card-sent-unavailable item-go2'],
      ['1', '1', day(-3), 'card-clip card-sent-used item-go2'],
      ['0', '0', day(-3), 'card-clip card-xpired'],
    ];
    // Set before the page opens, since the list is requested on opening. The ids run from 4001 to
    // 4005 by row index.
    await backend.fault({
      endpoint: 'get-partner-slots.php',
      reply: { slots: rows.map(([flag, activated, valid], i) => pass(String(4001 + i), flag, activated, valid)) },
    });
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/digital-guest-pass');
    const list = cards(page, 'app-digital-guest-pass');
    // This waits for the cards; evaluateAll below reads the page once and does not retry.
    await expect(list).toHaveCount(rows.length);
    // Keeps just the status classes and item-go2, so inv-card and the like drop out. Sorting makes
    // the result independent of the order in which classes were added.
    const classes = await list.evaluateAll((els) =>
      els.map((e) =>
        [...e.classList]
          .filter((c) => c.startsWith('card-') || c === 'item-go2')
          .sort()
          .join(' '),
      ),
    );
    // Compared by position. The rows above already stand in the screen's own order (available,
    // sent, used, expired), and a new case has to be inserted where the list would place it.
    expect(classes).toEqual(rows.map((r) => r[3]));
    await arrive(page, 'dgp-list-statuses');
  });

  test('a refused phone number keeps the form with the screen own message', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/digital-guest-pass');
    await cards(page, 'app-digital-guest-pass').nth(1).click();
    const send = page.locator('app-digital-guest-pass-send');
    await send.locator('ion-input.fname input').fill('Ioana');
    await send.locator('ion-input.lname input').fill('Marin');
    // Two digits fill the field, so the press goes through and the refusal arrives as a toast.
    await send.locator('ion-input.phone input').fill('12');
    await send.locator('ion-button.btn-send').click();
    await expect(page.locator('ion-toast')).toContainText('Check the phone number');
    await expect(page).toHaveURL(/\/digital-guest-pass-send$/);
    await expect(send.locator('ion-input.phone input')).toHaveValue('12');
  });
});

test.describe('corporate invitations', () => {
  test('validate and send an available code to a partner e-mail', async ({ page, backend }) => {
    await seedSignedIn(page, backend, { member_type: '2' });
    await page.goto('/members/dashboard/corporate-invitation');
    const list = cards(page, 'app-corporate-invitation');
    await expect(list).toHaveCount(5);
    await expect(list.locator('.inv-title')).toHaveText([
      'Partner invitation #1',
      'Partner invitation #2',
      'Partner invitation #3',
      'Partner invitation #4',
      'Partner invitation #5',
    ]);
    await expect(list.nth(2).locator('.inv-status')).toHaveText('Invitation sent');
    await expect(list.nth(3).locator('.inv-status')).toHaveText('Invitation was used by partner');
    await arrive(page, 'cpi-list');

    // The status of a card decides which screen it opens: this used invitation leads to the
    // details, while the available one at index 0 leads to the send form.
    await list.nth(3).click();
    await expect(page.locator('app-corporate-invitation-details .status-row')).toContainText('Activated:');
    await page.locator('app-corporate-invitation-details app-header ion-back-button').click();

    await list.nth(0).click();
    const send = page.locator('app-corporate-invitation-send');
    await expect(send.locator('.code')).toHaveText('VNT-CORP-9XAB-12');
    await send.locator('ion-input.name input').fill('Dan Pavel');
    await send.locator('ion-input.email input').fill('dan.pavel@example.com');
    await send.locator('ion-button.btn-send').click();
    await expect(page).toHaveURL(/\/success$/);
    await expect(page.locator('app-gen-success')).toContainText('dan.pavel@example.com');
    // Validation carries the code text shown on the form; sending names the invitation by its id,
    // mcpcid=72, instead. The @ of the address travels as %40.
    expect((await backend.log('validate-partner-code.php'))[0].body).toBe('project=qlx&code=VNT-CORP-9XAB-12');
    expect((await backend.log('send-partner-code.php'))[0].body).toBe(
      'project=qlx&mcpcid=72&partner_name=Dan%20Pavel&partner_email=dan.pavel%40example.com',
    );
  });
});

test.describe('refer a friend', () => {
  test('invite a friend by e-mail, then page through the sent invitations and resend one', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/rewards');
    const rewards = page.locator('app-rewards');
    await expect(rewards.locator('.rw-count-number')).toHaveText('3');
    await expect(rewards.locator('.rw-title')).toHaveText('Invite your friends to Vantora');
    await arrive(page, 'rewards');
    await rewards.locator('ion-button.btn-invite').click();

    await expect(page).toHaveURL(/\/rewards-invite$/);
    const invite = page.locator('app-rewards-invite');
    await invite.locator('ion-input.fname input').fill('Radu');
    await invite.locator('ion-input.lname input').fill('Stan');
    await invite.locator('ion-input.email input').fill(' radu@example.com');
    await invite.locator('ion-button.btn-send').click();
    // Whatever is typed is sent unchanged: here the stand-in refuses the leading blank.
    await expect(page.locator('ion-toast')).toContainText('ERROR! ERROR_INVALID_EMAIL');
    // fill replaces the whole value, so the blank is gone. The names need no retyping, as the
    // refusal left the form open.
    await invite.locator('ion-input.email input').fill('radu@example.com');
    await invite.locator('ion-button.btn-send').click();
    await expect(page).toHaveURL(/\/success$/);
    await expect(page.locator('app-gen-success')).toContainText(
      'We sent an email to your friend with a unique code. radu@example.com must buy a membership by',
    );

    // A full page load, so the invitation just sent can appear first only if the backend returns
    // it.
    await page.goto('/members/dashboard/rewards-sent');
    const list = cards(page, 'app-rewards-sent');
    await expect(list).toHaveCount(15);
    await expect(list.first()).toContainText('radu@example.com');
    await arrive(page, 'rewards-sent');
    const content = page.locator('app-rewards-sent ion-content');
    // Each scroll brings one more page: 15 + 15 = 30, then 3 more make 33. The count has to be
    // reached before the next scroll, or two scrolls could fall within one load.
    for (const n of [30, 33]) {
      // scrollToBottom is a method of ion-content, hence the widened type; a duration of 0 jumps
      // without animation.
      await content.evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
      await expect(list).toHaveCount(n);
    }
    // The third page held 3 of a possible 15, so the list has ended and the scroll element is
    // gone. The log below confirms that no fourth page was requested.
    await expect(page.locator('app-rewards-sent ion-infinite-scroll')).toHaveCount(0);
    expect((await backend.log('get-reward-invitations.php')).map((r) => r.body)).toEqual([
      'project=qlx&page=1&articles_per_page=15',
      'project=qlx&page=2&articles_per_page=15',
      'project=qlx&page=3&articles_per_page=15',
    ]);

    // Resending takes a confirmation: the toast comes after Yes is pressed in the alert.
    await list.first().locator('ion-button.btn-resend').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-toast')).toContainText('The invitation has been resent');
  });
});
