import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ClubRecord } from '../../models/club';
import { BuyerData } from '../../models/nav-state';
import { MembershipOffer, offerId } from '../../models/offer';
import { parseStoredProfile } from '../../models/profile';
import { asText, isSet } from '../../models/reply';
import { equalsText } from '../../services/amounts';
import { ClubMembershipsService } from '../../services/club-memberships.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { BUY_ONLINE_MEMBERSHIPS, PURCHASE_FALLBACK, buyerFromProfile, onlineClubRecord } from '../../services/purchase-flow';
import { arrivalExtras } from '../../services/arrivals';

/**
 * The offers of a club (or, in the online variant, of the online club) as cards; some show
 * at first and the others after SHOW ALL MEMBERSHIPS. A card opens the offer's details.
 */
@Component({
  selector: 'app-buy-memberships',
  templateUrl: './buy-memberships.page.html',
  styleUrls: ['./buy-memberships.page.scss'],
  standalone: false,
})
export class BuyMembershipsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly clubMembershipsSrv = inject(ClubMembershipsService);

  selectedItem: ClubRecord | null = null;
  member: BuyerData | null = null;
  typeOnlineMembership = '';
  a_memberships: MembershipOffer[] = [];
  btn_show_all_memberships = false;
  show_all_memberships = false;
  /** Undefined until the first list arrives. */
  hasEmptyState: boolean | undefined = undefined;

  /** The cards shown, in list order: a club has a few offers, so they are drawn whole, tracked by id. */
  visible: MembershipOffer[] = [];
  readonly trackOffer = offerId;
  private readonly entered: boolean;
  private destroyed = false;

  constructor() {
    const extras = arrivalExtras(this.router);
    this.entered = !!extras;
    if (!extras) return;
    this.typeOnlineMembership = asText(extras['extraData']);
    if (typeof extras['selectedItem'] === 'object' && extras['selectedItem'] !== null)
      this.selectedItem = extras['selectedItem'] as ClubRecord;
    if (typeof extras['member'] === 'object' && extras['member'] !== null) this.member = extras['member'] as BuyerData;
  }

  get isOnline(): boolean {
    return this.typeOnlineMembership === BUY_ONLINE_MEMBERSHIPS;
  }

  get clubName(): string {
    return asText(this.selectedItem?.club_name);
  }

  ngOnInit(): void {
    if (!this.entered || (!this.isOnline && !this.selectedItem)) {
      // Entered without its state (a reload): back to the start of the club picker.
      void this.router.navigateByUrl(PURCHASE_FALLBACK, { replaceUrl: true });
      return;
    }
    if (this.isOnline) this.setOnlineMembershipsData();
    void this.processClubMemberships();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The online club and the buyer from the stored profile (read later). */
  setOnlineMembershipsData(): void {
    this.selectedItem = onlineClubRecord();
    void this.storageSrv
      .get<string>('userProfile')
      .then((text) => {
        if (!this.destroyed) this.member = buyerFromProfile(parseStoredProfile(text));
      })
      .catch(() => undefined);
  }

  async processClubMemberships(): Promise<void> {
    try {
      const [offers, showAll] = await this.clubMembershipsSrv.getClubMemberships(this.selectedItem?.clubid);
      if (this.destroyed) return;
      this.a_memberships = offers;
      this.btn_show_all_memberships = showAll;
      this.hasEmptyState = offers.length === 0;
      if (this.isOnline) this.showAllMemberships();
      else this.refreshVisible();
    } catch {
      // The request filter has told the member; no cards, no button, no empty state.
    }
  }

  showAllMemberships(): void {
    this.show_all_memberships = true;
    this.btn_show_all_memberships = false;
    this.refreshVisible();
  }

  private refreshVisible(): void {
    this.visible = this.a_memberships.filter((o) => this.isShown(o));
  }

  isShown(offer: MembershipOffer): boolean {
    return (offer.show_membership === true || this.show_all_memberships) && !offer.is_not_full_recurr;
  }

  /** The per-period amount: the campaign's own when set, else the computed one. */
  perPeriod(offer: MembershipOffer): string {
    return isSet(offer.campaign_display_pricePmonth)
      ? asText(offer.campaign_display_pricePmonth)
      : asText(offer.price_per_month);
  }

  text(value: unknown): string {
    return asText(value);
  }

  hasLive(offer: MembershipOffer): boolean {
    return equalsText(offer.flag_live_classes, '2');
  }

  hasVod(offer: MembershipOffer): boolean {
    return equalsText(offer.flag_vod, '2');
  }

  itemTapped(offer: MembershipOffer): void {
    void this.navSrv.nav2PageExtras('buy-memberships-config', {
      selectedMembership: offer,
      member: this.member,
      selectedItem: this.selectedItem,
    });
  }
}
