/** The upcoming bookings of a member-bookings.php answer, as the tab roots (Online, Activity, PT) show them. */
import { formatDate } from '@angular/common';

import { sameValue, toList } from '../models/reply';
import {
  type ClockReading,
  type ShownBooking,
  bookingNotEnded,
  prepareBooking,
} from './member-schedule.logic';

/** The upcoming group-class bookings: live classes and cancelled bookings left out, ended ones too. */
export function upcomingGroupBookings(booking: unknown, clock: ClockReading): ShownBooking[] {
  const list = Array.isArray(booking) ? booking : booking && typeof booking === 'object' ? [booking] : [];
  const out: ShownBooking[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const b = item as ShownBooking;
    const cls = b.class && typeof b.class === 'object' ? b.class : {};
    if (cls['type'] === 'ONLINE_CLASS') continue;
    if (b.type !== 'BOOKED' && b.type !== 'WAITING LIST') continue;
    if (!bookingNotEnded(b, clock)) continue;
    out.push(prepareBooking(b));
  }
  return out;
}

/** Whether the member (by the stored `mbid`) holds an active membership among `memberships`. */
export function hasActiveMembership(memberships: unknown, mbid: unknown): boolean {
  const own = toList<Record<string, unknown>>(memberships).filter(
    (m) => !!m && typeof m === 'object' && sameValue(m['mbid'], mbid),
  );
  return own.filter((m) => sameValue(m['membership_status'], '1')).length > 0;
}

/**
 * The class date in the long form of the language without the year, for the zone "+0300":
 * "Monday, June 15" in English, "luni, 15 iunie" in Romanian.
 */
export function bookingDateText(date: unknown, locale: string, zone = '+0300'): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
  const at = new Date(`${date}T00:00:00+03:00`);
  if (Number.isNaN(at.getTime())) return '';
  try {
    return formatDate(at, locale.startsWith('ro') ? 'EEEE, d MMMM' : 'EEEE, MMMM d', locale, zone);
  } catch {
    return date;
  }
}
