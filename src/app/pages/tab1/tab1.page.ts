import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cartOutline, ticketOutline } from 'ionicons/icons';

import { LatestRequest, PUSH_ANSWER_KEY, deviceTypeFor } from '../../core/tab-root';
import { AdZone, AdZones } from '../../models/ad';
import { FreeAssessmentSummary } from '../../models/clipcard';
import {
  DashboardInfo,
  DashboardMembership,
  FreezeRecord,
  MemberActivityStats,
  NewsRecord,
} from '../../models/dashboard';
import { StoredProfile, parseStoredProfile } from '../../models/profile';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { readDashboard, utcDate } from './dashboard-data';
import { ToxProgress } from './tox-progress';

/** Store key: set to "yes" once the member has been asked about notifications. */
export const PUSH_QUESTION_KEY = 'push_new_quest';
/** Store key of the home club's picture, read when a membership is renewed. */
export const HOME_CLUB_IMAGE_KEY = 'mhomebase_img';

/** The four activity boxes, left to right: ring colour, figure and label. */
export const ACTIVITY_BOXES = [
  { field: 'checkins_30', color: '#1cc5bd', label: 'DASHBOARD.activity_checkins', icon: 'checkins' },
  { field: 'gf_attendance_club', color: '#ffa800', label: 'DASHBOARD.activity_attend_club', icon: 'club' },
  { field: 'gf_attendance_online', color: '#3699ff', label: 'DASHBOARD.activity_attend_online', icon: 'online' },
  { field: 'pt_attendance', color: '#8950fc', label: 'DASHBOARD.activity_attend_pt', icon: 'pt' },
] as const;

