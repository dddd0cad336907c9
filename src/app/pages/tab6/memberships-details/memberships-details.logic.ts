import { escapeHtml } from '../../../components/alert/alert.component';
import type { FreezeRecord } from '../../../models/membership';
import { asNumber, asText, isRecord, toEntries, toList } from '../../../models/reply';

/** One restriction of a membership as the screen shows it. */
export interface RestrictionEntry {
  restrictions: unknown;
  units_total?: unknown;
  units_available?: unknown;
  bookings_restriction: unknown;
  restrict: unknown;
  msid: unknown;
}

/** A line of the restrictions and services block: the membership's own restriction or a service. */
export interface ServiceDisplayEntry {
  msid?: unknown;
  name?: unknown;
  description?: unknown;
  date_start?: unknown;
  date_end?: unknown;
  restrictions?: unknown;
  units_total?: unknown;
  units_available?: unknown;
  bookings_restriction?: unknown;
  restrict?: unknown;
}

/** One line of the payment plan. */
export interface PlanLine {
  /** The bold total before the last month's line. */
  total?: string;
  /** "Starting with " before the last month. */
  starting?: string;
  text: string;
}

/** The texts the payment plan is written with, in the interface language. */
export interface PlanTexts {
  month: string;
  firstMonth: string;
  startingFirstMonth: string;
}

/**
 * The payment plan, month by month in the order received; the last month ("m" + N, with N
 * the number of months) follows the total and reads "Starting with … /month".
 */
export function paymentPlanLines(plan: unknown, t: PlanTexts): PlanLine[] {
  if (!isRecord(plan)) return [];
  const keys = Object.keys(plan);
  const last = `m${keys.length - 1}`;
  const lines: PlanLine[] = [];
  for (const key of keys) {
    const entry = plan[key];
    const amount = isRecord(entry) ? asText(entry['amount']) : '';
    if (amount === '') continue;
    const month = `${t.month} ${key.startsWith('m') ? key.slice(1) : key}: ${amount} EUR`;
    if (key === last) {
      lines.push({
        total: `${asText(plan['total'])} EUR`,
        starting: t.startingFirstMonth,
        text: `${month}/${t.month}`,
      });
    } else {
      lines.push({ text: key === 'm1' ? `${month} (${t.firstMonth})` : month });
    }
  }
  return lines;
}

/** The payment plan as HTML (backend values escaped), one "<br>" after each line. */
export function paymentPlanHtml(lines: readonly PlanLine[]): string {
  return lines
    .map((l) =>
      l.total !== undefined
        ? `<b>Total</b>: ${escapeHtml(l.total)}<br>${escapeHtml(l.starting)}${escapeHtml(l.text)}<br>`
        : `${escapeHtml(l.text)}<br>`,
    )
    .join('');
}

/** The payment plan as plain lines, for a dialog that shows text. */
export function paymentPlanText(lines: readonly PlanLine[]): string {
  return lines
    .map((l) => (l.total !== undefined ? `Total: ${l.total}\n${l.starting ?? ''}${l.text}` : l.text))
    .join('\n');
}

/** The restrictions in source order (a list, or an object keyed by id in key order). */
export function restrictionEntriesOf(restrictions: unknown): RestrictionEntry[] {
  return toList<unknown>(restrictions, (v) => 'restrict' in v || 'bookings_restriction' in v)
    .filter(isRecord)
    .map((r) => {
      const entry: RestrictionEntry = {
        restrictions: r['available'],
        bookings_restriction: r['bookings_restriction'],
        restrict: r['restrict'],
        msid: r['msid'],
      };
      const kind = asText(r['bookings_restriction']);
      if (kind === '1') {
        entry.units_total = r['bookings_per_month'];
        entry.units_available = r['available_bookings'];
      } else if (kind === '2') {
        entry.units_total = r['bookings_per_membership'];
        entry.units_available = r['available_bookings'];
      } else if (kind === '3') {
        entry.units_total = r['checkins_per_membership'];
        entry.units_available = r['available_checkins'];
      }
      return entry;
    });
}

function hasId(v: unknown): boolean {
  return v !== undefined && v !== null && asText(v) !== '';
}

/**
 * The lines of the restrictions and services block: the first restriction (the membership's
 * own), then each service with the last restriction of the same service id; and whether the
 * block shows at all.
 */
export function servicesDisplayOf(
  restrictions: readonly RestrictionEntry[],
  services: unknown,
): { list: ServiceDisplayEntry[]; show: boolean } {
  const list: ServiceDisplayEntry[] = restrictions.length ? [{ ...restrictions[0] }] : [];
  for (const [, s] of toEntries<unknown>(isRecord(services) && 'msid' in services ? [services] : services)) {
    if (!isRecord(s)) continue;
    const match = [...restrictions].reverse().find((r) => hasId(r.msid) && asText(r.msid) === asText(s['msid']));
    list.push({
      msid: s['msid'],
      name: s['name'],
      description: s['description'],
      date_start: s['date_start'],
      date_end: s['date_end'],
      restrictions: match?.restrictions,
      units_total: match?.units_total,
      units_available: match?.units_available,
      bookings_restriction: match?.bookings_restriction,
      restrict: match?.restrict,
    });
  }
  const first = restrictions[0];
  const show =
    !!first && (asNumber(first.restrict, 0) !== 0 || asNumber(first.bookings_restriction, 0) !== 0 || list.length > 1);
  return { list, show };
}

/** Whether a line of the block shows: every service, and the own restriction when it restricts. */
export function showsServiceLine(e: ServiceDisplayEntry): boolean {
  if (hasId(e.msid)) return true;
  return asText(e.restrict) !== '0' || asText(e.bookings_restriction) !== '0';
}

/** The freezes of a membership that end after today (UTC date text); not yet begun ones included. */
export function currentFreezesOf(freeze: unknown, todayDate: string): FreezeRecord[] {
  return toList<FreezeRecord>(freeze, (v) => 'date_end' in v || 'mmfid' in v)
    .filter(isRecord)
    .filter((f) => asText(f.date_end) > todayDate);
}
