import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, finalize } from 'rxjs';

import { ValidateVoucherReply } from '../../models/voucher';
import { ApiService } from '../../services/api.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { hasError, splitVoucherCode, voucherCodeErrorKey } from '../../services/voucher-flow.service';
import { isRecord } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';

/** Where the screen goes back to, by the `extraData` of the navigation that opened it. */
export function voucherBackTarget(extraData: unknown): string {
  if (extraData === 'start') return '/start';
  if (extraData === 'dashboard') return '/members/dashboard';
  return '/';
}

/** Voucher step 1: the code, split into series and number and checked by the backend. */
@Component({
  selector: 'app-digital-voucher',
  templateUrl: './digital-voucher.page.html',
  standalone: false,
})
export class DigitalVoucherPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The code as typed. */
  voucherCode = '';
  /** Chosen once, when the screen is created. */
  readonly back2Page: string;

  private request?: Subscription;
  /** The request of the button is on its way. */
  sending = false;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    this.back2Page = voucherBackTarget(extras['extraData']);
  }

  ionViewWillLeave(): void {
    this.request?.unsubscribe();
  }

  dv_validate(): void {
    // One check at a time: a second tap while one runs sends nothing.
    if (this.sending) return;
    const { series, code } = splitVoucherCode(this.voucherCode);
    this.request?.unsubscribe();
    this.sending = true;
    this.request = this.apiSrv
      .validateVoucher<ValidateVoucherReply>(series, code)
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: (reply) => {
          if (isRecord(reply) && isRecord(reply.details)) {
            void this.navSrv.nav2PageExtras('/digital-voucher-account', { digital_voucher: reply });
          } else if (hasError(reply)) {
            void this.toastSrv.presentToast(
              'danger',
              this.translate.instant(voucherCodeErrorKey((reply as ValidateVoucherReply).error)),
            );
          }
        },
        // The request filter has shown its message already.
        error: () => undefined,
      });
  }
}
