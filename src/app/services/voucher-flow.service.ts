import { Injectable } from '@angular/core';

import { asText, errorCode, fieldErrors, isRecord, toEntries } from '../models/reply';
import { VoucherDetails } from '../models/voucher';

/**
 * The trial voucher flow (code, account check, profile and activation, SMS code, done).
 *
 * The service keeps the one secret of the flow: the account password typed at the account
 * check, which the activation sends as `pincode`. It lives in memory only — never in the
 * navigation state (the browser keeps router state in its session history), never in the
 * key-value store — and is forgotten when the profile step is left, after the activation
 * and on the ways back.
 */
@Injectable({ providedIn: 'root' })
export class VoucherFlowService {
  private password = '';
  private handed = false;

  /**
   * Keeps the password of a member account for the profile step and marks the flow as handed
   * over; the password may be empty (an account that was accepted without one).
   */
  holdPassword(password: string): void {
    this.password = typeof password === 'string' ? password : '';
    this.handed = true;
  }

  /** Whether the account step handed a member account over (with its password, maybe empty). */
  handedOver(): boolean {
    return this.handed;
  }

  /** The held password, or the empty text (a lead, or none held). */
  heldPassword(): string {
    return this.password;
  }

  hasPassword(): boolean {
    return this.password !== '';
  }

  forgetPassword(): void {
    this.password = '';
    this.handed = false;
  }
}

// ------------------------------------------------------------------ helpers of the voucher screens

/** A message of a status box: a language key, or a text built at that moment (HTML, escaped values). */
export interface VoucherMessage {
  key?: string;
  html?: string;
  long?: boolean;
}

/** A record shown on the voucher card: a `VoucherDetails` or a `TrialMembership`. */
export type VoucherCardRecord = VoucherDetails & {
  membership_name?: unknown;
  date_start?: unknown;
  date_end?: unknown;
  [key: string]: unknown;
};

/** Escapes a backend value before it is joined into an HTML text. */
export function escapeHtml(value: unknown): string {
  return asText(value).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The voucher code as typed, split at "-": the series before the first "-" (the whole text
 * without one), the number up to the second "-" (empty without a "-"); nothing trimmed.
 */
export function splitVoucherCode(typed: string): { series: string; code: string } {
  const parts = String(typed ?? '').split('-');
  return { series: parts[0], code: parts.length > 1 ? parts[1] : '' };
}

const CODE_ERRORS: Record<string, string> = {
  ERROR_CODE_NOT_VALID: 'DIGITAL_VOUCHER.error_code_not_valid',
  ERROR_CODE_ACTIVATED: 'DIGITAL_VOUCHER.error_code_activated',
  ERROR_CODE_EXPIRED: 'DIGITAL_VOUCHER.error_code_expired',
  ERROR_MAX_ACTIVATIONS: 'DIGITAL_VOUCHER.error_code_maxed',
  ERROR_CODE_NOT_VALID_FOR_LEAD: 'DIGITAL_VOUCHER.error_code_note_lead',
};

/** The toast key for a refusal of `validate-voucher.php`. */
export function voucherCodeErrorKey(error: unknown): string {
  const code = typeof error === 'string' ? error : errorCode({ error });
  return Object.prototype.hasOwnProperty.call(CODE_ERRORS, code) ? CODE_ERRORS[code] : 'DIGITAL_VOUCHER.error_code_general';
}

/** The club names of a voucher's `clubs` map, in map order (non-texts read as empty). */
export function clubNames(clubs: unknown): string[] {
  return toEntries(clubs).map(([, name]) => asText(name));
}

/** "TXT.club" for one club, else "TXT.clubs". */
export function clubsAmountKey(count: number): string {
  return count === 1 ? 'TXT.club' : 'TXT.clubs';
}

/**
 * The club choices of the profile step: pairs of club id and name, sorted by the name in
 * lower case by character codes (no locale rules); the sort is stable.
 */
export function clubChoices(clubs: unknown): Array<{ id: string; name: string }> {
  const pairs = toEntries(clubs).map(([id, name]) => ({ id, name: asText(name) }));
  return pairs
    .map((p, i) => ({ p, i, k: p.name.toLowerCase() }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.i - b.i))
    .map((x) => x.p);
}

/** `membership` of a member account counts as true when it is true, 1 or "1". */
export function hasActiveMembership(membership: unknown): boolean {
  return membership === true || membership === 1 || membership === '1';
}

/** A picker's value as year-month-day: the text cut before any "T". */
export function pickedDay(value: unknown): string {
  return asText(value).split('T')[0];
}

/** "DD MMM YYYY" with the given short month names; the empty text for no date. */
export function formatPickedDay(day: string, months: readonly string[]): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return '';
  return `${m[3]} ${months[Number(m[2]) - 1] ?? m[2]} ${m[1]}`;
}

