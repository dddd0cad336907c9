import { Injectable, inject } from '@angular/core';

import { DeviceFactsService } from './device-facts';

/**
 * Status bar and splash screen; both do nothing where the platform has neither (the browser).
 * Their plugins load only inside the native shell.
 */
@Injectable({ providedIn: 'root' })
export class SystemBarsService {
  private readonly device = inject(DeviceFactsService);

  /** Default style: dark text on a light bar. */
  async setDefaultStyle(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Light });
    } catch {
      /* no status bar */
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      /* no splash screen */
    }
  }
}
