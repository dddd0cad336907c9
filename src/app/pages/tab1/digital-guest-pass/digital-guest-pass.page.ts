import { formatDate } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../../services/api.service';
import { GlobalService } from '../../../services/global.service';
import { LanguageService } from '../../../services/language.service';
import { NavigationService } from '../../../services/navigation.service';
import { type GuestPassRecord, addMonths, guestPassList, present } from './invitation-list';

/** The member's digital guest passes with their status; a pass opens its send or details screen. */
@Component({
  selector: 'app-digital-guest-pass',
  templateUrl: './digital-guest-pass.page.html',
  styleUrls: ['./digital-guest-pass.page.scss'],
  standalone: false,
})
export class DigitalGuestPassPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  guestPasses: GuestPassRecord[] = [];
  /** Undefined while a first load or a refresh runs; then whether the list is empty. */
  hasEmptyState: boolean | undefined = undefined;
  curLang = 'en';
  localeLang = 'en-US';
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly addMonths = addMonths;

  /** Only the reply handled last decides what the list shows. */
  private loadSeq = 0;

  ionViewWillEnter(): void {
    this.setLang();
    void this.showGuestPasses();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  setLang(): void {
    this.curLang = this.langSrv.getDefaultLang() === 'ro' ? 'ro' : 'en';
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  async showGuestPasses(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const reply = (await firstValueFrom(this.apiSrv.getGuestPasses())) as Record<string, unknown> | null;
      if (seq !== this.loadSeq) return;
      const slots = reply && typeof reply === 'object' ? reply['slots'] : undefined;
      this.guestPasses = present(slots) ? guestPassList(slots, new Date()) : [];
      this.hasEmptyState = this.guestPasses.length === 0;
    } catch {
      // The request filter has told the member; the list keeps what it shows.
    }
  }

  doRefresh(event: Event): void {
    this.guestPasses = [];
    this.hasEmptyState = undefined;
    void this.showGuestPasses();
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  /** `valid_until` as the medium date of the interface language, in the app's zone offset. */
  validDate(p: GuestPassRecord): string {
    const d = String(p.valid_until ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return d;
    // Noon UTC of that day is the same calendar day in the +0300 zone.
    return formatDate(`${d}T12:00:00Z`, 'mediumDate', this.localeLang, this.globalSrv.localeTimeZone);
  }

  itemTapped(guestPass: GuestPassRecord): void {
    if (guestPass.status === 'available')
      void this.navSrv.nav2PageExtras('/members/dashboard/digital-guest-pass-send', { selectedItem: guestPass });
    else if (guestPass.status && guestPass.status !== 'xpired')
      void this.navSrv.nav2PageExtras('/members/dashboard/digital-guest-pass-details', { guestPass });
  }
}
