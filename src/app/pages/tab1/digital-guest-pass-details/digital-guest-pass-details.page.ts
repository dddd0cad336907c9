/*
 * Shows one guest pass handed over in the navigation state and leads on to its cancel screen. The
 * pass is read once at construction; without it the page goes back to the list.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { NavigationService } from '../../../services/navigation.service';
import type { GuestPassRecord } from '../digital-guest-pass/invitation-list';
import { stateRecord } from '../digital-guest-pass/nav-record';

/** One sent guest pass: dates, recipient, guest, its status, and the withdrawal while unused. */
@Component({
  selector: 'app-digital-guest-pass-details',
  templateUrl: './digital-guest-pass-details.page.html',
  styleUrls: ['./digital-guest-pass-details.page.scss'],
  standalone: false,
})
export class DigitalGuestPassDetailsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);

  /**
   * Read in an initializer, so router must stay declared above it. The key matches the one
   * itemTapped puts in the extras.
   */
  readonly guestPass: GuestPassRecord | null = stateRecord<GuestPassRecord>(this.router, 'guestPass');

  ngOnInit(): void {
    // With replaceUrl the empty screen leaves the history, so going back does not land on it
    // again.
    if (!this.guestPass) void this.router.navigateByUrl('/members/dashboard/digital-guest-pass', { replaceUrl: true });
  }

  cancelGP(selectedItem: GuestPassRecord): void {
    void this.navSrv.nav2PageExtras('/members/dashboard/digital-guest-pass-cancel', { selectedItem });
  }
}
