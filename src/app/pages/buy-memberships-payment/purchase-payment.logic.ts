/**
 * The rules of the purchase payment screen that do not touch the DOM: the start date
 * bounds and options, the pro-rata message, the payment plan lines and the body parts of the
 * purchase. What it shares with the upgrade payment is in the payment blocks' logic.
 */
import { escapeHtml } from '../../components/alert/alert.component';
import { MembershipOffer } from '../../models/offer';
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
