/*
 * Tests the paging, merging and refresh of ClipcardsBookingsPage against a fake ApiService. Each
 * request is recorded in calls with an open Subject, so a test decides when and how it ends,
 * addressing it by its position in request order. The page is built without its template, and its
 * constructor already sends the first request. PtSessService is the real one, so the status texts
 * of PT rows are tested too.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { PtSessService } from '../../../services/pt-sess.service';
import { sortHistory, type HistoryRow } from './clipcards-bookings.logic';
import { ClipcardsBookingsPage } from './clipcards-bookings.page';

interface Call {
  type: number;
  page: number;
  reply: Subject<unknown>;
}

/**
 * Builds a backend answer with sessions as an object keyed by sabid, not an array. Its pagination
 * record is what makes the page accept it as an answer.
 */
function page(sessions: Array<[string, string, string]>, total: number) {
  return {
    sessions: Object.fromEntries(
      sessions.map(([sabid, date, start_hour]) => [sabid, { sabid, date, start_hour, flag_status: '1' }]),
    ),
    pagination: { total_pages: total },
  };
}

/** Lets the answers' continuations run (microtasks only, so it works under fake timers too). */
async function flush() {
  // One answer passes through several awaits, from firstValueFrom through loadPage to
  // showClipcards, so a single turn would not be enough.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('ClipcardsBookingsPage', () => {
  let calls: Call[];
  const refresher = { target: { complete: vi.fn() } } as unknown as Event;

  function make(): ClipcardsBookingsPage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ApiService,
          useValue: {
            getClipcardsBookings: (type: number, p: number) => {
              const reply = new Subject<unknown>();
              calls.push({ type, page: p, reply });
              return reply;
            },
          },
        },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
        PtSessService,
      ],
    });
    // The page calls inject() in its field initialisers, which works only inside an injection
    // context. On return, calls already holds the request for PT page 1.
    return TestBed.runInInjectionContext(() => new ClipcardsBookingsPage());
  }

  async function answer(i: number, reply: unknown) {
    calls[i].reply.next(reply);
    calls[i].reply.complete();
    await flush();
  }

  beforeEach(() => {
    calls = [];
    // TestBed refuses new configuration once something was injected from it, so each make() needs
    // a fresh module.
    TestBed.resetTestingModule();
  });

  it('asks PT then spa, merges them newest first and keeps the page counts of each kind apart', async () => {
    const p = make();
    expect(calls.map((c) => [c.type, c.page])).toEqual([[0, 1]]);
    await answer(0, page([['1', '2027-05-10', '09:00']], 1));
    expect(calls.map((c) => [c.type, c.page])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    await answer(
      1,
      page(
        [
          ['2', '2027-05-10', '18:00'],
          ['3', '2027-05-11', '07:00'],
        ],
        2,
      ),
    );
    // 'spa:3' has the latest date; the other two share 2027-05-10, where 18:00 comes before 09:00.
    expect(p.allSessions.map((s) => s.key)).toEqual(['spa:3', 'spa:2', 'pt:1']);
    expect(p.allSessions.find((s) => s.type === 'pt')?.tagText).toBe('TXT.attended');
    expect(p.allSessions.find((s) => s.type === 'spa')?.tagText).toBeUndefined();
    expect(p.hasEmptyState).toBe(false);

    // PT has no page left, spa has one: the next load asks only for spa page 2.
    expect(p.hasMore).toBe(true);
    void p.showClipcards();
    // No flush is needed: showClipcards runs synchronously up to its first await, by which time
    // the request is recorded.
    expect(calls.slice(2).map((c) => [c.type, c.page])).toEqual([[1, 2]]);
    await answer(2, page([['4', '2027-05-12', '10:00']], 2));
    expect(p.allSessions[0].key).toBe('spa:4');
    // Spa now has next 3 against a total of 2, and PT next 2 against 1, so neither kind has a page
    // left.
    expect(p.hasMore).toBe(false);
  });

  it('moves a counter on only when its page arrived: a failed page is asked for again', async () => {
    const p = make();
    calls[0].reply.error(new Error('offline'));
    await flush();
    // No spa request after a failed PT page; the list stays without an empty state.
    expect(calls).toHaveLength(1);
    expect(p.paging.pt.next).toBe(1);
    void p.showClipcards();
    expect(calls[1].page).toBe(1);
    // This answer arrives but has no pagination, so it counts as a failed page and the spa request
    // is not sent.
    await answer(1, { error: 'SOMETHING' });
    expect(p.paging.pt.next).toBe(1);
    expect(calls).toHaveLength(2);
  });

  it('a failed or refused first page reads as no answer: neither the empty state nor the loader', async () => {
    for (const fail of [
      (c: Call) => c.reply.error(new Error('offline')),
      (c: Call) => (c.reply.next({ error: 'ERROR_LOGIN_MEMBER' }), c.reply.complete()),
    ]) {
      calls = [];
      TestBed.resetTestingModule();
      const p = make();
      fail(calls[0]);
      await flush();
      // hasMore is false although both totals are unknown, because it needs at least one page to
      // have arrived.
      expect([p.hasEmptyState, p.hasMore]).toEqual([undefined, false]);
      // A pull-to-refresh asks again, and its answer decides.
      p.doRefresh(refresher);
      expect(calls.slice(1).map((c) => [c.type, c.page])).toEqual([[0, 1]]);
      await answer(1, page([], 0));
      await answer(2, page([], 0));
      expect([p.hasEmptyState, p.hasMore]).toEqual([true, false]);
    }
  });

  it('a later failed page keeps the rows shown and what the screen said of them', async () => {
    const p = make();
    await answer(0, page([['1', '2027-05-10', '09:00']], 2));
    await answer(1, page([], 0));
    // PT stands at next 2 of 2 and keeps the loader; spa has a total of 0. The failure below
    // leaves that counter at 2.
    expect([p.hasEmptyState, p.hasMore]).toEqual([false, true]);
    void p.showClipcards();
    calls[2].reply.error(new Error('offline'));
    await flush();
    expect([p.hasEmptyState, p.hasMore, p.allSessions.length]).toEqual([false, true, 1]);
  });

  it('asks once while a load runs, however often the end of the list is reached', async () => {
    const p = make();
    void p.showClipcards();
    void p.showClipcards();
    expect(calls).toHaveLength(1);
    await answer(0, page([], 0));
    await answer(1, page([], 0));
    expect(p.hasEmptyState).toBe(true);
    expect(p.hasMore).toBe(false);
  });

  it('drops the answers of loads started before a refresh', async () => {
    const p = make();
    p.doRefresh(refresher);
    // The refresh clears busy, so its own PT request goes out while the first one is still open.
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await answer(0, page([['old', '2027-05-01', '10:00']], 3));
    expect(p.allSessions).toEqual([]);
    // The stale load ends at the generation check, before it would ask for spa; its total of 3 is
    // not stored either.
    expect(calls).toHaveLength(2);
    await answer(1, page([['new', '2027-05-02', '10:00']], 3));
    expect(calls[2]).toMatchObject({ type: 1, page: 1 });
    await answer(2, page([], 0));
    expect(p.allSessions.map((s) => s.id)).toEqual(['new']);
    expect(p.paging.pt).toEqual({ next: 2, total: 3 });
  });

  it('sorts by date, then start time, latest first, whatever the kind', () => {
    const rows = [
      { key: 'a', date: '2021-05-10', start_hour: '09:00' },
      { key: 'b', date: '2021-05-11', start_hour: '07:00' },
      { key: 'c', date: '2021-05-10', start_hour: '18:00' },
    ] as HistoryRow[];
    // The texts compare correctly because dates and hours are zero-padded: '09:00' sorts below
    // '18:00', where '9:00' would not.
    expect(sortHistory(rows).map((r) => r.key)).toEqual(['b', 'c', 'a']);
  });
});
