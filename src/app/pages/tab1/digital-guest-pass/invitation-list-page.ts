import { formatDate } from '@angular/common';
import { Directive, OnDestroy, inject } from '@angular/core';

import { ApiService } from '../../../services/api.service';
import { GlobalService } from '../../../services/global.service';
import { LanguageService } from '../../../services/language.service';
import { NavigationService } from '../../../services/navigation.service';
import { addMonths } from './invitation-list';
import { completeRefresher } from '../page-kit';

/**
 * What the guest pass and partner code lists share: the date locale set on every entry before
 * loading, the validity date shown in the app's zone, pull-to-refresh, and
 * "only the reply handled last decides what the list shows".
 */
@Directive()
export abstract class InvitationListPage implements OnDestroy {
  protected readonly apiSrv = inject(ApiService);
  protected readonly navSrv = inject(NavigationService);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  /** Undefined while a first load or a refresh runs; then whether the empty state shows. */
  hasEmptyState: boolean | undefined = undefined;
  curLang = 'en';
  localeLang = 'en-US';
  readonly addMonths = addMonths;

  private loadSeq = 0;

  /** Loads the list; `isLatest` tells whether its reply is still the one to show. */
  protected abstract load(isLatest: () => boolean): Promise<void>;

  /** Empties the list for a refresh. */
  protected abstract clear(): void;

  ionViewWillEnter(): void {
    this.setLang();
    void this.reload();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  setLang(): void {
    this.curLang = this.langSrv.getDefaultLang() === 'ro' ? 'ro' : 'en';
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  protected reload(): Promise<void> {
    const seq = ++this.loadSeq;
    return this.load(() => seq === this.loadSeq).catch(() => undefined);
  }

  doRefresh(event: Event): void {
    this.clear();
    this.hasEmptyState = undefined;
    void this.reload();
    completeRefresher(event);
  }

  /** `valid_until` as the medium date of the interface language, in the app's zone offset. */
  validDate(record: { valid_until?: unknown }): string {
    const d = String(record.valid_until ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(d)) return d;
    // Noon UTC of that day is the same calendar day in the +0300 zone.
    return formatDate(`${d}T12:00:00Z`, 'mediumDate', this.localeLang, this.globalSrv.localeTimeZone);
  }
}
