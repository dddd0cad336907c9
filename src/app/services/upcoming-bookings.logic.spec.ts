/*
 * Checks which bookings count as upcoming, whether a member holds an active membership, and how a
 * class date is written. The bookings come from a small builder and are judged against a fixed
 * instant read in the Bucharest zone, so results don't depend on when or where the tests run.
 * Cases lie close to the limits: a class ending in the current minute, one running past midnight,
 * and records of odd shape.
 */
import { registerLocaleData } from '@angular/common';
import localeRo from '@angular/common/locales/ro';

import { readClock } from './member-schedule.logic';
import { bookingDateText, hasActiveMembership, upcomingGroupBookings } from './upcoming-bookings.logic';

// Angular has just en-US built in. Without this the Romanian date couldn't be formatted, and
// `bookingDateText` would fall back to the raw "2026-06-15".
registerLocaleData(localeRo, 'ro-RO');

const ZONE = 'Europe/Bucharest';

function booking(
  type: string,
  date: string,
  hour: string,
  duration: string | number,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last inside `class`, so it can replace a default such as the class type as
  // well as add fields.
  return {
    id: `${date}${hour}`,
    type,
    club: 'Floreasca',
    class: {
      name: 'Yoga &amp; Core',
      date,
      hour,
      duration,
      group: '2',
      type: 'GROUP_CLASS',
      trainers: { name: 'Ioana' },
      ...extra,
    },
  };
}

describe('Activity tab bookings', () => {
  // 13:00 in Bucharest, 2026-06-15.
  const clock = readClock(new Date('2026-06-15T10:00:00Z'), ZONE);

  it('keeps upcoming group bookings in answer order and prepares them', () => {
    const list = [
      booking('BOOKED', '2026-06-15', '12:00', 59), // ended 12:59
      booking('BOOKED', '2026-06-15', '12:00', 60), // ends this minute
      booking('WAITING LIST', '2026-06-16', '09:00', '45', {
        class_difficulty: { difficulty: { name: 'Easy' } },
        class_types: { types: [{ name: 'A' }, { name: 'B' }] },
      }),
      booking('CANCELED', '2026-06-16', '10:00', 60),
      booking('BOOKED', '2026-06-16', '11:00', 60, { type: 'ONLINE_CLASS' }),
      booking('BOOKED', '2026-06-15', '23:30', 60),
    ];
    const shown = upcomingGroupBookings(list, clock);
    // End times are start plus minutes, wrapped at midnight: 23:30 plus 60 gives 00:30, and the
    // text "45" counts like a number.
    expect(shown.map((b) => [b.class?.['hour'], b.class_endTime, b.is_booked_WL ?? false])).toEqual([
      ['12:00', '13:00', false],
      ['09:00', '09:45', true],
      ['23:30', '00:30', false],
    ]);
    expect(shown[0].class?.['name']).toBe('Yoga & Core');
    // A lone difficulty record comes out as a list of one, while the two class types, already a
    // list, stay two.
    expect(shown[1].class?.['class_difficulty']).toEqual({ difficulty: [{ name: 'Easy' }] });
    expect((shown[1].class?.['class_types'] as { types: unknown[] }).types).toHaveLength(2);
  });

  it('takes a single record as a list of one, and nothing usable as none', () => {
    expect(upcomingGroupBookings(booking('BOOKED', '2026-06-17', '10:00', 60), clock)).toHaveLength(1);
    expect(upcomingGroupBookings('NO_BOOKINGS', clock)).toEqual([]);
    expect(upcomingGroupBookings([null, 3, booking('CANCELED', '2026-06-17', '10:00', 60)], clock)).toEqual([]);
  });

  it('between local and UTC midnight drops by the local end moment, not by the UTC date', () => {
    // 01:30 in Bucharest on the 16th; the UTC date is still the 15th.
    const night = readClock(new Date('2026-06-15T22:30:00Z'), ZONE);
    // At 01:30 on the 16th, the class of 23:30 lasting 120 minutes ends at 01:30 and stays, though
    // dated the day before; 00:15 plus 30 ended at 00:45 and goes, though dated today.
    const shown = upcomingGroupBookings(
      [
        booking('BOOKED', '2026-06-15', '20:00', 60), // ended the evening before
        booking('BOOKED', '2026-06-15', '22:00', 60), // ended at 23:00 the day before
        booking('BOOKED', '2026-06-15', '00:30', 30),
        booking('BOOKED', '2026-06-15', '23:30', 120), // past midnight, ends in this minute
        booking('BOOKED', '2026-06-16', '00:15', 30), // ended at 00:45 today
        booking('BOOKED', '2026-06-16', '01:00', 60), // in progress
        booking('BOOKED', '2026-06-16', '08:00', 60),
      ],
      night,
    );
    expect(shown.map((b) => `${b.class?.['date']} ${b.class?.['hour']}`)).toEqual([
      '2026-06-15 23:30',
      '2026-06-16 01:00',
      '2026-06-16 08:00',
    ]);
  });

  it('counts only the member’s own active memberships', () => {
    const memberships = {
      '801': { mbid: '10452', membership_status: '1' },
      '802': { mbid: '999', membership_status: '1' },
    };
    expect(hasActiveMembership(memberships, 10452)).toBe(true);
    // One record is active but another member's, the other is the member's but not active; both
    // conditions must hold on the same record.
    expect(
      hasActiveMembership(
        { '802': { mbid: '999', membership_status: '1' }, '803': { mbid: '10452', membership_status: '2' } },
        '10452',
      ),
    ).toBe(false);
    expect(hasActiveMembership([{ mbid: 10452, membership_status: 1 }], '10452')).toBe(true);
    expect(hasActiveMembership(undefined, '10452')).toBe(false);
  });

  it('writes the class date in the long form of the language, without the year', () => {
    // The date is taken as midnight at +03:00, which is 21:00 UTC on June 14, and is formatted for
    // the same offset, so the day stays the 15th.
    expect(bookingDateText('2026-06-15', 'en-US')).toBe('Monday, June 15');
    expect(bookingDateText('2026-06-15', 'ro-RO')).toBe('luni, 15 iunie');
    expect(bookingDateText('15.06.2026', 'en-US')).toBe('');
  });
});
