/*
 * Checks the functions that turn booking, membership, penalty and check-in records into day
 * groups, sorted lists and yes/no answers. Records are plain objects, many of them built by
 * `booking`, and rules that depend on the time get the clock as an argument, so results do not
 * change with the day of the run. The time zone is set for the whole run because some rules count
 * in local time and others in UTC, which gives different answers around midnight.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  bookingRows,
  cancelClosed,
  checkinEntries,
  classStillOn,
  findBooking,
  markMemberships,
  matchPenalties,
  ownActive,
  pastBookingDays,
  readGroupColours,
  sixMonthsBackUtcDate,
  sortCheckins,
  upcomingBookingDays,
  weekBackUtcDate,
} from './member-bookings.logic';
import type { ShownBooking } from './member-schedule.logic';

const prevTz = process.env['TZ'];
beforeAll(() => {
  // Bucharest is two hours ahead of UTC in winter and three in summer, hence the differing offsets
  // in the dates below. The test tables are built before this hook runs, so they hold strings and
  // each test makes its Date in its own body.
  process.env['TZ'] = 'Europe/Bucharest';
});
afterAll(() => {
  process.env['TZ'] = prevTz;
});

const EN = { lang: 'en', months: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] };

/**
 * A group class at 09:00 for 60 minutes, cancellable until 08:00. `extra` overrides fields of the
 * booking and `cls` those of its class. Because `extra` is spread last, a `class` inside it would
 * replace the whole class, so changes to single class fields go through `cls`.
 */
function booking(id: string, date: string, extra: Partial<ShownBooking> = {}, cls: Record<string, unknown> = {}) {
  return {
    id,
    type: 'BOOKED',
    club: 'Floreasca',
    cancel_time_limit: `${date} 08:00`,
    class: { name: `Class ${id}`, date, hour: '09:00', duration: '60', group: '3', type: 'GROUP_CLASS', ...cls },
    ...extra,
  } as ShownBooking;
}

describe('bookings windows', () => {
  // 01:00 on 10 November in Bucharest is 23:00 UTC on the 9th, and seven days earlier is the 2nd.
  // At noon the UTC date is already the 10th, which gives the 3rd.
  it.each([
    [
      'one week back from 01:00 local on 10 November is still 2 November in UTC',
      '2027-11-10T01:00:00+02:00',
      '2027-11-02',
    ],
    ['one week back at noon', '2027-11-10T12:00:00+02:00', '2027-11-03'],
  ])('%s', (_, at, expected) => expect(weekBackUtcDate(new Date(at))).toBe(expected));

  // Six months before 31 August would be 31 February, which rolls over into March: three days past
  // the end of a 28-day February, two past a 29-day one.
  it.each([
    ['31 August gives 3 March', '2027-08-31T12:00:00+03:00', '2027-03-03'],
    ['31 August of a leap year gives 2 March', '2028-08-31T12:00:00+03:00', '2028-03-02'],
    ['15 January goes back into the year before', '2027-01-15T12:00:00+02:00', '2026-07-15'],
  ])('six months back: %s', (_, at, expected) => expect(sixMonthsBackUtcDate(new Date(at))).toBe(expected));
});

