import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { escapeHtml } from '../../components/alert/alert.component';
import { OneTap } from '../../core/one-tap';
import { asRecord, isSet, toEntries } from '../../models/reply';
import { ApiService } from '../../services/api.service';
import { onEveryArrival } from '../../services/arrivals';
import { LIVE_CLASS_PAGE, backendPageAddress } from '../../services/backend-pages';
import { BrowserService } from '../../services/browser.service';
import { timeAddMinutes, timeToMinutes, minutesToTime } from '../../services/member-schedule.logic';
import type { AdZone, ClassTag, ScheduleClass } from '../../services/member-schedule.model';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { FROM_CLASS_DETAILS, PushNotifService, type ReminderControlId } from '../../services/push-notif.service';
import { ToastService } from '../../services/toast.service';
import { ClassDetailsView, classDetailsView, secondsOf } from './class-details.rules';
import { named } from '../../core/overlay-names';
import { adZone } from '../../models/ad';

const GF = 'GFSchedulePage';
const LIVE = 'LiveSchedulePage';
const SEARCH = 'apiSearchRes';
const ORIGINS = [GF, LIVE, SEARCH];
const TICK_MS = 1000;

/**
 * One group or live class: book it, cancel the booking, join a live class, ask for a reminder
 * when booking opens, enable notifications. While booking has not opened it counts down once
 * a second and reloads the class at zero. Entered from the schedule or the search results
 * with the class, or from a notification with only its id.
 */
