import type { Page } from '@playwright/test';

import { MEMBER, setOverrides } from './fixtures';

/** A notification as the simulated push service delivers it. */
export interface SimulatedNotification {
  title?: unknown;
  body?: unknown;
  data?: Record<string, unknown>;
}

interface PushHooks {
  receive(m: SimulatedNotification): void;
  tap(m: SimulatedNotification): void;
  registerCalls(): number;
  listenerCounts(): { tapped: number };
}

/** Signs the fixture member in at the stand-in and returns the session token. */
export async function memberToken(page: Page): Promise<string> {
  const q = `json&email=${encodeURIComponent(MEMBER.email)}&member_password=${encodeURIComponent(MEMBER.password)}`;
  const reply = await page.request.post(`/api/authenticate.php?${q}`, {
    data: 'project=qlx',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
  });
  const json = (await reply.json()) as { token?: string };
  if (!json.token) throw new Error('sign-in at the stand-in failed');
  return json.token;
}

/**
 * A signed-in member who answered yes to notifications, on the given phone (the e2e build's
 * simulated push services give `token` / `huaweiToken`). Call before page.goto.
 */
export async function pushMember(
  page: Page,
  opts: {
    platform?: 'web' | 'android' | 'ios';
    manufacturer?: string;
    osVersion?: string;
    token?: string;
    huaweiToken?: string;
    store?: Record<string, string>;
  } = {},
) {
  const token = await memberToken(page);
  await setOverrides(page, {
    device: {
      platform: opts.platform ?? 'android',
      manufacturer: opts.manufacturer ?? 'Google',
      osVersion: opts.osVersion ?? '14',
    },
    push: {
      token: opts.token ?? 'e2e-device-token',
      huaweiToken: opts.huaweiToken,
    },
    store: {
      token,
      mbid: MEMBER.id,
      lang: 'en',
      push_new_quest: 'yes',
      push_answ: 'yes',
      onboarding: 'yes',
      ...(opts.store ?? {}),
    },
  });
}

/** The simulated push service of the e2e build (present once the app set up push). */
export const simulatedPush = {
  /** Waits until the app listens to the simulated push service (after its first registration). */
  ready(page: Page) {
    return page.waitForFunction(
      () =>
        ((
          window as unknown as { __VANTORA_E2E_HOOKS__?: { push?: PushHooks } }
        ).__VANTORA_E2E_HOOKS__?.push?.listenerCounts().tapped ?? 0) > 0,
    );
  },
  tap(page: Page, n: SimulatedNotification) {
    return page.evaluate(
      (m) => (window as unknown as { __VANTORA_E2E_HOOKS__: { push: PushHooks } }).__VANTORA_E2E_HOOKS__.push.tap(m),
      n,
    );
  },
  /** Registrations asked of the simulated push service (0 when push was never set up). */
  registerCalls(page: Page) {
    return page.evaluate(
      () =>
        (
          window as unknown as { __VANTORA_E2E_HOOKS__?: { push?: PushHooks } }
        ).__VANTORA_E2E_HOOKS__?.push?.registerCalls() ?? 0,
    );
  },
  receive(page: Page, n: SimulatedNotification) {
    return page.evaluate(
      (m) =>
        (window as unknown as { __VANTORA_E2E_HOOKS__: { push: PushHooks } }).__VANTORA_E2E_HOOKS__.push.receive(m),
      n,
    );
  },
};

/** The navigation state the current screen was opened with. */
export function navExtras(page: Page) {
  return page.evaluate(() => (history.state as { navExtras?: unknown } | null)?.navExtras ?? null);
}
