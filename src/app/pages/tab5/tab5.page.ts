import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { ModalComponent } from '../../components/modal/modal.component';
import { DashboardTabRoot, deviceTypeFor } from '../../core/tab-root';
import type { FreeAssessmentSummary } from '../../models/clipcard';
import { LooseReply } from '../../models/replies';
import { asRecord, asText, toRecords } from '../../models/reply';
import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { NavigationService } from '../../services/navigation.service';
import { bookingDateText } from '../../services/upcoming-bookings.logic';
import { isOne, safePicture, shown } from '../../services/pt.logic';
import { named } from '../../core/overlay-names';
import { initSlider, SwiperHost } from '../../core/slider';

/** One upcoming session as a slide. */
export interface PtSlide {
  key: string;
  title: string;
  startHour: string;
  date: string;
  trainer: string;
  clubName: string;
  /** 1: the outside chip; 0: the club chip; anything else: no chip. */
  outside: 0 | 1 | null;
  /** The nested session record the session screen is opened with. */
  session: Record<string, unknown>;
}

/** A trainer card of the slider. */
export interface PtTrainerCard {
  key: string;
  name: string;
  photo: string;
  trainer: Record<string, unknown>;
}

export const PT_MENU = [
  {
    title: 'PT_BOOKED_SESS.title',
    subtitle: 'PT_BOOKED_SESS.subtitle',
    icon: 'assets/icon/05-pt-booked_sessions.svg',
    link: '/members/pt/pt-bookings',
  },
  {
    title: 'PT_TRAINERS.title',
    subtitle: 'PT_TRAINERS.subtitle',
    icon: 'assets/icon/05-pt-trainers.svg',
    link: '/members/pt/personal-training',
  },
  {
    title: 'PT_HISTORY.title',
    subtitle: 'PT_HISTORY.subtitle',
    icon: 'assets/icon/05-pt-bookings_history.svg',
    link: '/members/pt/clipcards-bookings',
  },
] as const;

function outsideFlag(v: unknown): 0 | 1 | null {
  if (isOne(v)) return 1;
  return v === 0 || v === '0' ? 0 : null;
}

/** The slides of the dashboard's upcoming sessions, in key order; `dateText` shows a day. */
export function ptSlides(upcoming: unknown, dateText: (day: unknown) => string): PtSlide[] {
  return toRecords(upcoming).map((e, i) => {
    const session = asRecord(e['session']) ?? {};
    return {
      key: asText(session['sabid'], 'i' + i),
      title: shown(e['session_title']),
      startHour: asText(e['start_hour']),
      date: dateText(e['date']),
      trainer: shown(e['trainer']),
      clubName: shown(e['club_name']),
      outside: outsideFlag(session['flag_outside']),
      session,
    };
  });
}

/**
 * The PT tab: the member's upcoming sessions in a slider (or a card leading to the trainers),
 * the menu of the PT screens and the trainers to promote. Each entry reloads the PT dashboard.
 */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  standalone: false,
})
export class Tab5Page extends DashboardTabRoot implements AfterViewInit {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly globalConsts = inject(GlobalService);
  private readonly device = inject(DeviceFactsService);

  @ViewChild('slider') slider?: ElementRef<SwiperHost>;
  /**
   * The trainer slider shows only while there are trainers; each one that appears is set up as
   * soon as the view has it (it shows nothing until it is).
   */
  @ViewChild('trainerSlider') set trainerSlider(ref: ElementRef<SwiperHost> | undefined) {
    initSlider(ref?.nativeElement, { perView: 1.5, midView: 2.5, wideView: 3.5, pager: true });
  }

  bookedPts: PtSlide[] = [];
  /** Unset while the dashboard loads, then whether there are no upcoming sessions. */
  noBookings: boolean | undefined = undefined;
  trainers: PtTrainerCard[] = [];
  freeAssessment: FreeAssessmentSummary = {};
  readonly deviceType = deviceTypeFor(this.device.screenWidth());
  readonly menu = PT_MENU;

  protected loadDashboard(): Observable<LooseReply> {
    return this.apiSrv.getPtDashboard<LooseReply>();
  }

  ngAfterViewInit(): void {
    initSlider(this.slider?.nativeElement, { perView: 1, wideView: 1.5, pager: true });
  }

  override ionViewWillEnter(): void {
    this.noBookings = undefined;
    super.ionViewWillEnter();
  }

  doRefresh(event: Event): void {
    this.noBookings = undefined;
    this.getDashboard();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  override getDashboard(): void {
    this.bookedPts = [];
    this.trainers = [];
    super.getDashboard();
  }

  protected override onDashboard(reply: LooseReply): void {
    const fa = asRecord(reply['free_assessment']);
    if (fa) this.freeAssessment = fa;
    if ('upcoming_pt_sessions' in reply) {
      const slides = ptSlides(reply['upcoming_pt_sessions'], (d) =>
        bookingDateText(d, this.localeLang, this.globalConsts.localeTimeZone),
      );
      this.bookedPts = slides;
      this.noBookings = slides.length === 0;
    }
    this.trainers = toRecords(reply['pt_profiles']).map((t, i) => ({
      key: asText(t['stid'], 'i' + i),
      name: shown(t['staff_name']),
      photo: safePicture(t['profile_photo']),
      trainer: t,
    }));
  }

  itemTapped(session: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/pt/pt-session/', { session });
  }

  go2Details(trainer: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/pt/pt-profile', { trainer });
  }

  go2PageExtras(pageName: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(pageName, { extraData });
  }

  async rulesModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: { fromPage: 'pt-sessions', getRulesCode: 'pt', title: this.translate.instant('PT_RULES.title') },
      },
      ...named(this.translate.instant('PT_RULES.title')),
    });
    await modal.present();
  }
}
