/*
 * Drives the Activity tab in a browser against a controllable backend: the slider of booked
 * classes, the invitation shown when there are none, the menu entries and the push registration
 * made on entry. Each test first prepares the stored state with scheduleMember or pushMember, sets
 * any special backend answer, and only then opens the tab that asks for it. Screen contents are
 * read through ActivityTab, requests through backend.waitFor, and the state handed to the next
 * screen through navExtras.
 */
import { expect, test } from './support/fixtures';
import { navExtras, pushMember, simulatedPush } from './support/push';
import { ActivityTab, morningToday, scheduleMember, utcDay } from './support/schedule';
import { arrive } from './support/quality';

test.describe('Activity tab', () => {
  test('upcoming group bookings in the slider, in answer order, with colours and the date in words', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Group colours as the schedule stored them earlier.
    await scheduleMember(page, { class_gcolor_4: '#8e24aa', class_gcolor_2: '#2e7d32' });
    // Opening the tab sends the request, so the delay must be set before goto. It holds the answer
    // back long enough for the placeholder card to be seen.
    await backend.fault({ endpoint: 'member-bookings.php', delayMs: 800 });
    await page.goto('/members/activity');
    const activity = new ActivityTab(page);
    await expect(activity.root.locator('.t3-card--placeholder')).toBeVisible();

    const req = await backend.waitFor('member-bookings.php');
    // toBe compares the whole query, so an added, missing or reordered parameter fails here too.
    expect(req.query).toBe(`json&date_start=${utcDay(0)}&main_page=app_class-tab3`);
    await expect(activity.cards.first()).toBeVisible();
    // Live classes and cancelled bookings are left out; the class under way stays.
    const titles = await activity.cards.locator('.t3-card__title').allTextContents();
    // allTextContents does not wait for anything, which is why the first card is awaited above.
    // toEqual checks both completeness and order.
    expect(titles).toEqual(['Open Circuit', 'Zumba', 'Les Mills Grit', 'Body Balance', 'Spinning', 'Cluj Pump']);
    const zumba = activity.cards.filter({ hasText: 'Zumba' });
    // The expected date is formatted in UTC from the same morning the tests run on, so the time
    // zone of the machine cannot shift the weekday. The form is for example "Monday, May 6".
    const today = new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    }).format(morningToday());
    await expect(zumba.locator('.t3-card__when')).toHaveText(`19:30-20:30 | ${today}`);
    await expect(zumba).toContainText('Elena Dobre');
    await expect(zumba).toContainText('Vantora București Floreasca');
    // Browsers report computed colours as rgb(): the stored #8e24aa is 0x8e = 142, 0x24 = 36, 0xaa
    // = 170.
    await expect(zumba.locator('.t3-card__title')).toHaveCSS('color', 'rgb(142, 36, 170)');
    await expect(activity.cards.filter({ hasText: 'Spinning' }).locator('ion-chip')).toHaveText('WAITING LIST');
    // A group whose colour was never stored keeps the default colours.
    await expect(activity.cards.filter({ hasText: 'Open Circuit' }).locator('.t3-card__title')).not.toHaveCSS(
      'color',
      'rgb(0, 119, 200)',
    );
    await expect(activity.root.locator('.t3-ad app-advert img')).toHaveAttribute('src', '/ads/schedule-z2-mobile.svg');
    await arrive(page, 'activity-bookings');
    await expect
      .poll(() =>
        activity.root
          .locator('swiper-container')
          .evaluate(
            (el) => (el as unknown as { swiper: { params: { slidesPerView: number } } }).swiper.params.slidesPerView,
          ),
      )
      .toBe(1);

    // A window 768 points wide or wider shows one and a half cards.
    await page.setViewportSize({ width: 820, height: 1180 });
    // Swiper applies the new width some time after the resize, so the value is polled. 820 lies
    // above the limit of 768, hence 1.5.
    await expect
      .poll(() =>
        activity.root
          .locator('swiper-container')
          .evaluate(
            (el) => (el as unknown as { swiper: { params: { slidesPerView: number } } }).swiper.params.slidesPerView,
          ),
      )
      .toBe(1.5);
    await arrive(page, 'activity-wide');
    // Back under 768, so the click below happens in the one-card layout.
    await page.setViewportSize({ width: 390, height: 844 });

    // The card opens booking details with the booking as prepared here.
    await activity.cards.filter({ hasText: 'Spinning' }).click();
    await expect(page).toHaveURL(/\/bookings-details$/);
    const extras = (await navExtras(page)) as { extraData: string; selectedClass: Record<string, unknown> };
    expect(extras.extraData).toBe('GFSchedulePage');
    // toMatchObject looks at these three fields and lets the booking carry others.
    expect(extras.selectedClass).toMatchObject({ type: 'WAITING LIST', is_booked_WL: true, class_endTime: '17:45' });
    expect(consoleErrors).toEqual([]);
  });

  test('no bookings: the invitation card leads to the schedule; one booking as a single record shows one card', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    // The answer carries advertising next to the error. The invitation has to show that z1 banner
    // even though there are no bookings to list.
    await backend.fault({
      endpoint: 'member-bookings.php',
      reply: {
        error: 'NO_BOOKINGS',
        advertising: { z1: { banner_mobile: '/ads/activity-z1-mobile.svg', url_asset: '' } },
      },
    });
    await page.goto('/members/activity');
    const activity = new ActivityTab(page);
    await expect(activity.invitation).toContainText('See all');
    await expect(activity.invitation.locator('.t3-card__img')).toHaveAttribute(
      'src',
      'assets/imgs/content-GROUP_FITNESS-380x215px.jpg',
    );
    await expect(activity.invitation.locator('app-advert img')).toHaveAttribute('src', '/ads/activity-z1-mobile.svg');
    await arrive(page, 'activity-invitation');
    await activity.invitation.click();
    await expect(page).toHaveURL(/\/schedule$/);
    await expect(page.locator('app-schedule app-header ion-title')).toHaveText('Class schedule');

    // Set before going back, because the return to the tab must show this new answer. Both booking
    // and trainers are single objects here instead of arrays, and the class name arrives with an
    // HTML entity that the title must show decoded.
    await backend.fault({
      endpoint: 'member-bookings.php',
      reply: {
        booking: {
          id: '1',
          type: 'BOOKED',
          club: 'Vantora Cluj Iulius',
          class: {
            name: 'Yoga &amp; Stretch',
            date: utcDay(1),
            hour: '23:30',
            duration: '60',
            group: '2',
            type: 'GROUP_CLASS',
            trainers: { name: 'Maria Pop' },
          },
        },
      },
    });
    await page.locator('app-schedule app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/activity$/);
    await expect(activity.cards).toHaveCount(1);
    await expect(activity.cards.locator('.t3-card__title')).toHaveText('Yoga & Stretch');
    // The end is start plus duration and passes midnight: 23:30 is minute 1410, plus 60 gives
    // 1470, less 1440 leaves 30, shown as 00:30.
    await expect(activity.cards.locator('.t3-card__when')).toContainText('23:30-00:30 | ');
  });

  test('the menu: rules, search with the membership flag, the placeholder screens, the empty challenges tab', async ({
    page,
    backend,
  }) => {
    await scheduleMember(page);
    await page.goto('/members/activity');
    const activity = new ActivityTab(page);
    await expect(activity.cards.first()).toBeVisible();
    // Given an array, toHaveText wants exactly these titles in this order, so a new or moved menu
    // entry has to be entered here as well.
    await expect(activity.root.locator('.t3-menu__title')).toHaveText([
      'CLASS SCHEDULE',
      'BOOKED CLASSES',
      'SEARCH CLASSES',
      'BOOKINGS HISTORY',
      'BOOKING RULES',
      'CHECK-INS HISTORY',
      'PENALTIES',
    ]);

    await activity.menuEntry('BOOKING RULES').click();
    const rules = await backend.waitFor('get-rules.php');
    expect(rules.query).toContain('rules_type=gf');
    await expect(page.locator('ion-modal app-modal')).toContainText('Class schedule');
    await page.locator('ion-modal app-modal ion-header ion-button').first().click();
    // The modal must be gone before the next menu click, as it would lie over the entries.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The member's own active membership counts; the one given to a friend does not matter.
    await activity.menuEntry('SEARCH CLASSES').click();
    await expect(page).toHaveURL(/\/search$/);
    const extras = (await navExtras(page)) as {
      has_active_membership: boolean;
      classAttributes: Record<string, unknown[]>;
    };
    expect(extras.has_active_membership).toBe(true);
    // Object.keys follows insertion order for such names, so the order of the attribute groups is
    // fixed here along with the names.
    expect(Object.keys(extras.classAttributes)).toEqual(['difficulty', 'benefits', 'types']);

    await page.goto('/members/activity');
    await activity.menuEntry('CHECK-INS HISTORY').click();
    await expect(page).toHaveURL(/\/members\/activity\/checkins-history$/);

    await page.goto('/members/challenges');
    await expect(page.locator('app-tab4 ion-title')).toHaveText('tab4');
  });

  test('each entry registers for push when the member agreed', async ({ page, backend }) => {
    await pushMember(page, { store: { tab_active: 'activity' } });
    // The clock is installed before goto so that the app's first scripts already start from this
    // morning.
    await page.clock.install({ time: morningToday() });
    await page.goto('/members/activity');
    await expect(new ActivityTab(page).cards.first()).toBeVisible();
    await simulatedPush.ready(page);
    // Registration runs on its own after the tab is shown, so the count is polled. More than one
    // call is accepted; the device id request below shows that the registration reached the
    // backend.
    await expect.poll(() => simulatedPush.registerCalls(page)).toBeGreaterThan(0);
    await backend.waitFor('app-save-device-id.php');
  });
});
