/**
 * The rules of the purchase payment screen that do not touch the DOM: the start date
 * bounds and options, the pro-rata message, the payment plan lines, the body parts of the
 * purchase and the message of each refusal.
 */
import { escapeHtml } from '../../components/alert/alert.component';
import { MembershipOffer } from '../../models/offer';
import { parseStoredProfile } from '../../models/profile';
import { asText, isSet, toEntries } from '../../models/reply';
import { BenefitUnits } from '../../services/api.service';
import { numAbove, numberFormat, numericValue } from '../../services/amounts';
import { addDays } from '../../core/dates';

type Rec = Record<string, unknown>;

/** A corporate offer starts and renews on a day of the month. */
export function isCorporate(offer: MembershipOffer): boolean {
  return numAbove(offer.monthly_start_date, 0);
}

/**
 * The earliest and latest day of the date picker: the campaign's earliest start or today;
 * the campaign's latest start when later than today, else the earliest plus the days limit.
 * Without a days limit the latest day is the earliest.
 */
export function startDateBounds(offer: MembershipOffer, today: string): { start: string; end: string } {
  const start = isSet(offer.mmb_date_end) ? asText(offer.mmb_date_end) : today;
  const latest = asText(offer.online_mmb_date_start);
  if (isSet(offer.online_mmb_date_start) && latest > today) return { start, end: latest };
  const days = numericValue(offer.days_limit_future);
  return { start, end: addDays(start, days === undefined ? 0 : Math.trunc(days)) };
}

/** The corporate start dates for the method: recurring dates for "4", else the monthly ones. */
export function corporateOptions(offer: MembershipOffer, method: string): Array<[date: string, label: string]> {
  const map = method === '4' ? offer.recurring_corporate_dates : offer.corporate_dates_monthly_start;
  return toEntries<unknown>(map).map(([date, e]) => [date, asText((e as Rec | null)?.['name'], date)]);
}

/** What the pro-rata message and the amount box show for a corporate date choice. */
export interface ProRata {
  show: boolean;
  period?: string;
  priceDiff?: string;
  price?: string;
  totalPrice?: string;
  /** Recurring method only: the lei amounts and the price sent with the purchase. */
  priceRon?: string;
  priceRonTotal?: string;
  priceExchanged?: unknown;
}

const sub = (a: unknown, b: unknown): string | undefined => {
  const x = numericValue(a);
  const y = numericValue(b);
  return x === undefined || y === undefined ? undefined : numberFormat(x - y);
};

/**
 * A corporate start date: a day other than the monthly start day shows the pro-rata message
 * from the date's recurring entry. With the recurring method the lei amounts follow. A date
 * without a recurring entry (a monthly date of another method) shows no message.
 */
export function proRataFor(offer: MembershipOffer, date: string, method: string): ProRata {
  const entry = toEntries<Rec>(offer.recurring_corporate_dates).find(([d]) => d === date)?.[1];
  const monthly = String(Math.trunc(numericValue(offer.monthly_start_date) ?? 0)).padStart(2, '0');
  const differs = date.slice(8, 10) !== monthly;
  const out: ProRata = { show: false };
  const e = typeof entry === 'object' && entry !== null ? entry : undefined;
  if (differs && e) {
    out.show = true;
    out.period = `${date}->${asText(e['date_end'])}`;
    out.priceDiff = asText(e['price_diff']);
    out.price = sub(e['price'], e['price_diff']);
    out.totalPrice = asText(e['price']);
  }
  if (method === '4' && e) {
    out.priceRon = sub(e['exchanged_price'], e['exchanged_price_diff']);
    out.priceExchanged = out.show ? out.priceRon : e['exchanged_price'];
    if (out.show) out.priceRonTotal = asText(e['exchanged_price']);
  }
  return out;
}

/** Texts of the payment plan lines. */
export interface PlanTexts {
  month: string;
  monthArticulated: string;
  firstMonth: string;
  startingFirstMonth: string;
}

/**
 * The lines of the binding payment plan in ascending month order: month 1 marked as the first
 * month, the last entry prefixed "Starting with" and ending "/month" (which replaces the first
 * month mark for a single entry). Amounts are escaped: they join an HTML message.
 */
