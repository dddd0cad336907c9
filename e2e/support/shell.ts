import { expect, type Locator, type Page } from '@playwright/test';

/** The app shell as a member meets it: toasts, the overlay and the device store. */
export class Shell {
  constructor(private readonly page: Page) {}

  /** A value of the app's key-value store (e2e build hook), or null. */
  async stored(key: string): Promise<unknown> {
    await this.page.waitForFunction(
      () => !!(window as unknown as { __VANTORA_E2E_HOOKS__?: { store?: unknown } }).__VANTORA_E2E_HOOKS__?.store,
    );
    return this.page.evaluate(
      (k) =>
        (
          window as unknown as { __VANTORA_E2E_HOOKS__: { store: { get(k: string): Promise<unknown> } } }
        ).__VANTORA_E2E_HOOKS__.store.get(k),
      key,
    );
  }

  /** Every key of the store. */
  async storedKeys(): Promise<string[]> {
    await this.page.waitForFunction(
      () => !!(window as unknown as { __VANTORA_E2E_HOOKS__?: { store?: unknown } }).__VANTORA_E2E_HOOKS__?.store,
    );
    return this.page.evaluate(() =>
      (
        window as unknown as { __VANTORA_E2E_HOOKS__: { store: { keys(): Promise<string[]> } } }
      ).__VANTORA_E2E_HOOKS__.store.keys(),
    );
  }

  /** The toast showing the given text. */
  toast(text: string | RegExp) {
    return this.page.locator('ion-toast').filter({ hasText: text });
  }

  /**
   * From now on, notes every toast as it shows: its text, in order, and the most toasts shown at
   * once (a toast counts from its presentation until it is gone from the page).
   */
  async watchToasts(): Promise<void> {
    await this.page.evaluate(() => {
      const watch = { seen: [] as string[], most: 0 };
      (window as unknown as { __toastWatch: typeof watch }).__toastWatch = watch;
      const up = new Set<Element>();
      const check = () => {
        const now = Array.from(document.querySelectorAll('ion-toast')).filter(
          (t) => !t.classList.contains('overlay-hidden'),
        );
        for (const t of now)
          if (!up.has(t)) {
            up.add(t);
            watch.seen.push(String((t as HTMLElement & { message?: unknown }).message ?? ''));
          }
        for (const t of Array.from(up)) if (!now.includes(t)) up.delete(t);
        watch.most = Math.max(watch.most, now.length);
      };
      new MutationObserver(check).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class'],
      });
    });
  }

  /**
   * What `watchToasts` noted since it began, or since the last call that started it again
   * (`again`): the count then starts from the toasts still shown.
   */
  notedToasts(again = false): Promise<{ seen: string[]; most: number }> {
    return this.page.evaluate((restart) => {
      const watch = (window as unknown as { __toastWatch: { seen: string[]; most: number } }).__toastWatch;
      const noted = { seen: [...watch.seen], most: watch.most };
      if (restart) {
        watch.seen = [];
        watch.most = document.querySelectorAll('ion-toast:not(.overlay-hidden)').length;
      }
      return noted;
    }, again);
  }

  /** The toasts on the screen (presented and not yet gone). */
  shownToasts() {
    return this.page.locator('ion-toast:not(.overlay-hidden)');
  }

  /** The network toast (it has the reload button). */
  networkToast() {
    return this.page.locator('ion-toast.toast-reload');
  }

  /** The ground and text colours of a toast as drawn. */
  async toastColours(toast: Locator): Promise<{ background: string; text: string }> {
    await expect(toast).toBeVisible();
    return toast.evaluate((el) => {
      const wrapper = el.shadowRoot?.querySelector('.toast-wrapper') as HTMLElement | null;
      const cs = getComputedStyle(wrapper ?? el);
      return { background: cs.backgroundColor, text: cs.color };
    });
  }

  /** Taps the network toast's reload button ("↻", named "Try again"). */
  async closeNetworkToast() {
    await this.networkToast().last().getByRole('button', { name: 'Try again' }).click();
  }

  /** Waits until no loading overlay is on the screen and the screens show (their texts are in). */
  async overlayGone() {
    await expect(this.page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await expect(this.page.locator('ion-app > ion-router-outlet.app-texts-pending')).toHaveCount(0, {
      timeout: 10_000,
    });
  }

  /** True when a touch at the point would reach the screens (not a toast above them). */
  reachesScreens(x: number, y: number): Promise<boolean> {
    return this.page.evaluate(
      ([px, py]) => {
        const hit = document.elementFromPoint(px, py);
        const outlet = document.querySelector('ion-app > ion-router-outlet');
        return !!hit && !!outlet && outlet.contains(hit);
      },
      [x, y] as const,
    );
  }
}

/**
 * Signs the fixture member in at the stand-in (as the app would) and returns store keys of a
 * live session, to seed before the app starts.
 */
export async function liveSession(
  page: Page,
  member: { email: string; password: string },
): Promise<Record<string, string>> {
  const q = `json&email=${encodeURIComponent(member.email)}&member_password=${encodeURIComponent(member.password)}`;
  const res = await page.request.post(`/api/authenticate.php?${q}`, {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Auth: 'Bearer null' },
    data: 'project=qlx',
  });
  const reply = (await res.json()) as { token?: string; member?: Record<string, unknown> };
  if (!reply.token || !reply.member) throw new Error('the stand-in refused the fixture member');
  return { token: reply.token, mbid: String(reply.member['id'] ?? '') };
}
