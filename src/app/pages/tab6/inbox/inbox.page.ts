import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { asNumber, asText } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { inboxDate } from '../profile-data';

/** One message as the list shows it. */
export interface InboxEntry {
  id: string;
  open_date: unknown;
  open_from: unknown;
  subject: string;
  sent_on: string;
  /** The look of a message opened in the app (state 3) once the member opened it here. */
  openedHere?: boolean;
}

/** The messages the chain sent to the member, each opened in the window over the app. */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  styleUrls: ['./inbox.page.scss'],
  standalone: false,
})
export class InboxPage implements OnInit, OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);

  emails: InboxEntry[] = [];
  /** The rows' ids for the windowed list, a new array only when the list changes. */
  keys: string[] = [];
  readonly estimate = (): number => 76;
  loading = true;
  /** The last answer carried no list of messages (an error reply): the empty state shows. */
  noList = false;
  /** The message whose opening is on its way. */
  opening: string | null = null;
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly trackById = (_: number, e: InboxEntry): string => e.id;

  private loadSeq = 0;

  ngOnInit(): void {
    void this.getEmails();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  async getEmails(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      // The inbox asks for no page: both paging values go out empty.
      const reply = (await firstValueFrom(this.apiSrv.getEmails('', ''))) as { emails?: unknown } | null;
      if (seq !== this.loadSeq) return;
      const hasList = !!reply && typeof reply === 'object' && Array.isArray(reply.emails);
      const list = hasList ? (reply.emails as unknown[]) : [];
      const now = new Date();
      const added: InboxEntry[] = [];
      for (const e of list) {
        if (!e || typeof e !== 'object') continue;
        const m = e as Record<string, unknown>;
        added.push({
          id: asText(m['id']),
          open_date: m['open_date'],
          open_from: m['open_from'],
          subject: asText(m['subject']),
          sent_on: inboxDate(m['sent_on'], now),
        });
      }
      this.emails = [...this.emails, ...added];
      this.keys = this.emails.map((e) => e.id);
      this.noList = !hasList;
      this.loading = false;
    } catch {
      // The request filter has told the member; the placeholders stay until a refresh works.
    }
  }

  doRefresh(event: Event): void {
    this.loading = true;
    this.noList = false;
    this.emails = [];
    this.keys = [];
    void this.getEmails();
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  /** The read state's look: 0 new, 1–2 opened, 3 opened in the app; other values none. */
  state(e: InboxEntry): 'new' | 'read' | 'read-here' | 'none' {
    if (e.openedHere) return 'read-here';
    const v = asNumber(e.open_from, NaN);
    return v === 0 ? 'new' : v === 1 || v === 2 ? 'read' : v === 3 ? 'read-here' : 'none';
  }

  async openEmail(id: string): Promise<void> {
    if (this.opening !== null) return;
    this.opening = id;
    try {
      const reply = (await firstValueFrom(this.apiSrv.readEmail(id))) as { message?: unknown } | null;
      const url = reply && typeof reply === 'object' ? asText(reply.message) : '';
      // Only a web address opens; the browser service refuses anything else.
      if (!/^https?:\/\//i.test(url)) return;
      await this.browserSrv.openIab(url);
      const entry = this.emails.find((e) => e.id === id);
      if (entry) entry.openedHere = true;
    } catch {
      // No window opens and the row keeps its look.
    } finally {
      this.opening = null;
    }
  }
}
