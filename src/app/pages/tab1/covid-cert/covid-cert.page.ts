import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SuccessPageExtras } from '../../../models/nav-state';
import { CovidAgreementReply } from '../../../models/replies';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { completeRefresher, errorText } from '../page-kit';
import { asString, sameValue } from '../../../models/reply';

/** The health certificate agreement: the backend's texts, the consent, and the result screen at step 2. */
@Component({
  selector: 'app-covid-cert',
  templateUrl: './covid-cert.page.html',
  standalone: false,
})
export class CovidCertPage {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  covidRes: CovidAgreementReply = {};
  covidForm = { agree_cert: false };
  /** True while the acceptance is sent: one tap, one request. */
  saving = false;
  private seq = 0;

  ionViewWillEnter(): void {
    this.checkCovidAgreement();
  }

  doRefresh(event?: Event): void {
    this.checkCovidAgreement();
    completeRefresher(event);
  }

  /**
   * Sends the request (with the agreement 1 from the form's button). A refusal keeps what the
   * screen shows and tells the member its code; step 2 goes on to the result screen.
   */
  checkCovidAgreement(agreement?: 1): void {
    if (agreement === 1) {
      if (this.saving) return;
      this.saving = true;
    }
    const ticket = ++this.seq;
    this.apiSrv.getCovidAgreement<CovidAgreementReply>(agreement ?? '').subscribe({
      next: (reply) => {
        if (agreement === 1) this.saving = false;
        if (ticket !== this.seq || !reply || typeof reply !== 'object' || Array.isArray(reply)) return;
        const error = errorText(reply.error);
        if (reply.error !== undefined && reply.error !== null) {
          if (error !== '') void this.toastSrv.presentToast('danger', error);
          return;
        }
        this.covidRes = reply;
        if (sameValue(reply.step, 2)) {
          const extras: SuccessPageExtras = {
            fromPage: 'covid-cert',
            pageTitle: this.translate.instant('COVID_CERT.title'),
            successIco: 'assets/icon/01-db-covid-cert.svg',
            successMsg: typeof reply.msg_success === 'string' ? reply.msg_success : '',
            back2Page: '/members/dashboard',
            backBtnText: this.translate.instant('TABS.t1_title'),
          };
          void this.navSrv.nav2PageExtras('/success', extras);
        }
      },
      error: () => {
        if (agreement === 1) this.saving = false;
      },
    });
  }

  get stepOne(): boolean {
    return sameValue(this.covidRes.step, 1);
  }

  readonly text = asString;
}