export function bindingPlanLines(plan: unknown, t: PlanTexts): string[] {
  const entries = toEntries<unknown>(plan).sort(([a], [b]) => Number(a) - Number(b));
  return entries.map(([month, amount]) => {
    const last = Number(month) === entries.length;
    const prefix = last ? t.startingFirstMonth : '';
    let suffix = month === '1' ? ` (${t.firstMonth.toLowerCase()})` : '';
    if (last) suffix = '/' + t.month;
    return `${escapeHtml(prefix)}${escapeHtml(t.monthArticulated)} ${escapeHtml(month)}: ${escapeHtml(asText(amount))} EUR${escapeHtml(suffix)}<br>`;
  });
}

/** The month 1 amount of a plan; empty without one. */
export function firstMonthAmount(plan: unknown): string {
  const e = toEntries<unknown>(plan).find(([m]) => m === '1');
  return e ? asText(e[1]) : '';
}

/** The benefits of an offer with their units, in key order. */
export function benefitUnits(benefits: unknown): BenefitUnits[] {
  return toEntries<unknown>(benefits)
    .filter(([, b]) => typeof b === 'object' && b !== null)
    .map(([id, b]) => ({ id, units: asText((b as Rec)['units']) }));
}

/** The purchase id: the offer's `mcpid`, with "|" and the campaign price id for a campaign offer. */
export function purchaseId(offer: MembershipOffer): string {
  return isSet(offer.ccmprid) ? `${offer.mcpid}|${asText(offer.ccmprid)}` : offer.mcpid;
}

export type RefusalFlag =
  | 'membershipOverlaps'
  | 'membershipOverlapsRecurring'
  | 'priceChanged'
  | 'benefitsChanged'
  | 'campaignUnavailable'
  | 'campaignPriceChanged'
  | 'errorStartDate'
  | 'phone_invalid'
  | 'phone_exists'
  | 'generalError';

/** The one status box of a refusal: its flag and its HTML text. */
export interface Refusal {
  flag: RefusalFlag;
  html: string;
}

/** Texts of the refusal messages, by key. */
export type Translate = (key: string) => string;

/** The backend details joined into a message are escaped; the app's own markup is kept. */
function replaceFirst(text: string, find: string, by: string): string {
  const i = text.indexOf(find);
  return i < 0 ? text : text.slice(0, i) + by + text.slice(i + find.length);
}

/**
 * The overlap message: the backend's text, escaped, with its first overlap code replaced by
 * the message, a joined recurring code by a line break and the upper-cased recurring message
 * with " !", and a price code by the price message.
 */
export function overlapText(error: string, t: Translate): string {
  let out = replaceFirst(escapeHtml(error), 'ERROR_MEMBERSHIP_OVERLAPS', escapeHtml(t('BUY_MEMBERSHIP.error_membership_overlaps')));
  if (out.includes('ERROR_OVERLAP_RECURRING_MEMBERSHIP')) {
    out = replaceFirst(
      out,
      ',ERROR_OVERLAP_RECURRING_MEMBERSHIP',
      '<br>' + escapeHtml(t('BUY_MEMBERSHIP.error_overlap_recurring_membership').toUpperCase()) + ' !',
    );
  }
  if (out.includes('ERROR_PRICE_CHANGED')) {
    out = replaceFirst(out, 'ERROR_PRICE_CHANGED', escapeHtml(t('BUY_MEMBERSHIP.error_price_changed')));
  }
  return out;
}

const general = (t: Translate): Refusal => ({ flag: 'generalError', html: escapeHtml(t('ERROR.general_try_again')) });

