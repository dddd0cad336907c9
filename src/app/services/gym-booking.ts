/**
 * What the gym booking and club capacity screens derive from the backend's replies, kept apart
 * from the screens so it can be tested without a browser.
 */
import { asNumber, asRecordOrEmpty, asText, toEntries, toList } from '../models/reply';
import { utcDate, utcDateDaysAfter } from '../core/dates';
import { decodeText } from './club-picker';

/** A club of the gym booking reply. */
export interface GymClub {
  clubid: string;
  short_name: string;
  flag_booking_gym?: unknown;
}

/** One of the member's active gym bookings, with the short name of its club. */
export interface GymSpot {
  clubid: string;
  booking_date: string;
  clubName: string;
}

/** A slot of the availability check, with `canCancel` on the member's own booking. */
export interface GymSlot {
  date?: unknown;
  period?: unknown;
  span_available?: unknown;
  span_available_msg?: unknown;
  can_book?: unknown;
  booking_id?: unknown;
  canCancel?: boolean;
}

/** What the start screen hands to the slot screen, and the slot screen to each card. */
export interface UserBookOpts {
  mbid: string;
  club: GymClub[];
  clubid: string;
  booking_date: string;
  booking_hour: string;
}

/** A club of the capacity status reply, its texts as sent. */
export interface ClubAccessRecord {
  /** The key of the club in the reply (its position when the reply is a list). */
  id: string;
  club_name: string;
  address: string;
  open_between: string;
  span_available: string;
  span_available_msg: string;
}

/** Orders two texts by their UTF-16 code units. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A backend flag that is on: the number 1 or the text "1". */
export function flagOn(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** The clubs of the reply in key order, then by short name (code units, ascending); names decoded to text. */
export function gymClubs(clubs: unknown): GymClub[] {
  return toList<unknown>(clubs)
    .map(asRecordOrEmpty)
    .map((c) => ({
      clubid: asText(c['clubid']),
      short_name: decodeText(c['short_name']),
      flag_booking_gym: c['flag_booking_gym'],
    }))
    .sort((a, b) => byCodeUnits(a.short_name, b.short_name));
}

/** The clubs the club select offers: those with gym booking. */
export function bookableClubs(clubs: GymClub[]): GymClub[] {
  return clubs.filter((c) => flagOn(c.flag_booking_gym));
}

/** The member's bookings, each named by the first club (of all clubs) with its id. */
export function namedSpots(spots: unknown, clubs: GymClub[]): GymSpot[] {
  return toList<unknown>(spots)
    .map(asRecordOrEmpty)
    .map((s) => {
      const clubid = asText(s['clubid']);
      return {
        clubid,
        booking_date: asText(s['booking_date']),
        clubName: clubs.find((c) => c.clubid === clubid)?.short_name ?? '',
      };
    });
}

/** The dates the picker offers: today's UTC date, and the UTC date of the same local time tomorrow. */
export function gymDateBounds(now: Date): { min: string; max: string } {
  return { min: utcDate(now), max: utcDateDaysAfter(now, 1) };
}

/** The picked date as year-month-day, from what the date picker gives. */
export function pickedDate(value: unknown): string {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(asText(value));
  return m ? m[1] : '';
}

/** The picked time of day as "HH:mm", from what the time picker gives. */
export function pickedHour(value: unknown): string {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(asText(value));
  return m ? `${m[1]}:${m[2]}` : '';
}

/** Marks the member's own bookings among the slots; true when there is one. */
export function markOwnBookings(slots: GymSlot[]): boolean {
  let own = false;
  for (const slot of slots) {
    if (asNumber(slot.booking_id) > 0 && slot.span_available === 'spot_booked') {
      slot.canCancel = true;
      own = true;
    }
  }
  return own;
}

/** The clubs of the capacity reply in key order, sorted by name (code units, ascending); names decoded to text. */
export function accessClubs(clubs: unknown): ClubAccessRecord[] {
  return toEntries<unknown>(clubs)
    .map(([id, c]) => [id, asRecordOrEmpty(c)] as const)
    .map(([id, c]) => ({
      id,
      club_name: decodeText(c['club_name']),
      address: asText(c['address']),
      open_between: asText(c['open_between']),
      span_available: asText(c['span_available']),
      span_available_msg: asText(c['span_available_msg']),
    }))
    .sort((a, b) => byCodeUnits(a.club_name, b.club_name));
}

/** The clubs whose name holds the text (lower case, taken as typed) once it has 3 characters and not only blanks. */
export function searchClubs(all: ClubAccessRecord[], text: string): ClubAccessRecord[] {
  if (text.length < 3 || text.trim() === '') return all;
  const wanted = text.toLowerCase();
  return all.filter((c) => c.club_name.toLowerCase().includes(wanted));
}
