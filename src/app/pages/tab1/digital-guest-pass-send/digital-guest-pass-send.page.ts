/*
 * Takes the pass chosen in the list from the navigation state, collects the friend's names and
 * phone in an InviteForm, and sends the pass through the API. The form guards the request: it runs
 * the callback only when every field is filled and no earlier call is pending. A reply holding a
 * slot leads to the success screen; another reply raises an error toast and leaves the member on
 * the form.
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
import { InviteForm } from '../digital-guest-pass/invite-form';
import { stateRecord } from '../digital-guest-pass/nav-record';

/** Sends an available guest pass to a friend's phone; the friend gets the code by SMS. */
@Component({
  selector: 'app-digital-guest-pass-send',
  templateUrl: './digital-guest-pass-send.page.html',
  styleUrls: ['./digital-guest-pass-send.page.scss'],
  standalone: false,
})
export class DigitalGuestPassSendPage implements OnInit {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /**
   * Null after a reload, when no navigation state carries the pass; both methods below check for
   * that.
   */
  readonly selectedItem: GuestPassRecord | null = stateRecord<GuestPassRecord>(this.router, 'selectedItem');
  /** The friend: the code goes by SMS to the phone. */
  readonly form = new InviteForm([
    { name: 'fname', label: 'DGP.label_fname', placeholder: 'DGP.placeholder_fname' },
    { name: 'lname', label: 'DGP.label_lname', placeholder: 'DGP.placeholder_lname' },
    { name: 'phone', label: 'DGP.label_phone', placeholder: 'DGP.placeholder_phone', type: 'tel', inputmode: 'tel' },
  ] as const);

  ngOnInit(): void {
    if (!this.selectedItem)
      void this.router.navigateByUrl('/members/dashboard/digital-guest-pass', { replaceUrl: true });
  }

  async invite_GP(): Promise<void> {
    const pass = this.selectedItem;
    // ngOnInit is already leaving the page in this case; the guard also narrows the constant for
    // the callback below.
    if (!pass) return;
    // A rejected request ends inside send, which swallows the error and keeps the typed values, so
    // no catch is needed here.
    await this.form.send(async ({ fname, lname, phone }) => {
      const reply = (await firstValueFrom(
        this.apiSrv.sendGuestPass(String(pass.mmslid ?? ''), fname, lname, phone),
      )) as Record<string, unknown> | null;
      // The type check comes first because the in operator throws on a primitive, such as a plain
      // text reply.
      if (reply && typeof reply === 'object' && 'slot' in reply) {
        const t = (k: string) => this.translate.instant(k) as string;
        const extras: SuccessPageExtras = {
          fromPage: 'digital-guest-pass-send',
          pageTitle: t('DGP.title'),
          successIco: 'assets/imgs/msg-dgp-sent.svg',
          successTitle: t('DGP.sent_title'),
          successMsg: t('DGP.sent_info'),
          successData: { dGP: reply, friend: phone },
          back2Page: '/members/dashboard/digital-guest-pass',
        };
        // Awaited so that the form stays in its sending state until the navigation call settles,
        // which holds off a second send of the same pass.
        await this.navSrv.nav2PageExtras('/success', extras);
      } else {
        void this.toastSrv.presentToast('danger', this.translate.instant('DGP.error_send') as string);
      }
    });
  }
}
