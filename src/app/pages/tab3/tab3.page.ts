/*
 * Shows the upcoming group bookings and leads on to the class screens. Each entry to the tab and
 * each pull-to-refresh starts getBookedClasses, which fills the slider, the advert zones, the
 * membership flag and the class attributes from one answer. A counter shared by these loads lets
 * only the newest one write its results. Card colours and the membership flag depend on the local
 * store and arrive after the cards; nav2Search hands on the flag and attributes as they stand at
 * the tap.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ModalComponent } from '../../components/modal/modal.component';
import { whenIdle } from '../../core/idle';
import type { AdZone } from '../../models/ad';
import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { type ShownBooking, bookingColourKey, readClock } from '../../services/member-schedule.logic';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { bookingDateText, hasActiveMembership, upcomingGroupBookings } from '../../services/upcoming-bookings.logic';
import { named } from '../../core/overlay-names';
import { asRecord } from '../../models/reply';
import { adZone } from '../../models/ad';
import { initSlider, SwiperHost } from '../../core/slider';

/** One entry of the menu of class features. */
interface MenuEntry {
  /**
   * A translation key, as is subtitle, not the text itself.
   */
  title: string;
  subtitle: string;
  icon: string;
  action: () => void;
  /** A plain link (opens offline too). */
  link?: string;
}

/**
 * The Activity tab: the member's upcoming group-class bookings in a slider and the menu of the
 * class features. Each time it is shown it reloads the bookings and registers for push when
 * the member has agreed to notifications.
 */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
})
export class Tab3Page implements AfterViewInit {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly globalSrv = inject(GlobalService);
  private readonly device = inject(DeviceFactsService);

  @ViewChild('slider') slider?: ElementRef<SwiperHost>;

  bookedClasses: ShownBooking[] = [];
  /** Unknown while loading, then whether there is nothing to show. */
  noBookings: boolean | undefined = undefined;
  /**
   * Undefined until a load has read the member's id from the store.
   */
  has_active_membership: boolean | undefined = undefined;
  classAttributes: Record<string, unknown> = {};
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  /** 0 below 600 points, else 1: the picture of the invitation card. */
  readonly deviceType: number = this.device.screenWidth() < 600 ? 0 : 1;
  dateLocale = 'en-US';

  /**
   * Number of the newest load. If entering the tab starts load 1 and a refresh starts load 2, a
   * late answer to 1 fails the comparison and is dropped.
   */
  private loadSeq = 0;

  readonly menu: MenuEntry[] = [
    {
      title: 'SCHEDULE_GF.title',
      subtitle: 'SCHEDULE_GF.subtitle',
      icon: 'assets/icon/03-activity-class_schedule.svg',
      // An arrow function, so that `this` is still the page when the template calls the entry's
      // action.
      action: () => this.go2PageExtras('/schedule', 'GFSchedulePage'),
    },
    {
      title: 'BOOKINGS.title',
      subtitle: 'BOOKINGS.subtitle',
      icon: 'assets/icon/03-activity-booked_classes.svg',
      action: () => this.go2PageExtras('/bookings', 'GFSchedulePage'),
    },
    {
      title: 'SEARCH.title',
      subtitle: 'SEARCH.subtitle',
      icon: 'assets/icon/03-activity-class_search.svg',
      action: () => this.nav2Search(),
    },
    {
      title: 'BOOKINGS_HISTORY.title',
      subtitle: 'BOOKINGS_HISTORY.subtitle',
      icon: 'assets/icon/03-activity-booking_history.svg',
      action: () => this.go2PageExtras('/bookings-past', 'GFSchedulePage'),
    },
    {
      title: 'BOOKING_RULES.title',
      subtitle: 'BOOKING_RULES.subtitle',
      icon: 'assets/icon/03-activity-rules.svg',
      action: () => void this.rulesModal(),
    },
    {
      title: 'CHECKINS.title',
      subtitle: 'CHECKINS.subtitle',
      icon: 'assets/icon/03-activity-checkins_history.svg',
      // Does nothing because the entry opens through its link.
      action: () => undefined,
      link: '/members/activity/checkins-history',
    },
    {
      title: 'PENALTIES.title',
      subtitle: 'PENALTIES.subtitle',
      icon: 'assets/icon/03-activity-penalties.svg',
      action: () => undefined,
      link: '/bookings-penalties',
    },
  ];

  ngAfterViewInit(): void {
    // One booking fills the view, or one and a half in the wide layout.
    initSlider(this.slider?.nativeElement, { perView: 1, wideView: 1.5, pager: true });
  }

  constructor() {
    // The schedule is this tab's main way on: its code loads in a quiet moment, so the first tap
    // on it does not wait for it (its route's guard still decides when it opens).
    void whenIdle()
      .then(() => import('../schedule/schedule.module'))
      .catch(() => undefined);
  }

