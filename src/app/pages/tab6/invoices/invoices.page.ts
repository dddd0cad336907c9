import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { asText, isRecord, toList } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { DOCUMENT_PAGE, backendPageAddress } from '../../../services/backend-pages';
import { twoDecimals } from '../../../services/user-memberships.logic';

/** An invoice as the list shows it. */
export interface InvoiceRow {
  /** Stable within a list: the id, with a suffix for a repeated one. */
  key: string;
  id: unknown;
  series: string;
  number: string;
  totalValue: string;
  currency: string;
  date: string;
  club: string;
}

function uniqueKey(seen: Map<string, number>, id: string): string {
  const n = seen.get(id) ?? 0;
  seen.set(id, n + 1);
  return n ? `${id}#${n}` : id;
}

/** The invoices of an answer: a list, one record, or nothing (an empty object or list, or none). */
export function invoicesOf(reply: unknown): InvoiceRow[] {
  const value = isRecord(reply) ? reply['invoice'] : undefined;
  const seen = new Map<string, number>();
  return toList<unknown>(value, (v) => 'id' in v || 'series' in v)
    .filter(isRecord)
    .map((i) => ({
      key: uniqueKey(seen, asText(i['id'])),
      id: i['id'],
      series: asText(i['series']),
      number: asText(i['number']),
      totalValue: twoDecimals(i['totalValue']),
      currency: asText(i['currency']),
      date: asText(i['date']),
      club: isRecord(i['club']) ? asText(i['club']['name']) : '',
    }));
}

/** The member's invoices; each opens as a document from the backend. */
@Component({
  selector: 'app-invoices',
  templateUrl: './invoices.page.html',
  styleUrls: ['./invoices.page.scss'],
  standalone: false,
})
export class InvoicesPage implements OnInit, OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);

  invoices: InvoiceRow[] = [];
  /** The invoices' ids in order, a new list only when the invoices change (the virtual list's keys). */
  invoiceKeys: string[] = [];
  /** Not decided while the first load (or a pull-to-refresh) runs; then whether there is none. */
  hasEmptyState: boolean | undefined = undefined;
  /** The invoice whose document is being asked for. */
  opening: unknown = undefined;
  readonly placeholders = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly trackInvoice = (_: number, row: InvoiceRow): string => row.key;
  readonly invoiceEstimate = (): number => 108;

  private load?: Subscription;
  private doc?: Subscription;

  ngOnInit(): void {
    this.getInvoices();
  }

  ionViewWillLeave(): void {
    this.doc?.unsubscribe();
    this.opening = undefined;
  }

  ngOnDestroy(): void {
    this.load?.unsubscribe();
    this.doc?.unsubscribe();
  }

  /** One load; a new one replaces an answer still on its way. */
  getInvoices(): void {
    this.load?.unsubscribe();
    this.load = this.apiSrv.getInvoices<unknown>().subscribe({
      next: (reply) => {
        this.setInvoices(invoicesOf(reply));
        this.hasEmptyState = this.invoices.length === 0;
      },
      error: () => undefined,
    });
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.setInvoices([]);
    this.getInvoices();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  private setInvoices(rows: InvoiceRow[]): void {
    this.invoices = rows;
    this.invoiceKeys = rows.map((r) => r.key);
  }

  /** Opens an invoice as a document: the system browser, or a window over the app on iOS. */
  showPDFInvoice(id: unknown): void {
    if (this.opening !== undefined) return;
    this.opening = id;
    this.doc = this.apiSrv.getPDFToken<unknown>(2, asText(id)).subscribe({
      next: (reply) => {
        const url = backendPageAddress(reply, DOCUMENT_PAGE);
        const done = () => (this.opening = undefined);
        if (url) void this.browserSrv.openIab4Pdf(url).finally(done);
        else done();
      },
      error: () => (this.opening = undefined),
    });
  }
}
