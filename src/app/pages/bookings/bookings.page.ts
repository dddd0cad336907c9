import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import type { AdZone } from '../../models/ad';
import { ApiService } from '../../services/api.service';
import { onEveryArrival } from '../../services/arrivals';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import {
  type BookingDay,
  type BookingRow,
  GF_BOOKINGS,
  bookingRows,
  LIVE_BOOKINGS,
  readGroupColours,
  upcomingBookingDays,
  weekBackUtcDate,
} from '../../services/member-bookings.logic';
import type { ShownBooking } from '../../services/member-schedule.logic';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { asRecord } from '../../models/reply';
import { adZone } from '../../models/ad';

/** Header settings of each kind of bookings. */
const HEADERS: Record<string, { back2Page: string; fromPage: string; rulesCode: string }> = {
  [GF_BOOKINGS]: { back2Page: '/members/activity', fromPage: 'bookings-gf', rulesCode: 'gf' },
  [LIVE_BOOKINGS]: { back2Page: '/members/online', fromPage: 'bookings-online', rulesCode: 'online' },
};

/**
 * The member's booked classes (booked or on a waiting list) from a week back on, grouped by
 * day: group classes ("GFSchedulePage") or live classes ("LiveSchedulePage"). It loads on
 * every arrival with state, also on the way back from booking details.
 */
@Component({
  selector: 'app-bookings',
  templateUrl: './bookings.page.html',
  styleUrls: ['./bookings.page.scss'],
  standalone: false,
})
export class BookingsPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly languageSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  /** The clock; tests set it. */
  now: () => Date = () => new Date();

  classesType = '';
  readonly bookingsTitle = 'BOOKINGS.title';
  back2Page = '';
  fromPage = '';
  getRulesCode = '';
  groupedDays: BookingDay[] = [];
  /** The list's rows (day dividers and bookings) and their stable ids. */
  rows: BookingRow[] = [];
  rowKeys: string[] = [];
  /** Unknown before the first answer, then whether to show the empty state. */
  hasEmptyState: boolean | undefined = undefined;
  emptyStateClass = '';
  z1: AdZone | undefined;

  private loadSeq = 0;
  private created = false;

  constructor() {
    onEveryArrival(BookingsPage, (extras) => this.arrive(extras));
  }

  arrive(extras: Record<string, unknown> | undefined): void {
    const first = !this.created;
    this.created = true;
    if (!extras) {
      // Opened by address, without saying which bookings: back to the Activity tab.
      if (first) void this.router.navigateByUrl('/members/activity', { replaceUrl: true });
      return;
    }
    this.classesType = typeof extras['extraData'] === 'string' ? extras['extraData'] : '';
    this.setHeader();
    void this.getLastWeekBookings();
  }

  setHeader(): void {
    const h = HEADERS[this.classesType];
    this.back2Page = h?.back2Page ?? '';
    this.fromPage = h?.fromPage ?? '';
    this.getRulesCode = h?.rulesCode ?? '';
  }

  /** One load: the bookings from a week back; only the latest load's answer is shown. */
  async getLastWeekBookings(): Promise<void> {
    const seq = ++this.loadSeq;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(
        await firstValueFrom(this.apiSrv.bookedClasses<unknown>(weekBackUtcDate(this.now()), 'app_class-booking')),
      );
    } catch {
      return;
    }
    if (seq !== this.loadSeq || !reply) return;
    this.getBookedClasses(reply);
  }

  /** Builds the day groups of an answer and starts the colour reads. */
  getBookedClasses(reply: Record<string, unknown>): void {
    const lang = this.languageSrv.getDefaultLang() ?? 'en';
    const booking = reply['booking'];
    if (booking === undefined || booking === null) {
      this.groupedDays = [];
      this.hasEmptyState = true;
    } else {
      this.groupedDays = upcomingBookingDays(booking, this.classesType, {
        lang,
        months: lang === 'ro' ? this.globalSrv.monthsRo : this.globalSrv.monthsEn,
      });
      void readGroupColours(
        this.groupedDays.flatMap((d) => d.classes),
        this.storageSrv,
      );
      this.hasEmptyState = this.groupedDays.length === 0;
    }
    this.rows = bookingRows(this.groupedDays);
    this.rowKeys = this.rows.map((r) => r.key);
    this.z1 = adZone(reply['advertising'], 'z1');
    this.emptyStateClass = this.z1 ? '' : 'min-pageH-navbar';
  }

  itemTapped(booking: ShownBooking): void {
    void this.navSrv.nav2PageExtras('/bookings-details', { extraData: this.classesType, selectedClass: booking });
  }

  trainerOf(b: ShownBooking): string {
    const t = asRecord(b.class?.['trainers']);
    return typeof t?.['name'] === 'string' ? t['name'] : '';
  }

  textOf(v: unknown): string {
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  readonly rowEstimate = (index: number): number =>
    this.rows[index]?.kind === 'day'
      ? 44
      : this.rows[index]?.kind === 'booking' && this.rows[index].booking.is_booked_WL
        ? 152
        : 132;

  readonly trackRow = (_: number, row: BookingRow): string => row.key;
}
