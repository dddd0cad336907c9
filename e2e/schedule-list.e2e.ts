import { expect, test } from './support/fixtures';
import { pullToRefresh } from './support/shared';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { ActivityTab, ClassDetailsScreen, ScheduleScreen, dayLabel, scheduleMember, utcDay } from './support/schedule';

/** A club's busy day: `n` classes tomorrow, a few the day after. */
function longDay(n: number) {
  const row = (id: number, date: string, name: string, hour: number) => ({
    id: String(id),
    cscid: String(50_000 + id),
    clubid: '20',
    club_name: 'Vantora Brașov Coresi',
    name,
    date,
    hour: `${String(hour).padStart(2, '0')}:00`,
    end_hour: `${String(hour).padStart(2, '0')}:50`,
    trainers: 'Ioana Marin',
    group: '1',
    class_color: '',
    class_difficulty: {},
    class_types: id % 2 ? { 21: { name: 'Cardio', color: '#e53935', icon: '' } } : {},
    class_benefits: {},
    can_book: id % 3 === 0,
    booked: id % 7 === 0,
    wl_place: '',
    attended: false,
    online_booking: 1,
    error: id % 5 === 0 ? 'MEMBER_DOES_NOT_HAVE_ACCESS' : '',
    error_details: '',
    reminder_status: 0,
    streaming_platform: '',
  });
  const schedule = [
    ...Array.from({ length: n }, (_, i) => row(i, utcDay(1), `Class ${i}`, 6 + Math.floor((i / n) * 16))),
    ...Array.from({ length: 3 }, (_, i) => row(n + i, utcDay(2), `Later ${i}`, 8 + i)),
  ];
  return {
    schedule,
    groups: { 1: { color: '#2e7d32', group_name: 'Cardio' } },
    clubid: '20',
    club: 'Vantora Brașov Coresi',
  };
}

test.describe('schedule list', () => {
  test('a day of 400 classes: only the screen is rendered, scrolling reaches the last class, a return keeps the rows', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page, { club_selected: '20' });
    await backend.fault({ endpoint: 'get-member-schedule.php', times: 3, reply: longDay(400) });
    await page.goto('/members/activity');
    await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();

    const schedule = new ScheduleScreen(page);
    const row = (name: string) =>
      schedule.rows.filter({ has: page.locator('.class-row__name', { hasText: new RegExp(`^${name}$`) }) });
    await schedule.chooseDay(dayLabel(1));
    await expect(row('Class 0')).toBeVisible();
    expect(await schedule.rows.count()).toBeLessThan(40);

    // Scrolling Ionic's content (the list scrolls with it) brings the end of the day into view.
    const scroller = page.locator('app-schedule .ion-content-scroll-host');
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return row('Class 399').isVisible();
      })
      .toBe(true);
    expect(await schedule.rows.count()).toBeLessThan(40);
    await expect(row('Class 0')).toHaveCount(0);

    // Back at the top, a class opens its details; on the way back the reloaded list keeps the rows it had.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(row('Class 1')).toBeVisible();
    await row('Class 1').evaluate((el) => el.setAttribute('data-kept', 'yes'));
    await row('Class 2').click();
    const details = new ClassDetailsScreen(page);
    await expect(details.name).toHaveText('Class 2');
    const reload = backend.waitFor('get-member-schedule.php', 2);
    await details.back();
    await reload;
    await expect(row('Class 1')).toBeVisible();
    await expect(row('Class 1')).toHaveAttribute('data-kept', 'yes');
    // After the return the end of the day is still reached, its last class in full.
    expectListEnd(
      await scrollToListEnd(page.locator('app-schedule:not(.ion-page-hidden)'), WINDOWED_ROWS),
      /Class 399/,
    );
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    // Pull-to-refresh works on the list's scroller and reloads the day.
    await pullToRefresh(page, 'app-schedule');
    await backend.waitFor('get-member-schedule.php', 3);
    await expect(page.locator('app-schedule ion-refresher.refresher-refreshing')).toHaveCount(0);
    await expect(row('Class 0')).toBeVisible();

    // Another day shows its own classes.
    await schedule.chooseDay(dayLabel(2));
    await expect(row('Later 0')).toBeVisible();
    await expect(schedule.rows).toHaveCount(3);
  });
});
