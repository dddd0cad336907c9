/*
 * Tests the class details screen at two levels: first the function that turns a class record into
 * display flags, then the page class itself with its services replaced by stubs. The page is
 * constructed without rendering its template, and it reads its arrival state from a fake router
 * during construction. Class and booking requests stay pending until a test calls the stored
 * resolver, which lets it choose when and in which order answers arrive. Fake timers drive the
 * countdown, so they must be installed before the page is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { BrowserService } from '../../services/browser.service';
import type { ScheduleClass } from '../../services/member-schedule.model';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { PushNotifService } from '../../services/push-notif.service';
import { ToastService } from '../../services/toast.service';
import { ClassDetailsPage } from './class-details.page';
import { classDetailsView } from './class-details.rules';

describe('class details blocks', () => {
  // The neutral starting point: nothing can be done with the class, nothing is booked, and
  // notifications are on.
  const base: ScheduleClass = {
    can_book: false,
    can_cancel: false,
    can_attend: false,
    booked: false,
    attended: false,
    wl_place: '',
    receive_notif: '1',
  };
  const view = (c: Partial<ScheduleClass>, booked = false, fromPush = false, reminder = false) =>
    classDetailsView({ ...base, ...c }, booked, fromPush, reminder);

  it('shows the booking state boxes and buttons by the class and the booked mark', () => {
    // Each tuple holds a name, the computed flags and the flags that matter for that case; others
    // are not compared. With the booked mark set, the place decides the box: "0" or '' means
    // booked, while 4 or '3' means waiting list. An explicit `booked: undefined` overrides the
    // base's false in the spread, which takes the book button away.
    const cases: Array<[string, ReturnType<typeof view>, Partial<ReturnType<typeof view>>]> = [
      [
        'bookable',
        view({ can_book: true }),
        { bookButton: true, bookedBox: false, waitingBox: false, cancelBlock: false },
      ],
      ['no `booked` at all: no book button', view({ can_book: true, booked: undefined }), { bookButton: false }],
      [
        'booked in the schedule',
        view({ booked: true, can_cancel: true }, true),
        { bookedBox: true, waitingBox: false, cancelBlock: true, bookButton: false },
      ],
      [
        'booked here (place "0")',
        view({ can_book: true, wl_place: '0' }, true),
        { bookedBox: true, waitingBox: false, bookButton: false, cancelBlock: false },
      ],
      [
        'waiting list here (place 4)',
        view({ can_book: true, wl_place: 4 }, true),
        { bookedBox: false, waitingBox: true, bookButton: false },
      ],
      [
        'waiting list in the schedule',
        view({ booked: true, wl_place: '3' }, true),
        { bookedBox: false, waitingBox: true },
      ],
      [
        'checked in',
        view({ booked: true, attended: true }, true),
        { bookedBox: false, waitingBox: false, joinButton: true },
      ],
      ['bookings open in a while', view({ seconds_until_open: '3' }), { counter: true }],
      ['no counter for 0', view({ seconds_until_open: 0 }), { counter: false }],
      ['no online booking', view({ online_booking: '0' }), { noOnlineBooking: true }],
      [
        'booked live class, not yet to join',
        view({ booked: true, online_class_attend_start: '2026-06-16 17:50' }, true),
        { joinNotice: true, joinButton: false },
      ],
      [
        'live class to join',
        view({ booked: true, can_attend: true, online_class_attend_start: 'x' }, true),
        { joinNotice: false, joinButton: true },
      ],
    ];
    // The name is passed as the assertion message, so a failure in the loop tells which case
    // broke.
    for (const [name, got, expected] of cases) expect(got, name).toMatchObject(expected);
  });

  it('decides the reminder and notification controls', () => {
    // The fourth argument allows the reminder controls; with notifications on, `hasReminder`
    // decides between adding and removing. The values '1' and 1 are treated alike.
    expect(view({ receive_notif: '1' }, false, false, true)).toMatchObject({
      addReminder: true,
      removeReminder: false,
      enableButton: false,
      notice: false,
    });
    expect(view({ receive_notif: 1, hasReminder: true }, false, false, true)).toMatchObject({
      addReminder: false,
      removeReminder: true,
    });
    expect(view({ receive_notif: '0' }, false, false, true)).toMatchObject({
      addReminder: false,
      enableButton: true,
      notice: true,
    });
    // With notifications off, a class in progress still offers the enable button but no notice; a
    // bookable class shows neither.
    expect(view({ receive_notif: 0, classInProgress: true })).toMatchObject({ enableButton: true, notice: false });
    expect(view({ receive_notif: 0, can_book: true })).toMatchObject({ enableButton: false, notice: false });
    // The third argument marks arrival from a notification and turns all four controls off, even
    // with reminders allowed and notifications off.
    expect(view({ receive_notif: 0 }, false, true, true)).toMatchObject({
      addReminder: false,
      removeReminder: false,
      enableButton: false,
      notice: false,
    });
  });
});

describe('ClassDetailsPage', () => {
  let navExtras: Record<string, unknown>;
  // Resolvers of the pending class requests, in the order asked: `loads[0]` answers the first
  // request, whenever the test calls it.
  let loads: Array<(c: ScheduleClass | undefined) => void>;
  let opened: string[];
  // The answer of the next live class request, read at the moment of the call, so it can change
  // between two calls on one page.
  let live: ScheduleClass | undefined;
  let asked: unknown[];
  let booked: Array<() => void>;
  let events: Subject<unknown>;
  let navId: number;

  // Set `navExtras` before calling this: the constructor already reads it and may start a class
  // request.
  function create(): ClassDetailsPage {
    events = new Subject();
    navId = 1;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: Router,
          useValue: {
            // Evaluated at each call, so a page that already exists sees the state and id set by a
            // later arrival.
            currentNavigation: () => ({ id: navId, extras: { state: { navExtras } } }),
            events,
            navigateByUrl: () => Promise.resolve(true),
          },
        },
        {
          provide: MemberScheduleService,
          useValue: {
            getUserClassDetails: (id: unknown) => {
              asked.push(id);
              return new Promise<ScheduleClass | undefined>((r) => loads.push(r));
            },
            getUserLiveClassDetails: () => Promise.resolve(live),
            // The booking stays open until the test calls the stored function, which makes the
            // busy state observable; it then answers as booked with place "0".
            bookUserClass: () =>
              new Promise((r) => booked.push(() => r([{ booking: { type: 'BOOKED', waiting_list_place: '0' } }, '']))),
          },
        },
        {
          provide: PushNotifService,
          useValue: {
            resetReminderControls: () => undefined,
            classAvailableForReminder: () => false,
            reminderControlShown: (_: string, r: boolean) => r,
          },
        },
        { provide: ApiService, useValue: { getAds: () => of({}) } },
        { provide: BrowserService, useValue: { openIab: (u: string) => (opened.push(u), Promise.resolve()) } },
        { provide: ToastService, useValue: { presentToast: () => Promise.resolve() } },
        { provide: AlertController, useValue: {} },
      ],
    });
    return TestBed.runInInjectionContext(() => new ClassDetailsPage());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    loads = [];
    opened = [];
    asked = [];
    booked = [];
    live = undefined;
  });

  /** A navigation that activates the screen again, with a new state. */
  function arriveAgain(extras: Record<string, unknown>, component: unknown = ClassDetailsPage) {
    navExtras = extras;
    // The state and the new id must be in place before the event goes out, because a Subject calls
    // its subscribers synchronously.
    navId++;
    events.next(new ActivationEnd({ component } as unknown as ConstructorParameters<typeof ActivationEnd>[0]));
  }

  it('opened again while shown, it loads the class the new state names and drops the old answer', async () => {
    navExtras = { param_1: '101', param_2: 'GFSchedulePage' };
    const page = create();
    arriveAgain({ param_1: '202', param_2: 'GFSchedulePage' });
    expect(asked).toEqual(['101', '202']);
    // The answers come in reverse order, the newer request first. If the late answer for 101 were
    // still applied, the name would end up as 'A'.
    loads[1]({ id: '202', name: 'B', hour: '10:00', duration: 30 });
    loads[0]({ id: '101', name: 'A' });
    await vi.runAllTicks();
    await Promise.resolve();
    expect(page.selClass.name).toBe('B');

    // Then from the schedule with the class itself: back target and class follow the new state.
    arriveAgain({ nav_params: { id: '303', name: 'C', booked: false }, fromPage: 'GFSchedulePage', segmentActive: '2026-06-16' });
    // The class came with the state, so it is there at once, without waiting for a request.
    expect(page.selClass.name).toBe('C');
    expect(page.fromPush).toBe(false);
    expect(page.back2Extras).toEqual({ scheduleType: 'GFSchedulePage', segmentActive: '2026-06-16' });
    // Another screen's activation is not an arrival here.
    arriveAgain({ param_1: '404', param_2: 'GFSchedulePage' }, class OtherPage {});
    // Still two requests: neither the class handed over in the state nor the other screen's
    // activation asked for one.
    expect(asked).toEqual(['101', '202']);
  });

  it('a notification naming a class the backend does not know, or no way to load it, shows the empty state', async () => {
    const cases: Array<[Record<string, unknown>, boolean]> = [
      [{ param_1: '999', param_2: 'GFSchedulePage' }, true],
      [{ param_1: '999', param_2: 'SomewhereElse' }, true],
      [{ param_1: '101', param_2: 'GFSchedulePage' }, false],
    ];
    for (const [extras, empty] of cases) {
      // `create` configures the test module anew in each round, which TestBed refuses once it has
      // been instantiated.
      TestBed.resetTestingModule();
      loads = [];
      navExtras = extras;
      const page = create();
      // Before any answer, just the unknown source is empty, since it has no way to load a class.
      // That round leaves `loads` empty, hence the optional call below.
      expect(page.notFound).toBe(extras['param_2'] === 'SomewhereElse');
      loads[0]?.(extras['param_1'] === '101' ? { id: '101', name: 'A' } : undefined);
      await vi.runAllTicks();
      await Promise.resolve();
      expect(page.notFound, JSON.stringify(extras)).toBe(empty);
    }
  });

  it('two taps on book in one go send one booking; the button is busy until it answers', async () => {
    navExtras = { nav_params: { id: '77', can_book: true, booked: false }, fromPage: 'GFSchedulePage' };
    const page = create();
    // Not awaited on purpose: the second tap has to fall while the first booking is still pending.
    const first = page.doBookClass();
    void page.doBookClass();
    expect(booked).toHaveLength(1);
    expect(page.taps.busy('book')).toBe(true);
    booked[0]();
    await first;
    expect(page.taps.busy('book')).toBe(false);
    expect(page.classBooked).toBe(true);
  });
  afterEach(() => vi.useRealTimers());

  it('counts down once a second and reloads the class after N+1 seconds', async () => {
    navExtras = { nav_params: { id: '77', seconds_until_open: 3, booked: false }, fromPage: 'GFSchedulePage' };
    const page = create();
    expect(page.counter).toBeUndefined();
    const seen: Array<number | undefined> = [];
    for (let s = 0; s < 3; s++) {
      vi.advanceTimersByTime(1000);
      seen.push(page.counter);
    }
    // The first tick shows the full 3 and does not subtract, so the reload falls on the fourth
    // second, N+1 for N = 3.
    expect(seen).toEqual([3, 2, 1]);
    expect(loads).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(loads).toHaveLength(1);
    // After a reload from the countdown, a class still at 0 starts no new countdown.
    loads[0]({ id: '77', seconds_until_open: 0, can_book: true, booked: false, hour: '18:00', duration: '45' });
    await vi.runAllTicks();
    await Promise.resolve();
    // The end hour is worked out on loading: 18:00 plus 45 minutes, with the duration given as
    // text.
    expect(page.selClass.end_hour).toBe('18:45');
    vi.advanceTimersByTime(5000);
    expect(loads).toHaveLength(1);
    expect(page.back2Page).toBe('/schedule');
    expect(page.back2Extras).toEqual({ scheduleType: 'GFSchedulePage', segmentActive: undefined });
  });

  it('starts nothing after the screen was left: no tick, and no countdown from a late reload answer', async () => {
    navExtras = { nav_params: { id: '77', seconds_until_open: 1 }, fromPage: 'GFSchedulePage' };
    const page = create();
    // With 1 second to go, the first tick shows 1 and the second one asks for the class, so the
    // request is pending when the screen is left.
    vi.advanceTimersByTime(2000);
    expect(loads).toHaveLength(1);
    page.ionViewWillLeave();
    loads[0]({ id: '77', seconds_until_open: 5 });
    await Promise.resolve();
    await Promise.resolve();
    vi.advanceTimersByTime(10_000);
    // The counter keeps its last value, and the answer's 5 seconds start no timer.
    expect(page.counter).toBe(1);
    expect(loads).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the live class page only for a usable page handle', async () => {
    navExtras = { nav_params: { id: '3202701014', can_attend: true }, fromPage: 'LiveSchedulePage' };
    const page = create();
    live = { location: 'https://members.example.com', token: 't+k' };
    await page.attendClass();
    live = { location: 'javascript:alert(1)', token: 'x' };
    await page.attendClass();
    live = undefined;
    await page.attendClass();
    // One page opened out of three attempts: the `javascript:` location and the absent answer
    // opened nothing. The "+" in the token is encoded as %2B, because a bare plus in a query
    // string can be read as a space.
    expect(opened).toEqual(['https://members.example.com/display-live-class.php?token=t%2Bk']);
  });
});
