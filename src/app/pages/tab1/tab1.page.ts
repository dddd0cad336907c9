import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cartOutline, ticketOutline } from 'ionicons/icons';

import { LatestRequest, PUSH_ANSWER_KEY, deviceTypeFor } from '../../core/tab-root';
import { DashboardReply } from '../../models/replies';
import { StoredProfile, parseStoredProfile } from '../../models/profile';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';

/** Store key: set to "yes" once the member has been asked about notifications. */
export const PUSH_QUESTION_KEY = 'push_new_quest';

/**
 * The Home tab's root. Each entry re-reads the stored member and reloads the dashboard; a
 * new session token in the answer replaces the stored one. Once per run of the screen it
 * asks about notifications (first time) or registers for them (when agreed).
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit {
  private readonly apiSrv = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly platform = inject(Platform);
  private readonly navSrv = inject(NavigationService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  userProfile: StoredProfile = {};
  memberType: string | null = null;
  curLang: 'ro' | 'en' = 'en';
  /** Language id of the news: 1 Romanian, 2 English. */
  news4lang: 1 | 2 = 2;
  localeLang = 'en-US';
  deviceType: 0 | 1 = 0;
  /** The latest dashboard answer. */
  dashboard: DashboardReply | null = null;

  private readonly requests = new LatestRequest();

  constructor() {
    addIcons({ cartOutline, ticketOutline });
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.checkPush());
  }

  ionViewWillEnter(): void {
    void this.loadData();
  }

  get memberName(): string {
    return [this.userProfile.fname, this.userProfile.lname].filter((p) => typeof p === 'string' && p !== '').join(' ');
  }

  /** Re-reads the stored member, sets the language of the news and reloads the dashboard. */
  async loadData(): Promise<void> {
    const ticket = this.requests.next();
    const [profile, memberType, mbid] = await Promise.all([
      this.storage.get<string>('userProfile').catch(() => null),
      this.storage.get<string>('member_type').catch(() => null),
      this.storage.get<string>('mbid').catch(() => null),
    ]);
    if (!this.requests.isLatest(ticket)) return;
    this.userProfile = parseStoredProfile(profile);
    this.memberType = memberType;
    this.curLang = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro' ? 'ro' : 'en';
    this.news4lang = this.curLang === 'ro' ? 1 : 2;
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
    this.deviceType = deviceTypeFor(this.platform.width());
    this.apiSrv.getDashboard<DashboardReply>(mbid, this.deviceType).subscribe({
      next: (reply) => {
        if (this.requests.isLatest(ticket)) this.applyDashboard(reply);
      },
      // The request filter has shown the message; the screen keeps what it shows.
      error: () => undefined,
    });
  }

  private applyDashboard(reply: DashboardReply): void {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    // A fresh session token replaces the stored one; the signed-in state stays as it is.
    if (typeof reply.token === 'string' && reply.token !== '')
      void this.storage.set('token', reply.token).catch(() => undefined);
    this.dashboard = reply;
  }

  /** First time: ask about notifications; later: register when the member agreed. */
  async checkPush(): Promise<void> {
    const asked = await this.storage.get<string>(PUSH_QUESTION_KEY).catch(() => null);
    if (asked === null || asked === undefined) {
      void this.storage.set(PUSH_QUESTION_KEY, 'yes').catch(() => undefined);
      await this.pushAsk();
      return;
    }
    const answer = await this.storage.get<string>(PUSH_ANSWER_KEY).catch(() => null);
    if (answer === 'yes') void this.pushSrv.initPush();
  }

  /** The push question: yes stores "yes" and registers; no, or closing it otherwise, stores "no". */
  async pushAsk(): Promise<void> {
    const alert = await this.alertCtrl.create({
      cssClass: 'modal-popup modal-push',
      message: this.translate.instant('PUSH_ASK.desc'),
      buttons: [
        { text: this.translate.instant('PUSH_ASK.btn_no'), role: 'cancel' },
        { text: this.translate.instant('PUSH_ASK.btn_yes'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') {
      void this.storage.set(PUSH_ANSWER_KEY, 'yes').catch(() => undefined);
      void this.pushSrv.initPush();
    } else {
      void this.storage.set(PUSH_ANSWER_KEY, 'no').catch(() => undefined);
    }
  }

  /** Opens `page` with the navigation state `{ extraData }`; refused with the network toast offline. */
  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }
}
