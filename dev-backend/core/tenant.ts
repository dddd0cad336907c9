import type { Tenant } from './types';

/**
 * Browser tests run in parallel against one stand-in. Each test's browser context carries
 * the cookie `devtenant=<id>`; every piece of state (sessions, area data, request log,
 * faults) lives in that tenant, so tests never see each other. Requests without the cookie
 * (npm start) share the tenant "default".
 */
const tenants = new Map<string, TenantImpl>();

export class TenantImpl implements Tenant {
  readonly areas = new Map<string, unknown>();
  readonly log: LoggedRequest[] = [];
  readonly faults: Fault[] = [];
  constructor(readonly id: string) {}
  state<T>(key: string, init: () => T): T {
    if (!this.areas.has(key)) this.areas.set(key, init());
    return this.areas.get(key) as T;
  }
}

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  endpoint: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** A fault applied to the next `times` calls of an endpoint. */
export interface Fault {
  endpoint: string;
  times: number;
  delayMs?: number;
  status?: number;
  /** A body sent as is (e.g. not JSON). */
  rawBody?: string;
  /** A JSON reply used in place of the handler's. */
  reply?: unknown;
  /** Shortcut for reply {error: …}. */
  error?: unknown;
  /** The handler's own reply, with every text under one of these keys (at any depth) set to `value`. */
  texts?: { fields: string[]; value: string };
}

export function tenantFor(id: string | undefined): TenantImpl {
  const key = id && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : 'default';
  let t = tenants.get(key);
  if (!t) {
    t = new TenantImpl(key);
    tenants.set(key, t);
  }
  return t;
}

export function resetTenant(id: string | undefined): void {
  const key = id && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : 'default';
  tenants.delete(key);
}

export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
}
