import { formatDate } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { asText } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import {
  type GymClub,
  type GymSpot,
  type UserBookOpts,
  bookableClubs,
  gymClubs,
  gymDateBounds,
  namedSpots,
  pickedDate,
  pickedHour,
} from '../../../services/gym-booking';
import { dateLocale } from '../../../core/date-locale';
import { completeRefresher } from '../page-kit';

/** The member's gym bookings, and the club, date and hour whose time slots the member asks for. */
@Component({
  selector: 'app-book-gym-check',
  templateUrl: './book-gym-check.page.html',
  styleUrls: ['./book-gym-check.page.scss'],
  standalone: false,
})
export class BookGymCheckPage {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  spots: GymSpot[] = [];
  /** Every club of the reply, sorted by short name; the select offers those with gym booking. */
  clubs: GymClub[] = [];
  gymClubs: GymClub[] = [];
  booking = { clubid: '', booking_date: '', booking_hour: '' };
  bookingDateMin = '';
  bookingDateMax = '';
  datePickerOpen = false;
  hourPickerOpen = false;
  /** The availability check is on its way. */
  checking = false;

  readonly minuteValues = '0,15,30,45';

  /** Only the answer to the latest load is shown. */
  private loadSeq = 0;

  get canCheck(): boolean {
    return !this.checking && !!this.booking.clubid && !!this.booking.booking_date && !!this.booking.booking_hour;
  }

  get locale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  /** The picked date as "DD MMM YYYY" in the interface language. */
  get dateShown(): string {
    const d = this.booking.booking_date;
    if (!d) return '';
    try {
      return formatDate(d, 'dd MMM yyyy', this.locale);
    } catch {
      return d;
    }
  }

  ionViewWillEnter(): void {
    void this.getClubsAndMemberGymBookings();
    this.setMinMaxDates();
  }

  ionViewWillLeave(): void {
    this.datePickerOpen = false;
    this.hourPickerOpen = false;
  }

  doRefresh(event: Event): void {
    void this.getClubsAndMemberGymBookings();
    this.setMinMaxDates();
    completeRefresher(event);
  }

  async getClubsAndMemberGymBookings(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const reply = (await firstValueFrom(this.apiSrv.getBookGymSpots(mbid))) as Record<string, unknown> | null;
      if (seq !== this.loadSeq || !reply || typeof reply !== 'object') return;
      this.clubs = gymClubs(reply['clubs']);
      this.gymClubs = bookableClubs(this.clubs);
      this.spots = namedSpots(reply['spots'], this.clubs);
    } catch {
      // The request filter has told the member; the screen keeps what it shows.
    }
  }

  setMinMaxDates(): void {
    const { min, max } = gymDateBounds(new Date());
    this.bookingDateMin = min;
    this.bookingDateMax = max;
    // A date picked before midnight may have fallen out of the bounds.
    if (this.booking.booking_date && (this.booking.booking_date < min || this.booking.booking_date > max))
      this.booking.booking_date = '';
  }

  onClubPicked(value: unknown): void {
    this.booking.clubid = asText(value);
  }

  onDatePicked(value: unknown): void {
    this.booking.booking_date = pickedDate(value);
  }

  onHourPicked(value: unknown): void {
    this.booking.booking_hour = pickedHour(value);
  }

  async checkGymBookings(): Promise<void> {
    if (!this.canCheck) return;
    this.checking = true;
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const { clubid, booking_date, booking_hour } = this.booking;
      const reply = (await firstValueFrom(
        this.apiSrv.checkGymBooking(mbid, clubid, booking_date, booking_hour),
      )) as Record<string, unknown> | null;
      if (!reply || typeof reply !== 'object' || !('slots' in reply)) return;
      const userBookOpts: UserBookOpts = {
        mbid,
        club: this.gymClubs.filter((c) => c.clubid === clubid),
        clubid,
        booking_date,
        booking_hour,
      };
      await this.navSrv.nav2PageExtras('/members/dashboard/book-gym', { userBookOpts, gymSlots: reply['slots'] });
    } catch {
      // The request filter has told the member; nothing opens.
    } finally {
      this.checking = false;
    }
  }
}
