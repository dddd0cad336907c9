import type { IncomingHttpHeaders } from 'node:http';
import type { FormFields } from './form';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One call of a backend endpoint as the stand-in received it. */
export interface ApiRequest {
  /** Endpoint name with ".php", e.g. "authenticate.php". */
  endpoint: string;
  /** Raw query text after "?" (flags and fields). */
  rawQuery: string;
  query: FormFields;
  /** Raw request body text. */
  rawBody: string;
  body: FormFields;
  headers: IncomingHttpHeaders;
  /** Token of the `Auth: Bearer <token>` header ("null" when the app had none). */
  token: string | null;
  /** The test run this request belongs to (see core/tenant.ts). */
  tenant: Tenant;
}

export interface Tenant {
  id: string;
  /** Per-test state of an area, created on first use and dropped by a reset. */
  state<T>(key: string, init: () => T): T;
}

/** An endpoint handler: returns the JSON reply (or a full custom reply). */
export type Handler = (req: ApiRequest) => Json | RawReply | Promise<Json | RawReply>;

export interface RawReply {
  raw: true;
  status: number;
  contentType: string;
  body: string;
}

/** A page of the backend's web site (pay-membership.php, …), answered as HTML. */
export type PageHandler = (req: { path: string; query: FormFields; tenant: Tenant }) => string;

/** What each module in dev-backend/areas/ exports as default. */
export interface Area {
  /** Endpoint name (with ".php") → handler. */
  endpoints?: Record<string, Handler>;
  /** Backend web page name (with ".php") → HTML, served under /api/<name>. */
  pages?: Record<string, PageHandler>;
}
