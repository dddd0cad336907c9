/**
 * Class schedule and bookings: the week's classes of each club and of the live club, class
 * details, live classes and their page, booking, cancelling, the member's bookings and the
 * class advertising; the class search; the member's penalties and check-ins.
 *
 * Classes are generated from templates for the days around today (UTC calendar date). A
 * class id is made of the club id, the date (YYYYMMDD) and a two-digit slot, so every id can
 * be read back without state; what the member changes (bookings, cancellations, reminders)
 * lives in the tenant's state.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/schedule.json';
import bookingsFixture from '../fixtures/bookings.json';
import clubsFixture from '../fixtures/clubs.json';
import { ApiError, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';
import { memberReminder } from './push';

/**
 * The value steers three places: classRecord turns it into the booking flags and error, bookingOf
 * decides from it whether the member already holds the class, and the booking endpoint picks
 * refusal or waiting list by it.
 */
type State =
  | 'bookable'
  | 'no_online'
  | 'no_access'
  | 'booked'
  | 'waiting'
  | 'checked_in'
  | 'reminder'
  | 'opening_later'
  | 'full'
  | 'refused'
  | 'opens_soon'
  | 'live_join';

/**
 * `day` is a distance in days from today (0 today, negative past), not a weekday, because it is
 * compared with dayOffset. `slot` must be two digits and `hour` zero-padded HH:MM, since ids are
 * parsed by width and hours are sorted as text. `state` also accepts plain strings, such as the
 * 'canceled' that memberBookings looks for.
 */
interface Template {
  day: number;
  slot: string;
  hour: string;
  duration: number;
  name: string;
  trainers: string;
  room: string;
  group: string;
  state: State | string;
  csid: string;
  tags?: string[];
  badge?: boolean;
  description?: string;
  description_2?: string;
  class_color?: string;
  refusal?: string;
  receive_notif?: string;
  cancelDenied?: boolean;
  streaming_platform?: string;
}

/**
 * A template placed on a real date. `id` holds the club, date and slot without the extra "9" of a
 * live class, and is the key used in all the maps of ScheduleState.
 */
interface Occurrence {
  id: string;
  clubid: string;
  date: string;
  template: Template;
}

/**
 * `cancel` is the token the cancel endpoint takes, not a flag. `place` matters only on the waiting
 * list and is '0' for a firm booking.
 */
interface Booking {
  type: 'BOOKED' | 'WAITING LIST';
  place: string;
  cancel: string;
}

/**
 * Booking removes an id from `cancelled` and cancelling removes it from `booked`, so a class id is
 * in at most one of the two.
 */
interface ScheduleState {
  /** Bookings the member made here, by class id. */
  booked: Map<string, Booking>;
  /** Template bookings the member cancelled. */
  cancelled: Set<string>;
  /** Cancellation token → class id. */
  cancelTokens: Map<string, string>;
  /** One-time live class page tokens → class id. */
  liveTokens: Map<string, string>;
}

/**
 * Keyed by club id; the 'default' entry serves each club that has no list of its own.
 */
const templates = fixture.templates as Record<string, Template[]>;
/** Past classes the member booked, by club (or "default"), on days before today. */
const history = bookingsFixture.history as Record<string, Template[]>;
const clubNames = fixture.clubNames as Record<string, string>;
/**
 * A club listed here has no classes, even if templates exist for it.
 */
const emptyClubs = new Set<string>(fixture.emptyClubs);
const LIVE_CLUB = '3';

function state(t: Tenant): ScheduleState {
  return t.state<ScheduleState>('schedule', () => ({
    booked: new Map(),
    cancelled: new Set(),
    cancelTokens: new Map(),
    liveTokens: new Map(),
  }));
}

// ---------------------------------------------------------------------------------------------
// Dates

const DAY = 86_400_000;
/**
 * Read from the clock on each call, so template days shift at midnight UTC without a restart.
 */
const todayUtc = () => new Date().toISOString().slice(0, 10);
/**
 * The pattern comes first because Date.parse accepts many other formats; the parse then turns down
 * impossible values such as month 13. Callers rely on the YYYY-MM-DD shape to compare dates as
 * text.
 */
