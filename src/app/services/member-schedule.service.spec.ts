/*
 * Checks the schedule functions directly, with the clock and zone passed in, and then the service
 * built on them, with its API, store and toasts replaced by fakes. In the first suite `cls` builds
 * classes that go through `groupReply` or `processClass`, and the tests compare ids, flags and
 * labels. In the second, a test puts a handler into `api` under a method's name, calls the
 * service, and looks at the returned value and at what `calls`, `store` and `toasts` recorded.
 * `beforeEach` renews those records and then overwrites the service's `now` and `timeZone`, so its
 * dates don't depend on the machine.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';

import { ApiService } from './api.service';
import {
  classHasEnded,
  dayLabel,
  dayToShow,
  groupReply,
  processClass,
  readClock,
  sortClubsByName,
  timeAddMinutes,
} from './member-schedule.logic';
import type { ScheduleClass, ScheduleReply } from './member-schedule.model';
import { MemberScheduleService } from './member-schedule.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

const ZONE = 'Europe/Bucharest';
/** 2026-06-15 10:00 UTC is 13:00 in Bucharest (summer time). */
const NOON = new Date('2026-06-15T10:00:00Z');

/**
 * An in-memory store whose promises are already resolved, so code waiting on it goes on within a
 * few microtasks and no timer is involved.
 */
class FakeStore {
  data = new Map<string, unknown>();
  /**
   * Keeps one entry per write, in order. `data` alone would hide a key written twice, because the
   * second write replaces the first.
   */
  sets: string[] = [];
  set(key: string, value: unknown): Promise<void> {
    this.sets.push(key);
    this.data.set(key, value);
    return Promise.resolve();
  }
  get<T>(key: string): Promise<T | null> {
    // A key that was not set gives null, which the language lookup in the service passes on as "no
    // language stored".
    return Promise.resolve((this.data.get(key) as T) ?? null);
  }
}

/**
 * Builds a class for the day after `NOON`, so with that clock it is neither ended nor running
 * unless a test changes its times. The given fields are spread last and win even when undefined:
 * `end_hour: undefined` really removes the end.
 */
function cls(fields: Partial<ScheduleClass>): ScheduleClass {
  return {
    id: '1',
    clubid: '12',
    club_name: 'Floreasca',
    name: 'Yoga',
    date: '2026-06-16',
    hour: '18:00',
    end_hour: '19:00',
    group: '2',
    class_color: '',
    can_book: false,
    can_cancel: false,
    can_attend: false,
    booked: false,
    error: '',
    ...fields,
  };
}

/**
 * Satisfies the `store` option of `groupReply` and discards writes; the replies grouped with it
 * carry no `groups`.
 */
const noStore = { set: () => undefined };

