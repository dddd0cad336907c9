import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  checkmarkCircle,
  globeOutline,
  hourglassOutline,
  informationCircle,
  layersOutline,
  link,
  logoFacebook,
  logoInstagram,
  megaphoneOutline,
  newspaperOutline,
  personCircleOutline,
  pricetagsOutline,
  warning,
} from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import {
  ModalAlertComponent,
  ModalAlertData,
  afterPopupDismissed,
} from '../../components/modal-alert/modal-alert.component';
import { ModalOnboardingComponent } from '../../components/modal-onboarding/modal-onboarding.component';
import { ModalComponent } from '../../components/modal/modal.component';
import { DeviceFactsService } from '../../platform/device-facts';
import { exposeE2eHook } from '../../platform/e2e-overrides';

import { whenIdle } from '../../core/idle';
import { OneTap, answeredYes } from '../../core/one-tap';
import { ShownScreen } from '../../core/shown-screen';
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
import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { firstNews, readDashboard, showDate } from './dashboard-data';
import { benefitsAllowed, benefitsLevel, maxNetworkId, newJti, partnerSiteUrl, signBenefitsToken } from './benefits';
import { isExpiredMarker, isNewerVersion, newsMarkerKey, promotedNews, storeUrlFor, updatePopupData } from './prompts';
import { ToxProgress } from './tox-progress';
import { named } from '../../core/overlay-names';
import { isSet, sameValue } from '../../models/reply';
import { utcDate } from '../../core/dates';
import { initSlider, SwiperHost } from '../../core/slider';
import { completeRefresher } from './page-kit';

/** Store key: set to "yes" once the member has been asked about notifications. */
export const PUSH_QUESTION_KEY = 'push_new_quest';
/** Store key of the home club's picture, read when a membership is renewed. */
export const HOME_CLUB_IMAGE_KEY = 'mhomebase_img';
/** Store key: "yes" once the onboarding has been opened. */
export const ONBOARDING_KEY = 'onboarding';
/** The promoted news shows this long after its popup is prepared. */
export const NEWS_PROMO_DELAY_MS = 1000;

/** The four activity boxes, left to right: ring colour, figure and label. */
export const ACTIVITY_BOXES = [
  { field: 'checkins_30', color: '#1cc5bd', label: 'DASHBOARD.activity_checkins', icon: 'checkins' },
  { field: 'gf_attendance_club', color: '#ffa800', label: 'DASHBOARD.activity_attend_club', icon: 'club' },
  { field: 'gf_attendance_online', color: '#3699ff', label: 'DASHBOARD.activity_attend_online', icon: 'online' },
  { field: 'pt_attendance', color: '#8950fc', label: 'DASHBOARD.activity_attend_pt', icon: 'pt' },
] as const;

