/*
 * Checks the schedule page for an ordinary club, for a quick change between clubs and for live
 * classes. The chosen club and the kind of schedule go into the clubid and type parameters of
 * get-member-schedule.php, and the rows come from the answer, filtered by the chosen day. The club
 * schedule is entered from the Activity menu and the live one through navigation state. Many
 * checks read the last logged request, so they first wait for the rows or the empty state that its
 * answer brings.
 */
import { expect, test } from './support/fixtures';
import { Shell } from './support/shell';
import { ActivityTab, ScheduleScreen, dayLabel, openWithState, scheduleMember, utcDay } from './support/schedule';
import { arrive } from './support/quality';

test.describe('class schedule', () => {
  test('Activity → schedule: clubs in name order, the first club, a club change kept after reload', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    const activity = new ActivityTab(page);
    await activity.menuEntry('CLASS SCHEDULE').click();

    const schedule = new ScheduleScreen(page);
    await expect(page).toHaveURL(/\/schedule$/);
    await expect(schedule.title).toHaveText('Class schedule');
    // Upper-cased names compared code unit by code unit: "Ș" sorts after every plain letter.
    await expect
      .poll(() => schedule.clubOptions())
      .toEqual([
        'Vantora Brașov Coresi',
        'Vantora București AFI Cotroceni',
        'Vantora București Floreasca',
        'Vantora București Unirea',
        'Vantora Cluj Iulius',
        'Vantora Cluj Mărăști',
        'Vantora Online',
        'Vantora Sports & Spa',
        'Vantora Șelimbăr Shopping City',
      ]);
    // A first visit shows the first club by name, and a newcomer finds its classes.
    const first = await backend.waitFor('get-member-schedule.php');
    // The range from day 0 to day 7 includes both ends, which makes eight days and matches the
    // eight day buttons expected below.
    expect(first.query).toBe(`json&clubid=20&type=1&date_start=${utcDay(0)}&date_end=${utcDay(7)}&lang=2`);
    await expect(schedule.clubSelect).toContainText('Vantora Brașov Coresi');
    await expect(schedule.row('Open Circuit')).toBeVisible();
    await arrive(page, 'schedule-first-visit');

    // The online club has no group classes: the empty state.
    await schedule.chooseClub('Vantora Online');
    await expect(schedule.emptyState).toContainText('CLASS SCHEDULE');
    await expect(schedule.emptyState).toContainText('At the moment there are no articles to be displayed');
    // at(-1) takes the newest request. It is read after the empty state is on screen, so it
    // belongs to the club just chosen.
    expect((await backend.log('get-member-schedule.php')).at(-1)?.query).toContain('clubid=3&type=1');

    await schedule.chooseClub('Vantora Brașov Coresi');
    await expect(schedule.emptyState).toHaveCount(0);
    await expect(schedule.dayButtons).toHaveCount(8);
    await expect(schedule.dayButtons.first()).toContainText(dayLabel(0));
    // Today: the class that ended at 07:45 is gone, the one under way shows the check-in.
    await expect(schedule.row('Morning Spin')).toHaveCount(0);
    await expect(schedule.row('Open Circuit')).toContainText("YOU'RE CHECKED IN");
    // The end, 00:30, is smaller than the start when compared as bare times. The class must still
    // count as one to come today and not as ended.
    await expect(schedule.row('Midnight Ride')).toContainText('23:30-00:30');

    await schedule.chooseDay(dayLabel(1));
    // Each pair is a class and the text its row must contain. Kangoo Jumps needs a pattern because
    // its date moves with the day of the run; [\s\S]* also crosses line breaks, which a dot would
    // not.
    const rows: Array<[string, string | RegExp]> = [
      ['Pilates & Core', 'Booking available'],
      ['Aqua Gym', 'Class without online booking'],
      ['Cross Training', 'Upgrade your membership'],
      ['Body Balance', 'YOU BOOKED THIS CLASS'],
      ['Spinning', 'YOU ARE ON THE WAITING LIST'],
      ['Kangoo Jumps', /Booking starts on: \d{4}-\d\d-\d\d 18:00[\s\S]*REMINDER ADDED/],
      ['Step Aerobic', 'Booking starts on'],
    ];
    for (const [name, state] of rows) await expect(schedule.row(name)).toContainText(state);
    // Both classes open for booking later, but only Kangoo Jumps has a reminder set.
    await expect(schedule.row('Step Aerobic')).not.toContainText('REMINDER ADDED');
    // Classes of a group without a colour of their own take the group's colour.
    await expect(schedule.row('Body Balance').locator('.class-row__name')).toHaveCSS('color', 'rgb(46, 125, 50)');
    // One banner after the second row (list items: the day switch, two classes, the banner), one after the list.
    await expect(page.locator('app-schedule .schedule__row').nth(3).locator('.schedule__ad--z1')).toHaveCount(1);
    await expect(page.locator('app-schedule .schedule__ad--z2')).toHaveCount(1);

    const shell = new Shell(page);
    expect(await shell.stored('club_selected')).toBe('20');
    // Group colours are stored under class_gcolor_ plus the group number, the same keys the
    // Activity tab reads. This value is the colour seen above on Body Balance: 0x2e = 46, 0x7d =
    // 125, 0x32 = 50.
    expect(await shell.stored('class_gcolor_2')).toBe('#2e7d32');
    await arrive(page, 'schedule-gf');

    await page.reload();
    await expect(schedule.clubSelect).toContainText('Vantora Brașov Coresi');
    await expect(schedule.row('Open Circuit')).toBeVisible();
    const after = await backend.log('get-member-schedule.php');
    // The page was loaded anew, so the club can only come from the stored state.
    expect(after.at(-1)?.query).toContain('clubid=20&type=1');
    expect(consoleErrors).toEqual([]);
  });

  test('a quick club change shows only the latest answer', async ({ page, backend }) => {
    await scheduleMember(page, { club_selected: '20' });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
    const schedule = new ScheduleScreen(page);
    await expect(schedule.row('Open Circuit')).toBeVisible();

    // Iulius answers late, Floreasca at once: Floreasca's classes stay.
    await backend.fault({ endpoint: 'get-member-schedule.php', delayMs: 1500 });
    // The wait is set up before the club is chosen, so the request cannot finish unseen. The "&"
    // after the 7 keeps other ids starting with 7 from matching. An aborted request would not
    // raise requestfinished, so the late answer is known to arrive in full.
    const late = page.waitForEvent(
      'requestfinished',
      (r) => r.url().includes('get-member-schedule.php') && r.url().includes('clubid=7&'),
    );
    await schedule.chooseClub('Vantora Cluj Iulius');
    await schedule.chooseClub('Vantora București Floreasca');
    await expect(schedule.row('Open Circuit')).toBeVisible();
    // Without this wait the check for Cluj Cycling would pass simply because its answer had not
    // come yet.
    await late;
    // One frame and a task after it give the app time to handle the late answer and draw it, if it
    // were going to.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    await expect(schedule.row('Cluj Cycling')).toHaveCount(0);
    await expect(schedule.row('Open Circuit')).toBeVisible();
    // Three requests: Brașov on opening, then Iulius and Floreasca. The request for Iulius was
    // really sent, and its answer was set aside.
    expect((await backend.log('get-member-schedule.php')).length).toBe(3);
  });

  test('the live schedule shows the online club with its streaming chips', async ({ page, backend }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).root).toBeVisible();
    await openWithState(page, '/schedule', { extraData: 'LiveSchedulePage' });

    const schedule = new ScheduleScreen(page);
    await expect(schedule.title).toHaveText('Live classes');
    // The live schedule belongs to one club, so a divider with its name stands in place of the
    // choice of clubs.
    await expect(schedule.clubSelect).toHaveCount(0);
    await expect(page.locator('app-schedule .schedule__divider')).toHaveText('Online');
    const req = await backend.waitFor('get-member-schedule.php');
    // The same club 3 gave the empty state with type=1; type=3 is what brings its live classes.
    expect(req.query).toContain('clubid=3&type=3');
    await expect(schedule.row('Live HIIT')).toContainText('LIVE');
    await schedule.chooseDay(dayLabel(1));
    await expect(schedule.row('Zoom Yoga')).toContainText('ZOOM');
    await expect(schedule.row('Live Pilates')).toContainText('YOU BOOKED THIS CLASS');
    await arrive(page, 'schedule-live');
  });
});
