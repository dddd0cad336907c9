/*
 * Exercises the pure functions behind the gym booking and club capacity screens with small
 * hand-made replies. The first group shares `clubs`, the sorted result of `gymClubs`, and the
 * second shares `all` from `accessClubs`; the tests read these lists without changing them, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';

import {
  accessClubs,
  bookableClubs,
  gymClubs,
  gymDateBounds,
  markOwnBookings,
  namedSpots,
  pickedHour,
  searchClubs,
  type GymSlot,
} from './gym-booking';

describe('gym booking', () => {
  // The flags cover a number, a text, zero, an empty text and a missing one; only 1 and "1" count
  // as on.
  const clubs = gymClubs({
    '12': { clubid: '12', short_name: 'Floreasca', flag_booking_gym: 1 },
    '7': { clubid: '7', short_name: 'Iulius', flag_booking_gym: '1' },
    '3': { clubid: '3', short_name: 'Online', flag_booking_gym: 0 },
    '22': { clubid: '22', short_name: 'Șelimbăr', flag_booking_gym: '' },
    '20': { clubid: '20', short_name: 'Coresi' },
  });

  it('sorts the clubs by short name and offers only those with gym booking (1 or "1")', () => {
    expect(clubs.map((c) => c.short_name)).toEqual(['Coresi', 'Floreasca', 'Iulius', 'Online', 'Șelimbăr']);
    expect(bookableClubs(clubs).map((c) => c.clubid)).toEqual(['12', '7']);
  });

  it('names a booking by any club of the reply, and leaves an unknown club empty', () => {
    // Online has no gym booking yet still names a spot, since the lookup runs over all clubs and
    // not just the bookable ones. Club 99 matches none and gets an empty name instead of being
    // dropped.
    const spots = namedSpots(
      [
        { clubid: '3', booking_date: '2027-01-02 07:00' },
        { clubid: 99, booking_date: '2027-01-02 08:00' },
      ],
      clubs,
    );
    expect(spots.map((s) => s.clubName)).toEqual(['Online', '']);
    expect(namedSpots(undefined, clubs)).toEqual([]);
  });

  it.each([
    // [local clock in Bucharest, min, max]
    ['2027-07-10T01:30:00+03:00', '2027-07-09', '2027-07-10'],
    ['2027-07-10T12:00:00+03:00', '2027-07-10', '2027-07-11'],
    ['2027-01-10T23:30:00+02:00', '2027-01-10', '2027-01-11'],
    ['2027-03-11T00:30:00+02:00', '2027-03-10', '2027-03-11'],
  ])('offers today and tomorrow in UTC terms at %s', (at, min, max) => {
    // At 01:30 on 10 July in Bucharest it is 22:30 UTC on the 9th, so the range starts on the 9th;
    // by noon both calendars agree and it starts on the 10th.
    expect(gymDateBounds(new Date(at))).toEqual({ min, max });
  });

  it('reads the hour from either form of the time picker', () => {
    expect(pickedHour('2027-01-01T18:15:00')).toBe('18:15');
    expect(pickedHour('07:45')).toBe('07:45');
    expect(pickedHour(undefined)).toBe('');
  });

  it('marks a slot as the own booking only with a booking id above 0 and "spot_booked"', () => {
    // Each of the first three slots misses one condition: an id of 0, a slot that is not booked,
    // and no id at all.
    const slots: GymSlot[] = [
      { span_available: 'spot_booked', booking_id: '0' },
      { span_available: 'spot_available', booking_id: '55' },
      { span_available: 'spot_booked' },
      { span_available: 'spot_booked', booking_id: '56' },
    ];
    expect(markOwnBookings(slots)).toBe(true);
    // `canCancel` is set only on own bookings and otherwise stays absent, hence the fallback to
    // false.
    expect(slots.map((s) => s.canCancel ?? false)).toEqual([false, false, false, true]);
    expect(markOwnBookings([{ span_available: 'spot_available', booking_id: 3 }])).toBe(false);
  });
});

describe('club capacity', () => {
  const all = accessClubs({
    '1': { club_name: 'arena' },
    '2': { club_name: 'Zeta Club' },
    '3': { club_name: 'Vantora Sports' },
    '4': { club_name: 'Ărad' },
  });

  // "V" and "Z" come before "a", and "Ă" lies beyond the ASCII letters, so "arena" follows "Zeta
  // Club".
  it('sorts by character code: upper case before lower case, diacritics after z', () => {
    expect(all.map((c) => c.club_name)).toEqual(['Vantora Sports', 'Zeta Club', 'arena', 'Ărad']);
  });

  // Fewer than three characters or only blanks leave the list whole. Blanks are not trimmed from a
  // real search: " sp" finds "Vantora Sports", while " ar" misses "arena", which has no blank
  // before it.
  it.each([
    ['ze', 4],
    ['zet', 1],
    ['   ', 4],
    [' sp', 1],
    [' ar', 0],
  ])('search %j shows %i clubs', (text, n) => {
    expect(searchClubs(all, text)).toHaveLength(n);
  });
});
