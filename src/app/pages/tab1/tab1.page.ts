import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { alertCircle, checkmarkCircle, globeOutline, hourglassOutline, informationCircle } from 'ionicons/icons';
import { layersOutline, link, logoFacebook, logoInstagram, megaphoneOutline, newspaperOutline } from 'ionicons/icons';
import { personCircleOutline, pricetagsOutline, warning } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { exposeE2eHook } from '../../platform/e2e-overrides';

import { whenIdle } from '../../core/idle';
import { ShownScreen } from '../../core/shown-screen';
import { DashboardInfo, NewsRecord } from '../../models/dashboard';
import { GlobalService } from '../../services/global.service';
import { initSlider, SwiperHost } from '../../core/slider';
import { sameValue } from '../../models/reply';
import { DashboardState, firstNews, showDate, text } from './dashboard-data';
import { HomeActions } from './home-actions';
import { HomeDashboard } from './home-dashboard';
import { ACTIVITY_BOXES, LINK_ROWS, NEWS_CATS, OUTSIDE_LINKS, assessmentMark, assessmentSubtitle } from './home-view';
import { PartnerBenefits } from './partner-benefits';
import { PromptChain } from './prompt-chain';
import { completeRefresher } from './page-kit';
import { ToxProgress } from './tox-progress';

/**
 * The Home tab's root: the glue of its parts. Each entry and each pull-to-refresh reloads the
 * dashboard (`HomeDashboard`); each answer applied updates the partner benefits level
 * (`PartnerBenefits`) and runs the prompt chain (`PromptChain`), which also asks about
 * notifications once per life of the screen. What the cards and shortcuts do is in `HomeActions`.
 */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, OnDestroy {
  private readonly platform = inject(Platform);
  private readonly globalSrv = inject(GlobalService);

  /**
   * False until the first quiet moment after the screen is created: what lies below the first
   * screenful (the advert, the news slider, the outside links) is drawn then, so that the tab's
   * first paint does not wait for it.
   */
  belowFold = false;

  readonly activityBoxes = ACTIVITY_BOXES;
  readonly linkRows = LINK_ROWS;
  readonly newsCats = NEWS_CATS;
  readonly outsideLinks = OUTSIDE_LINKS;
  readonly shopUrl: string = environment.shopUrl;

  /** The news slider; set up each time it appears (it shows only while there is news). */
  @ViewChild('slider') set slider(ref: ElementRef<SwiperHost> | undefined) {
    initSlider(ref?.nativeElement, { perView: 1, wideView: 1.5, pager: 'below' });
  }
  /** The activity rings of the screen. */
  readonly toxProgress = new ToxProgress();
  /** The prompts open only over the dashboard shown; one that was due waits for the next showing. */
  private readonly presence = new ShownScreen(inject(ElementRef, { optional: true })?.nativeElement ?? null);
  readonly dash = new HomeDashboard((reply, d) => this.applied(reply, d));
  readonly prompts = new PromptChain(this.presence, this.dash);
  readonly benefits = new PartnerBenefits(this.dash);
  readonly actions = new HomeActions(this.dash, () => this.doRefresh());
  /** A backend text shown as it is; anything else as nothing. */
  readonly text = text;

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
    this.dash.getUserProfile();
    this.dash.setDeviceOpts();
    void this.platform.ready().then(() => this.prompts.checkPushNotification());
    // The dashboard shows its update card; the browser tests open the update popup themselves.
    exposeE2eHook('openAppVersionModal', (latest: string, mandatory: boolean) =>
      this.prompts.openAppVersionModal(latest, mandatory),
    );
  }

  ngOnDestroy(): void {
    this.toxProgress.destroy();
    this.presence.destroy();
    this.prompts.cancelNewsPromo();
  }

  /** A promoted news waiting for its delay does not open once the dashboard is left. */
  ionViewWillLeave(): void {
    this.presence.willLeave();
    this.prompts.cancelNewsPromo();
  }

  /** Every entry: the state as a fresh load starts it, the stored member, the language, the load. */
  ionViewWillEnter(): void {
    this.presence.willEnter();
    this.dash.enter();
  }

  /** Every time the entry has finished: the rings are drawn again from empty. */
  ionViewDidEnter(): void {
    this.presence.didEnter();
    this.drawRings();
  }

  /** Pull-to-refresh (or, without a control, the reload after a stopped freeze). */
  doRefresh(event?: Event): void {
    this.dash.enter();
    completeRefresher(event);
    this.drawRings();
  }

  /** An activity figure as the answer sends it; empty when it lacks one. */
  figure(field: string): string {
    const v = this.dash.mbrActivity[field];
    return typeof v === 'number' || typeof v === 'string' ? String(v) : '';
  }

  isOne(value: unknown): boolean {
    return sameValue(value, 1);
  }

  /** The first three news of the slider, in key order. */
  get newsSlides(): NewsRecord[] {
    return firstNews(this.dash.userDashboardNews, 3);
  }

  newsDate(value: unknown): string {
    return showDate(value, 'mediumDate', this.dash.localeLang, this.globalSrv.localeTimeZone);
  }

  get assessmentSubtitle(): { key: string; rest: string } | undefined {
    return assessmentSubtitle(this.dash.freeAssessment);
  }

  get assessmentMark(): { icon: string; color: string } | undefined {
    return assessmentMark(this.dash.freeAssessment);
  }

  /** After each answer applied: the benefits level, then the prompt chain and the news markers. */
  private applied(reply: DashboardInfo, d: DashboardState): void {
    this.benefits.update();
    this.prompts.afterLoad(reply, d.news !== undefined);
  }

  private drawRings(): void {
    this.toxProgress.create();
    this.toxProgress.animate();
  }
}
