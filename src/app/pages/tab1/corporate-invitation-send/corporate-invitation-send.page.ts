/*
 * Sends one available partner code in two requests: the first validates the code and returns an
 * id, the second sends that id with the partner's name and e-mail. The code arrives in the
 * navigation state from CorporateInvitationPage, and the form hands over the typed values. Success
 * leads to the shared result screen, a refusal to a toast.
 */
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
import { InviteForm } from '../digital-guest-pass/invite-form';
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

  /**
   * Needs router, so it must stay below that field. CorporateInvitationPage.itemTapped fills the
   * same key, selectedItem.
   */
  readonly selectedItem: PartnerCodeRecord | null = stateRecord<PartnerCodeRecord>(this.router, 'selectedItem');
  /** The partner: the backend judges the address. */
  readonly form = new InviteForm([
    { name: 'name', label: 'CORPORATE_INVITATION.label_name', placeholder: 'CORPORATE_INVITATION.placeholder_name' },
    {
      name: 'email',
      label: 'CORPORATE_INVITATION.label_email',
      placeholder: 'CORPORATE_INVITATION.placeholder_email',
      inputmode: 'email',
    },
  ] as const);

  ngOnInit(): void {
    // The template can still render once with a null record before the redirect completes.
    if (!this.selectedItem)
      void this.router.navigateByUrl('/members/dashboard/corporate-invitation', { replaceUrl: true });
  }

  async invite_CP(): Promise<void> {
    const code = this.selectedItem;
    // Covers a tap while the redirect of ngOnInit is still under way.
    if (!code) return;
    await this.form.send(async ({ name, email }) => {
      const valid = (await firstValueFrom(this.apiSrv.validateCorporateInvitation(asText(code.code)))) as Record<
        string,
        unknown
      > | null;
      // Both checks pair a truthiness test with typeof, because typeof null is 'object' as well. A
      // reply of { code: 'x' } ends in an empty mcpcid, since 'x' is no object to read the id
      // from.
      const validated = valid && typeof valid === 'object' ? valid['code'] : undefined;
      const mcpcid =
        validated && typeof validated === 'object' ? asText((validated as Record<string, unknown>)['mcpcid']) : '';
      // Without the id the backend gave the code, nothing is sent.
      if (mcpcid === '') return;
      // The id from the validation goes out here, not the code the member sees, so the two
      // requests cannot be swapped or run side by side.
      const reply = (await firstValueFrom(this.apiSrv.sendCorporateInvitation(mcpcid, name, email))) as Record<
        string,
        unknown
      > | null;
      const t = (k: string) => this.translate.instant(k) as string;
      // The presence of the key decides, not its value.
      if (reply && typeof reply === 'object' && 'success' in reply) {
        const extras: SuccessPageExtras = {
          fromPage: 'corporate-invitation-send',
          pageTitle: t('CORPORATE_INVITATION.title'),
          successIco: 'assets/imgs/bc-benefit-club.svg',
          successTitle: t('CORPORATE_INVITATION.sent_title'),
          successMsg: t('CORPORATE_INVITATION.sent_info'),
          successData: email,
          back2Page: '/members/dashboard/corporate-invitation',
        };
        // Awaited, so the promise given to form.send stays pending until the navigation call
        // settles.
        await this.navSrv.nav2PageExtras('/success', extras);
      } else {
        void this.toastSrv.presentToast('danger', t('CORPORATE_INVITATION.error_send'));
      }
    });
  }
}
