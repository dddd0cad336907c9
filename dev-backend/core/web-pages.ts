import { randomBytes } from 'node:crypto';

import type { ApiRequest, Tenant } from './types';

/**
 * One-time tokens of the backend's web pages (payment, card change, documents). An endpoint
 * that answers a `BrowserHandle` issues a token for the page it leads to; the page, opened
 * with `?token=…`, finds what it shows here. Any area may issue tokens; the pages themselves
 * are served by the memberships area.
 */
export interface WebPageTicket {
  memberId: string;
  /** Shown as the page's heading. */
  title: string;
  /** Lines under the heading (plain text). */
  lines: string[];
  /** `pay-membership.php`: the payment, run once when the member pays on the page. */
  pay?: () => void;
  /** `change_cc.php`: the new card, given its last four digits. */
  changeCard?: (ending: string) => void;
  /** `display-document.php`: the ticket is a document. */
  document?: boolean;
  /** Set once the member paid (a second visit shows the payment done). */
  done?: boolean;
}

function tickets(t: Tenant): Map<string, WebPageTicket> {
  return t.state<Map<string, WebPageTicket>>('web-pages', () => new Map());
}

/** Issues a token for a page; the pay and card pages of one contract share a token. */
export function issuePageToken(t: Tenant, ticket: WebPageTicket): string {
  const token = randomBytes(16).toString('hex');
  tickets(t).set(token, ticket);
  return token;
}

export function pageTicket(t: Tenant, token: string | undefined): WebPageTicket | undefined {
  return token ? tickets(t).get(token) : undefined;
}

/** The base address of the backend's web pages, as a `BrowserHandle`'s `location`. */
export function pageBase(req: ApiRequest): string {
  const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
  return `http://${host}/api`;
}

export function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

/** A small page of the backend's web site. */
export function pageHtml(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`
  );
}
