/*
 * Drives the class search in a browser, from the form through its request to the results.
 * scheduleMember comes first in each test, and the first three then reach the form through
 * openSearch, which goes by way of the Activity tab's menu. The form's choices are checked in the
 * query string the backend received, and the answer in the rows, the toast or the empty state
 * shown. The last test skips the menu and hands the search screen its navigation state directly.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { arrive } from './support/quality';
import { ActivityTab, ClassDetailsScreen, scheduleMember, utcDay } from './support/schedule';

/**
 * Waits for a booking card before opening the menu, because the search screen depends on the
 * membership flag that arrives with that answer. Returns the locator of the search screen, inside
 * which callers look up their fields.
 */
async function openSearch(page: Page) {
  await page.goto('/members/activity');
  const activity = new ActivityTab(page);
  // The membership flag comes with the bookings answer.
  await expect(activity.cards.first()).toBeVisible();
  await activity.menuEntry('SEARCH CLASSES').click();
  await expect(page).toHaveURL(/\/search$/);
  return page.locator('app-search');
}

/**
 * Locators are looked up anew at each use, so one taken before a navigation still finds the rows
 * drawn after it.
 */
const results = (page: Page) => page.locator('app-search-results');
const searchButton = (search: ReturnType<Page['locator']>) => search.locator('ion-button.search__btn');