  /**
   * Ionic can keep the tab's page alive between visits, so the reload hangs on this hook and not
   * on the constructor, which runs once per instance.
   */
  ionViewWillEnter(): void {
    this.noBookings = undefined;
    void this.getBookedClasses();
    void this.doPushNotifications();
  }

  doRefresh(event: Event): void {
    this.noBookings = undefined;
    this.bookedClasses = [];
    this.classAttributes = {};
    void this.getBookedClasses();
    // Closes the pull indicator at once; the load goes on behind it, with noBookings back at
    // undefined to mark it.
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** One load of the upcoming bookings; only the latest load's answer is shown. */
  async getBookedClasses(): Promise<void> {
    const seq = ++this.loadSeq;
    // Read at each load, so a change of language reaches the dates with the next one.
    this.dateLocale =
      this.translate.getCurrentLang() === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
    this.bookedClasses = [];
    // Read once, so the day asked for and the filter on the answer use the same moment, even
    // around midnight.
    const clock = readClock();
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.bookedClasses<unknown>(clock.today, 'app_class-tab3')));
    } catch {
      return;
    }
    // Comes before any field is written, so an overtaken answer changes nothing.
    if (seq !== this.loadSeq || !reply) return;

    if ('booking' in reply && reply['booking'] !== undefined && reply['booking'] !== null) {
      const shown = upcomingGroupBookings(reply['booking'], clock);
      // The colours are not waited for: the cards are set right away and each gets its colour when
      // the store replies.
      for (const b of shown) this.readColour(b);
      this.bookedClasses = shown;
      // Bookings may exist and still none remain after the filter; that counts as nothing to show.
      this.noBookings = shown.length === 0;
    } else {
      this.noBookings = true;
    }
    const ads = asRecord(reply['advertising']);
    this.z1 = adZone(ads, 'z1');
    this.z2 = adZone(ads, 'z2');
    const memberships = reply['memberships'];
    // Not awaited, so the attributes below are set without waiting for the store. If the read
    // fails, the flag keeps its earlier value.
    void this.storageSrv
      .get<unknown>('mbid')
      .then((mbid) => {
        // Checked again because another load may have started during the store read.
        if (seq === this.loadSeq) this.has_active_membership = hasActiveMembership(memberships, mbid);
      })
      .catch(() => undefined);
    // Falls back to an empty object, so the search screen is not handed undefined.
    this.classAttributes = asRecord(reply['attributes']) ?? {};
  }

  async doPushNotifications(): Promise<void> {
    // A failed read counts as no answer. Only the exact text 'yes' starts the push set-up, so a
    // member who has not been asked is left alone.
    const answer = await this.storageSrv.get<unknown>('push_answ').catch(() => null);
    if (answer === 'yes') void this.pushSrv.initPush();
  }

  itemTapped(booking: ShownBooking): void {
    // The whole booking travels in the navigation extras, including a colour if it has been read
    // by then.
    void this.navSrv.nav2PageExtras('/bookings-details', { extraData: 'GFSchedulePage', selectedClass: booking });
  }

  go2PageExtras(route: string, extraData: string): void {
    void this.navSrv.nav2PageExtras(route, { extraData });
  }

  /**
   * Before the first load has finished, the flag is undefined and the attributes are empty.
   */
  nav2Search(): void {
    void this.navSrv.nav2PageExtras('/search', {
      has_active_membership: this.has_active_membership,
      classAttributes: this.classAttributes,
    });
  }

  async rulesModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: { fromPage: 'schedule-gf', getRulesCode: 'gf', title: this.translate.instant('SCHEDULE_GF.title') },
      },
      ...named(this.translate.instant('SCHEDULE_GF.title')),
    });
    await modal.present();
  }

  dateText(b: ShownBooking): string {
    return bookingDateText(b.class?.['date'], this.dateLocale, this.globalSrv.localeTimeZone);
  }

  /**
   * Gives an empty text when the class, its trainers record or a text name is absent.
   */
  trainerOf(b: ShownBooking): string {
    const t = asRecord(b.class?.['trainers']);
    return typeof t?.['name'] === 'string' ? t['name'] : '';
  }

  /**
   * The number 0 becomes '0' and stays visible; null, booleans and objects become an empty text.
   */
  textOf(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  /** Sets the card's colour when the store has answered; a group never loaded has none. */
  private readColour(b: ShownBooking): void {
    const key = bookingColourKey(b);
    if (!key) return;
    this.storageSrv
      .get<unknown>(key)
      .then((color) => {
        // Writes to the booking object already in the list, so it has to stay the same object that
        // bookedClasses holds.
        if (typeof color === 'string' && color !== '') b.color = color;
      })
      .catch(() => undefined);
  }
}
