/*
 * Decides what the partner benefits screen shows and whether its button may act. The constructor
 * copies the navigation extras into fields, and ngOnInit derives the texts, the picture and the
 * refusal flag from them, or leaves for the dashboard when there were none. The tick box feeds
 * agreement, which benefits_go2 checks together with that flag before it does anything.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../../environments/environment';
import { BrowserService } from '../../../services/browser.service';
import { StorageService } from '../../../services/storage.service';
import { benefitsAllowed, partnerSiteUrl } from '../benefits';
import { arrivalExtras } from '../../../services/arrivals';

/** The partner benefits: the offer of the member's level and the one-time consent to the data sharing. */
@Component({
  selector: 'app-benefits',
  templateUrl: './benefits.page.html',
  styleUrls: ['./benefits.page.scss'],
  standalone: false,
})
export class BenefitsPage implements OnInit {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly storage = inject(StorageService);
  private readonly browserSrv = inject(BrowserService);

  userBenefitsLevel: unknown;
  jwtBenefits = '';
  has_active_membership: unknown;
  benefits_title = '';
  benefits_desc = '';
  benefitsImg = '';
  benefits_not_allowed = false;
  agreement = false;
  /** Opened without the dashboard's state (a reload): the dashboard instead. */
  private readonly stateless: boolean;

  constructor() {
    const x = arrivalExtras(this.router);
    this.stateless = !x;
    this.userBenefitsLevel = x?.['userBenefitsLevel'];
    // The token is kept only when it arrives as text; anything else becomes an empty string, so
    // partnerSiteUrl is always handed a string.
    this.jwtBenefits = typeof x?.['jwtBenefits'] === 'string' ? (x['jwtBenefits'] as string) : '';
    this.has_active_membership = x?.['has_active_membership'];
  }

  ngOnInit(): void {
    if (this.stateless) {
      // navigateRoot resets the page stack, so Back does not lead to this empty screen again.
      void this.navCtrl.navigateRoot('/members/dashboard').catch(() => false);
      return;
    }
    this.setBenefitsLevel();
    this.setBenefitsStatus();
  }

  setBenefitsLevel(): void {
    // String() lets the number 99 and the text '99' both count; an absent level becomes
    // 'undefined' and gets the members' texts.
    const staff = String(this.userBenefitsLevel) === '99';
    this.benefits_title = staff ? 'BENEFITS.friends_title' : 'BENEFITS.members_title';
    this.benefits_desc = staff ? 'BENEFITS.friends_desc' : 'BENEFITS.members_desc';
    this.benefitsImg = staff ? 'assets/imgs/benefits-friends.jpg' : 'assets/imgs/benefits-members.jpg';
  }

  setBenefitsStatus(): void {
    this.benefits_not_allowed = !benefitsAllowed(this.userBenefitsLevel, this.has_active_membership);
  }

  onAgreement(event: Event): void {
    // Only a strict true counts as consent, so an event without detail or checked clears the flag.
    this.agreement = (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true;
  }

  /** Stores the consent, returns to the dashboard and opens the partner site with the token. */
  benefits_go2(): void {
    if (!this.agreement || this.benefits_not_allowed) return;
    // The flag is stored as the text 'true', not as a boolean. Neither this write nor the
    // navigation is awaited, so the browser call starts without waiting for them.
    void this.storage.set('benefits_allow', 'true');
    void this.navCtrl.navigateBack('/members/dashboard').catch(() => false);
    void this.browserSrv.openBrowser(partnerSiteUrl(environment.benefitsSiteUrl, this.jwtBenefits));
  }
}
