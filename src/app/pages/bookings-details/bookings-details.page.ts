/*
 * Shows one booking and lets the member cancel it or join its live class. Each arrival goes
 * through arrive, which either takes the booking from the navigation state or fetches the booked
 * classes and looks it up by id. Both ways end in selectedItem, from which the getters derive the
 * displayed texts. loadSeq ties a fetched reply to the arrival that asked for it, and busy keeps
 * cancelling and joining from overlapping.
 */
import { Component, inject } from '@angular/core';
import { formatDate } from '@angular/common';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { escapeHtml } from '../../components/alert/alert.component';
import type { ClassTag } from '../../models/schedule';
import { ApiService } from '../../services/api.service';
import { onEveryArrival } from '../../services/arrivals';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import {
  GF_BOOKINGS,
  LIVE_BOOKINGS,
  ONLINE_CLASS,
  cancelClosed,
  classStillOn,
  emptyBooking,
  findBooking,
  readGroupColours,
} from '../../services/member-bookings.logic';
import { LIVE_CLASS_PAGE, backendPageAddress } from '../../services/backend-pages';
import {
  type ShownBooking,
  decodeEntities,
  minutesToTime,
  prepareBooking,
  timeAddMinutes,
  timeToMinutes,
} from '../../services/member-schedule.logic';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { named } from '../../core/overlay-names';
import { asRecord, asText } from '../../models/reply';
import { utcDate } from '../../core/dates';

/**
 * One of the member's bookings: when and where, the trainer, the waiting-list place and the
 * cancel time limit; cancel it, or join a live class until it ends. Entered from the bookings
 * lists with the booking, or from a tapped notification with only its id; every arrival with
 * state shows the booking that state names.
 */
