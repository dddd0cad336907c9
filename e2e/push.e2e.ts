/*
 * Checks push notifications end to end against a simulated push plugin: handing the device token
 * to the backend, acting on tapped and received notifications, and adding or removing class
 * reminders. Each test sets up the device and its stored values first, then loads the app, because
 * the app reads them as it starts. What happened is judged from the screen, the stored values and
 * the backend's log of requests. Where nothing should be sent, the tests let the network go quiet
 * before they read the log.
 */
import { expect, test, expectConsoleError } from './support/fixtures';
import { navExtras, pushMember, simulatedPush } from './support/push';
import {
  ActivityTab,
  ClassDetailsScreen,
  ScheduleScreen,
  dayLabel,
  morningToday,
  scheduleMember,
} from './support/schedule';
import { Shell } from './support/shell';
import { arrive } from './support/quality';

/**
 * Turns a form body into an object, so that fields can be compared without regard to their order.
 * A repeated field would keep its last value.
 */
const form = (body: string) => Object.fromEntries(new URLSearchParams(body));

test.describe('push registration', () => {
  test('a phone hands its token to the backend once, with "null" as the previous token', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await pushMember(page, { platform: 'android', token: 'tok-android-1' });
    await page.goto('/members/dashboard');
    const sent = await backend.waitFor('app-save-device-id.php');
    expect(sent.query).toBe('json');
    // With no token stored yet, old_device_id is the text "null", not an empty or missing field.
    expect(sent.body).toBe('project=qlx&os=2&device_id=tok-android-1&old_device_id=null&version=3');
    // The token is kept once the backend's answer is in; a reload before that would rightly send it again.
    await expect.poll(() => new Shell(page).stored('registrationId')).toBe('tok-android-1');
    // Later tab entries with the same token send nothing more.
    await page.goto('/members/activity');
    await page.goto('/members/dashboard');
    // Waiting for push to be ready and the network to be idle gives a second registration time to
    // show up; without that, a count of one could be read too early.
    await simulatedPush.ready(page);
    await page.waitForLoadState('networkidle');
    expect(await backend.log('app-save-device-id.php')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the browser build never registers', async ({ page, backend }) => {
    await pushMember(page, { platform: 'web' });
    await page.goto('/members/dashboard');
    await page.goto('/members/activity');
    await page.waitForLoadState('networkidle');
    expect(await backend.log('app-save-device-id.php')).toEqual([]);
    // The log shows that nothing was sent; this shows that the plugin was not even asked to
    // register.
    expect(await simulatedPush.registerCalls(page)).toBe(0);
  });

  test('a Huawei phone without Google services registers with Huawei push (os 3)', async ({ page, backend }) => {
    await pushMember(page, {
      platform: 'android',
      manufacturer: 'HUAWEI',
      osVersion: '10.1',
      huaweiToken: 'hms-tok-1',
    });
    await page.goto('/members/dashboard');
    const sent = await backend.waitFor('app-save-device-id.php');
    // toMatchObject checks the named fields and lets others, such as project, pass. Parsed form
    // values are strings, hence '3' and the text 'null'.
    expect(form(sent.body)).toMatchObject({
      os: '3',
      device_id: 'hms-tok-1',
      old_device_id: 'null',
      version: '3',
    });
  });
});

