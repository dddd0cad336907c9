import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LatestRequest } from '../../../core/tab-root';
import { asRecord, asText, toRecords } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { PtSessService, type PtSessionRecord } from '../../../services/pt-sess.service';
import { isOne, shown } from '../../../services/pt.logic';

/** One upcoming session as a row of the list. */
export interface PtBookingRow {
  key: string;
  tagText?: string;
  tagStyle: string;
  clipcard: string;
  date: string;
  startHour: string;
  trainer: string;
  clubName: string;
  outside: boolean;
  session: Record<string, unknown>;
}

/** The rows of `upcoming_pt_sessions`, in key order, each with its derived status. */
export function bookingRows(upcoming: unknown, ptSessSrv: PtSessService): PtBookingRow[] {
  return toRecords(upcoming).map((e, i) => {
    const s = ptSessSrv.processSession(e as PtSessionRecord);
    const session = asRecord(s['session']) ?? {};
    return {
      key: asText(session['sabid'], 'i' + i),
      tagText: s.tagText,
      tagStyle: s.tagStyle ?? '',
      clipcard: shown(s['clipcard']),
      date: asText(s['date']),
      startHour: asText(s['start_hour']),
      trainer: shown(s['trainer']),
      clubName: shown(s['club_name']),
      outside: isOne(session['flag_outside']),
      session,
    };
  });
}

/** The member's upcoming personal-training sessions. */
@Component({
  selector: 'app-pt-bookings',
  templateUrl: './pt-bookings.page.html',
  styleUrls: ['./pt-bookings.page.scss'],
  standalone: false,
})
export class PtBookingsPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly ptSessSrv = inject(PtSessService);

  /** The member's upcoming sessions, drawn whole (a few, from their clip cards), tracked by key. */
  bookedPts: PtBookingRow[] = [];
  /** Unset while the list loads, then whether there are no sessions. */
  hasEmptyState: boolean | undefined = undefined;
  readonly placeholders = [1, 2, 3, 4, 5];
  private readonly requests = new LatestRequest();
  private destroyed = false;

  constructor() {
    void this.getBookedPt();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.bookedPts = [];
    void this.getBookedPt();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  async getBookedPt(): Promise<void> {
    const ticket = this.requests.next();
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.getBookedPt<unknown>());
    } catch {
      return; // the request filter has told the member; the placeholders stay
    }
    const r = asRecord(reply);
    if (this.destroyed || !this.requests.isLatest(ticket) || !r || !('upcoming_pt_sessions' in r)) return;
    this.bookedPts = bookingRows(r['upcoming_pt_sessions'], this.ptSessSrv);
    this.hasEmptyState = this.bookedPts.length === 0;
  }

  itemTapped(session: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/pt/pt-session/', { session });
  }
}