describe('upcoming bookings list', () => {
  it('one record is one group of one row; cancelled and other-kind bookings leave it empty', () => {
    // A bare record instead of a list is accepted.
    const one = upcomingBookingDays(booking('1', '2027-03-05'), 'GFSchedulePage', EN);
    expect(one).toEqual([expect.objectContaining({ date: '2027-03-05', day: '5 Mar', weekDay: 'Friday' })]);
    expect(one[0].classes.map((b) => b.id)).toEqual(['1']);

    // The page name selects the kind of class: the online class is dropped for GFSchedulePage and
    // kept for LiveSchedulePage, while the cancelled booking appears on neither.
    const live = booking('2', '2027-03-05', {}, { type: 'ONLINE_CLASS' });
    const cancelled = booking('3', '2027-03-05', { type: 'CANCELED' });
    expect(upcomingBookingDays([live, cancelled], 'GFSchedulePage', EN)).toEqual([]);
    expect(upcomingBookingDays([live, cancelled], 'LiveSchedulePage', EN).map((d) => d.classes[0].id)).toEqual(['2']);
  });

  it('prepares each booking for booking details: end past midnight, waiting list, decoded name, tag lists', () => {
    // The duration is a number here and a string in the default record; both forms have to work.
    const late = booking(
      '1',
      '2027-03-05',
      { type: 'WAITING LIST' },
      {
        hour: '23:30',
        duration: 90,
        name: 'Pilates &amp; Core',
        class_types: { types: { name: 'Mind', color: '#0f0', icon: 'x.svg' } },
        class_benefits: { benefits: [] },
      },
    );
    const [day] = upcomingBookingDays([late], 'GFSchedulePage', EN);
    const b = day.classes[0];
    // 23:30 plus 90 minutes is 25:00, which wraps to 01:00.
    expect(b.class_endTime).toBe('01:00');
    expect(b.is_booked_WL).toBe(true);
    expect(b.class?.['name']).toBe('Pilates & Core');
    // A single type given as an object comes out as a list of one, so readers can loop over it
    // either way.
    expect((b.class?.['class_types'] as Record<string, unknown>)['types']).toEqual([
      { name: 'Mind', color: '#0f0', icon: 'x.svg' },
    ]);
  });

  it('a date listed twice around another gives two groups with the same label; latest day first', () => {
    const days = upcomingBookingDays(
      [booking('1', '2027-03-05'), booking('2', '2027-03-04'), booking('3', '2027-03-05')],
      'GFSchedulePage',
      EN,
    );
    // Only neighbouring bookings of the same date share a group, so 5, 4, 5 March makes three
    // groups. Sorting then brings the two of 5 March together without merging them, and they keep
    // their input order. A day label therefore does not identify a group.
    expect(days.map((d) => [d.day, d.classes.map((b) => b.id)])).toEqual([
      ['5 Mar', ['1']],
      ['5 Mar', ['3']],
      ['4 Mar', ['2']],
    ]);
  });
});

describe('bookings history list', () => {
  it('every state but CANCELED, live classes only on the live history, days sorted latest first', () => {
    const list = [
      booking('1', '2027-03-03'),
      booking('2', '2027-03-01', { type: 'WAITING LIST' }),
      booking('3', '2027-03-02', { type: 'ATTENDED' }),
      booking('4', '2027-03-02', { type: 'CANCELED' }),
      booking('5', '2027-03-04', {}, { type: 'ONLINE_CLASS' }),
    ];
    // Three months are enough, since each booking here falls in March, the third entry.
    const ro = { lang: 'ro', months: ['ianuarie', 'februarie', 'martie'] };
    const gf = pastBookingDays(list, 'GFSchedulePage', ro);
    expect(gf.map((d) => `${d.weekDay}, ${d.day}`)).toEqual([
      'miercuri, 3 martie',
      'marți, 2 martie',
      'luni, 1 martie',
    ]);
    // Booking 1 is on the 3rd, booking 3 on the 2nd and booking 2 on the 1st. Waiting-list and
    // attended bookings stay in the history.
    expect(gf.flatMap((d) => d.classes.map((b) => b.id))).toEqual(['1', '3', '2']);
    // The divider is a heading: its first letter in capitals, the day and month names inside it as written.
    expect(bookingRows(gf).flatMap((r) => (r.kind === 'day' ? [r.label] : []))).toEqual([
      'Miercuri, 3 martie',
      'Marți, 2 martie',
      'Luni, 1 martie',
    ]);
    expect(pastBookingDays(list, 'LiveSchedulePage', ro).flatMap((d) => d.classes.map((b) => b.id))).toEqual(['5']);
  });
});

describe('group colours', () => {
  it('are read once per group and load, and colour every booking of the group', async () => {
    // Only group 3 has a stored colour; other keys give null.
    const store = { get: vi.fn(async (key: string) => (key === 'class_gcolor_3' ? '#0077c8' : null)) };
    const list = [booking('1', 'd'), booking('2', 'd'), booking('3', 'd', {}, { group: 7 })];
    await readGroupColours(list, store);
    // Two bookings of group 3 cause one read. The group may be a string or a number, as the key is
    // built the same way from both.
    expect(store.get.mock.calls.map((c) => c[0])).toEqual(['class_gcolor_3', 'class_gcolor_7']);
    // The colour is written onto the bookings passed in, and a group without a stored colour
    // leaves it undefined.
    expect(list.map((b) => b.color)).toEqual(['#0077c8', '#0077c8', undefined]);
  });
});