@Component({
  selector: 'app-class-details',
  templateUrl: './class-details.page.html',
  styleUrls: ['./class-details.page.scss'],
  standalone: false,
})
export class ClassDetailsPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly scheduleSrv = inject(MemberScheduleService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly toastSrv = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  selClass: ScheduleClass = {};
  fromPage = '';
  fromPush = false;
  classBooked = false;
  availableReminder = false;
  back2Page = '';
  back2Extras: Record<string, unknown> | false = false;
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  /** The counter of the countdown box; empty until the first tick. */
  counter: number | undefined;
  /** A class named by a notification that could not be loaded: the empty state shows. */
  notFound = false;
  /** The actions that post, each refused while its request runs. */
  readonly taps = new OneTap();

  private timer: ReturnType<typeof setInterval> | undefined;
  /** Set once the screen is being left: nothing starts afterwards. */
  private left = false;
  private loadSeq = 0;
  private adsSeq = 0;
  /** A load by the origin was started. */
  private loading = false;
  private created = false;

  constructor() {
    this.pushSrv.resetReminderControls((id) => this.controlPresent(id));
    onEveryArrival(ClassDetailsPage, (extras) => this.arrive(extras));
  }

  /**
   * The arrival that creates the screen, and each later one with a state (a tapped notification
   * for another class while one is shown): the class of that state, as a new screen shows it.
   */
  private arrive(extras: Record<string, unknown> | undefined): void {
    const first = !this.created;
    this.created = true;
    if (first) {
      if (extras) this.initPage(extras);
      // Opened without a class (an address typed in): back to the Activity tab.
      else void this.router.navigateByUrl('/members/activity', { replaceUrl: true });
    } else if (extras) this.reenter(extras);
  }

  /** Forgets the class shown, its countdown, answers on their way and explicit control settings. */
  private reenter(extras: Record<string, unknown>): void {
    this.stopCountdown();
    this.left = false;
    this.loadSeq++;
    this.adsSeq++;
    this.selClass = {};
    this.fromPage = '';
    this.fromPush = false;
    this.classBooked = false;
    this.availableReminder = false;
    this.back2Page = '';
    this.back2Extras = false;
    this.z1 = undefined;
    this.z2 = undefined;
    this.counter = undefined;
    this.notFound = false;
    this.pushSrv.resetReminderControls((id) => this.controlPresent(id));
    this.initPage(extras);
  }

  // ----------------------------------------------------------------------------- entry

  initPage(extras: Record<string, unknown>): void {
    const navClass = asRecord(extras['nav_params']) as ScheduleClass | undefined;
    this.fromPage = typeof extras['fromPage'] === 'string' ? extras['fromPage'] : '';
    const segmentActive = extras['segmentActive'];
    if (this.fromPage === GF || this.fromPage === LIVE) {
      this.back2Page = '/schedule';
      this.back2Extras = { scheduleType: this.fromPage, segmentActive };
    } else if (this.fromPage === SEARCH) {
      this.back2Page = '/search-results';
      this.back2Extras = {
        searchDateStart: extras['searchDateStart'],
        searchDateEnd: extras['searchDateEnd'],
        searchType: extras['searchType'],
        searchValue: extras['searchValue'],
        backFrom: 'class-details',
      };
    }

    if (navClass) {
      this.selClass = navClass;
      this.getAdvertising(navClass.csid);
      this.classBooked = isSet(navClass.booked);
      if ('seconds_until_open' in navClass) this.countdown(navClass.seconds_until_open, navClass.id);
    } else {
      this.selClass = {};
      this.fromPush = true;
      const id = extras['param_1'];
      this.fromPage = typeof extras['param_2'] === 'string' ? extras['param_2'] : '';
      if (typeof id === 'string' || typeof id === 'number') this.loadByOrigin(id, false);
      // Nothing to load (no id, or an origin that names no way to load it): nothing to show.
      if (!this.loading) this.notFound = true;
    }

    if (!this.fromPush && ORIGINS.includes(this.fromPage))
      this.availableReminder = this.isAvailableForReminder(this.selClass);
  }

  ionViewWillLeave(): void {
    this.leave();
  }

  ngOnDestroy(): void {
    this.leave();
  }

  // ----------------------------------------------------------------------------- loading

  private loadByOrigin(id: string | number, afterCountdown: boolean): void {
    this.loading = false;
    if (this.fromPage === GF || this.fromPage === SEARCH) void this.getClassData(id, afterCountdown);
    else if (this.fromPage === LIVE) void this.getLiveClassData(id, afterCountdown);
  }

  async getClassData(id: string | number, afterCountdown = false): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    const cls = await this.doGetClassDetails(id);
    if (seq !== this.loadSeq) return;
    if (!cls) return this.nothingLoaded();
    cls.end_hour = this.timeAddMinutes(cls.hour, cls.duration);
    this.classBooked = isSet(cls.booked);
    this.takeLoaded(cls, afterCountdown);
  }

  async getLiveClassData(id: string | number, afterCountdown = false): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    const cls = await this.doGetLiveClassDetails(id);
    if (seq !== this.loadSeq) return;
    if (!cls) return this.nothingLoaded();
    this.takeLoaded(cls, afterCountdown);
  }

  /** A load that yielded nothing keeps what was shown; a notification's class that never came shows the empty state. */
  private nothingLoaded(): void {
    if (this.fromPush && !this.selClass.id) this.notFound = true;
  }

  private takeLoaded(cls: ScheduleClass, afterCountdown: boolean): void {
    this.selClass = cls;
    this.notFound = false;
    // An answer that comes after the screen was left asks for nothing more.
    if (this.left) return;
    if ('seconds_until_open' in cls && (!afterCountdown || secondsOf(cls.seconds_until_open) > 0)) {
      this.countdown(cls.seconds_until_open, cls.id);
    }
    this.getAdvertising(cls.csid);
  }

  doGetClassDetails(id: string | number): Promise<ScheduleClass | undefined> {
    return this.scheduleSrv.getUserClassDetails(id);
  }

  doGetLiveClassDetails(id: string | number): Promise<ScheduleClass | undefined> {
    return this.scheduleSrv.getUserLiveClassDetails(id);
  }

  /** The class's ad zones, asked only for a class that has advertising. */
  getAdvertising(csid: unknown): void {
    if (!isSet(this.selClass.advertising)) return;
    const page =
      this.fromPage === GF || this.fromPage === SEARCH
        ? 'app_class-schedule-details'
        : this.fromPage === LIVE
          ? 'app_live-classes-details'
          : '';
    const seq = ++this.adsSeq;
    firstValueFrom(this.apiSrv.getAds<Record<string, unknown>>(page, csid as string))
      .then((reply) => {
        if (seq !== this.adsSeq || !asRecord(reply)) return;
        this.z1 = adZone(reply, 'z1');
        this.z2 = adZone(reply, 'z2');
      })
      .catch(() => undefined);
  }

  // ----------------------------------------------------------------------------- countdown

  /** Counts down once a second; at zero it stops and reloads the class by its origin. */
  countdown(seconds: unknown, id: unknown): void {
    this.stopCountdown();
    if (this.left) return;
    let count = secondsOf(seconds);
    this.counter = undefined;
    this.timer = setInterval(() => {
      if (count <= 0) {
        this.stopCountdown();
        if (!this.left && (typeof id === 'string' || typeof id === 'number')) this.loadByOrigin(id, true);
      } else {
        this.counter = count;
      }
      count--;
    }, TICK_MS);
  }

  private stopCountdown(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private leave(): void {
    this.left = true;
    this.stopCountdown();
  }

  // ----------------------------------------------------------------------------- actions

  async doBookClass(): Promise<void> {
    await this.taps.run('book', () => this.book());
  }

  private async book(): Promise<void> {
    const result = await this.scheduleSrv.bookUserClass(this.selClass);
    const booking = asRecord(result?.[0]?.booking);
    if (!booking || (booking['type'] !== 'BOOKED' && booking['type'] !== 'WAITING LIST')) return;
    this.classBooked = true;
    this.selClass.wl_place = booking['waiting_list_place'] as string | number | undefined;
    void this.toastSrv.presentToast('success', this.t('SCHEDULE.msg_class_booked'));
  }

  /** The question and then the cancellation: one at a time. */
  async requestCancel(cls: ScheduleClass): Promise<void> {
    await this.taps.run('cancel', () => this.askCancel(cls));
  }

  private async askCancel(cls: ScheduleClass): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...named(this.t('TXT.confirmation')),
      message: this.t('SCHEDULE.cancel_booking_check'),
      buttons: [
        { text: this.t('TXT.no'), role: 'cancel' },
        { text: this.t('TXT.yes'), role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.doCancelClass(cls);
  }

  async doCancelClass(cls: ScheduleClass): Promise<void> {
    const result = await this.scheduleSrv.cancelUserClass(cls);
    if (!asRecord(result?.[0])?.['booking']) return;
    this.classBooked = false;
    cls.booked = false;
    cls.wl_place = '';
    void this.toastSrv.presentToast('success', this.t('SCHEDULE.msg_class_booking_canceled'));
  }

  /** Joins a live class: a fresh page token each time, opened in the window over the app. */
  async attendClass(): Promise<void> {
    await this.taps.run('attend', () => this.attend());
  }

  private async attend(): Promise<void> {
    const id = this.selClass.id;
    if (typeof id !== 'string' && typeof id !== 'number') return;
    const live = await this.scheduleSrv.getUserLiveClassDetails(id);
    const address = backendPageAddress(live, LIVE_CLASS_PAGE);
    if (address) await this.browserSrv.openIab(address);
  }

  doAddReminder(cls: ScheduleClass): void {
    void this.taps.run('reminder', () => this.pushSrv.addReminder(cls));
  }

  doRemoveReminder(cls: ScheduleClass): void {
    void this.taps.run('reminder', () => this.pushSrv.removeReminder(cls));
  }

  doEnablePushNotif(): void {
    void this.taps.run('push', () => this.pushSrv.enablePushNotif(FROM_CLASS_DETAILS));
  }

  isAvailableForReminder(cls: ScheduleClass): boolean {
    return this.pushSrv.classAvailableForReminder(cls);
  }

  // ----------------------------------------------------------------------------- view

  get view(): ClassDetailsView {
    return classDetailsView(this.selClass, this.classBooked, this.fromPush, this.availableReminder);
  }

  /** A reminder or notification control: its explicit setting, else its rule. */
  shown(id: ReminderControlId): boolean {
    if (this.fromPush) return false;
    const v = this.view;
    const rule =
      id === 'lnotifAdd'
        ? v.addReminder
        : id === 'lnotifRemove'
          ? v.removeReminder
          : id === 'enablePushNotifBtn'
            ? v.enableButton
            : v.notice;
    return this.pushSrv.reminderControlShown(id, rule);
  }

  get tags(): ClassTag[] {
    const out: ClassTag[] = [];
    for (const map of [this.selClass.class_difficulty, this.selClass.class_types, this.selClass.class_benefits]) {
      for (const [, tag] of toEntries<ClassTag>(map)) if (asRecord(tag)) out.push(tag);
    }
    return out;
  }

  /** "The class will start at 18:00 on 16 Jun. You can access the class at 17:50". */
  get joinNotice(): string {
    const c = this.selClass;
    const attend = typeof c.online_class_attend_start === 'string' ? c.online_class_attend_start.slice(-5) : '';
    return [
      this.t('SCHEDULE.class_starts_at'),
      c.hour ?? '',
      this.t('TXT.on').toLowerCase(),
      `${c.scheduleDate ?? c.date ?? ''}.`,
      this.t('SCHEDULE.class_attend_at'),
      attend,
    ].join(' ');
  }

  /** The waiting list box: its text, a line break and the place (the place escaped). */
  get waitingMessage(): string {
    const place = this.selClass.wl_place;
    return `${this.t('SCHEDULE.class_booked_wl')}<br>${this.t('SCHEDULE.waiting_list_number')} ${escapeHtml(place ?? '')}`;
  }

  get reasonText(): string {
    const c = this.selClass;
    const reason = typeof c.error === 'string' && c.error !== '' ? this.t(c.error) : '';
    return isSet(c.error_details) ? `${reason} ${c.error_details}` : reason;
  }

  timeAddMinutes(time: unknown, minutes: unknown): string {
    return timeAddMinutes(time, minutes);
  }

  timeToMinutes(time: string): number {
    return timeToMinutes(time);
  }

  minutesToTime(minutes: number): string {
    return minutesToTime(minutes);
  }

  /** A control is on the screen unless the screen came from a notification; the notice only while shown. */
  private controlPresent(id: ReminderControlId): boolean {
    if (this.fromPush) return false;
    return id === 'enablePushNotifTxt' ? this.shown('enablePushNotifTxt') : true;
  }

  private t(key: string): string {
    const v = this.translate.instant(key);
    return typeof v === 'string' ? v : key;
  }
}
