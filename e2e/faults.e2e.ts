import type { Locator, Page } from '@playwright/test';

import { DetailsScreen, FreezeScreen, MembershipsScreen, answerAlert, utcDay } from './support/account';
import { expect, seedStore, test, type Backend } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { memberToken } from './support/push';
import {
  BUYER,
  FLOREASCA,
  OfferDetailsScreen,
  OffersScreen,
  PaymentScreen,
  pickUpgradeDay,
  upgradableMembership,
} from './support/purchase';
import { pickDay, ptDay, ptScreen } from './support/pt';
import { arrive } from './support/quality';
import { FAULTS, doubleTap, successToasts } from './support/reliability';
import { ActivityTab, ClassDetailsScreen, ScheduleScreen, dayLabel, morningToday } from './support/schedule';
import { openWithState } from './support/shared';
import { Shell } from './support/shell';

/** One action that posts, as a member runs it. */
interface PostingAction {
  name: string;
  /** The request the action posts (the one the faults hit). */
  endpoint: string;
  /** Which calls of the endpoint are the action's (others load the screens around it). */
  counts?: (body: string) => boolean;
  /** The browser clock starts here (default: now). */
  clock?: () => Date;
  /** Opens the screen and types or chooses what the action takes. */
  open(page: Page, backend: Backend): Promise<void>;
  /** The screen (or dialog) the action runs on, and the address it stays on. */
  screen(page: Page): Locator;
  url: RegExp;
  button(page: Page): Locator;
  /** The "yes" of the question the action asks before it posts. */
  yes?: string;
  /** What was typed or chosen is still there. */
  kept?(page: Page): Promise<void>;
  /** What only a success shows on the screen itself. */
  shownDone?(page: Page): Locator;
  /** A refusal per field (the request filter passes it on silently), and where the screen shows its text. */
  fieldRefusal?: { error: Record<string, string>; text: string; shown(page: Page): Locator };
  /** The success the member meets after the retry; `popup` is the window the action opened, if any. */
  done(page: Page, backend: Backend, popup: Promise<Page | null>): Promise<void>;
}

const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const input = (page: Page, screen: string, cls: string) => shown(page, screen).locator(`ion-input.${cls} input`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** The signed-in member with the Brașov schedule of tomorrow, at the class of that name. */
async function classDetails(page: Page, name: string) {
  await seedStore(page, {
    token: await memberToken(page),
    mbid: '10452',
    lang: 'en',
    tab_active: 'activity',
    club_selected: '20',
  });
  await page.goto('/members/activity');
  await new ActivityTab(page).menuEntry('CLASS SCHEDULE').click();
  const schedule = new ScheduleScreen(page);
  await schedule.chooseDay(dayLabel(1));
  await schedule.open(name);
  await expect(shown(page, 'app-class-details')).toBeVisible();
}

async function membershipDetails(page: Page, backend: Backend, name: string, nth = 0) {
  await seedSignedIn(page, backend);
  await page.goto('/members/user/memberships');
  await new MembershipsScreen(page).card(name, nth).click();
  await expect(new DetailsScreen(page).root).toBeVisible();
}

/** The slots of a club, date and hour as the check screen hands them on. */
async function gymSlots(page: Page, backend: Backend, kind: 'book' | 'cancel') {
  const token = await seedSignedIn(page, backend);
  await page.goto('/members/dashboard');
  await expect(shown(page, 'app-tab1')).toBeVisible();
  // A cancel needs the member's own booking in the slots: tomorrow at 07:00.
  const day = kind === 'book' ? utcDay(0) : utcDay(1);
  const clubid = kind === 'book' ? '12' : '7';
  const hour = kind === 'book' ? '18:00' : '07:00';
  const res = await page.request.post(`/api/check-gym-booking.php`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Auth: `Bearer ${token}` },
    data: `project=qlx&mbid=10452&langid=2&clubid=${clubid}&booking_date=${day}&booking_hour=${encodeURIComponent(hour)}`,
  });
  const reply = (await res.json()) as { slots?: unknown };
  const userBookOpts = {
    mbid: '10452',
    club: [{ clubid, short_name: kind === 'book' ? 'Floreasca' : 'Unirea' }],
    clubid,
    booking_date: day,
    booking_hour: hour,
  };
  await openWithState(page, '/members/dashboard/book-gym', { userBookOpts, gymSlots: reply.slots });
  await expect(shown(page, 'app-book-gym app-gym-access').first()).toBeVisible();
}