describe('schedule grouping (clock and Europe/Bucharest fixed)', () => {
  it('drops today’s ended classes and marks started ones in progress', () => {
    const reply: ScheduleReply = {
      schedule: [
        cls({ id: 'a', date: '2026-06-15', hour: '12:00', end_hour: '12:59' }),
        cls({ id: 'b', date: '2026-06-15', hour: '12:00', end_hour: '13:00' }),
        cls({ id: 'c', date: '2026-06-15', hour: '12:30', end_hour: '14:00' }),
        cls({ id: 'd', date: '2026-06-15', hour: '13:00', end_hour: '14:00' }),
        cls({ id: 'e', date: '2026-06-15', hour: '11:00', end_hour: undefined }),
        cls({ id: 'f', date: '2026-06-16', hour: '08:00', end_hour: '09:00' }),
      ],
    };
    // The clock stands at 13:00 local time. Class a ended at 12:59 and is dropped, while b ends in
    // the current minute and stays. Class e has no end, so it cannot count as ended.
    const { classes } = groupReply(reply, {
      clock: readClock(NOON, ZONE),
      label: { lang: 'en', timeZone: ZONE },
      store: noStore,
    });
    // The flag is left unset on classes that are not running, hence the `!!`. Class d starts
    // exactly at 13:00 and is not yet in progress; the start has to lie before the current minute.
    expect(classes.map((c) => [c.id, !!c.classInProgress])).toEqual([
      ['b', true],
      ['c', true],
      ['d', false],
      ['e', true],
      ['f', false],
    ]);
  });

  it('keeps a class running past midnight until its real end: the end is a moment, past midnight on the next day', () => {
    const late = cls({ id: 'late', date: '2026-06-15', hour: '23:30', end_hour: '00:30' });
    // 23:45 in Bucharest: the class has not ended, though 00:30 is earlier in the day.
    expect(classHasEnded(late, readClock(new Date('2026-06-15T20:45:00Z'), ZONE))).toBe(false);
    // 01:30 in Bucharest on the 16th, while the UTC date is still the 15th.
    const clock = readClock(new Date('2026-06-15T22:30:00Z'), ZONE);
    // The two dates differ on purpose of the clock: `today` is the UTC date, used for requests,
    // and `localDate` belongs to `now`. 01:30 gives 1 × 60 + 30 = 90 minutes.
    expect(clock).toEqual({ today: '2026-06-15', now: '01:30', nowMinutes: 90, localDate: '2026-06-16' });
    const reply: ScheduleReply = {
      schedule: [
        cls({ id: 'ended at 01:00', date: '2026-06-15', hour: '23:30', end_hour: '01:00' }),
        cls({ id: 'ends in this minute', date: '2026-06-15', hour: '23:30', end_hour: '01:30' }),
        cls({ id: 'ends at 02:00', date: '2026-06-15', hour: '23:30', end_hour: '02:00' }),
        cls({ id: 'the evening before', date: '2026-06-15', hour: '20:00', end_hour: '21:00' }),
        cls({ id: 'ended at 01:29', date: '2026-06-16', hour: '01:00', end_hour: '01:29' }),
        cls({ id: 'runs to 02:00', date: '2026-06-16', hour: '01:00', end_hour: '02:00' }),
        cls({ id: 'no end', date: '2026-06-15', hour: '20:00', end_hour: undefined }),
      ],
    };
    // An end earlier than its start falls on the next day: 23:30 to 01:00 ended on the 16th at
    // 01:00, half an hour ago, and is dropped, but 23:30 to 02:00 still runs. The class without an
    // end stays in the list, yet is not in progress because it began on an earlier local day.
    const { classes } = groupReply(reply, { clock, label: { lang: 'en', timeZone: ZONE }, store: noStore });
    // In progress from the start moment to the end moment, whatever the UTC date says.
    expect(classes.map((c) => [c.id, !!c.classInProgress])).toEqual([
      ['ends in this minute', true],
      ['ends at 02:00', true],
      ['runs to 02:00', true],
      ['no end', false],
    ]);
    // A class on its own (class details): yesterday's 01:00 class is not running now.
    const yesterday = processClass(cls({ date: '2026-06-15', hour: '01:00', end_hour: '03:00' }), {
      clock,
      groups: {},
    });
    // Comparing times of day alone, or the class date with the UTC `today`, would wrongly mark
    // this class as running, since 01:30 lies between 01:00 and 03:00.
    expect(yesterday.classInProgress).toBeUndefined();
  });

  it('reads the device’s own clock: at 00:30 on the 11th in Bucharest "today" is still the 10th', () => {
    vi.useFakeTimers({ now: new Date('2027-03-10T22:30:00Z') });
    try {
      // No zone is passed, so the result follows the zone of the test process. The expectation
      // holds where local time is UTC+2 on that date, as in Bucharest: 22:30 UTC becomes 00:30 on
      // the 11th.
      expect(readClock()).toEqual({ today: '2027-03-10', localDate: '2027-03-11', now: '00:30', nowMinutes: 30 });
    } finally {
      // Runs even when the expectation fails. Otherwise the fake timers would stay installed, and
      // later tests that wait for a `setTimeout` would hang.
      vi.useRealTimers();
    }
  });

  it('groups by club (whole-number ids ascending) and by day in first-occurrence order', () => {
    const reply: ScheduleReply = {
      schedule: [
        cls({ id: '1', clubid: '12', club_name: 'Floreasca', date: '2026-06-16' }),
        cls({ id: '2', clubid: '7', club_name: 'Iulius', date: '2026-06-17' }),
        cls({ id: '3', clubid: '12', club_name: 'Floreasca', date: '2026-06-18' }),
        cls({ id: '4', clubid: '7', club_name: 'Iulius', date: '2026-06-16' }),
        cls({ id: '5', clubid: '', club_name: '', club: '', date: '2026-06-16' }),
      ],
      clubid: '12',
      club: 'From the answer',
    };
    const [clubs, days] = groupReply(reply, {
      clock: readClock(NOON, ZONE),
      label: { lang: 'en', timeZone: ZONE },
      store: noStore,
    }).grouping;
    // Club 7 precedes club 12 although 12 occurs first, while the days inside a club keep the
    // answer's order, so 17 Jun stands before 16 Jun. Class 5 names no club, takes id 12 from the
    // answer and joins Floreasca without renaming the group.
    expect(
      clubs.map((g) => [g.clubName, Object.keys(g.days), Object.values(g.days).map((l) => l.map((c) => c.id))]),
    ).toEqual([
      ['Iulius', ['17 Jun', '16 Jun'], [['2'], ['4']]],
      ['Floreasca', ['16 Jun', '18 Jun'], [['1', '5'], ['3']]],
    ]);
    expect(days.map((d) => [d.day, d.weekDay, d.classes.map((c) => c.id)])).toEqual([
      ['16 Jun', 'Tue', ['1', '4', '5']],
      ['17 Jun', 'Wed', ['2']],
      ['18 Jun', 'Thu', ['3']],
    ]);
    // Processing writes to the received objects themselves: the derived name can be read back from
    // the reply.
    expect(reply.schedule && (reply.schedule as ScheduleClass[])[4].clubName).toBe('From the answer');
  });

  it('labels days in the interface language', () => {
    expect(dayLabel('2021-04-05', { lang: 'en', timeZone: ZONE })).toEqual({
      scheduleDay: 5,
      scheduleMonth: 'Apr',
      scheduleDate: '5 Apr',
      dateWeekDay: 'Mon',
    });
    const ro = dayLabel('2021-04-05', { lang: 'ro', timeZone: ZONE });
    expect(ro?.scheduleDate).toBe('5 apr');
    // The expected weekday comes from the runtime's own `Intl` data, so the check holds whatever
    // its Romanian abbreviation is. Midnight UTC is 03:00 in Bucharest, still the same date.
    expect(ro?.dateWeekDay).toBe(
      new Intl.DateTimeFormat('ro-RO', { weekday: 'short', timeZone: ZONE }).format(new Date('2021-04-05T00:00:00Z')),
    );
  });

  it('derives the booking state of a class', () => {
    const clock = readClock(NOON, ZONE);
    // Keyed by the group id that `cls` gives by default, so a case without its own colour finds
    // this one.
    const groups = { '2': { color: '#2e7d32' } };
    // Each pair holds the changed fields and the fields expected from them. The colour follows the
    // error code even when `can_book` is true, but the error flag then stays unset. For club 3 the
    // `cscid` replaces the id, so 93 becomes 77.
    const cases: Array<[Partial<ScheduleClass>, Partial<ScheduleClass>]> = [
      [{ error: 'SCHEDULE.bookings_openes_on' }, { cantBookErr: true, errColor: 'medium' }],
      [{ error: 'SCHEDULE.class_already_booked' }, { cantBookErr: true, errColor: 'success' }],
      [{ error: 'SCHEDULE.no_booking_places_available' }, { cantBookErr: true, errColor: 'danger' }],
      [{ error: 'MEMBER_DOES_NOT_HAVE_ACCESS' }, { cantBookErr: true, errColor: 'info' }],
      [
        { error: 'SCHEDULE.bookings_openes_on', can_book: true },
        { cantBookErr: false, errColor: 'medium' },
      ],
      [{ error: '' }, { cantBookErr: false, errColor: 'info' }],
      [{ reminder_status: '1' }, { hasReminder: true }],
      [{ reminder_status: 1 }, { hasReminder: true }],
      [{ reminder_status: '0' }, { hasReminder: false }],
      [{ reminder_status: undefined }, { hasReminder: false }],
      [{ class_color: '' }, { class_color: '#2e7d32' }],
      [{ class_color: '#123456' }, { class_color: '#123456' }],
      [{ class_image: '' }, { class_image: 'assets/imgs/bg-class-default.jpg' }],
      [{ name: 'Pilates &amp; Core &#8211; <b>' }, { name: 'Pilates & Core – <b>' }],
      [
        { clubid: '3', club_name: '', club: '', id: '93', cscid: '77' },
        { clubName: 'Online', id: '77', clubID: '3' },
      ],
      [{ club_name: '', club: 'From details' }, { clubName: 'From details' }],
    ];
    for (const [given, expected] of cases) {
      const out = processClass(cls(given), { clock, groups });
      // `cantBookErr: false` stands for "left unset".
      const { cantBookErr, ...rest } = expected;
      expect(out, JSON.stringify(given)).toMatchObject(rest);
      // `false || undefined` is undefined, so an expected false demands that the flag is absent,
      // and a flag actually set to false would fail.
      if (cantBookErr !== undefined) expect(out.cantBookErr, JSON.stringify(given)).toBe(cantBookErr || undefined);
    }
    // On its own, before any grouping, an empty colour stays empty.
    expect(processClass(cls({ class_color: '' }), { clock, groups: {} }).class_color).toBe('');
  });

  it('sorts clubs by upper-cased name, code unit by code unit, keeping equal names in order', () => {
    const clubs = [
      { clubid: '22', club_name: 'Vantora Șelimbăr' },
      { clubid: '12', club_name: 'Vantora Floreasca' },
      { clubid: '30', club_name: 'vantora zalău' },
      { clubid: '7', club_name: 'Vantora Floreasca' },
      { clubid: '3', club_name: 'Online' },
      { clubid: '5' },
    ];
    // Upper-casing puts "vantora zalău" among the other names, and Z (U+005A) sorts before Ș
    // (U+0218), the reverse of Romanian alphabetical order. The club without a name comes first,
    // and 12 stays ahead of 7 because their names are equal.
    expect(sortClubsByName(clubs).map((c) => c.clubid)).toEqual(['5', '3', '12', '7', '30', '22']);
  });

  it('shows the remembered day when the new schedule has it, else the first day', () => {
    const days = [{ day: '2 Jan' }, { day: '3 Jan' }];
    expect(dayToShow(days, '3 Jan')).toBe('3 Jan');
    expect(dayToShow(days, '9 Jan')).toBe('2 Jan');
    expect(dayToShow(days, undefined)).toBe('2 Jan');
    expect(dayToShow([], '9 Jan')).toBe('');
  });

  it('adds minutes to a time of day modulo 24 hours', () => {
    // 23:30 is 1410 minutes; plus 60 makes 1470, and taking off 1440 leaves 30, which is 00:30.
    expect(timeAddMinutes('23:30', 60)).toBe('00:30');
    // Minutes may arrive as text and must be added as a number: 545 + 55 = 600, or 10:00. Missing
    // minutes count as zero.
    expect(timeAddMinutes('09:05', '55')).toBe('10:00');
    expect(timeAddMinutes('18:00', undefined)).toBe('18:00');
  });
});

