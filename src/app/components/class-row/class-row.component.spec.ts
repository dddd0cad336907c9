/*
 * Checks the two pure functions behind the class row, without creating the component. Each state
 * case is flattened to short strings, so one array comparison covers colour, text key, details and
 * order together.
 */
import type { ScheduleClass } from '../../services/member-schedule.model';
import { classRowState, classTags } from './class-row.component';

describe('class row', () => {
  // Lines come first, then chips marked "chip". The case is spread last, so it overrides the
  // neutral defaults; online_booking has no default, so its line appears only when a case sets it
  // to zero.
  const keys = (c: Partial<ScheduleClass>) => {
    const s = classRowState({ can_book: false, booked: false, attended: false, wl_place: '', ...c });
    return [
      ...s.lines.map((l) => `${l.color}:${l.key}${l.details ? ': ' + l.details : ''}`),
      ...s.chips.map((ch) => `chip ${ch.color}:${ch.key}`),
    ];
  };

  it('shows the state lines and chips of a class, in order', () => {
    // A waiting-list place of '0' counts as no place, while 3 turns the booked chip into the
    // waiting-list one. A reminder alone shows nothing: its chip also needs cantBookErr.
    const cases: Array<[Partial<ScheduleClass>, string[]]> = [
      [{ can_book: true }, ['success:SCHEDULE.booking_available']],
      [{ online_booking: 0 }, ['danger:SCHEDULE.booking_online_unavailable']],
      [
        { online_booking: '0', cantBookErr: true, error: 'CLASS_BOOKING_STOPPED', errColor: 'info' },
        ['danger:SCHEDULE.booking_online_unavailable', 'info:CLASS_BOOKING_STOPPED'],
      ],
      [
        {
          cantBookErr: true,
          error: 'SCHEDULE.bookings_openes_on',
          errColor: 'medium',
          error_details: '2026-06-15 08:00',
          reminder_status: '1',
        },
        ['medium:SCHEDULE.bookings_openes_on: 2026-06-15 08:00', 'chip info:SCHEDULE.class_book_notif'],
      ],
      [{ reminder_status: 1 }, []],
      [{ booked: true }, ['chip success:SCHEDULE.class_booked']],
      [{ booked: true, wl_place: '0' }, ['chip success:SCHEDULE.class_booked']],
      [{ booked: true, wl_place: 3 }, ['chip warning:SCHEDULE.class_booked_wl']],
      [{ booked: true, attended: true }, ['chip success:SCHEDULE.class_attended']],
    ];
    for (const [given, expected] of cases) expect(keys(given), JSON.stringify(given)).toEqual(expected);
  });

  it('lists the tags: difficulty, then types, then benefits', () => {
    // Difficulty '12' is written before '11', yet d1 is expected first: JavaScript lists
    // integer-like keys in ascending order, not as written.
    const tags = classTags({
      class_benefits: { '31': { name: 'b' } },
      class_difficulty: { '12': { name: 'd2' }, '11': { name: 'd1' } },
      class_types: { '21': { name: 't' } },
    });
    expect(tags.map((t) => t.name)).toEqual(['d1', 'd2', 't', 'b']);
  });
});
