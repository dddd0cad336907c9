import { Injectable, Injector, inject } from '@angular/core';
import type { ToastKit } from '../core/toast-kit';
import { TranslateService } from '@ngx-translate/core';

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

  /** The closable toast on the screen or on its way there; null once it has closed. */
  toastC: ClosableToast | null = null;
  /**
   * Closable toasts and the closings of the one standing run one after the other, so that two
   * asked for at once (a tap as the connection drops) never stand one above the other.
   */
  private closableTurn: Promise<unknown> = Promise.resolve();

  constructor() {
    // The toast part loads beside the first bundle, at once, so it is at hand when the device goes offline.
    void this.controller().catch(() => undefined);
  }

  /** A toast that closes after 3000 ms; it first closes the closable toast, if one stands. */
  async presentToast(color: string, message: string): Promise<void> {
    const toast = await (await this.controller()).create({ message, color, duration: SHORT_MS, position: 'middle' });
    await this.inTurn(() => this.closeClosable());
    await toast.present();
  }

  /**
   * A toast that stays until its one button closes it (or the next toast). At most one stands:
   * a second one takes the place of the first. Closing it leaves the screen below as it was,
   * with what was typed and chosen there, so that the same action can be tried again. A button
   * that shows a sign rather than a word is named by `closeButtonLabel`.
   */
  presentClosableToast(
    message: string,
    cssClass: string,
    closeButtonText: string,
    color: string,
    header: string,
    closeButtonLabel?: string,
  ): Promise<void> {
    return this.inTurn(async () => {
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
      await this.closeClosable();
      this.toastC = toast;
      void toast.onDidDismiss().then(() => {
        if (this.toastC === toast) {
          this.toastC = null;
          this.unblock();
        }
      });
      await toast.present();
      // The screens take no touches from the moment the toast stands (unless it closed already).
      if (this.toastC === toast) this.block();
    });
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

  /** Runs `step` once every closable toast asked for before it has been dealt with. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.closableTurn.then(step);
    this.closableTurn = run.catch(() => undefined);
    return run;
  }

  /** Closes the closable toast that stands, if any, and frees the screens below it. */
  private async closeClosable(): Promise<void> {
    const open = this.toastC;
    if (!open) return;
    this.toastC = null;
    this.unblock();
    await open.dismiss().catch(() => false);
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
    this.screenArea()?.classList.add(BLOCK_CLASS);
  }

  private unblock(): void {
    this.screenArea()?.classList.remove(BLOCK_CLASS);
  }

  private screenArea(): Element | null {
    return typeof document === 'undefined' ? null : document.querySelector('ion-app > ion-router-outlet');
  }
}
