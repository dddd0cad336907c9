/*
 * Shows what a chosen membership offer contains and passes the choice on to the payment screen.
 * The constructor takes the offer, the buyer and the club from the navigation extras and derives
 * the texts once; the getters read the offer anew at each check. Without extras nothing is filled
 * and `ngOnInit` leaves for the fallback route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ClubRecord } from '../../models/club';
import { BuyerData } from '../../models/nav-state';
import { MembershipOffer } from '../../models/offer';
import { asText, isSet } from '../../models/reply';
import { equalsText, numAbove } from '../../services/amounts';
import { NavigationService } from '../../services/navigation.service';
import { PURCHASE_FALLBACK, purchaseExtras } from '../../services/purchase-flow';
import { benefitsText, clubCount } from './offer-details';

/** Everything one offer includes, before the payment; no request of its own. */
@Component({
  selector: 'app-buy-memberships-config',
  templateUrl: './buy-memberships-config.page.html',
  styleUrls: ['./buy-memberships-config.page.scss'],
  standalone: false,
})
export class BuyMembershipsConfigPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);

  selectedMembership: MembershipOffer | null = null;
  member: BuyerData | undefined;
  selectedItem: ClubRecord | undefined;
  no_clubs: number | undefined;
  membership_benefits = '';
  campaign_benefits = '';

  constructor() {
    const extras = purchaseExtras(this.router);
    if (!extras) return;
    this.selectedMembership = extras.selectedMembership;
    this.member = extras.member;
    this.selectedItem = extras.selectedItem;
    this.processMembershipData();
  }

  ngOnInit(): void {
    // With `replaceUrl` the empty screen does not stay in the history, so going back does not land
    // on it again.
    if (!this.selectedMembership) void this.router.navigateByUrl(PURCHASE_FALLBACK, { replaceUrl: true });
  }

  processMembershipData(): void {
    const o = this.selectedMembership;
    if (!o) return;
    // Stays undefined when the offer names no clubs, which keeps "not given" apart from a count.
    if (isSet(o.membership_clubs)) this.no_clubs = clubCount(o.membership_clubs);
    this.membership_benefits = benefitsText(o.membership_benefits);
    this.campaign_benefits = benefitsText(o.campaign_benefits);
  }

  get offer(): MembershipOffer {
    // Lets the getters run without a null check while the redirect is under way.
    return this.selectedMembership ?? { mcpid: '', is_not_full_recurr: true };
  }

  get isNetwork(): boolean {
    return asText(this.offer.membership_club) === 'Network';
  }

  get hasCampaign(): boolean {
    return asText(this.offer.campaign_name) !== '';
  }

  get live(): boolean {
    return equalsText(this.offer.flag_live_classes, '2');
  }

  get vod(): boolean {
    return equalsText(this.offer.flag_vod, '2');
  }

  /** A value that is set and not "0". */
  shows(value: unknown): boolean {
    return isSet(value) && !equalsText(value, '0');
  }

  get showDiscount(): boolean {
    // A campaign hides the membership's own discount: 10 shows without a campaign name, but
    // neither 0 nor an offer with a campaign does.
    return !this.hasCampaign && isSet(this.offer.membership_full_payment_discount) && numAbove(this.offer.membership_full_payment_discount, 0);
  }

  text(value: unknown): string {
    return asText(value);
  }

  go2Payment(): void {
    // Hands over the same three values the constructor received.
    void this.navSrv.nav2PageExtras('buy-memberships-payment', {
      selectedMembership: this.selectedMembership,
      member: this.member,
      selectedItem: this.selectedItem,
    });
  }
}
