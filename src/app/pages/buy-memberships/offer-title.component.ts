import { Component, Input } from '@angular/core';

import { MembershipOffer } from '../../models/offer';
import { asText } from '../../models/reply';

/** The heading of the purchase's screens: the offer's tagline and its name, after the club for a network offer. */
@Component({
  selector: 'app-offer-title',
  template: `
    @if (tagline) {
      <span class="offer-tagline">{{ tagline }}</span>
    }
    <h1 class="offer-name">
      @if (network) {
        {{ club }} -
      }
      {{ name }}
    </h1>
  `,
  styleUrls: ['./offer-title.component.scss'],
})
export class OfferTitleComponent {
  @Input({ required: true }) offer!: MembershipOffer;

  get tagline(): string {
    return asText(this.offer.tagline);
  }

  get club(): string {
    return asText(this.offer.membership_club);
  }

  get network(): boolean {
    return this.club === 'Network';
  }

  get name(): string {
    return asText(this.offer.name);
  }
}
