/*
 * Replaces the text fields of backend replies with hostile payloads and checks screen by screen
 * that the text is shown but has no effect. SCREENS is the table that drives it: an entry names
 * the screen, the reply fields to replace and the way to get there, and the loop at the end makes
 * one test of it. Within a test the payloads take turns on the same page: old faults are cleared,
 * new ones armed, the screen reached again and its content inspected. The arming has to come
 * before the reach, which sends the requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { MembershipsScreen, utcDay } from './support/account';
import { BUYER, FLOREASCA, pickUpgradeDay, upgradableMembership } from './support/purchase';
import { ptScreen } from './support/pt';
import { HOSTILE_PAYLOADS, MARK, hostileFindings } from './support/reliability';
import { ActivityTab, ScheduleScreen, dayLabel, morningToday } from './support/schedule';
import { openWithState } from './support/shared';
import { Shell } from './support/shell';

/** A screen that shows texts of the backend: how it is reached and which reply fields carry them. */
interface TextScreen {
  /**
   * Becomes part of the test title, so it must be unique: Playwright rejects two tests with the
   * same title in one file.
   */
  name: string;
  /** The screen element (the one shown). */
  root: string;
  /** Endpoint → the fields of its reply that hold text the screen shows. */
  texts: Record<string, string[]>;
  /** The store before start, beside the signed-in member. */
  store?: Record<string, string>;
  /**
   * A function and not a date, so the time is worked out when the test starts and not when the
   * table is built. Left out, the clock starts at the real time.
   */
  clock?: () => Date;
  /** Reaches the screen; run once for each payload, after its replies are armed. */
  reach(page: Page): Promise<void>;
}

/** The fields of each reply that hold text a screen shows (not ids, dates, amounts, codes or addresses). */
const TEXTS: Record<string, string[]> = {
  'member-get-dashboard-info.php': [
    'title',
    'description',
    'club_name',
    'short_name',
    'club_address',
    'membership_name',
    'news_title',
    'news_content',
    'notes',
  ],
  'member-get-card.php': ['f_name', 'l_name'],
  'member-get-news.php': ['news_title', 'news_content', 'news_title_2', 'news_content_2'],
  'get-clubs.php': ['club_name', 'short_name', 'club_city', 'club_address', 'description', 'name'],
  'clubs-access-status.php': ['club_name', 'address', 'open_between', 'span_available_msg'],
  'get-book-gym-spots.php': ['short_name'],
  'get-partner-slots.php': ['network_name', 'clubs', 'name'],
  'get-partner-codes.php': ['code', 'name', 'sent_to'],
  'get-reward-system-text.php': [
    'reward_system_title',
    'reward_system_text',
    'box_1_title',
    'box_1_desc',
    'box_2_title',
    'box_2_desc',
    'rules_reward',
  ],
  'get-reward-invitations.php': ['friend_email', 'friend_name'],
  'get-covid-agreement.php': ['msg_info', 'title', 'description'],
  'easy-checkin-validate.php': ['title', 'description'],
  'get-dashboard-videos.php': ['name', 'category_name'],
  'get-video-dashboard.php': ['video_title', 'category_name'],
  'get-video-category-detail.php': ['video_title', 'category_name', 'category_description'],
  'get-video-details.php': ['video_title', 'category_name', 'video_description', 'Level', 'Equipment'],
  'member-bookings.php': ['club', 'name', 'room', 'membership_name', 'attribute_name'],
  'member-get-checkins.php': ['club_name'],
  'get-member-schedule.php': [
    'club_name',
    'name',
    'description',
    'description_2',
    'room',
    'trainers',
    'group_name',
    'club',
  ],
  'member-penalties.php': ['club', 'name'],
  'get-dashboard-pt.php': [
    'session_title',
    'trainer',
    'club_name',
    'staff_name',
    'description',
    'certifications',
    'specialties',
  ],
  'get-pt-profiles-club.php': [
    'staff_name',
    'description',
    'certifications',
    'specialties',
    'clubs',
    'title',
    'clipcard',
    'campaing',
  ],
  'member-get-upcoming-pt-sessions.php': ['clipcard', 'trainer', 'club_name'],
  'member-get-pt-sesion.php': ['clipcard', 'trainer', 'club_name', 'location_text', 'members', 'info_pt_book'],
  'member-get-clipcard-bookings.php': ['clipcard', 'trainer', 'club_name'],
  'member-profile.php': ['firstName', 'lastName', 'address', 'city', 'country', 'name'],
  'member-memberships.php': [
    'membership_name',
    'club',
    'short_description',
    'membership_description',
    'campaign_description_1',
    'campaign_description_2',
    'available',
    'name',
    'description',
    'desc_recurring',
    'notes',
    'template_title',
    'binding_rules',
    'f_name',
    'l_name',
    'paid_f_name',
    'paid_l_name',
    'title',
  ],
  'member-unpaid-contracts.php': [
    'clubs',
    'membership_name',
    'short_description',
    'membership_description',
    'network_name',
  ],
  'member-invoices.php': ['name'],
  'member-communication-emails.php': ['subject'],
  'member-clipcards.php': ['trainer_name', 'club_name', 'description', 'clipcard_name', 'name'],
  'member-free-assessment.php': ['title', 'description'],
  'available-upgrade-memberships.php': ['club', 'club_name', 'membership'],
  'get-rules.php': ['rules'],
  'available-memberships.php': [
    'membership',
    'tagline',
    'short_description',
    'membership_description',
    'club',
    'club_name',
    'name',
    'title',
    'campaign_description_1',
    'campaign_description_2',
  ],
};

