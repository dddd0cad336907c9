/*
 * Cancels one guest pass taken from the navigation state. The request carries the pass's mmslid; a
 * reply with a `slot` leads to the shared result screen, another reply to a toast. The cancelling
 * flag spans the request and the navigation that follows it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { SuccessPageExtras } from '../../../models/nav-state';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import type { GuestPassRecord } from '../digital-guest-pass/invitation-list';
import { stateRecord } from '../digital-guest-pass/nav-record';

/** Withdraws a sent guest pass that the friend has not used; the pass can then go to someone else. */
@Component({
  selector: 'app-digital-guest-pass-cancel',
  templateUrl: './digital-guest-pass-cancel.page.html',
  styleUrls: ['./digital-guest-pass-cancel.page.scss'],
  standalone: false,
})
export class DigitalGuestPassCancelPage implements OnInit {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * Read through router, so it must stay below that field.
   */
  readonly selectedItem: GuestPassRecord | null = stateRecord<GuestPassRecord>(this.router, 'selectedItem');
  cancelling = false;

  ngOnInit(): void {
    // Without a pass there is nothing to cancel; replaceUrl keeps this screen out of the Back
    // history.
    if (!this.selectedItem)
      void this.router.navigateByUrl('/members/dashboard/digital-guest-pass', { replaceUrl: true });
  }

  async cancelGPVoucher(): Promise<void> {
    const pass = this.selectedItem;
    // A second tap while the first request runs is dropped. The flag is set before the first
    // await, so no tap can slip in between.
    if (!pass || this.cancelling) return;
    this.cancelling = true;
    try {
      // The id is sent as text, 57 as '57'; the fallback keeps a missing id from turning into the
      // word 'undefined'.
      const reply = (await firstValueFrom(this.apiSrv.cancelGuestPass(String(pass.mmslid ?? '')))) as Record<
        string,
        unknown
      > | null;
      const t = (k: string) => this.translate.instant(k) as string;
      // The key itself signals success, whatever value it holds.
      if (reply && typeof reply === 'object' && 'slot' in reply) {
        const extras: SuccessPageExtras = {
          fromPage: 'digital-guest-pass-cancel',
          pageTitle: t('DGP.title'),
          successIco: 'assets/imgs/msg-dgp-sent.svg',
          successTitle: t('DGP.canceled_title'),
          successMsg: t('DGP.canceled_info'),
          successData: '',
          back2Page: '/members/dashboard/digital-guest-pass',
          successType: 'cancel',
        };
        // Awaited inside the try, so the flag stays up until the navigation call settles and a
        // rejection lands in the catch below.
        await this.navSrv.nav2PageExtras('/success', extras);
      } else {
        void this.toastSrv.presentToast('danger', t('DGP.error_cancel'));
      }
    } catch {
      // The request filter has told the member; the screen stays.
    } finally {
      // Runs after success, refusal and failure alike, so the member can try again if the screen
      // stays.
      this.cancelling = false;
    }
  }
}
