/*
 * Loads the member's guest passes on each entry and refresh, through the reload cycle of
 * InvitationListPage, and routes a tapped pass by its derived status. The base class calls load
 * and clear; this class supplies the request and the list they work on.
 */
import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CardNotes } from './invitation-card.component';
import { type GuestPassRecord, guestPassList, present } from './invitation-list';
import { InvitationListPage } from './invitation-list-page';

/**
 * Keyed by the statuses guestPassStatus derives. An available pass has no entry, so no note is
 * found for it.
 */
const NOTES: CardNotes = {
  'sent-available': { key: 'DGP.status_sent_available', tone: 'info' },
  'sent-unavailable': { key: 'DGP.status_sent_unavailable', tone: 'warning' },
  'sent-used': { key: 'DGP.status_used', tone: 'danger' },
  xpired: { key: 'DGP.status_expired', tone: 'danger' },
};

/** The member's digital guest passes with their status; a pass opens its send or details screen. */
@Component({
  selector: 'app-digital-guest-pass',
  templateUrl: './digital-guest-pass.page.html',
  styleUrls: ['./digital-guest-pass.page.scss'],
  standalone: false,
})
export class DigitalGuestPassPage extends InvitationListPage {
  guestPasses: GuestPassRecord[] = [];
  readonly notes = NOTES;

  /** A failed request keeps what the list shows: the request filter has told the member. */
  protected async load(isLatest: () => boolean): Promise<void> {
    const reply = (await firstValueFrom(this.apiSrv.getGuestPasses())) as Record<string, unknown> | null;
    // False once a newer reload has started or the page is destroyed; without this check a slow
    // old reply would overwrite the newer list.
    if (!isLatest()) return;
    const slots = reply && typeof reply === 'object' ? reply['slots'] : undefined;
    this.guestPasses = present(slots) ? guestPassList(slots, new Date()) : [];
    this.hasEmptyState = this.guestPasses.length === 0;
  }

  protected clear(): void {
    this.guestPasses = [];
  }

  /**
   * Expired passes, and records without a status, open nothing. The extras' keys differ on
   * purpose: the send page reads selectedItem, the details page guestPass.
   */
  itemTapped(guestPass: GuestPassRecord): void {
    if (guestPass.status === 'available')
      void this.navSrv.nav2PageExtras('/members/dashboard/digital-guest-pass-send', { selectedItem: guestPass });
    else if (guestPass.status && guestPass.status !== 'xpired')
      void this.navSrv.nav2PageExtras('/members/dashboard/digital-guest-pass-details', { guestPass });
  }
}