/** The replies of these endpoints, each with its text fields. */
const replies = (...endpoints: string[]) => Object.fromEntries(endpoints.map((e) => [e, TEXTS[e]]));

/**
 * Ionic keeps pages that were left in the document and marks them ion-page-hidden, so a plain
 * selector could match a covered copy. The filter is appended to the text of the selector and so
 * applies to its last element: 'ion-modal app-modal' tests app-modal. A comma list would have it
 * on the last part alone.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
/**
 * Returns a function to be called later with the page. The final then drops the response of
 * page.goto, because reach promises no value.
 */
const goto = (url: string) => (page: Page) => page.goto(url).then(() => undefined);
/** Opens `from`, then taps the element shown first there. */
const via = (from: string, tap: string) => async (page: Page) => {
  // The full navigation loads the app anew for each payload, so the requests are sent again and
  // meet the replies armed just before. The click then waits by itself for the element to appear.
  await page.goto(from);
  await page.locator(tap).first().click();
};
/** Opens a screen of the app with the state another screen would hand it. */
const withState = (from: string, url: string, state: Record<string, unknown>) => async (page: Page) => {
  // The tab bar is the sign that the app has started; handing over a state before that would have
  // no running app to receive it.
  await page.goto(from);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await openWithState(page, url, state);
};

/**
 * Shared by the schedule and class details entries. Both also need a fixed morning clock and a
 * selected club in the store, which are set in their table rows and not here.
 */
async function schedule(page: Page) {
  await page.goto('/members/activity');
  await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
  await new ScheduleScreen(page).chooseDay(dayLabel(1));
}

/**
 * One row for each screen. The names given to replies have to be keys of TEXTS: another name would
 * be paired with undefined instead of a list of fields. A row that lists two endpoints has both
 * replies changed during the same visit.
 */
