import type { IncomingHttpHeaders } from 'node:http';

import { parseForm } from './form';
import { ApiError } from './session';
import { PROJECT_KEY } from './server';
import type { ApiRequest, Area, Json, Tenant } from './types';

export interface CallOptions {
  /** Raw query text after "?" (default "json"). */
  query?: string;
  /** Body fields (encoded here) or raw text appended after `project=qlx`. */
  body?: Record<string, string> | string;
  token?: string | null;
  headers?: IncomingHttpHeaders;
}

function refusal(e: unknown): Json {
  if (e instanceof ApiError) return { error: e.code as Json };
  throw e;
}

/**
 * Calls one endpoint of an area directly, as the server would after decoding the request:
 * a refusal thrown as ApiError comes back as `{ error: code }`. A handler that answers
 * asynchronously gives a promise of the reply.
 */
export function callEndpoint<T = Json>(area: Area, tenant: Tenant, endpoint: string, opts: CallOptions = {}): T {
  const query = opts.query ?? 'json';
  const body = opts.body ?? {};
  const raw =
    typeof body === 'string'
      ? `project=${PROJECT_KEY}${body}`
      : [`project=${PROJECT_KEY}`, ...Object.entries(body).map(([k, v]) => `${k}=${encodeURIComponent(v)}`)].join('&');
  const req: ApiRequest = {
    endpoint,
    rawQuery: query,
    query: parseForm(query),
    rawBody: raw,
    body: parseForm(raw),
    headers: opts.headers ?? {},
    token: opts.token ?? null,
    tenant,
  };
  const handler = area.endpoints?.[endpoint];
  if (!handler) throw new Error(`no endpoint ${endpoint} in this area`);
  try {
    const reply = handler(req);
    return (reply instanceof Promise ? reply.catch(refusal) : reply) as T;
  } catch (e) {
    return refusal(e) as T;
  }
}
