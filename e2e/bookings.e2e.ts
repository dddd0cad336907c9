/*
 * Checks the screens reached from the Activity tab: upcoming bookings and their details, live
 * bookings, bookings opened from a notification, and the histories of bookings, check-ins and
 * penalties. Most tests prepare the member with `scheduleMember`, enter through a menu entry, then
 * compare both the drawn rows and the requests in the backend log. Expected dates are computed
 * relative to today, so nothing depends on the calendar day of the run. Log counts matter: the
 * screens are asked to wait for the n-th request, so an extra load earlier in a test would shift
 * what is being checked.
 */
import { type Page } from '@playwright/test';

import { BookingDetailsScreen, BookingsScreen, localShiftUtcDate } from './support/bookings';
import { expect, expectConsoleError, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { pushMember, simulatedPush } from './support/push';
import { ActivityTab, morningToday, scheduleMember, utcDay } from './support/schedule';
import { arrive } from './support/quality';
import { pullToRefresh } from './support/shared';
import { Shell } from './support/shell';

/** "Friday, 5 Jan": the divider of the upcoming bookings for the UTC date `days` after today. */
function divider(days: number, long = false): string {
  // Midnight UTC is both parsed and formatted in UTC, so weekday, day and month belong to the same
  // date. Formatted in the zone of a machine west of UTC, the label would name the day before.
  const d = new Date(`${utcDay(days)}T00:00:00Z`);
  const weekDay = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: 'UTC' }).format(d);
  // Only the month changes with `long`, "Jan" or "January"; the weekday is written in full either
  // way.
  const month = new Intl.DateTimeFormat('en-US', { month: long ? 'long' : 'short', timeZone: 'UTC' }).format(d);
  return `${weekDay}, ${d.getUTCDate()} ${month}`;
}

/** Pull-to-refresh once the screen has settled: no overlay, no refresh running, the list at its top. */
async function refreshList(page: Page, screen: string) {
  await new Shell(page).overlayGone();
  await expect(page.locator(`${screen} ion-refresher.refresher-refreshing`)).toHaveCount(0);
  const host = page.locator(`${screen} .ion-content-scroll-host`);
  await host.evaluate((el) => el.scrollTo({ top: 0 }));
  // The scroll position is polled because the pull must begin at the very top; further down, the
  // same drag would merely scroll the list.
  await expect.poll(() => host.evaluate((el) => el.scrollTop)).toBe(0);
  await pullToRefresh(page, screen);
}

async function openFromActivity(page: Page, entry: string) {
  await page.goto('/members/activity');
  const activity = new ActivityTab(page);
  // A visible card shows that the tab has finished its own loading, so requests counted after the
  // click belong to the screen that opens.
  await expect(activity.cards.first()).toBeVisible();
  await activity.menuEntry(entry).click();
}

