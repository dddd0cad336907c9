/*
 * Exercises the class details screen: booking, waiting list, refusal, cancelling, the countdown to
 * the opening of bookings, reminders, joining a live class and arrival from a notification. The
 * tests up to the reminders reach their class by name through tomorrowsSchedule; the live class is
 * reached through navigation state and the last one through a simulated push tap. Actions are
 * checked on two sides, by the request the backend logged and by the toasts, boxes and buttons on
 * the screen. Checks that nothing was sent count log entries, so they depend on the requests made
 * earlier in the same test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pushMember, simulatedPush } from './support/push';
import {
  ActivityTab,
  morningToday,
  ClassDetailsScreen,
  ScheduleScreen,
  dayLabel,
  openWithState,
  pauseClockSoon,
  scheduleMember,
  utcDay,
} from './support/schedule';
import { Shell } from './support/shell';
import { arrive } from './support/quality';

/**
 * Kept as a string because it goes into the stored state and the query, and forms the start of the
 * class id built below.
 */
const BRASOV = '20';

/** Signed in with Brașov remembered; opens the Brașov schedule on tomorrow. */
async function tomorrowsSchedule(page: Page, store: Record<string, string> = {}) {
  // store is spread last, so a caller's own club_selected would win over Brașov.
  await scheduleMember(page, { club_selected: BRASOV, ...store });
  await page.goto('/members/activity');
  await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
  const schedule = new ScheduleScreen(page);
  await schedule.chooseDay(dayLabel(1));
  // Waiting for a class of tomorrow makes sure the chosen day is rendered before the caller looks
  // for its own row.
  await expect(schedule.row('Pilates & Core')).toBeVisible();
  return schedule;
}

test.describe('class details: booking', () => {
  test('the road of one request: book, the booked box, the booked chip, the Activity card', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);
    await schedule.open('Pilates & Core');

    await expect(details.name).toHaveText('Pilates & Core');
    await expect(details.root).toContainText('Vantora Brașov Coresi | Studio 2');
    await expect(details.root.locator('.cd-tag')).toHaveText(['Beginner', 'Mind & body', 'Flexibility']);
    // The description in the stored language, decoded, line breaks kept.
    await expect(details.root.locator('.cd-description')).toHaveText(
      'Pilates for stability & posture.\nBring a towel.',
    );
    // The class carries advertising: its own zones come from get-advertising-banners.php.
    const ads = await backend.waitFor('get-advertising-banners.php');
    // The class is named by csid here, a different number from the id used for booking below.
    expect(ads.body).toBe('project=qlx&page=app_class-schedule-details&csid=510');
    await expect(details.root.locator('.cd-ad app-advert img')).toHaveAttribute('src', '/ads/class-z1-mobile.svg');
    await arrive(page, 'class-details-bookable');

    await details.bookButton.click();
    const booking = await backend.waitFor('class-booking.php');
    // The id is club, date without dashes and a two-digit number: for a tomorrow of 2024-05-07 it
    // is 20 + 20240507 + 10 = 202024050710. It is computed because the date moves with the day of
    // the run.
    const classId = `${BRASOV}${utcDay(1).replace(/-/g, '')}10`;
    expect(booking.query).toBe(`json&clubid=${BRASOV}&id=${classId}`);
    expect(booking.body).toBe('project=qlx');
    await expect(shell.toast('The class was booked')).toBeVisible();
    await expect(details.bookedBox).toContainText('YOU BOOKED THIS CLASS');
    // The box takes the place of the button on the same screen, without leaving and reopening the
    // class.
    await expect(details.bookButton).toHaveCount(0);
    await arrive(page, 'class-details-booked');

    await details.back();
    await expect(page).toHaveURL(/\/schedule$/);
    // Back on the day the class was opened from, with the booked chip.
    await expect(schedule.row('Pilates & Core')).toContainText('YOU BOOKED THIS CLASS');
    // The new chip has to replace the old state text, not stand beside it.
    await expect(schedule.row('Pilates & Core')).not.toContainText('Booking available');

    await page.locator('app-schedule app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/activity$/);
    const activity = new ActivityTab(page);
    // The tab was first shown before the booking was made, so this card appears only if the list
    // of bookings is renewed on return.
    await expect(activity.cards.filter({ hasText: 'Pilates & Core' })).toContainText('BOOKED');
    expect(consoleErrors).toEqual([]);
  });

  test('a full class puts the member on the waiting list with the place', async ({ page, backend }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    await schedule.open('HIIT Express');
    await details.bookButton.click();
    await backend.waitFor('class-booking.php');
    // The toast is the same as for a real booking. Only the boxes below tell the two outcomes
    // apart, so both are checked.
    await expect(new Shell(page).toast('The class was booked')).toBeVisible();
    await expect(details.waitingBox).toContainText('YOU ARE ON THE WAITING LIST');
    await expect(details.waitingBox).toContainText('Waiting list number: 4');
    await expect(details.bookedBox).toHaveCount(0);
    await expect(details.bookButton).toHaveCount(0);
    // A place on the waiting list offers neither booking nor cancelling on this screen.
    await expect(details.cancelButton).toHaveCount(0);
  });

  test('a refusal shows the filter toast and the class toast and keeps the book button', async ({ page, backend }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);
    await schedule.open('TRX');
    await details.bookButton.click();
    await backend.waitFor('class-booking.php');
    // One refusal gives two messages: the code from the answer, and below it the explanation in
    // words.
    await expect(shell.toast('ERROR! BOOKING_REFUSED_TIME_LIMIT')).toBeVisible();
    await expect(shell.toast('A booking can be made with maximum 30 minutes before')).toBeVisible();
    // Nothing was booked, so the screen must stay as it was and let the member try again.
    await expect(details.bookButton).toBeVisible();
    await expect(details.bookedBox).toHaveCount(0);
  });
});

