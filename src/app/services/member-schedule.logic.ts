/**
 * The schedule's processing and grouping, free of Angular so that it runs in tests and
 * benchmarks as it runs in the app. `MemberScheduleService` wraps these functions.
 */
import { decodeHTML } from 'entities/decode';

import type {
  BackendFlag,
  ScheduleClass,
  ScheduleClubGroup,
  ScheduleDayGroup,
  ScheduleGroupInfo,
  ScheduleGrouping,
  ScheduleReply,
} from './member-schedule.model';
import { asRecord, asText, isRecord, isSet, sameValue } from '../models/reply';
import { localDate as localDateOf, utcDate, utcDateDaysAfter } from '../core/dates';

export const DEFAULT_CLASS_IMAGE = 'assets/imgs/bg-class-default.jpg';
export const GROUP_COLOR_KEY = 'class_gcolor_';
export const ONLINE_CLUB_ID = '3';

export const MONTHS_RO = ['ian', 'feb', 'mar', 'apr', 'mai', 'iun', 'iul', 'aug', 'sep', 'oct', 'nov', 'dec'];
export const MONTHS_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// ---------------------------------------------------------------------------------------------
// Values as the backend sends them

/** False, 0, "0" or the empty text; an absent value is not false. */
export function isFalse(v: unknown): boolean {
  return v === false || v === 0 || v === '0' || v === '';
}

/** The number 0 or the text "0". */
export function equalsZero(v: unknown): boolean {
  return v === 0 || v === '0';
}

function notEmpty(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** Every HTML character reference decoded; markup and everything else unchanged. */
export function decodeEntities(v: unknown): string {
  const s = asText(v);
  return s.includes('&') ? decodeHTML(s) : s;
}

// ---------------------------------------------------------------------------------------------
// Times and dates

/** "09:00" → 540: the leading digits before and after the first colon. */
export function timeToMinutes(time: unknown): number {
  const s = asText(time);
  const i = s.indexOf(':');
  const h = parseInt(i < 0 ? s : s.slice(0, i), 10);
  const m = i < 0 ? 0 : parseInt(s.slice(i + 1), 10);
  return (Number.isFinite(h) ? h : 0) * 60 + (Number.isFinite(m) ? m : 0);
}

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** Minutes since midnight as HH:MM, the hours taken modulo 24. */
export function minutesToTime(minutes: number): string {
  const total = Math.max(0, Math.floor(minutes));
  return `${pad2(Math.floor(total / 60) % 24)}:${pad2(total % 60)}`;
}

/** The time of day `minutes` later ("23:30" + 60 → "00:30"); the duration's leading whole number. */
export function timeAddMinutes(time: unknown, minutes: unknown): string {
  const add = parseInt(asText(minutes), 10);
  return minutesToTime(timeToMinutes(time) + (Number.isFinite(add) ? add : 0));
}

/**
 * One reading of the clock: "today" is the UTC calendar date, "now" the local time of day and
 * `localDate` the local calendar date (the day of "now").
 */
export interface ClockReading {
  today: string;
  now: string;
  nowMinutes: number;
  localDate: string;
}

/**
 * Reads the clock once. `timeZone` fixes the zone of "now" (tests); without it the device's
 * own zone is used.
 */
export function readClock(at: Date = new Date(), timeZone?: string): ClockReading {
  const today = utcDate(at);
  let h: number;
  let m: number;
  let localDate: string;
  if (timeZone) {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(at);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    h = Number(part('hour') || 0) % 24;
    m = Number(part('minute') || 0);
    localDate = `${part('year')}-${part('month')}-${part('day')}`;
  } else {
    h = at.getHours();
    m = at.getMinutes();
    localDate = localDateOf(at);
  }
  return { today, now: `${pad2(h)}:${pad2(m)}`, nowMinutes: h * 60 + m, localDate };
}

/** The UTC calendar date, YYYY-MM-DD, seven local calendar days after `at`. */
export function weekLaterUtcDate(at: Date): string {
  return utcDateDaysAfter(at, 7);
}

/**
 * The end of a class in minutes since the midnight of its day: an end time of day before the
 * start means the class runs past midnight, so it ends on the next day.
 */
export function classEndMinutes(cls: ScheduleClass): number | undefined {
  if (!isSet(cls.end_hour) || typeof cls.end_hour !== 'string') return undefined;
  const end = timeToMinutes(cls.end_hour);
  const start = isSet(cls.hour) ? timeToMinutes(cls.hour) : 0;
  return end < start ? end + 24 * 60 : end;
}

/** Whole days from 1970-01-01 to a YYYY-MM-DD date; undefined for anything else. */
function dayNumber(date: unknown): number | undefined {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return undefined;
  const t = Date.parse(`${date}T00:00:00Z`);
  return Number.isNaN(t) ? undefined : t / 86_400_000;
}

/**
 * A class whose end, as a moment of local time (its date and end time, on the next day when
 * it runs past midnight), lies before the current minute. A class that ends in the current
 * minute, or whose date or end is unreadable, has not ended.
 */
export function classHasEnded(cls: ScheduleClass, clock: ClockReading): boolean {
  const end = classEndMinutes(cls);
  const now = nowMoment(clock);
  const day = dayNumber(cls.date);
  if (end === undefined || day === undefined || now === undefined) return false;
  return day * 1440 + end < now;
}

/** The current minute as minutes since 1970-01-01 of the local calendar; undefined when unreadable. */
function nowMoment(clock: ClockReading): number | undefined {
  const today = dayNumber(clock.localDate);
  return today === undefined ? undefined : today * 1440 + clock.nowMinutes;
}

/**
 * Whether a class has started and not yet ended, as moments of local time: its date and start
 * lie before the current minute and its end (on the next day when it runs past midnight) is
 * not before it. A class without a readable end is in progress for the rest of its own day.
 */
export function classIsInProgress(cls: ScheduleClass, clock: ClockReading): boolean {
  // Most classes lie on later days: a later date (YYYY-MM-DD texts compare as dates) has not started.
  if (typeof cls.date !== 'string' || cls.date > clock.localDate) return false;
  const now = nowMoment(clock);
  const day = dayNumber(cls.date);
  if (now === undefined || day === undefined || !isSet(cls.hour)) return false;
  const start = day * 1440 + timeToMinutes(cls.hour);
  const end = day * 1440 + (classEndMinutes(cls) ?? 1440 - 1);
  return start < now && now <= end;
}

/** Day label fields of a class date. */
export interface DayLabel {
  scheduleDay: number;
  scheduleMonth: string;
  scheduleDate: string;
  dateWeekDay: string;
}

export interface LabelOptions {
  /** Interface language: "ro" or another ("en"). */
  lang: string;
  /** Short month names, January first; defaults by language. */
  months?: readonly string[];
  /** Zone in which the date's UTC midnight is read; the device's by default. */
  timeZone?: string;
}

/** Date formatters by locale and options: building one costs far more than formatting with it. */
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = locale + JSON.stringify(options);
  let f = formatters.get(key);
  if (!f) formatters.set(key, (f = new Intl.DateTimeFormat(locale, options)));
  return f;
}

