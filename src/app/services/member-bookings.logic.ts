/**
 * The member's bookings, penalties and check-ins as the bookings screens list them, free of
 * Angular so that they run in tests as they run in the app.
 */
import { asRecord, asText, sameValue, toList } from '../models/reply';
import { capitalFirst } from './text-case';
import {
  GROUP_COLOR_KEY,
  type ShownBooking,
  bookingColourKey,
  decodeEntities,
  prepareBooking,
} from './member-schedule.logic';
import { utcDate, utcDateDaysAfter, utcMidnight } from '../core/dates';

export const GF_BOOKINGS = 'GFSchedulePage';
export const LIVE_BOOKINGS = 'LiveSchedulePage';
export const ONLINE_CLASS = 'ONLINE_CLASS';

/** One week back on the local calendar (same local time of day), as its UTC calendar date. */
export function weekBackUtcDate(at: Date): string {
  return utcDateDaysAfter(at, -7);
}

/**
 * Six months back on the local calendar, keeping the day of the month and the time of day; a
 * day the earlier month lacks carries over into the next month (31 August → 3 March). The
 * result is the UTC calendar date of that moment.
 */
export function sixMonthsBackUtcDate(at: Date): string {
  const d = new Date(at.getTime());
  d.setMonth(d.getMonth() - 6);
  return utcDate(d);
}

/** The bookings of an answer as a list: one record becomes a list of one. */
export function bookingList(booking: unknown): ShownBooking[] {
  if (Array.isArray(booking)) return booking.filter((b): b is ShownBooking => !!asRecord(b));
  const one = asRecord(booking);
  if (!one) return [];
  // A keyed list holds records only; a booking has fields of its own.
  return Object.values(one).every((v) => asRecord(v)) && !('class' in one)
    ? (Object.values(one) as ShownBooking[])
    : [one as ShownBooking];
}

/** Whether a booking's class is a live class. */
export function isLiveBooking(b: ShownBooking): boolean {
  return asRecord(b.class)?.['type'] === ONLINE_CLASS;
}

/** Keeps the bookings of the kind: live classes for the live kind, the others for group fitness. */
export function ofKind(list: readonly ShownBooking[], kind: string): ShownBooking[] {
  if (kind === GF_BOOKINGS) return list.filter((b) => !isLiveBooking(b));
  if (kind === LIVE_BOOKINGS) return list.filter((b) => isLiveBooking(b));
  return [...list];
}

/** A day group of a bookings list. */
export interface BookingDay {
  /** The class date, YYYY-MM-DD. */
  date: string;
  /** "5 Jan" (upcoming) or "5 January" (history). */
  day: string;
  /** Full weekday name. */
  weekDay: string;
  classes: ShownBooking[];
}

export interface DayLabelOptions {
  lang: string;
  /** Month names, January first. */
  months: readonly string[];
  /** Zone in which the date's UTC midnight is read; the device's by default. */
  timeZone?: string;
}