/** A shortcut that is a plain link, with the condition under which it shows. */
interface LinkRow {
  name: string;
  title: string;
  subtitle: string;
  icon: string;
  link: string;
  shown: () => boolean;
}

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
  private readonly browserSrv = inject(BrowserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly toastSrv = inject(ToastService);
  private readonly device = inject(DeviceFactsService);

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
  network_id_max: string | number | undefined;
  benefits_level: string | number | undefined;
  jwt_benefits = '';

  /**
   * False until the first quiet moment after the screen is created: what lies below the first
   * screenful (the advert, the news slider, the outside links) is drawn then, so that the tab's
   * first paint does not wait for it.
   */
  belowFold = false;

  readonly activityBoxes = ACTIVITY_BOXES;
  /** Stopping a freeze, from its question to its reply: one tap, one question, one request. */
  private readonly taps = new OneTap();
  get unfreezing(): boolean {
    return this.taps.busy('unfreeze');
  }
  readonly shopUrl: string = environment.shopUrl;

  /** Rows 5 to 8, 10 and 11 of the shortcut list; the benefits entry follows the clubs. */
  readonly linkRows: LinkRow[] = [
    {
      name: 'rewards',
      title: 'INVITATION_LINK.title',
      subtitle: 'INVITATION_LINK.subtitle',
      icon: 'rewards',
      link: '/members/dashboard/rewards',
      shown: () => isSet(this.invitationLink),
    },
    {
      name: 'gym-booking',
      title: 'BOOK_GYM.title',
      subtitle: 'BOOK_GYM.subtitle',
      icon: 'gym_booking',
      link: '/members/dashboard/book-gym-check',
      shown: () => sameValue(this.flag_display_booking_gym, '1'),
    },
    {
      name: 'clubs-access',
      title: 'CLUBS_ACCESS.title',
      subtitle: 'CLUBS_ACCESS.subtitle',
      icon: 'club_access',
      link: '/members/dashboard/clubs-access',
      shown: () => sameValue(this.flag_display_clubs_access, '1'),
    },
    {
      name: 'clubs',
      title: 'CLUBS.title',
      subtitle: 'CLUBS.subtitle',
      icon: 'clubs',
      link: '/members/dashboard/clubs',
      shown: () => true,
    },
    {
      name: 'corporate-invitation',
      title: 'CORPORATE_INVITATION.title',
      subtitle: 'CORPORATE_INVITATION.subtitle',
      icon: 'corporate_invitations',
      link: '/members/dashboard/corporate-invitation',
      shown: () => sameValue(this.memberType, '2'),
    },
    {
      name: 'digital-guest-pass',
      title: 'DGP.title',
      subtitle: 'DGP.subtitle',
      icon: 'digital_guest_pass',
      link: '/members/dashboard/digital-guest-pass',
      shown: () => true,
    },
  ];

  /** The category tiles of the news slider's last slide. */
  readonly newsCats = [
    { cat: 1, key: 'NEWS.cat1_offers', icon: 'pricetags-outline' },
    { cat: 2, key: 'NEWS.cat2_club', icon: 'megaphone-outline' },
    { cat: 3, key: 'NEWS.cat3_partners', icon: 'layers-outline' },
    { cat: 99, key: 'NEWS.cat99_all', icon: 'newspaper-outline' },
  ] as const;

  readonly outsideLinks = [
    { key: 'facebook', url: environment.facebookUrl, icon: 'logo-facebook', label: 'DASHBOARD.link_facebook' },
    { key: 'instagram', url: environment.instagramUrl, icon: 'logo-instagram', label: 'DASHBOARD.link_instagram' },
    {
      key: 'members',
      url: environment.membersWebsiteUrl,
      icon: 'person-circle-outline',
      label: 'DASHBOARD.link_members',
    },
    { key: 'website', url: environment.websiteUrl, icon: 'globe-outline', label: 'DASHBOARD.link_website' },
  ] as const;

  /** The news slider; set up each time it appears (it shows only while there is news). */
  @ViewChild('slider') set slider(ref: ElementRef<SwiperHost> | undefined) {
    initSlider(ref?.nativeElement, { perView: 1, wideView: 1.5, pager: 'below' });
  }
  /** The activity rings of the screen. */
  readonly toxProgress = new ToxProgress();
  private readonly requests = new LatestRequest();
  /** The prompts open only over the dashboard shown; one that was due waits for the next showing. */
  private readonly presence = new ShownScreen(inject(ElementRef, { optional: true })?.nativeElement ?? null);
  private promoTimer: ReturnType<typeof setTimeout> | undefined;
  /** The promoted news waiting for its delay, and its marker. */
  private promo: { modal: HTMLIonModalElement; marker: string } | undefined;

  constructor() {
    addIcons({
      alertCircle,
      checkmarkCircle,
      globeOutline,
      hourglassOutline,
      informationCircle,
      layersOutline,
      link,
      logoFacebook,
      logoInstagram,
      megaphoneOutline,
      newspaperOutline,
      personCircleOutline,
      pricetagsOutline,
      warning,
    });
  }

  ngOnInit(): void {
    void whenIdle().then(() => (this.belowFold = true));
    // The greeting's name is in the tab's first paint, not only once the entry has begun.
    this.getUserProfile();
    this.setDeviceOpts();
    void this.platform.ready().then(() => this.checkPushNotification());
    // The dashboard shows its update card; the browser tests open the update popup themselves.
    exposeE2eHook('openAppVersionModal', (latest: string, mandatory: boolean) =>
      this.openAppVersionModal(latest, mandatory),
    );
  }

  ngOnDestroy(): void {
    this.toxProgress.destroy();
    this.presence.destroy();
    this.cancelNewsPromo();
  }

  /** A promoted news waiting for its delay does not open once the dashboard is left. */
  ionViewWillLeave(): void {
    this.presence.willLeave();
    this.cancelNewsPromo();
  }

  /** Every entry: the state as a fresh load starts it, the stored member, the language, the load. */
  ionViewWillEnter(): void {
    this.presence.willEnter();
    this.enter();
  }

  /** Every time the entry has finished: the rings are drawn again from empty. */
  ionViewDidEnter(): void {
    this.presence.didEnter();
    this.drawRings();
  }

  /** Pull-to-refresh (or, without a control, the reload after a stopped freeze). */
  doRefresh(event?: Event): void {
    this.enter();
    completeRefresher(event);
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
    this.getUsersMaxNetworkId();
    this.getBenefitsLevel();
    this.userAds = d.userAds;
    this.z2 = d.z2;
    // The prompt chain starts only once the push question has an answer; its first read is
    // issued before the clean-up's pass over the store, which the store serves in order.
    void this.storage
      .get<string>(PUSH_ANSWER_KEY)
      .then((answer) => {
        if (answer !== null && answer !== undefined) void this.showUpdateApp(reply);
      })
      .catch(() => undefined);
    if (d.news) {
      this.userDashboardNews = d.news;
      void this.cleanNewsMarkers(this.curLang);
    } else {
      this.isNews = false;
    }
  }

  /** Update check: a newer latest or mandatory version shows the update card; then the onboarding step. */
  async showUpdateApp(answer: DashboardInfo): Promise<void> {
    const project = answer.project && typeof answer.project === 'object' ? answer.project : {};
    const current = this.globalSrv.appVersion;
    if (isNewerVersion(project.latest_mandatory_version, current) || isNewerVersion(project.latest_version, current)) {
      this.appOldVersion = true;
      const info = await this.device.getInfo().catch(() => undefined);
      const url = storeUrlFor(
        {
          platform: this.device.platform,
          mobileWeb: this.platform.is('mobileweb'),
          manufacturer: info?.manufacturer ?? '',
          osVersion: info?.osVersion ?? '',
        },
        {
          googlePlay: environment.storeUrlGooglePlay,
          appGallery: environment.storeUrlAppGallery,
          appStore: environment.storeUrlAppStore,
        },
      );
      if (url !== undefined) this.appUrl = url;
    }
    await this.showOnboarding(answer);
  }

  /** The onboarding the first time (and the chain ends), else the promotion step. */
  async showOnboarding(answer: DashboardInfo): Promise<void> {
    const seen = await this.storage.get<string>(ONBOARDING_KEY).catch(() => undefined);
    if (seen === undefined) return;
    if (seen !== 'yes') {
      if (!this.presence.isShown) return;
      void this.openOnboarding();
      void this.storage.set(ONBOARDING_KEY, 'yes');
      return;
    }
    const news = answer.news && typeof answer.news === 'object' ? answer.news[String(this.news4lang)] : undefined;
    await this.showNewsPromo(news);
  }

  async openOnboarding(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalOnboardingComponent,
      cssClass: 'modal-onboarding',
      ...named(this.translate.instant('ONBOARDING.title')),
      backdropDismiss: false,
      // Only its own button closes it (not the back button either).
      canDismiss: async (_data?: unknown, role?: string) => role === 'done',
    });
    await modal.present();
  }

  /** At most one promoted item per load: the first one whose marker is not stored. */
  async showNewsPromo(news: unknown): Promise<void> {
    if (news === undefined || news === null) return;
    const keys = await this.storage.keys().catch(() => undefined);
    if (!keys) return;
    const item = promotedNews(news, keys, this.curLang);
    if (item) await this.openNewsPromoModal(item);
  }

  /**
   * Prepares the news popup, stores its marker at once and shows it after the delay. Left
   * before it shows, the popup is dropped with its marker: the item is promoted at a later load.
   */
  async openNewsPromoModal(news: NewsRecord): Promise<void> {
    if (!this.presence.isShown) return;
    const modalData: ModalAlertData = {
      modalType: 'modal-news',
      close: 1,
      imgSrc: this.text(news.news_image_app),
      title: this.text(news.news_title),
      url_external: this.text(news.url_external),
      news,
      btnTxt: this.translate.instant('DASHBOARD.btn_news_more'),
      btnCloseTxt: this.translate.instant('DASHBOARD.btn_news_close'),
    };
    const modal = await this.modalCtrl.create({
      component: ModalAlertComponent,
      componentProps: { modalData },
      cssClass: 'modal-popup modal-news',
      ...named(modalData.title ?? ''),
    });
    if (!this.presence.isShown) {
      modal.remove();
      return;
    }
    this.cancelNewsPromo();
    const marker = newsMarkerKey(news.mnid, this.curLang);
    void this.storage.set(marker, news.date_expire);
    this.promo = { modal, marker };
    this.promoTimer = setTimeout(() => {
      this.promoTimer = undefined;
      if (!this.presence.isShown) return this.cancelNewsPromo();
      this.promo = undefined;
      void modal.present();
    }, NEWS_PROMO_DELAY_MS);
  }

  /** Removes the promoted-news markers of the language whose date has passed. */
  async cleanNewsMarkers(lang: string): Promise<void> {
    const today = utcDate(new Date());
    const expired: string[] = [];
    await this.storage
      .forEach((value, key) => {
        if (isExpiredMarker(key, value, lang, today)) expired.push(key);
      })
      .catch(() => undefined);
    for (const key of expired) void this.storage.remove(key).catch(() => undefined);
  }

  private cancelNewsPromo(): void {
    if (this.promoTimer !== undefined) clearTimeout(this.promoTimer);
    this.promoTimer = undefined;
    const promo = this.promo;
    this.promo = undefined;
    if (!promo) return;
    promo.modal.remove();
    void this.storage.remove(promo.marker).catch(() => undefined);
  }

  /** The update kind of the dashboard popup, for a newer version (nothing in the chain opens it). */
  async openAppVersionModal(latest: string, mandatory: boolean): Promise<void> {
    const modalData = updatePopupData(
      (k) => this.text(this.translate.instant(k)),
      { current: this.globalSrv.appVersion, latest, mandatory },
      this.appUrl,
    );
    const modal = await this.modalCtrl.create({
      component: ModalAlertComponent,
      componentProps: { modalData },
      cssClass: 'modal-popup modal-update',
      ...named(modalData.title ?? ''),
      backdropDismiss: !mandatory,
    });
    await modal.present();
  }

  /** First time: ask about notifications; later: register when the member agreed. */
  async checkPushNotification(): Promise<void> {
    const asked = await this.storage.get<string>(PUSH_QUESTION_KEY).catch(() => null);
    if (asked === null || asked === undefined) {
      await this.pushAsk();
      return;
    }
    const answer = await this.storage.get<string>(PUSH_ANSWER_KEY).catch(() => null);
    if (answer === 'yes') void this.pushSrv.initPush();
  }

  /** Stores that the question was asked, then asks it. */
  async pushAsk(): Promise<void> {
    void this.storage.set(PUSH_QUESTION_KEY, 'yes');
    await this.openPushNotifModal();
  }

  /** The push question in the dashboard popup, which stores the answer itself. */
  async openPushNotifModal(): Promise<void> {
    const modalData: ModalAlertData = {
      modalType: 'modal-push',
      close: 1,
      imgSrc: 'assets/imgs/push-notification_376x440px.jpg',
      desc: this.translate.instant('PUSH_ASK.desc'),
      btnTxt: this.translate.instant('PUSH_ASK.btn_yes'),
      btnCloseTxt: this.translate.instant('PUSH_ASK.btn_no'),
    };
    const modal = await this.modalCtrl.create({
      component: ModalAlertComponent,
      componentProps: { modalData },
      cssClass: 'modal-popup modal-push',
      ...named(this.translate.instant('PUSH_NOTIF.title')),
    });
    void modal.onDidDismiss().then(({ role }) => afterPopupDismissed(role, modalData, this.storage));
    await modal.present();
  }

  /** An activity figure as the answer sends it; empty when it lacks one. */
  figure(field: string): string {
    const v = this.mbrActivity[field];
    return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  }

  isOne(value: unknown): boolean {
    return sameValue(value, 1);
  }

  /** A backend text shown as it is; anything else as nothing. */
  text(value: unknown): string {
    return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }

  /** The first three news of the slider, in key order. */
  get newsSlides(): NewsRecord[] {
    return firstNews(this.userDashboardNews, 3);
  }

  newsDate(value: unknown): string {
    return showDate(value, 'mediumDate', this.localeLang, this.globalSrv.localeTimeZone);
  }

  /** The free assessment's subtitle: a key and what follows it, by its status. */
  get assessmentSubtitle(): { key: string; rest: string } | undefined {
    const a = this.freeAssessment;
    if (!a) return undefined;
    const status = a.assessment_status;
    if (sameValue(status, '0'))
      return { key: 'FREE_ASSESSMENT.subtitle_expires', rest: ' ' + this.text(a['date_expire']) };
    if (sameValue(status, '1')) return { key: 'FREE_ASSESSMENT.subtitle_sent', rest: '' };
    if (sameValue(status, '2'))
      return {
        key: 'FREE_ASSESSMENT.subtitle_approved',
        rest: ' ' + this.text(a['date']) + ', ' + this.text(a['start_hour']),
      };
    return undefined;
  }

  get assessmentMark(): { icon: string; color: string } | undefined {
    const status = this.freeAssessment?.assessment_status;
    if (sameValue(status, '0')) return { icon: 'warning', color: 'danger' };
    if (sameValue(status, '1')) return { icon: 'hourglass-outline', color: 'warning' };
    if (sameValue(status, '2')) return { icon: 'checkmark-circle', color: 'success' };
    return undefined;
  }

  /** Row 4: "0" buys a further membership, "1" upgrades this one; anything else does nothing. */
  upgradeOrBuyAction(membership: DashboardMembership): void {
    if (sameValue(membership.upgrade_btn, '0')) void this.navSrv.nav2Page('/register-cities');
    else if (sameValue(membership.upgrade_btn, '1'))
      void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
  }

  /** A news opens in its details screen, or (with an outside address) in the system browser. */
  go2News(news: NewsRecord): void {
    const external = this.text(news.url_external);
    if (external === '') {
      void this.navSrv.nav2PageExtras('/members/dashboard/news-details', {
        news_id: news.mnid,
        news_lang: this.news4lang,
        news,
      });
    } else {
      this.openWebpage(external);
    }
  }

  go2AllNews(newsCat: number): void {
    void this.navSrv.nav2PageExtras('/members/dashboard/news', { news_lang: this.news4lang, newsCat });
  }

  /** The system browser (only web addresses are opened). */
  openWebpage(url: string): void {
    void this.browserSrv.openBrowser(url);
  }

  updateApp(): void {
    if (this.appUrl !== '') this.openWebpage(this.appUrl);
  }

  /** The highest network id among the member's own memberships, whatever their status. */
  getUsersMaxNetworkId(): void {
    this.network_id_max = maxNetworkId(this.userMemberships.map((m) => m.ntid));
  }

  getBenefitsLevel(): void {
    void this.storage
      .get<string>('cmpid')
      .then((cmpid) => (this.benefits_level = benefitsLevel(cmpid, this.network_id_max)))
      .catch(() => undefined);
  }

  /** A fresh signed member token for the partner site (valid 5 minutes). */
  async generateJWT(): Promise<string> {
    const exp = Math.floor(Date.now() / 1000) + 5 * 60;
    const jti = newJti();
    const [mbid, profileText] = await Promise.all([
      this.storage.get<string>('mbid').catch(() => null),
      this.storage.get<string>('userProfile').catch(() => null),
    ]);
    const profile = parseStoredProfile(profileText);
    this.jwt_benefits = await signBenefitsToken(
      {
        mbid: mbid ?? undefined,
        fname: profile.fname,
        lname: profile.lname,
        email: profile.email,
        phone: profile.mobile_phone,
        level: this.benefits_level,
        jti,
        exp,
      },
      environment.benefitsSigningKey,
    );
    return this.jwt_benefits;
  }

  /**
   * The partner benefits entry: with the consent stored and the benefits open to the member,
   * the partner site opens at once with a fresh token; otherwise the benefits screen explains
   * (and asks for the consent, or tells why the benefits are not available).
   */
  async go2Benefits(): Promise<void> {
    const [token, allow] = await Promise.all([
      this.generateJWT().catch(() => ''),
      this.storage.get<string>('benefits_allow').catch(() => null),
    ]);
    if (token === '') return;
    const consented = allow !== null && allow !== undefined;
    if (consented && benefitsAllowed(this.benefits_level, this.has_active_membership)) {
      this.openWebpage(partnerSiteUrl(environment.benefitsSiteUrl, token));
      return;
    }
    void this.navSrv.nav2PageExtras('/members/dashboard/benefits', {
      userBenefitsLevel: this.benefits_level,
      jwtBenefits: token,
      has_active_membership: this.has_active_membership,
    });
  }

  async openUnfreezeModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          fromPage: 'tab1',
          title: this.translate.instant('MEMBERSHIPS_DETAILS.title'),
          type: 'text',
          text: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_modal'),
        },
      },
      ...named(this.translate.instant('MEMBERSHIPS_DETAILS.title')),
    });
    await modal.present();
  }

  /** Asks before stopping a freeze: "no" closes, "yes" stops it. */
  async requestMembershipUnfreeze(mmfid: unknown): Promise<void> {
    await this.taps.run('unfreeze', async () => {
      const alert = await this.alertCtrl.create({
        cssClass: 'unfreeze-alert',
        ...named(this.translate.instant('TXT.confirmation')),
        message: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_alert'),
        buttons: [
          { text: this.translate.instant('TXT.no'), role: 'cancel' },
          { text: this.translate.instant('TXT.yes'), role: 'confirm' },
        ],
      });
      if (await answeredYes(alert)) await this.doMembershipUnfreeze(mmfid);
    });
  }

  /** Stops the freeze; on success the whole dashboard reloads, on a refusal the card stays. */
  doMembershipUnfreeze(mmfid: unknown): Promise<void> {
    return new Promise((answered) => {
      this.apiSrv.unfreezeMembership<{ success?: unknown; error?: unknown }>(mmfid as string).subscribe({
        next: (reply) => {
          answered();
          const r = reply && typeof reply === 'object' ? reply : {};
          if (r.success !== undefined && r.success !== null) {
            void this.toastSrv.presentToast(
              'success',
              this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_success'),
            );
            this.doRefresh();
          } else if (isSet(r.error)) {
            void this.toastSrv.presentToast(
              'danger',
              this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_error'),
            );
          }
        },
        error: () => answered(),
        complete: () => answered(),
      });
    });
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
