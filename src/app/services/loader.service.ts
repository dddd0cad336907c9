import { Injectable, Injector, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import type { LoadingKit } from '../core/loading-kit';
import { named } from '../core/overlay-names';

/** The overlay's name for assistive technology. */
const NAME_KEY = 'TXT.loading';

/** Second closing of the top-most overlay after each hide. */
const SECOND_CLOSE_MS = 2000;

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  setAttribute?(name: string, value: string): void;
}

interface Entry {
  overlay: Overlay;
  /** On the screen (its presentation finished). */
  shown: boolean;
}

/** The loading overlay: a spinner over the whole screen, without text. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly injector = inject(Injector);
  private ctrlP: Promise<LoadingKit> | null = null;

  /** Shared by every caller; set by `showLoader`, cleared by `hideLoader`. */
  isLoading = false;

  /** Overlays put up and not closed yet, in the order they were created. */
  private readonly entries: Entry[] = [];

  constructor() {
    // The overlay part loads beside the first bundle, at once, so it is at hand for the first request.
    void this.controller().catch(() => undefined);
  }

  async showLoader(): Promise<void> {
    this.isLoading = true;
    const ctrl = await this.controller().catch(() => null);
    // Without the overlay part (it failed to load) requests go on without the spinner.
    if (!ctrl) return;
    const name = this.name();
    const overlay = (await ctrl.create({ spinner: 'circular', ...(name ? named(name) : {}) })) as Overlay;
    // The very first request fetches the language file: its overlay takes its name once the texts are in.
    if (!name) this.nameOnceTextsIn(overlay);
    const entry: Entry = { overlay, shown: false };
    this.entries.push(entry);
    await entry.overlay.present();
    entry.shown = true;
    // The request may have ended before the overlay showed.
    if (!this.isLoading) this.close(entry);
  }

  hideLoader(): void {
    this.isLoading = false;
    this.closeTop();
    setTimeout(() => {
      // Overlays of requests that ran side by side can outnumber the closings, so one could
      // stay up for good over a screen nobody is loading any more. When nothing has started
      // loading since this hide, every overlay still up goes; otherwise only the top-most.
      if (this.isLoading) this.closeTop();
      else this.entries.filter((e) => e.shown).forEach((e) => this.close(e));
    }, SECOND_CLOSE_MS);
  }

  /** The overlay's name in the current language; "" while no texts are in. */
  private name(): string {
    const t = this.texts();
    const v: unknown = t?.instant(NAME_KEY);
    return typeof v === 'string' && v !== NAME_KEY ? v : '';
  }

  private nameOnceTextsIn(overlay: Overlay): void {
    this.texts()
      ?.onLangChange.pipe(take(1))
      .subscribe(() => {
        const name = this.name();
        // The overlay itself carries the dialog role.
        if (name) overlay.setAttribute?.('aria-label', name);
      });
  }

  /** The translation store, once it exists (its own first request comes through here). */
  private texts(): TranslateService | null {
    try {
      return this.injector.get(TranslateService, null);
    } catch {
      return null;
    }
  }

  private controller(): Promise<LoadingKit> {
    this.ctrlP ??= import('../core/loading-kit').then(
      (m) => this.injector.get(m.LoadingKit),
      (e: unknown) => {
        this.ctrlP = null;
        throw e;
      },
    );
    return this.ctrlP;
  }

  /** Closes the top-most overlay on the screen; with none on the screen, does nothing. */
  private closeTop(): void {
    const shown = this.entries.filter((e) => e.shown);
    const top = shown[shown.length - 1];
    if (top) this.close(top);
  }

  private close(entry: Entry): void {
    const i = this.entries.indexOf(entry);
    if (i >= 0) this.entries.splice(i, 1);
    entry.overlay.dismiss().catch(() => undefined);
  }
}