test.describe('upcoming bookings and booking details', () => {
  test('grouped by day, latest first, in their group colours, with the waiting list line', async ({
    page,
    backend,
  }) => {
    // Colours are stored per class group number, here for groups 4 and 1 only. The browser reports
    // them as decimal: #8e24aa is read back as rgb(142, 36, 170) and #e4002b as rgb(228, 0, 43).
    await scheduleMember(page, { class_gcolor_4: '#8e24aa', class_gcolor_1: '#e4002b' });
    await openFromActivity(page, 'BOOKED CLASSES');
    await expect(page).toHaveURL(/\/bookings$/);
    const bookings = new BookingsScreen(page);
    // The second request is the one of this screen; one has already been logged by the time it
    // opens.
    const req = await backend.waitFor('member-bookings.php', 2);
    expect(req.query).toBe(
      `json&date_start=${await localShiftUtcDate(page, morningToday(), 'days', -7)}&main_page=app_class-booking`,
    );
    await expect(bookings.rows.first()).toBeVisible();
    await arrive(page, 'bookings');

    // Days run from tomorrow back to six days ago. A day without bookings, such as two days ago,
    // gets no divider.
    expect(await bookings.dividers.allTextContents()).toEqual([
      divider(1),
      divider(0),
      divider(-1),
      divider(-3),
      divider(-6),
    ]);
    // Live classes and cancelled bookings are left out; the past week's bookings stay.
    expect(await bookings.rows.locator('.bk-row__name').allTextContents()).toEqual([
      'Les Mills Grit',
      'Body Balance',
      'Spinning',
      'Cluj Pump',
      'Open Circuit',
      'Zumba',
      'BodyPump',
      'Pilates & Core',
      'Spinning',
    ]);
    const zumba = bookings.row('Zumba');
    await expect(zumba.locator('.bk-row__time')).toHaveText('19:30-20:30');
    await expect(zumba.locator('.bk-row__trainer')).toHaveText('Elena Dobre');
    await expect(zumba).toContainText(`Cancel time limit: ${utcDay(0)} 17:30`);
    await expect(zumba.locator('.bk-row__name')).toHaveCSS('color', 'rgb(142, 36, 170)');
    await expect(zumba).toHaveCSS('border-left-color', 'rgb(142, 36, 170)');
    // Both Spinning rows take the one colour read for their group; a group never stored has none.
    for (const row of await bookings.row('Spinning').all())
      await expect(row.locator('.bk-row__name')).toHaveCSS('color', 'rgb(228, 0, 43)');
    await expect(bookings.row('Body Balance').locator('.bk-row__name')).not.toHaveCSS('color', 'rgb(46, 125, 50)');
    // The row is found by part of its text, so "Pilates" is enough for "Pilates & Core".
    await expect(bookings.row('Pilates').locator('.bk-row__wl')).toHaveText('YOU ARE ON THE WAITING LIST');
    await expect(bookings.row('Zumba').locator('.bk-row__wl')).toHaveCount(0);
    await expect(bookings.root.locator('.bk-ad app-advert img')).toHaveAttribute('src', '/ads/activity-z1-mobile.svg');
    await page.screenshot({ path: test.info().outputPath('bookings-list.png') });
  });

  test('cancelling until the limit: confirmation, then back to the list with the toast', async ({ page, backend }) => {
    await scheduleMember(page, { class_gcolor_4: '#8e24aa' });
    await openFromActivity(page, 'BOOKED CLASSES');
    const bookings = new BookingsScreen(page);
    const details = new BookingDetailsScreen(page);

    // The limit of the class under way has passed: its cancel button is disabled.
    await bookings.row('Open Circuit').click();
    await expect(details.name).toHaveText('Open Circuit');
    await expect(details.cancelButton).toHaveAttribute('aria-disabled', 'true');
    await page.locator('app-bookings-details app-header .header-back').click();
    await expect(page).toHaveURL(/\/bookings$/);
    // The oldest booking, Spinning of six days ago, closes the list. Time and name stand in
    // separate elements, so their texts join without a space.
    expectListEnd(await scrollToListEnd(bookings.root, WINDOWED_ROWS), /17:00-17:45Spinning/);

    await bookings.row('Zumba').click();
    await expect(details.name).toHaveText('Zumba');
    await arrive(page, 'bookings-details');
    await expect(details.name).toHaveCSS('color', 'rgb(142, 36, 170)');
    await expect(details.root.locator('.bd-club')).toHaveText('Vantora București Floreasca');
    await expect(details.root.locator('.bd-room')).toHaveText('Studio 1');
    await expect(details.root).toContainText(`Cancel time limit: ${utcDay(0)} 17:30`);
    // Zumba is held in the club, so the button for joining a live class must be missing
    // altogether, not just disabled.
    await expect(details.joinButton).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bookings-details.png') });

    // "No" sends nothing.
    await details.cancelButton.click();
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    // The log is read once, without retrying. Waiting for the alert to close first gives a wrongly
    // sent request the chance to show up in it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await backend.log('class-booking-cancel.php')).toHaveLength(0);

    // Counting the loads so far makes the later wait independent of how many there were: `before +
    // 1` can only be met by a load that follows the cancellation.
    const before = (await backend.log('member-bookings.php')).length;
    await details.cancelButton.click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    const cancel = await backend.waitFor('class-booking-cancel.php');
    // The eight digits in the middle vary and are matched by shape alone; the ending 04 is the one
    // the Zumba notification further down uses as well.
    expect(cancel.query).toMatch(/^json&cancel=cx12\d{8}04$/);
    await expect(page).toHaveURL(/\/bookings$/);
    await expect(page.locator('ion-toast')).toContainText('The booking was canceled');
    await backend.waitFor('member-bookings.php', before + 1);
    // A row that stays is awaited first. On a list not yet drawn, the check that Zumba is gone
    // would pass without proving anything.
    await expect(bookings.row('Open Circuit')).toBeVisible();
    await expect(bookings.row('Zumba')).toHaveCount(0);
    // Exactly one request in total: "No" sent none, and "Yes" must not send two.
    expect(await backend.log('class-booking-cancel.php')).toHaveLength(1);
  });

  test('a waiting-list booking shows its place; a tag sent alone comes as a list of one', async ({ page }) => {
    await scheduleMember(page);
    await openFromActivity(page, 'BOOKED CLASSES');
    const bookings = new BookingsScreen(page);
    await bookings.row('Pilates').click();
    const details = new BookingDetailsScreen(page);
    await expect(details.name).toHaveText('Pilates & Core');
    await expect(details.root.locator('app-alert')).toContainText('YOU ARE ON THE WAITING LIST');
    await expect(details.root.locator('app-alert')).toContainText('Waiting list number: 3');
    // An array compares number and order too, so a missing, additional or reordered tag fails.
    await expect(details.root.locator('.bd-tag')).toHaveText(['Beginner', 'Mind & body', 'Flexibility']);
  });
});

