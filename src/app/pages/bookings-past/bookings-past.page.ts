import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import {
  type BookingDay,
  type BookingRow,
  GF_BOOKINGS,
  bookingRows,
  LIVE_BOOKINGS,
  pastBookingDays,
  readGroupColours,
  sixMonthsBackUtcDate,
} from '../../services/member-bookings.logic';
import type { ShownBooking } from '../../services/member-schedule.logic';
import { StorageService } from '../../services/storage.service';
import { asRecord } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';

/**
 * The bookings history: every booking from six months back on that was not cancelled,
 * grouped by day, the latest day first; group classes or live classes by the navigation
 * state. It reloads each time it is shown and on pull-to-refresh; its rows open nothing.
 */
@Component({
  selector: 'app-bookings-past',
  templateUrl: './bookings-past.page.html',
  styleUrls: ['./bookings-past.page.scss'],
  standalone: false,
})
export class BookingsPastPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly languageSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  /** The clock; tests set it. */
  now: () => Date = () => new Date();

  classesType = '';
  back2Page = '';
  curLang = 'en';
  bookingsDate = '';
  groupedDays: BookingDay[] = [];
  /** The list's rows (day dividers and bookings) and their stable ids. */
  rows: BookingRow[] = [];
  rowKeys: string[] = [];
  hasEmptyState = false;
  /** Set when the screen was opened without state and is leaving for the Activity tab. */
  private leaving = false;
  private loadSeq = 0;

  constructor() {
    const extras = arrivalExtras(this.router);
    if (!extras) {
      // Opened by address, without saying which history: back to the Activity tab.
      this.leaving = true;
      void this.router.navigateByUrl('/members/activity', { replaceUrl: true });
      return;
    }
    this.classesType = typeof extras['extraData'] === 'string' ? extras['extraData'] : '';
    this.back2Page =
      this.classesType === GF_BOOKINGS
        ? '/members/activity'
        : this.classesType === LIVE_BOOKINGS
          ? '/members/online'
          : '';
  }

  ionViewWillEnter(): void {
    if (this.leaving) return;
    this.setLang();
    this.setBookingsInterval();
    void this.getBookedClasses();
  }

  setLang(): void {
    this.curLang = this.languageSrv.getDefaultLang() ?? 'en';
  }

  setBookingsInterval(): void {
    this.bookingsDate = sixMonthsBackUtcDate(this.now());
  }

  doRefresh(event: Event): void {
    void this.getBookedClasses();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** One load; only the latest load's answer is shown. */
  async getBookedClasses(): Promise<void> {
    const seq = ++this.loadSeq;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(
        await firstValueFrom(this.apiSrv.bookedClasses<unknown>(this.bookingsDate, 'app_live-classes-history')),
      );
    } catch {
      return;
    }
    if (seq !== this.loadSeq || !reply) return;
    const booking = reply['booking'];
    const ro = this.curLang === 'ro';
    this.groupedDays =
      booking === undefined || booking === null
        ? []
        : pastBookingDays(booking, this.classesType, {
            lang: this.curLang,
            months: ro ? this.globalSrv.monthsRoLong : this.globalSrv.monthsEnLong,
          });
    this.rows = bookingRows(this.groupedDays);
    this.rowKeys = this.rows.map((r) => r.key);
    void readGroupColours(
      this.groupedDays.flatMap((d) => d.classes),
      this.storageSrv,
    );
    this.hasEmptyState = this.groupedDays.length === 0;
  }

  trainerOf(b: ShownBooking): string {
    const t = asRecord(b.class?.['trainers']);
    return typeof t?.['name'] === 'string' ? t['name'] : '';
  }

  textOf(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  readonly rowEstimate = (index: number): number => (this.rows[index]?.kind === 'day' ? 44 : 88);

  readonly trackRow = (_: number, row: BookingRow): string => row.key;
}
