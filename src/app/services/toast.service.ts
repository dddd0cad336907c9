import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ToastKit } from '../core/toast-kit';
import { TranslateService } from '@ngx-translate/core';

import { AuthService } from './auth.service';

/** The part of a toast the service keeps. */
export interface ClosableToast {
  dismiss(): Promise<boolean>;
}

const SHORT_MS = 3000;
const BLOCK_CLASS = 'disable-click';

/** Short toasts in the middle of the screen, and the closable network toast. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private ctrlP: Promise<ToastKit> | null = null;
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  /** The closable toast shown last (it may have closed since). */
  toastC: ClosableToast | null = null;
  /** Closable toasts on the screen; the screen below is blocked while any is. */
  private blocking = 0;

  constructor() {
    // The toast part loads beside the first bundle, at once, so it is at hand when the device goes offline.
    void this.controller().catch(() => undefined);
  }

  /** A toast that closes after 3000 ms; it first closes the remembered closable toast. */
  async presentToast(color: string, message: string): Promise<void> {
    const toast = await (await this.controller()).create({ message, color, duration: SHORT_MS, position: 'middle' });
    if (this.toastC) await this.toastC.dismiss().catch(() => false);
    await toast.present();
  }

  /**
   * A toast that stays until its one button closes it (or the next short toast). A button that
   * shows a sign rather than a word is named by `closeButtonLabel`.
   */
  async presentClosableToast(
    message: string,
    cssClass: string,
    closeButtonText: string,
    color: string,
    header: string,
    closeButtonLabel?: string,
  ): Promise<void> {
    const toast = await (
      await this.controller()
    ).create({
      message,
      cssClass,
      color,
      header,
      position: 'middle',
      buttons: [
        {
          text: closeButtonText,
          role: 'cancel',
          ...(closeButtonLabel ? { htmlAttributes: { 'aria-label': closeButtonLabel } } : {}),
        },
      ],
    });
    this.toastC = toast;
    const classes = cssClass.split(/\s+/);
    let shown = false;
    let closed = false;
    void toast.onDidDismiss().then(() => {
      closed = true;
      if (shown) this.unblock();
      // A member goes back to the tabs; a visitor stays on the screen with what was typed there
      // (sign-in, registration, a voucher step).
      if (classes.includes('toast-reload') && this.signedIn())
        void this.router.navigateByUrl('/members', { replaceUrl: true });
    });
    await toast.present();
    if (!closed) {
      shown = true;
      this.block();
    }
  }

  presentNetworkOfflineToast(): Promise<void> {
    return this.presentClosableToast(
      this.translate.instant('NETWORK.err_info'),
      'toast-ico toast-reload',
      '\u21BB',
      'danger',
      this.translate.instant('NETWORK.err_title'),
      this.translate.instant('NETWORK.btn_retry'),
    );
  }

  presentNetworkOnlineToast(): Promise<void> {
    return this.presentToast('success', this.translate.instant('NETWORK.online_msg'));
  }

  private signedIn(): boolean {
    return this.injector.get(AuthService).isAuthenticated.value === true;
  }

  private controller(): Promise<ToastKit> {
    this.ctrlP ??= import('../core/toast-kit').then(
      (m) => this.injector.get(m.ToastKit),
      (e: unknown) => {
        this.ctrlP = null;
        throw e;
      },
    );
    return this.ctrlP;
  }

  /** The area in which screens are shown takes no touches while a closable toast stands. */
  private block(): void {
    this.blocking++;
    this.screenArea()?.classList.add(BLOCK_CLASS);
  }

  private unblock(): void {
    this.blocking = Math.max(0, this.blocking - 1);
    if (!this.blocking) this.screenArea()?.classList.remove(BLOCK_CLASS);
  }

  private screenArea(): Element | null {
    return typeof document === 'undefined' ? null : document.querySelector('ion-app > ion-router-outlet');
  }
}
