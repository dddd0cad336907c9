import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SuccessPageExtras } from '../../models/nav-state';

export type { SuccessPageExtras } from '../../models/nav-state';

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function field(record: unknown, key: string): unknown {
  return record && typeof record === 'object' && !Array.isArray(record)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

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
    const state = this.router.currentNavigation()?.extras?.state as { navExtras?: unknown } | undefined;
    this.readExtras(state?.navExtras);
  }

  /** Copies the navigation state; without one every field keeps its start value. */
  readExtras(extras: unknown): void {
    if (!extras || typeof extras !== 'object') return;
    const x = extras as SuccessPageExtras;
    this.fromPage = text(x.fromPage);
    this.pageTitle = text(x.pageTitle);
    this.successIco = text(x.successIco);
    this.successTitle = text(x.successTitle);
    this.msgType = this.fromPage === 'covid-cert' ? 'html' : 'text';
    this.successMsg = text(x.successMsg);
    this.successData = x.successData;
    this.back2Page = text(x.back2Page);
    this.backBtnText = x.backBtnText === undefined || x.backBtnText === null ? this.pageTitle : text(x.backBtnText);
    this.successType = x.successType === undefined ? undefined : text(x.successType);
    if (this.fromPage === 'corporate-invitation-send') this.partnerEmail = text(this.successData);
    else if (this.fromPage === 'digital-guest-pass-send') this.partnerEmail = text(field(this.successData, 'friend'));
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
    const slot = field(field(this.successData, 'dGP'), 'slot');
    return {
      type: text(field(slot, 'voucher_trial_period')),
      expire: text(field(slot, 'voucher_activation_limit_date')),
    };
  }

  get freezeLines(): SuccessLine[] {
    const data = field(this.successData, 'new_membership_data');
    return [
      {
        label: 'FREEZE.success_start',
        value: text(field(this.successData, 'membership_freeze_start')).substring(0, 10),
      },
      { label: 'FREEZE.success_days', value: text(field(data, 'days')) },
      { label: 'FREEZE.success_end_old', value: text(field(data, 'old_end')) },
      { label: 'FREEZE.success_end_new', value: text(field(data, 'date_end')) },
    ];
  }

  /** The button at the foot: back to `back2Page`, without navigation state. */
  backToParentPage(): void {
    void this.navCtrl.navigateBack(this.back2Page).catch(() => false);
  }
}
