/**
 * The rules shared by the guest pass and the corporate invitation lists: today as the UTC date,
 * validity, the two-month purge of expired unsent records and the order by status and validity.
 * Kept apart from the screens so they can be tested without a browser.
 */
import { asNumber, asText, toRecords } from '../../../models/reply';
import { utcDate } from '../../../core/dates';

/** The expired status of both lists; spelled so that it sorts after every other status. */
export const EXPIRED = 'xpired';

export type GuestPassStatus = 'available' | 'xpired' | 'sent-available' | 'sent-unavailable' | 'sent-used';
export type PartnerCodeStatus = 'available' | 'xpired' | 'sent' | 'used';

/** A guest pass as the backend sends it, with what the list adds. */
export interface GuestPassRecord {
  mmslid?: unknown;
  flag_status?: unknown;
  activated_membership?: unknown;
  valid_until?: unknown;
  date_added?: unknown;
  days?: unknown;
  network_name?: unknown;
  clubs?: unknown;
  sent_to?: unknown;
  sent_on?: unknown;
  name?: unknown;
  status?: GuestPassStatus;
  days_no?: string;
}

/** A partner invitation code as the backend sends it, with its derived status. */
export interface PartnerCodeRecord {
  code?: unknown;
  flag_status?: unknown;
  valid_until?: unknown;
  sent_to?: unknown;
  sent_on?: unknown;
  name?: unknown;
  date_used?: unknown;
  status?: PartnerCodeStatus;
}

/** Valid while `valid_until`, compared as text, is today or later. */
export function isValid(validUntil: unknown, today: string): boolean {
  return asText(validUntil) >= today;
}

/**
 * The moment moved by whole calendar months in the local calendar, day of the month and time
 * kept; a day the target month lacks runs over into the next month (31 August - 2 → 1 July).
 */
export function addMonths(date: Date, months: number): Date {
  const d = new Date(date.getTime());
  d.setMonth(d.getMonth() + months);
  return d;
}

/** The purge cutoff: the UTC date of the moment two local calendar months ago. */
export function purgeCutoff(now: Date): string {
  return utcDate(addMonths(now, -2));
}

/** The status of a guest pass from its flags and validity. */
export function guestPassStatus(p: GuestPassRecord, today: string): GuestPassStatus {
  const valid = isValid(p.valid_until, today);
  if (asText(p.flag_status) === '0') return valid ? 'available' : EXPIRED;
  if (asText(p.activated_membership) === '0') return valid ? 'sent-available' : 'sent-unavailable';
  return 'sent-used';
}

/** The status of a partner code, or none for a flag the list does not know. */
export function partnerCodeStatus(c: PartnerCodeRecord, today: string): PartnerCodeStatus | undefined {
  const flag = asText(c.flag_status);
  if (flag === '2') return 'used';
  if (flag !== '1') return undefined;
  if (asText(c.sent_to) !== '') return 'sent';
  return isValid(c.valid_until, today) ? 'available' : EXPIRED;
}

/** Drops expired records older than the cutoff, then orders by status and validity (stable). */
export function purgeAndOrder<T extends { status?: string; valid_until?: unknown }>(records: T[], cutoff: string): T[] {
  const cmp = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return records
    .filter((r) => !(r.status === EXPIRED && asText(r.valid_until) < cutoff))
    .map((r, i) => ({ r, i }))
    .sort(
      (a, b) =>
        cmp(a.r.status ?? '', b.r.status ?? '') || cmp(asText(a.r.valid_until), asText(b.r.valid_until)) || a.i - b.i,
    )
    .map(({ r }) => r);
}

/** A reply value that counts as present: neither missing, null nor the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The guest passes of a reply's `slots` as the list shows them. */
export function guestPassList(slots: unknown, now: Date): GuestPassRecord[] {
  const today = utcDate(now);
  const passes = toRecords<GuestPassRecord>(slots).map((p) => ({
    ...p,
    status: guestPassStatus(p, today),
    days_no: asNumber(p.days) > 1 ? 'TXT.days' : 'TXT.day',
  }));
  return purgeAndOrder(passes, purgeCutoff(now));
}

/** The partner codes of a reply's `codes` as the list shows them. */
export function partnerCodeList(codes: unknown, now: Date): PartnerCodeRecord[] {
  const today = utcDate(now);
  const list = toRecords<PartnerCodeRecord>(codes).map((c) => ({ ...c, status: partnerCodeStatus(c, today) }));
  return purgeAndOrder(list, purgeCutoff(now));
}
