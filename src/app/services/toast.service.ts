import { Injectable, Injector, inject } from '@angular/core';
import type { ToastKit } from '../core/toast-kit';
import { TranslateService } from '@ngx-translate/core';

import { LanguageService } from './language.service';

/** The part of a toast the service keeps. */
export interface ClosableToast {
  dismiss(): Promise<boolean>;
}

/**
 * A toast's text, or how to read it: one read from the language files is read when the toast is
 * shown, which is never before the first language file is in.
 */
export type ToastText = string | (() => string);

const SHORT_MS = 3000;
const BLOCK_CLASS = 'disable-click';

/**
 * Short toasts in the middle of the screen, and the closable network toast. One toast stands at
 * a time: each new one takes the place of the one standing, short or closable.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);
  private ctrlP: Promise<ToastKit> | null = null;
  private readonly translate = inject(TranslateService);
  private readonly language = inject(LanguageService);

  /** The closable toast on the screen or on its way there; null once it has closed. */
  toastC: ClosableToast | null = null;
  /** The short toast on the screen or on its way there; null once it has closed. */
  private shortToast: ClosableToast | null = null;
  /**
   * Toasts and the closings of the one standing run one after the other, in the order asked
   * for, so that two asked for at once (the request filter's message and the screen's own, a
   * tap as the connection drops) never stand one above the other and the later one stays.
   */
  private turn: Promise<unknown> = Promise.resolve();

  constructor() {
    // The toast part loads beside the first bundle, at once, so it is at hand when the device goes offline.
    void this.controller().catch(() => undefined);
  }

  /** A toast that closes after 3000 ms; it first closes the toast standing (closable or short), if any. */
  presentToast(color: string, message: ToastText): Promise<void> {
    return this.inTurn(async () => {
      const text = await this.read(message);
      const toast = await (
        await this.controller()
      ).create({ message: text, color, duration: SHORT_MS, position: 'middle' });
      await Promise.all([this.closeClosable(), this.closeShort()]);
      this.shortToast = toast;
      void toast.onDidDismiss().then(() => {
        if (this.shortToast === toast) this.shortToast = null;
      });
      await toast.present();
    });
  }

  /** Closes the short toast standing, if any (before a dialog that says what comes after it). */
  dismissToast(): Promise<void> {
    return this.inTurn(() => this.closeShort());
  }

  /**
   * A toast that stays until its one button closes it (or the next toast). At most one stands:
   * a second one takes the place of the first. Closing it leaves the screen below as it was,
   * with what was typed and chosen there, so that the same action can be tried again. A button
   * that shows a sign rather than a word is named by `closeButtonLabel`.
   */
  presentClosableToast(
    message: ToastText,
    cssClass: string,
    closeButtonText: string,
    color: string,
    header: ToastText,
    closeButtonLabel?: ToastText,
  ): Promise<void> {
    return this.inTurn(async () => {
      const [text, title, label] = await Promise.all([
        this.read(message),
        this.read(header),
        closeButtonLabel === undefined ? undefined : this.read(closeButtonLabel),
      ]);
      const toast = await (
        await this.controller()
      ).create({
        message: text,
        cssClass,
        color,
        header: title,
        position: 'middle',
        buttons: [
          {
            text: closeButtonText,
            role: 'cancel',
            ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
          },
        ],
      });
      await Promise.all([this.closeClosable(), this.closeShort()]);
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
      this.text('NETWORK.err_info'),
      'toast-ico toast-reload',
      '\u21BB',
      'danger',
      this.text('NETWORK.err_title'),
      this.text('NETWORK.btn_retry'),
    );
  }

  presentNetworkOnlineToast(): Promise<void> {
    return this.presentToast('success', this.text('NETWORK.online_msg'));
  }

  /** Runs `step` once every toast asked for before it has been dealt with. */
  private inTurn<T>(step: () => Promise<T>): Promise<T> {
    const run = this.turn.then(step);
    this.turn = run.catch(() => undefined);
    return run;
  }

  /** A text of the language files, read when its toast is shown. */
  private text(key: string): () => string {
    return () => String(this.translate.instant(key));
  }

  /** The toast's text, once the first language file is in when it is read from the files. */
  private async read(message: ToastText): Promise<string> {
    if (typeof message === 'string') return message;
    await this.language.firstTexts;
    return message();
  }

  /** Closes the short toast that stands, if any. */
  private async closeShort(): Promise<void> {
    const open = this.shortToast;
    if (!open) return;
    this.shortToast = null;
    await open.dismiss().catch(() => false);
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
