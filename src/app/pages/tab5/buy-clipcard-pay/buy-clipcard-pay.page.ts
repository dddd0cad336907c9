/*
 * Carries one clip card purchase from the offer in the navigation state to the payment window. The
 * constructor copies the offer, and ngOnInit leaves the page when there is none. The start date
 * and the two confirmations open canBuy; buyClipcard then sends the request and checks the answer
 * in order: refusal, payment address, connection. The buying flag spans that whole path, so an
 * early exit added there has to decide whether to release it.
 */
import { formatDate } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter, first, firstValueFrom } from 'rxjs';

import { asRecord, asText } from '../../../models/reply';
import { isWebAddress } from '../../../platform/browser-launcher';
import { NetworkStateService } from '../../../platform/network-state';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { GlobalService } from '../../../services/global.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { CLIPCARDS_ROUTE, shown } from '../../../services/pt.logic';
import { dateLocale } from '../../../core/date-locale';
import { arrivalExtras } from '../../../services/arrivals';

/** The calendar date of a date picker's value: its text up to the first "T". */
export function pickerDay(value: unknown): string {
  // '2027-05-10T09:00:00' gives '2027-05-10'; a text without a "T" comes back whole.
  return asText(value).split('T')[0];
}

/** The text of a refusal inside `sell_result`: a code, codes joined, or the codes of an object. */
export function refusalText(error: unknown): string {
  // Nested values are flattened by recursion and empty parts are dropped: ['A', '', ['B', 'C']]
  // gives 'A,B,C', and { x: 'A', y: ['B', 'C'] } gives 'A, B,C'. The caller reads '' as no
  // refusal.
  if (typeof error === 'string') return error;
  if (typeof error === 'number') return String(error);
  if (Array.isArray(error))
    return error
      .map((e) => refusalText(e))
      .filter(Boolean)
      .join(',');
  const r = asRecord(error);
  return r
    ? Object.values(r)
        .map((e) => refusalText(e))
        .filter(Boolean)
        .join(', ')
    : '';
}

