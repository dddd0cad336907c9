import { Injectable, NgZone, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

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

/**
 * Opens addresses in the system browser or in a browser window over the app.
 * Native: the platform's in-app browser (toolbar colour from the options, its close notice).
 * Web: a new tab for the system browser, a popup for the window, whose closing is noticed.
 * Addresses other than http: and https: are refused (the promise rejects).
 */
@Injectable({ providedIn: 'root' })
export class BrowserLauncherService {
  private readonly zone = inject(NgZone);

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
    const listener = await Browser.addListener('browserFinished', () => {
      void listener.remove();
      this.zone.run(() => resolve());
    });
    try {
      await Browser.open({ url, toolbarColor: opts['toolbarcolor'] || undefined, presentationStyle: 'fullscreen' });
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
    if (w) {
      try {
        // The page in the window gets no handle on the app.
        w.opener = null;
      } catch {
        /* already navigated away */
      }
    }
    const closed = new Promise<void>((resolve) => {
      if (!w) {
        resolve();
        return;
      }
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