/** The refusal of a purchase answer's `error`, by the first matching row. */
export function purchaseRefusal(error: unknown, t: Translate): Refusal {
  if (typeof error !== 'string') return general(t);
  const msg = (key: string) => escapeHtml(t(key));
  if (error.includes('ERROR_MEMBERSHIP_OVERLAPS')) return { flag: 'membershipOverlaps', html: overlapText(error, t) };
  if (error === 'ERROR_OVERLAP_RECURRING_MEMBERSHIP')
    return { flag: 'membershipOverlapsRecurring', html: msg('BUY_MEMBERSHIP.error_overlap_recurring_membership') };
  if (error.includes('ERROR_PRICE_CHANGED'))
    return {
      flag: 'priceChanged',
      html: msg('BUY_MEMBERSHIP.error_price_changed') + '<br>' + escapeHtml(replaceFirst(error, 'ERROR_PRICE_CHANGED', '')),
    };
  const exact: Record<string, [RefusalFlag, string]> = {
    ERROR_BENEFITS_CHANGED: ['benefitsChanged', 'BUY_MEMBERSHIP.error_benefits_changed'],
    ERROR_CAMPAIGN_UNAVAILABLE: ['campaignUnavailable', 'BUY_MEMBERSHIP.error_campaign_unavailable'],
    ERROR_CAMPAIGN_PRICE_CHANGED: ['campaignPriceChanged', 'BUY_MEMBERSHIP.error_campaign_price_changed'],
    PHONE_INVALID_FORMAT: ['phone_invalid', 'ERROR.phone_invalid_format'],
    MEMBER_PHONE_EXISTS: ['phone_exists', 'ERROR.member_phone_exists'],
  };
  const row = Object.prototype.hasOwnProperty.call(exact, error) ? exact[error] : undefined;
  return row ? { flag: row[0], html: msg(row[1]) } : general(t);
}

/** The refusal of an upgrade answer's `error`, by the first matching row. */
export function upgradeRefusal(error: unknown, t: Translate): Refusal {
  if (typeof error !== 'string') return general(t);
  const msg = (key: string) => escapeHtml(t(key));
  if (error.includes('ERROR_MEMBERSHIP_OVERLAPS'))
    return {
      flag: 'membershipOverlaps',
      html: msg('BUY_MEMBERSHIP.error_membership_overlaps') + '<br>' + escapeHtml(replaceFirst(error, 'ERROR_MEMBERSHIP_OVERLAPS : ', '')),
    };
  if (error === 'ERROR_OVERLAP_RECURRING_MEMBERSHIP')
    return { flag: 'membershipOverlapsRecurring', html: msg('BUY_MEMBERSHIP.error_overlap_recurring_membership') };
  if (error.includes('ERROR_PRICE_CHANGED'))
    return {
      flag: 'priceChanged',
      html: msg('BUY_MEMBERSHIP.error_price_changed') + '<br>' + escapeHtml(replaceFirst(error, 'ERROR_PRICE_CHANGED', '')),
    };
  const exact: Record<string, [RefusalFlag, string]> = {
    ERROR_START_DATE_NOT_VALID: ['errorStartDate', 'BUY_MEMBERSHIP.error_start_date'],
    PHONE_INVALID_FORMAT: ['phone_invalid', 'ERROR.phone_invalid_format'],
    MEMBER_PHONE_EXISTS: ['phone_exists', 'ERROR.member_phone_exists'],
  };
  const row = Object.prototype.hasOwnProperty.call(exact, error) ? exact[error] : undefined;
  return row ? { flag: row[0], html: msg(row[1]) } : general(t);
}

/** The `error` of a reply when it is set (not missing, null or an empty text). */
export function replyError(reply: unknown): unknown {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const e = (reply as Rec)['error'];
  return e === undefined || e === null || e === '' ? undefined : e;
}

/** The stored profile after the contact update: form values with the kept fields. */
export function rewrittenProfile(
  stored: Record<string, string | undefined>,
  form: { address: string; city: string; email: string; mobile_phone: string },
): Record<string, string> {
  const out: Record<string, string> = {};
  const put = (k: string, v: string | undefined) => {
    if (v !== undefined) out[k] = v;
  };
  put('address', form.address);
  put('city', form.city);
  put('company', stored['company']);
  put('country', stored['country']);
  put('email', form.email);
  put('fname', stored['fname']);
  put('lname', stored['lname']);
  put('mobile_phone', form.mobile_phone);
  return out;
}

/** What `rewriteStoredProfile` needs of the key-value store. */
export interface ProfileStore {
  get<T>(key: string): Promise<T | null>;
  set(key: string, value: unknown): Promise<unknown>;
}

/** Writes the stored profile again after the contact update (see `rewrittenProfile`). */
export async function rewriteStoredProfile(
  storage: ProfileStore,
  form: { address: string; city: string; email: string; mobile_phone: string },
): Promise<void> {
  const text = await storage.get<string>('userProfile').catch(() => null);
  const stored = parseStoredProfile(text) as Record<string, string | undefined>;
  await storage.set('userProfile', JSON.stringify(rewrittenProfile(stored, form)));
}
