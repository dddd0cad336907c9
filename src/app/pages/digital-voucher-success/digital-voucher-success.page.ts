/*
 * Ends the voucher flow and sends the user on to the dashboard or to sign-in, depending on a
 * stored token. Two things happen in no fixed order: the store read begun in the constructor and
 * the entry of the screen. Each sets its flag and checks the other's, so whichever comes second
 * takes the back button. Leaving the screen releases it again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import { StorageService } from '../../services/storage.service';
import { VoucherCardRecord } from '../../services/voucher-flow.service';
import { isRecord } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';

const BACK_PRIORITY = 10;

/** Voucher step 5: the trial is registered; on to the dashboard or to sign-in. */
@Component({
  selector: 'app-digital-voucher-success',
  templateUrl: './digital-voucher-success.page.html',
  standalone: false,
})
export class DigitalVoucherSuccessPage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly storageSrv = inject(StorageService);

  /** The record step 4 showed (empty without navigation state). */
  digital_voucher: VoucherCardRecord = {};
  isLoggedIn = false;
  /** `/members/dashboard` when signed in, `/login` otherwise; empty until the store was read. */
  back2Page = '';

  /**
   * `ready` stays true once the read is over, while `shown` follows the entering and leaving of
   * the screen.
   */
  private ready = false;
  private shown = false;
  private backSub?: Subscription;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    if (isRecord(extras['digital_voucher'])) this.digital_voucher = extras['digital_voucher'] as VoucherCardRecord;
    void this.checkLoggedIn();
  }

  async checkLoggedIn(): Promise<void> {
    // A failed read counts as no token and leads to '/login', so the screen still gets a target.
    const token = await this.storageSrv.get('token').catch(() => null);
    if (token !== null && token !== undefined) {
      this.isLoggedIn = true;
      this.back2Page = '/members/dashboard';
    } else {
      this.back2Page = '/login';
    }
    // Set after `back2Page`, so a handler is not taken before it has somewhere to go.
    this.ready = true;
    if (this.shown) this.holdBackButton();
  }

  ionViewDidEnter(): void {
    this.shown = true;
    if (this.ready) this.holdBackButton();
  }

  /**
   * Clearing `shown` matters when the read is still running: `checkLoggedIn` then finishes without
   * taking the back button.
   */
  ionViewWillLeave(): void {
    this.shown = false;
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  /**
   * Does nothing while the target is empty, that is, before the read has ended.
   */
  backToPage(): void {
    if (this.back2Page) void this.navCtrl.navigateBack(this.back2Page);
  }

  private holdBackButton(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.backToPage());
  }
}
