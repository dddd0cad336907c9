import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ARTICLES_PER_PAGE, asRecord } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { type CheckinEntry, checkinEntries, sortCheckins, totalPagesOf } from '../../../services/member-bookings.logic';

/**
 * The member's visits to the clubs, newest first, 15 to a page: the next page loads when the
 * member scrolls to the end. A page that failed is asked again at the next scroll; a
 * pull-to-refresh starts again from page 1.
 */
@Component({
  selector: 'app-checkins-history',
  templateUrl: './checkins-history.page.html',
  styleUrls: ['./checkins-history.page.scss'],
  standalone: false,
})
export class CheckinsHistoryPage {
  private readonly apiSrv = inject(ApiService);

  allCheckins: CheckinEntry[] = [];
  /** One more than the last page that arrived. */
  pageNo = 1;
  /** The page the next load asks for. */
  nextPage = 1;
  /** `total_pages` of the last answer; none before the first. */
  totalPages: number | undefined;
  hasEmptyState = false;

  /** Counts loads: a refresh drops the answers of the loads before it. */
  private loadSeq = 0;
  /** A page request is running: a scroll meanwhile asks for nothing more. */
  private loading = false;

  constructor() {
    void this.showCheckins(1);
  }

  /** The infinite scroll shows only once an answer told how many pages there are. */
  get hasMore(): boolean {
    return this.totalPages !== undefined && this.nextPage <= this.totalPages;
  }

  /** Loads one page; the counter moves on only when the page has arrived. */
  async showCheckins(page: number): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.getCheckins<unknown>(page, ARTICLES_PER_PAGE)));
    } catch {
      reply = undefined;
    }
    if (seq !== this.loadSeq) return;
    this.loading = false;
    if (!reply) return;
    this.pageNo = page + 1;
    this.nextPage = this.pageNo;
    const total = totalPagesOf(reply);
    // An answer without paging says no more pages follow.
    this.totalPages = total ?? page;
    this.allCheckins = sortCheckins([...this.allCheckins, ...checkinEntries(reply['checkins'])]);
    this.hasEmptyState = this.allCheckins.length === 0;
  }

  loadData(event: Event): void {
    if (!this.loading) void this.showCheckins(this.nextPage);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete?.();
  }

  doRefresh(event: Event): void {
    this.allCheckins = [];
    this.pageNo = 1;
    this.nextPage = 1;
    void this.showCheckins(1);
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  trackCheckin(c: CheckinEntry, index: number): string {
    return `${c.date}|${c.club}|${index}`;
  }
}
