/*
 * Drives the personal training tab, the booked sessions, the session screen and the history in a
 * browser, against a backend fixture that logs requests and can be told to fail. Each test signs
 * in afresh and reads texts through a locator scoped to one screen. What the screen shows is
 * checked beside what the app asked for: waitFor and log give back the requests, and their bodies
 * must match exactly, parameter order included. The first two tests go from a list into a session
 * and leave it again; the last two cover the history, paged to its end and then after a failed
 * first page.
 */
import { expect, expectConsoleError, test } from './support/fixtures';
import { Shell } from './support/shell';
import { arrive } from './support/quality';
import { seedSignedIn } from './support/frame';
import { decodeQr, ptDay, ptScreen, scrollToEnd } from './support/pt';
import { pullToRefresh } from './support/shared';

test.describe('PT tab and sessions', () => {
  test('the PT tab shows the sessions and trainers; a session shows its attendance code', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/pt');
    const tab = ptScreen(page, 'app-tab5');
    const slides = tab.locator('.t5-card--session');
    await expect(slides).toHaveCount(2);
    await expect(slides.first().locator('.t5-card__title')).toHaveText('PT 10 sessions');
    await expect(slides.first()).toContainText('BOOKED');
    await expect(slides.first().locator('.t5-chip--club')).toHaveText('Vantora București Floreasca');
    await expect(slides.nth(1).locator('.t5-chip--outside')).toHaveText('TRAINING OUTSIDE');
    // The club chip and the outside chip exclude each other: a session outside the club names no
    // club.
    await expect(slides.nth(1).locator('.t5-chip--club')).toHaveCount(0);
    await expect(tab.locator('.t5-trainer__name')).toHaveText(['Andrei Ionescu', 'Maria Dumitrescu']);
    await expect(tab.locator('.t5-menu__title')).toHaveText([
      'BOOKED PT SESSIONS',
      'OUR TRAINERS',
      'SESSION HISTORY',
      'PT RULES',
    ]);
    const dash = await backend.waitFor('get-dashboard-pt.php');
    expect(dash.body).toBe('project=qlx&langid=2');
    await arrive(page, 'pt-tab');

    await slides.first().click();
    const session = ptScreen(page, 'app-pt-session');
    await expect(session.locator('.ps-chip')).toHaveText('BOOKED');
    await expect(session.locator('.ps-title')).toHaveText('PT 10 sessions');
    await expect(session.locator('.ps-date')).toHaveText(ptDay(2));
    await expect(session.locator('.ps-hours')).toHaveText('18:00 - 19:00');
    await expect(session.locator('.ps-members')).toHaveText('Ana Popescu');
    const req = await backend.waitFor('member-get-pt-sesion.php');
    expect(req.body).toBe('project=qlx&langid=2&id=7101');
    // The session id asked for above, 7101, is also the middle part of the QR text, so a code
    // drawn for another session fails here.
    expect(await decodeQr(page, 'app-pt-session .ps-qr')).toBe('PTATT-7101-10452');
    await arrive(page, 'pt-session');

    // Back to the tab, which loads its dashboard again.
    await session.locator('app-header ion-back-button').click();
    // The 2 asks for the second dashboard request. The one sent when the tab first opened would
    // satisfy a plain wait at once and prove no reload.
    await backend.waitFor('get-dashboard-pt.php', 2);
    await expect(slides).toHaveCount(2);
  });

  test('booked sessions list the upcoming sessions; an outside session shows no code', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/pt');
    await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'BOOKED PT SESSIONS' }).click();
    const list = ptScreen(page, 'app-pt-bookings');
    const rows = list.locator('.pb-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.first().locator('.pt-tag')).toHaveText('BOOKED');
    await expect(rows.first().locator('.pb-when')).toHaveText(`${ptDay(2)} @ 18:00`);
    await expect(rows.nth(1).locator('.pb-outside')).toHaveText('outside session');
    expect((await backend.waitFor('member-get-upcoming-pt-sessions.php')).body).toBe('project=qlx');
    await arrive(page, 'pt-bookings');

    await rows.nth(1).click();
    const session = ptScreen(page, 'app-pt-session');
    await expect(session.locator('.ps-outside')).toHaveText('outside session');
    await expect(session.locator('.ps-location')).toHaveText('Herăstrău Park, Charles de Gaulle gate');
    await expect(session.locator('.ps-members')).toHaveText('Ana Popescu, Mihai Stan');
    // These absence checks come after the location and members have been matched, so the session
    // is already drawn and a late code could not slip past an empty screen.
    await expect(session.locator('.ps-qr')).toHaveCount(0);
    await expect(session.locator('.ps-attend')).toHaveCount(0);

    // Opened by address without a session, the screen leads to the booked sessions.
    await page.goto('/members/pt');
    // goto loads the page anew, so the session handed over by the tapped row is gone and the
    // screen has nothing to show.
    await page.goto('/members/pt/pt-session');
    await expect(page).toHaveURL(/\/members\/pt\/pt-bookings$/);
  });

  test('the history pages through PT and spa sessions to the end, newest first', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/pt/clipcards-bookings');
    const screen = 'app-clipcards-bookings';
    // One page of each kind comes at opening: 15 PT rows and 15 spa rows make 30.
    await expect(ptScreen(page, screen).locator('.pb-row')).toHaveCount(30);
    await arrive(page, 'pt-history');
    // The 52 rows are 32 PT and 20 spa. At 15 a page, PT needs three pages (15, 15, 2) and spa two
    // (15, 5), which is why the requests below end with a PT page that has no spa partner.
    await scrollToEnd(page, screen, '.pb-row', 52);
    const bookings = await backend.log('member-get-clipcard-bookings.php');
    expect(bookings.map((r) => r.body)).toEqual([
      'project=qlx&type=0&page=1&articles_per_page=15&upcoming=',
      'project=qlx&type=1&page=1&articles_per_page=15&upcoming=',
      'project=qlx&type=0&page=2&articles_per_page=15&upcoming=',
      'project=qlx&type=1&page=2&articles_per_page=15&upcoming=',
      'project=qlx&type=0&page=3&articles_per_page=15&upcoming=',
    ]);
    const dates = await ptScreen(page, screen).locator('.pb-when').allTextContents();
    // The copy is needed because sort and reverse change the array in place. The comparison is by
    // text, so it relies on dates written in a form that sorts in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    await expect(ptScreen(page, screen).locator('[data-kind="spa"]')).toHaveCount(20);
    await expect(ptScreen(page, screen).locator('[data-kind="pt"] .pt-tag', { hasText: 'CANCELED' })).toHaveCount(6);

    // A history row opens the session screen for its session: an attended one, whose chip is in the info colour.
    await ptScreen(page, screen).locator('[data-kind="pt"]').first().click();
    const session = ptScreen(page, 'app-pt-session');
    await expect(session.locator('.ps-title')).toHaveText('PT 10 sessions');
    await expect(session.locator('.ps-chip')).toHaveText('ATTENDED');
    expect((await backend.waitFor('member-get-pt-sesion.php')).body).toBe('project=qlx&langid=2&id=8000');
    await arrive(page, 'pt-session-attended');
  });

  test('the history after a failed first page: no empty state, no loader, and a pull asks again', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    // The browser itself logs an error for a 500 reply, so the message is announced before the
    // request that causes it.
    expectConsoleError(page, /status of 500/);
    await backend.fault({ endpoint: 'member-get-clipcard-bookings.php', status: 500 });
    await page.goto('/members/pt/clipcards-bookings');
    const history = ptScreen(page, 'app-clipcards-bookings');
    await backend.waitFor('member-get-clipcard-bookings.php');
    // Both waits must come before the absence checks. While the request is still running, neither
    // an empty state nor a loader need exist yet, and a count of 0 would pass without proving
    // anything.
    await new Shell(page).overlayGone();
    await expect(history.locator('app-empty-state')).toHaveCount(0);
    await expect(history.locator('ion-infinite-scroll')).toHaveCount(0);
    // No spa page follows a failed PT page.
    expect(await backend.log('member-get-clipcard-bookings.php')).toHaveLength(1);

    // A PT row of a status the app does not know carries an empty chip, as every PT row does.
    await backend.fault({
      endpoint: 'member-get-clipcard-bookings.php',
      reply: {
        sessions: {
          '8100': { sabid: '8100', flag_status: '5', clipcard: 'PT 10 sessions', date: ptDay(-3), start_hour: '10:00' },
        },
        pagination: { total_pages: 1 },
      },
    });
    await pullToRefresh(page, 'app-clipcards-bookings');
    await expect(history.locator('[data-kind="pt"]')).toHaveCount(1);
    // The prepared reply serves one request: the PT page takes it and yields 1 row, and the spa
    // page that follows gets its ordinary 15.
    await expect(history.locator('[data-kind="spa"]')).toHaveCount(15);
    const odd = history.locator('[data-kind="pt"] .pt-tag');
    // Playwright counts an element as visible when its box has a size, so this proves the chip is
    // drawn even though its text is empty.
    await expect(odd).toBeVisible();
    await expect(odd).toHaveText('');
    await expect(history.locator('[data-kind="spa"] .pt-tag')).toHaveCount(0);
  });
});
