/*
 * Checks which way `BrowserService` opens an address, in a window over the app or in the system
 * browser, and what surrounds the opening: the loading overlay, the error toast and the return
 * screen. Its collaborators are fakes; `online` and `ios` are plain variables that the fakes read
 * when asked, so a case sets them before the call they should affect. The mocks are shared by the
 * cases and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserLauncherService } from '../platform/browser-launcher';
import { DeviceFactsService } from '../platform/device-facts';
import { NetworkStateService } from '../platform/network-state';
import { BrowserService } from './browser.service';
import { LoaderService } from './loader.service';
import { NavigationService } from './navigation.service';
import { ToastService } from './toast.service';

/**
 * Compared as an exact string, so the order of the settings counts too.
 */
const OPTIONS =
  'location=yes,closebuttoncolor=#ffffff,hidenavigationbuttons=yes,hideurlbar=yes,toolbarcolor=#ff0000,toolbarposition=top,hardwareback=no,zoom=no';

describe('BrowserService', () => {
  let online: boolean;
  let ios: boolean;
  // Assigned when the fake window opens, since a promise runs its executor at once; it can be
  // called only after that, and it closes the latest window.
  let closeWindow: () => void;
  const launcher = { openSystem: vi.fn(async () => undefined), openWindow: vi.fn() };
  const loader = { showLoader: vi.fn(), hideLoader: vi.fn() };
  const nav = { nav2Page: vi.fn(async () => true) };
  const toast = { presentToast: vi.fn(async () => undefined) };

  // Translations come back as their key in brackets, so a case can tell which message was shown
  // without loading a language.
  function make() {
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserLauncherService, useValue: launcher },
        { provide: DeviceFactsService, useValue: { isIos: () => ios } },
        { provide: NetworkStateService, useValue: { isOnline: () => online } },
        { provide: LoaderService, useValue: loader },
        { provide: NavigationService, useValue: nav },
        { provide: ToastService, useValue: toast },
        { provide: TranslateService, useValue: { instant: (k: string) => `[${k}]` } },
      ],
    });
    return TestBed.inject(BrowserService);
  }

  beforeEach(() => {
    online = true;
    ios = false;
    for (const f of [launcher.openSystem, launcher.openWindow, loader.showLoader, loader.hideLoader, nav.nav2Page, toast.presentToast])
      f.mockClear();
    // `mockClear` forgets calls but keeps the implementation, so it is set again here; otherwise
    // the failing one of the blocked-popup case would carry over into later cases. Each opening
    // gets its own `closed` promise, pending until `closeWindow` is called.
    launcher.openWindow.mockImplementation(async () => ({ closed: new Promise<void>((r) => (closeWindow = r)) }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('the window settings, with the address field hidden on iOS', () => {
    expect(make().options).toBe(OPTIONS);
    // The module has already produced a service, so it must be reset before a second one can be
    // built with `ios` changed.
    TestBed.resetTestingModule();
    ios = true;
    // iOS appends to the common settings and replaces nothing: the text then holds both
    // `location=yes` at the front and `location=no` at the end.
    expect(make().options).toBe(OPTIONS + ',location=no');
  });

  it('a payment window leads to its return screen when it closes, under the overlay while opening', async () => {
    const srv = make();
    await srv.openIab4Pay('https://pay.example.org/pay-membership.php?token=t', 'members/user/clipcards');
    expect(launcher.openWindow).toHaveBeenCalledWith('https://pay.example.org/pay-membership.php?token=t', OPTIONS);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    // The call has resolved with the window still open: the overlay is already gone, but the
    // return screen has to wait for the closing.
    expect(nav.nav2Page).not.toHaveBeenCalled();
    closeWindow();
    // A timer runs after the pending promise callbacks, so the reaction to `closed` has happened
    // by the time of the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.nav2Page).toHaveBeenCalledExactlyOnceWith('members/user/clipcards');
  });

  it('a window that did not open (a blocked popup) is not a closed one: the general error, no return screen', async () => {
    const srv = make();
    launcher.openWindow.mockImplementation(async () => {
      throw new Error('blocked');
    });
    await srv.openIab4Pay('https://pay.example.org/pay-membership.php?token=t', 'members/user/clipcards');
    await srv.openIab('https://x.example.org/live');
    // Gives a wrongly triggered navigation time to show up before its absence is asserted.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.nav2Page).not.toHaveBeenCalled();
    expect(toast.presentToast.mock.calls).toEqual([
      ['danger', '[ERROR.general_try_again]'],
      ['danger', '[ERROR.general_try_again]'],
    ]);
    // One hide for each failed opening, so the overlay does not stay over the app after an error.
    expect(loader.hideLoader).toHaveBeenCalledTimes(2);
  });

  it('offline, windows over the app open nothing and show nothing; the system browser still opens', async () => {
    online = false;
    const srv = make();
    await srv.openIab('https://x.example.org/a');
    await srv.openIab4Pay('https://x.example.org/b', '/members/user/memberships');
    await srv.openIab4Pdf('https://x.example.org/c');
    expect(launcher.openWindow).not.toHaveBeenCalled();
    expect(loader.showLoader).not.toHaveBeenCalled();
    // The connection is not a condition here, unlike for the three calls above.
    await srv.openBrowser('https://x.example.org/d');
    expect(launcher.openSystem).toHaveBeenCalledExactlyOnceWith('https://x.example.org/d');
  });

  it('documents open in a window on iOS and in the system browser elsewhere', async () => {
    await make().openIab4Pdf('https://x.example.org/display-document.php?token=1');
    expect(launcher.openSystem).toHaveBeenCalledTimes(1);
    expect(launcher.openWindow).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    ios = true;
    await make().openIab4Pdf('https://x.example.org/display-document.php?token=1');
    // Resetting the module leaves the mocks' counts alone, so this one call belongs to the iOS
    // service; the first service had opened no window.
    expect(launcher.openWindow).toHaveBeenCalledTimes(1);
  });

  it('only http: and https: addresses are opened, and the refusal leaves out the address', async () => {
    const srv = make();
    for (const url of ['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,x']) {
      await srv.openBrowser(url);
      await srv.openIab(url);
      await srv.openIab4Pay(url, '/members');
    }
    expect(launcher.openSystem).not.toHaveBeenCalled();
    expect(launcher.openWindow).not.toHaveBeenCalled();
    // Collects the first argument of the recorded warnings as text, to search them for pieces of
    // the refused addresses.
    const notes = (console.warn as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => String(c[0]));
    expect(notes.some((n) => n.includes('passwd') || n.includes('alert'))).toBe(false);
  });
});
