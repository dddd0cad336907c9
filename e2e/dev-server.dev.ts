import type { Locator, Page } from '@playwright/test';

import { MEMBER, expect, test } from './support/fixtures';
import { Frame, LoginScreen, StartScreen } from './support/frame';
import { HomeScreen } from './support/home';

/** One screen below each tab root: how it is opened, and what it shows. */
const BELOW_EACH_TAB: ReadonlyArray<{
  tab: string;
  root: string;
  open: (page: Page) => Locator;
  screen: string;
  url: RegExp;
  title: string;
}> = [
  {
    tab: 'dashboard',
    root: 'app-tab1',
    open: (p) => p.locator('app-tab1 a.card-button'),
    screen: 'app-card',
    url: /\/members\/dashboard\/card$/,
    title: 'Card',
  },
  {
    tab: 'activity',
    // A top-level screen: its back button goes back in the app's root stack.
    root: 'app-tab3',
    open: (p) => p.locator('app-tab3 ion-item.t3-menu__item', { hasText: 'PENALTIES' }),
    screen: 'app-bookings-penalties',
    url: /\/bookings-penalties$/,
    title: 'Penalties',
  },
  {
    tab: 'online',
    root: 'app-tab2',
    open: (p) => p.locator('app-tab2 ion-item.menu-videos'),
    screen: 'app-video-board',
    url: /\/members\/online\/video-board$/,
    title: 'Train @ home',
  },
  {
    tab: 'pt',
    root: 'app-tab5',
    open: (p) => p.locator('app-tab5 ion-button.t5-view-all'),
    screen: 'app-personal-training',
    url: /\/members\/pt\/personal-training$/,
    title: 'Our trainers',
  },
  {
    tab: 'user',
    root: 'app-tab6',
    open: (p) => p.locator('app-tab6 ion-item.menu-memberships'),
    screen: 'app-memberships',
    url: /\/members\/user\/memberships$/,
    title: 'Memberships',
  },
];

// The console watch of the fixtures fails the journey on any console error, and the app writes
// every failed navigation to the console as one.
test('the development server: a member signs in and opens every tab and a screen below each', async ({
  page,
  backend,
}) => {
  void backend;
  const start = new StartScreen(page);
  const login = new LoginScreen(page);
  const frame = new Frame(page);
  const home = new HomeScreen(page);

  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  await start.login.click();
  await expect(page).toHaveURL(/\/login$/);
  await login.signIn(MEMBER.email, MEMBER.password);

  await expect(page).toHaveURL(/\/members\/dashboard$/);
  await frame.declinePushQuestion();
  // The tour of the tabs follows the answered push question at the dashboard's next load, which
  // may come at any tap of this journey: whenever it shows, it is closed.
  const tour = page.locator('ion-modal.modal-onboarding');
  await page.addLocatorHandler(tour.locator('button.ob-close'), async (close) => {
    await close.click();
    await expect(tour).toHaveCount(0);
  });
  await expect(home.root.locator('.member-name')).toHaveText('Ana');

  for (const step of BELOW_EACH_TAB) {
    await test.step(step.tab, async () => {
      await frame.button(step.tab).click();
      await expect(page).toHaveURL(new RegExp(`/members/${step.tab}$`));
      const root = page.locator(`${step.root}:not(.ion-page-hidden)`);
      await expect(root).toBeVisible();

      await step.open(page).click();
      await expect(page).toHaveURL(step.url);
      const screen = page.locator(`${step.screen}:not(.ion-page-hidden)`);
      await expect(screen.locator('ion-title')).toHaveText(step.title);

      await screen.locator('.header-back').click();
      await expect(page).toHaveURL(new RegExp(`/members/${step.tab}$`));
      await expect(root).toBeVisible();
    });
  }
});