test.describe('notifications', () => {
  // The stored registrationId makes this a phone that is already registered. The tests tap or
  // receive at once, so the hook ends only when push is ready.
  test.beforeEach(async ({ page, backend }) => {
    await pushMember(page, {
      platform: 'android',
      store: { registrationId: 'e2e-device-token' },
    });
    await page.goto('/members/dashboard');
    await simulatedPush.ready(page);
    // Playwright sets up a fixture when a test or hook asks for it by name. Two tests below ask
    // for page alone, so the hook names backend for them; void merely marks it as used.
    void backend;
  });

  test('a tapped notification opens class details with its state', async ({ page, backend }) => {
    // A group class of tomorrow (UTC date) in the Cluj club of the stand-in.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
    // The id is a 7, the eight digits of the date and a two-digit ending. In the next test the
    // ending 10 gives Cluj Yoga and 11 gives Cluj Pump.
    const classId = `7${tomorrow}10`;
    await simulatedPush.tap(page, {
      data: { push_page: 'class-details', param_1: classId, param_2: 'GFSchedulePage' },
    });
    await expect(page).toHaveURL(/\/class-details$/);
    // The state holds the two parameters and nothing more; push_page picks the screen and is not
    // passed on.
    expect(await navExtras(page)).toEqual({ param_1: classId, param_2: 'GFSchedulePage' });
    const loaded = await backend.waitFor('class-details.php');
    expect(loaded.query).toContain(`class=${classId}`);
    await expect(page.getByText('Cluj Yoga').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await arrive(page, 'push-tapped');
  });

  // The second and third taps lead to the screen already in front, so it has to load again for the
  // new id instead of keeping the class it shows.
  test('a tap for another class while class details is shown opens that class; an unknown class shows the empty state', async ({
    page,
    backend,
  }) => {
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10).replace(/-/g, '');
    const tap = (id: string) =>
      simulatedPush.tap(page, { data: { push_page: 'class-details', param_1: id, param_2: 'GFSchedulePage' } });
    await tap(`7${tomorrow}10`);
    const name = page.locator('app-class-details .cd-name');
    await expect(name).toHaveText('Cluj Yoga');
    await tap(`7${tomorrow}11`);
    await expect(name).toHaveText('Cluj Pump');
    // One request for each tap, in order: the second tap must neither skip its load nor repeat the
    // first.
    expect((await backend.log('class-details.php')).map((r) => r.query)).toEqual([
      `json&class=7${tomorrow}10`,
      `json&class=7${tomorrow}11`,
    ]);

    await tap('424242');
    const empty = page.locator('app-class-details app-empty-state');
    await expect(empty).toContainText('At the moment there are no articles to be displayed');
    // The name of the class shown before must go, or the empty state would stand beside stale
    // details.
    await expect(name).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('mends-class-unknown.png') });
    // A single step back reaches the dashboard, so the three taps have not piled up three screens.
    await page.locator('app-class-details ion-button.header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('a tap naming no notification screen only brings the app up', async ({ page }) => {
    // Three ways to be refused: no data at all, a path that is not a notification screen, and a
    // known screen whose param_1 is not a class id.
    for (const data of [
      {},
      { push_page: 'members/user/profile', param_1: '1' },
      { push_page: 'class-details', param_1: 'javascript:alert(1)' },
    ]) {
      await simulatedPush.tap(page, { data });
    }
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('a tap while the device is offline shows the network toast instead of the screen', async ({ page, backend }) => {
    const shell = new Shell(page);
    const toasts = shell.networkToast();
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    // The dashboard's own load ends first: offline, its request would put up toasts of its own.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/member-get-dashboard-info.php')),
    );
    // The screen must be free of overlays before the connection is cut, so that the toast counted
    // next comes from going offline.
    await shell.overlayGone();
    await page.context().setOffline(true);
    // Going offline puts up one network toast; the refused navigation puts up its own in its place.
    await expect(toasts).toHaveCount(1);
    // Both toasts look alike, so the first is marked. Once no marked toast remains and the count
    // is still one, the tap has put up a new one; the count alone would hold even if the tap had
    // done nothing.
    await toasts.evaluate((t) => t.setAttribute('data-first', ''));
    await simulatedPush.tap(page, { data: { push_page: 'class-details', param_1: '123', param_2: 'GFSchedulePage' } });
    await expect(page.locator('ion-toast.toast-reload[data-first]')).toHaveCount(0);
    await expect(toasts).toHaveCount(1);
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    // The tap is stopped before the class is requested, not after a failed load.
    expect(await backend.log('class-details.php')).toEqual([]);
    await arrive(page, 'push-offline-tap');
  });

  test('a notification received while the app is open shows its title and body as text', async ({ page }) => {
    await simulatedPush.receive(page, {
      title: '<b>Yoga</b> tonight',
      body: 'Bookings <i>open</i> at 18:00',
      data: {},
    });
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('<b>Yoga</b> tonight');
    await expect(alert.locator('.alert-message')).toHaveText('Bookings <i>open</i> at 18:00');
    // The tags are read back as literal text above; here no b or i element may exist inside the
    // alert, so the title and body were not rendered as markup.
    await expect(alert.locator('b, i')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await arrive(page, 'push-received');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('reminders', () => {
  // Starts from a stored token and a stored "no" to notifications; pressing the button must change
  // the answer to "yes" and send the token again although it is the same.
  test('enabling notifications in class details hands the unchanged token over again', async ({ page, backend }) => {
    await pushMember(page, {
      platform: 'android',
      store: { registrationId: 'e2e-device-token', push_answ: 'no', club_selected: '20', tab_active: 'activity' },
    });
    // The clock is installed before the page loads, so the app and dayLabel agree on which day is
    // tomorrow.
    await page.clock.install({ time: morningToday() });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await schedule.chooseDay(dayLabel(1));
    await schedule.open('Stretching');
    const details = new ClassDetailsScreen(page);
    await details.control('enablePushNotifBtn').locator('ion-button', { hasText: 'ENABLE NOTIFICATIONS' }).click();
    const sent = await backend.waitFor('app-save-device-id.php');
    // The token has not changed, so the old and the new id are equal, unlike a first registration,
    // where the old one is "null".
    expect(sent.body).toBe('project=qlx&os=2&device_id=e2e-device-token&old_device_id=e2e-device-token&version=3');
    await expect(details.control('lnotifAdd')).toBeVisible();
    expect(await new Shell(page).stored('push_answ')).toBe('yes');
    // Loading the app with a stored token sends nothing, so the single request is the one from the
    // button.
    expect(await backend.log('app-save-device-id.php')).toHaveLength(1);
  });

  test('a removal the backend refused leaves the reminder in place', async ({ page, backend }) => {
    await scheduleMember(page, { club_selected: '20' });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await schedule.chooseDay(dayLabel(1));
    await schedule.open('Step Aerobic');
    const details = new ClassDetailsScreen(page);
    const shell = new Shell(page);

    // The reminder is first added for real, since there must be one in place before its removal
    // can be refused.
    await details.control('lnotifAdd').locator('ion-button', { hasText: 'REMIND ME' }).click();
    await details.answer('Yes');
    await expect(shell.toast('Reminder added')).toBeVisible();
    await expect(details.control('lnotifRemove')).toBeVisible();

    // Declared before the loop, so the console error of the 500 round is expected when it comes.
    expectConsoleError(page, /status of 500 .*member-save-reminder-class\.php/);
    // The backend can refuse in two ways: a normal answer with response false, and a failed
    // request. Both must leave the reminder as it was.
    for (const fault of [{ reply: { response: false } }, { status: 500 }]) {
      await backend.fault({ endpoint: 'member-save-reminder-class.php', ...fault });
      await details.control('lnotifRemove').locator('ion-button', { hasText: 'CANCEL NOTIFICATION' }).click();
      await details.answer('Yes');
      // The remove control is visible before the answer too, so the checks below mean something
      // only after the request has ended.
      await page.waitForLoadState('networkidle');
      await expect(details.control('lnotifRemove')).toBeVisible();
      await expect(details.control('lnotifAdd')).toHaveCount(0);
      await expect(shell.toast('Reminder removed')).toHaveCount(0);
    }
    // op_type is the last field of the body, so the part after the final & is enough. 0 is the
    // adding and 1 a removal; each refused removal is sent once, with no retry.
    expect((await backend.log('member-save-reminder-class.php')).map((r) => r.body.split('&').pop())).toEqual([
      'op_type=0',
      'op_type=1',
      'op_type=1',
    ]);
    // Nothing is left over the screen once the refusals have been answered.
    await shell.overlayGone();
    // Ionic sets aria-hidden on the router outlet while an overlay is open. Left behind, it would
    // hide the whole screen from assistive technology although it looks normal.
    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    await arrive(page, 'push-refused-removal');
  });
});