/** Labels the day of a YYYY-MM-DD date taken as midnight UTC and read in the device's zone. */
export function dayLabel(date: unknown, opts: LabelOptions): DayLabel | undefined {
  const s = asText(date);
  const at = new Date(`${s.slice(0, 10)}T00:00:00Z`);
  if (!/^\d{4}-\d{2}-\d{2}/.test(s) || Number.isNaN(at.getTime())) return undefined;
  const ro = opts.lang === 'ro';
  const months = opts.months ?? (ro ? MONTHS_RO : MONTHS_EN);
  const locale = ro ? 'ro-RO' : 'en-EN';
  let day: number;
  let month: number;
  if (opts.timeZone) {
    const parts = formatter('en-US', { timeZone: opts.timeZone, day: 'numeric', month: 'numeric' }).formatToParts(at);
    day = Number(parts.find((p) => p.type === 'day')?.value);
    month = Number(parts.find((p) => p.type === 'month')?.value) - 1;
  } else {
    day = at.getDate();
    month = at.getMonth();
  }
  const weekDay = formatter(locale, { weekday: 'short', ...(opts.timeZone ? { timeZone: opts.timeZone } : {}) }).format(
    at,
  );
  const monthName = months[month] ?? '';
  return { scheduleDay: day, scheduleMonth: monthName, scheduleDate: `${day} ${monthName}`, dateWeekDay: weekDay };
}

// ---------------------------------------------------------------------------------------------
// Processing one class

