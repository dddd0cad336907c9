/*
 * Exercises the city list screens without their templates: RegisterCitiesPage, and ClubsPage where
 * a failed refresh ends differently. The screen helper fakes groupClubs with promises left open
 * and keeps their resolve and reject functions in loads, in the order of the requests. ngOnInit
 * makes the first request and each doRefresh the next, so a test can answer them late, in reverse
 * or with an error. After an answer it awaits settle, so that the page's promise callbacks have
 * run before the fields are checked.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { CityGroup } from '../../models/club';
import { RegisterCitiesPage } from './register-cities.page';
import { ClubsPage } from '../tab1/clubs/clubs.page';
import { NavigationService } from '../../services/navigation.service';
import { UserClubsService } from '../../services/user-clubs.service';
import type { CityListScreen } from '../../components/clubs/city-list';

/**
 * Derives the count and its label key from the ids: group('Iași', 1) has one club and "TXT.club",
 * group('Cluj-Napoca', 7, 8) two and "TXT.clubs".
 */
const group = (city: string, ...ids: number[]): CityGroup => ({
  clubs_city: city,
  clubs: ids.map((id) => ({ clubid: String(id), club_city: city })),
  clubs_no: ids.length,
  clubs_amount: ids.length > 1 ? 'TXT.clubs' : 'TXT.club',
});

/** A cities screen whose loads the test answers one by one, in any order. */
function screen(kind: new () => CityListScreen = RegisterCitiesPage) {
  const loads: Array<{ resolve: (g: CityGroup[]) => void; reject: (e: unknown) => void }> = [];
  const navs: Array<[string, unknown]> = [];
  // A test may build several screens, and TestBed refuses new providers once it has created its
  // injector.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserClubsService,
        useValue: {
          // A promise runs its executor at once, so the entry is in loads as soon as groupClubs
          // has been called.
          groupClubs: () => new Promise<CityGroup[]>((resolve, reject) => loads.push({ resolve, reject })),
        },
      },
      {
        provide: NavigationService,
        useValue: {
          nav2PageExtras: async (page: string, extras: unknown) => {
            navs.push([page, extras]);
            return true;
          },
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new kind());
  return { page, loads, navs };
}