test.describe('class details: cancelling', () => {
  test('"No" sends nothing, "Yes" cancels', async ({ page, backend }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    await schedule.open('Body Balance');
    await expect(details.bookedBox).toBeVisible();
    await expect(details.root.locator('.cd-cancel__limit')).toContainText('Cancel time limit: ');

    await details.cancelButton.click();
    await expect(page.locator('ion-alert')).toContainText('Do you want to cancel the booking?');
    await details.answer('No');
    // The log must still be empty here. The request awaited after "Yes" is then certain to come
    // from the second dialog.
    expect(await backend.log('class-booking-cancel.php')).toHaveLength(0);

    await details.cancelButton.click();
    await details.answer('Yes');
    const cancel = await backend.waitFor('class-booking-cancel.php');
    // The booking to cancel is named by a key of "cx" and digits, not by the class id that was
    // used to book.
    expect(cancel.query).toMatch(/^json&cancel=cx\d+$/);
    await expect(new Shell(page).toast('The booking was canceled')).toBeVisible();
    await expect(details.bookedBox).toHaveCount(0);
    await expect(details.cancelButton).toHaveCount(0);
  });

  test('a denied cancellation shows its message and keeps the booking', async ({ page, backend }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);
    await schedule.open('Les Mills Grit');
    await details.cancelButton.click();
    await details.answer('Yes');
    await backend.waitFor('class-booking-cancel.php');
    await expect(shell.toast('ERROR! BOOKING_CANCEL_DENIED')).toBeVisible();
    await expect(shell.toast('The booking can’t be canceled because of time limitations')).toBeVisible();
    // The booking is still valid after a denial, so both the box and the button have to remain.
    await expect(details.bookedBox).toBeVisible();
    await expect(details.cancelButton).toBeVisible();
  });
});

