import { inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { DashboardMembership } from '../../models/dashboard';
import { parseStoredProfile } from '../../models/profile';
import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { benefitsAllowed, benefitsLevel, maxNetworkId, newJti, partnerSiteUrl, signBenefitsToken } from './benefits';

/** What the benefits read of the member's dashboard, as its latest load left it. */
export interface BenefitsMember {
  readonly userMemberships: readonly DashboardMembership[];
  readonly has_active_membership: boolean;
}

/**
 * The partner benefits entry of the Home tab: the member's benefits level (from the company id
 * and the memberships of each load) and the signed member token the partner site signs them in
 * with. Created in an injection context (a field of the screen).
 */
export class PartnerBenefits {
  private readonly storage = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly browserSrv = inject(BrowserService);

  network_id_max: string | number | undefined;
  benefits_level: string | number | undefined;
  jwt_benefits = '';

  constructor(private readonly member: BenefitsMember) {}

  /** After each load: the level from the member's own memberships. */
  update(): void {
    this.getUsersMaxNetworkId();
    this.getBenefitsLevel();
  }

  /** The highest network id among the member's own memberships, whatever their status. */
  getUsersMaxNetworkId(): void {
    this.network_id_max = maxNetworkId(this.member.userMemberships.map((m) => m.ntid));
  }

  getBenefitsLevel(): void {
    void this.storage
      .get<string>('cmpid')
      .then((cmpid) => (this.benefits_level = benefitsLevel(cmpid, this.network_id_max)))
      .catch(() => undefined);
  }

  /** A fresh signed member token for the partner site (valid 5 minutes). */
  async generateJWT(): Promise<string> {
    const exp = Math.floor(Date.now() / 1000) + 5 * 60;
    const jti = newJti();
    const [mbid, profileText] = await Promise.all([
      this.storage.get<string>('mbid').catch(() => null),
      this.storage.get<string>('userProfile').catch(() => null),
    ]);
    const profile = parseStoredProfile(profileText);
    this.jwt_benefits = await signBenefitsToken(
      {
        mbid: mbid ?? undefined,
        fname: profile.fname,
        lname: profile.lname,
        email: profile.email,
        phone: profile.mobile_phone,
        level: this.benefits_level,
        jti,
        exp,
      },
      environment.benefitsSigningKey,
    );
    return this.jwt_benefits;
  }

  /**
   * The partner benefits entry: with the consent stored and the benefits open to the member,
   * the partner site opens at once with a fresh token; otherwise the benefits screen explains
   * (and asks for the consent, or tells why the benefits are not available).
   */
  async go2Benefits(): Promise<void> {
    const [token, allow] = await Promise.all([
      this.generateJWT().catch(() => ''),
      this.storage.get<string>('benefits_allow').catch(() => null),
    ]);
    if (token === '') return;
    const consented = allow !== null && allow !== undefined;
    if (consented && benefitsAllowed(this.benefits_level, this.member.has_active_membership)) {
      void this.browserSrv.openBrowser(partnerSiteUrl(environment.benefitsSiteUrl, token));
      return;
    }
    void this.navSrv.nav2PageExtras('/members/dashboard/benefits', {
      userBenefitsLevel: this.benefits_level,
      jwtBenefits: token,
      has_active_membership: this.member.has_active_membership,
    });
  }
}