test.describe('live bookings', () => {
  /** Live HIIT of today runs 18:00-18:45 local time (16:00-16:45 UTC in winter, 15:00-15:45 in summer). */
  async function liveEndUtc(page: Page): Promise<Date> {
    // The end time is worked out in the browser because a date string without an offset is read in
    // the zone of whoever parses it, and the page's zone is the one that counts. With a page two
    // hours ahead of UTC, 18:45 becomes 16:45 UTC. The day is passed in as an argument since page
    // code cannot reach `utcDay`, and the result travels back as milliseconds.
    return new Date(
      await page.evaluate((day) => {
        const d = new Date(`${day}T18:45:00`);
        return d.getTime();
      }, utcDay(0)),
    );
  }

  // Opens the details of today's Live HIIT with the clock one minute to either side of its end:
  // 18:44 local time for 'before', 18:46 for 'after'. The Activity tab is loaded first, so that
  // the app is already running when the clock moves.
  async function openLiveBooking(page: Page, at: 'before' | 'after') {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).root).toBeVisible();
    const end = await liveEndUtc(page);
    // The clock runs on: a minute before the end leaves time to reach the screen.
    await page.clock.setSystemTime(new Date(end.getTime() + (at === 'before' ? -60_000 : 60_000)));
    // The screen is entered inside the running app, with no page load. `pushState` stores the
    // entry and its `extraData`, which makes the screen list live bookings, but it fires no event
    // of its own; the hand-made `popstate` is what tells the router to follow.
    await page.evaluate(() => {
      history.pushState({ navExtras: { extraData: 'LiveSchedulePage' }, navigationId: 999 }, '', '/bookings');
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const bookings = new BookingsScreen(page);
    // `allTextContents` does not wait, so without a visible row it could return an empty list.
    await expect(bookings.rows.first()).toBeVisible();
    expect(await bookings.rows.locator('.bk-row__name').allTextContents()).toEqual([
      'Live Pilates',
      'Live HIIT',
      'Live Pilates',
    ]);
    await bookings.row('Live HIIT').click();
    return new BookingDetailsScreen(page);
  }

  test('"JOIN NOW" until the class ends opens the live class page', async ({ page, backend }) => {
    const details = await openLiveBooking(page, 'before');
    await expect(details.name).toHaveText('Live HIIT');
    await arrive(page, 'bookings-details-live');
    // The wait for the popup is set up before the click, because a window that opens at once would
    // otherwise be missed.
    const popup = page.waitForEvent('popup');
    await details.joinButton.click();
    // The class asked for is checked in the request body, then the new window must show the same
    // class by name.
    const live = await backend.waitFor('get-live-class.php');
    expect(live.body).toMatch(/^project=qlx&class=3\d{8}40$/);
    const win = await popup;
    await win.waitForLoadState();
    await expect(win.locator('#live-class')).toHaveText('Live HIIT');
    // The live class opened in a window of its own, so this page is still on the details and its
    // back button leads to the list.
    await page.locator('app-bookings-details app-header .header-back').click();
    await expect(page).toHaveURL(/\/bookings$/);
    await expect(new BookingsScreen(page).row('Live HIIT')).toBeVisible();
  });

  test('opened after its end, the live booking has no "JOIN NOW"', async ({ page }) => {
    const details = await openLiveBooking(page, 'after');
    // The name is awaited first so that the missing button is judged on a loaded booking, not on a
    // screen still being filled.
    await expect(details.name).toHaveText('Live HIIT');
    await expect(details.joinButton).toHaveCount(0);
  });
});

