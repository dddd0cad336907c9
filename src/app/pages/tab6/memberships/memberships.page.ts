import { Component, inject } from '@angular/core';

import type { CancelReasonPair } from '../../../components/modal/modal-data';
import { asText } from '../../../models/reply';
import { NavigationService } from '../../../services/navigation.service';
import {
  AnnotatedMembership,
  FreezeHistoryEntry,
  SectionTexts,
  TrialMembershipEntry,
  UnpaidMembershipEntry,
  UserMembershipsService,
} from '../../../services/user-memberships.service';

/** The state handed to the membership details screen. */
export interface MembershipDetailsExtras {
  membership: AnnotatedMembership | UnpaidMembershipEntry | TrialMembershipEntry;
  status: string;
  membershipFreezes: FreezeHistoryEntry[];
  recurringCancelReasons: CancelReasonPair[];
  sectionTexts: SectionTexts;
}

/** One card of the list: unpaid contracts first, then trials, then the member's memberships. */
export interface MembershipCard {
  id: string;
  status: string;
  entry: AnnotatedMembership | UnpaidMembershipEntry | TrialMembershipEntry;
}

/** The cards of one load, each with an id that stays the same from one load to the next. */
export function membershipCards(
  unpaid: readonly UnpaidMembershipEntry[],
  trials: readonly TrialMembershipEntry[],
  own: readonly AnnotatedMembership[],
): MembershipCard[] {
  const seen = new Map<string, number>();
  const card = (kind: string, key: unknown, status: string, entry: MembershipCard['entry']): MembershipCard => {
    const base = `${kind}:${asText(key)}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return { id: n ? `${base}#${n}` : base, status, entry };
  };
  return [
    ...unpaid.map((u) => card('unpaid', u.mctrid, 'unpaid', u)),
    ...trials.map((t) => card('trial', t.mmid, 'trial', t)),
    ...own.map((m) => card('own', m.mmid, m.membership_status, m)),
  ];
}

/**
 * Everything the member holds as memberships, as cards. It loads again on every entry: it is
 * where the app returns after a payment window, a cancelled contract or a stopped freeze.
 */
@Component({
  selector: 'app-memberships',
  templateUrl: './memberships.page.html',
  styleUrls: ['./memberships.page.scss'],
  standalone: false,
})
export class MembershipsPage {
  private readonly membershipsSrv = inject(UserMembershipsService);
  private readonly navSrv = inject(NavigationService);

  userMembership: AnnotatedMembership[] = [];
  unpaidMemberships: UnpaidMembershipEntry[] = [];
  trialMemberships: TrialMembershipEntry[] = [];
  membershipFreezes: FreezeHistoryEntry[] = [];
  recurringCancelReasons: CancelReasonPair[] = [];
  sectionTexts: SectionTexts = {};
  /** Not decided while the first load (or a pull-to-refresh) runs; then whether the list is empty. */
  hasEmptyState: boolean | undefined = undefined;
  /** The cards, drawn whole: a member holds a few memberships, and the list is tracked by card id. */
  cards: MembershipCard[] = [];
  readonly placeholders = [0, 1, 2, 3, 4];

  private loadSeq = 0;

  ionViewWillEnter(): void {
    void this.processUserMemberships();
  }

  /** One load; only the answer of the latest load is shown. */
  async processUserMemberships(): Promise<void> {
    const seq = ++this.loadSeq;
    this.clearLists();
    this.recurringCancelReasons = [];
    this.sectionTexts = {};
    let load;
    try {
      load = await this.membershipsSrv.showUnpaidContracts();
    } catch {
      return; // the request filter told the member; the screen stays as it was
    }
    if (seq !== this.loadSeq) return;
    const [own, unpaid, trials, freezes, reasons, texts] = load;
    this.userMembership = own;
    this.unpaidMemberships = unpaid;
    this.trialMemberships = trials;
    this.membershipFreezes = freezes;
    this.recurringCancelReasons = reasons;
    this.sectionTexts = texts;
    this.cards = membershipCards(unpaid, trials, own);
    this.hasEmptyState = own.length === 0 && unpaid.length === 0 && trials.length === 0;
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.clearLists();
    void this.processUserMemberships();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  go2Details(membership: MembershipCard['entry'], status: string): void {
    const extras: MembershipDetailsExtras = {
      membership,
      status,
      membershipFreezes: this.membershipFreezes,
      recurringCancelReasons: this.recurringCancelReasons,
      sectionTexts: this.sectionTexts,
    };
    void this.navSrv.nav2PageExtras('/members/user/memberships-details', extras);
  }

  private clearLists(): void {
    this.unpaidMemberships = [];
    this.trialMemberships = [];
    this.userMembership = [];
    this.cards = [];
  }
}