const isDate = (s: string | undefined): s is string =>
  !!s && /^\d{4}-\d{2}-\d{2}$/.test(s) && !Number.isNaN(Date.parse(s));
/**
 * Works at UTC midnight, where days have a fixed length, so no daylight-saving change can skip or
 * repeat a date: 2024-02-28 plus 2 gives 2024-03-01.
 */
const addDays = (date: string, n: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
/**
 * The result is matched against `Template.day`: yesterday gives -1, tomorrow 1.
 */
const dayOffset = (date: string) =>
  Math.round((Date.parse(`${date}T00:00:00Z`) - Date.parse(`${todayUtc()}T00:00:00Z`)) / DAY);

/**
 * The hour wraps at midnight and the date is not carried: 23:30 plus 45 is 1455 minutes, which
 * gives 00:15. Callers go back in time by adding the rest of a day, so 22 hours stands for two
 * hours earlier: 18:45 becomes 16:45.
 */
function addMinutes(hhmm: string, minutes: number): string {
  const [h, m] = hhmm.split(':').map(Number);
  const total = h * 60 + m + minutes;
  return `${String(Math.floor(total / 60) % 24).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** Two hours before the start (the fixtures' classes start after 02:00). */
const cancelLimit = (occ: Occurrence) => `${occ.date} ${addMinutes(occ.template.hour, 22 * 60)}`;

// ---------------------------------------------------------------------------------------------
// Classes

function templatesOf(clubid: string): Template[] {
  // Checked before the fallback below, which would otherwise give an empty club the default
  // classes.
  if (emptyClubs.has(clubid)) return [];
  const own = templates[clubid];
  // History follows the same choice as the templates: a club with its own list gets only its own
  // past classes, the others share the default ones. concat builds a new array, so the fixture
  // lists stay unchanged.
  return own ? own.concat(history[clubid] ?? []) : templates['default'].concat(history['default']);
}

/** The club's name as the club list has it. */
function clubName(clubid: string): string {
  // Tries the club list, then the schedule fixture's names, and ends with a generated name, so a
  // number unknown to both still gets one.
  const club = (clubsFixture.clubs as Record<string, { club_name?: string }>)[clubid];
  return club?.club_name ?? clubNames[clubid] ?? `Vantora Club ${clubid}`;
}

/** The classes of a club on the dates from `start` to `end`, in day and hour order. */
function occurrences(clubid: string, start: string, end: string): Occurrence[] {
  const out: Occurrence[] = [];
  const list = templatesOf(clubid);
  // ISO dates compare correctly as text, and both ends are included. A start after the end gives
  // an empty list, and the counter stops a very long range after 400 days.
  for (let date = start, n = 0; date <= end && n < 400; date = addDays(date, 1), n++) {
    const offset = dayOffset(date);
    // filter returns a fresh array, so sorting it in place leaves the template list alone. Text
    // order equals time order because hours are zero-padded.
    const day = list.filter((t) => t.day === offset).sort((a, b) => a.hour.localeCompare(b.hour));
    // Club 12 on 2024-05-06 in slot 07 becomes 122024050607; occurrenceById depends on this exact
    // layout.
    for (const t of day) out.push({ id: `${clubid}${date.replace(/-/g, '')}${t.slot}`, clubid, date, template: t });
  }
  return out;
}

/** A live class's own id, which differs from its occurrence id (`cscid`). */
const liveClassId = (occ: Occurrence) => `9${occ.id}`;

/** Reads a class id back into its occurrence, or undefined for an unknown id. */
function occurrenceById(id: string | undefined): Occurrence | undefined {
  // Club ids vary in length, so the id is read from its end: the last two digits are the slot, the
  // eight before them the date, and what remains is the club. A missing id becomes an empty string
  // and fails the pattern.
  const m = /^(\d+)(\d{8})(\d{2})$/.exec(id ?? '');
  if (!m) return undefined;
  const [, prefix, ymd, slot] = m;
  // A live class also goes by its own id, the occurrence id behind a "9".
  const clubid = prefix === `9${LIVE_CLUB}` ? LIVE_CLUB : prefix;
  const date = `${ymd.slice(0, 4)}-${ymd.slice(4, 6)}-${ymd.slice(6, 8)}`;
  // Eight digits need not form a date, and dayOffset below would give NaN for a bad one.
  if (!isDate(date)) return undefined;
  // The slot alone is not unique, as other days reuse it, so the day offset must match too. An id
  // therefore resolves only while a template exists for that distance from today.
  const template = templatesOf(clubid).find((t) => t.slot === slot && t.day === dayOffset(date));
  // The id is rebuilt from the normalized club, so both spellings of a live class lead to the same
  // key in the tenant's state.
  return template ? { id: `${clubid}${ymd}${slot}`, clubid, date, template } : undefined;
}

/**
 * Merges the member's own actions with the fixture: a booking made here wins, then a cancellation,
 * and only then the template's state. It also writes, since a fixture booking gets its
 * cancellation token registered on being read.
 */
function bookingOf(t: Tenant, occ: Occurrence): Booking | undefined {
  const s = state(t);
  const own = s.booked.get(occ.id);
  if (own) return own;
  // Must come before the template check, or a cancelled fixture booking would show up again as
  // booked.
  if (s.cancelled.has(occ.id)) return undefined;
  const st = occ.template.state;
  // A checked-in class and a live class that can be joined count as booked as well.
  if (st === 'booked' || st === 'waiting' || st === 'checked_in' || st === 'live_join') {
    const cancel = `cx${occ.id}`;
    // The token is derived from the class id, so repeated reads store the same entry. The cancel
    // endpoint finds a class only through this map and could not resolve the token without it.
    s.cancelTokens.set(cancel, occ.id);
    return { type: st === 'waiting' ? 'WAITING LIST' : 'BOOKED', place: st === 'waiting' ? '3' : '0', cancel };
  }
  return undefined;
}

/**
 * A template's tags mix ids of all three kinds. Each call picks those of one kind, keyed by id,
 * and passes over ids that kind does not know.
 */
function tagsOf(ids: string[] | undefined, kind: 'difficulty' | 'types' | 'benefits'): Record<string, Json> {
  const all = fixture.tags[kind] as Record<string, Json>;
  const out: Record<string, Json> = {};
  for (const id of ids ?? []) if (all[id]) out[id] = all[id];
  return out;
}

/** The class as the schedule and class-details.php send it. */
function classRecord(t: Tenant, occ: Occurrence, opts: { details?: boolean } = {}): Record<string, Json> {
  const tp = occ.template;
  const booking = bookingOf(t, occ);
  const live = occ.clubid === LIVE_CLUB;
  // Registration opens one day before the class at the same hour: a class on 2024-05-06 at 18:00
  // opens on 2024-05-05 at 18:00.
  const openRegistration = `${addDays(occ.date, -1)} ${tp.hour}`;
  const start = `${occ.date} ${tp.hour}`;

  // These defaults are the answer for states the switch does not name, such as 'booked' or
  // 'checked_in': not bookable, yet without an error.
  let canBook = false;
  let error = '';
  let errorDetails = '';
  let onlineBooking: Json = 1;
  let secondsUntilOpen: Json | undefined;
  switch (tp.state) {
    case 'bookable':
    case 'full':
    // A refused class still looks bookable here; the refusal comes only when class-booking.php is
    // called.
    case 'refused':
      canBook = !booking;
      break;
    case 'no_online':
      onlineBooking = 0;
      break;
    case 'no_access':
      error = 'MEMBER_DOES_NOT_HAVE_ACCESS';
      break;
    case 'reminder':
    case 'opening_later':
      error = 'SCHEDULE.bookings_openes_on';
      errorDetails = openRegistration;
      break;
    case 'opens_soon':
      // Booking opens in a few seconds: class details counts down, then reloads an open class.
      if (opts.details) canBook = !booking;
      else {
        error = 'SCHEDULE.bookings_openes_on';
        errorDetails = start;
        secondsUntilOpen = 3;
      }
      break;
  }
  // For a live class this is the id with the "9" in front, while `cscid` stays the plain
  // occurrence id.
  const id = live ? liveClassId(occ) : occ.id;
  // The app names a class by `id`, or a live class by its occurrence (`cscid`) once processed.
  const asked = [memberReminder(t, id), memberReminder(t, occ.id)];
  // A reminder set under either id wins. Otherwise an explicit false switches off the template's
  // own reminder, and the template decides only when neither id gave true or false. With
  // [undefined, false] a 'reminder' class reports 0.
  const reminderSet = asked.includes(true) || (!asked.includes(false) && tp.state === 'reminder');
  // Needs a booking as well as the state, and it turns `can_cancel` off below.
  const attended = tp.state === 'checked_in' && !!booking;

  const rec: Record<string, Json> = {
    id,
    cscid: occ.id,
    csid: tp.csid,
    clubid: occ.clubid,
    club_name: live ? '' : clubName(occ.clubid),
    name: tp.name,
    description: tp.description ?? `${tp.name}: ${tp.duration} de minute cu ${tp.trainers}.`,
    description_2: tp.description_2 ?? `${tp.name}: ${tp.duration} minutes with ${tp.trainers}.`,
    class_image: '',
    date: occ.date,
    hour: tp.hour,
    end_hour: addMinutes(tp.hour, tp.duration),
    room: tp.room,
    trainers: tp.trainers,
    group: tp.group,
    class_color: tp.class_color ?? '',
    class_difficulty: tagsOf(tp.tags, 'difficulty'),
    class_types: tagsOf(tp.tags, 'types'),
    class_benefits: tagsOf(tp.tags, 'benefits'),
    can_book: canBook,
    can_cancel: !!booking && !attended,
    can_attend: tp.state === 'live_join' && !!booking,
    booked: !!booking,
    wl_place: booking?.type === 'WAITING LIST' ? booking.place : '',
    attended,
    online_booking: onlineBooking,
    error,
    error_details: errorDetails,
    reminder_status: reminderSet ? 1 : 0,
    receive_notif: tp.receive_notif ?? '1',
    open_registration: tp.state === 'reminder' || tp.state === 'opening_later' ? openRegistration : '',
    cancel_time_limit: cancelLimit(occ),
    cancel: booking?.cancel ?? '',
    streaming_platform: tp.streaming_platform ?? '',
  };
  // The key is left out altogether unless the class opens soon in the schedule view.
  if (secondsUntilOpen !== undefined) rec['seconds_until_open'] = secondsUntilOpen;
  if (tp.badge) rec['advertising'] = fixture.classBadge as Json;
  // Adding a day less ten minutes gives ten minutes before the start: 18:45 becomes 18:35.
  if (booking && live) rec['online_class_attend_start'] = `${occ.date} ${addMinutes(tp.hour, 24 * 60 - 10)}`;
  // The details shape carries `club` and `duration` in place of `end_hour`. Two callers adjust it
  // afterwards: the live class puts `end_hour` back, and the search drops `club`.
  if (opts.details) {
    rec['club'] = live ? '' : clubName(occ.clubid);
    rec['duration'] = String(tp.duration);
    delete rec['end_hour'];
  }
  return rec;
}

// ---------------------------------------------------------------------------------------------
// Bookings

function bookingRecord(
  t: Tenant,
  occ: Occurrence,
  b: Booking | { type: string; place: string; cancel: string },
): Record<string, Json> {
  const tp = occ.template;
  // A single attribute is sent as the bare value, several as an array, and none as an empty array,
  // so readers must handle both shapes.
  const one = (ids: Record<string, Json>) => {
    const v = Object.values(ids);
    return v.length === 1 ? v[0] : v;
  };
  // The booking's id is the class id behind a "7" and must not be passed to occurrenceById, which
  // would read club 12 as club 712. `schedule-id` carries the real class id.
  return {
    id: `7${occ.id}`,
    type: b.type,
    club: occ.clubid === LIVE_CLUB ? 'Online' : clubName(occ.clubid),
    cancel_time_limit: cancelLimit(occ),
    waiting_list_place: b.place,
    cancel: b.cancel,
    class: {
      name: tp.name,
      date: occ.date,
      hour: tp.hour,
      duration: String(tp.duration),
      group: tp.group,
      type: occ.clubid === LIVE_CLUB ? 'ONLINE_CLASS' : 'GROUP_CLASS',
      trainers: { name: tp.trainers },
      room: tp.room,
      'schedule-id': occ.id,
      class_difficulty: { difficulty: one(tagsOf(tp.tags, 'difficulty')) },
      class_types: { types: one(tagsOf(tp.tags, 'types')) },
      class_benefits: { benefits: one(tagsOf(tp.tags, 'benefits')) },
    },
  };
}

/**
 * The clubs whose fixture bookings the member's list holds: those with classes of their own, and
 * Floreasca for the shared classes. Another club of the shared classes lists only what the member
 * booked or cancelled there, so a fixture booking is never listed twice.
 */
const FIXTURE_BOOKING_CLUBS = new Set<string>([...Object.keys(templates).filter((k) => k !== 'default'), '12']);

/** Every booking of the member from `from` on, in date and hour order. */
function memberBookings(t: Tenant, from: string): Record<string, Json>[] {
  const end = addDays(todayUtc(), 8);
  // Going back at most 366 days keeps the whole range, 375 dates with today and the eight days
  // ahead, under the 400-day stop in occurrences; a longer range would lose its newest days.
  const start = from < addDays(todayUtc(), -366) ? addDays(todayUtc(), -366) : from;
  const s = state(t);
  // Copied because the constant is shared by all tenants, while the clubs added below belong to
  // this member.
  const clubs = new Set<string>(FIXTURE_BOOKING_CLUBS);
  // A booked id that no longer resolves yields an empty string, which is removed again on the next
  // line.
  for (const id of s.booked.keys()) clubs.add(occurrenceById(id)?.clubid ?? '');
  clubs.delete('');
  const all: Array<{ occ: Occurrence; rec: Record<string, Json> }> = [];
  for (const clubid of clubs) {
    const fixtureClub = FIXTURE_BOOKING_CLUBS.has(clubid);
    for (const occ of occurrences(clubid, start, end)) {
      // In a club added only through the member's own booking, the shared fixture bookings are
      // skipped, as they are already listed under club 12.
      if (!fixtureClub && !s.booked.has(occ.id) && !s.cancelled.has(occ.id)) continue;
      // A live booking is looked for first, so a class booked again after a cancellation is listed
      // as booked, not as cancelled.
      const b = bookingOf(t, occ);
      if (b) all.push({ occ, rec: bookingRecord(t, occ, b) });
      else if (s.cancelled.has(occ.id) || occ.template.state === 'canceled')
        all.push({ occ, rec: bookingRecord(t, occ, { type: 'CANCELED', place: '0', cancel: '' }) });
    }
  }
  // The loop above goes club by club, so the days of different clubs have to be merged here.
  all.sort((a, b) => `${a.occ.date} ${a.occ.template.hour}`.localeCompare(`${b.occ.date} ${b.occ.template.hour}`));
  return all.map((x) => x.rec);
}

// ---------------------------------------------------------------------------------------------
// Bookings answers, penalties and check-ins

function bookingAdsFor(page: string): Json | undefined {
  const ads = fixture.bookingAds as Record<string, Json>;
  // The bookings tab gets all zones and the booking page just z1; another page name gives
  // undefined, and the caller then omits the advertising key.
  if (page === 'app_class-tab3') return ads;
  if (page === 'app_class-booking') return { z1: ads['z1'] };
  return undefined;
}

/** The member's visits, newest first: one every other day or so, two clubs on one day. */
function memberCheckins(): Array<{ id: string; rec: Record<string, Json> }> {
  const { count, clubs, sameDayAt } = bookingsFixture.checkins;
  const out: Array<{ id: string; rec: Record<string, Json> }> = [];
  for (let i = 0; i < count; i++) {
    // Visits fall on odd distances, 1, 3, 5 days ago and so on, which makes the list newest first.
    // For i = 3 the visit is 7 days ago at 09:51.
    const date = addDays(todayUtc(), -(i * 2 + 1));
    const hour = `${String(7 + ((i * 5) % 13)).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}`;
    out.push({ id: String(5000 + i), rec: { date_checkin: `${date} ${hour}`, club_name: clubs[i % clubs.length] } });
  }
  // Two visits on the same day: the morning at one club, the evening at another.
  const day = addDays(todayUtc(), -3);
  // Index 1 already lies three days back, so replacing it and inserting another visit of that date
  // beside it keeps the date order.
  out[1] = { id: '5001', rec: { date_checkin: `${day} 08:00`, club_name: sameDayAt[0] } };
  out.splice(1, 0, { id: '4999', rec: { date_checkin: `${day} 08:00`, club_name: sameDayAt[1] } });
  // The insertion made the list one longer than `count`; the cut drops the oldest visit.
  return out.slice(0, count);
}

// ---------------------------------------------------------------------------------------------
// Class search

const SEARCH_CLUBS = bookingsFixture.searchClubs;

/**
 * Fixture names may hold an ampersand as an HTML entity, while the member types the plain
 * character.
 */
function decodeName(s: string): string {
  return s.replace(/&amp;/g, '&');
}

/** The classes of the week in the searched clubs that match a name, a trainer or attributes. */
function searchClasses(req: ApiRequest): Json {
  const type = req.query.get('type_search');
  const start = req.query.get('date_start');
  const end = req.query.get('date_end');
  if (!isDate(start) || !isDate(end)) throw new ApiError('MISSING_FIELDS');
  let match: (tp: Template) => boolean;
  if (type === '1' || type === '2') {
    const term = (req.query.get('search_value') ?? '').toLowerCase();
    // A text search needs at least three characters, and the array form of the parameter belongs
    // to the attribute search alone.
    if (term.length < 3 || req.query.has('search_value[]')) throw new ApiError('INVALID_SEARCH_TYPE');
    match = (tp) =>
      decodeName(type === '1' ? tp.name : tp.trainers)
        .toLowerCase()
        .includes(term);
  } else if (type === '3') {
    const ids = req.query.all('search_value[]');
    // Attribute ids must be digits only, and an empty selection is refused instead of matching
    // every class.
    if (!ids.length || ids.some((id) => !/^\d+$/.test(id))) throw new ApiError('INVALID_SEARCH_TYPE');
    // A class must carry all the chosen attributes; one without tags never matches.
    match = (tp) => ids.every((id) => (tp.tags ?? []).includes(id));
  } else {
    throw new ApiError('INVALID_SEARCH_TYPE');
  }
  const found: Record<string, Json>[] = [];
  // Past days are cut off, so a range that began earlier this week yields results from today on.
  const from = start < todayUtc() ? todayUtc() : start;
  for (const clubid of SEARCH_CLUBS) {
    for (const occ of occurrences(clubid, from, end)) {
      if (!match(occ.template)) continue;
      const rec = classRecord(req.tenant, occ, { details: true });
      delete rec['club'];
      found.push(rec);
    }
  }
  // Finding nothing is a normal answer with an error code, unlike the thrown errors for bad
  // parameters above.
  if (!found.length) return { error: 'NO_SCHEDULE_DEFINED' };
  // Results were gathered club by club and are merged into one timeline.
  found.sort((a, b) => `${a['date']} ${a['hour']}`.localeCompare(`${b['date']} ${b['hour']}`));
  return { schedule: found, groups: fixture.groups as Json };
}

// ---------------------------------------------------------------------------------------------
// Endpoints

function requireClass(req: ApiRequest, id: string | undefined, code = 'CLASS_NOT_FOUND'): Occurrence {
  // Accepts either spelling of a live class id. The caller chooses the error code, because booking
  // reports an unknown class as a general refusal.
  const occ = occurrenceById(id);
  if (!occ) throw new ApiError(code);
  return occ;
}

function pageBase(req: ApiRequest): string {
  // Behind a proxy the forwarded host is the one the client used, so it goes before the request's
  // own host.
  const host = String(req.headers['x-forwarded-host'] ?? req.headers.host ?? '127.0.0.1');
  return `http://${host}/api`;
}

/**
 * Each endpoint checks the session before it reads any parameter. The page at the end has no such
 * check and finds its class through the token from get-live-class.php.
 */
const area: Area = {
  endpoints: {
    'get-member-schedule.php': (req): Json => {
      requireMember(req);
      // A search names no `clubid`, so it has to branch off before the required fields are
      // checked.
      if (req.query.has('type_search')) return searchClasses(req);
      const clubid = req.query.get('clubid') ?? '';
      const type = req.query.get('type');
      const start = req.query.get('date_start');
      const end = req.query.get('date_end');
      if (!clubid || !type || !isDate(start) || !isDate(end)) throw new ApiError('MISSING_FIELDS');
      // Type 3 goes with the live club and type 1 with the others; a mismatch is answered as an
      // empty schedule.
      if (type === '3' && clubid !== LIVE_CLUB) return { error: 'NO_SCHEDULE_DEFINED' };
      if (type === '1' && clubid === LIVE_CLUB) return { error: 'NO_SCHEDULE_DEFINED' };
      const list = occurrences(clubid, start, end).map((o) => classRecord(req.tenant, o));
      if (!list.length) return { error: 'NO_SCHEDULE_DEFINED', clubid, club: clubName(clubid) };
      return {
        schedule: list,
        groups: fixture.groups as Json,
        advertising: fixture.advertising as Json,
        clubid,
        club: clubName(clubid),
      };
    },

    'class-details.php': (req) => {
      requireMember(req);
      const occ = requireClass(req, req.query.get('class'));
      return { class: classRecord(req.tenant, occ, { details: true }) };
    },

    'get-live-class.php': (req) => {
      requireMember(req);
      const occ = requireClass(req, req.body.get('class'));
      if (occ.clubid !== LIVE_CLUB) throw new ApiError('CLASS_NOT_FOUND');
      const token = randomBytes(12).toString('base64');
      // Stores the plain occurrence id, which the page later turns back into the class.
      state(req.tenant).liveTokens.set(token, occ.id);
      const rec = classRecord(req.tenant, occ, { details: true });
      rec['end_hour'] = addMinutes(occ.template.hour, occ.template.duration);
      return { ...rec, location: pageBase(req), token };
    },

    'class-booking.php': (req) => {
      requireMember(req);
      const occ = requireClass(req, req.query.get('id'), 'BOOKING_REFUSE_GENERAL_ERROR');
      // The club must agree with the one inside the class id. For a live class that is the live
      // club's own id, without the "9".
      if (req.query.get('clubid') !== occ.clubid) throw new ApiError('BOOKING_REFUSE_GENERAL_ERROR');
      const s = state(req.tenant);
      // Asked before the template's refusal, so a class that is already held reports that first.
      // This covers fixture bookings as well as those made here.
      if (bookingOf(req.tenant, occ)) throw new ApiError('CLASS_ALREADY_BOOKED');
      const tp = occ.template;
      if (tp.state === 'refused') throw new ApiError(tp.refusal ?? 'BOOKING_REFUSE_GENERAL_ERROR');
      const record = classRecord(req.tenant, occ, { details: true });
      if (!record['can_book']) throw new ApiError('BOOKING_REFUSE_GENERAL_ERROR');
      // The suffix sets this token apart from a fixture booking's: the first booking of class
      // 122024050607 gets cx122024050607n1.
      const cancel = `cx${occ.id}n${s.booked.size + 1}`;
      const booking: Booking =
        tp.state === 'full' ? { type: 'WAITING LIST', place: '4', cancel } : { type: 'BOOKED', place: '0', cancel };
      s.booked.set(occ.id, booking);
      // Needed when a cancelled class is booked again, so that the id does not stay in both
      // collections.
      s.cancelled.delete(occ.id);
      s.cancelTokens.set(cancel, occ.id);
      return { booking: { ...bookingRecord(req.tenant, occ, booking), waiting_list_place: booking.place } };
    },

    'class-booking-cancel.php': (req) => {
      requireMember(req);
      const s = state(req.tenant);
      const id = s.cancelTokens.get(req.query.get('cancel') ?? '');
      const occ = occurrenceById(id);
      // A token stays in the map after use, so the booking itself is checked too; a second
      // cancellation with the same token ends here.
      if (!occ || !bookingOf(req.tenant, occ)) throw new ApiError('BOOKING_NOT_FOUND');
      if (occ.template.cancelDenied) throw new ApiError('BOOKING_CANCEL_DENIED');
      s.booked.delete(occ.id);
      // Deleting the booking is not enough: without this mark a fixture booking would return from
      // its template, and the list could not show the class as cancelled.
      s.cancelled.add(occ.id);
      return { booking: bookingRecord(req.tenant, occ, { type: 'CANCELED', place: '0', cancel: '' }) };
    },

    'member-bookings.php': (req): Json => {
      requireMember(req);
      const from = req.query.get('date_start');
      const page = req.query.get('main_page') ?? '';
      // A missing or malformed date counts as having no bookings and is not thrown as an error;
      // the memberships are still sent.
      if (!isDate(from)) return { error: 'NO_BOOKINGS', memberships: fixture.memberships as Json };
      const list = memberBookings(req.tenant, from);
      const base: Record<string, Json> = {
        memberships: fixture.memberships as Json,
        attributes: fixture.attributes as Json,
      };
      // Each screen has its own ad zones; the history and a notification's look-up (which
      // names no screen) have none.
      const ads = bookingAdsFor(page);
      if (ads) base['advertising'] = ads;
      if (!list.length) return { error: 'NO_BOOKINGS', ...base };
      // One booking comes as the record itself, as the backend sends it.
      return { booking: list.length === 1 ? list[0] : list, ...base };
    },

    'member-penalties.php': (req): Json => {
      requireMember(req);
      const list = (bookingsFixture.penalties as Array<Record<string, Json>>).map((p) => {
        const cls = p['class'] as Record<string, Json>;
        // The fixture stores the date as a number of days from today, so -4 becomes the date four
        // days ago. The spreads copy both levels and leave the fixture untouched for the next
        // request.
        return { ...p, class: { ...cls, date: addDays(todayUtc(), Number(cls['date'])) } };
      });
      if (!list.length) return { error: 'NO_PENALTIES' };
      return { penalty: list.length === 1 ? list[0] : list };
    },

    'member-get-checkins.php': (req): Json => {
      requireMember(req);
      const page = Number(req.body.get('page'));
      const perPage = Number(req.body.get('articles_per_page'));
      // A missing parameter becomes NaN and an empty one 0, and both are refused here.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1)
        throw new ApiError('MISSING_FIELDS');
      const all = memberCheckins();
      const total = Math.ceil(all.length / perPage);
      // With 25 visits and 10 per page there are 3 pages, and page 3 takes items 20 to 24. A page
      // past the end is empty, not an error.
      const slice = all.slice((page - 1) * perPage, page * perPage);
      // Later pages come keyed by id, as the backend sends them at times.
      const checkins: Json = page === 1 ? slice.map((c) => c.rec) : Object.fromEntries(slice.map((c) => [c.id, c.rec]));
      return { checkins, pagination: { page, articles_per_page: perPage, total_pages: total } };
    },

    'get-advertising-banners.php': (req) => {
      requireMember(req);
      // A class without banners gets an empty object.
      const ads = (fixture.classAds as Record<string, Json>)[req.body.get('csid') ?? ''];
      return (ads ?? {}) as Json;
    },
  },

  pages: {
    'display-live-class.php': ({ query, tenant }) => {
      const id = state(tenant).liveTokens.get(query.get('token') ?? '');
      // An unknown token gives no id and so no class, and the page then shows the expired title
      // without the details line.
      const occ = occurrenceById(id);
      const title = occ ? escapeHtml(occ.template.name) : 'This link has expired';
      return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Live class</title></head><body style="font-family:sans-serif;margin:24px"><h1 id="live-class">${title}</h1>${occ ? `<p>${escapeHtml(occ.date)} ${escapeHtml(occ.template.hour)} · ${escapeHtml(occ.template.trainers)}</p>` : ''}</body></html>`;
    },
  },
};

/**
 * All characters are replaced in one pass, so the ampersands of the inserted entities are not
 * escaped again. Each character in the pattern needs an entry in the table, which the non-null
 * assertion relies on.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

export default area;