test.describe('class details: opening of booking', () => {
  test('a class opening in 3 seconds counts down and reloads; leaving stops the countdown', async ({
    page,
    backend,
  }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    // The clock is stopped before the class is opened; otherwise real time spent on loading would
    // use up part of the three seconds.
    await pauseClockSoon(page);
    await schedule.row('Power Yoga').click();
    await expect(details.counterBox).toContainText('BOOKING OPENS IN');
    // The counter stays empty until the first one-second tick has run.
    await expect(details.counter).toHaveText('');
    await expect(details.bookButton).toHaveCount(0);

    // Each step lets one tick pass: 3 after the first second, 2 after the second, 1 after the
    // third. The reload is due only with the fourth.
    for (const shown of ['3', '2', '1']) {
      await page.clock.runFor(1000);
      await expect(details.counter).toHaveText(shown);
    }
    // Checked just before the last tick, to show that the reload does not come early.
    expect(await backend.log('class-details.php')).toHaveLength(0);
    await page.clock.runFor(1000);
    const reload = await backend.waitFor('class-details.php');
    expect(reload.query).toMatch(/^json&class=\d+20$/);
    // Time has to flow again, so that whatever the screen still does on timers can finish.
    await page.clock.resume();
    await expect(details.counterBox).toHaveCount(0);
    await expect(details.bookButton).toBeVisible();

    // Again, and leave during the count: nothing is reloaded afterwards.
    await details.back();
    await expect(page).toHaveURL(/\/schedule$/);
    await pauseClockSoon(page);
    await schedule.row('Power Yoga').click();
    await page.clock.runFor(1000);
    await expect(details.counter).toHaveText('3');
    await details.back();
    await expect(page).toHaveURL(/\/schedule$/);
    // When the counter shows 3, the reload is three seconds away, as in the first round. Six
    // seconds go well past that, so a countdown still alive after leaving would send its request
    // here.
    await page.clock.runFor(6000);
    await page.clock.resume();
    await expect(schedule.row('Power Yoga')).toBeVisible();
    // The single entry is the reload of the first round.
    expect(await backend.log('class-details.php')).toHaveLength(1);
  });
});

test.describe('class details: reminders and notifications', () => {
  test('a reminder is added and removed, with the confirmations', async ({ page, backend }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);
    await schedule.open('Step Aerobic');
    await expect(details.root.locator('.cd-reason')).toContainText('Booking starts on');
    await expect(details.control('lnotifRemove')).toHaveCount(0);

    await details.control('lnotifAdd').locator('ion-button', { hasText: 'REMIND ME' }).click();
    // A locator is looked up anew at each use, so this one serves the add dialog and the later
    // remove dialog.
    const ask = page.locator('ion-alert');
    await expect(ask).toContainText('Booking reminder');
    await expect(ask).toContainText(
      'Would you like to receive a notification with a reminder when bookings for the Step Aerobic class open? We will send you a notification when bookings for this class are opened.',
    );
    await details.answer('Yes');
    const add = await backend.waitFor('member-save-reminder-class.php');
    // op_type tells the two operations apart: 0 adds the reminder, 1 removes it.
    expect(add.body).toMatch(/^project=qlx&cscid=\d+16&op_type=0$/);
    await expect(shell.toast('Reminder added')).toBeVisible();
    await expect(details.control('lnotifAdd')).toHaveCount(0);
    await expect(details.control('lnotifRemove')).toBeVisible();
    await arrive(page, 'class-details-reminder');

    await details.control('lnotifRemove').locator('ion-button', { hasText: 'CANCEL NOTIFICATION' }).click();
    await expect(ask).toContainText('Cancel notification');
    await expect(ask).toContainText('Do you want to cancel the notification regarding the time the bookings open?');
    await details.answer('Yes');
    // Adding and removing go to the same endpoint, so the wait asks for the second request; the
    // first one is the add from above.
    const remove = await backend.waitFor('member-save-reminder-class.php', 2);
    expect(remove.body).toMatch(/^project=qlx&cscid=\d+16&op_type=1$/);
    await expect(shell.toast('Reminder removed')).toBeVisible();
    await expect(details.control('lnotifRemove')).toHaveCount(0);
    await expect(details.control('lnotifAdd')).toBeVisible();

    // "No" sends nothing.
    await details.control('lnotifAdd').locator('ion-button', { hasText: 'REMIND ME' }).click();
    await details.answer('No');
    // Still two entries, the add and the remove.
    expect(await backend.log('member-save-reminder-class.php')).toHaveLength(2);
  });

  test('notifications off: the notice and "ENABLE NOTIFICATIONS" give way to the reminder button', async ({ page }) => {
    const schedule = await tomorrowsSchedule(page);
    const details = new ClassDetailsScreen(page);
    await schedule.open('Stretching');
    await expect(details.control('enablePushNotifTxt')).toHaveText(
      'To receive notifications about this class you have to enable Notifications',
    );
    // While notifications are off the reminder cannot be asked for; the notice and the enabling
    // button stand in its place.
    await expect(details.control('lnotifAdd')).toHaveCount(0);
    await arrive(page, 'class-details-notifications');

    await details.control('enablePushNotifBtn').locator('ion-button', { hasText: 'ENABLE NOTIFICATIONS' }).click();
    await expect(new Shell(page).toast('Notifications enabled')).toBeVisible();
    await expect(details.control('enablePushNotifBtn')).toHaveCount(0);
    await expect(details.control('enablePushNotifTxt')).toHaveCount(0);
    await expect(details.control('lnotifAdd')).toBeVisible();
    // The consent is stored as well as shown.
    expect(await new Shell(page).stored('push_answ')).toBe('yes');
  });
});