describe('booking details clock rules', () => {
  // The fixed +02:00 is Bucharest winter time, which fits the November and January dates used
  // here.
  const at = (local: string) => new Date(`${local}+02:00`);
  const limited = booking('1', '2021-11-05', { cancel_time_limit: '2021-11-05 09:00' }, { hour: '10:00' });

  // The limit itself still counts as open: at 09:00:00 cancelling is possible, one second later it
  // is not.
  it.each([
    ['08:59', false],
    ['09:00:00', false],
    ['09:00:01', true],
  ])('cancel at %s: disabled %s', (time, disabled) =>
    expect(cancelClosed(limited, at(`2021-11-05T${time.length === 5 ? time + ':00' : time}`))).toBe(disabled),
  );

  it('cancel stays disabled for a limit that is not a date and time', () => {
    // The clock stands well before the class, so only the limit itself can be what disables
    // cancelling.
    expect(cancelClosed(booking('1', '2021-11-05', { cancel_time_limit: '' }), at('2020-01-01T00:00:00'))).toBe(true);
    expect(cancelClosed(booking('1', '2021-11-05', { cancel_time_limit: 'soon' }), at('2020-01-01T00:00:00'))).toBe(
      true,
    );
  });

  it('the class ends by its own date, start and duration, past midnight on the next day', () => {
    // The cancel limit's date is the day before: it does not move the end.
    const live = booking('1', '2021-11-05', { cancel_time_limit: '2021-11-04 20:00' }, { hour: '09:00', duration: 60 });
    // 09:00 plus 60 minutes is 10:00, and that exact second still counts as on.
    expect(classStillOn(live, at('2021-11-05T10:00:00'))).toBe(true);
    expect(classStillOn(live, at('2021-11-05T10:00:01'))).toBe(false);
    const late = booking('2', '2021-11-05', {}, { hour: '23:30', duration: 60 });
    // 23:30 plus 60 minutes ends at 00:30 on the 6th, so 00:20 is inside and 00:31 is past the
    // end.
    expect(classStillOn(late, at('2021-11-06T00:20:00'))).toBe(true);
    expect(classStillOn(late, at('2021-11-06T00:31:00'))).toBe(false);
  });

  it('a notification finds its booking by id as values, in a list or a single record', () => {
    // The stored id is the number 8 and the one searched for is a string; the match ignores that
    // difference and returns the record unchanged.
    expect(findBooking([booking('7', 'd'), { ...booking('8', 'd'), id: 8 }], '8')?.id).toBe(8);
    expect(findBooking(booking('7', 'd'), 7)?.id).toBe('7');
    expect(findBooking(undefined, '7')).toBeUndefined();
    expect(findBooking([booking('7', 'd')], '')).toBeUndefined();
  });
});

