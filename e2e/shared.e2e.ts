/*
 * Exercises pieces that several screens share: the result screen, the page header with its rules
 * modal, and pull-to-refresh. The result screen and the schedule take their content from
 * navigation state, so most of those tests first load a member tab and then call openWithState.
 * Other tests open an address directly to see what happens without state or history. Checks on the
 * backend's log tie what is shown to the requests sent.
 */
import { expect, test } from './support/fixtures';
import { Frame, Shell, seedSignedIn } from './support/frame';
import { PageHeader, ResultScreen, SharedModal, openWithState, pullToRefresh } from './support/shared';
import { arrive } from './support/quality';

test.describe('shared result screen', () => {
  test('guest pass sent: picture with tick, message with the phone in bold, pass lines, and the way back', async ({
    page,
    backend,
  }) => {
    const result = new ResultScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    // The app has to be running before openWithState can hand it a route with state; the visible
    // bar is the sign that it is.
    await expect(new Frame(page).bar).toBeVisible();
    // The state is the screen's whole input: fromPage goes with the kind of detail lines expected,
    // successData holds their values, and back2Page is where the button must lead.
    await openWithState(page, '/success', {
      fromPage: 'digital-guest-pass-send',
      pageTitle: 'Guest passes',
      successIco: 'assets/imgs/msg-dgp-sent.svg',
      successTitle: 'Invitation sent!',
      successMsg: 'Your friend gets the guest pass by SMS at',
      successData: {
        dGP: { slot: { voucher_trial_period: '1 day', voucher_activation_limit_date: '2027-01-15' } },
        friend: '0722 000 111',
      },
      back2Page: '/members/dashboard/digital-guest-pass',
    });
    await expect(page).toHaveURL(/\/success$/);
    await expect(result.header.title).toHaveText('Guest passes');
    await expect(result.tick).toBeVisible();
    await expect(result.heading).toHaveText('Invitation sent!');
    await expect(result.partner).toHaveText('0722 000 111');
    await expect(result.passLines).toContainText('Number of days included in the trial membership: 1 day');
    await expect(result.passLines).toContainText('The test membership must be activated by 2027-01-15');
    await expect(result.button).toHaveText('Guest passes');
    // Overlays must be gone before the screen is examined and its button clicked, or they could
    // cover it.
    await new Shell(page).overlayGone();
    await arrive(page, 'shared-success-dgp');

    await result.button.click();
    await expect(page).toHaveURL(/\/members\/dashboard\/digital-guest-pass$/);
  });

  test('membership freeze: four detail lines; the header back returns to the memberships', async ({
    page,
    backend,
  }) => {
    const result = new ResultScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    await expect(new Frame(page).bar).toBeVisible();
    await openWithState(page, '/success', {
      fromPage: 'membership-freezes',
      pageTitle: 'Memberships',
      successIco: 'assets/icon/snowflake.svg',
      successTitle: 'Membership frozen',
      successMsg: 'Your membership is frozen for the chosen period.',
      successData: {
        new_membership_data: { days: 14, old_end: '2027-06-30', date_end: '2027-07-14' },
        membership_freeze_start: '2027-01-10T10:00:00+02:00',
      },
      back2Page: '/members/user/memberships',
    });
    // An array makes toHaveText check number and order too. The start is cut from its timestamp to
    // 2027-01-10, and the end moves by the 14 days, from 2027-06-30 to 2027-07-14.
    await expect(result.freezeValues).toHaveText(['2027-01-10', '14', '2027-06-30', '2027-07-14']);
    await new Shell(page).overlayGone();
    await arrive(page, 'shared-success-freeze');
    await result.header.back.click();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
  });

  test('opened without state: nothing to show, and the button leads to the empty route', async ({ page, backend }) => {
    const result = new ResultScreen(page);
    // Naming backend in the parameters is what makes Playwright set the fixture up; void just
    // marks it as used.
    void backend;
    await page.goto('/success');
    // The button is awaited first because the zero counts below would also pass on a page that has
    // not drawn yet.
    await expect(result.button).toBeVisible();
    await expect(result.picture).toHaveCount(0);
    await expect(result.tick).toHaveCount(0);
    await expect(result.heading).toHaveCount(0);
    await result.button.click();
    await expect(page).toHaveURL(/\/start$/);
  });
});

test.describe('page header', () => {
  test('schedule: the rules button shows the group class rules, the custom back returns to the Activity tab', async ({
    page,
    backend,
  }) => {
    const header = new PageHeader(page, 'app-schedule');
    const modal = new SharedModal(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/activity');
    await expect(new Frame(page).bar).toBeVisible();
    // The extraData value travels as navigation state, as it would from a screen inside the app.
    await openWithState(page, '/schedule', { extraData: 'GFSchedulePage' });
    await expect(page).toHaveURL(/\/schedule$/);
    await new Shell(page).overlayGone();

    await header.endButton.click();
    await expect(modal.html).toContainText('Group class rules');
    // The request is checked after the modal shows its text, so the logged call is the one that
    // filled it. The project and language go in the body, the kind of rules in the query.
    const req = await backend.waitFor('get-rules.php');
    expect(req.query).toBe('json&rules_type=gf');
    expect(req.body).toBe('project=qlx&langid=2');
    await new Shell(page).overlayGone();
    await arrive(page, 'shared-modal-rules');
    await modal.close.click();
    // The modal has to be fully closed before the header's back button can take the click.
    await modal.closed();

    await header.back.click();
    await expect(page).toHaveURL(/\/members\/activity$/);
  });

  test('club picker: the ordinary back returns through the history, or to its target without one', async ({
    page,
    backend,
  }) => {
    const header = new PageHeader(page, 'app-register-cities');
    void backend;
    // Going through the start screen gives the app a history entry, which the ordinary back button
    // then uses.
    await page.goto('/start');
    await page.locator('app-start ion-button.btn-join').click();
    await expect(page).toHaveURL(/\/register-cities$/);
    await header.back.click();
    await expect(page).toHaveURL(/\/start$/);

    // Opened directly: no history, so back goes to the target (whose guard sends a guest to the start).
    await page.goto('/register-cities');
    await expect(header.back).toBeVisible();
    await new Shell(page).overlayGone();
    await header.back.click();
    await expect(page).toHaveURL(/\/start$/);
  });

  test('pull-to-refresh reloads the list once and lets go at once', async ({ page, backend }) => {
    await page.goto('/start');
    await new Shell(page).overlayGone();
    await page.locator('app-start ion-button.btn-join').click();
    await backend.waitFor('get-clubs.php');
    await new Shell(page).overlayGone();
    await expect(page.locator('app-register-cities .city').first()).toBeVisible();
    // The club list has already been fetched once on entry, so the reload is counted from this
    // baseline and not from zero.
    const before = (await backend.log('get-clubs.php')).length;

    await pullToRefresh(page, 'app-register-cities');
    await backend.waitFor('get-clubs.php', before + 1);
    // A refresher still in its refreshing state would hold the list pulled down, so the class must
    // go once the answer is in.
    await expect(page.locator('app-register-cities ion-refresher.refresher-refreshing')).toHaveCount(0);
    await expect(page.locator('app-register-cities .city').first()).toBeVisible();
    await new Shell(page).overlayGone();
    await arrive(page, 'shared-refresher');
    // The wait above proves that a reload came; this exact count, taken after everything has
    // settled, proves that no second one followed. With one call before the pull, the log must
    // hold two.
    expect((await backend.log('get-clubs.php')).length).toBe(before + 1);
  });
});
