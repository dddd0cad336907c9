import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LatestRequest } from '../../../core/tab-root';
import { asRecord, asText, toRecords } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { shown } from '../../../services/pt.logic';

/** One clip card of the list with the status word of its card. */
export interface ClipcardRow {
  key: string;
  status: 'unpaid' | 'active';
  card: Record<string, unknown>;
}

/** The rows of a `member-clipcards.php` answer: unpaid first, then paid, each in key order. */
export function clipcardRows(reply: unknown): ClipcardRow[] {
  const r = asRecord(reply);
  if (!r) return [];
  const rows = (list: unknown, status: ClipcardRow['status']): ClipcardRow[] =>
    toRecords(list).map((card, i) => ({ key: status + ':' + asText(card['mcid'], String(i)), status, card }));
  return [...rows(r['unpaid_clipcards'], 'unpaid'), ...rows(r['clipcard'], 'active')];
}

/** The member's clip cards: those waiting for payment, then the paid ones. Reloads on every entry. */
@Component({
  selector: 'app-clipcards',
  templateUrl: './clipcards.page.html',
  styleUrls: ['./clipcards.page.scss'],
  standalone: false,
})
export class ClipcardsPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);

  rows: ClipcardRow[] = [];
  /** Unset while the first answer (or the one after a refresh) is awaited; then whether there are none. */
  hasEmptyState: boolean | undefined = undefined;
  readonly placeholders = [1, 2, 3, 4, 5];
  private readonly requests = new LatestRequest();
  private destroyed = false;

  ionViewWillEnter(): void {
    void this.getClipcards();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getClipcards(): Promise<void> {
    const ticket = this.requests.next();
    this.rows = [];
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.getClipcards<unknown>());
    } catch {
      return; // the request filter has told the member
    }
    if (this.destroyed || !this.requests.isLatest(ticket)) return;
    this.rows = clipcardRows(reply);
    this.hasEmptyState = Array.isArray(reply) && reply.length === 0;
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    void this.getClipcards();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  go2Details(clipcard: Record<string, unknown>, status: string): void {
    void this.navSrv.nav2PageExtras('/members/user/clipcards-details', { clipcard, status });
  }

  f(row: ClipcardRow, key: string): string {
    return shown(row.card[key]);
  }
}
