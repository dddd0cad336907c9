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