describe('MemberScheduleService', () => {
  let service: MemberScheduleService;
  let store: FakeStore;
  let toasts: Array<[string, string]>;
  let api: Record<string, (...args: unknown[]) => Observable<unknown>>;
  let calls: Array<[string, unknown[]]>;

  beforeEach(() => {
    store = new FakeStore();
    toasts = [];
    calls = [];
    api = {};
    // Answers to any method name, records the call, and looks up the handler at call time, so a
    // test can swap handlers between two calls. Without a handler the reply is an empty object,
    // which the service accepts as an answer.
    const apiFake = new Proxy(
      {},
      {
        get:
          (_t, name: string) =>
          (...args: unknown[]) => {
            calls.push([name, args]);
            return api[name] ? api[name](...args) : of({});
          },
      },
    );
    // No translations are loaded, so `instant` returns the key itself and the toast checks can
    // compare keys. The toast fake must return a promise because the service chains `catch` on it.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: apiFake },
        { provide: StorageService, useValue: store },
        {
          provide: ToastService,
          useValue: { presentToast: (c: string, m: string) => (toasts.push([c, m]), Promise.resolve()) },
        },
      ],
    });
    service = TestBed.inject(MemberScheduleService);
    // Setting these after injection is early enough, since the service reads both at each
    // operation and not in its constructor.
    service.now = () => NOON;
    service.timeZone = ZONE;
  });

  it('asks for the week from today’s UTC date, stores each group colour once and returns the ads', async () => {
    const schedule = Array.from({ length: 50 }, (_, i) => cls({ id: String(i), group: String(i % 2 ? 1 : 2) }));
    api['getMemberSchedule'] = () =>
      of({
        schedule,
        groups: { '1': { color: '#e4002b' }, '2': { color: '#2e7d32' }, '3': { name: 'no colour' } },
        advertising: { z1: { banner_mobile: 'x' } },
      });
    const result = await service.getUserSchedule('12', 1);
    expect(calls[0]).toEqual(['getMemberSchedule', ['12', 1, '2026-06-15', '2026-06-22']]);
    // Fifty classes share two groups, yet each colour is written once. Group 3 has no colour and
    // causes no write.
    expect(store.sets).toEqual(['class_gcolor_1', 'class_gcolor_2']);
    expect(store.data.get('class_gcolor_1')).toBe('#e4002b');
    expect(result?.[1]).toEqual({ z1: { banner_mobile: 'x' } });
    expect(result?.[0][1][0].classes).toHaveLength(50);
    // A class processed later on its own takes its colour from the remembered groups.
    expect(service.processClassData(cls({ group: '1', class_color: '' })).class_color).toBe('#e4002b');
  });

  it('gives no result when the request fails, and an empty grouping for an answer without classes', async () => {
    api['getMemberSchedule'] = () => throwError(() => new Error('timeout'));
    // Undefined means that the request failed; an answer without classes gives a pair with two
    // empty groupings instead, so a screen can tell the cases apart.
    expect(await service.getUserSchedule('12', 1)).toBeUndefined();
    api['getMemberSchedule'] = () => of({ error: 'NO_SCHEDULE_DEFINED' });
    expect(await service.getUserSchedule('12', 1)).toEqual([[[], []], undefined]);
    api['getClassDetails'] = () => of({ error: 'CLASS_NOT_FOUND' });
    expect(await service.getUserClassDetails('1')).toBeUndefined();
    // A live class is the answer itself and not a `class` field, so a refusal is recognised by its
    // error together with the absence of both `id` and `cscid`.
    api['getLiveClassDetails'] = () => of({ error: 'CLASS_NOT_FOUND' });
    expect(await service.getUserLiveClassDetails('1')).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('sets the description in the stored language once the store has answered', async () => {
    const translate = TestBed.inject(TranslateService);
    const both = { description: 'Despre &amp; clasă', description_2: 'About &amp; class' };
    api['getClassDetails'] = () => of({ class: cls(both) });

    const en = await service.getUserClassDetails('1');
    // The service returns the class without waiting for the store, so the text is still the
    // received one, entities included.
    expect(en?.description).toBe('Despre &amp; clasă');
    // Two turns cover the `catch` and `then` steps between the store's answer and the description.
    // Another promise step in that chain would make this check fail; the later checks wait for a
    // timer, which runs after all pending microtasks.
    await Promise.resolve();
    await Promise.resolve();
    // With no language stored, the English text in `description_2` is chosen and its entities are
    // decoded.
    expect(en?.description).toBe('About & class');

    store.data.set('lang', 'ro');
    const ro = await service.getUserClassDetails('1');
    await new Promise((r) => setTimeout(r));
    expect(ro?.description).toBe('Despre & clasă');

    store.data.set('lang', 'en');
    api['getClassDetails'] = () => of({ class: cls({ description: 'Doar română', description_2: '' }) });
    const fallback = await service.getUserClassDetails('1');
    await new Promise((r) => setTimeout(r));
    expect(fallback?.description).toBe('Doar română');
    expect(translate).toBeTruthy();
  });

  it('shows the refusal toast chosen by the booking error', async () => {
    // Pairs an error with its toast key. A code is still recognised with text after it or inside a
    // comma-separated list, an unknown one gets the general message, and undefined stands for a
    // successful booking.
    const table: Array<[unknown, string | undefined]> = [
      ['BOOKING_REFUSED_TIME_LIMIT', 'SCHEDULE.booking_refused_time_limit'],
      ['BOOKING_REFUSED_NO_MORE_PLACES', 'SCHEDULE.booking_refused_no_more_places'],
      ['CLASS_ALREADY_BOOKED', 'SCHEDULE.class_already_booked'],
      ['BOOK_MEMBER_ALREADY_OTHER_CLASS: Zumba 18:00', 'SCHEDULE.book_member_already_other_class'],
      ['MEMBERSHIP_IS_FROZEN,BOOK_MEMBER_ALREADY_OTHER_CLASS', 'SCHEDULE.book_member_already_other_class'],
      ['MEMBER_BOOKING_PENALTY_SUSPEND', 'SCHEDULE.member_booking_penalty_suspend'],
      [
        'BOOKING_REFUSED_CLASS_GROUP_NOT_ALLOWED_BY_MEMBERSHIP',
        'SCHEDULE.member_booking_class_group_not_allowed_by_membership',
      ],
      ['SOMETHING_NEW', 'SCHEDULE.booking_refuse_general_error'],
      [undefined, undefined],
    ];
    for (const [error, key] of table) {
      // The toast fake reads this variable when called, so it fills the new array and each row
      // sees its own toasts.
      toasts = [];
      const answer = error === undefined ? { booking: { type: 'BOOKED', waiting_list_place: '0' } } : { error };
      api['bookClass'] = () => of(answer);
      const result = await service.bookUserClass(cls({ clubID: '12', id: '55', class_color: '#abc' }));
      // A refusal still returns the answer along with the class colour; just a failed request
      // gives undefined.
      expect(result).toEqual([answer, '#abc']);
      expect(toasts, String(error)).toEqual(key ? [['danger', key]] : []);
    }
    expect(calls.at(-1)).toEqual(['bookClass', ['12', '55']]);
  });

  it('cancels with `cancel`, else `cancel_token`, and names a denied cancellation', async () => {
    api['cancelClass'] = () => of({ booking: {} });
    await service.cancelUserClass({ cancel: 'c1', cancel_token: 't1' });
    await service.cancelUserClass({ cancel: '', cancel_token: 't2' });
    expect(calls.map((c) => c[1][0])).toEqual(['c1', 't2']);
    expect(toasts).toEqual([]);

    api['cancelClass'] = () => of({ error: 'BOOKING_CANCEL_DENIED' });
    expect(await service.cancelUserClass({ cancel: 'c3' })).toEqual([{ error: 'BOOKING_CANCEL_DENIED' }]);
    api['cancelClass'] = () => of({ error: 'BOOKING_NOT_FOUND' });
    await service.cancelUserClass({ cancel: 'c4' });
    // One entry after two refused cancellations: BOOKING_NOT_FOUND adds no toast of its own.
    expect(toasts).toEqual([['danger', 'BOOKINGS.booking_cancel_denied']]);
  });
});
