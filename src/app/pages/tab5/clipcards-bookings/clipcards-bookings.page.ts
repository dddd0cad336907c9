import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ARTICLES_PER_PAGE } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { PtSessService } from '../../../services/pt-sess.service';
import { shown } from '../../../services/pt.logic';
import { type HistoryKind, type HistoryRow, historyRows, sortHistory, totalPagesOf } from './clipcards-bookings.logic';

/** The paging of one kind: the next page to ask for and the count of pages (unknown at first). */
interface KindPaging {
  next: number;
  total: number | undefined;
}

const TYPE: Record<HistoryKind, number> = { pt: 0, spa: 1 };

/**
 * The sessions booked on the member's clip cards, personal training and spa in one list, newest
 * first, loaded 15 of each kind a page as the member scrolls, while either kind has pages left.
 */
@Component({
  selector: 'app-clipcards-bookings',
  templateUrl: './clipcards-bookings.page.html',
  styleUrls: ['./clipcards-bookings.page.scss'],
  standalone: false,
})
export class ClipcardsBookingsPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly ptSessSrv = inject(PtSessService);

  allSessions: HistoryRow[] = [];
  readonly shown = shown;
  /** Unset until a load has brought its answers; then whether the list is empty. */
  hasEmptyState: boolean | undefined = undefined;
  paging: Record<HistoryKind, KindPaging> = { pt: { next: 1, total: undefined }, spa: { next: 1, total: undefined } };
  /** A load is running: the end-of-list loader waits for it rather than asking twice. */
  busy = false;
  /** Bumped by a refresh: answers of loads started before it are dropped. */
  private generation = 0;
  private destroyed = false;

  constructor() {
    void this.showClipcards();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Whether a kind has pages left to ask for. */
  left(kind: HistoryKind): boolean {
    const p = this.paging[kind];
    return p.total === undefined || p.next <= p.total;
  }

  /**
   * The end-of-list loader stands while either kind has pages left, once a page has arrived since
   * the list was last emptied: a failed first page shows no loader (nor an empty state).
   */
  get hasMore(): boolean {
    const answered = this.paging.pt.total !== undefined || this.paging.spa.total !== undefined;
    return answered && (this.left('pt') || this.left('spa'));
  }

  /** Loads the next page of each kind that has one: PT first, then spa. */
  async showClipcards(): Promise<void> {
    if (this.busy) return;
    const gen = this.generation;
    this.busy = true;
    try {
      let failed = false;
      for (const kind of ['pt', 'spa'] as const) {
        if (!this.left(kind)) continue;
        const ok = await this.loadPage(kind, gen);
        if (gen !== this.generation || this.destroyed) return;
        // A failed PT page stops this load; the next scroll asks for the same page again.
        if (!ok) {
          failed = true;
          break;
        }
      }
      sortHistory(this.allSessions);
      // A failure says nothing of the member's sessions: "no sessions" shows only after answers.
      if (!failed || this.allSessions.length > 0) this.hasEmptyState = this.allSessions.length === 0;
    } finally {
      if (gen === this.generation) this.busy = false;
    }
  }

  async loadData(event: Event): Promise<void> {
    await this.showClipcards();
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  doRefresh(event: Event): void {
    this.generation++;
    this.busy = false;
    this.allSessions = [];
    this.paging = { pt: { next: 1, total: undefined }, spa: { next: 1, total: undefined } };
    void this.showClipcards();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  itemTapped(session: HistoryRow): void {
    void this.navSrv.nav2PageExtras('/members/pt/pt-session', { session });
  }

  /** One page of one kind; true when it arrived. The counter moves on only then. */
  private async loadPage(kind: HistoryKind, gen: number): Promise<boolean> {
    const page = this.paging[kind].next;
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.getClipcardsBookings<unknown>(TYPE[kind], page, ARTICLES_PER_PAGE, ''));
    } catch {
      return false; // the request filter has told the member
    }
    if (gen !== this.generation || this.destroyed) return false;
    const total = totalPagesOf(reply);
    if (total === undefined) return false; // an error answer, reported by the request filter
    this.allSessions.push(...historyRows(reply, kind, this.ptSessSrv));
    this.paging[kind] = { next: page + 1, total };
    return true;
  }
}
