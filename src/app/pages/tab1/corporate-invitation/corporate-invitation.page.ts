/*
 * Lists the partner codes and routes a tap by the status of the code. InvitationListPage is the
 * base class; this class supplies load and clear, and sets the inherited hasEmptyState. The tapped
 * record travels in the navigation extras, so the next screen needs no request to show it.
 */
import { Component } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CardNotes } from '../digital-guest-pass/invitation-card.component';
import { type PartnerCodeRecord, partnerCodeList, present } from '../digital-guest-pass/invitation-list';
import { InvitationListPage } from '../digital-guest-pass/invitation-list-page';

/**
 * An available code has no note here.
 */
const NOTES: CardNotes = {
  sent: { key: 'CORPORATE_INVITATION.status_sent', tone: 'info' },
  used: { key: 'CORPORATE_INVITATION.status_used', tone: 'danger' },
  xpired: { key: 'CORPORATE_INVITATION.status_expired', tone: 'danger' },
};

/** A corporate member's partner invitation codes with their status; a code opens its send or details screen. */
@Component({
  selector: 'app-corporate-invitation',
  templateUrl: './corporate-invitation.page.html',
  styleUrls: ['./corporate-invitation.page.scss'],
  standalone: false,
})
export class CorporateInvitationPage extends InvitationListPage {
  CPInvitations: PartnerCodeRecord[] = [];
  readonly notes = NOTES;

  /** The empty state shows only for a reply without `codes`; a failed request keeps what the list shows. */
  protected async load(isLatest: () => boolean): Promise<void> {
    const reply = (await firstValueFrom(this.apiSrv.getPartnerCodes())) as Record<string, unknown> | null;
    // Asked after the await, so an answer overtaken by a newer load changes neither the list nor
    // the empty state.
    if (!isLatest()) return;
    const codes = reply && typeof reply === 'object' ? reply['codes'] : undefined;
    this.CPInvitations = present(codes) ? partnerCodeList(codes, new Date()) : [];
    // Follows the presence of `codes` in the reply, not the length of the list built from it.
    this.hasEmptyState = !present(codes);
  }

  protected clear(): void {
    this.CPInvitations = [];
  }

  /**
   * A code with another status opens nothing. The extras keys must match what the target pages
   * read: selectedItem for sending, cPInvitation for the details.
   */
  itemTapped(cPInvitation: PartnerCodeRecord): void {
    if (cPInvitation.status === 'available')
      void this.navSrv.nav2PageExtras('/members/dashboard/corporate-invitation-send', { selectedItem: cPInvitation });
    else if (cPInvitation.status === 'sent' || cPInvitation.status === 'used')
      void this.navSrv.nav2PageExtras('/members/dashboard/corporate-invitation-details', { cPInvitation });
  }
}