describe('penalties', () => {
  // A function, so each call gives fresh records and nothing done to them reaches another test.
  // For member 10, the first covers the year, the second a single day with a numeric `mbid`, the
  // third belongs to someone else and the fourth ended in 2026.
  const memberships = () => [
    { mmid: '1', mbid: '10', date_start: '2027-01-01', date_end: '2027-12-31' },
    { mmid: '2', mbid: 10, date_start: '2027-06-10', date_end: '2027-06-10' },
    { mmid: '3', mbid: '99', date_start: '2027-01-01', date_end: '2027-12-31' },
    { mmid: '4', mbid: '10', date_start: '2026-01-01', date_end: '2026-12-31' },
  ];

  // The start counts from midnight UTC, which is 03:00 in Bucharest in June, while the end is
  // local. A membership for 10 June alone thus runs from 03:00 to 23:59:59 local time.
  it.each([
    ['before midnight UTC of the first day', '2027-06-10T02:59:59+03:00', ['1']],
    ['from midnight UTC of the first day', '2027-06-10T03:00:00+03:00', ['1', '2']],
    ['until 23:59:59 local time of the last day', '2027-06-10T23:59:59+03:00', ['1', '2']],
    ['not after it', '2027-06-11T00:00:00+03:00', ['1']],
  ])('a one-day membership %s; others held by someone else or expired get no block', (_, now, mmids) => {
    expect(ownActive(markMemberships(memberships(), '10', new Date(now))).map((m) => m.mmid)).toEqual(mmids);
  });

  it('at 01:30 in Bucharest, while the UTC date is the day before: a membership starting that local day is not yet active', () => {
    // Holds on a device in Bucharest and in UTC alike: a start is midnight UTC of its day.
    const now = new Date('2027-06-15T22:30:00Z');
    // The clock reads 22:30 UTC on 15 June. Membership 5 starts at midnight UTC, an hour and a
    // half later; membership 6 lasts through 16 June and is still active.
    const list = [
      { mmid: '5', mbid: '10', date_start: '2027-06-16', date_end: '2027-07-16' },
      { mmid: '6', mbid: '10', date_start: '2027-06-01', date_end: '2027-06-16' },
    ];
    expect(ownActive(markMemberships(list, '10', now)).map((m) => m.mmid)).toEqual(['6']);
  });

  it('a penalty matches any membership by mmid as values; each membership is suspended until its own latest expiry', () => {
    // The first `mmid` is a number and must still match "3". Membership 1 has two penalties with
    // the later expiry listed first, so taking the last one read would give the wrong date. No
    // membership has the id 77, so that penalty drops out.
    const penalties = [
      {
        mmid: 3,
        club: 'A',
        class: { name: 'Zumba', duration: 60, date: '2027-05-01', hour: '18:00' },
        date_expires: '2027-07-01',
      },
      { mmid: '1', club: 'B', class: { name: 'Pump' }, date_expires: '2027-08-15' },
      { mmid: '1', club: 'C', class: { name: 'Yoga' }, date_expires: '2027-06-01' },
      { mmid: '77', club: 'D', class: { name: 'None' }, date_expires: '2027-12-31' },
    ];
    const { entries, expirations } = matchPenalties(penalties, memberships());
    expect(entries.map((e) => e.club)).toEqual(['A', 'B', 'C']);
    // The class fields are lifted into the entry, and the id and duration become strings.
    expect(entries[0]).toEqual({
      membership: '3',
      club: 'A',
      name: 'Zumba',
      duration: '60',
      date: '2027-05-01',
      hour: '18:00',
      date_expires: '2027-07-01',
    });
    // Membership 2 has no penalty: no suspension date, whatever the others hold.
    expect([...expirations]).toEqual([
      ['3', '2027-07-01'],
      ['1', '2027-08-15'],
    ]);
    // A bare record is accepted here too. Without an expiry date the penalty is still listed but
    // adds no suspension date.
    expect(matchPenalties({ mmid: '1', club: 'B', class: {}, date_expires: '' }, memberships())).toEqual({
      entries: [expect.objectContaining({ club: 'B', date_expires: '' })],
      expirations: new Map(),
    });
  });
});

describe('check-ins', () => {
  it('an object of entries reads like a list; sorted by date, then club, the greatest first', () => {
    const entries = checkinEntries({
      '12': { date_checkin: '2027-01-02 08:00', club_name: 'Floreasca' },
      '10': { date_checkin: '2027-01-03 09:00', club_name: 'Unirea' },
      '11': { date_checkin: '2027-01-02 08:00', club_name: 'Unirea' },
    });
    // Both orders are descending, so on the shared date Unirea comes before Floreasca. The result
    // carries only `date` and `club`, renamed from the input fields.
    expect(sortCheckins(entries)).toEqual([
      { date: '2027-01-03 09:00', club: 'Unirea' },
      { date: '2027-01-02 08:00', club: 'Unirea' },
      { date: '2027-01-02 08:00', club: 'Floreasca' },
    ]);
    // Missing data gives an empty list, so callers can sort or loop without a check.
    expect(checkinEntries(undefined)).toEqual([]);
  });
});
