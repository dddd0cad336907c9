import { expect, type Page } from '@playwright/test';

import { MEMBER, seedStore, type Backend } from './fixtures';
import { Shell } from './shell';

export { Shell };

/** The tabs of the bar, left to right, with their English labels. */
export const TABS = [
  { tab: 'dashboard', label: 'Home' },
  { tab: 'activity', label: 'Activity' },
  { tab: 'online', label: 'Online' },
  { tab: 'pt', label: 'PT' },
  { tab: 'user', label: 'Profile' },
] as const;

/** The start screen. */
export class StartScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.locator('app-start');
  }
  get join() {
    return this.root.locator('ion-button.btn-join');
  }
  get login() {
    return this.root.locator('ion-button.btn-login');
  }
  get voucher() {
    return this.root.locator('ion-button.btn-voucher');
  }
}

/** The sign-in screen. */
export class LoginScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return this.page.locator('app-login');
  }
  get email() {
    return this.root.locator('ion-input[name=email] input');
  }
  get password() {
    return this.root.locator('ion-input[name=password] input');
  }
  /** The native button inside the kit's button: its disabled state is the button's. */
  get submit() {
    return this.root.locator('ion-button.btn-login button');
  }
  get resetLink() {
    return this.root.locator('a.reset-link');
  }
  get joinLink() {
    return this.root.locator('a.join-link');
  }

  langButton(text: 'EN' | 'RO') {
    return this.root.locator('.langs ion-button', { hasText: text });
  }

  async signIn(email: string, password: string) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.submit.click();
  }
}

/** The tab frame. */
export class Frame {
  constructor(private readonly page: Page) {}
  get bar() {
    return this.page.locator('#myTabBar');
  }

  button(tab: string) {
    return this.bar.locator(`ion-tab-button[data-tab="${tab}"]`);
  }

  /** The root screen of a tab (the one shown, not a cached one). */
  root(tab: 'tab1' | 'tab2' | 'tab5' | 'tab6') {
    return this.page.locator(`app-${tab}:not(.ion-page-hidden)`);
  }

  /** The placeholder screen of a child route, by its route path. */
  placeholder(path: string) {
    return this.page.locator(`app-placeholder:not(.ion-page-hidden) ion-content[data-screen="${path}"]`);
  }

  /** The push question shown after a first sign-in (the dashboard popup); answers "No, thanks". */
  async declinePushQuestion() {
    const popup = this.page.locator('ion-modal.modal-push');
    await expect(popup).toBeVisible();
    await popup.locator('ion-button.ma-close').click();
    await expect(popup).toHaveCount(0);
  }
}

/**
 * Opens a session at the stand-in (as a sign-in would) and seeds the app's store with what
 * sign-in writes, so the app starts signed in. The push question counts as asked (and
 * answered "no") and the onboarding as shown.
 */
export async function seedSignedIn(page: Page, backend: Backend, extra: Record<string, string> = {}): Promise<string> {
  void backend;
  const res = await page.request.post(
    `/api/authenticate.php?json&email=${encodeURIComponent(MEMBER.email)}&member_password=${encodeURIComponent(MEMBER.password)}`,
    { data: 'project=qlx', headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' } },
  );
  const reply = (await res.json()) as { token: string; member: Record<string, string> };
  const m = reply.member;
  await seedStore(page, {
    userProfile: JSON.stringify({
      address: m['address'],
      city: m['city'],
      company: m['company'],
      country: m['country'],
      email: m['email'],
      fname: m['fname'],
      lname: m['lname'],
      mobile_phone: m['mobile_phone'],
    }),
    autofill_email: m['email'],
    qr_code: m['qr_code'],
    mbid: m['id'],
    member_type: m['member_type'],
    cmpid: m['cmpid'],
    token: reply.token,
    lang: 'en',
    push_new_quest: 'yes',
    push_answ: 'no',
    onboarding: 'yes',
    ...extra,
  });
  return reply.token;
}

/** Signs the fixture member in on the sign-in screen, as on a first run: the dashboard opens. */
export async function signInFirstRun(page: Page): Promise<void> {
  await page.goto('/login');
  await new LoginScreen(page).signIn(MEMBER.email, MEMBER.password);
  await expect(page).toHaveURL(/\/members\/dashboard$/);
}