/** The class's booking-state colour by its `error`, compared as exact text. */
export function errColorFor(error: unknown): string {
  switch (error) {
    case 'SCHEDULE.bookings_openes_on':
      return 'medium';
    case 'SCHEDULE.class_already_booked':
      return 'success';
    case 'SCHEDULE.member_does_not_have_access':
    case 'SCHEDULE.class_not_available_for_age_group':
    case 'SCHEDULE.no_booking_places_available':
      return 'danger';
    default:
      return 'info';
  }
}

export interface ProcessContext {
  clock: ClockReading;
  /** Class groups remembered from the last grouped answer. */
  groups: Record<string, ScheduleGroupInfo>;
  /** The answer the class came in; absent for a class on its own. */
  reply?: ScheduleReply;
}

/** Derives the display and booking-state fields of one class, in place. */
export function processClass(cls: ScheduleClass, ctx: ProcessContext): ScheduleClass {
  const reply = ctx.reply;
  cls.name = decodeEntities(cls.name);

  cls.clubID = notEmpty(cls.clubid) ? cls.clubid : (reply?.clubid as string | number | undefined);

  if (notEmpty(cls.club_name)) cls.clubName = asText(cls.club_name);
  else if (notEmpty(cls.club)) cls.clubName = asText(cls.club);
  else if (asText(cls.clubid) === ONLINE_CLUB_ID) {
    // A live class answer names its occurrence by `cscid`.
    if (notEmpty(cls.cscid)) cls.id = cls.cscid;
    cls.clubName = 'Online';
  } else cls.clubName = asText(reply?.club);

  if (cls.class_image === '') cls.class_image = DEFAULT_CLASS_IMAGE;

  if (classIsInProgress(cls, ctx.clock)) cls.classInProgress = true;

  cls.hasReminder = sameValue(cls.reminder_status, 1);

  if (typeof cls.class_color !== 'string' || cls.class_color === '') {
    const group = cls.group !== undefined && cls.group !== null ? ctx.groups[String(cls.group)] : undefined;
    cls.class_color = typeof group?.color === 'string' ? group.color : '';
  }

  if (!isSet(cls.can_book) && !isSet(cls.can_cancel) && !isSet(cls.can_attend) && isSet(cls.error)) {
    cls.cantBookErr = true;
  }
  cls.errColor = errColorFor(cls.error);
  return cls;
}

/** The description in the interface language: Romanian for "ro", else English when there is one. */
export function applyDescription(cls: ScheduleClass, lang: unknown): void {
  const ro = decodeEntities(cls.description);
  const en = decodeEntities(cls.description_2);
  cls.description = lang === 'ro' ? ro : en !== '' ? en : ro;
}

// ---------------------------------------------------------------------------------------------
// Grouping

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Keys of a keyed list in the backend's order: whole numbers first, ascending, then the other
 * keys in the order they first occur.
 */
export function orderedKeys(keys: Iterable<string>): string[] {
  const numeric: string[] = [];
  const other: string[] = [];
  for (const k of keys) (WHOLE_NUMBER.test(k) ? numeric : other).push(k);
  numeric.sort((a, b) => Number(a) - Number(b) || a.length - b.length);
  return numeric.concat(other);
}

/** A map from each value of `field` to the items that have it, in the keyed-list order. */
export function groupBy<T>(list: readonly T[], field: keyof T & string): Map<string, T[]> {
  const seen = new Map<string, T[]>();
  for (const item of list) {
    const key = String((item as Record<string, unknown>)[field] ?? '');
    let bucket = seen.get(key);
    if (!bucket) seen.set(key, (bucket = []));
    bucket.push(item);
  }
  const ordered = new Map<string, T[]>();
  for (const k of orderedKeys(seen.keys())) ordered.set(k, seen.get(k)!);
  return ordered;
}

/** The classes grouped by club (`clubID`), each club's classes by day label. */
export function groupByClub(classes: readonly ScheduleClass[]): ScheduleClubGroup[] {
  const out: ScheduleClubGroup[] = [];
  for (const clubClasses of groupBy(classes, 'clubID').values()) {
    const days: Record<string, ScheduleClass[]> = {};
    for (const [label, list] of groupBy(clubClasses, 'scheduleDate')) days[label] = list;
    out.push({ clubName: clubClasses[0].clubName ?? '', days });
  }
  return out;
}