test.describe('booking details from a notification', () => {
  test('each tapped notification shows the booking it names', async ({ page, backend }) => {
    await pushMember(page);
    // The clock is installed before the first load so that the app sees this morning as the
    // current time from its start. The booking dates and the `date_start` checked below hang on
    // the same day.
    await page.clock.install({ time: morningToday() });
    await page.goto('/members/activity');
    await simulatedPush.ready(page);
    const details = new BookingDetailsScreen(page);

    // The id holds the day without dashes between a fixed start and the ending: for 2030-01-05 it
    // would be 7122030010504.
    await simulatedPush.tap(page, {
      data: {
        push_page: 'bookings-details',
        param_1: `712${utcDay(0).replace(/-/g, '')}04`,
        param_2: 'GFSchedulePage',
      },
    });
    await expect(details.name).toHaveText('Zumba');
    const asked = await backend.waitFor('member-bookings.php', 2);
    expect(asked.query).toBe(`json&date_start=${utcDay(0)}&main_page=undefined`);

    // The details are already open when this second notification arrives, so the screen has to
    // replace Zumba with tomorrow's Body Balance instead of keeping what it shows.
    await simulatedPush.tap(page, {
      data: {
        push_page: 'bookings-details',
        param_1: `712${utcDay(1).replace(/-/g, '')}13`,
        param_2: 'GFSchedulePage',
      },
    });
    await expect(details.name).toHaveText('Body Balance');

    // A booking that is not among those from today on leaves the empty booking.
    await simulatedPush.tap(page, { data: { push_page: 'bookings-details', param_1: '1', param_2: 'other' } });
    await expect(details.name).toHaveText('');
    // Without a booking there is nothing to cancel, so the button must not be usable.
    await expect(details.cancelButton).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('bookings history', () => {
  test('every booking from six months back that was not cancelled, the latest day first', async ({ page, backend }) => {
    await scheduleMember(page, { class_gcolor_3: '#0077c8' });
    await openFromActivity(page, 'BOOKINGS HISTORY');
    await expect(page).toHaveURL(/\/bookings-past$/);
    const history = new BookingsScreen(page, 'app-bookings-past');
    const req = await backend.waitFor('member-bookings.php', 2);
    expect(req.query).toBe(
      `json&date_start=${await localShiftUtcDate(page, morningToday(), 'months', -6)}&main_page=app_live-classes-history`,
    );
    await expect(history.rows.first()).toBeVisible();
    await arrive(page, 'bookings-past');
    const dividers = await history.dividers.allTextContents();
    // Offsets are days from today in falling order, and `true` asks for full month names. The
    // first five are the days of the upcoming list; the other three lie beyond its seven-day
    // reach.
    expect(dividers).toEqual([1, 0, -1, -3, -6, -20, -45, -120].map((d) => divider(d, true)));
    const names = await history.rows.locator('.bp-row__name').allTextContents();
    // Only the six oldest names are compared, which is where the bookings missing from the
    // upcoming list stand.
    expect(names.slice(-6)).toEqual([
      'BodyPump @ 18:00',
      'Pilates & Core @ 08:00',
      'Spinning @ 17:00',
      'Cross Training @ 18:00',
      'Yoga Flow @ 09:00',
      'Dance Fitness @ 18:30',
    ]);
    // Group 3 was stored as #0077c8, which the browser reports as rgb(0, 119, 200).
    await expect(history.row('Cross Training')).toHaveCSS('border-left-color', 'rgb(0, 119, 200)');
    await expect(history.row('Cross Training').locator('.bp-row__trainer')).toHaveText('Victor Enache');
    await page.screenshot({ path: test.info().outputPath('bookings-past.png') });

    // Rows open nothing; a refresh whose answer is empty shows the empty state, a later one the list.
    await history.row('Yoga Flow').click();
    await expect(page).toHaveURL(/\/bookings-past$/);
    // Its rows open nothing: the way back to it is a new entry from the Activity tab.
    await page.locator('app-bookings-past app-header .header-back').click();
    await new ActivityTab(page).menuEntry('BOOKINGS HISTORY').click();
    expectListEnd(await scrollToListEnd(history.root, WINDOWED_ROWS), /Dance Fitness @ 18:30/);
    // Does the same preparation as `refreshList` but leaves out the pull, since the second refresh
    // below is dragged by hand.
    const top = async () => {
      await new Shell(page).overlayGone();
      await expect(page.locator('app-bookings-past ion-refresher.refresher-refreshing')).toHaveCount(0);
      await page.locator('app-bookings-past .ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: 0 }));
    };
    await top();
    // A fault given without `times` answers a single request. The first pull therefore gets the
    // error and the next one the real bookings again.
    await backend.fault({ endpoint: 'member-bookings.php', reply: { error: 'NO_BOOKINGS' } });
    // Taken before the first pull, so `loads + 1` and `loads + 2` stand for the two refreshes.
    const loads = (await backend.log('member-bookings.php')).length;
    await pullToRefresh(page, 'app-bookings-past');
    await backend.waitFor('member-bookings.php', loads + 1);
    await expect(history.emptyState).toContainText('BOOKINGS HISTORY');
    await arrive(page, 'bookings-past-empty');
    await expect(history.rows).toHaveCount(0);
    await top();
    // Pulled at the edge: a drag that starts on the empty state's picture would move the picture.
    const box = (await page.locator('app-bookings-past ion-content').boundingBox())!;
    // The drag runs 320 pixels down, 8 pixels from the left edge, in 24 steps of about 13 pixels,
    // so the page sees a gradual pull and not a single jump.
    await page.mouse.move(box.x + 8, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 8, box.y + 360, { steps: 24 });
    await page.mouse.up();
    await backend.waitFor('member-bookings.php', loads + 2);
    await expect(history.rows.first()).toBeVisible();
    await expect(history.emptyState).toHaveCount(0);
  });
});

test.describe('check-in history', () => {
  test('pages of 15 to the last page as the member scrolls, and a refresh back to page one', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).cards.first()).toBeVisible();
    await new ActivityTab(page).menuEntry('CHECK-INS HISTORY').click();
    await expect(page).toHaveURL(/\/members\/activity\/checkins-history$/);
    const root = page.locator('app-checkins-history');
    const rows = root.locator('.ch-row');
    // One full page. The member has 23 visits, so the second and last page brings the remaining 8.
    await expect(rows).toHaveCount(15);
    await arrive(page, 'checkins-history');
    expect((await backend.waitFor('member-get-checkins.php')).body).toBe('project=qlx&page=1&articles_per_page=15');
    // Newest first; two visits of one day, the club that sorts later first.
    const dates = await rows.locator('.ch-row__date').allTextContents();
    // The dates are copied before sorting because `sort` and `reverse` change the array in place;
    // without the copy the list would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    await expect(rows.nth(1).locator('.ch-row__club')).toHaveText('Vantora București Unirea');
    await expect(rows.nth(2).locator('.ch-row__club')).toHaveText('Vantora București Floreasca');
    // Indexes 1 and 2 are the second and third rows. Their equal dates prove that the club alone
    // decides the order between them.
    await expect(rows.nth(1).locator('.ch-row__date')).toHaveText(
      await rows.nth(2).locator('.ch-row__date').innerText(),
    );
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('bookings-checkins.png') });

    // The infinite scroll element is there as long as a further page exists, and it is what loads
    // that page at the bottom.
    await expect(root.locator('ion-infinite-scroll')).toHaveCount(1);
    await rows.last().scrollIntoViewIfNeeded();
    await root.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows).toHaveCount(23);
    expect((await backend.waitFor('member-get-checkins.php', 2)).body).toBe('project=qlx&page=2&articles_per_page=15');
    // Once the last page is in, the element goes, so more scrolling cannot ask for a page three.
    await expect(root.locator('ion-infinite-scroll')).toHaveCount(0);

    await refreshList(page, 'app-checkins-history');
    expect((await backend.waitFor('member-get-checkins.php', 3)).body).toBe('project=qlx&page=1&articles_per_page=15');
    // The refresh replaces the rows instead of adding to them: 15 again, not 23 + 15. The infinite
    // scroll must also return, or page two could no longer be reached.
    await expect(rows).toHaveCount(15);
    await expect(root.locator('ion-infinite-scroll')).toHaveCount(1);
    // Three requests in all, for pages 1, 2 and 1; a doubled load while scrolling would show here.
    expect(await backend.log('member-get-checkins.php')).toHaveLength(3);
  });

  test('a failed page is asked again at the next scroll; no visits show the empty state', async ({ page, backend }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CHECK-INS HISTORY').click();
    const root = page.locator('app-checkins-history');
    await expect(root.locator('.ch-row')).toHaveCount(15);
    expectConsoleError(page, /status of 500 .*member-get-checkins\.php/);
    // The fault is set after page one has arrived, so it hits the request for page two.
    await backend.fault({ endpoint: 'member-get-checkins.php', status: 500 });
    await root.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.locator('ion-toast')).toBeVisible();
    await backend.waitFor('member-get-checkins.php', 2);
    // The list already stands at its end, where scrolling to the end again would move nothing and
    // fire no scroll event. Going up first makes the second trip down count.
    await root.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: 0 }));
    await root.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(root.locator('.ch-row')).toHaveCount(23);
    // The pattern also fits the tail of `articles_per_page=15`, but a match without the global
    // flag stops at the first hit, which is the page number.
    const pages = (await backend.log('member-get-checkins.php')).map((r) => r.body.match(/page=(\d+)/)?.[1]);
    // The failed page is asked for again by the same number: a counter raised before the failure
    // would give 1, 2, 3 and skip eight visits.
    expect(pages).toEqual(['1', '2', '2']);

    // Besides having no visits, the answer gives zero pages, so the infinite scroll has to
    // disappear together with the rows.
    await backend.fault({
      endpoint: 'member-get-checkins.php',
      reply: { checkins: [], pagination: { total_pages: 0 } },
    });
    await refreshList(page, 'app-checkins-history');
    await expect(root.locator('app-empty-state')).toContainText('CHECK-INS HISTORY');
    await expect(root.locator('ion-infinite-scroll')).toHaveCount(0);
  });
});