/** Day of the month with the month name, and the full weekday, of a date read as UTC midnight. */
export function bookingDayLabel(date: unknown, opts: DayLabelOptions): { day: string; weekDay: string } {
  const s = asText(date);
  const at = new Date(`${s.slice(0, 10)}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}/.test(s) || Number.isNaN(at.getTime())) return { day: s, weekDay: '' };
  const zone = opts.timeZone ? { timeZone: opts.timeZone } : {};
  const parts = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'numeric', ...zone }).formatToParts(at);
  const day = Number(parts.find((p) => p.type === 'day')?.value);
  const month = Number(parts.find((p) => p.type === 'month')?.value) - 1;
  const weekDay = new Intl.DateTimeFormat(opts.lang === 'ro' ? 'ro-RO' : 'en-EN', {
    weekday: 'long',
    ...zone,
  }).format(at);
  return { day: `${day} ${opts.months[month] ?? ''}`, weekDay };
}

/**
 * Groups bookings into days in the order given: a date that differs from the previous
 * booking's opens a new group (a date seen again later opens a second one).
 */
export function groupByDay(list: readonly ShownBooking[], opts: DayLabelOptions): BookingDay[] {
  const out: BookingDay[] = [];
  let current: BookingDay | undefined;
  for (const b of list) {
    const date = asText(asRecord(b.class)?.['date']);
    if (!current || current.date !== date) {
      current = { date, ...bookingDayLabel(date, opts), classes: [] };
      out.push(current);
    }
    current.classes.push(b);
  }
  return out;
}

/** Day groups by date, the latest first; groups of the same date keep their order. */
export function latestDayFirst(days: readonly BookingDay[]): BookingDay[] {
  return days
    .map((d, i) => ({ d, i }))
    .sort((a, b) => (a.d.date > b.d.date ? -1 : a.d.date < b.d.date ? 1 : a.i - b.i))
    .map((x) => x.d);
}

/**
 * The upcoming bookings screen's list: the bookings of the kind that are booked or on a
 * waiting list, prepared for booking details, grouped by day, the latest day first.
 */
export function upcomingBookingDays(booking: unknown, kind: string, opts: DayLabelOptions): BookingDay[] {
  const taken = ofKind(bookingList(booking), kind)
    .filter((b) => b.type === 'BOOKED' || b.type === 'WAITING LIST')
    .map((b) => prepareBooking(b));
  return latestDayFirst(groupByDay(taken, opts));
}

/** The bookings history: every booking of the kind that was not cancelled, the latest day first. */
export function pastBookingDays(booking: unknown, kind: string, opts: DayLabelOptions): BookingDay[] {
  const taken = ofKind(bookingList(booking), kind).filter((b) => b.type !== 'CANCELED');
  for (const b of taken) {
    const c = asRecord(b.class);
    if (c) c['name'] = decodeEntities(c['name']);
  }
  return latestDayFirst(groupByDay(taken, opts));
}

/** The part of the key-value store the bookings screens read colours from. */
export interface ColourReader {
  get(key: string): Promise<unknown>;
}

/**
 * Sets each booking's `color` from the stored colour of its class group: one store read per
 * group, whose answer colours every booking of that group. A group with nothing stored keeps
 * its bookings without a colour. `onColour` runs after each colour is set.
 */
export function readGroupColours(
  bookings: readonly ShownBooking[],
  store: ColourReader,
  onColour: () => void = () => undefined,
): Promise<void> {
  const byKey = new Map<string, ShownBooking[]>();
  for (const b of bookings) {
    const key = bookingColourKey(b);
    if (!key) continue;
    const list = byKey.get(key);
    if (list) list.push(b);
    else byKey.set(key, [b]);
  }
  const reads = [...byKey].map(([key, list]) =>
    store
      .get(key)
      .then((color) => {
        if (typeof color !== 'string' || color === '') return;
        for (const b of list) b.color = color;
        onColour();
      })
      .catch(() => undefined),
  );
  return Promise.all(reads).then(() => undefined);
}

export { GROUP_COLOR_KEY };

// ---------------------------------------------------------------------------------------------
// Booking details

/** "YYYY-MM-DD HH:MM" (or with seconds) as a moment of the device's local time, else undefined. */
export function localMoment(value: unknown): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(asText(value).trim());
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s] = m.map(Number) as unknown as number[];
  const at = new Date(y, mo - 1, d, h, mi, Number.isFinite(s) ? s : 0);
  return Number.isNaN(at.getTime()) || at.getMonth() !== mo - 1 ? undefined : at;
}

/**
 * The end of a booking's class as a local moment: its date and start plus the duration, so an
 * end past midnight falls on the next day. Undefined when the date or start is unreadable.
 */
export function bookingEnd(b: ShownBooking): Date | undefined {
  const c = asRecord(b.class) ?? {};
  const start = localMoment(`${asText(c['date'])} ${asText(c['hour'])}`);
  if (!start) return undefined;
  const duration = parseInt(asText(c['duration']), 10);
  return new Date(start.getTime() + (Number.isFinite(duration) ? duration : 0) * 60_000);
}

/** Whether the class has not ended at `now` (an unreadable end counts as ended). */
export function classStillOn(b: ShownBooking, now: Date): boolean {
  const end = bookingEnd(b);
  return !!end && now.getTime() <= end.getTime();
}

/**
 * Whether the cancel button is disabled at `now`: after the cancel time limit, after the
 * class's end, or when the limit is not a date and time.
 */
export function cancelClosed(b: ShownBooking, now: Date): boolean {
  const limit = localMoment(b['cancel_time_limit']);
  if (!limit || now.getTime() > limit.getTime()) return true;
  return !classStillOn(b, now);
}

/** The booking whose `id` equals `id` (a number equals the text of its digits). */
export function findBooking(booking: unknown, id: unknown): ShownBooking | undefined {
  return bookingList(booking).find((b) => sameValue(b.id, id));
}

/** An empty booking, shown while the booking a notification names is looked up. */
export function emptyBooking(): ShownBooking {
  return { id: '', type: '', club: '', cancel_time_limit: '', waiting_list_place: '', class: {} };
}

// ---------------------------------------------------------------------------------------------
// Penalties

/** A membership of member-memberships.php as the penalties screen reads it. */
export interface PenaltyMembership {
  mmid?: unknown;
  mbid?: unknown;
  membership_name?: unknown;
  date_start?: unknown;
  date_end?: unknown;
  penalty_limit?: unknown;
  penalty_days?: unknown;
  someone_else?: boolean;
  membership_status?: unknown;
  [field: string]: unknown;
}

/** One row of the penalties list. */
export interface PenaltyEntry {
  membership: string;
  club: string;
  name: string;
  duration: string;
  date: string;
  hour: string;
  date_expires: string;
}

/**
 * "active" when `now` is not before midnight UTC of `date_start` and not after 23:59:59
 * local time of the local day in which midnight UTC of `date_end` falls; else "inactive".
 */
export function membershipStatus(m: PenaltyMembership, now: Date): 'active' | 'inactive' {
  const start = utcMidnight(m.date_start);
  const endUtc = new Date(utcMidnight(m.date_end));
  if (Number.isNaN(start) || Number.isNaN(endUtc.getTime())) return 'inactive';
  const end = new Date(endUtc.getFullYear(), endUtc.getMonth(), endUtc.getDate(), 23, 59, 59);
  const t = now.getTime();
  return t >= start && t <= end.getTime() ? 'active' : 'inactive';
}

/** The memberships with `someone_else` and the derived status, in place. */
export function markMemberships(list: PenaltyMembership[], mbid: unknown, now: Date): PenaltyMembership[] {
  for (const m of list) {
    m.someone_else = !sameValue(m.mbid, mbid);
    m.membership_status = membershipStatus(m, now);
  }
  return list;
}

/**
 * The penalties that belong to one of the memberships (by `mmid`, whatever its status and
 * holder), in answer order, and the suspension date of each membership: the latest
 * `date_expires` among its own penalties, whatever their order (none when none has one).
 */
export function matchPenalties(
  penalty: unknown,
  memberships: readonly PenaltyMembership[],
): { entries: PenaltyEntry[]; expirations: Map<string, string> } {
  const entries: PenaltyEntry[] = [];
  const expirations = new Map<string, string>();
  for (const p of toList<Record<string, unknown>>(penalty)) {
    const rec = asRecord(p);
    if (!rec || !memberships.some((m) => sameValue(m.mmid, rec['mmid']))) continue;
    const cls = asRecord(rec['class']) ?? {};
    const membership = asText(rec['mmid']);
    const expires = asText(rec['date_expires']);
    entries.push({
      membership,
      club: asText(rec['club']),
      name: asText(cls['name']),
      duration: asText(cls['duration']),
      date: asText(cls['date']),
      hour: asText(cls['hour']),
      date_expires: expires,
    });
    if (expires !== '' && expires > (expirations.get(membership) ?? '')) expirations.set(membership, expires);
  }
  return { entries, expirations };
}

/** The blocks of the penalties screen: the member's own active memberships. */
export function ownActive(list: readonly PenaltyMembership[]): PenaltyMembership[] {
  return list.filter((m) => m.membership_status === 'active' && !m.someone_else);
}

// ---------------------------------------------------------------------------------------------
// Check-ins

export interface CheckinEntry {
  date: string;
  club: string;
}

/** The check-ins of an answer, entry by entry, whether a list or an object of entries. */
export function checkinEntries(checkins: unknown): CheckinEntry[] {
  return toList<Record<string, unknown>>(checkins)
    .filter((c) => !!asRecord(c))
    .map((c) => ({ date: asText(c['date_checkin']), club: asText(c['club_name']) }));
}

/** By date, the greatest first; the same date by club, the greatest first (compared as text). */
export function sortCheckins(list: CheckinEntry[]): CheckinEntry[] {
  return list.sort((a, b) =>
    a.date !== b.date ? (a.date > b.date ? -1 : 1) : a.club === b.club ? 0 : a.club > b.club ? -1 : 1,
  );
}

/** `total_pages` of an answer's `pagination`, or undefined when it has none. */
export function totalPagesOf(reply: unknown): number | undefined {
  const n = asRecord(asRecord(reply)?.['pagination'])?.['total_pages'];
  const v = typeof n === 'number' ? n : typeof n === 'string' && n.trim() !== '' ? Number(n) : NaN;
  return Number.isFinite(v) ? v : undefined;
}

/** One line of a bookings list: a day's divider or a booking. */
export type BookingRow =
  { kind: 'day'; key: string; label: string } | { kind: 'booking'; key: string; booking: ShownBooking };

/**
 * The rows of the day groups: each day's divider ("Monday, 5 Jan", "Luni, 5 ian": a heading, so its
 * first letter in capitals) and its bookings, keyed by id.
 */
export function bookingRows(days: readonly BookingDay[]): BookingRow[] {
  const rows: BookingRow[] = [];
  const seen = new Set<string>();
  days.forEach((d, i) => {
    rows.push({ kind: 'day', key: `d${i}:${d.date}`, label: capitalFirst(`${d.weekDay}, ${d.day}`) });
    d.classes.forEach((b, j) => {
      let key = b.id !== undefined && b.id !== null && b.id !== '' ? `b${String(b.id)}` : `b${i}.${j}`;
      // A booking listed twice keeps one key per row.
      while (seen.has(key)) key += '+';
      seen.add(key);
      rows.push({ kind: 'booking', key, booking: b });
    });
  });
  return rows;
}