test.describe('class details: live classes', () => {
  test('joining opens the live class page at the address built from location and token', async ({ page, backend }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).root).toBeVisible();
    // The address is /schedule for both kinds of schedule. The live one is chosen by the
    // navigation state, which goto cannot carry, so the app has to be running before this step.
    await openWithState(page, '/schedule', { extraData: 'LiveSchedulePage' });
    const schedule = new ScheduleScreen(page);
    const details = new ClassDetailsScreen(page);
    await schedule.open('Live HIIT');
    await expect(details.root).toContainText('Online | Live studio');

    // Left without await on purpose: the wait must be in place before the click, or a popup that
    // opens quickly would be missed.
    const popup = page.waitForEvent('popup');
    await details.joinButton.click();
    const live = await backend.waitFor('get-live-class.php');
    expect(live.query).toBe('token');
    // The id has the same build as above with 3 as the club: for 2024-05-07 it is 3 + 20240507 +
    // 40 = 32024050740.
    expect(live.body).toMatch(/^project=qlx&class=3\d{8}40$/);
    const win = await popup;
    await win.waitForLoadState();
    const url = new URL(win.url());
    expect(url.pathname).toBe('/api/display-live-class.php');
    // The one-time token travels percent-encoded (it may hold "+" and "/").
    expect(win.url()).toMatch(/\?token=[A-Za-z0-9%]+$/);
    await expect(win.locator('#live-class')).toHaveText('Live HIIT');

    // The way back leads to the live schedule.
    await details.back();
    await expect(schedule.title).toHaveText('Live classes');
  });
});

test.describe('class details: from a notification', () => {
  test('a tapped notification of a live class loads it by id, without reminder controls, and goes back to the last tab', async ({
    page,
    backend,
  }) => {
    // This visit does not pass through the schedule, so tab_active decides where the way back
    // leads at the end.
    await pushMember(page, { store: { tab_active: 'activity' } });
    await page.clock.install({ time: morningToday() });
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).cards.first()).toBeVisible();
    await simulatedPush.ready(page);
    // The tap is sent only after the app has registered, when it is ready to receive it.
    await expect.poll(() => simulatedPush.registerCalls(page)).toBeGreaterThan(0);

    const id = `3${utcDay(1).replace(/-/g, '')}42`;
    // push_page picks the screen, param_1 gives the class id, and param_2 marks the class as one
    // of the live schedule.
    await simulatedPush.tap(page, {
      title: 'Live Pilates',
      body: 'Bookings are open',
      data: { push_page: 'class-details', param_1: id, param_2: 'LiveSchedulePage' },
    });
    await expect(page).toHaveURL(/\/class-details$/);
    const details = new ClassDetailsScreen(page);
    await expect(details.name).toHaveText('Live Pilates');
    const req = await backend.waitFor('get-live-class.php');
    // Only the id came with the notification, so everything the screen shows has to be loaded by
    // it.
    expect(req.body).toBe(`project=qlx&class=${id}`);
    expect(await backend.log('get-advertising-banners.php')).toHaveLength(0);
    // as const keeps the names as literal types; a plain array would widen them to string.
    for (const control of ['lnotifAdd', 'lnotifRemove', 'enablePushNotifBtn', 'enablePushNotifTxt'] as const) {
      await expect(details.control(control)).toHaveCount(0);
    }
    await expect(details.root).toContainText('The class will start at 19:00 on');
    await details.back();
    await expect(page).toHaveURL(/\/members\/activity$/);
  });
});
