import { Directive, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { LooseReply } from '../models/replies';
import { GlobalService } from '../services/global.service';
import { LanguageService } from '../services/language.service';
import { PushNotifService } from '../services/push-notif.service';
import { StorageService } from '../services/storage.service';
import { isRecord } from '../models/reply';

/** Store key of the member's answer about notifications. */
export const PUSH_ANSWER_KEY = 'push_answ';

/** The tab roots register for push on entry, but only once the member has agreed. */
export async function registerPushIfAgreed(storage: StorageService, pushSrv: PushNotifService): Promise<void> {
  const answer = await storage.get<string>(PUSH_ANSWER_KEY).catch(() => null);
  if (answer === 'yes') await pushSrv.initPush();
}

/**
 * Numbers the requests of a screen so that only the answer to the latest one is applied
 * when the screen asks again before an earlier answer has come.
 */
export class LatestRequest {
  private last = 0;

  /** A ticket for a new request; it supersedes every earlier one. */
  next(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}

/** 0 on a phone (narrower than 600 points), 1 on a tablet. */
export function deviceTypeFor(width: number): 0 | 1 {
  return width < 600 ? 0 : 1;
}

/**
 * A tab root that reloads its dashboard on every entry (also on the tab frame's re-entry
 * notice) and registers for push when the member has agreed. Only the latest answer is kept;
 * a failed load keeps what the screen shows (the request filter has told the member).
 */
@Directive()
export abstract class DashboardTabRoot {
  protected readonly storage = inject(StorageService);
  protected readonly pushSrv = inject(PushNotifService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  /** The latest dashboard answer. */
  dashboard: LooseReply | null = null;
  /** Locale of the dates shown. */
  localeLang = 'en-US';

  private readonly requests = new LatestRequest();

  /** The backend call of this tab's dashboard. */
  protected abstract loadDashboard(): Observable<LooseReply>;

  /** Called with each dashboard answer that is kept; a tab reads its fields here. */
  protected onDashboard(reply: LooseReply): void {
    void reply;
  }

  ionViewWillEnter(): void {
    this.getDashboard();
    void registerPushIfAgreed(this.storage, this.pushSrv);
  }

  getDashboard(): void {
    const ticket = this.requests.next();
    this.setLang();
    this.loadDashboard().subscribe({
      next: (reply) => {
        if (this.requests.isLatest(ticket) && isRecord(reply)) {
          this.dashboard = reply;
          this.onDashboard(reply);
        }
      },
      error: () => undefined,
    });
  }

  setLang(): void {
    const ro = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro';
    this.localeLang = ro ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }
}
