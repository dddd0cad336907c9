/*
 * Tests the memberships page and its card builder without rendering a template. The service is
 * replaced by one whose loads stay pending until a test settles them, which lets a test answer
 * them out of order or make one fail. The cases cover overlapping loads, pull-to-refresh, the
 * state handed to the details screen and the card ids.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { NavigationService } from '../../../services/navigation.service';
import { MembershipsLoad, UserMembershipsService } from '../../../services/user-memberships.service';
import { MembershipsPage, membershipCards } from './memberships.page';

type Deferred = { resolve: (v: MembershipsLoad) => void; reject: (e: unknown) => void };

/**
 * Gives a fresh page with its fakes; calls holds one entry per started load, in starting order, so
 * calls[1] settles the second.
 */
function pageWith() {
  const calls: Deferred[] = [];
  const nav = { nav2PageExtras: vi.fn(() => Promise.resolve(true)) };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UserMembershipsService,
        useValue: {
          showUnpaidContracts: () => new Promise<MembershipsLoad>((resolve, reject) => calls.push({ resolve, reject })),
        },
      },
      { provide: NavigationService, useValue: nav },
    ],
  });
  // The page calls inject() in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new MembershipsPage());
  return { page, calls, nav };
}

const own = (mmid: string) =>
  ({ mmid, membership_name: `M${mmid}`, membership_status: 'active' }) as unknown as MembershipsLoad[0][number];
/**
 * The order must match the page's destructuring: own, unpaid, trials, freezes, reasons, texts.
 */
const load = (mmids: string[]): MembershipsLoad => [mmids.map(own), [], [], [], [['1', 'R']], { title: 'T' }];

describe('MembershipsPage', () => {
  it('shows only the latest load; a failed load leaves the screen as it was', async () => {
    const { page, calls } = pageWith();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The second load answers first and is shown. The first answers afterwards with the older
    // sequence number, so its cards 1 and 11 are dropped.
    calls[1].resolve(load(['2']));
    await vi.waitFor(() => expect(page.hasEmptyState).toBe(false));
    calls[0].resolve(load(['1', '11']));
    await Promise.resolve();
    expect(page.cards.map((c) => c.id)).toEqual(['own:2']);

    page.ionViewWillEnter();
    expect(page.cards).toEqual([]);
    expect(page.hasEmptyState).toBe(false); // a return shows no placeholders
    calls[2].reject(new Error('timeout'));
    await Promise.resolve();
    expect([page.cards, page.hasEmptyState]).toEqual([[], false]);
  });

  it('a pull-to-refresh shows the placeholders and lets go at once; nothing at all is the empty state', async () => {
    const { page, calls } = pageWith();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    // Checked before the load is settled: the refresher is released without waiting for the
    // answer.
    expect([page.hasEmptyState, complete.mock.calls.length]).toEqual([undefined, 1]);
    calls[0].resolve(load([]));
    await vi.waitFor(() => expect(page.hasEmptyState).toBe(true));
  });

  it('a tap hands the entry, its status and the last load’s freezes, reasons and texts to the details', async () => {
    const { page, calls, nav } = pageWith();
    page.ionViewWillEnter();
    calls[0].resolve(load(['5']));
    await vi.waitFor(() => expect(page.cards.length).toBe(1));
    page.go2Details(page.cards[0].entry, page.cards[0].status);
    expect(nav.nav2PageExtras).toHaveBeenCalledWith('/members/user/memberships-details', {
      membership: page.cards[0].entry,
      status: 'active',
      membershipFreezes: [],
      recurringCancelReasons: [['1', 'R']],
      sectionTexts: { title: 'T' },
    });
  });

  // The kind prefix keeps trial 7 apart from own 7; the second own 7 gets "#1" because its base id
  // was already seen.
  it('cards: unpaid, then trials, then own; ids stay unique', () => {
    const cards = membershipCards(
      [{ mctrid: '9', membership_status: 'unpaid' } as never],
      [{ mmid: '7', membership_status: 'trial' } as never],
      [own('7'), own('7')],
    );
    expect(cards.map((c) => [c.id, c.status])).toEqual([
      ['unpaid:9', 'unpaid'],
      ['trial:7', 'trial'],
      ['own:7', 'active'],
      ['own:7#1', 'active'],
    ]);
  });
});