const ACTIONS: PostingAction[] = [
  {
    name: 'book a class',
    endpoint: 'class-booking.php',
    clock: morningToday,
    open: (page) => classDetails(page, 'Pilates & Core'),
    screen: (page) => shown(page, 'app-class-details'),
    url: /\/class-details$/,
    button: (page) => new ClassDetailsScreen(page).bookButton,
    shownDone: (page) => new ClassDetailsScreen(page).bookedBox,
    done: async (page) => {
      await expect(new ClassDetailsScreen(page).bookedBox).toBeVisible();
    },
  },
  {
    name: 'cancel a class booking',
    endpoint: 'class-booking-cancel.php',
    clock: morningToday,
    open: (page) => classDetails(page, 'Body Balance'),
    screen: (page) => shown(page, 'app-class-details'),
    url: /\/class-details$/,
    button: (page) => new ClassDetailsScreen(page).cancelButton,
    yes: 'Yes',
    kept: async (page) => {
      await expect(new ClassDetailsScreen(page).bookedBox).toBeVisible();
    },
    done: async (page) => {
      await expect(toast(page, 'The booking was canceled')).toBeVisible();
      await expect(new ClassDetailsScreen(page).bookedBox).toHaveCount(0);
    },
  },
  {
    name: 'buy a membership',
    endpoint: 'buy-membership.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user');
      await expect(page.locator('app-tab6')).toBeVisible();
      await openWithState(page, '/buy-memberships', { selectedItem: FLOREASCA, member: BUYER });
      const offers = new OffersScreen(page);
      await offers.card('Full access 12 months').click();
      await new OfferDetailsScreen(page).configure.click();
      const pay = new PaymentScreen(page);
      await pay.method('card').click();
      await pay.pickStartDate(utcDay(2));
      await pay.input('city').fill('Iași');
      await pay.agreeAll();
    },
    screen: (page) => new PaymentScreen(page).root,
    url: /\/buy-memberships-payment$/,
    button: (page) => new PaymentScreen(page).buy,
    kept: async (page) => {
      const pay = new PaymentScreen(page);
      await expect(pay.input('city')).toHaveValue('Iași');
      await expect(pay.agree('contract')).toHaveAttribute('aria-checked', 'true');
    },
    done: async (page, _backend, popup) => {
      const win = await popup;
      await expect(win!).toHaveURL(/\/api\/pay-membership\.php\?token=\w+$/);
    },
  },
  {
    name: 'pay an unpaid contract',
    endpoint: 'member-unpaid-contracts.php',
    open: (page, backend) => membershipDetails(page, backend, 'Vantora Unlimited 12 months'),
    screen: (page) => new DetailsScreen(page).root,
    url: /\/memberships-details$/,
    button: (page) => new DetailsScreen(page).button('md-pay'),
    done: async (_page, _backend, popup) => {
      const win = await popup;
      await expect(win!).toHaveURL(/\/api\/pay-membership\.php\?token=[0-9a-f]{32}$/);
    },
  },
  {
    name: 'freeze a membership',
    endpoint: 'freeze-membership.php',
    open: async (page, backend) => {
      await membershipDetails(page, backend, 'Vantora Unlimited 12 months', 1);
      await new DetailsScreen(page).button('md-freeze-btn').click();
      const freeze = new FreezeScreen(page);
      await freeze.pickDay(utcDay(4));
      await freeze.chooseDays(10);
    },
    screen: (page) => new FreezeScreen(page).root,
    url: /\/membership-freezes$/,
    button: (page) => new FreezeScreen(page).submit,
    kept: async (page) => {
      await expect(new FreezeScreen(page).start).not.toHaveValue('');
      await expect(new FreezeScreen(page).submit).not.toHaveAttribute('disabled', '');
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/success$/);
    },
  },
  {
    name: 'stop a freeze (membership details)',
    endpoint: 'stop-freeze.php',
    open: (page, backend) => membershipDetails(page, backend, 'Vantora Premium 6 months'),
    screen: (page) => new DetailsScreen(page).root,
    url: /\/memberships-details$/,
    button: (page) => new DetailsScreen(page).button('md-unfreeze'),
    yes: 'Yes',
    done: async (page) => {
      await expect(toast(page, 'The freeze period was stoped')).toBeVisible();
      await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    },
  },
  {
    name: 'cancel an unpaid membership',
    endpoint: 'cancel-unpaid-membership.php',
    open: (page, backend) => membershipDetails(page, backend, 'Vantora Unlimited 12 months'),
    screen: (page) => new DetailsScreen(page).root,
    url: /\/memberships-details$/,
    button: (page) => new DetailsScreen(page).button('md-cancel-unpaid'),
    yes: 'Yes',
    done: async (page) => {
      await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    },
  },
  {
    name: 'activate a frozen membership (dashboard)',
    endpoint: 'stop-freeze.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard');
      await expect(shown(page, 'app-tab1').locator('.freeze-card')).toHaveCount(1);
    },
    screen: (page) => shown(page, 'app-tab1'),
    url: /\/members\/dashboard$/,
    button: (page) => shown(page, 'app-tab1').locator('.freeze-card ion-button.btn-unfreeze'),
    yes: 'Yes',
    kept: async (page) => {
      await expect(shown(page, 'app-tab1').locator('.freeze-card')).toHaveCount(1);
    },
    done: async (page) => {
      await expect(toast(page, 'The freeze period was stoped')).toBeVisible();
      await expect(shown(page, 'app-tab1').locator('.freeze-card')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    name: 'stop the recurring payment',
    endpoint: 'cancel-recurrent-membership.php',
    open: async (page, backend) => {
      await membershipDetails(page, backend, 'Vantora Flex Monthly');
      await new DetailsScreen(page).button('md-stop-recurring').click();
      const modal = page.locator('ion-modal app-modal');
      await modal.locator('ion-select').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'The price is too high' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    screen: (page) => page.locator('ion-modal app-modal'),
    url: /\/memberships-details$/,
    button: (page) => page.locator('ion-modal app-modal ion-button.recurr-submit'),
    yes: 'Yes',
    kept: async (page) => {
      const select = page.locator('ion-modal app-modal ion-select');
      expect(await select.evaluate((el) => (el as unknown as { value: unknown }).value)).toBe('2');
    },
    done: async (page) => {
      await expect(toast(page, 'Online recurring payment suspended')).toBeVisible();
      await expect(new DetailsScreen(page).line('md-suspended')).toBeVisible();
    },
  },
  {
    name: 'upgrade a membership',
    endpoint: 'upgrade-membership.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user');
      await expect(page.locator('app-tab6')).toBeVisible();
      await openWithState(page, '/members/user/upgrade-membership-date', { membership: upgradableMembership() });
      const date = shown(page, 'app-upgrade-membership-date');
      await pickUpgradeDay(page, date, utcDay(0));
      await date.locator('ion-button.btn-choose').click();
      await shown(page, 'app-upgrade-membership-list').locator('ion-card.offer', { hasText: 'Premium' }).click();
      const pay = shown(page, 'app-upgrade-membership-payment');
      await pay.locator('ion-item.method-recurring ion-radio').click();
      await pay.locator('ion-item.agree-invoice ion-checkbox').click();
      await pay.locator('ion-item.agree-contract ion-checkbox').click();
      await pay.locator('ion-input.address input').fill('Str. Nouă 7');
    },
    screen: (page) => shown(page, 'app-upgrade-membership-payment'),
    url: /\/upgrade-membership-payment$/,
    button: (page) => shown(page, 'app-upgrade-membership-payment').locator('ion-button.btn-buy'),
    kept: async (page) => {
      await expect(input(page, 'app-upgrade-membership-payment', 'address')).toHaveValue('Str. Nouă 7');
    },
    done: async (_page, _backend, popup) => {
      await expect((await popup)!).toHaveURL(/\/api\/pay-membership\.php\?token=\w+$/);
    },
  },
  {
    name: 'book a gym slot',
    endpoint: 'book-gym-spot.php',
    open: (page, backend) => gymSlots(page, backend, 'book'),
    screen: (page) => shown(page, 'app-book-gym'),
    url: /\/book-gym$/,
    button: (page) => shown(page, 'app-book-gym').locator('ion-button.gym-book').first(),
    done: async (page) => {
      await expect(toast(page, 'Booking done')).toBeVisible();
      await expect(page).toHaveURL(/\/book-gym-check$/);
    },
  },
  {
    name: 'cancel a gym slot',
    endpoint: 'remove-book-gym-spot.php',
    open: (page, backend) => gymSlots(page, backend, 'cancel'),
    screen: (page) => shown(page, 'app-book-gym'),
    url: /\/book-gym$/,
    button: (page) => shown(page, 'app-book-gym').locator('ion-button.gym-cancel').first(),
    done: async (page) => {
      await expect(toast(page, 'Booking canceled')).toBeVisible();
      await expect(page).toHaveURL(/\/book-gym-check$/);
    },
  },
  {
    name: 'send a guest pass',
    endpoint: 'send-partner-slot.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard/digital-guest-pass');
      await shown(page, 'app-digital-guest-pass').locator('.inv-card:not(.inv-card--placeholder)').nth(1).click();
      await input(page, 'app-digital-guest-pass-send', 'fname').fill('Ioana');
      await input(page, 'app-digital-guest-pass-send', 'lname').fill('Marin');
      await input(page, 'app-digital-guest-pass-send', 'phone').fill('0744 123 456');
    },
    screen: (page) => shown(page, 'app-digital-guest-pass-send'),
    url: /\/digital-guest-pass-send$/,
    button: (page) => shown(page, 'app-digital-guest-pass-send').locator('ion-button.btn-send'),
    kept: async (page) => {
      await expect(input(page, 'app-digital-guest-pass-send', 'phone')).toHaveValue('0744 123 456');
      await expect(input(page, 'app-digital-guest-pass-send', 'fname')).toHaveValue('Ioana');
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/success$/);
      await expect(shown(page, 'app-gen-success')).toContainText('0744 123 456');
    },
  },
  {
    name: 'withdraw a guest pass',
    endpoint: 'cancel-partner-slot.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard/digital-guest-pass');
      await shown(page, 'app-digital-guest-pass').locator('.inv-card:not(.inv-card--placeholder)').nth(2).click();
      await shown(page, 'app-digital-guest-pass-details').locator('ion-button.btn-cancel').click();
    },
    screen: (page) => shown(page, 'app-digital-guest-pass-cancel'),
    url: /\/digital-guest-pass-cancel$/,
    button: (page) => shown(page, 'app-digital-guest-pass-cancel').locator('ion-button.btn-cancel'),
    done: async (page) => {
      await expect(page).toHaveURL(/\/success$/);
      await expect(shown(page, 'app-gen-success')).toContainText('GUEST PASS CANCELED');
    },
  },
  {
    name: 'invite a friend',
    endpoint: 'send-invitation-link.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard/rewards');
      await shown(page, 'app-rewards').locator('ion-button.btn-invite').click();
      await input(page, 'app-rewards-invite', 'fname').fill('Radu');
      await input(page, 'app-rewards-invite', 'lname').fill('Stan');
      await input(page, 'app-rewards-invite', 'email').fill('radu@example.com');
    },
    screen: (page) => shown(page, 'app-rewards-invite'),
    url: /\/rewards-invite$/,
    button: (page) => shown(page, 'app-rewards-invite').locator('ion-button.btn-send'),
    kept: async (page) => {
      await expect(input(page, 'app-rewards-invite', 'email')).toHaveValue('radu@example.com');
      await expect(input(page, 'app-rewards-invite', 'lname')).toHaveValue('Stan');
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/success$/);
    },
  },
  {
    name: 'resend a friend invitation',
    endpoint: 'resend-invitation-link.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard/rewards-sent');
      await expect(shown(page, 'app-rewards-sent').locator('ion-button.btn-resend').first()).toBeVisible();
    },
    screen: (page) => shown(page, 'app-rewards-sent'),
    url: /\/rewards-sent$/,
    button: (page) => shown(page, 'app-rewards-sent').locator('ion-button.btn-resend').first(),
    yes: 'Yes',
    done: async (page) => {
      await expect(toast(page, 'The invitation has been resent')).toBeVisible();
    },
  },
  ...(['validate-partner-code.php', 'send-partner-code.php'] as const).map((endpoint) => ({
    // The send validates the code first, then sends it: a fault of either keeps the form.
    name: endpoint === 'send-partner-code.php' ? 'send a corporate invitation' : 'validate a corporate code',
    endpoint,
    open: async (page: Page, backend: Backend) => {
      await seedSignedIn(page, backend, { member_type: '2' });
      await page.goto('/members/dashboard/corporate-invitation');
      await shown(page, 'app-corporate-invitation').locator('.inv-card:not(.inv-card--placeholder)').first().click();
      await input(page, 'app-corporate-invitation-send', 'name').fill('Dan Pavel');
      await input(page, 'app-corporate-invitation-send', 'email').fill('dan.pavel@example.com');
    },
    screen: (page) => shown(page, 'app-corporate-invitation-send'),
    url: /\/corporate-invitation-send$/,
    button: (page) => shown(page, 'app-corporate-invitation-send').locator('ion-button.btn-send'),
    kept: async (page) => {
      await expect(input(page, 'app-corporate-invitation-send', 'email')).toHaveValue('dan.pavel@example.com');
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/success$/);
      await expect(shown(page, 'app-gen-success')).toContainText('dan.pavel@example.com');
    },
  })),
  {
    name: 'buy a clip card',
    endpoint: 'buy-clipcard.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/pt');
      await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'OUR TRAINERS' }).click();
      await ptScreen(page, 'app-personal-training').locator('.pt-trainer', { hasText: 'Andrei Ionescu' }).click();
      await ptScreen(page, 'app-pt-profile').locator('app-clipcard', { hasText: 'PT 4 sessions' }).click();
      const buy = ptScreen(page, 'app-buy-clipcard-pay');
      await buy.locator('.bc-date').click();
      await pickDay(page, ptDay(0));
      await buy.locator('.bc-agree--invoice ion-checkbox').click();
      await buy.locator('.bc-agree--contract ion-checkbox').click();
    },
    screen: (page) => ptScreen(page, 'app-buy-clipcard-pay'),
    url: /\/buy-clipcard-pay$/,
    button: (page) => ptScreen(page, 'app-buy-clipcard-pay').locator('ion-button.bc-buy'),
    kept: async (page) => {
      const buy = ptScreen(page, 'app-buy-clipcard-pay');
      await expect(buy.locator('.bc-agree--contract ion-checkbox')).toHaveAttribute('aria-checked', 'true');
      await expect(buy.locator('ion-button.bc-buy')).not.toHaveAttribute('aria-disabled', 'true');
    },
    done: async (_page, _backend, popup) => {
      await expect((await popup)!.locator('h1')).toHaveText('PT 4 sessions');
    },
  },
  {
    name: 'cancel a clip card',
    endpoint: 'cancel-clipcard.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user/clipcards');
      await ptScreen(page, 'app-clipcards').locator('app-clipcard').first().click();
      await expect(ptScreen(page, 'app-clipcards-details').locator('ion-button.cd-cancel')).toBeVisible();
    },
    screen: (page) => ptScreen(page, 'app-clipcards-details'),
    url: /\/clipcards-details$/,
    button: (page) => ptScreen(page, 'app-clipcards-details').locator('ion-button.cd-cancel'),
    yes: 'Yes',
    done: async (page) => {
      await expect(page).toHaveURL(/\/members\/user\/clipcards$/);
    },
  },
  {
    name: 'request a free assessment',
    endpoint: 'member-free-assessment.php',
    counts: (body) => body.includes('&assessment_date=2'),
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/pt');
      await expect(ptScreen(page, 'app-tab5')).toBeVisible();
      const faData = {
        umdid: '5501',
        phone: '0722123456',
        birth_date: '1990-05-14',
        gender: '1',
        weight: '62.5',
        height: '168',
        shape: '1',
        goal: '1',
        training: '1',
        history_training: '1',
        notes: '',
        pt: '302',
        pt_name: 'Maria Dumitrescu',
        free_assessment: '7701',
      };
      await openWithState(page, '/members/pt/free-assessment4', { faData });
      const s4 = ptScreen(page, 'app-free-assessment4');
      await s4.locator('.fa-day').click();
      await pickDay(page, ptDay(2));
      await s4.locator('.fa-consent ion-checkbox').click();
    },
    screen: (page) => ptScreen(page, 'app-free-assessment4'),
    url: /\/free-assessment4$/,
    button: (page) => ptScreen(page, 'app-free-assessment4').locator('ion-button.fa-schedule'),
    kept: async (page) => {
      const s4 = ptScreen(page, 'app-free-assessment4');
      await expect(s4.locator('.fa-day__value')).not.toBeEmpty();
      await expect(s4.locator('.fa-consent ion-checkbox')).toHaveAttribute('aria-checked', 'true');
    },
    done: async (page) => {
      await expect(ptScreen(page, 'app-free-assessment5')).toBeVisible();
    },
  },
  {
    name: 'change the password',
    endpoint: 'change-member-password.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user/change-pass');
      await input(page, 'app-change-pass', 'old-pass').fill('Vantora#2027');
      await input(page, 'app-change-pass', 'new-pass').fill('Longer+Pass1');
      await input(page, 'app-change-pass', 'confirm-pass').fill('Longer+Pass1');
    },
    screen: (page) => shown(page, 'app-change-pass'),
    url: /\/change-pass$/,
    button: (page) => shown(page, 'app-change-pass').locator('ion-button.btn-change'),
    kept: async (page) => {
      await expect(input(page, 'app-change-pass', 'new-pass')).toHaveValue('Longer+Pass1');
      await expect(input(page, 'app-change-pass', 'confirm-pass')).toHaveValue('Longer+Pass1');
    },
    shownDone: (page) => page.locator('ion-alert').filter({ hasText: 'PASSWORD CHANGED' }),
    done: async (page) => {
      await expect(page.locator('ion-alert')).toContainText('PASSWORD CHANGED');
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
  },
  {
    name: 'save the consents',
    endpoint: 'member-communication-settings.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user');
      await shown(page, 'app-tab6').locator('ion-item.menu-profile').click();
      await shown(page, 'app-profile').locator('ion-button.btn-comm').click();
      await shown(page, 'app-comm-settings').locator('ion-checkbox.cs-box--COMPANY_EMAIL').click();
      await shown(page, 'app-comm-settings').locator('ion-checkbox.cs-box--PARTNERS_SMS').click();
    },
    screen: (page) => shown(page, 'app-comm-settings'),
    url: /\/comm-settings$/,
    button: (page) => shown(page, 'app-comm-settings').locator('ion-button.btn-update'),
    kept: async (page) => {
      const comm = shown(page, 'app-comm-settings');
      await expect(comm.locator('ion-checkbox.cs-box--COMPANY_EMAIL')).toHaveAttribute('aria-checked', 'false');
      await expect(comm.locator('ion-checkbox.cs-box--PARTNERS_SMS')).toHaveAttribute('aria-checked', 'true');
    },
    // A code without a text of its own: the general error, under the box it names.
    fieldRefusal: {
      error: { COMPANY_EMAIL: 'INVALID_VALUE' },
      text: 'An error has occurred. Try again.',
      shown: (page) => shown(page, 'app-comm-settings').locator('.cs-refusal--COMPANY_EMAIL'),
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/members\/user\/profile$/);
      await expect(shown(page, 'app-profile .pf-consent').nth(3).locator('ion-icon')).toHaveAttribute(
        'name',
        'checkmark-circle',
      );
    },
  },
  {
    name: 'turn push notifications off',
    endpoint: 'app-save-device-id.php',
    open: async (page, backend) => {
      await page.addInitScript(() => {
        const w = window as unknown as { __VANTORA_E2E__?: Record<string, unknown> };
        w.__VANTORA_E2E__ = {
          ...(w.__VANTORA_E2E__ ?? {}),
          device: { platform: 'android', manufacturer: 'Google', osVersion: '14' },
        };
      });
      await seedSignedIn(page, backend, { push_answ: 'yes', registrationId: 'tok-123' });
      await page.goto('/members/user/push-notifications');
      await expect(shown(page, 'app-push-notifications').locator('ion-toggle.pn-toggle')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    screen: (page) => shown(page, 'app-push-notifications'),
    url: /\/push-notifications$/,
    button: (page) => shown(page, 'app-push-notifications').locator('ion-toggle.pn-toggle'),
    // Nothing was saved: the switch shows the setting as it stands.
    kept: async (page) => {
      await expect(shown(page, 'app-push-notifications').locator('ion-toggle.pn-toggle')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    done: async (page) => {
      await expect(shown(page, 'app-push-notifications').locator('ion-toggle.pn-toggle')).toHaveAttribute(
        'aria-checked',
        'false',
      );
    },
  },
  {
    name: 'upload a profile photo',
    endpoint: 'member-profile.php',
    counts: (body) => body.includes('member_photo='),
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user');
      await expect(shown(page, 'app-tab6')).toBeVisible();
      // A small JPEG as the crop hands it on.
      const croppedImage = await page.evaluate(() => {
        const c = document.createElement('canvas');
        c.width = 40;
        c.height = 30;
        const ctx = c.getContext('2d')!;
        ctx.fillStyle = '#c33';
        ctx.fillRect(0, 0, 40, 30);
        return c.toDataURL('image/jpeg');
      });
      await openWithState(page, '/members/user/profile-picture-details', {
        userProfile: { can_update_photo: '1' },
        croppedImage,
      });
      await expect(shown(page, 'app-profile-picture-details').locator('img.pd-photo')).toBeVisible();
    },
    screen: (page) => shown(page, 'app-profile-picture-details'),
    url: /\/profile-picture-details$/,
    button: (page) => shown(page, 'app-profile-picture-details').locator('ion-button.btn-upload'),
    kept: async (page) => {
      await expect(shown(page, 'app-profile-picture-details').locator('img.pd-photo')).toHaveAttribute(
        'src',
        /^data:image\/jpeg/,
      );
    },
    fieldRefusal: {
      error: { member_photo: 'ERROR_INVALID_PHOTO' },
      text: 'An error has occurred. Try again.',
      shown: (page) => shown(page, 'app-profile-picture-details').locator('.pd-refusal'),
    },
    done: async (page) => {
      await expect(page).toHaveURL(/\/members\/user$/);
    },
  },
  {
    name: 'open a message',
    endpoint: 'read-email.php',
    open: async (page, backend) => {
      await seedSignedIn(page, backend);
      await page.goto('/members/user/inbox');
      await expect(shown(page, 'app-inbox').locator('button.ib-row')).toHaveCount(5);
    },
    screen: (page) => shown(page, 'app-inbox'),
    url: /\/inbox$/,
    button: (page) => shown(page, 'app-inbox').locator('button.ib-row').first(),
    done: async (_page, _backend, popup) => {
      await expect((await popup)!.locator('h1')).toHaveText('Your booking for Pilates & Core is confirmed');
    },
  },
];

/** The calls of the action's request the stand-in received. */
async function sent(backend: Backend, a: PostingAction): Promise<number> {
  return (await backend.log(a.endpoint)).filter((r) => !a.counts || a.counts(r.body)).length;
}

/** Taps the action's button once and answers its question with yes. */
async function runOnce(page: Page, a: PostingAction) {
  await a.button(page).click();
  if (a.yes) await answerAlert(page, a.yes);
}

/** The screen is still the action's, with what was typed or chosen, and no success shows. */
async function stays(page: Page, a: PostingAction, popups: () => number) {
  await expect(page).toHaveURL(a.url);
  await expect(a.screen(page)).toBeVisible();
  await a.kept?.(page);
  await expect(successToasts(page)).toHaveCount(0);
  if (a.shownDone) await expect(a.shownDone(page)).toHaveCount(0);
  expect(popups(), 'no window opened').toBe(0);
}

test.describe('faults of every action that posts', () => {
  for (const a of ACTIONS) {
    test(`${a.name}: each fault keeps the screen; then a double tap does it once`, async ({ page, backend }) => {
      await page.clock.install(a.clock ? { time: a.clock() } : undefined);
      await a.open(page, backend);
      const shell = new Shell(page);
      await shell.overlayGone();
      let popups = 0;
      page.on('popup', () => popups++);

      for (const f of FAULTS) {
        await test.step(f.name, async () => {
          const before = await sent(backend, a);
          await f.arm(page, backend, a.endpoint);
          await runOnce(page, a);
          await f.after?.(page, () => expect.poll(() => sent(backend, a)).toBe(before + 1));
          await expect(f.message(page)).toBeVisible();
          await shell.overlayGone();
          await stays(page, a, () => popups);
          expect(await sent(backend, a), 'requests sent').toBe(before + (f.sent ? 1 : 0));
          await f.close(page);
          await stays(page, a, () => popups);
        });
      }

      const refusal = a.fieldRefusal;
      if (refusal) {
        await test.step('a refusal per field', async () => {
          const before = await sent(backend, a);
          await backend.fault({ endpoint: a.endpoint, reply: { error: refusal.error } });
          await runOnce(page, a);
          await expect(refusal.shown(page)).toHaveText(refusal.text);
          await shell.overlayGone();
          // The screen's text is the only message.
          await expect(page.locator('ion-toast')).toHaveCount(0);
          await stays(page, a, () => popups);
          expect(await sent(backend, a), 'requests sent').toBe(before + 1);
          await arrive(page, `${a.name.replace(/\s+/g, '-')}-refused`);
        });
      }

      await test.step('a double tap after the faults', async () => {
        const before = await sent(backend, a);
        const popup = page.waitForEvent('popup', { timeout: 15_000 }).catch(() => null);
        await doubleTap(a.button(page));
        if (a.yes) await answerAlert(page, a.yes);
        await a.done(page, backend, popup);
        // A second question would still stand, unanswered.
        await expect(page.locator('ion-alert')).toHaveCount(0);
        expect(await sent(backend, a), 'one request').toBe(before + 1);
        expect(popups, 'at most one window').toBeLessThanOrEqual(1);
      });
    });
  }
});
