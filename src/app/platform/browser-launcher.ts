import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import {
  DefaultAndroidWebViewOptions,
  DefaultWebViewOptions,
  DefaultiOSWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  iOSViewStyle,
  type InAppBrowserPlugin,
  type WebViewOptions,
} from '@capacitor/inappbrowser';

/** A browser window opened over the app. */
export interface BrowserWindowHandle {
  /** Settles once when the window has closed (close button, back button, or closed by the page). */
  readonly closed: Promise<void>;
}

/** Only web addresses are ever handed to a browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url, typeof location !== 'undefined' ? location.href : 'http://localhost/');
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Reads "a=b,c=d" window options; a later setting of a name wins. */
export function parseWindowOptions(options: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (options ?? '').split(',')) {
    const i = part.indexOf('=');
    if (i <= 0) continue;
    out[part.slice(0, i).trim().toLowerCase()] = part.slice(i + 1).trim();
  }
  return out;
}

const POLL_MS = 500;

/** The phone's in-app browser (a test puts a fake in its place). */
export const IN_APP_BROWSER = new InjectionToken<Pick<InAppBrowserPlugin, 'openInWebView' | 'addListener'>>(
  'in-app browser',
  { providedIn: 'root', factory: () => InAppBrowser },
);

/** A popup the browser did not let open: no window stands, none will close. */
export class WindowBlockedError extends Error {
  constructor() {
    super('The browser blocked the window');
    this.name = 'WindowBlockedError';
  }
}

/**
 * The window settings ("a=b,…", see BrowserService) in the in-app browser's terms: a toolbar
 * with the close button, the address shown unless hidden, navigation buttons and zoom unless
 * switched off, and the hardware back button closing the window instead of going back.
 * (The toolbar and close button colours are the native theme's: the plugin takes none.)
 */
export function webViewOptions(opts: Record<string, string>): WebViewOptions {
  const navigation = opts['hidenavigationbuttons'] !== 'yes';
  return {
    ...DefaultWebViewOptions,
    showToolbar: true,
    showURL: opts['hideurlbar'] !== 'yes' && opts['location'] !== 'no',
    toolbarPosition: opts['toolbarposition'] === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
    showNavigationButtons: navigation,
    android: {
      ...DefaultAndroidWebViewOptions,
      allowZoom: opts['zoom'] !== 'no',
      hardwareBack: opts['hardwareback'] !== 'no',
    },
    iOS: {
      ...DefaultiOSWebViewOptions,
      viewStyle: iOSViewStyle.FULL_SCREEN,
      allowsBackForwardNavigationGestures: navigation,
    },
  };
}

/**
 * Opens addresses in the system browser or in a browser window over the app.
 * Native: the in-app browser's web view with the window settings, and its close notice.
 * Web: a new tab for the system browser, a popup for the window, whose closing is noticed;
 * a popup the browser blocked fails (`WindowBlockedError`), it is not a closed window.
 * Addresses other than http: and https: are refused (the promise rejects).
 */
@Injectable({ providedIn: 'root' })
export class BrowserLauncherService {
  private readonly zone = inject(NgZone);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  /** The system browser. */
  async openSystem(url: string): Promise<void> {
    this.check(url);
    // In the native shell the web view hands a window it cannot open itself to the
    // system's browser; in a browser it is a new tab that gets no handle on the app.
    if (Capacitor.isNativePlatform()) window.open(url, '_system');
    else window.open(url, '_blank', 'noopener,noreferrer');
  }

  /** A window over the app with the given options text (see BrowserService). */
  async openWindow(url: string, options: string): Promise<BrowserWindowHandle> {
    this.check(url);
    const opts = parseWindowOptions(options);
    if (Capacitor.isNativePlatform()) return this.openNative(url, opts);
    return this.openPopup(url, opts);
  }

  private check(url: string): void {
    if (!isWebAddress(url)) throw new Error('Refused to open an address that is not http: or https:');
  }

  private async openNative(url: string, opts: Record<string, string>): Promise<BrowserWindowHandle> {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const listener = await this.inAppBrowser.addListener('browserClosed', () => {
      void listener.remove();
      this.zone.run(() => resolve());
    });
    try {
      await this.inAppBrowser.openInWebView({ url, options: webViewOptions(opts) });
    } catch (e) {
      // No window opened: nothing will report its closing.
      void listener.remove();
      throw e;
    }
    return { closed };
  }

  private openPopup(url: string, opts: Record<string, string>): BrowserWindowHandle {
    const features = ['popup', 'width=420', 'height=760', opts['location'] === 'no' ? 'location=no' : '']
      .filter(Boolean)
      .join(',');
    const w = window.open(url, 'vantora_window', features);
    if (!w) throw new WindowBlockedError();
    try {
      // The page in the window gets no handle on the app.
      w.opener = null;
    } catch {
      /* already navigated away */
    }
    const closed = new Promise<void>((resolve) => {
      this.zone.runOutsideAngular(() => {
        const timer = setInterval(() => {
          if (w.closed) {
            clearInterval(timer);
            this.zone.run(() => resolve());
          }
        }, POLL_MS);
      });
    });
    return { closed };
  }
}
