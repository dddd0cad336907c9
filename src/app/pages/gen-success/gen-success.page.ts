import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SuccessPageExtras } from '../../models/nav-state';
import { asRecord, asText } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';

export type { SuccessPageExtras } from '../../models/nav-state';

/** One line of the freeze details: a label key over a value. */
export interface SuccessLine {
  label: string;
  value: string;
}

/** The shared result screen: picture with a mark, heading, message, details and the way back. */
@Component({
  selector: 'app-gen-success',
  templateUrl: './gen-success.page.html',
  styleUrls: ['./gen-success.page.scss'],
  standalone: false,
})
export class GenSuccessPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  fromPage = '';
  pageTitle = '';
  successIco = '';
  successTitle = '';
  msgType: 'text' | 'html' = 'text';
  successMsg = '';
  successData: unknown = {};
  back2Page = '';
  backBtnText = '';
  /** "tick" when the opener gave no type, "cancel" for a cross, "" for no mark. */
  successType: string | undefined = '';
  partnerEmail: string | undefined;

  constructor() {
    this.readExtras(arrivalExtras(this.router));
  }

  /** Copies the navigation state; without one every field keeps its start value. */
  readExtras(extras: unknown): void {
    if (!extras || typeof extras !== 'object') return;
    const x = extras as SuccessPageExtras;
    this.fromPage = asText(x.fromPage);
    this.pageTitle = asText(x.pageTitle);
    this.successIco = asText(x.successIco);
    this.successTitle = asText(x.successTitle);
    this.msgType = this.fromPage === 'covid-cert' ? 'html' : 'text';
    this.successMsg = asText(x.successMsg);
    this.successData = x.successData;
    this.back2Page = asText(x.back2Page);
    this.backBtnText = x.backBtnText === undefined || x.backBtnText === null ? this.pageTitle : asText(x.backBtnText);
    this.successType = x.successType === undefined ? undefined : asText(x.successType);
    if (this.fromPage === 'corporate-invitation-send') this.partnerEmail = asText(this.successData);
    else if (this.fromPage === 'digital-guest-pass-send')
      this.partnerEmail = asText(asRecord(this.successData)?.['friend']);
  }

  /** A tick without a type, a cross for "cancel", no mark otherwise. */
  get mark(): 'tick' | 'cross' | '' {
    if (this.successType === undefined) return 'tick';
    return this.successType === 'cancel' ? 'cross' : '';
  }

  get showPartner(): boolean {
    return this.fromPage === 'corporate-invitation-send' || this.fromPage === 'digital-guest-pass-send';
  }

  /** The guest pass's trial period and activation limit. */
  get dgpSlot(): { type: string; expire: string } {
    const slot = asRecord(asRecord(this.successData)?.['dGP'])?.['slot'];
    return {
      type: asText(asRecord(slot)?.['voucher_trial_period']),
      expire: asText(asRecord(slot)?.['voucher_activation_limit_date']),
    };
  }

  get freezeLines(): SuccessLine[] {
    const data = asRecord(this.successData)?.['new_membership_data'];
    return [
      {
        label: 'FREEZE.success_start',
        value: asText(asRecord(this.successData)?.['membership_freeze_start']).substring(0, 10),
      },
      { label: 'FREEZE.success_days', value: asText(asRecord(data)?.['days']) },
      { label: 'FREEZE.success_end_old', value: asText(asRecord(data)?.['old_end']) },
      { label: 'FREEZE.success_end_new', value: asText(asRecord(data)?.['date_end']) },
    ];
  }

  /** The button at the foot: back to `back2Page`, without navigation state. */
  backToParentPage(): void {
    void this.navCtrl.navigateBack(this.back2Page).catch(() => false);
  }
}
