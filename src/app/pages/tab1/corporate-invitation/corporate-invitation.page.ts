import { formatDate } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../../services/api.service';
import { GlobalService } from '../../../services/global.service';
import { LanguageService } from '../../../services/language.service';
import { NavigationService } from '../../../services/navigation.service';
import { type PartnerCodeRecord, addMonths, partnerCodeList, present } from '../digital-guest-pass/invitation-list';

/** A corporate member's partner invitation codes with their status; a code opens its send or details screen. */
@Component({
  selector: 'app-corporate-invitation',
  templateUrl: './corporate-invitation.page.html',
  styleUrls: ['./corporate-invitation.page.scss'],
  standalone: false,
})
export class CorporateInvitationPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  CPInvitations: PartnerCodeRecord[] = [];
  /** Undefined while a first load or a refresh runs; true without `codes`, false once a reply brought them. */
  hasEmptyState: boolean | undefined = undefined;
  curLang = 'en';
  localeLang = 'en-US';
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly addMonths = addMonths;

  private loadSeq = 0;

  ionViewWillEnter(): void {
    this.setLang();
    void this.getCorporateCodes();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  setLang(): void {
    this.curLang = this.langSrv.getDefaultLang() === 'ro' ? 'ro' : 'en';
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  async getCorporateCodes(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const reply = (await firstValueFrom(this.apiSrv.getPartnerCodes())) as Record<string, unknown> | null;
      if (seq !== this.loadSeq) return;
      const codes = reply && typeof reply === 'object' ? reply['codes'] : undefined;
      if (present(codes)) {
        this.CPInvitations = partnerCodeList(codes, new Date());
        this.hasEmptyState = false;
      } else {
        this.CPInvitations = [];
        this.hasEmptyState = true;
      }
    } catch {
      // The request filter has told the member; the list keeps what it shows.
    }
  }

  doRefresh(event: Event): void {
    this.CPInvitations = [];
    this.hasEmptyState = undefined;
    void this.getCorporateCodes();
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  validDate(c: PartnerCodeRecord): string {
    const d = String(c.valid_until ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return d;
    return formatDate(`${d}T12:00:00Z`, 'mediumDate', this.localeLang, this.globalSrv.localeTimeZone);
  }

  itemTapped(cPInvitation: PartnerCodeRecord): void {
    if (cPInvitation.status === 'available')
      void this.navSrv.nav2PageExtras('/members/dashboard/corporate-invitation-send', { selectedItem: cPInvitation });
    else if (cPInvitation.status === 'sent' || cPInvitation.status === 'used')
      void this.navSrv.nav2PageExtras('/members/dashboard/corporate-invitation-details', { cPInvitation });
  }
}
