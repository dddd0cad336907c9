/*
 * Fills the Online tab from one dashboard reply and sends the member on from its menu and sliders.
 * loadDashboard() supplies the request to the base class and onDashboard() spreads the reply over
 * the bookings, the video categories and the two ad zones. A refresh or a new entry first puts
 * noBookings back to undefined, which marks the loading state until the reply sets it. Navigation
 * passes its details as extras beside the address, not within it.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ModalComponent } from '../../components/modal/modal.component';
import { SwiperHost, initSlider } from '../../core/slider';
import { DashboardTabRoot, deviceTypeFor } from '../../core/tab-root';
import type { AdZone } from '../../models/ad';
import { LooseReply } from '../../models/replies';
import { asText } from '../../models/reply';
import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { NavigationService } from '../../services/navigation.service';
import { BUY_ONLINE_MEMBERSHIPS } from '../../services/purchase-flow';
import { bookingDateText } from '../../services/upcoming-bookings.logic';
import { type VideoCategoryRecord, recordsOf, routeId, videoScreenUrl } from '../../services/video.logic';
import { named } from '../../core/overlay-names';
import { adZone } from '../../models/ad';

/** A booked live class of the Online dashboard. */
export interface OnlineBooking {
  /**
   * The reply's values are typed unknown, so they go through asText or a similar reader before
   * they are shown or compared.
   */
  color?: unknown;
  class_endTime?: unknown;
  class?: {
    name?: unknown;
    hour?: unknown;
    date?: unknown;
    trainers?: unknown;
    streaming_platform?: unknown;
  };
}

/** One entry of the Online tab's menu. */
interface MenuEntry {
  /** The row's own style class. */
  cls: string;
  /**
   * Title and subtitle are translation keys, not display text.
   */
  title: string;
  subtitle: string;
  icon: string;
  /**
   * The entries below set either action or link, not both.
   */
  action?: () => void;
  /** A plain link (opens offline too). */
  link?: string;
}

/**
 * Sent as extraData to the schedule, the bookings and the past bookings, which tells those shared
 * screens that the member came for live classes.
 */
const LIVE = 'LiveSchedulePage';

