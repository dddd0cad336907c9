import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, finalize } from 'rxjs';

import { asText, errorCode, fieldErrors, isRecord, LooseReply } from '../../models/reply';
import { ApiService } from '../../services/api.service';
import { NavigationService } from '../../services/navigation.service';
import { VoucherCardRecord, VoucherMessage, escapeHtml, hasError } from '../../services/voucher-flow.service';
import { arrivalExtras } from '../../services/arrivals';

const BACK_PRIORITY = 10;

/** The message shown at entry when the caller could not have the code sent. */
export function entryErrorMessage(hasErr: unknown, errorType: unknown): VoucherMessage | null {
  if (hasErr !== true) return null;
  if (errorType === 'resendExceeded') return { key: 'DIGITAL_VOUCHER.error_sms_resend_exceeded' };
  if (errorType === 'generalError') return { key: 'ERROR.general_try_again' };
  return null;
}

/** Voucher step 4: the SMS code confirms the trial; the code can be sent again. */
@Component({
  selector: 'app-digital-voucher-sms',
  templateUrl: './digital-voucher-sms.page.html',
  standalone: false,
})
export class DigitalVoucherSmsPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);

  /** A `VoucherDetails` (from step 3) or a `TrialMembership` (from membership details). */
  digital_voucher: VoucherCardRecord = {};
  smsCode = '';
  errorMessage: VoucherMessage | null = null;
  /** "DIGITAL_VOUCHER.success_sms_resend" and the number, taken when the answer came. */
  successMessage = '';

  private readonly hasState: boolean;
  private backSub?: Subscription;
  private requests = new Subscription();
  /** The confirmation and the resend that are on their way. */
  confirming = false;
  resending = false;
  private seq = 0;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    const record = extras['digital_voucher'];
    this.hasState = isRecord(record);
    if (isRecord(record)) this.digital_voucher = record as VoucherCardRecord;
    this.initVoucher(extras['hasError'], extras['errorType']);
  }

  initVoucher(hasErr: unknown, errorType: unknown): void {
    this.errorMessage = entryErrorMessage(hasErr, errorType);
  }

  ionViewWillEnter(): void {
    if (!this.hasState) void this.navCtrl.navigateRoot('/digital-voucher');
  }

  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.goBack());
  }

  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = undefined;
    // Answers still on their way are of no use once the screen is left.
    this.requests.unsubscribe();
    this.requests = new Subscription();
  }

  ngOnDestroy(): void {
    this.requests.unsubscribe();
  }

  goBack(): void {
    void this.navCtrl.navigateBack('/digital-voucher');
  }

  /** The voucher's `vcdid`, sent back as received. */
  private vcdid(): string | number | undefined {
    const v = this.digital_voucher.vcdid;
    return typeof v === 'string' || typeof v === 'number' ? v : undefined;
  }

  private clearMessages(): number {
    this.errorMessage = null;
    this.successMessage = '';
    return ++this.seq;
  }

  dv_sms(): void {
    // One confirmation at a time: a second tap while one runs sends nothing.
    if (this.confirming) return;
    const seq = this.clearMessages();
    this.confirming = true;
    const sub = this.apiSrv
      .validateDVSms<LooseReply>(this.smsCode, this.vcdid())
      .pipe(finalize(() => (this.confirming = false)))
      .subscribe({
        next: (reply) => {
          if (!hasError(reply)) {
            // A confirmed code always moves on, even when another answer was asked for meanwhile.
            void this.navSrv.nav2PageExtras('/digital-voucher-success', { digital_voucher: this.digital_voucher });
            return;
          }
          if (seq !== this.seq) return;
          const invalid = fieldErrors(reply)?.['voucher'] === 'ERROR_SMS_CODE_NOT_VALID';
          this.errorMessage = { key: invalid ? 'DIGITAL_VOUCHER.error_sms_invalid' : 'ERROR.general_try_again' };
        },
        error: () => undefined,
      });
    this.requests.add(sub);
  }

  resendSms(): void {
    if (this.resending) return;
    const seq = this.clearMessages();
    this.resending = true;
    const sub = this.apiSrv
      .resendDVSms<LooseReply>(this.vcdid())
      .pipe(finalize(() => (this.resending = false)))
      .subscribe({
        next: (reply) => {
          if (seq !== this.seq) return;
          const phone = isRecord(reply) ? asText(reply['phone']) : '';
          if (phone !== '') {
            this.successMessage =
              asText(this.translate.instant('DIGITAL_VOUCHER.success_sms_resend')) + escapeHtml(phone);
          } else if (errorCode(reply) === 'ERROR_SMS_CODE_COUNT') {
            this.errorMessage = { key: 'DIGITAL_VOUCHER.error_sms_resend_exceeded' };
          }
        },
        error: () => undefined,
      });
    this.requests.add(sub);
  }
}
