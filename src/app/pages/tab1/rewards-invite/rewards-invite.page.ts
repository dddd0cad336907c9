/*
 * Loads the page's texts at the start, then sends an invitation for a submitted form. The form
 * hands its values to the callback in sendInvite, which asks RewardsService and reads the reply. A
 * reply that holds an invitation object leads to the success page, with a message built from that
 * object. Another reply is turned into texts for the form's fields, and the member stays here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import type { SuccessPageExtras } from '../../../models/nav-state';
import { asText } from '../../../models/reply';
import { FieldRefusals, fieldRefusals, textsOf } from '../../../services/field-refusals';
import { NavigationService } from '../../../services/navigation.service';
import { RewardsService, sectionText } from '../../../services/rewards.service';
import { InviteForm } from '../digital-guest-pass/invite-form';

/** The request's fields, by the form field each belongs to. */
const INVITE_FIELDS = { fname_invite: 'fname', lname_invite: 'lname', email_invite: 'email' } as const;

/** Invites a friend by e-mail: the backend sends the friend a unique code for a special price. */
@Component({
  selector: 'app-rewards-invite',
  templateUrl: './rewards-invite.page.html',
  styleUrls: ['./rewards-invite.page.scss'],
  standalone: false,
})
export class RewardsInvitePage implements OnInit {
  private readonly rewardsSrv = inject(RewardsService);
  private readonly navSrv = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  texts: unknown = {};
  /** The friend: the code goes by e-mail. */
  readonly form = new InviteForm([
    { name: 'fname', label: 'INVITATION_LINK.label_fname' },
    { name: 'lname', label: 'INVITATION_LINK.label_lname' },
    { name: 'email', label: 'INVITATION_LINK.label_email', inputmode: 'email' },
  ] as const);
  /** The last refusal's texts under the fields it names; what was typed stays. */
  refusals: FieldRefusals = { byField: {} };

  readonly text = (field: string) => sectionText(this.texts, field);

  ngOnInit(): void {
    // A failed load is swallowed: the texts stay an empty object and nothing else on the page
    // waits for them.
    void firstValueFrom(this.rewardsSrv.getTexts(4))
      .then((t) => (this.texts = t ?? {}))
      .catch(() => undefined);
  }

  async sendInvite(): Promise<void> {
    await this.form.send(async ({ email, fname, lname }) => {
      // Cleared before the request, so that refusals of an earlier try do not stand beside the new
      // answer.
      this.refusals = { byField: {} };
      const reply = (await firstValueFrom(this.rewardsSrv.sendInvitation(email, fname, lname))) as Record<
        string,
        unknown
      > | null;
      const invitation = reply && typeof reply === 'object' ? reply['invitation'] : undefined;
      // Only an object counts as success; a null reply, a missing key or a plain value is handled
      // as a refusal.
      if (!invitation || typeof invitation !== 'object') {
        // When fieldRefusals gives nothing back, the value cleared above stays.
        this.refusals = fieldRefusals(reply, INVITE_FIELDS, textsOf(this.translate)) ?? this.refusals;
        return;
      }
      const inv = invitation as Record<string, unknown>;
      const t = (k: string) => this.translate.instant(k) as string;
      // The valid_until date is followed directly by success_3, without a space, so that text must
      // bring its own.
      const extras: SuccessPageExtras = {
        fromPage: 'rewards-invite',
        pageTitle: t('INVITATION_LINK.invite'),
        successIco: 'assets/icon/01-db-rewards.svg',
        successMsg: `${t('INVITATION_LINK.success_1')} ${asText(inv['friend_email'])} ${t('INVITATION_LINK.success_2')} ${asText(inv['valid_until'])}${t('INVITATION_LINK.success_3')}`,
        back2Page: '/members/dashboard',
        backBtnText: t('TABS.t1_title'),
      };
      await this.navSrv.nav2PageExtras('/success', extras);
    });
  }
}