/** The list of classes of an answer, whether a list, an object keyed by id or one record. */
export function scheduleList(reply: ScheduleReply | null | undefined): ScheduleClass[] {
  const s = reply?.schedule;
  if (!s || typeof s !== 'object') return [];
  if (Array.isArray(s)) return s.filter((c): c is ScheduleClass => !!c && typeof c === 'object');
  if ('id' in s || 'date' in s || 'cscid' in s) return [s as ScheduleClass];
  const keyed = s as Record<string, ScheduleClass>;
  return orderedKeys(Object.keys(keyed))
    .map((k) => keyed[k])
    .filter((c): c is ScheduleClass => !!c && typeof c === 'object');
}

/** The group map of an answer, or an empty one. */
export function replyGroups(reply: ScheduleReply | null | undefined): Record<string, ScheduleGroupInfo> {
  const g = reply?.groups;
  return isRecord(g) ? g : {};
}

/** The part of the key-value store that grouping writes to. */
export interface ColourStore {
  set(key: string, value: string): unknown;
}

/** Writes each class group's colour under `class_gcolor_<id>`, not waited for. */
export function storeGroupColours(groups: Record<string, ScheduleGroupInfo>, store: ColourStore): void {
  for (const id of orderedKeys(Object.keys(groups))) {
    const color = groups[id]?.color;
    if (typeof color === 'string' && color !== '') {
      try {
        const r = store.set(GROUP_COLOR_KEY + id, color) as Promise<unknown> | undefined;
        if (r && typeof r.catch === 'function') r.catch(() => undefined);
      } catch {
        // A store that fails to write leaves the bookings without their colour.
      }
    }
  }
}

export interface GroupContext {
  clock: ClockReading;
  label: LabelOptions;
  store: ColourStore;
}

export interface GroupResult {
  grouping: ScheduleGrouping;
  /** The answer's groups, which the service remembers for classes processed later. */
  groups: Record<string, ScheduleGroupInfo>;
  /** The classes kept, in answer order. */
  classes: ScheduleClass[];
}

/**
 * Groups a schedule or search answer: stores the group colours, drops the ended classes,
 * processes and labels the rest, and groups them by day and by club.
 */
export function groupReply(reply: ScheduleReply | null | undefined, ctx: GroupContext): GroupResult {
  const groups = replyGroups(reply);
  storeGroupColours(groups, ctx.store);

  const labels = new Map<string, DayLabel | undefined>();
  const dayGroups = new Map<string, ScheduleDayGroup>();
  const kept: ScheduleClass[] = [];
  const pctx: ProcessContext = { clock: ctx.clock, groups, reply: reply ?? undefined };

  for (const cls of scheduleList(reply)) {
    if (classHasEnded(cls, ctx.clock)) continue;
    processClass(cls, pctx);

    const date = asText(cls.date);
    let label = labels.get(date);
    if (!labels.has(date)) labels.set(date, (label = dayLabel(date, ctx.label)));
    if (label) {
      cls.scheduleDay = label.scheduleDay;
      cls.scheduleMonth = label.scheduleMonth;
      cls.scheduleDate = label.scheduleDate;
      cls.dateWeekDay = label.dateWeekDay;
    }
    const key = cls.scheduleDate ?? '';
    let day = dayGroups.get(key);
    if (!day) dayGroups.set(key, (day = { day: key, weekDay: cls.dateWeekDay ?? '', classes: [] }));
    day.classes.push(cls);
    kept.push(cls);
  }

  return { grouping: [groupByClub(kept), [...dayGroups.values()]], groups, classes: kept };
}

// ---------------------------------------------------------------------------------------------
// Booking and cancelling

/** The toast key for a refused booking, or undefined when the answer carries no error. */
export function bookingRefusalKey(error: unknown): string | undefined {
  if (!isSet(error)) return undefined;
  const e = typeof error === 'string' ? error : Array.isArray(error) ? error.join(',') : String(error);
  if (e === 'BOOKING_REFUSED_TIME_LIMIT') return 'SCHEDULE.booking_refused_time_limit';
  if (e === 'BOOKING_REFUSED_NO_MORE_PLACES') return 'SCHEDULE.booking_refused_no_more_places';
  if (e === 'CLASS_ALREADY_BOOKED') return 'SCHEDULE.class_already_booked';
  if (e.includes('BOOK_MEMBER_ALREADY_OTHER_CLASS')) return 'SCHEDULE.book_member_already_other_class';
  if (e === 'MEMBER_BOOKING_PENALTY_SUSPEND') return 'SCHEDULE.member_booking_penalty_suspend';
  if (e === 'BOOKING_REFUSED_CLASS_GROUP_NOT_ALLOWED_BY_MEMBERSHIP')
    return 'SCHEDULE.member_booking_class_group_not_allowed_by_membership';
  return 'SCHEDULE.booking_refuse_general_error';
}

