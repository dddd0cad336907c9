import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { asText, toList } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { pageAddress, twoDecimals } from '../../../services/user-memberships.logic';

/** An invoice as the list shows it. */
export interface InvoiceRow {
  id: unknown;
  series: string;
  number: string;
  totalValue: string;
  currency: string;
  date: string;
  club: string;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The invoices of an answer: a list, one record, or nothing (an empty object or list, or none). */
export function invoicesOf(reply: unknown): InvoiceRow[] {
  const value = isRecord(reply) ? reply['invoice'] : undefined;
  return toList<unknown>(value, (v) => 'id' in v || 'series' in v)
    .filter(isRecord)
    .map((i) => ({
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
  /** Not decided while the first load (or a pull-to-refresh) runs; then whether there is none. */
  hasEmptyState: boolean | undefined = undefined;
  /** The invoice whose document is being asked for. */
  opening: unknown = undefined;
  readonly placeholders = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly trackInvoice = (i: number, row: InvoiceRow): string => `${asText(row.id)}#${i}`;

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
        this.invoices = invoicesOf(reply);
        this.hasEmptyState = this.invoices.length === 0;
      },
      error: () => undefined,
    });
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.invoices = [];
    this.getInvoices();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** Opens an invoice as a document: the system browser, or a window over the app on iOS. */
  showPDFInvoice(id: unknown): void {
    if (this.opening !== undefined) return;
    this.opening = id;
    this.doc = this.apiSrv.getPDFToken<unknown>(2, asText(id)).subscribe({
      next: (reply) => {
        const url = pageAddress(reply, '/display-document.php?token=');
        const done = () => (this.opening = undefined);
        if (url) void this.browserSrv.openIab4Pdf(url).finally(done);
        else done();
      },
      error: () => (this.opening = undefined),
    });
  }
}
