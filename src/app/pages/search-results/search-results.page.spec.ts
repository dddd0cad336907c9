/*
 * Runs the results page without its template, with the router, the search request and the grouping
 * replaced by stubs. Each test sets the navigation extras first and then builds the page in an
 * injection context, because the constructor already takes them in. Grouping and searching are
 * asynchronous, so the rows are checked only after a flush.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { NavigationService } from '../../services/navigation.service';
import { SearchResultsPage } from './search-results.page';

describe('SearchResultsPage', () => {
  let navExtras: Record<string, unknown> | undefined;
  let searchReply: unknown;
  // Reads `searchReply` when it is called, so a test can set the answer after the page has been
  // built.
  const search = vi.fn(() => of(searchReply));

  beforeEach(() => {
    search.mockClear();
    const router = {
      currentNavigation: () => (navExtras ? { id: 1, extras: { state: { navExtras } } } : null),
      events: new Subject(),
      navigateByUrl: vi.fn(async () => true),
    };
    const schedule = {
      // Groups the classes by club name, as far as this screen cares.
      groupClasses: async (reply: { schedule?: Array<{ club_name: string }> }) => {
        // The set leaves one group per club name, and each group gets a single class; a reply
        // without `schedule` gives no groups.
        const clubs = [...new Set((reply.schedule ?? []).map((c) => c.club_name))];
        return [clubs.map((clubName) => ({ clubName, days: { '5 Apr': [{ id: clubName }] } })), []];
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ApiService, useValue: { searchClasses: search } },
        { provide: MemberScheduleService, useValue: schedule },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
      ],
    });
  });

  // A timer fires after the pending promise callbacks, so the stubbed grouping and search have
  // finished by then.
  const flush = () => new Promise((r) => setTimeout(r));
  const found = { schedule: [{ club_name: 'Unirea', hour: '09:00', duration: 60 }] };

  it('the empty state follows the club groups on every run: a re-run that finds nothing shows it', async () => {
    navExtras = {
      search_results: found,
      searchDateStart: '2027-04-05',
      searchDateEnd: '2027-04-12',
      searchType: 3,
      searchValue: [
        { name: 'search_value[]', value: '12' },
        { name: 'other', value: 'x' },
      ],
    };
    const page = TestBed.runInInjectionContext(() => new SearchResultsPage());
    await flush();
    expect(page.isEmpty).toBe(false);
    // One club with one day and one class gives exactly these three rows.
    expect(page.rows.map((r) => r.kind)).toEqual(['club', 'day', 'class']);

    // Back from class details: the same search, dates unchanged, structured values as received.
    page.arrive({
      searchDateStart: '2027-04-05',
      searchDateEnd: '2027-04-12',
      searchType: 3,
      searchValue: page.searchValue,
      backFrom: 'class-details',
    });
    // A refusal carries no classes, so the rows of the first run must be cleared, not kept.
    searchReply = { error: 'NO_SCHEDULE_DEFINED' };
    page.ionViewWillEnter();
    await flush();
    // Arriving sends no request; only entering the view after class details does. The item named
    // `other` was dropped when the extras were read.
    expect(search).toHaveBeenCalledExactlyOnceWith('2027-04-05', '2027-04-12', 3, [
      { name: 'search_value[]', value: '12' },
    ]);
    expect(page.rows).toEqual([]);
    expect(page.isEmpty).toBe(true);
  });

  it('no access to the clubs shows the empty state even when classes came with it', async () => {
    // The class in `found` would give three rows on its own; the error code is checked before any
    // grouping.
    navExtras = { search_results: { ...found, error: 'NO_ACCESS_TO_CLUBS' }, searchType: 1, searchValue: [] };
    const page = TestBed.runInInjectionContext(() => new SearchResultsPage());
    await flush();
    expect(page.rows).toEqual([]);
    expect(page.isEmpty).toBe(true);
  });
});
