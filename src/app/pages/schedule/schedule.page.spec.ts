/*
 * Drives SchedulePage by hand, without rendering its template, against stub services whose
 * promises stay pending until a test resolves them. That lets a test choose the order in which
 * answers arrive, which is what the checks on stale answers and the loading overlay depend on. The
 * shared variables are the test's side of the stubs: navExtras goes in before the page is created,
 * the resolver lists fill up as the page makes requests, and the loader counts are read at the
 * end.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { LoaderService } from '../../services/loader.service';
import type { ScheduleClass, ScheduleDayGroup, ScheduleGrouping } from '../../services/member-schedule.model';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { UserClubsService } from '../../services/user-clubs.service';
import { SchedulePage } from './schedule.page';

/**
 * Derived from the service's own signature, so a change of its result shape shows up here as a
 * type error.
 */
type ScheduleResult = Awaited<ReturnType<MemberScheduleService['getUserSchedule']>>;

/**
 * Builds the pair the page destructures: club groups and day groups. grouping('5 Jan', '6 Jan')
 * gives one club with both days, one class each; with no days both lists are empty, which the page
 * treats as nothing to show.
 */
function grouping(...days: string[]): ScheduleGrouping {
  const dayGroups: ScheduleDayGroup[] = days.map((day) => ({
    day,
    weekDay: 'Mon',
    classes: [{ id: day, scheduleDate: day } as ScheduleClass],
  }));
  const byDay = Object.fromEntries(dayGroups.map((d) => [d.day, d.classes]));
  return [days.length ? [{ clubName: 'Floreasca', days: byDay }] : [], dayGroups];
}

describe('SchedulePage', () => {
  let navExtras: Record<string, unknown> | undefined;
  // Resolvers in call order: clubs[0] answers the first getUserClubs call, and schedules[1] below
  // answers the second schedule request.
  let clubs: Array<(m: unknown) => void>;
  let schedules: Array<(r: ScheduleResult) => void>;
  let loader: { shown: number; hidden: number };

  function create(): SchedulePage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // The page's state sits under navExtras inside the router state. The events stream
            // never emits here, so navExtras must be set before create().
            currentNavigation: () => ({ id: 1, extras: { state: navExtras ? { navExtras } : undefined } }),
            navigateByUrl: () => Promise.resolve(true),
            events: new Subject(),
          },
        },
        {
          provide: UserClubsService,
          useValue: { getUserClubs: () => new Promise((r) => clubs.push(r)) },
        },
        {
          provide: MemberScheduleService,
          useValue: { getUserSchedule: () => new Promise<ScheduleResult>((r) => schedules.push(r)) },
        },
        { provide: StorageService, useValue: { get: () => Promise.resolve(null), set: () => Promise.resolve() } },
        { provide: NavigationService, useValue: { nav2PageExtras: () => Promise.resolve() } },
        {
          provide: LoaderService,
          useValue: {
            showLoader: () => (loader.shown++, Promise.resolve()),
            hideLoader: () => void loader.hidden++,
          },
        },
      ],
    });
    // The page's field initialisers call inject(), which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new SchedulePage());
  }

  // A timer callback runs after the queued promise callbacks, so awaiting it lets the page's chain
  // of awaits run as far as it can.
  const settle = () => new Promise((r) => setTimeout(r));

  beforeEach(() => {
    clubs = [];
    schedules = [];
    loader = { shown: 0, hidden: 0 };
  });

  it('closes the overlay of a return from class details however the load ends', async () => {
    const cases: Array<[string, (page: SchedulePage) => Promise<void>]> = [
      ['club list fails', async () => clubs[0](undefined)],
      [
        'schedule fails',
        async () => {
          // The stored club is null in the stub, so club 12, the first in the list, is the one
          // asked for. The schedule request is made only after those awaits, hence the settle
          // before schedules[0] is used.
          clubs[0]({ '12': { clubid: '12', club_name: 'Floreasca' } });
          await settle();
          schedules[0](undefined);
        },
      ],
      [
        'schedule arrives',
        async () => {
          clubs[0]({ '12': { clubid: '12', club_name: 'Floreasca' } });
          await settle();
          schedules[0]([grouping('5 Jan'), undefined]);
        },
      ],
    ];
    for (const [name, end] of cases) {
      // The test module cannot be configured again once something was injected from it, so each
      // case starts from a fresh one.
      TestBed.resetTestingModule();
      clubs = [];
      schedules = [];
      loader = { shown: 0, hidden: 0 };
      navExtras = { scheduleType: 'GFSchedulePage', segmentActive: '5 Jan' };
      const page = create();
      page.ionViewWillEnter();
      await end(page);
      await settle();
      // hidden: 0 would mean an overlay left on screen, and hidden: 2 a second close of the same
      // one.
      expect(loader, name).toEqual({ shown: 1, hidden: 1 });
    }
  });

  it('shows only the latest answer, on the remembered day or else the first day', async () => {
    // The live type skips the club list, so each entry requests a schedule synchronously and its
    // resolver is there at once.
    navExtras = { extraData: 'LiveSchedulePage' };
    const page = create();
    page.ionViewWillEnter();
    page.segmentChanged('6 Jan');
    page.ionViewWillEnter();
    // Answers the second entry first. The load counter is then 2, so the first request, numbered
    // 1, no longer matches.
    schedules[1]([grouping('5 Jan', '6 Jan'), undefined]);
    await settle();
    expect(page.segment).toBe('6 Jan');
    // The older request answers last: it is dropped.
    schedules[0]([grouping('1 Jan'), undefined]);
    await settle();
    expect(page.dayGroups.map((d) => d.day)).toEqual(['5 Jan', '6 Jan']);

    // The third answer lacks the remembered 6 Jan, so the page falls back to 7 Jan, its first day.
    page.ionViewWillEnter();
    schedules[2]([grouping('7 Jan', '8 Jan'), undefined]);
    await settle();
    expect(page.segment).toBe('7 Jan');
    expect(page.isEmpty).toBe(false);
  });

  it('the first day, shown in place of a remembered day the answer lacks, is the day handed to class details', async () => {
    navExtras = { scheduleType: 'GFSchedulePage', segmentActive: '6 Jan' };
    const page = create();
    const nav = TestBed.inject(NavigationService) as unknown as { nav2PageExtras: (...a: unknown[]) => Promise<void> };
    const opened: unknown[] = [];
    // Swapped on the same stub object the page already holds, so its later call lands here.
    nav.nav2PageExtras = async (_url: unknown, extras: unknown) => void opened.push(extras);
    page.ionViewWillEnter();
    clubs[0]({ '12': { clubid: '12', club_name: 'Floreasca' } });
    await settle();
    schedules[0]([grouping('7 Jan', '8 Jan'), undefined]);
    await settle();
    expect(page.segment).toBe('7 Jan');
    page.go2PageExtras(page.dayGroups[0].classes[0]);
    // Without the page updating its remembered day, 6 Jan would be handed over and the return
    // would ask for a day the list lacks.
    expect(opened).toEqual([expect.objectContaining({ segmentActive: '7 Jan' })]);
  });
});
