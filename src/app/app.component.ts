import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../environments/environment';
import { dropFirstPaint, firstScreenOf, paintFirstScreen } from './core/first-paint';
import { afterFirstScreen } from './core/idle';
import { watchOverlayClosings } from './core/overlay-aria';
import { TabsService } from './core/tabs.service';
import { DeviceFactsService } from './platform/device-facts';
import { NetworkStateService } from './platform/network-state';
import { SystemBarsService } from './platform/system-bars';
import { LanguageService } from './services/language.service';
import { LoaderService } from './services/loader.service';
import { ThemeService } from './services/theme.service';
import { ToastService } from './services/toast.service';

const MAP_SCRIPT_ID = 'app-map-script';

/** Longest wait for the first language file before the screens show anyway. */
export const TEXTS_WAIT_MS = 3000;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly systemBars = inject(SystemBarsService);
  private readonly languageSrv = inject(LanguageService);
  private readonly loaderSrv = inject(LoaderService);
  // Created with the root screen so that it sees every navigation from the first one on.
  readonly tabsSrv = inject(TabsService);
  private readonly toastSrv = inject(ToastService);
  private readonly themeSrv = inject(ThemeService);
  private readonly network = inject(NetworkStateService);
  private readonly device = inject(DeviceFactsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * False until the first language file is in (at most `TEXTS_WAIT_MS`): the screens stay hidden
   * under the start-up overlay meanwhile, so none shows its text keys and then moves as its
   * texts arrive.
   */
  textsIn = false;

  constructor() {
    const doc = typeof document === 'undefined' ? null : document;
    if (doc) this.destroyRef.onDestroy(watchOverlayClosings(doc));
    // The address's first screen for a visitor: its largest element shows at once, under the
    // start-up overlay (a member with a stored session sees the photo until the last tab shows).
    const screen = doc && firstScreenOf(doc.location.pathname);
    if (screen) paintFirstScreen(doc, screen);
    const reveal = () => {
      clearTimeout(timer);
      // The first paint goes once the first screen is shown and visible (it lies on top then).
      if (!this.textsIn && doc) void afterFirstScreen().then(() => dropFirstPaint(doc));
      this.textsIn = true;
    };
    const timer = setTimeout(reveal, TEXTS_WAIT_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    void this.languageSrv.firstTexts.then(reveal);
    this.initializeApp();
  }

  /** The start-up sequence, once the platform is ready; no step waits for the one before. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      void this.systemBars.setDefaultStyle();
      void this.systemBars.hideSplash();
      // Closed by the end of the first request, the language file's.
      void this.loaderSrv.showLoader();
      void this.languageSrv.setInitialAppLanguage();
      this.network.changes.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
        if (online) void this.toastSrv.presentNetworkOnlineToast();
        else void this.toastSrv.presentNetworkOfflineToast();
      });
      // The map script is large and no first screen needs it.
      void afterFirstScreen().then(() => this.loadMapScript());
      void this.themeSrv.setAppTheme();
    });
  }

  /** The web map script with the key of the platform; loaded once, nobody waits for it. */
  private loadMapScript(): void {
    if (typeof document === 'undefined' || document.getElementById(MAP_SCRIPT_ID) || !environment.mapsScriptUrl) return;
    const key = this.device.isAndroid()
      ? environment.mapsKeyAndroid
      : this.device.isIos()
        ? environment.mapsKeyIos
        : environment.mapsKeyBrowser;
    const script = document.createElement('script');
    script.id = MAP_SCRIPT_ID;
    script.async = true;
    script.src =
      environment.mapsScriptUrl +
      (environment.mapsScriptUrl.includes('?') ? '&' : '?') +
      'key=' +
      encodeURIComponent(key);
    document.head.appendChild(script);
  }
}