test.describe('class search', () => {
  test('by name: at least 3 characters, one encoded search_value, results by club and day', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    const search = await openSearch(page);
    await expect(search.locator('ion-segment-button')).toHaveText(['Classes', 'Instructors', 'Attributes']);
    await arrive(page, 'search');
    const input = search.locator('ion-input.search__term input');
    await input.fill('Pi');
    // Two characters are one short of the minimum and three just meet it, so these two fills test
    // both sides of the limit.
    await expect(searchButton(search)).toHaveAttribute('aria-disabled', 'true');
    await input.fill('Pil');
    await expect(searchButton(search)).not.toHaveAttribute('aria-disabled', 'true');
    await input.fill('Pilates & C');
    await page.screenshot({ path: test.info().outputPath('search-form.png') });
    await searchButton(search).click();
    const req = await backend.waitFor('get-member-schedule.php');
    // The ampersand in the term has to arrive as %26; left raw it would end search_value after
    // "Pilates " and start another parameter. The range runs from today to seven days ahead, both
    // as UTC dates.
    expect(req.query).toBe(
      `json&date_start=${utcDay(0)}&date_end=${utcDay(7)}&type_search=1&search_value=Pilates%20%26%20C&lang=2`,
    );
    expect(req.body).toBe('project=qlx');
    await expect(page).toHaveURL(/\/search-results$/);
    const list = results(page);
    // allTextContents reads once without retrying, so a first row must be visible before the club
    // names are collected.
    await expect(list.locator('app-class-row').first()).toBeVisible();
    // Clubs in name order, as the names stand.
    expect(await list.locator('.sr-club').allTextContents()).toEqual([
      'Vantora Brașov Coresi',
      'Vantora București Floreasca',
      'Vantora București Unirea',
      'Vantora Sports & Spa',
    ]);
    // The day heading reads like "Mon, 5 Jan": three-letter weekday, day of one or two digits,
    // three-letter month.
    await expect(list.locator('.sr-day').first()).toHaveText(/^[A-Z][a-z]{2}, \d{1,2} [A-Z][a-z]{2}$/);
    const row = list.locator('app-class-row').first();
    await expect(row.locator('.class-row__name')).toHaveText('Pilates & Core');
    await expect(row.locator('.class-row__time')).toHaveText('08:00-08:55');
    // The group's colour, as the class comes without one of its own.
    await expect(row.locator('.class-row__name')).toHaveCSS('color', 'rgb(46, 125, 50)');
    await arrive(page, 'search-results');
    await page.screenshot({ path: test.info().outputPath('search-results.png') });

    // The term stays when switching to instructors, and searches there as an instructor search.
    await page.locator('app-search-results app-header .header-back').click();
    // The end anchor matters here: without it /search-results would match as well and the step
    // back would go unproved.
    await expect(page).toHaveURL(/\/search$/);
    await search.locator('ion-segment-button[value="trainers"]').click();
    await expect(search.locator('ion-input.search__term input')).toHaveValue('Pilates & C');
    await search.locator('ion-input.search__term input').fill('Mihai Stan');
    await searchButton(search).click();
    // The 2 asks for the second schedule request, since the class search above already made the
    // first. The switch to instructors shows as type_search=2.
    expect((await backend.waitFor('get-member-schedule.php', 2)).query).toContain(
      '&type_search=2&search_value=Mihai%20Stan&lang=2',
    );
    await expect(results(page).locator('app-class-row').first()).toBeVisible();
  });

  test('by attributes: search_value[] per ticked attribute, difficulties, benefits, types; back from class details searches again', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    const search = await openSearch(page);
    await search.locator('ion-segment-button[value="attributes"]').click();
    const box = (name: string) => search.locator('ion-item.search__attr', { hasText: name }).locator('ion-checkbox');
    await expect(searchButton(search)).toHaveAttribute('aria-disabled', 'true');
    await box('Cardio').click();
    // Ticked and then unticked, so Beginner must leave no trace: three boxes stay ticked and the
    // query below carries exactly three search_value[] entries.
    await box('Beginner').click();
    await box('Beginner').click();
    await box('Advanced').click();
    await box('Burns calories').click();
    await arrive(page, 'search-attributes');
    await page.screenshot({ path: test.info().outputPath('search-attributes.png') });
    await searchButton(search).click();
    const req = await backend.waitFor('get-member-schedule.php');
    expect(req.query).toBe(
      `json&date_start=${utcDay(0)}&date_end=${utcDay(7)}&type_search=3` +
        '&search_value[]=12&search_value[]=31&search_value[]=21&lang=2',
    );
    const list = results(page);
    await expect(list.locator('app-class-row')).toHaveCount(4);
    const first = list.locator('app-class-row').first();
    await expect(first.locator('.class-row__name')).toHaveText('BodyPump');
    // No chip before booking is the baseline for the chip expected after the return from the
    // details.
    await expect(first.locator('.class-row__chip')).toHaveCount(0);

    await first.click();
    await expect(page).toHaveURL(/\/class-details$/);
    const details = new ClassDetailsScreen(page);
    await details.bookButton.click();
    await backend.waitFor('class-booking.php');
    await expect(details.bookedBox).toBeVisible();
    await details.back();
    await expect(page).toHaveURL(/\/search-results$/);
    // Coming back must send a second request with the same query as the first. The new chip then
    // shows that the row was drawn from fresh data, while the count of four shows that the
    // criteria still hold.
    const again = await backend.waitFor('get-member-schedule.php', 2);
    expect(again.query).toBe(req.query);
    await expect(first.locator('.class-row__chip')).toHaveText('YOU BOOKED THIS CLASS');
    await expect(list.locator('app-class-row')).toHaveCount(4);
    expectListEnd(await scrollToListEnd(list, WINDOWED_ROWS), /BodyPumpMihai Stan/);
  });

  test("no access to the clubs: the filter's toast, then the empty state of the results", async ({ page, backend }) => {
    await scheduleMember(page);
    const search = await openSearch(page);
    await search.locator('ion-input.search__term input').fill('Yoga');
    // The fault has to be in place before the click, as the click sends the request it answers.
    await backend.fault({ endpoint: 'get-member-schedule.php', reply: { error: 'NO_ACCESS_TO_CLUBS', schedule: [] } });
    await searchButton(search).click();
    await expect(page.locator('ion-toast')).toContainText('You need an active membership');
    await expect(page).toHaveURL(/\/search-results$/);
    await expect(results(page).locator('app-empty-state')).toContainText('SEARCH CLASSES');
    await expect(results(page).locator('app-class-row')).toHaveCount(0);
    await arrive(page, 'search-results-empty');
  });

  test('without an active membership the search offers nothing but the notice', async ({ page }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).root).toBeVisible();
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router pick up the new entry and its navExtras. This delivers a false membership flag
    // without loading the page again.
    await page.evaluate(() => {
      history.pushState(
        { navExtras: { has_active_membership: false, classAttributes: {} }, navigationId: 999 },
        '',
        '/search',
      );
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    const search = page.locator('app-search');
    await expect(search.locator('app-empty-state')).toContainText('You need an active membership');
    // No segment means that the form itself is left out, not merely covered by the notice.
    await expect(search.locator('ion-segment')).toHaveCount(0);
    await arrive(page, 'search-no-membership');
  });
});