/** The cancellation token: `cancel` when set, else `cancel_token`. */
export function cancelTokenOf(item: { cancel?: unknown; cancel_token?: unknown } | null | undefined): string {
  if (!item) return '';
  return isSet(item.cancel) ? asText(item.cancel) : asText(item.cancel_token);
}

export type { BackendFlag };

// ---------------------------------------------------------------------------------------------
// Schedule screen

/**
 * Clubs sorted by upper-cased `club_name`, compared code unit by code unit (a name starting
 * with a letter with a diacritic sorts after Z); equal names keep their order.
 */
export function sortClubsByName<T extends { club_name?: unknown }>(clubs: readonly T[]): T[] {
  return clubs
    .map((club, i) => ({ club, i, key: asText(club?.club_name).toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.i - b.i))
    .map((e) => e.club);
}

/** The day to show: the remembered one when the schedule has it, else the first day. */
export function dayToShow(days: readonly { day: string }[], remembered: string | undefined): string {
  if (remembered !== undefined && days.some((d) => d.day === remembered)) return remembered;
  return days[0]?.day ?? '';
}

// ---------------------------------------------------------------------------------------------
// Class details

// ---------------------------------------------------------------------------------------------
// Bookings

/** A booking as the bookings screens show and pass it on. */
export interface ShownBooking {
  id?: string | number;
  type?: string;
  club?: unknown;
  class?: Record<string, unknown>;
  /** End of the class, HH:MM. */
  class_endTime?: string;
  /** The class group's stored colour, once read. */
  color?: string;
  is_booked_WL?: boolean;
  [field: string]: unknown;
}

/** Lists as they may come: a list as it is, one record as a list of one, anything else none. */
function listOf(v: unknown): unknown[] {
  if (Array.isArray(v)) return v;
  return asRecord(v) ? [v] : [];
}

/** The class's end time of day: start plus duration, hours modulo 24. */
export function bookingEndTime(booking: ShownBooking): string {
  const c = asRecord(booking.class) ?? {};
  return timeAddMinutes(c['hour'], c['duration']);
}

/**
 * Whether a booking's class has not ended by `clock`: its end as a moment of local time (its
 * date, start plus duration, past midnight on the next day) is not before the current minute.
 * A booking whose date cannot be read is kept.
 */
export function bookingNotEnded(booking: ShownBooking, clock: ClockReading): boolean {
  const c = asRecord(booking.class) ?? {};
  const day = dayNumber(c['date']);
  const now = nowMoment(clock);
  if (day === undefined || now === undefined) return true;
  const duration = parseInt(asText(c['duration']), 10);
  const end = day * 1440 + timeToMinutes(c['hour']) + (Number.isFinite(duration) ? duration : 0);
  return end >= now;
}

/**
 * Prepares a booking for display, in place: its end time, the waiting-list mark, the decoded
 * class name and the three tag lists as lists (a single tag becomes a list of one).
 */
export function prepareBooking(booking: ShownBooking): ShownBooking {
  booking.class_endTime = bookingEndTime(booking);
  const c = asRecord(booking.class);
  if (c) {
    for (const [field, inner] of [
      ['class_difficulty', 'difficulty'],
      ['class_types', 'types'],
      ['class_benefits', 'benefits'],
    ] as const) {
      const holder = asRecord(c[field]);
      if (holder && inner in holder) holder[inner] = listOf(holder[inner]);
    }
    c['name'] = decodeEntities(c['name']);
  }
  if (booking.type === 'WAITING LIST') booking.is_booked_WL = true;
  return booking;
}

/** The store key of a booking's group colour, or undefined for a class without a group. */
export function bookingColourKey(booking: ShownBooking): string | undefined {
  const group = asRecord(booking.class)?.['group'];
  return typeof group === 'string' || typeof group === 'number' ? GROUP_COLOR_KEY + String(group) : undefined;
}
