import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { errorCode } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { FieldRefusals, fieldRefusals, textsOf } from '../../../services/field-refusals';
import { NavigationService } from '../../../services/navigation.service';
import { CONSENTS, consentMark, decodePhoto, stateUserProfile } from '../profile-data';

type Flag = 0 | 1;

/** The backend's name of each consent is the name its box goes by on the screen. */
const CONSENT_FIELDS: Readonly<Record<string, string>> = Object.fromEntries(CONSENTS.map((c) => [c.key, c.key]));

/** The member's four communication consents as the backend holds them, and all four stated anew. */
@Component({
  selector: 'app-comm-settings',
  templateUrl: './comm-settings.page.html',
  styleUrls: ['./comm-settings.page.scss'],
  standalone: false,
})
export class CommSettingsPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  readonly userProfile = stateUserProfile(this.router);
  readonly consents = CONSENTS;
  readonly mark = consentMark;

  /**
   * Each box starts from the member's current consent, so an update never withdraws a consent
   * the member did not untick.
   */
  wemail_check = consentMark(this.userProfile['commCompanyEmail']) === 'yes';
  pemail_check = consentMark(this.userProfile['commPartnersEmail']) === 'yes';
  wsms_check = consentMark(this.userProfile['commCompanySms']) === 'yes';
  psms_check = consentMark(this.userProfile['commPartnersSms']) === 'yes';
  gdpr_wemail: Flag = this.wemail_check ? 1 : 0;
  gdpr_pemail: Flag = this.pemail_check ? 1 : 0;
  gdpr_wsms: Flag = this.wsms_check ? 1 : 0;
  gdpr_psms: Flag = this.psms_check ? 1 : 0;
  saving = false;
  /** The last refusal's texts under the boxes it names, and one for what the screen does not show. */
  refusals: FieldRefusals = { byField: {} };

  constructor() {
    addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline, 'close-circle-outline': closeCircleOutline });
  }

  checked(i: number): boolean {
    return [this.wemail_check, this.pemail_check, this.wsms_check, this.psms_check][i];
  }

  toggle(i: number, on: boolean): void {
    [this.updateWemail, this.updatePemail, this.updateWsms, this.updatePsms][i].call(this, on);
  }

  updateWemail(on: boolean): void {
    this.wemail_check = on;
    this.gdpr_wemail = on ? 1 : 0;
  }

  updatePemail(on: boolean): void {
    this.pemail_check = on;
    this.gdpr_pemail = on ? 1 : 0;
  }

  updateWsms(on: boolean): void {
    this.wsms_check = on;
    this.gdpr_wsms = on ? 1 : 0;
  }

  updatePsms(on: boolean): void {
    this.psms_check = on;
    this.gdpr_psms = on ? 1 : 0;
  }

  async setCommunicationSetting(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.refusals = { byField: {} };
    try {
      const reply = await firstValueFrom(
        this.apiSrv.setCommunications(this.gdpr_wemail, this.gdpr_pemail, this.gdpr_wsms, this.gdpr_psms),
      );
      // A refusal saved nothing: the screen stays, the boxes as chosen. The request filter has
      // shown a code; a refusal per consent it leaves to this screen.
      const perField = fieldRefusals(reply, CONSENT_FIELDS, textsOf(this.translate));
      if (perField) {
        this.refusals = perField;
        return;
      }
      if (errorCode(reply) !== '') return;
      await this.getMemberData();
    } catch {
      // The request filter has told the member; the boxes stay as they are.
    } finally {
      this.saving = false;
    }
  }

  async getMemberData(): Promise<void> {
    const reply = (await firstValueFrom(this.apiSrv.getMemberProfile())) as Record<string, unknown> | null;
    if (!reply || typeof reply !== 'object' || 'error' in reply) return;
    const profile = { ...reply, member_photo: decodePhoto(reply['member_photo']) };
    await this.navSrv.nav2PageExtras('/members/user/profile', { extraData: profile });
  }
}
