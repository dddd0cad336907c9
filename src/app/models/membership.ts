import { BrowserHandle } from './browser-handle';

/** A backend id: ids arrive as texts or numbers. */
export type BackendId = string | number;

/** A freeze of a membership; `days` 0 marks a cancelled freeze. */
export interface FreezeRecord {
  mmfid?: BackendId;
  date_start?: string;
  date_end?: string;
  days?: string | number;
  freeze_type?: string | number;
  notes?: string;
  can_stop?: boolean | number | string;
  [key: string]: unknown;
}

/**
 * A membership of the member (`member-memberships.php`, the dashboard, the bookings).
 * `mbid` is the holder: another member's id marks a membership given to someone else.
 * `membership_status`: "1" active, "2" expired, "3" canceled, "4" unpaid (the memberships
 * screens replace it with words they derive). Asked with the token flag, it also carries
 * `location` and `token` of its payment and card pages.
 */
export interface MembershipRecord extends BrowserHandle {
  mmid?: BackendId;
  mbid?: BackendId;
  partner_id?: BackendId;
  mctrid?: BackendId;
  mcpid?: BackendId;
  base_clubid?: BackendId;
  membership_name?: string;
  date_start?: string;
  date_end?: string;
  membership_status?: string | number;
  recurrent?: string | number;
  binding?: string | number;
  clubs?: unknown;
  restrictions?: unknown;
  services?: unknown;
  /** One `FreezeRecord` or a list of them; absent when none. */
  freeze?: FreezeRecord | FreezeRecord[];
  max_freeze_period?: string | number;
  total_freeze?: string | number;
  slots_available?: string | number;
  amount_to_pay?: string | number;
  currency?: string;
  [key: string]: unknown;
}

/** A contract waiting for payment: a value of `memberships` of `member-unpaid-contracts.php`, keyed by `mctrid`. */
export interface UnpaidContract extends BrowserHandle {
  mctrid?: BackendId;
  mmid?: BackendId;
  mmid_from?: BackendId;
  min_date_cancel?: string;
  value?: string | number;
  currency?: string;
  clubs?: unknown;
  membership_name?: string;
  date_start?: string;
  date_end?: string;
  [key: string]: unknown;
}

/**
 * A trial membership waiting for SMS confirmation (`trial_memberships` of the unpaid
 * contracts answer, `trial` of `member-get-trial-unconfirmed.php`, which adds `vcdid`).
 */
export interface TrialMembership {
  mmid?: BackendId;
  vcdid?: BackendId;
  membership_name?: string;
  date_start?: string;
  date_end?: string;
  clubs?: unknown;
  [key: string]: unknown;
}

/** The status words that the memberships screens derive for a membership. */
const STATUS_WORDS: readonly string[] = ['active', 'inactive', 'unpaid', 'trial'];

/** The language key of a derived status word ("active" → "TXT.active"); any other text as it is. */
export function statusWordKey(word: string): string {
  return STATUS_WORDS.includes(word) ? 'TXT.' + word : word;
}
