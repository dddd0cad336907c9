import { ReplyEnvelope } from './reply';

/**
 * `location` and `token` of an answer that opens a backend page: the base address of the
 * backend's web pages and a one-time token.
 */
export interface BrowserHandle {
  location?: string;
  token?: string;
}

/** A reply that carries a `BrowserHandle` at its top level. */
export type BrowserHandleReply = ReplyEnvelope & BrowserHandle & Record<string, unknown>;
