/*
 * Displays one guest pass from its input alone, with no requests or events of its own. The day
 * label comes from days_no, which guestPassList adds; an empty text is used when it is absent.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { GuestPassRecord } from './invitation-list';

/** A guest pass on the screens that send and withdraw it: its length, validity and clubs. */
@Component({
  selector: 'app-guest-pass-card',
  template: `
    <div class="pass-card">
      <h2 class="pass-title">{{ 'DGP.name' | translate }} {{ pass.days | count: pass.days_no ?? '' }}</h2>
      <p class="pass-line">
        <b>{{ 'TXT.expiration_date' | translate }}</b>: <span class="app-nowrap">{{ pass.valid_until }}</span>
      </p>
      <p class="pass-line">
        <app-ico icon="info-circle" aria-hidden="true"></app-ico> {{ 'TXT.clubs_access' | translate }}
        <b>{{ pass.network_name }} {{ pass.clubs }}</b>
      </p>
    </div>
  `,
  styleUrls: ['./guest-pass-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GuestPassCardComponent {
  /**
   * Under OnPush a new object must be bound for a change to show; altering this one in place does
   * not refresh the card.
   */
  @Input({ required: true }) pass!: GuestPassRecord;
}
