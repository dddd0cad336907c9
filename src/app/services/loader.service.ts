import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** Second closing of the top-most overlay after each hide. */
const SECOND_CLOSE_MS = 2000;

/** The loading overlay: a spinner over the whole screen, without text. */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingCtrl = inject(LoadingController);

  /** Shared by every caller; set by `showLoader`, cleared by `hideLoader`. */
  isLoading = false;

  async showLoader(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingCtrl.create({ spinner: 'circular' });
    await overlay.present();
    // The request may have ended before the overlay showed.
    if (!this.isLoading) await overlay.dismiss().catch(() => undefined);
  }

  hideLoader(): void {
    this.isLoading = false;
    this.closeTop();
    setTimeout(() => this.closeTop(), SECOND_CLOSE_MS);
  }

  private closeTop(): void {
    // Closing when no overlay is open does nothing.
    this.loadingCtrl.dismiss().catch(() => undefined);
  }
}