const SCREENS: TextScreen[] = [
  {
    name: 'dashboard',
    root: 'app-tab1',
    texts: replies('member-get-dashboard-info.php'),
    reach: goto('/members/dashboard'),
  },
  {
    name: 'member card',
    root: 'app-card',
    texts: replies('member-get-card.php'),
    reach: goto('/members/dashboard/card'),
  },
  {
    name: 'news',
    root: 'app-news',
    texts: replies('member-get-news.php'),
    reach: via('/members/dashboard', 'app-tab1 .news-cat-2'),
  },
  {
    name: 'news details',
    root: 'app-news-details',
    texts: replies('member-get-news.php'),
    // via returns a function, so it is called a second time with the page. The details are then
    // opened from the list, whose reply is the one carrying the payload.
    reach: async (page) => {
      await via('/members/dashboard', 'app-tab1 .news-cat-2')(page);
      await shown(page, 'app-news').locator('.news-item').first().click();
    },
  },
  {
    name: 'club directory',
    root: 'app-clubs',
    texts: replies('get-clubs.php'),
    reach: goto('/members/dashboard/clubs'),
  },
  {
    name: 'club details',
    root: 'app-clubs-details',
    texts: replies('get-clubs.php'),
    // Goes down from the directory through the first city to its first club, so one changed
    // get-clubs.php reply has to pass through three screens. The taps use tags and classes, since
    // the visible names have been replaced.
    reach: async (page) => {
      await page.goto('/members/dashboard/clubs');
      await shown(page, 'app-clubs').locator('ion-item.city').first().click();
      await shown(page, 'app-clubs-cities').locator('ion-item.club').first().click();
    },
  },
  {
    name: 'club capacity',
    root: 'app-clubs-access',
    texts: replies('clubs-access-status.php'),
    reach: goto('/members/dashboard/clubs-access'),
  },
  {
    name: 'gym bookings',
    root: 'app-book-gym-check',
    texts: replies('get-book-gym-spots.php'),
    reach: goto('/members/dashboard/book-gym-check'),
  },
  {
    name: 'guest passes',
    root: 'app-digital-guest-pass',
    texts: replies('get-partner-slots.php'),
    reach: goto('/members/dashboard/digital-guest-pass'),
  },
  {
    name: 'corporate invitations',
    root: 'app-corporate-invitation',
    store: { member_type: '2' },
    texts: replies('get-partner-codes.php'),
    reach: goto('/members/dashboard/corporate-invitation'),
  },
  {
    name: 'refer a friend',
    root: 'app-rewards',
    texts: replies('get-reward-system-text.php'),
    reach: goto('/members/dashboard/rewards'),
  },
  {
    name: 'sent invitations',
    root: 'app-rewards-sent',
    texts: replies('get-reward-invitations.php'),
    reach: goto('/members/dashboard/rewards-sent'),
  },
  {
    name: 'health certificate',
    root: 'app-covid-cert',
    texts: replies('get-covid-agreement.php'),
    reach: goto('/members/dashboard/covid-cert'),
  },
  {
    name: 'easy check-in',
    root: 'app-easy-checkin',
    texts: replies('easy-checkin-validate.php'),
    reach: goto('/members/dashboard/easy-checkin'),
  },
  {
    name: 'Online tab',
    root: 'app-tab2',
    texts: replies('get-dashboard-videos.php'),
    reach: goto('/members/online'),
  },
  {
    name: 'video library',
    root: 'app-video-board',
    texts: replies('get-video-dashboard.php'),
    reach: goto('/members/online/video-board'),
  },
  {
    name: 'video category',
    root: 'app-video-category',
    texts: replies('get-video-category-detail.php'),
    reach: via('/members/online', 'app-tab2 .t2-categ'),
  },
  {
    name: 'video',
    root: 'app-video-details',
    texts: replies('get-video-details.php'),
    // The category is reached through the Online tab and its first card opened. Just the details
    // reply is changed, so the screens on the way keep their normal texts.
    reach: async (page) => {
      await via('/members/online', 'app-tab2 .t2-categ')(page);
      await shown(page, 'app-video-category').locator('app-card-video').first().click();
    },
  },
  {
    name: 'Activity tab',
    root: 'app-tab3',
    texts: replies('member-bookings.php'),
    clock: morningToday,
    reach: goto('/members/activity'),
  },
  {
    name: 'check-ins',
    root: 'app-checkins-history',
    texts: replies('member-get-checkins.php'),
    reach: goto('/members/activity/checkins-history'),
  },
  {
    name: 'schedule',
    root: 'app-schedule',
    texts: replies('get-member-schedule.php'),
    clock: morningToday,
    store: { club_selected: '20' },
    reach: schedule,
  },
  {
    name: 'class details',
    root: 'app-class-details',
    texts: replies('get-member-schedule.php'),
    clock: morningToday,
    store: { club_selected: '20' },
    // Starts from the opened schedule and takes its first row, so it depends on the chosen day
    // having at least one class.
    reach: async (page) => {
      await schedule(page);
      await new ScheduleScreen(page).rows.first().click();
    },
  },
  {
    name: 'booked classes',
    root: 'app-bookings',
    texts: replies('member-bookings.php'),
    clock: morningToday,
    reach: async (page) => {
      await page.goto('/members/activity');
      await new ActivityTab(page).menuEntry('BOOKED CLASSES').click();
    },
  },
  {
    name: 'booking details',
    root: 'app-bookings-details',
    texts: replies('member-bookings.php'),
    clock: morningToday,
    // Menu labels such as BOOKED CLASSES can be found by text, as they are not among the replaced
    // fields; the booking row is found by its class instead.
    reach: async (page) => {
      await page.goto('/members/activity');
      await new ActivityTab(page).menuEntry('BOOKED CLASSES').click();
      await shown(page, 'app-bookings').locator('.bk-row').first().click();
    },
  },
  {
    name: 'bookings history',
    root: 'app-bookings-past',
    texts: replies('member-bookings.php'),
    clock: morningToday,
    reach: async (page) => {
      await page.goto('/members/activity');
      await new ActivityTab(page).menuEntry('BOOKINGS HISTORY').click();
    },
  },
  {
    name: 'penalties',
    root: 'app-bookings-penalties',
    texts: replies('member-penalties.php', 'member-memberships.php'),
    reach: async (page) => {
      await page.goto('/members/activity');
      await new ActivityTab(page).menuEntry('PENALTIES').click();
    },
  },
  {
    name: 'PT tab',
    root: 'app-tab5',
    texts: replies('get-dashboard-pt.php'),
    reach: goto('/members/pt'),
  },
  {
    name: 'trainers',
    root: 'app-personal-training',
    texts: replies('get-pt-profiles-club.php'),
    reach: async (page) => {
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'OUR TRAINERS' }).click();
    },
  },
  {
    name: 'trainer profile',
    root: 'app-pt-profile',
    texts: replies('get-pt-profiles-club.php'),
    // The trainer list and the profile draw on the same changed reply, so the first trainer is
    // picked by class and not by name.
    reach: async (page) => {
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'OUR TRAINERS' }).click();
      await ptScreen(page, 'app-personal-training').locator('.pt-trainer').first().click();
    },
  },
  {
    name: 'booked PT sessions',
    root: 'app-pt-bookings',
    texts: replies('member-get-upcoming-pt-sessions.php'),
    reach: async (page) => {
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'BOOKED PT SESSIONS' }).click();
    },
  },
  {
    name: 'PT session',
    root: 'app-pt-session',
    texts: replies('get-dashboard-pt.php', 'member-get-pt-sesion.php'),
    // The session is opened from its card on the PT tab. Both replies are changed, so the payload
    // is already on the card that is tapped and again in the session's own answer.
    reach: async (page) => {
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-card--session').first().click();
    },
  },
  {
    name: 'PT history',
    root: 'app-clipcards-bookings',
    texts: replies('member-get-clipcard-bookings.php'),
    reach: goto('/members/pt/clipcards-bookings'),
  },
  {
    name: 'Profile tab',
    root: 'app-tab6',
    texts: replies('member-profile.php'),
    reach: goto('/members/user'),
  },
  {
    name: 'profile',
    root: 'app-profile',
    texts: replies('member-profile.php'),
    reach: via('/members/user', 'app-tab6 ion-item.menu-profile'),
  },
  {
    name: 'memberships',
    root: 'app-memberships',
    texts: replies('member-memberships.php', 'member-unpaid-contracts.php'),
    reach: goto('/members/user/memberships'),
  },
  {
    name: 'membership details',
    root: 'app-memberships-details',
    texts: replies('member-memberships.php', 'member-unpaid-contracts.php'),
    // The card is picked by position, since membership names are among the replaced fields.
    reach: async (page) => {
      await page.goto('/members/user/memberships');
      await new MembershipsScreen(page).cards.first().click();
    },
  },
  {
    name: 'invoices',
    root: 'app-invoices',
    texts: replies('member-invoices.php'),
    reach: goto('/members/user/invoices'),
  },
  {
    name: 'inbox',
    root: 'app-inbox',
    texts: replies('member-communication-emails.php'),
    reach: goto('/members/user/inbox'),
  },
  {
    name: 'clip cards',
    root: 'app-clipcards',
    texts: replies('member-clipcards.php'),
    reach: goto('/members/user/clipcards'),
  },
  {
    name: 'clip card details',
    root: 'app-clipcards-details',
    texts: replies('member-clipcards.php'),
    reach: via('/members/user/clipcards', 'app-clipcards app-clipcard'),
  },
  {
    name: 'offers',
    root: 'app-buy-memberships',
    texts: replies('available-memberships.php'),
    reach: withState('/members/user', '/buy-memberships', { selectedItem: FLOREASCA, member: BUYER }),
  },
  {
    name: 'offer details',
    root: 'app-buy-memberships-config',
    texts: replies('available-memberships.php'),
    // withState only builds the function, so the second pair of brackets runs it. The club and the
    // buyer are handed over as state, after which the first offer leads to its details.
    reach: async (page) => {
      await withState('/members/user', '/buy-memberships', { selectedItem: FLOREASCA, member: BUYER })(page);
      await shown(page, 'app-buy-memberships').locator('ion-card.offer').first().click();
    },
  },
  {
    name: 'clubs of a city',
    root: 'app-clubs-cities',
    texts: replies('get-clubs.php'),
    reach: via('/members/dashboard/clubs', 'app-clubs ion-item.city'),
  },
  {
    name: 'club picker: clubs of a city',
    root: 'app-register-clubs',
    texts: replies('get-clubs.php'),
    reach: via('/register-cities', 'app-register-cities ion-item.city'),
  },
  {
    name: 'club picker: club details',
    root: 'app-register-clubs-details',
    texts: replies('get-clubs.php'),
    // The same way down as in the club directory, but through the picker, which has its own
    // elements for cities and clubs.
    reach: async (page) => {
      await via('/register-cities', 'app-register-cities ion-item.city')(page);
      await shown(page, 'app-register-clubs').locator('ion-item.club').first().click();
    },
  },
  {
    name: 'search results',
    root: 'app-search-results',
    texts: replies('get-member-schedule.php'),
    clock: morningToday,
    // Waiting for a first card makes sure the tab has loaded its content before the menu is used.
    // The search term goes into the native input inside ion-input, which is the element that fill
    // can type into.
    reach: async (page) => {
      await page.goto('/members/activity');
      await expect(new ActivityTab(page).cards.first()).toBeVisible();
      await new ActivityTab(page).menuEntry('SEARCH CLASSES').click();
      await shown(page, 'app-search').locator('ion-input.search__term input').fill('Pilates');
      await shown(page, 'app-search').locator('ion-button.search__btn').click();
    },
  },
  {
    name: 'guest pass details',
    root: 'app-digital-guest-pass-details',
    texts: replies('get-partner-slots.php'),
    // Placeholder cards are left out before counting, and nth starts at zero, so this opens the
    // third real card. Fewer than three real cards in the reply would leave the click waiting
    // until it times out.
    reach: async (page) => {
      await page.goto('/members/dashboard/digital-guest-pass');
      await shown(page, 'app-digital-guest-pass').locator('.inv-card:not(.inv-card--placeholder)').nth(2).click();
    },
  },
  {
    name: 'corporate invitation details',
    root: 'app-corporate-invitation-details',
    store: { member_type: '2' },
    texts: replies('get-partner-codes.php'),
    // Opens the fourth real card, as nth(3) counts from zero with the placeholders excluded. The
    // member_type '2' in the row's store is the corporate type, which this screen is tested with.
    reach: async (page) => {
      await page.goto('/members/dashboard/corporate-invitation');
      await shown(page, 'app-corporate-invitation').locator('.inv-card:not(.inv-card--placeholder)').nth(3).click();
    },
  },
  {
    name: 'free assessment',
    root: 'app-free-assessment',
    texts: replies('member-free-assessment.php'),
    reach: via('/members/dashboard', 'app-tab1 .shortcut.free-assessment'),
  },
  {
    name: 'membership freeze',
    root: 'app-membership-freezes',
    texts: replies('member-memberships.php'),
    // The fourth membership card is the one used, and the next step relies on its details offering
    // the freeze button. A change in the order of the memberships in the test data would break
    // this path.
    reach: async (page) => {
      await page.goto('/members/user/memberships');
      await new MembershipsScreen(page).cards.nth(3).click();
      await shown(page, 'app-memberships-details').locator('ion-button.md-freeze-btn').click();
    },
  },
  {
    name: 'purchase payment',
    root: 'app-buy-memberships-payment',
    texts: replies('available-memberships.php'),
    // One reply feeds the three screens passed here: the offers, the details of the first one and
    // the payment. The payload therefore has to survive being handed from screen to screen, with
    // no new request armed on the way.
    reach: async (page) => {
      await withState('/members/user', '/buy-memberships', { selectedItem: FLOREASCA, member: BUYER })(page);
      await shown(page, 'app-buy-memberships').locator('ion-card.offer').first().click();
      await shown(page, 'app-buy-memberships-config').locator('ion-button.btn-configure').click();
    },
  },
  {
    name: 'clip card purchase',
    root: 'app-buy-clipcard-pay',
    texts: replies('get-pt-profiles-club.php'),
    // The longest path in the table: PT tab, trainers, first trainer, first clip card. The card is
    // part of the trainer's profile, so the payload comes from the profiles reply and not from a
    // purchase request.
    reach: async (page) => {
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'OUR TRAINERS' }).click();
      await ptScreen(page, 'app-personal-training').locator('.pt-trainer').first().click();
      await ptScreen(page, 'app-pt-profile').locator('app-clipcard').first().click();
    },
  },
  {
    name: 'upgrade offers',
    root: 'app-upgrade-membership-list',
    texts: replies('available-upgrade-memberships.php'),
    // The membership to upgrade is built anew at each call and passed as state. A day has to be
    // picked before the choose button leads on to the list of offers, and that day is utcDay(0),
    // counted in UTC.
    reach: async (page) => {
      await withState('/members/user', '/members/user/upgrade-membership-date', { membership: upgradableMembership() })(
        page,
      );
      await pickUpgradeDay(page, shown(page, 'app-upgrade-membership-date'), utcDay(0));
      await shown(page, 'app-upgrade-membership-date').locator('ion-button.btn-choose').click();
    },
  },
  {
    name: 'upgrade payment',
    root: 'app-upgrade-membership-payment',
    texts: replies('available-upgrade-memberships.php'),
    // Repeats the way to the upgrade offers and goes one step further with the first offer, whose
    // texts then appear on the payment screen.
    reach: async (page) => {
      await withState('/members/user', '/members/user/upgrade-membership-date', { membership: upgradableMembership() })(
        page,
      );
      await pickUpgradeDay(page, shown(page, 'app-upgrade-membership-date'), utcDay(0));
      await shown(page, 'app-upgrade-membership-date').locator('ion-button.btn-choose').click();
      await shown(page, 'app-upgrade-membership-list').locator('ion-card.offer').first().click();
    },
  },
  {
    name: 'rules',
    root: 'ion-modal app-modal',
    texts: replies('get-rules.php'),
    // The rules open in a modal over the schedule, so the root of this row is the modal's content
    // and not a page. The header button that opens it belongs to the schedule screen shown
    // underneath.
    reach: async (page) => {
      await withState('/members/activity', '/schedule', { extraData: 'GFSchedulePage' })(page);
      await shown(page, 'app-schedule').locator('app-header .header-btn').click();
    },
  },
  {
    name: 'club picker',
    root: 'app-register-cities',
    texts: replies('get-clubs.php'),
    reach: goto('/register-cities'),
  },
];