test.describe('penalties', () => {
  test('one block per own active membership, each with its allowances and every matched penalty', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('PENALTIES').click();
    await expect(page).toHaveURL(/\/bookings-penalties$/);
    const root = page.locator('app-bookings-penalties');
    const blocks = root.locator('.pn-block');
    await expect(blocks.first()).toBeVisible();
    await arrive(page, 'bookings-penalties');
    expect((await backend.waitFor('member-memberships.php')).body).toBe('project=qlx&lang=2');
    expect((await backend.waitFor('member-penalties.php')).body).toBe('project=qlx');

    // Held by someone else, not yet started or expired: no block.
    expect(await blocks.locator('.pn-block__name').allTextContents()).toEqual([
      'Vantora Unlimited 12 months',
      'Vantora Flex Monthly',
      'Vantora Commit 12 months',
      'Vantora Premium 6 months',
      'Vantora Online 3 months',
    ]);
    const first = blocks.first();
    await expect(first.locator('.pn-block__status')).toHaveText('ACTIVE');
    await expect(first.locator('app-alert')).toContainText(
      'Your membership allows a maximum number of 3 penalties before the rights to book online are frozen.',
    );
    await expect(first.locator('app-alert')).toContainText('The freeze period for your booking rights is 7 days.');
    // The fourth block, Vantora Premium 6 months, allows 2 penalties where the first allows 3, so
    // each notice uses the figures of its own membership.
    await expect(blocks.nth(3).locator('app-alert')).toContainText('maximum number of 2 penalties');
    // Every block lists all matched penalties: the own one (mmid sent as a number) and the one
    // of the membership given to someone else; the unmatched one is not shown.
    for (const block of await blocks.all()) {
      await expect(block.locator('.pn-row')).toHaveCount(2);
    }
    await expect(first.locator('.pn-row').first()).toContainText(`${utcDay(-12)} @ 19:30`);
    await expect(first.locator('.pn-row').first()).toContainText('Class: Zumba, 60m');
    // The penalties served so far have no expiry date, so no row may show an expiry line.
    await expect(first.locator('.pn-row__expires')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('bookings-penalties.png') });

    // Penalties with expiry dates: the suspension notice names the latest, whatever the order.
    await backend.fault({
      endpoint: 'member-penalties.php',
      reply: {
        penalty: [
          {
            mmid: '88120',
            club: 'Floreasca',
            class: { name: 'Zumba', duration: '60', date: utcDay(-2), hour: '19:30' },
            date_expires: utcDay(20),
          },
          {
            mmid: 88231,
            club: 'Unirea',
            class: { name: 'Pump', duration: '60', date: utcDay(-1), hour: '18:00' },
            date_expires: utcDay(9),
          },
        ],
      },
    });
    // The new answer is only fetched on a load, so the screen is refreshed after the fault is set.
    await refreshList(page, 'app-bookings-penalties');
    // The first block takes the penalty that runs 20 days on, the second block the one that runs
    // 9. Neither may simply take the first or the last entry of the answer.
    await expect(first.locator('app-alert')).toContainText(`has been suspended until ${utcDay(20)}`);
    await expect(first.locator('.pn-row__expires').first()).toHaveText(`Penalty expires at : ${utcDay(20)}`);
    // Each block has the date of its own membership's penalties; one without any, its allowances.
    await expect(blocks.nth(1).locator('app-alert')).toContainText(`has been suspended until ${utcDay(9)}`);
    await expect(blocks.nth(2).locator('app-alert')).toContainText('Your membership allows a maximum number of');

    // No penalties: the empty state.
    await backend.fault({ endpoint: 'member-penalties.php', reply: { error: 'NO_PENALTIES' } });
    await refreshList(page, 'app-bookings-penalties');
    await expect(root.locator('app-empty-state')).toContainText('PENALTIES');
    // The blocks go as well, although the memberships themselves are unchanged: with no penalties
    // the empty state takes the place of the allowances.
    await expect(blocks).toHaveCount(0);
  });
});
