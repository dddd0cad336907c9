import { Component, inject } from '@angular/core';

import { LatestRequest, registerPushIfAgreed } from '../../core/tab-root';
import { LooseReply } from '../../models/replies';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';

/** The Online tab's root: each entry reloads the online dashboard and registers for push when agreed. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page {
  private readonly apiSrv = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  /** The latest dashboard answer. */
  dashboard: LooseReply | null = null;
  /** Locale of the dates shown. */
  localeLang = 'en-US';

  private readonly requests = new LatestRequest();

  ionViewWillEnter(): void {
    this.getDashboard();
    void registerPushIfAgreed(this.storage, this.pushSrv);
  }

  getDashboard(): void {
    const ticket = this.requests.next();
    this.setLang();
    this.apiSrv.getOnlineDashboard<LooseReply>().subscribe({
      next: (reply) => {
        if (this.requests.isLatest(ticket) && reply && typeof reply === 'object' && !Array.isArray(reply))
          this.dashboard = reply;
      },
      // The request filter has shown the message; the screen keeps what it shows.
      error: () => undefined,
    });
  }

  setLang(): void {
    const ro = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro';
    this.localeLang = ro ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }
}
