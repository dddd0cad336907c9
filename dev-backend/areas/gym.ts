/**
 * Gym access: the time slots of a club's gym, the member's gym bookings and the clubs' capacity.
 *
 * - `get-book-gym-spots.php`: the member's active gym bookings and every club with its gym flag.
 * - `check-gym-booking.php`: the slots from the asked hour on, with their availability; the
 *   member's own booking of that day shows as "spot_booked" with its `booking_id`.
 * - `book-gym-spot.php` / `remove-book-gym-spot.php`: one booking a day, cancelled by its id.
 * - `clubs-access-status.php`: every club's capacity status, worded in the interface language.
 */
import fixture from '../fixtures/clubs.json';
import { ApiError, requireFields, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';

interface Club {
  clubid: string;
  club_name: string;
  short_name: string;
  club_address: string;
  hours: string[];
}

const CLUBS = fixture.clubs as Record<string, Club>;
/** Clubs whose gym is booked by time slot; the others (the online club among them) are not. */
const GYM_CLUBS = new Set(['7', '8', '12', '14', '15', '20']);

interface GymBooking {
  /**
   * Kept as a number; the booking lists and slots send it as text, and cancelling compares it as
   * text.
   */
  booking_id: number;
  mbid: string;
  clubid: string;
  /** "YYYY-MM-DD HH:MM:00" */
  booking_date: string;
}

/** `langid` (or `lang`, as the capacity status names it) 1 is Romanian. */
function ro(req: ApiRequest, field: 'langid' | 'lang' = 'langid'): boolean {
  return req.body.get(field) === '1';
}

/**
 * The day `offset` days from today, as YYYY-MM-DD in UTC. `setUTCDate` rolls over month ends, so
 * 31 January plus 1 gives 1 February. The fixed-width result can be compared as plain text, which
 * `bookGymSpots` relies on.
 */
function utcDay(offset: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** Every gym booking of the tenant; the fixture member starts with one for tomorrow morning. */
function store(t: Tenant) {
  // Handlers change this object in place, so they depend on `state` giving back the same one for
  // this key on later calls. `next` must stay above every id in `list`; it starts one past the
  // initial booking.
  return t.state('gym.bookings', () => ({
    next: 9101,
    list: [{ booking_id: 9100, mbid: '10452', clubid: '7', booking_date: `${utcDay(1)} 07:00:00` }] as GymBooking[],
  }));
}

/**
 * The result is a new array: adding to it or removing from it does not change the store, so
 * handlers that write go to `store(t).list` themselves.
 */
function bookings(t: Tenant, mbid: string): GymBooking[] {
  return store(t).list.filter((b) => b.mbid === mbid);
}

/**
 * An unknown club and a club without slot booking are refused with the same code.
 */
function clubOf(req: ApiRequest): Club {
  const club = CLUBS[req.body.get('clubid') ?? ''];
  if (!club || !GYM_CLUBS.has(club.clubid)) throw new ApiError('ERROR_INVALID_CLUB');
  return club;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Four hour-long slots from the asked time on (none past midnight). */
function slotsFrom(hour: string): Array<{ start: string; end: string }> {
  const [h, m] = hour.split(':').map(Number);
  const out: Array<{ start: string; end: string }> = [];
  // The last possible start hour is 22. Asking for 21:30 gives 21:30 - 22:30 and 22:30 - 23:30 and
  // then stops; asking for any time from 23:00 on gives an empty list.
  for (let i = 0; i < 4 && h + i < 23; i++)
    out.push({ start: `${pad(h + i)}:${pad(m)}`, end: `${pad(h + i + 1)}:${pad(m)}` });
  return out;
}

/** A fixed, varied availability per club and hour, so every test sees the same picture. */
function availability(clubid: string, start: string): 'spot_available' | 'spot_limited' | 'spot_full' {
  // Only the hour counts, not the minutes. Club 12 at 18:00 gives 30 % 5 = 0, full; at 19:00 it
  // gives 1, limited; at 20:00 it gives 2, available. `checkGymBooking` and `bookGymSpot` both use
  // this, so a slot shown as full is also refused on booking.
  const n = (Number(clubid) + Number(start.slice(0, 2))) % 5;
  return n === 0 ? 'spot_full' : n === 1 ? 'spot_limited' : 'spot_available';
}

/**
 * Every code that `availability` returns needs an entry here, because the texts are looked up by
 * that code.
 */
const MSG: Record<string, { en: string; ro: string }> = {
  spot_available: { en: 'Places available', ro: 'Locuri disponibile' },
  spot_limited: { en: 'Only a few places left', ro: 'Au mai rămas puține locuri' },
  spot_full: { en: 'This slot is fully booked', ro: 'Intervalul este complet rezervat' },
  spot_booked: { en: 'You booked this slot', ro: 'Ai rezervat acest interval' },
  day_taken: { en: 'You already have a gym booking on this day', ro: 'Ai deja o rezervare la sală în această zi' },
};

function checkGymBooking(req: ApiRequest): Json {
  const m = requireMember(req);
  requireFields(req, 'mbid', 'langid', 'clubid', 'booking_date', 'booking_hour');
  const club = clubOf(req);
  const date = req.body.get('booking_date') ?? '';
  const hour = req.body.get('booking_hour') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^([01]\d|2[0-3]):(00|15|30|45)$/.test(hour))
    throw new ApiError('ERROR_INVALID_BOOKING_DATE');
  const lang = ro(req) ? 'ro' : 'en';
  // Matching on the date prefix finds the member's booking of that day at whichever club it is.
  // One hit is enough, since `bookGymSpot` allows one booking a day.
  const own = bookings(req.tenant, m.id).find((b) => b.booking_date.startsWith(date));
  const slots: Json[] = slotsFrom(hour).map(({ start, end }) => {
    const when = `${date} ${start}:00`;
    // The full start time is compared as text, so a 19:00 booking marks only a slot that starts at
    // 19:00 in the same club.
    if (own && own.clubid === club.clubid && own.booking_date === when)
      return {
        date: when,
        period: `${start} - ${end}`,
        span_available: 'spot_booked',
        span_available_msg: MSG['spot_booked'][lang],
        can_book: 0,
        booking_id: String(own.booking_id),
      };
    const code = availability(club.clubid, start);
    // With a booking elsewhere on that day, the slot keeps its own availability code but carries
    // the "day taken" text and cannot be booked. The id "0" stands for no booking.
    return {
      date: when,
      period: `${start} - ${end}`,
      span_available: code,
      span_available_msg: own ? MSG['day_taken'][lang] : MSG[code][lang],
      can_book: !own && code !== 'spot_full' ? 1 : 0,
      booking_id: '0',
    };
  });
  return { slots };
}

function bookGymSpot(req: ApiRequest): Json {
  const m = requireMember(req);
  requireFields(req, 'mbid', 'langid', 'clubid', 'booking_date');
  const club = clubOf(req);
  const when = req.body.get('booking_date') ?? '';
  // This is the form of a slot's `date` in the check's reply, so the app can send that value back
  // unchanged.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/.test(when)) throw new ApiError('ERROR_INVALID_BOOKING_DATE');
  // The day limit is tested before the slot, so a member who already has a booking gets this code
  // even when the asked slot is full.
  if (bookings(req.tenant, m.id).some((b) => b.booking_date.slice(0, 10) === when.slice(0, 10)))
    throw new ApiError('ERROR_GYM_BOOKING_LIMIT');
  if (availability(club.clubid, when.slice(11, 16)) === 'spot_full') throw new ApiError('ERROR_GYM_SLOT_FULL');
  const s = store(req.tenant);
  // `next` only goes up, so an id is not given out again after a cancellation. The first new
  // booking in a tenant gets 9101.
  const booking = { booking_id: s.next++, mbid: m.id, clubid: club.clubid, booking_date: when };
  s.list.push(booking);
  return { result: { booking_id: booking.booking_id } };
}

function removeGymSpot(req: ApiRequest): Json {
  const m = requireMember(req);
  requireFields(req, 'mbid', 'langid', 'clubid', 'booking_id');
  const s = store(req.tenant);
  // The index has to come from the stored list itself for `splice` to work on it. Id, member and
  // club must all agree; another member's booking id is answered as not found.
  const i = s.list.findIndex(
    (b) =>
      b.mbid === m.id && String(b.booking_id) === req.body.get('booking_id') && b.clubid === req.body.get('clubid'),
  );
  if (i < 0) throw new ApiError('ERROR_GYM_BOOKING_NOT_FOUND');
  s.list.splice(i, 1);
  return { result: 1 };
}

function bookGymSpots(req: ApiRequest): Json {
  const m = requireMember(req);
  requireFields(req, 'mbid', 'langid');
  const clubs: { [id: string]: Json } = {};
  // The flag is the number 1 for clubs with slot booking and the text "0" for the others; the
  // types differ on purpose of comparison in callers, so keep both forms.
  for (const c of Object.values(CLUBS))
    clubs[c.clubid] = {
      clubid: c.clubid,
      short_name: c.short_name,
      flag_booking_gym: GYM_CLUBS.has(c.clubid) ? 1 : '0',
    };
  const spots: Json[] = bookings(req.tenant, m.id)
    .filter((b) => b.booking_date.slice(0, 10) >= utcDay(0))
    .map((b) => ({ booking_id: String(b.booking_id), clubid: b.clubid, booking_date: b.booking_date.slice(0, 16) }));
  return { spots, clubs };
}

/**
 * The order matters: `clubsAccessStatus` picks an entry by position, so adding or moving one
 * changes the status of clubs.
 */
const ACCESS: Array<{ code: string; en: string; ro: string }> = [
  { code: 'access_low', en: 'Few members in the club right now', ro: 'Puțini membri în club acum' },
  { code: 'access_medium', en: 'The club is moderately busy', ro: 'Clubul este moderat aglomerat' },
  {
    code: 'access_high',
    en: 'The club is busy: expect to wait for some machines',
    ro: 'Clubul este aglomerat: unele aparate pot fi ocupate',
  },
  { code: 'access_closed', en: 'The club is closed now', ro: 'Clubul este închis acum' },
];

function clubsAccessStatus(req: ApiRequest): Json {
  requireMember(req);
  requireFields(req, 'mbid', 'lang');
  const lang = ro(req, 'lang') ? 'ro' : 'en';
  const clubs: { [id: string]: Json } = {};
  for (const c of Object.values(CLUBS)) {
    // Left out entirely here, while `bookGymSpots` still lists this club with its flag at "0".
    if (c.clubid === '3') continue;
    // The status depends on the club id alone, not on the clock: club 12 gives 12 % 4 = 0, the
    // first entry, and club 7 gives 3, the last.
    const status = ACCESS[Number(c.clubid) % ACCESS.length];
    // The first pair, Monday's hours, stands for the whole Monday to Friday line. If either time
    // is missing, the line is sent empty.
    const [open, close] = [c.hours[0] ?? '', c.hours[1] ?? ''];
    clubs[c.clubid] = {
      club_name: c.club_name,
      address: c.club_address,
      open_between:
        open && close
          ? lang === 'ro'
            ? `Luni - Vineri: ${open} - ${close}`
            : `Monday - Friday: ${open} - ${close}`
          : '',
      span_available: status.code,
      span_available_msg: status[lang],
    };
  }
  return { clubs };
}

const area: Area = {
  endpoints: {
    'get-book-gym-spots.php': bookGymSpots,
    'check-gym-booking.php': checkGymBooking,
    'book-gym-spot.php': bookGymSpot,
    'remove-book-gym-spot.php': removeGymSpot,
    'clubs-access-status.php': clubsAccessStatus,
  },
};

export default area;