/** Outcome of a refusal at the account check, as far as the answer alone decides it. */
export type AccountOutcome = { kind: 'password' } | { kind: 'message'; message: VoucherMessage };

/** The first matching outcome of an `error` of `validate-lead-phone.php`. */
export function accountErrorOutcome(reply: unknown): AccountOutcome {
  const fields = fieldErrors(reply) ?? {};
  if (fields['pincode'] === 'ERROR_INVALID_PASSWORD') return { kind: 'password' };
  if (fields['phone'] === 'ERROR_INVALID_PHONE') return { kind: 'message', message: { key: 'ERROR.phone_invalid_format' } };
  if (fields['email'] === 'ERROR_INVALID_EMAIL') return { kind: 'message', message: { key: 'ERROR.invalid_email' } };
  if (fields['email'] === 'BLACKLIST_EMAIL_ERROR') return { kind: 'message', message: { key: 'ERROR.email_blacklist' } };
  return { kind: 'message', message: { key: 'ERROR.general_try_again' } };
}

/** The message of a password request: wrong password, else signed in, else "account exists". */
export function passwordMessage(passwordSent: boolean, signedIn: boolean): VoucherMessage {
  if (passwordSent) return { key: 'ERROR.invalid_password' };
  if (signedIn) return { key: 'DIGITAL_VOUCHER.error_loggedin' };
  return { key: 'DIGITAL_VOUCHER.error_profile_exists', long: true };
}

/** The four texts of the campaign limit message, already translated. */
export interface LimitTexts {
  max1: string;
  max2: string;
  max3: string;
  max4: string;
}

/** The campaign limit message, with the voucher's values escaped. */
export function limitMessage(t: LimitTexts, voucher: VoucherDetails): string {
  return (
    t.max1 +
    escapeHtml(voucher.series) +
    '-' +
    escapeHtml(voucher.code) +
    t.max2 +
    escapeHtml(voucher.max_activations) +
    t.max3 +
    escapeHtml(voucher.max_activations_days) +
    t.max4
  );
}

/** The first matching message for an `error` of `activate-trial-voucher.php`; "limit" for the campaign limit. */
export function activationErrorOutcome(error: unknown): { key: string; long?: boolean } | 'limit' {
  const f = isRecord(error) ? error : {};
  if (f['info'] === 'ERROR_MISSING_PERSONAL_INFO') return { key: 'ERROR.required_fields' };
  if (f['clubid'] === 'ERROR_CLUB_INVALID') return { key: 'DIGITAL_VOUCHER.error_profile_required_club' };
  if (f['start_date'] === 'ERROR_START_DATE_INVALID') return { key: 'DIGITAL_VOUCHER.error_profile_required_date' };
  if (f['start_date'] === 'ERROR_START_DATE_EXPIRES') return { key: 'DIGITAL_VOUCHER.error_profile_date_expired' };
  if (f['voucher'] === 'ERROR_MAX_ACTIVATIONS') return 'limit';
  if (f['phone'] === 'PHONE_INVALID_FORMAT') return { key: 'ERROR.phone_invalid_format' };
  if (f['phone'] === 'MEMBER_PHONE_EXISTS') return { key: 'ERROR.member_phone_exists' };
  if (error === 'ERROR_MIN_AGE') return { key: 'ERROR.min_age' };
  if (f['email'] === 'MEMBER_EMAIL_EXISTS_CONTACT') return { key: 'ERROR.member_email_exists_contact', long: true };
  return { key: 'ERROR.register_member_general' };
}

/** True when a reply carries an `error` (any value but undefined or null). */
export function hasError(reply: unknown): boolean {
  return isRecord(reply) && reply['error'] !== undefined && reply['error'] !== null;
}
