import { expect, type Locator, type Page } from '@playwright/test';

import { arrive } from './quality';

/** The trial vouchers of the stand-in's fixture (test data). */
export const VOUCHERS = {
  /** Made for the lead Maria Ionescu: e-mail set (phone locked), four clubs, notes. */
  lead: { typed: 'VTR-24071', phone: '0745111222', vcdid: '5101' },
  /** Without e-mail: the phone can be typed; three-day trial in two clubs. */
  open: { typed: 'VTR-24072' },
  /** For the member account of Mihai Stan, who has an active membership. */
  memberActive: { typed: 'VTR-24073', phone: '0733111222', password: 'Stan!2026' },
  /** For the fixture member Ana Popescu, who has no active membership. */
  memberAna: { typed: 'VTR-24074', phone: '0722123456' },
} as const;

/** The SMS code that the stand-in "sends" for every activation. */
export const SMS_CODE = '481516';

/** The calendar date in UTC, as the app takes "today". */
export function utcDay(offsetDays = 0): string {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + offsetDays)).toISOString().slice(0, 10);
}

/** Arrival at a voucher screen (or one of its overlays): the quality check and, for shots, its screenshot. */
export function shot(page: Page, name: string) {
  return arrive(page, `voucher-${name}`);
}

/** Records the screens as the kit reports them entered; call before the first page load. */
export async function watchScreens(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __entered?: string[] };
    w.__entered = [];
    document.addEventListener('ionViewDidEnter', (e) => w.__entered!.push((e.target as Element).tagName.toLowerCase()), true);
  });
}

/**
 * Fires the device's back button (the e2e build listens for it) once the screen `tag` has
 * been entered, so that its own handler is in place (see `watchScreens`).
 */
export async function hardwareBack(page: Page, tag: string) {
  await page.waitForFunction((t) => {
    const entered = (window as unknown as { __entered?: string[] }).__entered ?? [];
    return entered[entered.length - 1] === t;
  }, tag);
  // The kit starts listening for the button at its first quiet moment after start, which on a
  // slow machine may come after the first screen was entered. It answers each press it hears with
  // an `ionBackButton` event at once, so a press nobody heard is simply fired again.
  await page.waitForFunction(() => {
    let heard = false;
    const hear = () => (heard = true);
    document.addEventListener('ionBackButton', hear, { once: true });
    document.dispatchEvent(new Event('backbutton'));
    document.removeEventListener('ionBackButton', hear);
    return heard;
  });
}

/** The screen shown, not one kept below it in the stack. */
function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** The native control inside a kit button: its disabled state is the button's. */
function nativeButton(root: Locator, cls: string): Locator {
  return root.locator(`ion-button.${cls} button`);
}

function input(root: Locator, cls: string): Locator {
  return root.locator(`ion-input.${cls} input:not(.cloned-input)`);
}

/** The voucher card of steps 2 to 5. */
export class VoucherCard {
  constructor(
    private readonly page: Page,
    readonly root: Locator,
  ) {}
  get title() {
    return this.root.locator('ion-card-title');
  }
  get code() {
    return this.root.locator('.voucher-card-code');
  }
  get dates() {
    return this.root.locator('.voucher-card-dates');
  }
  get limit() {
    return this.root.locator('.voucher-card-limit');
  }
  get days() {
    return this.root.locator('.voucher-card-days');
  }
  get access() {
    return this.root.locator('.voucher-card-access');
  }
  get note() {
    return this.root.locator('.voucher-card-note');
  }

  /** Opens the popover of club names and returns its text; closes it again. */
  async clubsPopoverText(whileOpen?: () => Promise<void>): Promise<string> {
    await this.access.locator('ion-icon.voucher-card-clubs-info').click();
    const popover = this.page.locator('ion-popover .popover-text');
    await expect(popover).toBeVisible();
    await whileOpen?.();
    const text = (await popover.textContent()) ?? '';
    await this.page.locator('ion-popover').evaluate((p) => (p as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
    return text;
  }
}

export class VoucherCodeScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-digital-voucher');
  }
  get code() {
    return input(this.root, 'dv-code');
  }
  get validate() {
    return nativeButton(this.root, 'dv-validate');
  }
  get back() {
    return this.root.locator('app-header .header-back');
  }

  async submit(typed: string) {
    await this.code.fill(typed);
    await this.validate.click();
  }
}

export class VoucherAccountScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-digital-voucher-account');
  }
  get card() {
    return new VoucherCard(this.page, this.root.locator('app-voucher-card'));
  }
  get notes() {
    return this.root.locator('.dv-notes');
  }
  get phone() {
    return input(this.root, 'dv-phone');
  }
  get password() {
    return input(this.root, 'dv-password');
  }
  get message() {
    return this.root.locator('.dv-message app-alert');
  }
  get submit() {
    return nativeButton(this.root, 'dv-submit');
  }
  get submitLabel() {
    return this.root.locator('ion-button.dv-submit');
  }
}

