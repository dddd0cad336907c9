import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export { expect };

/** What the stand-in received: one entry per request. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  endpoint: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

export interface Fault {
  /** Endpoint name with ".php", or "*" for the next call of any endpoint. */
  endpoint: string;
  times?: number;
  delayMs?: number;
  status?: number;
  rawBody?: string;
  reply?: unknown;
  error?: unknown;
}

/** Device facts the e2e build reads before start (see src/app/platform). */
export interface DeviceFacts {
  platform?: 'web' | 'android' | 'ios';
  manufacturer?: string;
  osVersion?: string;
  uuid?: string;
  language?: string;
}

/** Overrides read by the e2e build before the app starts. */
export interface E2EOverrides {
  store?: Record<string, string>;
  device?: DeviceFacts;
  [key: string]: unknown;
}

/** The stand-in's test controls, scoped to this test's tenant. */
export class Backend {
  constructor(
    private readonly page: Page,
    readonly tenant: string,
  ) {}

  private url(what: string) {
    return `/__dev/${what}?tenant=${this.tenant}`;
  }

  async reset() {
    await this.page.request.post(this.url('reset'));
  }

  /** Requests received, optionally only those of one endpoint. */
  async log(endpoint?: string): Promise<LoggedRequest[]> {
    const all = (await (await this.page.request.get(this.url('log'))).json()) as LoggedRequest[];
    return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
  }

  async clearLog() {
    await this.page.request.delete(this.url('log'));
  }

  /** Waits until the stand-in received a call of the endpoint and returns the latest. */
  async waitFor(endpoint: string, count = 1): Promise<LoggedRequest> {
    let found: LoggedRequest[] = [];
    await expect
      .poll(async () => {
        found = await this.log(endpoint);
        return found.length;
      })
      .toBeGreaterThanOrEqual(count);
    return found[found.length - 1];
  }

  async fault(f: Fault) {
    await this.page.request.post(this.url('fault'), { data: f });
  }

  /** Ends every session: the next request with a token answers ERROR_LOGIN_MEMBER. */
  async expireSessions() {
    await this.page.request.post(this.url('expire'));
  }
}

/** Sets overrides that the app reads before it starts; call before page.goto. */
export async function setOverrides(page: Page, overrides: E2EOverrides) {
  await page.addInitScript((o) => {
    const w = window as unknown as { __VANTORA_E2E__?: Record<string, unknown> };
    const prev = w.__VANTORA_E2E__ ?? {};
    w.__VANTORA_E2E__ = {
      ...prev,
      ...o,
      store: { ...((prev['store'] as object) ?? {}), ...((o as { store?: object }).store ?? {}) },
    };
  }, overrides);
}

/** Seeds the key-value store before the app starts (values are stored as given). */
export function seedStore(page: Page, store: Record<string, string>) {
  return setOverrides(page, { store });
}

export function setDevice(page: Page, device: DeviceFacts) {
  return setOverrides(page, { device });
}

/** The fixture member of the stand-in (test data, see README). */
export const MEMBER = { email: 'ana.popescu@example.com', password: 'Vantora#2027', id: '10452' };

type Fixtures = { backend: Backend; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  backend: async ({ page, context, baseURL }, use) => {
    const tenant = randomUUID().replace(/-/g, '');
    await context.addCookies([{ name: 'devtenant', value: tenant, url: baseURL! }]);
    await use(new Backend(page, tenant));
  },
  // Errors written to the browser console during the test.
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});
