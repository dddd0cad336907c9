/*
 * Shows a member the easy check-in state of this phone and lets them activate it once they have
 * agreed. Entering the view or pulling to refresh reads the device identifier and then asks the
 * backend, and the reply fills the title, description and status. Activation follows the same two
 * steps but ends on the success screen or in an error toast.
 */
import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SuccessPageExtras } from '../../../models/nav-state';
import { EasyCheckinReply } from '../../../models/replies';
import { DeviceFactsService } from '../../../platform/device-facts';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { completeRefresher, errorText } from '../page-kit';

/** Easy check-in: the state of the service for this phone, its activation with consent, the way to the card. */
@Component({
  selector: 'app-easy-checkin',
  templateUrl: './easy-checkin.page.html',
  styleUrls: ['./easy-checkin.page.scss'],
  standalone: false,
})
export class EasyCheckinPage {
  private readonly apiSrv = inject(ApiService);
  private readonly device = inject(DeviceFactsService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  easyCheckinTitle = '';
  easyCheckinDesc = '';
  easyCheckinStatus = '';
  /** The consent form's one field. */
  ecForm = { agree_ec: false };
  /** True while the activation runs: one tap, one request. */
  activating = false;
  private seq = 0;

  ionViewWillEnter(): void {
    void this.checkEasyCheckin();
  }

  doRefresh(event?: Event): void {
    void this.checkEasyCheckin();
    // Called straight after the request starts, so the pull gesture does not wait for the reply.
    completeRefresher(event);
  }

  /** Asks for the state; only the latest answer that carries texts is shown. */
  async checkEasyCheckin(): Promise<void> {
    // The ticket is taken before the first await, so the order of the calls decides: with calls 1
    // and 2 pending, the reply to 1 is dropped even if it lands last.
    const ticket = ++this.seq;
    const uuid = await this.device.getUuid().catch(() => '');
    this.apiSrv.getEasyCheckin<EasyCheckinReply>(uuid).subscribe({
      next: (reply) => {
        if (ticket !== this.seq || !reply || typeof reply !== 'object') return;
        const text = reply.text;
        // A reply without a `text` object leaves the three shown values as they were.
        if (!text || typeof text !== 'object') return;
        this.easyCheckinTitle = typeof text.title === 'string' ? text.title : '';
        this.easyCheckinDesc = typeof text.description === 'string' ? text.description : '';
        this.easyCheckinStatus = typeof reply.result === 'string' ? reply.result : '';
      },
      error: () => undefined,
    });
  }

  async enableEasyCheckin(): Promise<void> {
    if (this.activating || !this.ecForm.agree_ec) return;
    // Set before the await, so a second tap is refused even while the identifier is still being
    // read.
    this.activating = true;
    // Without the catch, a failed read would end the method here with `activating` still true, and
    // later taps would be ignored.
    const uuid = await this.device.getUuid().catch(() => '');
    this.apiSrv.setEasyCheckin<EasyCheckinReply>(uuid).subscribe({
      next: (reply) => {
        this.activating = false;
        // A reply that is not an object becomes an empty record and takes the failure branch below
        // instead of throwing.
        const r = reply && typeof reply === 'object' ? reply : {};
        if (r.success === 'DEVICE_ACTIVATED') {
          const extras: SuccessPageExtras = {
            fromPage: 'easy-checkin',
            pageTitle: this.translate.instant('EASY_CHECKIN.title'),
            successIco: 'assets/icon/01-db-easy-checkin.svg',
            successTitle: this.translate.instant('EASY_CHECKIN.success_title'),
            successMsg: this.translate.instant('EASY_CHECKIN.success_info'),
            back2Page: '/members/dashboard',
            backBtnText: this.translate.instant('TABS.t1_title'),
          };
          void this.navSrv.nav2PageExtras('/success', extras);
        } else {
          const text = errorText(r.error);
          if (text !== '') void this.toastSrv.presentToast('danger', text);
        }
      },
      // A failed request frees the button and leaves the consent ticked, so the member can tap
      // again.
      error: () => (this.activating = false),
    });
  }

  go2Page(page: string): void {
    void this.navSrv.nav2Page(page);
  }
}
