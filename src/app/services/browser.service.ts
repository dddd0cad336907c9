import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { BrowserLauncherService, type BrowserWindowHandle, isWebAddress } from '../platform/browser-launcher';
import { DeviceFactsService } from '../platform/device-facts';
import { NetworkStateService } from '../platform/network-state';
import { LoaderService } from './loader.service';
import { NavigationService } from './navigation.service';
import { ToastService } from './toast.service';

/** Settings of the window over the app. */
const IAB_OPTIONS =
  'location=yes,closebuttoncolor=#ffffff,hidenavigationbuttons=yes,hideurlbar=yes,toolbarcolor=#ff0000,toolbarposition=top,hardwareback=no,zoom=no';

/** Opens web addresses in the system browser or in a browser window over the app. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly launcher = inject(BrowserLauncherService);
  private readonly device = inject(DeviceFactsService);
  private readonly network = inject(NetworkStateService);
  private readonly loaderSrv = inject(LoaderService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** The window settings handed to the launcher. */
  options = IAB_OPTIONS;

  constructor() {
    this.setOptions();
  }

  /** On iOS the address field is hidden (the later setting wins). */
  setOptions(): void {
    if (this.device.isIos()) this.options += ',location=no';
  }

  /** The system browser, online or not. */
  async openBrowser(url: string): Promise<void> {
    if (!this.allowed(url)) return;
    await this.launcher.openSystem(url).catch(() => undefined);
  }

  /** A window over the app; offline nothing at all. */
  async openIab(url: string): Promise<void> {
    if (!this.network.isOnline() || !this.allowed(url)) return;
    void this.loaderSrv.showLoader();
    try {
      await this.launcher.openWindow(url, this.options);
    } catch {
      this.notOpened();
    } finally {
      this.loaderSrv.hideLoader();
    }
  }

  /** Documents: a window over the app on iOS, the system browser elsewhere; offline nothing. */
  async openIab4Pdf(url: string): Promise<void> {
    if (!this.network.isOnline() || !this.allowed(url)) return;
    void this.loaderSrv.showLoader();
    try {
      if (this.device.isIos()) await this.launcher.openWindow(url, this.options);
      else await this.launcher.openSystem(url);
    } catch {
      this.notOpened();
    } finally {
      this.loaderSrv.hideLoader();
    }
  }

  /**
   * A payment page over the app; when it closes the app goes to `successPage` (through `nav2Page`).
   * Resolves to the open window (whose `closed` settles when it closes), or undefined when none opened.
   */
  async openIab4Pay(payUrl: string, successPage?: string): Promise<BrowserWindowHandle | undefined> {
    if (!this.network.isOnline() || !this.allowed(payUrl)) return undefined;
    void this.loaderSrv.showLoader();
    try {
      const win = await this.launcher.openWindow(payUrl, this.options);
      if (successPage) void win.closed.then(() => this.navSrv.nav2Page(successPage));
      return { closed: win.closed };
    } catch {
      // No window stands (a blocked popup among others), so none closes: the member stays.
      this.notOpened();
      return undefined;
    } finally {
      this.loaderSrv.hideLoader();
    }
  }

  /** The window did not open: the general error, and the member stays where they are. */
  private notOpened(): void {
    void this.toastSrv.presentToast('danger', this.translate.instant('ERROR.general_try_again'));
  }

  /** Only http: and https: are opened; a refusal is noted without the address's query. */
  private allowed(url: string): boolean {
    if (isWebAddress(url)) return true;
    console.warn('Refused to open an address that is not http: or https: (' + schemeOf(url) + ')');
    return false;
  }
}

function schemeOf(url: unknown): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(String(url ?? ''));
  return m ? m[1] + ':' : 'no scheme';
}