/**
 * The Home tab's root. Each entry and each pull-to-refresh re-reads the stored member and
 * reloads the dashboard; only the answer to the latest load is applied, so quick re-entries
 * never list a membership or a freeze twice. A new session token in the answer replaces the
 * stored one. Once per life of the screen it asks about notifications (first time) or
 * registers for them (when agreed).
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, OnDestroy {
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

  covidCert: unknown = null;
  covidData: { title?: unknown; description?: unknown } = {};
  easyCheckin: unknown = null;
  invitationLink: unknown = null;
  freeAssessment: FreeAssessmentSummary | null = null;
  flag_display_booking_gym: unknown;
  flag_display_clubs_access: unknown;
  mbrActivity: MemberActivityStats = {};
  userMemberships: DashboardMembership[] = [];
  userActiveMemberships: DashboardMembership[] = [];
  has_active_membership = false;
  has_binding_membership = false;
  unpaid_memberships: unknown = [];
  has_unpaid_memberships = false;
  memberFreezes: FreezeRecord[] = [];
  userAds: AdZones = {};
  z2?: AdZone;
  userDashboardNews: Record<string, NewsRecord> = {};
  isNews = true;
  appOldVersion = false;
  appUrl = '';

  readonly activityBoxes = ACTIVITY_BOXES;
  /** The activity rings of the screen. */
  readonly toxProgress = new ToxProgress();
  private readonly requests = new LatestRequest();

  constructor() {
    addIcons({ cartOutline, ticketOutline });
  }

  ngOnInit(): void {
    this.setDeviceOpts();
    void this.platform.ready().then(() => this.checkPushNotification());
  }

  ngOnDestroy(): void {
    this.toxProgress.destroy();
  }

  /** Every entry: the state as a fresh load starts it, the stored member, the language, the load. */
  ionViewWillEnter(): void {
    this.enter();
  }

  /** Every time the entry has finished: the rings are drawn again from empty. */
  ionViewDidEnter(): void {
    this.drawRings();
  }

  /** Pull-to-refresh (or, without a control, the reload after a stopped freeze). */
  doRefresh(event?: Event): void {
    this.enter();
    (event?.target as { complete?: () => void } | null | undefined)?.complete?.();
    this.drawRings();
  }

  setDeviceOpts(): void {
    this.deviceType = deviceTypeFor(this.platform.width());
  }

  setCurrentLang(): void {
    this.curLang = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro' ? 'ro' : 'en';
    this.news4lang = this.curLang === 'ro' ? 1 : 2;
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  getUserProfile(): void {
    void this.storage
      .get<string>('userProfile')
      .then((p) => (this.userProfile = parseStoredProfile(p)))
      .catch(() => undefined);
  }

  getUserType(): void {
    void this.storage
      .get<string>('member_type')
      .then((t) => (this.memberType = typeof t === 'string' ? t : t === null ? null : String(t)))
      .catch(() => undefined);
  }

  /** Starts the load; the answer is applied only when no later load has started meanwhile. */
  getDashboardData(): void {
    const ticket = this.requests.next();
    this.setDeviceOpts();
    const deviceType = this.deviceType;
    void this.storage
      .get<string>('mbid')
      .catch(() => null)
      .then((mbid) => {
        if (!this.requests.isLatest(ticket)) return;
        this.apiSrv.getDashboard<DashboardInfo>(mbid, deviceType).subscribe({
          next: (reply) => {
            if (this.requests.isLatest(ticket)) this.applyDashboard(reply, mbid);
          },
          // The request filter has told the member; the state stays as the reset left it.
          error: () => undefined,
        });
      });
  }

  /** Steps of the answer, in order: token, flags, home club, unpaid, memberships, freezes, ads, news. */
  applyDashboard(reply: DashboardInfo, mbid: unknown): void {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    if (reply.error !== undefined && reply.error !== null && reply.project === undefined) return;
    const d = readDashboard(reply, mbid, this.news4lang, utcDate(new Date()));
    if (d.token) void this.storage.set('token', d.token);
    this.covidCert = d.covidCert;
    if (d.covidData) this.covidData = d.covidData;
    this.easyCheckin = d.easyCheckin;
    this.invitationLink = d.invitationLink;
    this.freeAssessment = d.freeAssessment;
    this.flag_display_booking_gym = d.flag_display_booking_gym;
    this.flag_display_clubs_access = d.flag_display_clubs_access;
    this.mbrActivity = d.mbrActivity;
    if (d.homeClubImage !== undefined) void this.storage.set(HOME_CLUB_IMAGE_KEY, d.homeClubImage);
    this.unpaid_memberships = d.unpaid_memberships;
    this.has_unpaid_memberships = d.has_unpaid_memberships;
    this.userMemberships = d.userMemberships;
    this.memberFreezes = d.memberFreezes;
    this.userActiveMemberships = d.userActiveMemberships;
    this.has_binding_membership = d.has_binding_membership;
    this.has_active_membership = d.has_active_membership;
    this.userAds = d.userAds;
    this.z2 = d.z2;
    if (d.news) this.userDashboardNews = d.news;
    else this.isNews = false;
  }

  /** First time: ask about notifications; later: register when the member agreed. */
  async checkPushNotification(): Promise<void> {
    const asked = await this.storage.get<string>(PUSH_QUESTION_KEY).catch(() => null);
    if (asked === null || asked === undefined) {
      void this.storage.set(PUSH_QUESTION_KEY, 'yes');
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
      void this.storage.set(PUSH_ANSWER_KEY, 'yes');
      void this.pushSrv.initPush();
    } else {
      void this.storage.set(PUSH_ANSWER_KEY, 'no');
    }
  }

  /** An activity figure as the answer sends it; empty when it lacks one. */
  figure(field: string): string {
    const v = this.mbrActivity[field];
    return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  }

  /** Opens `page` with the navigation state `{ extraData }`; refused with the network toast offline. */
  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  /** The members' fields that each load empties or resets, then the reads and the load. */
  private enter(): void {
    this.userMemberships = [];
    this.userActiveMemberships = [];
    this.has_binding_membership = false;
    this.unpaid_memberships = [];
    this.has_unpaid_memberships = false;
    this.userAds = {};
    this.userDashboardNews = {};
    this.isNews = true;
    this.getUserProfile();
    this.getUserType();
    this.setCurrentLang();
    this.getDashboardData();
  }

  private drawRings(): void {
    this.toxProgress.create();
    this.toxProgress.animate();
  }
}
