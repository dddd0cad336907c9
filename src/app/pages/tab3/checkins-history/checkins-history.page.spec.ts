import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiService } from '../../../services/api.service';
import { CheckinsHistoryPage } from './checkins-history.page';

describe('CheckinsHistoryPage paging', () => {
  // In request order: index 0 is the load the constructor starts.
  let asked: Array<{ page: unknown; perPage: unknown; reply: Subject<unknown> }>;

  beforeEach(() => {
    asked = [];
    const api = {
      getCheckins: (page: unknown, perPage: unknown) => {
        const reply = new Subject<unknown>();
        asked.push({ page, perPage, reply });
        return reply;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: ApiService, useValue: api }] });
  });

  // A timer runs after the pending promise callbacks, so the page has handled the answer by then.
  const flush = () => new Promise((r) => setTimeout(r));
  const scroll = { target: { complete: () => Promise.resolve() } } as unknown as Event;

  function answer(i: number, reply: unknown) {
    asked[i].reply.next(reply);
    asked[i].reply.complete();
    return flush();
  }

  function fail(i: number) {
    asked[i].reply.error(new Error('time-out'));
    return flush();
  }

  // Dates run backwards from the 28th: visits(3) gives 28, 27 and 26 January.
  const visits = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({
      date_checkin: `2027-01-${String(28 - from - i).padStart(2, '0')}`,
      club_name: 'A',
    }));

  it('16 visits: the scroll shows after page 1, page 2 brings the last one and the scroll goes', async () => {
    // The page calls inject() in its fields, which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new CheckinsHistoryPage());
    expect(asked.map((a) => [a.page, a.perPage])).toEqual([[1, 15]]);
    // Before the first answer no infinite scroll shows.
    expect(page.hasMore).toBe(false);
    await answer(0, { checkins: visits(15), pagination: { total_pages: 2 } });
    expect(page.hasMore).toBe(true);
    page.loadData(scroll);
    // A second scroll while page 2 is on its way asks for nothing more.
    page.loadData(scroll);
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    // Here checkins is an object with keys instead of an array; both forms have to be read.
    await answer(1, {
      checkins: { '9': { date_checkin: '2027-01-30', club_name: 'B' } },
      pagination: { total_pages: 2 },
    });
    expect(page.allCheckins.length).toBe(16);
    // Arrived last but is the newest, so sorting puts it first.
    expect(page.allCheckins[0]).toEqual({ date: '2027-01-30', club: 'B' });
    // nextPage is now 3, past the 2 pages in total.
    expect(page.hasMore).toBe(false);
  });

  it('a failed page is asked again at the next scroll; a refresh starts from page 1', async () => {
    const page = TestBed.runInInjectionContext(() => new CheckinsHistoryPage());
    await answer(0, { checkins: visits(15), pagination: { total_pages: 3 } });
    page.loadData(scroll);
    await fail(1);
    // The failure did not move the counter, so the next scroll asks for page 2 again.
    expect(page.nextPage).toBe(2);
    page.loadData(scroll);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);

    // A refresh while page 2 is on its way: that answer no longer counts.
    page.doRefresh(scroll);
    // Index 2 is the load the refresh overtook, index 3 the refresh itself.
    await answer(2, { checkins: visits(15, 15), pagination: { total_pages: 3 } });
    expect(page.allCheckins).toEqual([]);
    await answer(3, { checkins: visits(3), pagination: { total_pages: 1 } });
    expect(page.allCheckins.length).toBe(3);
    expect(page.hasMore).toBe(false);
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 1]);
  });

  it('no visits: total_pages 0 shows the empty state and no scroll', async () => {
    const page = TestBed.runInInjectionContext(() => new CheckinsHistoryPage());
    await answer(0, { checkins: [], pagination: { total_pages: 0 } });
    expect(page.hasEmptyState).toBe(true);
    expect(page.hasMore).toBe(false);
  });
});