export class VoucherProfileScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-digital-voucher-profile');
  }
  get card() {
    return new VoucherCard(this.page, this.root.locator('app-voucher-card'));
  }
  get startDate() {
    return input(this.root, 'dv-start-date');
  }
  get club() {
    return this.root.locator('ion-select.dv-club');
  }
  get firstName() {
    return input(this.root, 'dv-first-name');
  }
  get lastName() {
    return input(this.root, 'dv-last-name');
  }
  get email() {
    return input(this.root, 'dv-email');
  }
  get phone() {
    return input(this.root, 'dv-phone');
  }
  get birthDate() {
    return input(this.root, 'dv-birth-date');
  }
  get city() {
    return input(this.root, 'dv-city');
  }
  get address() {
    return input(this.root, 'dv-address');
  }
  get agree() {
    return this.root.locator('ion-checkbox.dv-agree');
  }
  get message() {
    return this.root.locator('.dv-message app-alert');
  }
  get activate() {
    return nativeButton(this.root, 'dv-activate');
  }
  get terms() {
    return this.root.locator('ion-button.dv-terms');
  }
  get back() {
    return this.root.locator('app-header .header-back');
  }

  /** The start date picker, opened. */
  async openStartPicker(): Promise<Locator> {
    await this.startDate.click();
    const picker = this.page.locator('ion-modal.dv-date-modal ion-datetime.dv-start-picker');
    await expect(picker).toBeVisible();
    return picker;
  }

  /** Taps a day of the month shown in the start picker and confirms it. */
  async pickStartDay(day: string) {
    const picker = await this.openStartPicker();
    const [y, m, d] = day.split('-').map(Number);
    await picker.locator(`button[data-year="${y}"][data-month="${m}"][data-day="${d}"]`).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(picker).toHaveCount(0);
  }

  /** Sets the birth date as the wheel of years would, and confirms it. */
  async pickBirthDate(day: string) {
    await this.birthDate.click();
    const picker = this.page.locator('ion-modal.dv-date-modal ion-datetime.dv-birth-picker');
    await expect(picker).toBeVisible();
    await picker.evaluate(async (el, v) => {
      const dt = el as unknown as { value: string; confirm(close: boolean): Promise<void> };
      dt.value = v;
      await dt.confirm(true);
    }, day);
    await expect(picker).toHaveCount(0);
  }

  /** The club names offered by the selector, in order; the chosen one is confirmed with OK. */
  async chooseClub(name?: string): Promise<string[]> {
    await this.club.click();
    const alert = this.page.locator('ion-alert');
    await expect(alert).toBeVisible();
    const names = (await alert.locator('button.alert-radio-button').allTextContents()).map((t) => t.trim());
    if (name) {
      await alert.locator('button.alert-radio-button', { hasText: name }).click();
      await alert.getByRole('button', { name: 'OK' }).click();
    } else {
      await alert.getByRole('button', { name: 'Cancel' }).click();
    }
    await expect(alert).toHaveCount(0);
    return names;
  }
}

export class VoucherSmsScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-digital-voucher-sms');
  }
  get card() {
    return new VoucherCard(this.page, this.root.locator('app-voucher-card'));
  }
  get code() {
    return input(this.root, 'dv-sms-code');
  }
  get activate() {
    return nativeButton(this.root, 'dv-sms-activate');
  }
  get resend() {
    return this.root.locator('ion-button.dv-sms-resend');
  }
  get error() {
    return this.root.locator('.dv-error app-alert');
  }
  get success() {
    return this.root.locator('.dv-success app-alert');
  }
}

export class VoucherDoneScreen {
  constructor(private readonly page: Page) {}
  get root() {
    return shown(this.page, 'app-digital-voucher-success');
  }
  get card() {
    return new VoucherCard(this.page, this.root.locator('app-voucher-card'));
  }
  get title() {
    return this.root.locator('.dv-success-title');
  }
  get button() {
    return this.root.locator('ion-button.dv-success-btn');
  }
}

/** The five steps of the voucher flow. */
export class VoucherFlow {
  constructor(private readonly page: Page) {}
  get code() {
    return new VoucherCodeScreen(this.page);
  }
  get account() {
    return new VoucherAccountScreen(this.page);
  }
  get profile() {
    return new VoucherProfileScreen(this.page);
  }
  get sms() {
    return new VoucherSmsScreen(this.page);
  }
  get done() {
    return new VoucherDoneScreen(this.page);
  }

  /**
   * Opens a voucher screen as another screen would, with `navExtras` as its navigation state:
   * the state is put into the browser's history before the app starts, and the router hands
   * it to the screen it opens (as after a reload).
   */
  async openWithState(path: string, navExtras: Record<string, unknown> | null) {
    await this.page.addInitScript(
      ({ p, x }) => {
        if (location.pathname === p && !history.state) history.replaceState(x === null ? null : { navExtras: x }, '');
      },
      { p: path, x: navExtras },
    );
    await this.page.goto(path);
  }

  /** Opens step 1 with the navigation state `extraData` (none when undefined). */
  async openCode(extraData?: string) {
    await this.openWithState('/digital-voucher', extraData === undefined ? null : { extraData });
    await expect(this.code.root).toBeVisible();
  }
}
