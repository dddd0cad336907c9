/**
 * The rules of the upgrade flow that do not touch the DOM: the bounds of the start day, the
 * messages of the offers request, the display list of the offers and the payment plan lines.
 */
import { MembershipRecord } from '../../models/membership';
import { asText, toEntries } from '../../models/reply';
import { equalsText, numericValue } from '../../services/amounts';
import { addDays, utcDate } from '../../core/dates';

type Rec = Record<string, unknown>;

/** Where an upgrade screen entered without its state goes. */
export const UPGRADE_FALLBACK = '/members/user/memberships';

/**
 * The days that can be picked: from today (UTC) for an active membership, else from its first
 * day; up to the day before its last day. Active: after 00:00 UTC of `date_start` and before
 * 23:59:59 device time on the local day that holds 00:00 UTC of `date_end`.
 */
export function upgradeBounds(m: MembershipRecord, now = new Date()): { start: string; end: string } {
  const dateStart = asText(m.date_start).slice(0, 10);
  const dateEnd = asText(m.date_end).slice(0, 10);
  const begin = new Date(`${dateStart}T00:00:00Z`);
  const endUtc = new Date(`${dateEnd}T00:00:00Z`);
  const end = new Date(endUtc.getFullYear(), endUtc.getMonth(), endUtc.getDate(), 23, 59, 59);
  const active = now.getTime() > begin.getTime() && now.getTime() < end.getTime();
  return { start: active ? utcDate(now) : dateStart, end: addDays(dateEnd, -1) };
}

/** The messages of a refused offers request. */
export interface UpgradeDateErrors {
  hasError: boolean;
  error_no_memberships: boolean;
  error_membership_expired: boolean;
  error_upgrade_general: boolean;
}

/** Each code of the `error` (values of an object of codes, or a text split at ",") sets its message. */
export function upgradeDateErrors(error: unknown): UpgradeDateErrors {
  const out: UpgradeDateErrors = {
    hasError: false,
    error_no_memberships: false,
    error_membership_expired: false,
    error_upgrade_general: false,
  };
  if (error === undefined || error === null || error === '') return out;
  out.hasError = true;
  let codes: string[];
  if (typeof error === 'string') codes = error.split(',');
  else if (Array.isArray(error)) codes = error.map((e) => asText(e));
  else if (typeof error === 'object') codes = Object.values(error as Rec).map((e) => asText(e));
  else codes = [asText(error)];
  for (const code of codes) {
    if (code === 'ERROR_NO_MEMBERSHIPS_AVAILABLE') out.error_no_memberships = true;
    else if (code === 'ERROR_MEMBERSHIP_IS_EXPIRED') out.error_membership_expired = true;
    else out.error_upgrade_general = true;
  }
  return out;
}

/** An offer of the upgrade answer with the fields that the list adds. */
export interface UpgradeOffer extends Rec {
  mcpid: string;
  is_not_full_recurr: boolean;
  membershipLength?: unknown;
  membershipLengthType?: string;
  /** Number of entries of `clubs`, 0 when there is none. */
  club_count: number;
  has_clubs: boolean;
}

/** The number that a text begins with ("12.5 EUR" gives 12.5); NaN when none. */
function leadingNumber(value: unknown): number {
  return typeof value === 'number' ? value : parseFloat(asText(value));
}

/** The offers in key order with the added fields, sorted by price (stable), and the shown ones. */
export function upgradeDisplayList(options: unknown): { all: UpgradeOffer[]; shown: UpgradeOffer[] } {
  const memberships = typeof options === 'object' && options !== null ? (options as Rec)['memberships'] : undefined;
  const all: UpgradeOffer[] = [];
  for (const [key, o] of toEntries<unknown>(memberships)) {
    if (typeof o !== 'object' || o === null || Array.isArray(o)) continue;
    const r = o as Rec;
    const months = numericValue(r['membership_length']);
    const offer: UpgradeOffer = {
      ...r,
      mcpid: key,
      is_not_full_recurr:
        equalsText(r['flag_payment_type_full'], '0') &&
        equalsText(r['flag_payment_type_recurring'], '0') &&
        equalsText(r['flag_payment_type_binding'], '0'),
      club_count: typeof r['clubs'] === 'object' && r['clubs'] !== null ? Object.keys(r['clubs'] as object).length : 0,
      has_clubs: typeof r['clubs'] === 'object' && r['clubs'] !== null,
    };
    if (months !== undefined && months >= 1) {
      offer.membershipLength = r['membership_length'];
      offer.membershipLengthType = months > 1 ? 'TXT.months' : 'TXT.month';
    } else if (months === 0) {
      const days = numericValue(r['membership_length_days']);
      offer.membershipLength = r['membership_length_days'];
      offer.membershipLengthType = days !== undefined && days > 1 ? 'TXT.days' : 'TXT.day';
    }
    all.push(offer);
  }
  const price = (o: UpgradeOffer) => {
    const n = leadingNumber(o['upgrade_price']);
    return Number.isNaN(n) ? Infinity : n;
  };
  all.sort((a, b) => price(a) - price(b));
  const shown = all.filter((o) => leadingNumber(o['upgrade_price']) > 0 && !o.is_not_full_recurr);
  return { all, shown };
}

/** Texts of the upgrade plan lines. */
export interface UpgradePlanTexts {
  month: string;
  firstPayment: string;
  startingFirstMonth: string;
}

/** "Month 1: 30 EUR (First payment)" … "Starting with Month 13: 45 EUR /month", months ascending. */
export function upgradePlanLines(plan: unknown, t: UpgradePlanTexts): string[] {
  const title = t.month.charAt(0).toUpperCase() + t.month.slice(1);
  return toEntries<unknown>(plan)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([month, amount]) => {
      let line = `${title} ${month}: ${asText(amount)} EUR`;
      if (month === '1') line += ` (${t.firstPayment})`;
      if (month === '13') line = `${t.startingFirstMonth}${line} /${t.month}`;
      return line;
    });
}
