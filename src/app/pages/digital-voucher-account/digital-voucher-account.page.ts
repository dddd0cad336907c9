import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription, finalize } from 'rxjs';

import { asText, isRecord } from '../../models/reply';
import { VoucherDetails, VoucherGuest } from '../../models/voucher';
import { ApiService } from '../../services/api.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import {
  VoucherFlowService,
  VoucherMessage,
  accountErrorOutcome,
  hasActiveMembership,
  hasError,
  passwordMessage,
} from '../../services/voucher-flow.service';
import { arrivalExtras } from '../../services/arrivals';

/** Voucher step 2: the phone is checked against member accounts and leads. */
@Component({
  selector: 'app-digital-voucher-account',
  templateUrl: './digital-voucher-account.page.html',
  standalone: false,
})
export class DigitalVoucherAccountPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly flowSrv = inject(VoucherFlowService);

  /** The `VoucherDetails` of the answer that step 1 passed. */
  voucher: VoucherDetails = {};
  notes = '';
  phone = '';
  phoneLocked = true;
  password = '';
  passwordMode = false;
  signedIn = false;
  /** The one message of the message block, or none. */
  message: VoucherMessage | null = null;

  private readonly hasState: boolean;
  private request?: Subscription;
  /** The request of the button is on its way. */
  sending = false;
  /** Counts submits, so that only the latest answer is shown. */
  private seq = 0;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    const answer = extras['digital_voucher'];
    const details = isRecord(answer) ? answer['details'] : undefined;
    this.hasState = isRecord(details);
    if (isRecord(details)) this.initVoucher(details as VoucherDetails);
  }

  initVoucher(details: VoucherDetails): void {
    this.voucher = details;
    this.notes = asText(details.notes);
    this.phone = asText(details.phone);
  }

  ionViewWillEnter(): void {
    if (!this.hasState) {
      // Opened without the voucher (an address typed in): start the flow over.
      void this.navCtrl.navigateRoot('/digital-voucher');
      return;
    }
    if (this.voucher.email === undefined || this.voucher.email === null) this.phoneLocked = false;
  }

  ionViewWillLeave(): void {
    this.request?.unsubscribe();
  }

  dv_validate_email(): void {
    // One check at a time: a second tap while one runs sends nothing.
    if (this.sending) return;
    this.message = null;
    this.passwordMode = false;
    const passwordSent = this.password ?? '';
    const seq = ++this.seq;
    this.request?.unsubscribe();
    this.sending = true;
    this.request = this.apiSrv
      .validateDVPhone<VoucherGuest>(this.phone ?? '', passwordSent)
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: (reply) => {
          if (seq === this.seq) void this.onAnswer(reply, passwordSent, seq);
        },
        error: () => undefined,
      });
  }

  private async onAnswer(reply: VoucherGuest, passwordSent: string, seq: number): Promise<void> {
    if (hasError(reply)) {
      const outcome = accountErrorOutcome(reply);
      if (outcome.kind === 'message') {
        this.message = outcome.message;
        return;
      }
      // A member account exists for the phone: its password is asked.
      this.passwordMode = true;
      this.message = passwordMessage(passwordSent !== '', this.signedIn);
      const token = await this.storageSrv.get('token').catch(() => null);
      if (token !== null && token !== undefined) this.signedIn = true;
      if (seq === this.seq) this.message = passwordMessage(passwordSent !== '', this.signedIn);
      return;
    }
    const guest = isRecord(reply) ? reply : {};
    if (isRecord(guest['member'])) {
      if (hasActiveMembership(guest['member']['membership'])) {
        this.message = { key: 'DIGITAL_VOUCHER.error_has_membership', long: true };
        return;
      }
      // The password goes on in memory only, never in the navigation state.
      this.flowSrv.holdPassword(passwordSent);
      const moved = await this.navSrv.nav2PageExtras('/digital-voucher-profile', {
        digital_voucher: this.voucher,
        guest,
      });
      if (moved) this.password = '';
      else this.flowSrv.forgetPassword();
      return;
    }
    this.flowSrv.forgetPassword();
    await this.navSrv.nav2PageExtras('/digital-voucher-profile', { digital_voucher: this.voucher, guest });
  }
}