/**
 * The Online tab: the member's booked live classes in a slider, the menu into the live schedule,
 * the bookings and the online memberships, and the video categories. Every entry reloads it.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page extends DashboardTabRoot implements AfterViewInit {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  /**
   * Has to stay above isIos and deviceType: field initialisers run in source order and both read
   * it.
   */
  private readonly device = inject(DeviceFactsService);
  private readonly router = inject(Router);

  /**
   * Undefined until the view has been built, hence the optional access in ngAfterViewInit.
   */
  @ViewChild('liveSlider') liveSlider?: ElementRef<SwiperHost>;
  @ViewChild('categSlider') categSlider?: ElementRef<SwiperHost>;

  /** Undefined while loading, then whether the member has no booked live class. */
  noBookings: boolean | undefined = undefined;
  bookedClasses: OnlineBooking[] = [];
  vidCategs: VideoCategoryRecord[] = [];
  /**
   * Both zones keep their last value when a reply carries no advertising key.
   */
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  /** Fixed when the screen is created. */
  readonly isIos = this.device.isIos();
  /**
   * Read once, so a later change of the screen width does not alter it.
   */
  readonly deviceType = deviceTypeFor(this.device.screenWidth());

  /**
   * Must follow isIos, which decides whether the membership entry is spread in: five entries on
   * iOS, six elsewhere.
   */
  readonly menu: MenuEntry[] = [
    ...(this.isIos
      ? []
      : [
          {
            cls: 'menu-online-memberships',
            title: 'BUY_MEMBERSHIP.title_online',
            subtitle: 'BUY_MEMBERSHIP.subtitle_online',
            icon: 'assets/icon/02-online-buy.svg',
            action: () => this.go2PageExtras('/buy-memberships', BUY_ONLINE_MEMBERSHIPS),
          },
        ]),
    {
      cls: 'menu-live-schedule',
      title: 'SCHEDULE_ONLINE.title',
      subtitle: 'SCHEDULE_ONLINE.subtitle',
      icon: 'assets/icon/02-online-class_schedule.svg',
      action: () => this.go2PageExtras('/schedule', LIVE),
    },
    {
      cls: 'menu-videos',
      title: 'VOD.title',
      subtitle: 'VOD.subtitle',
      icon: 'assets/icon/02-online-train_home.svg',
      link: '/members/online/video-board',
    },
    {
      cls: 'menu-bookings',
      title: 'BOOKINGS.title',
      subtitle: 'BOOKINGS.subtitle',
      icon: 'assets/icon/02-online-booked_classes.svg',
      action: () => this.go2PageExtras('/bookings', LIVE),
    },
    {
      cls: 'menu-rules',
      title: 'BOOKING_RULES.title',
      subtitle: 'BOOKING_RULES.subtitle',
      icon: 'assets/icon/02-online-rules.svg',
      action: () => void this.rulesModal(),
    },
    {
      cls: 'menu-history',
      title: 'BOOKINGS_HISTORY.title',
      subtitle: 'BOOKINGS_HISTORY.subtitle',
      icon: 'assets/icon/02-online-booking_history.svg',
      action: () => this.go2PageExtras('/bookings-past', LIVE),
    },
  ];

  /**
   * Templates reach class members but not imported functions, so asText is exposed as a field.
   */
  readonly text = asText;

  constructor() {
    super();
    addIcons({ 'arrow-forward': arrowForward });
  }

  ngAfterViewInit(): void {
    // The hook runs once per page instance, not on each entry, so the sliders are set up a single
    // time and keep running while their slides change.
    initSlider(this.liveSlider?.nativeElement, { perView: 1, wideView: 1.5, pager: true });
    initSlider(this.categSlider?.nativeElement, { perView: 1, wideView: 1.5, pager: true });
  }

  override ionViewWillEnter(): void {
    // Reset ahead of the base class call, so that a reply can't be overwritten by the loading
    // state.
    this.noBookings = undefined;
    super.ionViewWillEnter();
  }

  doRefresh(event: Event): void {
    // getDashboard() empties the lists but leaves this flag alone, so its callers here reset it
    // first.
    this.noBookings = undefined;
    this.getDashboard();
    // The refresher closes at once without waiting for the reply; the undefined noBookings shows
    // that loading goes on.
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  override getDashboard(): void {
    // Old bookings and categories go before the new request; the ad zones stay.
    this.bookedClasses = [];
    this.vidCategs = [];
    super.getDashboard();
  }

  protected loadDashboard(): Observable<LooseReply> {
    return this.apiSrv.getOnlineDashboard<LooseReply>();
  }

  protected override onDashboard(reply: LooseReply): void {
    const bookings = recordsOf<OnlineBooking>(reply['online_bookings']);
    // Set from the list that was read, so an empty one gives true and two bookings give false.
    this.noBookings = bookings.length === 0;
    this.bookedClasses = bookings;
    this.vidCategs = recordsOf<VideoCategoryRecord>(reply['video_categories']);
    // Tests for the key, not its value: a reply without it leaves the ads as they are, one with it
    // sets both zones anew.
    if ('advertising' in reply) {
      this.z1 = adZone(reply['advertising'], 'z1');
      this.z2 = adZone(reply['advertising'], 'z2');
    }
  }

  /** The class date as the long date of the language without the year. */
  dateText(b: OnlineBooking): string {
    return bookingDateText(b.class?.date, this.localeLang);
  }

  /**
   * Empty names are dropped before joining, so "Ann", "" and "Bo" give "Ann, Bo" without a stray
   * comma. No trainer at all gives an empty string.
   */
  trainersOf(b: OnlineBooking): string {
    return recordsOf<{ name?: unknown }>(b.class?.trainers)
      .map((t) => asText(t.name))
      .filter((n) => n !== '')
      .join(', ');
  }

  /** "ZOOM" for a video meeting, "LIVE" for a live stream, nothing else. */
  streamChip(b: OnlineBooking): 'ZOOM' | 'LIVE' | null {
    // Compared as text: "5" gives LIVE, while "3" or an empty value gives null.
    const p = asText(b.class?.streaming_platform);
    return p === '2' ? 'ZOOM' : p === '1' || p === '5' ? 'LIVE' : null;
  }

  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  go2Categ(categ: VideoCategoryRecord): void {
    // Without a usable address nothing happens. The id travels twice, in the address and as
    // categId, and the category screen reads the latter.
    const url = videoScreenUrl(this.router, 'video-category', categ.vcid);
    if (url) void this.navSrv.nav2PageExtras(url, { categId: routeId(categ.vcid) });
  }

  async rulesModal(): Promise<void> {
    // The title is looked up when the modal is opened, so it follows the language in use at that
    // moment.
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          fromPage: 'schedule-online',
          getRulesCode: 'online',
          title: this.translate.instant('SCHEDULE_ONLINE.title') as string,
        },
      },
      ...named(this.translate.instant('SCHEDULE_ONLINE.title') as string),
    });
    // Resolves once the modal is shown, not when it is closed.
    await modal.present();
  }
}
