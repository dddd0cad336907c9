/*
 * Walks the gym booking flow from choosing club, day and hour to booking a slot and cancelling it,
 * and checks the club capacity list with its search. GymCheckScreen drives the form that starts a
 * booking; the slot screen that follows is addressed directly in the test. The booking test is one
 * chain: it starts from one booking, goes up to two and returns to one, so its steps depend on
 * their order.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

/**
 * Page object for the form where a check starts. Its choose methods each open a picker, confirm
 * with Ok and return once the picker has left the DOM, so they can be called one after another
 * without a closing dialog covering the next field.
 */
class GymCheckScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-book-gym-check');
  }
  get bookings(): Locator {
    return this.root.locator('app-gym-access');
  }
  get check(): Locator {
    return this.root.locator('ion-button.btn-check');
  }

  async chooseClub(name: string): Promise<void> {
    // The select opens its options in an ion-alert outside the form, which is why the alert is
    // looked up from the page and not from root.
    await this.root.locator('ion-select.club-select').click();
    const alert = this.page.locator('ion-alert');
    await alert.locator('button.alert-radio-button', { hasText: name }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  }

  /** Picks the calendar day of a UTC date and confirms. */
  async chooseDay(at: Date): Promise<void> {
    await this.root.locator('.date-field').click();
    const picker = this.page.locator('ion-datetime.gym-date-picker');
    // getUTCMonth counts from 0, so January gives data-month="1" after the addition. All three
    // attributes are needed, as a day number alone recurs in every month.
    const day = `[data-year="${at.getUTCFullYear()}"][data-month="${at.getUTCMonth() + 1}"][data-day="${at.getUTCDate()}"]`;
    // The calendar is not paged here, so the day must lie in a month the picker already holds.
    await picker.locator(`.calendar-day${day}`).click();
    await picker.getByRole('button', { name: 'Ok' }).click();
    await expect(picker).toHaveCount(0);
  }

  /** Sets the hour and minute columns of the time picker and confirms. */
  async chooseHour(hour: string, minute: string): Promise<void> {
    await this.root.locator('.hour-field').click();
    const picker = this.page.locator('ion-datetime.gym-hour-picker');
    await expect(picker).toBeVisible();
    const modal = this.page.locator('ion-modal.gym-hour-modal');
    // The anchors ask for the whole text: a plain string would also match an option that merely
    // contains it.
    const option = (column: string, text: string) =>
      modal.locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`, {
        hasText: new RegExp(`^${text}$`),
      });
    // A wheel may still be turning to its value when tapped: tap until the option is the chosen one.
    for (const [column, text] of [
      ['Select an hour', hour],
      ['Select a minute', minute],
    ]) {
      // Tap and check are repeated as a pair. The one-second limit on the check makes a lost tap
      // fail quickly, so that the next round can tap again.
      await expect(async () => {
        await option(column, text).click();
        await expect(option(column, text)).toHaveClass(/option-active/, { timeout: 1000 });
      }).toPass();
    }
    await modal.getByRole('button', { name: 'Ok' }).click();
    await expect(picker).toHaveCount(0);
  }
}

test.describe('gym time slots', () => {
  test('check a club, date and hour, book a slot, see it among the bookings and cancel it', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/book-gym-check');
    const check = new GymCheckScreen(page);
    // The fixture member holds one booking for tomorrow, at a club named by its short name.
    await expect(check.bookings).toHaveCount(1);
    await expect(check.bookings.first()).toContainText('Iulius');
    // With no club, day or hour chosen yet, the check cannot be sent.
    await expect(check.check).toHaveAttribute('disabled', '');

    // Only clubs with gym booking are offered, by short name.
    await check.root.locator('ion-select.club-select').click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveText([
      'AFI',
      'Coresi',
      'Floreasca',
      'Iulius',
      'Sports & Spa',
      'Unirea',
    ]);
    // Leaves the list without a choice, and the count below waits until it is gone, so that
    // chooseClub opens a fresh one.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await check.chooseClub('Floreasca');
    const today = new Date();
    await check.chooseDay(today);
    // Ok on the time the picker shows, no column turned, takes that time.
    await check.root.locator('.hour-field').click();
    await page.locator('ion-modal.gym-hour-modal').getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-datetime.gym-hour-picker')).toHaveCount(0);
    // The time taken over falls on a quarter of an hour, such as 09:15.
    await expect(check.root.locator('.hour-field input')).toHaveValue(/^\d{2}:(00|15|30|45)$/);
    await check.chooseHour('18', '00');
    await arrive(page, 'gym-check');
    await check.check.click();

    const sent = await backend.waitFor('check-gym-booking.php');
    // toISOString gives the UTC date, the same calendar day that chooseDay picked from the UTC
    // parts of this value. A local date could differ by one around midnight.
    const date = today.toISOString().slice(0, 10);
    // The body is compared as sent, form-encoded: the colon of 18:00 appears as %3A.
    expect(sent.body).toBe(`project=qlx&mbid=10452&langid=2&clubid=12&booking_date=${date}&booking_hour=18%3A00`);
    await expect(page).toHaveURL(/\/members\/dashboard\/book-gym$/);
    const slots = page.locator('app-book-gym app-gym-access');
    await expect(slots).toHaveCount(4);
    await expect(page.locator('app-book-gym .choice')).toContainText('Floreasca');
    await arrive(page, 'gym-slots');

    // Not every slot need be bookable, so the slots are narrowed to those with a book button
    // before the first is taken.
    const bookable = slots.filter({ has: page.locator('ion-button.gym-book') }).first();
    await bookable.locator('ion-button.gym-book').click();
    await expect(page.locator('ion-toast')).toContainText('Booking done');
    await expect(page).toHaveURL(/\/members\/dashboard\/book-gym-check$/);
    await expect(check.bookings).toHaveCount(2);
    expect((await backend.log('book-gym-spot.php')).length).toBe(1);

    // The same check now shows the own booking with its cancel button.
    await check.check.click();
    await expect(page).toHaveURL(/\/members\/dashboard\/book-gym$/);
    await expect(page.locator('app-book-gym .explain')).toContainText('already hold a gym booking');
    await page.locator('app-book-gym ion-button.gym-cancel').click();
    await expect(page.locator('ion-toast')).toContainText('Booking canceled');
    await expect(page).toHaveURL(/\/members\/dashboard\/book-gym-check$/);
    await expect(check.bookings).toHaveCount(1);
  });

  test('the slot screen opened by address goes back to the start screen', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // Opened with no check made beforehand, so there is no result for the slot screen to show.
    await page.goto('/members/dashboard/book-gym');
    await expect(page).toHaveURL(/\/members\/dashboard\/book-gym-check$/);
  });
});

test.describe('club capacity', () => {
  test('every club sorted by name, filtered from the third character on', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard/clubs-access');
    const cards = page.locator('app-clubs-access app-gym-access');
    await expect(cards).toHaveCount(8);
    // The array form compares the number of titles and their order as well. Șelimbăr comes after
    // Sports, so Ș ranks behind S; treated as a plain S, 'Se' would come before 'Sp'.
    await expect(cards.locator('.gym-title')).toHaveText([
      'Vantora Brașov Coresi',
      'Vantora București AFI Cotroceni',
      'Vantora București Floreasca',
      'Vantora București Unirea',
      'Vantora Cluj Iulius',
      'Vantora Cluj Mărăști',
      'Vantora Sports & Spa',
      'Vantora Șelimbăr Shopping City',
    ]);
    expect((await backend.waitFor('clubs-access-status.php')).body).toBe(
      'project=qlx&mbid=10452&lang=2&club=undefined',
    );
    await arrive(page, 'capacity');

    const search = page.locator('app-clubs-access ion-searchbar input');
    // Two characters leave all 8 clubs although 'cl' occurs in some names. 'clu' then keeps the
    // two Cluj clubs, whatever the case of the letters. Three blanks are long enough but do not
    // count as a search, so the full list returns.
    await search.fill('cl');
    await expect(cards).toHaveCount(8);
    await search.fill('clu');
    await expect(cards).toHaveCount(2);
    await search.fill('   ');
    await expect(cards).toHaveCount(8);
  });
});
