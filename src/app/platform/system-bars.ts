import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Status bar and splash screen; both do nothing where the platform has neither (the browser). */
@Injectable({ providedIn: 'root' })
export class SystemBarsService {
  /** Default style: dark text on a light bar. */
  async setDefaultStyle(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setStyle({ style: Style.Light });
    } catch {
      /* no status bar */
    }
  }

  async hideSplash(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await SplashScreen.hide();
    } catch {
      /* no splash screen */
    }
  }
}