@Component({
  selector: 'app-bookings-details',
  templateUrl: './bookings-details.page.html',
  styleUrls: ['./bookings-details.page.scss'],
  standalone: false,
})
export class BookingsDetailsPage {
  private readonly apiSrv = inject(ApiService);
  private readonly scheduleSrv = inject(MemberScheduleService);
  private readonly browserSrv = inject(BrowserService);
  private readonly toastSrv = inject(ToastService);
  private readonly languageSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);
  private readonly storageSrv = inject(StorageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** The clock; tests set it. */
  now: () => Date = () => new Date();

  /**
   * Starts as an empty booking, not undefined, so the getters have an object to read before
   * anything is loaded.
   */
  selectedItem: ShownBooking = emptyBooking();
  extraData = '';
  back2Page = '';
  back2Extras: Record<string, unknown> = {};
  curLang = 'en';
  localeLang = 'en-US';
  /** Set once the class was found not to have ended: the join button may show. */
  classAvailable = false;
  /** A cancellation or a live class request is running. */
  busy = false;

  /**
   * Raised by each arrival with state; a reply that comes back under an older number is dropped.
   */
  private loadSeq = 0;
  private created = false;

  constructor() {
    // Field initialisers run before the constructor body, so the services are already set if a
    // callback comes at once.
    onEveryArrival(BookingsDetailsPage, (extras) => this.arrive(extras));
  }

  arrive(extras: Record<string, unknown> | undefined): void {
    const first = !this.created;
    this.created = true;
    if (!extras) {
      // Opened by address, without a booking: back to the Activity tab.
      if (first) void this.navCtrl.navigateRoot('/members/activity', { replaceUrl: true });
      // Returning before loadSeq is raised leaves the shown booking and a running load untouched
      // when a later arrival has no state.
      return;
    }
    this.loadSeq++;
    // didClassEnd only ever sets this to true, so without the reset the previous booking's join
    // button would carry over.
    this.classAvailable = false;
    const selected = asRecord(extras['selectedClass']) as ShownBooking | undefined;
    if (selected) {
      this.selectedItem = selected;
      const cls = asRecord(selected.class);
      // asRecord returns the same object, so the decoded name is written into the received booking
      // itself.
      if (cls) cls['name'] = decodeEntities(cls['name']);
      this.extraData = asText(extras['extraData']);
      this.initPage();
      this.didClassEnd();
    } else {
      // Without a booking in the state, param_2 takes the place of extraData and param_1 is the id
      // to look up.
      this.extraData = asText(extras['param_2']);
      this.initPage();
      void this.getBookingDetails(extras['param_1']);
    }
  }

  /**
   * Reads extraData, so it must run after that is set. Any value but the two list kinds clears the
   * back target.
   */
  initPage(): void {
    if (this.extraData === GF_BOOKINGS || this.extraData === LIVE_BOOKINGS) {
      this.back2Page = '/bookings';
      this.back2Extras = { extraData: this.extraData };
    } else {
      this.back2Page = '';
      this.back2Extras = {};
    }
    this.setLang();
  }

  setLang(): void {
    this.curLang = this.languageSrv.getDefaultLang() ?? 'en';
    // Every language but "ro" gets the English locale: "de" would show dates in localeEnLang.
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  /** Finds the booking a notification names among the bookings from today on. */
  async getBookingDetails(id: unknown): Promise<void> {
    // Taken before the await, to be compared once the reply is there. On failure, or when the id
    // is not found, the empty booking set next stays.
    const seq = this.loadSeq;
    this.selectedItem = emptyBooking();
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.bookedClasses<unknown>(utcDate(this.now()))));
    } catch {
      return;
    }
    if (seq !== this.loadSeq || !reply) return;
    const found = findBooking(reply['booking'], id);
    if (!found) return;
    this.selectedItem = prepareBooking(found);
    // Not awaited, so the join check below does not wait for the stored colours.
    void readGroupColours([found], this.storageSrv);
    this.didClassEnd();
  }

  /** Sets `classAvailable` when the class has not ended by now. */
  didClassEnd(): void {
    if (classStillOn(this.selectedItem, this.now())) this.classAvailable = true;
  }

  /** True when the cancel button must be disabled (the limit has passed, or the class ended). */
  isCancelAvailable(): boolean {
    return cancelClosed(this.selectedItem, this.now());
  }

  /**
   * Falls back to an empty record, so the getters built on it give empty results when the booking
   * has no class.
   */
  get cls(): Record<string, unknown> {
    return asRecord(this.selectedItem.class) ?? {};
  }

  get isLive(): boolean {
    return this.cls['type'] === ONLINE_CLASS;
  }

  get dateText(): string {
    const date = asText(this.cls['date']);
    // Checks the shape only: "2024-05-07" goes on to formatting, "2024-5-7" gives an empty text.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return '';
    try {
      return formatDate(date, 'mediumDate', this.localeLang, this.globalSrv.localeTimeZone);
    } catch {
      // formatDate throws when the locale's data is not registered; the raw date is shown then.
      return date;
    }
  }

  /**
   * Flattens three nested lists, such as class_types.types, in the order difficulty, types,
   * benefits. A missing list adds nothing and entries that are not records are skipped: two
   * difficulties and one benefit give three tags.
   */
  get tags(): ClassTag[] {
    const out: ClassTag[] = [];
    for (const [holder, inner] of [
      ['class_difficulty', 'difficulty'],
      ['class_types', 'types'],
      ['class_benefits', 'benefits'],
    ] as const) {
      const list = asRecord(this.cls[holder])?.[inner];
      for (const tag of Array.isArray(list) ? list : []) if (asRecord(tag)) out.push(tag as ClassTag);
    }
    return out;
  }

  get trainer(): string {
    return asText(asRecord(this.cls['trainers'])?.['name']);
  }

  /**
   * The parts are joined around a literal line break tag, so the result is markup and each
   * inserted text is escaped first.
   */
  get waitingMessage(): string {
    return (
      escapeHtml(this.translate.instant('SCHEDULE.class_booked_wl')) +
      '<br />' +
      escapeHtml(this.translate.instant('SCHEDULE.waiting_list_number')) +
      ' ' +
      escapeHtml(asText(this.selectedItem['waiting_list_place']))
    );
  }

  async requestCancel(booking: ShownBooking): Promise<void> {
    if (this.busy) return;
    // Set before the dialog is created, so a second tap while it opens or is showing does nothing.
    // It is held until the cancellation has finished.
    this.busy = true;
    try {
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
      // Closing the dialog in any other way gives a different role or none, and the booking stays.
      if (role === 'confirm') await this.doCancelClass(booking);
    } finally {
      this.busy = false;
    }
  }

  async doCancelClass(booking: ShownBooking): Promise<void> {
    const result = await this.scheduleSrv.cancelUserClass(booking as { cancel?: unknown; cancel_token?: unknown });
    // Success is a first result element with a truthy booking field; otherwise the page stays as
    // it is, without a toast.
    if (!asRecord(result?.[0])?.['booking']) return;
    // back2Extras hands the list its kind back, as extraData. A failed navigation is swallowed and
    // the toast still appears.
    void this.navCtrl.navigateBack('/bookings', { state: { navExtras: this.back2Extras } }).catch(() => false);
    void this.toastSrv.presentToast('success', this.t('SCHEDULE.msg_class_booking_canceled'));
  }

  /** Opens the live class page with a fresh token. */
  async attendClass(): Promise<void> {
    if (this.busy) return;
    const id = this.cls['schedule-id'];
    // Checked before busy is set, so a class without a usable id leaves the page free for other
    // actions.
    if (typeof id !== 'string' && typeof id !== 'number') return;
    this.busy = true;
    try {
      const live = await this.doGetLiveClassDetails(id);
      const address = backendPageAddress(live, LIVE_CLASS_PAGE);
      // An empty address opens nothing; busy is released either way.
      if (address) await this.browserSrv.openIab(address);
    } finally {
      this.busy = false;
    }
  }

  doGetLiveClassDetails(id: string | number) {
    return this.scheduleSrv.getUserLiveClassDetails(id);
  }

  /**
   * Templates reach only component members, so imported helpers are wrapped here and below. The
   * bare name inside the body is the import, so the method does not call itself.
   */
  decodeEntities(value: unknown): string {
    return decodeEntities(value);
  }

  timeAddMinutes(time: string, minutes: unknown): string {
    return timeAddMinutes(time, minutes);
  }

  timeToMinutes(time: string): number {
    return timeToMinutes(time);
  }

  minutesToTime(minutes: number): string {
    return minutesToTime(minutes);
  }

  /**
   * A number 3 becomes "3"; null or an empty object becomes an empty text.
   */
  textOf(v: unknown): string {
    return asText(v);
  }

  /**
   * instant can return an object for a key that has nested keys; String makes the result a text in
   * any case.
   */
  private t(key: string): string {
    return String(this.translate.instant(key));
  }
}