/** The purchase of one clip card: start date, two confirmations, the amount, and the payment window. */
@Component({
  selector: 'app-buy-clipcard-pay',
  templateUrl: './buy-clipcard-pay.page.html',
  styleUrls: ['./buy-clipcard-pay.page.scss'],
  standalone: false,
})
export class BuyClipcardPayPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly network = inject(NetworkStateService);
  private readonly globalSrv = inject(GlobalService);

  selectedClipcard: Record<string, unknown> = {};
  sellCurrency = '';
  selectedClub: Record<string, unknown> = {};
  selectedTrainer: Record<string, unknown> | undefined;

  start_date = '';
  agree_invoice = false;
  agree_contract = false;
  pickerOpen = false;
  /** A purchase is running or its payment window is open: the button waits. */
  buying = false;
  private hasState = false;
  private destroyed = false;
  private onlineSub?: Subscription;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    const offer = asRecord(extras['selectedClipcard']);
    if (offer) {
      // Only the offer decides whether the page can stay; a missing club becomes an empty record
      // and a missing trainer stays undefined.
      this.hasState = true;
      this.selectedClipcard = offer;
      this.sellCurrency = asText(extras['sellCurrency']);
      this.selectedClub = asRecord(extras['selectedClub']) ?? {};
      this.selectedTrainer = asRecord(extras['selectedTrainer']);
    }
  }

  ngOnInit(): void {
    if (!this.hasState) {
      // Entered without an offer (a reload): back to the trainer list.
      void this.router.navigateByUrl('/members/pt/personal-training', { replaceUrl: true });
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.onlineSub?.unsubscribe();
  }

  /**
   * The date is only tested for being set; one in the past is left to the backend, which refuses
   * it with a code that buyClipcard translates.
   */
  get canBuy(): boolean {
    return this.start_date !== '' && this.agree_invoice && this.agree_contract && !this.buying;
  }

  /** The chosen date as "DD MMM YYYY" in the interface language. */
  get dateText(): string {
    const day = pickerDay(this.start_date);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
    const ro = this.translate.getCurrentLang() === 'ro';
    try {
      // Noon UTC formatted in UTC keeps the calendar day: formatted in the device's own zone, a
      // time near midnight could show the day before or after.
      return formatDate(
        day + 'T12:00:00Z',
        'dd MMM yyyy',
        ro ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang,
        'UTC',
      );
    } catch {
      // formatDate throws when the locale's data is not registered; the plain year-month-day text
      // is shown then.
      return day;
    }
  }

  /**
   * This also supplies ccpid and id_campaign to the purchase request, so whatever shown makes of
   * an absent field is what the backend receives.
   */
  offer(key: string): string {
    return shown(this.selectedClipcard[key]);
  }

  get dateLocale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  get trainerName(): string {
    return shown(this.selectedTrainer?.['staff_name']);
  }

  onDate(v: unknown): void {
    this.start_date = asText(Array.isArray(v) ? v[0] : v);
  }

  async buyClipcard(): Promise<void> {
    // Checked again here, because a second call during a running purchase would register another
    // one; buying is set before the first await, which closes that gap.
    if (!this.canBuy) return;
    this.buying = true;
    const trainer = this.selectedTrainer ? asText(this.selectedTrainer['stid']) : '';
    let reply: unknown;
    try {
      // firstValueFrom also rejects when the request completes without a value, so that case ends
      // in the catch as well.
      reply = await firstValueFrom(
        this.apiSrv.buyClipcard<unknown>(
          asText(this.selectedClub['clubid']),
          pickerDay(this.start_date),
          this.offer('ccpid'),
          this.offer('id_campaign'),
          trainer,
        ),
      );
    } catch {
      this.buying = false; // the request filter has told the member
      return;
    }
    const sell = asRecord(asRecord(reply)?.['sell_result']);
    if (!sell) {
      this.buying = false;
      return;
    }
    const error = refusalText(sell['error']);
    // The translations need an exact match: ['ERROR_NO_DATE_START'] flattens to the code itself
    // and is translated, while two codes joined by a comma are shown as they came.
    if (error !== '') {
      this.buying = false;
      const text =
        error === 'ERROR_NO_DATE_START'
          ? this.translate.instant('BUY_CLIP.err_date')
          : error === 'ERROR_DATE_START_IN_THE_PAST'
            ? this.translate.instant('BUY_CLIP.err_date_past')
            : error;
      void this.toastSrv.presentToast('danger', text);
      return;
    }
    const location = asText(sell['location']);
    // The pattern holds the scheme to http or https in either letter case, and an empty location
    // fails it, so nothing else reaches the payment window.
    if (!isWebAddress(location) || !/^https?:/i.test(location)) {
      this.buying = false;
      void this.toastSrv.presentToast('danger', this.translate.instant('ERROR.general_try_again'));
      return;
    }
    if (!this.network.isOnline()) {
      // The purchase is registered but no window can open: the member pays it from the list.
      void this.toastSrv.presentNetworkOfflineToast();
      // buying stays true on this path, so the registered purchase cannot be sent again from this
      // page while it waits for the connection. first() ends the subscription after one move to
      // the list.
      this.onlineSub = this.network.changes.pipe(filter(Boolean), first()).subscribe(() => {
        // The page may be left while the request is still running, before onlineSub exists for
        // ngOnDestroy to unsubscribe; this flag covers that case.
        if (!this.destroyed) void this.navSrv.nav2Page(CLIPCARDS_ROUTE);
      });
      return;
    }
    const win = await this.browserSrv.openIab4Pay(location, CLIPCARDS_ROUTE);
    if (!win) {
      this.buying = false;
      return;
    }
    // The button is released when the window closes, not when it opens, so no second purchase can
    // start behind an open payment.
    void win.closed.then(() => (this.buying = false));
  }
}
