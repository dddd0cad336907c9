import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import {
  ModalAlertComponent,
  ModalAlertData,
  afterPopupDismissed,
} from '../../components/modal-alert/modal-alert.component';
import { ModalOnboardingComponent } from '../../components/modal-onboarding/modal-onboarding.component';
import { named } from '../../core/overlay-names';
import { ShownScreen } from '../../core/shown-screen';
import { PUSH_ANSWER_KEY } from '../../core/tab-root';
import { DashboardInfo, NewsRecord } from '../../models/dashboard';
import { DeviceFactsService } from '../../platform/device-facts';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { utcDate } from '../../core/dates';
import { text } from './dashboard-data';
import type { HomeLanguage } from './home-dashboard';
import { isExpiredMarker, isNewerVersion, newsMarkerKey, promotedNews, storeUrlFor, updatePopupData } from './prompts';

/** Store key: set to "yes" once the member has been asked about notifications. */
export const PUSH_QUESTION_KEY = 'push_new_quest';
/** Store key: "yes" once the onboarding has been opened. */
export const ONBOARDING_KEY = 'onboarding';
/** The promoted news shows this long after its popup is prepared. */
export const NEWS_PROMO_DELAY_MS = 1000;

/**
 * The popups of the Home tab: the notifications question (once per life of the screen: asked
 * the first time, else a registration when agreed), and after each load the chain of the update
 * check, the onboarding and one promoted news. The prompts open only over the dashboard shown
 * (`presence`); one that was due waits for the next showing. Each popup reads its texts only
 * once the first language file is in: the dashboard can be shown, and its answer in, before it.
 * Created in an injection context (a field of the screen), with the language the screen shows.
 */
export class PromptChain {
  private readonly storage = inject(StorageService);
  private readonly platform = inject(Platform);
  private readonly pushSrv = inject(PushNotifService);
  private readonly globalSrv = inject(GlobalService);
  private readonly translate = inject(TranslateService);
  private readonly browserSrv = inject(BrowserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly device = inject(DeviceFactsService);
  private readonly language = inject(LanguageService);

  appOldVersion = false;
  appUrl = '';

  private promoTimer: ReturnType<typeof setTimeout> | undefined;
  /** The promoted news waiting for its delay, and its marker. */
  private promo: { modal: HTMLIonModalElement; marker: string } | undefined;

  constructor(
    private readonly presence: ShownScreen,
    private readonly lang: HomeLanguage,
  ) {}

  /**
   * After each applied load: the chain starts only once the push question has an answer; its
   * first read is issued before the clean-up's pass over the store, which the store serves in order.
   */
  afterLoad(reply: DashboardInfo, withNews: boolean): void {
    void this.storage
      .get<string>(PUSH_ANSWER_KEY)
      .then((answer) => {
        if (answer !== null && answer !== undefined) void this.showUpdateApp(reply);
      })
      .catch(() => undefined);
    if (withNews) void this.cleanNewsMarkers(this.lang.curLang);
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
    const news = answer.news && typeof answer.news === 'object' ? answer.news[String(this.lang.news4lang)] : undefined;
    await this.showNewsPromo(news);
  }

  async openOnboarding(): Promise<void> {
    await this.language.firstTexts;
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
    const item = promotedNews(news, keys, this.lang.curLang);
    if (item) await this.openNewsPromoModal(item);
  }

  /**
   * Prepares the news popup, stores its marker at once and shows it after the delay. Left
   * before it shows, the popup is dropped with its marker: the item is promoted at a later load.
   */
  async openNewsPromoModal(news: NewsRecord): Promise<void> {
    await this.language.firstTexts;
    if (!this.presence.isShown) return;
    const modalData: ModalAlertData = {
      modalType: 'modal-news',
      close: 1,
      imgSrc: text(news.news_image_app),
      title: text(news.news_title),
      url_external: text(news.url_external),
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
    const marker = newsMarkerKey(news.mnid, this.lang.curLang);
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

  /** A promoted news waiting for its delay does not open once the dashboard is left. */
  cancelNewsPromo(): void {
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
    await this.language.firstTexts;
    const modalData = updatePopupData(
      (k) => text(this.translate.instant(k)),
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

  /** The update card's action: the store page of this device (only web addresses are opened). */
  updateApp(): void {
    if (this.appUrl !== '') void this.browserSrv.openBrowser(this.appUrl);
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

  /** Stores that the question was asked, then asks it (once its texts are in). */
  async pushAsk(): Promise<void> {
    await this.language.firstTexts;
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
}