test.describe('hostile texts from the backend, screen by screen', () => {
  // The loop runs while tests are being collected, so each screen becomes a test of its own and a
  // failure in one does not stop the others.
  for (const s of SCREENS) {
    test(`${s.name}: no markup runs or shows, nothing runs off the screen`, async ({ page, backend }) => {
      // Comes before any navigation, so the app reads this clock from its first line on. Rows with
      // morningToday start at that time, while the others pass undefined and keep the real one.
      await page.clock.install(s.clock ? { time: s.clock() } : undefined);
      await seedSignedIn(page, backend, s.store ?? {});
      // An init script runs in each new document before the page's own scripts, so the value is
      // back at 0 after each full load and nothing is carried from one payload to the next. The
      // cast is needed because the type of window has no such property.
      await page.addInitScript(() => ((window as unknown as { __hx?: number }).__hx = 0));
      const shell = new Shell(page);
      // The payloads share one page and one signed-in member. Each is a named step, so a report
      // tells which of them failed; a failing step ends the test and the later payloads are not
      // tried.
      for (const p of HOSTILE_PAYLOADS) {
        await test.step(p.name, async () => {
          // Set before the screen is reached, so the layout is built at the payload's own size,
          // which matters for text running off the screen.
          await page.setViewportSize(p.viewport);
          // Faults armed for the previous payload may have uses left out of their 50, and would
          // otherwise still answer with the old text.
          await backend.clearFaults();
          // One fault for each endpoint, with the same value in all its listed fields. For the
          // member card this is a single fault on member-get-card.php that replaces f_name and
          // l_name. The 50 uses cover screens that ask for the same reply repeatedly on the way.
          for (const [endpoint, fields] of Object.entries(s.texts))
            await backend.fault({ endpoint, times: 50, texts: { fields, value: p.value } });
          await s.reach(page);
          // The locator is built after the reach but looked up at each check, so it follows the
          // page that is shown at that moment.
          const root = shown(page, s.root);
          await expect(root).toBeVisible();
          await shell.overlayGone();
          // The screen shows the reply it got: the payload's mark is among its texts.
          await expect(root).toContainText(new RegExp(MARK, 'i'));
          // Comes after the check for the mark, since an empty list of findings would mean nothing
          // on a screen that never showed the payload. Comparing with an empty array makes a
          // failure print the findings themselves, with the screen and the payload named in the
          // message.
          expect(await hostileFindings(page, s.root), `${s.name} with ${p.name}`).toEqual([]);
        });
      }
    });
  }
});
