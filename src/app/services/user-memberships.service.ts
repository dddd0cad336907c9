import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { CancelReasonPair } from '../components/modal/modal-data';
import type { BackendId } from '../models/membership';
import { ApiService } from './api.service';
import { StorageService } from './storage.service';
import {
  AnnotatedMembership,
  FreezeHistoryEntry,
  MembershipsLoad,
  SectionTexts,
  TrialMembershipEntry,
  UnpaidMembershipEntry,
  buildMemberships,
  buildUnpaid,
  upgradeOrBuyMembership as setUpgradeOrBuy,
} from './user-memberships.logic';

export type {
  AnnotatedMembership,
  FreezeHistoryEntry,
  MembershipsLoad,
  SectionTexts,
  TrialMembershipEntry,
  UnpaidMembershipEntry,
} from './user-memberships.logic';

/**
 * What the member holds as memberships: contracts waiting for payment, trials waiting for
 * their SMS code, and the memberships proper, each annotated with what the screens show.
 * Every load builds its lists apart and hands them over complete, so two loads that overlap
 * never mix their entries; the results of the last completed load are kept here too.
 */
@Injectable({ providedIn: 'root' })
export class UserMembershipsService {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);

  userMembership: AnnotatedMembership[] = [];
  unpaid_memberships: UnpaidMembershipEntry[] = [];
  trial_memberships: TrialMembershipEntry[] = [];
  membershipFreezes: FreezeHistoryEntry[] = [];
  recurringCancelReasons: CancelReasonPair[] = [];
  sectionTexts: SectionTexts = {};
  upgraded_memberships_from: BackendId[] = [];

  /** The clock of the loads (replaced in tests). */
  now: () => Date = () => new Date();

  /**
   * Loads the unpaid contracts, then the memberships, and completes with the six values.
   * Fails when either request fails (the request filter has told the member); nothing is retried.
   */
  async showUnpaidContracts(): Promise<MembershipsLoad> {
    const reply = await firstValueFrom(this.apiSrv.getUnpaidContracts<unknown>());
    const { unpaid, trials, upgradedFrom } = buildUnpaid(reply, this.now());
    const rest = await this.showMemberships(upgradedFrom);
    const load: MembershipsLoad = [rest[0], unpaid, trials, rest[1], rest[2], rest[3]];
    this.keep(load, upgradedFrom);
    return load;
  }

  /** The second half of a load: the memberships, annotated, with the freeze history and the form texts. */
  async showMemberships(
    upgradedFrom: readonly BackendId[] = [],
  ): Promise<[AnnotatedMembership[], FreezeHistoryEntry[], CancelReasonPair[], SectionTexts]> {
    const reply = await firstValueFrom(this.apiSrv.getMemberships<unknown>());
    const now = this.now();
    const memberId = await this.storageSrv.get<unknown>('mbid').catch(() => null);
    const built = buildMemberships(reply, memberId, upgradedFrom, now);
    return [built.memberships, built.freezes, built.reasons, built.sectionTexts];
  }

  /** Sets the upgrade-or-buy fields of one membership. */
  upgradeOrBuyMembership(membership: AnnotatedMembership): void {
    setUpgradeOrBuy(membership, this.now());
  }

  private keep(load: MembershipsLoad, upgradedFrom: BackendId[]): void {
    [
      this.userMembership,
      this.unpaid_memberships,
      this.trial_memberships,
      this.membershipFreezes,
      this.recurringCancelReasons,
      this.sectionTexts,
    ] = load;
    this.upgraded_memberships_from = upgradedFrom;
  }
}
