/*
 * Shows one partner code handed over in the navigation state and requests nothing itself.
 * CorporateInvitationPage passes the record when a sent or used code is tapped. Without a record
 * the screen gives way to the code list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { PartnerCodeRecord } from '../digital-guest-pass/invitation-list';
import { stateRecord } from '../digital-guest-pass/nav-record';

/** One sent or used partner code: its dates, recipient and whether the partner activated it. */
@Component({
  selector: 'app-corporate-invitation-details',
  templateUrl: './corporate-invitation-details.page.html',
  styleUrls: ['./corporate-invitation-details.page.scss'],
  standalone: false,
})
export class CorporateInvitationDetailsPage implements OnInit {
  private readonly router = inject(Router);

  /**
   * Field initialisers run in order, so router must stay declared above this line. The key must
   * match the one in CorporateInvitationPage.itemTapped.
   */
  readonly cPInvitation: PartnerCodeRecord | null = stateRecord<PartnerCodeRecord>(this.router, 'cPInvitation');

  ngOnInit(): void {
    // replaceUrl swaps the history entry, so Back does not return to a details screen without a
    // record.
    if (!this.cPInvitation)
      void this.router.navigateByUrl('/members/dashboard/corporate-invitation', { replaceUrl: true });
  }
}
