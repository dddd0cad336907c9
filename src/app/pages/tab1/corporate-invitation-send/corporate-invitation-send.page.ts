import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { SuccessPageExtras } from '../../../models/nav-state';
import { asText } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import type { PartnerCodeRecord } from '../digital-guest-pass/invitation-list';
import { stateRecord } from '../digital-guest-pass/nav-record';

/** Sends an available partner code to a partner's e-mail, after the backend validated the code. */
@Component({
  selector: 'app-corporate-invitation-send',
  templateUrl: './corporate-invitation-send.page.html',
  styleUrls: ['./corporate-invitation-send.page.scss'],
  standalone: false,
})
export class CorporateInvitationSendPage implements OnInit {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  readonly selectedItem: PartnerCodeRecord | null = stateRecord<PartnerCodeRecord>(this.router, 'selectedItem');
  /** The partner, as typed: the backend judges the address. */
  cpi = { invite_name: '', invite_email: '' };
  sending = false;

  get canSend(): boolean {
    return !this.sending && !!this.cpi.invite_name && !!this.cpi.invite_email;
  }

  ngOnInit(): void {
    if (!this.selectedItem)
      void this.router.navigateByUrl('/members/dashboard/corporate-invitation', { replaceUrl: true });
  }

  async invite_CP(): Promise<void> {
    const code = this.selectedItem;
    if (!code || !this.canSend) return;
    this.sending = true;
    const { invite_name, invite_email } = this.cpi;
    try {
      const valid = (await firstValueFrom(this.apiSrv.validateCorporateInvitation(asText(code.code)))) as Record<
        string,
        unknown
      > | null;
      const validated = valid && typeof valid === 'object' ? valid['code'] : undefined;
      const mcpcid =
        validated && typeof validated === 'object' ? asText((validated as Record<string, unknown>)['mcpcid']) : '';
      // Without the id the backend gave the code, nothing is sent.
      if (mcpcid === '') return;
      const reply = (await firstValueFrom(
        this.apiSrv.sendCorporateInvitation(mcpcid, invite_name, invite_email),
      )) as Record<string, unknown> | null;
      const t = (k: string) => this.translate.instant(k) as string;
      if (reply && typeof reply === 'object' && 'success' in reply) {
        const extras: SuccessPageExtras = {
          fromPage: 'corporate-invitation-send',
          pageTitle: t('CORPORATE_INVITATION.title'),
          successIco: 'assets/imgs/bc-benefit-club.svg',
          successTitle: t('CORPORATE_INVITATION.sent_title'),
          successMsg: t('CORPORATE_INVITATION.sent_info'),
          successData: invite_email,
          back2Page: '/members/dashboard/corporate-invitation',
        };
        await this.navSrv.nav2PageExtras('/success', extras);
      } else {
        void this.toastSrv.presentToast('danger', t('CORPORATE_INVITATION.error_send'));
      }
    } catch {
      // The request filter has told the member; the form keeps its values.
    } finally {
      this.sending = false;
    }
  }
}
