/*
 * Takes the current membership, the upgrade options and the start day from the navigation extras,
 * turns the options into a list, and hands a picked offer to the payment page through extras
 * again. The constructor does the reading, so the fields are settled before ngOnInit decides
 * whether the visit can go on.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { MembershipRecord } from '../../../models/membership';
import { asText } from '../../../models/reply';
import { NavigationService } from '../../../services/navigation.service';
import { UPGRADE_FALLBACK, UpgradeOffer, upgradeDisplayList } from '../upgrade-flow';
import { arrivalExtras } from '../../../services/arrivals';

/** The memberships the current one can be upgraded to from the chosen day, cheapest first. */
@Component({
  selector: 'app-upgrade-membership-list',
  templateUrl: './upgrade-membership-list.page.html',
  styleUrls: ['./upgrade-membership-list.page.scss'],
  standalone: false,
})
export class UpgradeMembershipListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);

  current_membership: MembershipRecord | null = null;
  upgrade_options: unknown;
  upgrade_start_date = '';
  a_upgrade_memberships: UpgradeOffer[] = [];
  /** The offers shown: a few per membership, drawn whole and tracked by `mcpid`. */
  shown: UpgradeOffer[] = [];
  hasEmptyState: boolean | undefined;

  constructor() {
    const extras = arrivalExtras(this.router);
    const current = extras?.['current_membership'];
    // typeof null is also 'object', hence the separate null test. Returning here leaves
    // current_membership null, which is the sign ngOnInit acts on.
    if (!extras || typeof current !== 'object' || current === null) return;
    this.current_membership = current as MembershipRecord;
    this.upgrade_options = extras['upgrade_options'];
    this.upgrade_start_date = asText(extras['upgrade_start_date']);
    this.showUpgradeMemberships();
  }

  ngOnInit(): void {
    // replaceUrl keeps this address out of the history, so going back from the fallback does not
    // land on an empty list again.
    if (!this.current_membership) void this.router.navigateByUrl(UPGRADE_FALLBACK, { replaceUrl: true });
  }

  showUpgradeMemberships(): void {
    const { all, shown } = upgradeDisplayList(this.upgrade_options);
    this.a_upgrade_memberships = all;
    this.shown = shown;
    // Undefined until the list has been built, so "not built yet" stays distinct from "built, but
    // nothing to show".
    this.hasEmptyState = shown.length === 0;
  }

  /**
   * An array counts its elements, since its indexes are its keys; null, undefined and texts count
   * 0.
   */
  countProperties(obj: unknown): number {
    return typeof obj === 'object' && obj !== null ? Object.keys(obj).length : 0;
  }

  text(value: unknown): string {
    return asText(value);
  }

  /**
   * The offer's own mcpid is used unless the caller names another; the id travels apart from the
   * offer, which is passed on unchanged.
   */
  goToPayment(offer: UpgradeOffer, mcpid: string = offer.mcpid): void {
    void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-payment', {
      selectedMembership: offer,
      upgrade_start_date: this.upgrade_start_date,
      current_membership: this.current_membership,
      membership_clubs: offer.club_count,
      membership_mcpid: mcpid,
    });
  }
}
