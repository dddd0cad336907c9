/*
 * Shows one clip card that the previous screen hands over in the navigation extras; the card is
 * not fetched here. The constructor takes the card and its status and computes the progress from
 * its dates, and `ngOnInit` goes back to the list when no card came along. Payment opens a browser
 * window and holds `paying` until that window closes, while cancellation asks first, then calls
 * the backend and returns to the list on success.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { OneTap, answeredYes } from '../../../core/one-tap';
import { asRecord, asText } from '../../../models/reply';
import { isWebAddress } from '../../../platform/browser-launcher';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { CLIPCARDS_ROUTE, isOne, safePicture, shown } from '../../../services/pt.logic';
import { type ClipcardProgress, clipcardProgress } from './clipcards-details.logic';
import { named } from '../../../core/overlay-names';
import { arrivalExtras } from '../../../services/arrivals';

/** One clip card of the member in full, with payment and cancellation of an unpaid one. */
@Component({
  selector: 'app-clipcards-details',
  templateUrl: './clipcards-details.page.html',
  styleUrls: ['./clipcards-details.page.scss'],
  standalone: false,
})
export class ClipcardsDetailsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(BrowserService);

  clipcard: Record<string, unknown> = {};
  clipcardStatus = '';
  progress: ClipcardProgress = clipcardProgress(undefined, undefined, new Date());
  /** A payment window is opening or open, or a cancellation runs (from its question on). */
  paying = false;
  /**
   * Holds the running cancellation under the key 'cancel'; `cancelling` asks for that same key, so
   * the two must stay alike.
   */
  private readonly taps = new OneTap();
  get cancelling(): boolean {
    return this.taps.busy('cancel');
  }
  private hasState = false;
  private destroyed = false;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    const card = asRecord(extras['clipcard']);
    if (card) {
      this.hasState = true;
      this.clipcard = card;
      this.clipcardStatus = asText(extras['status']);
    }
    this.calcClipcardProgress();
  }

  ngOnInit(): void {
    // Without a card, as when the address is opened directly, there is nothing to show.
    // `replaceUrl` takes this entry out of the history, so going back does not land here again.
    if (!this.hasState) void this.router.navigateByUrl(CLIPCARDS_ROUTE, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * With a validity of 2021-01-01 to 2021-03-31 and `now` at noon UTC on 2021-02-15, 44 of 89 days
   * are left, which gives 50 percent used and the stage 'middle'.
   */
  calcClipcardProgress(now = new Date()): void {
    this.progress = clipcardProgress(this.clipcard['date_start'], this.clipcard['date_end'], now);
  }

  f(key: string): string {
    return asText(this.clipcard[key]);
  }

  /** A text field as shown (entities decoded). */
  s(key: string): string {
    return shown(this.clipcard[key]);
  }

  /** Whether the clip card has a validity to show (an unpaid one may have no dates yet). */
  get hasValidity(): boolean {
    // Tests the form alone: 2021-03-31 passes, while an empty text or a date followed by a time
    // does not. Both dates must pass.
    return /^\d{4}-\d{2}-\d{2}$/.test(this.f('date_start')) && /^\d{4}-\d{2}-\d{2}$/.test(this.f('date_end'));
  }

  get unpaid(): boolean {
    return this.clipcardStatus === 'unpaid';
  }

  get hasPrice(): boolean {
    // A missing or empty value and the number 0 count as no price, and so does a value that
    // `asText` turns into an empty text.
    const v = this.clipcard['value'];
    return v !== undefined && v !== null && v !== '' && v !== 0 && asText(v) !== '';
  }

  get trainerPhoto(): string {
    return safePicture(this.clipcard['trainer_photo']);
  }

  isOne(key: string): boolean {
    return isOne(this.clipcard[key]);
  }

  /** Opens the payment page of an unpaid clip card; only a web address is opened. */
  async payClipcard(payUrl: unknown): Promise<void> {
    if (this.paying) return;
    const url = asText(payUrl);
    // The second test narrows the address to http and https. A refused address ends here with a
    // toast, before `paying` is set, so the button stays usable.
    if (!isWebAddress(url) || !/^https?:/i.test(url)) {
      void this.toastSrv.presentToast('danger', this.translate.instant('ERROR.general_try_again'));
      return;
    }
    // Set before the await, so a second tap while the window is still opening stops at the check
    // above.
    this.paying = true;
    const win = await this.browser.openIab4Pay(url, CLIPCARDS_ROUTE);
    // No window means nothing will report a closing, so the flag is released at once.
    if (!win) this.paying = false;
    else void win.closed.then(() => (this.paying = false));
  }

  async requestCancelClipcard(mcid: unknown): Promise<void> {
    // The question and the request form one run, so `cancelling` covers the time from the alert to
    // the backend's answer.
    await this.taps.run('cancel', async () => {
      const alert = await this.alertCtrl.create({
        ...named(this.translate.instant('TXT.confirmation')),
        message: this.translate.instant('CLIPCARDS_DETAILS.cancel_clipcard_check'),
        buttons: [
          { text: this.translate.instant('TXT.no'), role: 'cancel' },
          { text: this.translate.instant('TXT.yes'), role: 'confirm' },
        ],
      });
      if (await answeredYes(alert)) await this.doCancelClipcardUnpaid(mcid);
    });
  }

  async doCancelClipcardUnpaid(mcid: unknown): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.cancelUnpaidClipcard<unknown>(asText(mcid)));
    } catch {
      return; // the request filter has told the member
    }
    // Only a `response` of exactly true leads to the list. An answer that arrives after the member
    // has left the page must not navigate, or it would pull them away from another screen.
    if (!this.destroyed && asRecord(reply)?.['response'] === true) void this.navSrv.nav2Page(CLIPCARDS_ROUTE);
  }
}