/**
 * A timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('RegisterCitiesPage', () => {
  it('shows placeholders until the list arrives, and keeps them when the load fails', async () => {
    const { page, loads } = screen();
    page.ngOnInit();
    // In hasEmptyState undefined stands for the placeholders, false for a list that has arrived,
    // even an empty one.
    expect(page.hasEmptyState).toBeUndefined();
    loads[0].reject(new Error('timeout'));
    await settle();
    expect(page.hasEmptyState).toBeUndefined();
    expect(page.groupedCities).toEqual([]);

    let completed = 0;
    page.doRefresh({ target: { complete: () => completed++ } } as unknown as Event);
    // The pull ends at once, before the answer.
    expect(completed).toBe(1);
    loads[1].resolve([]);
    await settle();
    // An empty list: no placeholders and no rows.
    expect(page.hasEmptyState).toBe(false);
    expect(page.groupedCities).toEqual([]);
  });

  it('empties the list on a pull and shows only the answer to the latest load', async () => {
    const { page, loads } = screen();
    page.ngOnInit();
    loads[0].resolve([group('Iași', 1)]);
    await settle();
    expect(page.groupedCities.map((g) => g.clubs_city)).toEqual(['Iași']);

    page.doRefresh({ target: { complete: () => undefined } } as unknown as Event);
    expect(page.hasEmptyState).toBeUndefined();
    expect(page.groupedCities).toEqual([]);
    page.doRefresh({ target: { complete: () => undefined } } as unknown as Event);
    // The third request is answered before the second; the late Brașov answer must not replace the
    // newer list.
    loads[2].resolve([group('Cluj-Napoca', 7, 8)]);
    loads[1].resolve([group('Brașov', 20)]);
    await settle();
    expect(page.groupedCities.map((g) => g.clubs_city)).toEqual(['Cluj-Napoca']);
    expect(page.hasEmptyState).toBe(false);
  });

  const refresh = (page: CityListScreen) =>
    page.doRefresh({ target: { complete: () => undefined } } as unknown as Event);
  /** A list shown, then a pull whose load fails. */
  const failedPullAfterList = async (kind?: new () => CityListScreen) => {
    // Uses up loads[0] and loads[1], so the caller's next refresh is loads[2].
    const s = screen(kind);
    s.page.ngOnInit();
    s.loads[0].resolve([group('Brașov', 20)]);
    await settle();
    refresh(s.page);
    s.loads[1].reject(new Error('timeout'));
    await settle();
    return s;
  };

  it('the club directory: a failed refresh keeps the placeholders until a refresh works, whatever arrived before', async () => {
    const { page, loads } = await failedPullAfterList(ClubsPage);
    expect(page.hasEmptyState).toBeUndefined();
    expect(page.groupedCities).toEqual([]);
    // An older load answering after a newer one failed shows nothing either.
    refresh(page);
    // Two pulls in a row leave loads[2] and loads[3] open; the newer one fails before the older
    // one answers.
    refresh(page);
    loads[3].reject(new Error('timeout'));
    await settle();
    loads[2].resolve([group('Iași', 1)]);
    await settle();
    expect(page.hasEmptyState).toBeUndefined();
    refresh(page);
    loads[4].resolve([group('Cluj-Napoca', 7, 8)]);
    await settle();
    expect(page.groupedCities.map((g) => g.clubs_city)).toEqual(['Cluj-Napoca']);
  });

  it('a failed newer load leaves the newest answer that did arrive on screen, never the placeholders', async () => {
    // Each case holds a name, the order in which the two loads end, and the cities expected on
    // screen.
    const cases: Array<[string, (l: ReturnType<typeof screen>['loads']) => Promise<void>, string[]]> = [
      [
        'older answer first, then the newer load fails',
        async (l) => {
          l[0].resolve([group('Iași', 1)]);
          await settle();
          l[1].reject(new Error('timeout'));
        },
        ['Iași'],
      ],
      [
        'the newer load fails first, then the older answer arrives',
        async (l) => {
          l[1].reject(new Error('timeout'));
          await settle();
          l[0].resolve([group('Iași', 1)]);
        },
        ['Iași'],
      ],
    ];
    for (const [name, end, shown] of cases) {
      const { page, loads } = screen();
      page.ngOnInit();
      // The pull starts while the first load is still open, so both are under way when the case
      // decides their order.
      refresh(page);
      await end(loads);
      await settle();
      expect(
        page.groupedCities.map((g) => g.clubs_city),
        name,
      ).toEqual(shown);
      expect(page.hasEmptyState, name).toBe(false);
    }

    // A list already shown stays when the pull's load fails.
    const { page } = await failedPullAfterList();
    // A pull empties the list at first, as checked above, so the failure has to bring Brașov back.
    // ClubsPage stays empty in the same situation.
    expect(page.groupedCities.map((g) => g.clubs_city)).toEqual(['Brașov']);
  });

  it('opens the clubs of a city with all the cities, or the details of a city of one club', async () => {
    const { page, loads, navs } = screen();
    page.ngOnInit();
    const cities = [group('Brașov', 20), group('Cluj-Napoca', 7, 8)];
    loads[0].resolve(cities);
    await settle();
    // The city with two clubs leads to the list of clubs; Brașov, with clubs_no 1, skips that step
    // and passes its only club.
    page.itemTapped(cities[1]);
    page.itemTapped(cities[0]);
    expect(navs).toEqual([
      ['/register-clubs', { selectedCity: cities[1], groupedCities: cities }],
      ['/register-clubs-details', { selectedClub: cities[0].clubs[0] }],
    ]);
  });
});
