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
  /** The endpoint's own reply, with every text under one of `fields` (at any depth) set to `value`. */
  texts?: { fields: string[]; value: string };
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

  /** Drops every fault not used up yet. */
  async clearFaults() {
    await this.page.request.delete(this.url('fault'));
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

/**
 * Console errors a journey causes on purpose (a refused request, a fault it injects), by page.
 * A console error or uncaught page error matching none of them fails the journey.
 */
const expectedErrors = new WeakMap<Page, RegExp[]>();

/** Declares that `pattern` matches console errors this journey causes on purpose. */
export function expectConsoleError(page: Page, pattern: RegExp) {
  const list = expectedErrors.get(page) ?? [];
  list.push(pattern);
  expectedErrors.set(page, list);
}

/**
 * Where a secret may show on purpose: the sign-in sends the password in the backend's query by
 * its protocol, so when that request fails the browser's own network-error line names its address.
 */
export const SECRET_EXCEPTIONS: ReadonlyArray<{ why: string; allows: (line: ConsoleLine) => boolean }> = [
  {
    why: "a failed sign-in request's address in the browser's network-error line",
    allows: (l) => l.networkError && /\/api\/authenticate\.php\?/.test(l.url),
  },
];

/** One line of the browser console, with the address the browser files it under. */
export interface ConsoleLine {
  type: string;
  text: string;
  url: string;
  /** The browser's own line for a failed request: its address is `url`. */
  networkError: boolean;
}

/** Session tokens, SMS codes and passwords seen in the traffic of one page. */
class Secrets {
  readonly values = new Set<string>();

  add(v: unknown) {
    if (typeof v !== 'string') return;
    const s = v.trim();
    // Placeholders such as the word null in an anonymous request, and values too short to be
    // told apart from ordinary text, are not tracked.
    if (s.length < 4 || s === 'null' || s === 'undefined') return;
    this.values.add(s);
  }

  /**
   * The secret `text` carries, raw or address-encoded, if any. A short one (an SMS code) counts
   * only where it stands alone, not inside a longer run of letters and digits.
   */
  foundIn(text: string): string | undefined {
    for (const v of this.values) {
      for (const form of new Set([v, encodeURIComponent(v)])) {
        if (form.length >= 16 ? text.includes(form) : alone(form).test(text)) return v;
      }
    }
    return undefined;
  }
}

function alone(v: string): RegExp {
  return new RegExp(`(?<![A-Za-z0-9])${v.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![A-Za-z0-9])`);
}

/** The backend: its operations and its own web pages, on the app's origin. */
function isBackend(url: string, origin: string): boolean {
  if (!url.startsWith(origin + '/')) return false;
  const path = url.slice(origin.length).split(/[?#]/)[0];
  return path.startsWith('/api/') || path.endsWith('.php');
}

function masked(text: string, secret: string): string {
  return text.split(secret).join('<secret>').split(encodeURIComponent(secret)).join('<secret>');
}

type Fixtures = { backend: Backend; consoleErrors: string[] };

export const test = base.extend<Fixtures>({
  backend: async ({ page, context, baseURL }, use) => {
    const tenant = randomUUID().replace(/-/g, '');
    await context.addCookies([{ name: 'devtenant', value: tenant, url: baseURL! }]);
    await use(new Backend(page, tenant));
  },
  // Errors written to the browser console during the test. Runs for every journey: at its end an
  // error the journey did not declare (expectConsoleError) fails it, and so does a secret in a
  // console line or in the address of a request that does not go to the backend.
  consoleErrors: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL!).origin;
      const errors: string[] = [];
      const lines: ConsoleLine[] = [];
      const unexpected: string[] = [];
      const outside: string[] = [];
      const secrets = new Secrets();
      const isExpected = (text: string) => (expectedErrors.get(page) ?? []).some((p) => p.test(text));

      page.on('console', (m) => {
        const text = m.text();
        const url = m.location()?.url ?? '';
        lines.push({
          type: m.type(),
          text,
          url,
          networkError: m.type() === 'error' && text.startsWith('Failed to load resource'),
        });
        if (m.type() !== 'error') return;
        errors.push(text);
        if (!isExpected(text) && !isExpected(`${text} ${url}`))
          unexpected.push(`console.error: ${text}${url ? ` (${url})` : ''}`);
      });
      page.on('pageerror', (e) => {
        const text = String(e);
        errors.push(text);
        if (!isExpected(text)) unexpected.push(`uncaught: ${e.stack ?? text}`);
      });
      page.on('request', (r) => {
        const url = r.url();
        if (!isBackend(url, origin)) {
          outside.push(url);
          return;
        }
        const auth = r.headers()['auth'] ?? '';
        if (auth.startsWith('Bearer ')) secrets.add(auth.slice(7));
        const query = new URL(url).searchParams;
        secrets.add(query.get('member_password'));
        const body = new URLSearchParams(r.postData() ?? '');
        secrets.add(body.get('sms_code'));
        secrets.add(body.get('member_password'));
        secrets.add(body.get('new_pass'));
      });
      page.on('response', async (r) => {
        if (!/\/api\/(authenticate|register[^/]*)\.php/.test(r.url())) return;
        try {
          const reply = (await r.json()) as { token?: unknown };
          secrets.add(reply?.token);
        } catch {
          /* not JSON: nothing to learn */
        }
      });

      await use(errors);

      const leaks: string[] = [];
      for (const line of lines) {
        const s = secrets.foundIn(`${line.text} ${line.networkError ? line.url : ''}`);
        if (s && !SECRET_EXCEPTIONS.some((x) => x.allows(line)))
          leaks.push(`console ${line.type}: ${masked(`${line.text} ${line.url}`, s)}`);
      }
      for (const url of outside) {
        const s = secrets.foundIn(url);
        if (s) leaks.push(`request outside the backend: ${masked(url, s)}`);
      }
      expect(leaks, 'secrets in console lines or in addresses outside the backend').toEqual([]);
      expect(unexpected, 'console errors the journey did not declare (expectConsoleError)').toEqual([]);
    },
    { auto: true },
  ],
});
