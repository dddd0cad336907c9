/*
 * Checks how an options text becomes web view settings, and how a window opened over the app
 * reports its closing or its failure. The settings tests run parseWindowOptions and webViewOptions
 * without Angular. The service tests put a fake plugin behind IN_APP_BROWSER and choose the native
 * or the popup path by stubbing Capacitor.isNativePlatform, which has to happen before openWindow
 * is called.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ToolbarPosition } from '@capacitor/inappbrowser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserLauncherService, IN_APP_BROWSER, WindowBlockedError, parseWindowOptions, webViewOptions } from './browser-launcher';

/**
 * The address stays hidden despite location=yes, because hideurlbar=yes is enough on its own. The
 * two colour settings are parsed, but webViewOptions does not read them.
 */
const APP_OPTIONS =
  'location=yes,closebuttoncolor=#ffffff,hidenavigationbuttons=yes,hideurlbar=yes,toolbarcolor=#ff0000,toolbarposition=top,hardwareback=no,zoom=no';

describe('window settings for the in-app browser', () => {
  it.each([
    ['the app (Android)', APP_OPTIONS],
    ['the app (iOS)', APP_OPTIONS + ',location=no'],
  ])('%s: toolbar on top with its close button, no address, no navigation, no zoom, back closes', (_, text) => {
    const o = webViewOptions(parseWindowOptions(text));
    expect(o).toMatchObject({
      showToolbar: true,
      showURL: false,
      toolbarPosition: ToolbarPosition.TOP,
      showNavigationButtons: false,
      android: { allowZoom: false, hardwareBack: false },
      iOS: { allowsBackForwardNavigationGestures: false },
    });
    // This text comes from the plugin's defaults, which webViewOptions spreads in before its own
    // settings.
    expect(typeof o.closeButtonText).toBe('string');
  });

  // Each switch is compared with the one value that turns it off, so a missing name leaves it on.
  it('settings left open keep the address, navigation, zoom and back', () => {
    expect(webViewOptions(parseWindowOptions('toolbarposition=bottom'))).toMatchObject({
      showURL: true,
      toolbarPosition: ToolbarPosition.BOTTOM,
      showNavigationButtons: true,
      android: { allowZoom: true, hardwareBack: true },
    });
  });
});

describe('BrowserLauncherService', () => {
  let closedListener: (() => void) | undefined;
  const removed = vi.fn(async () => undefined);
  const iab = {
    addListener: vi.fn(async (_name: string, fn: () => void) => {
      // Keeps the service's callback so that a test can play the plugin's close event.
      closedListener = fn;
      return { remove: removed };
    }),
    openInWebView: vi.fn(async (_model: unknown) => undefined),
  };

  beforeEach(() => {
    closedListener = undefined;
    // The fakes are shared by all tests here; clearing their calls keeps the counts per test and
    // leaves their implementations in place.
    for (const f of [removed, iab.addListener, iab.openInWebView]) f.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: IN_APP_BROWSER, useValue: iab }] });
  });
  afterEach(() => vi.restoreAllMocks());

  it('on a phone: the web view with the settings, and its close notice settles the window', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const win = await TestBed.inject(BrowserLauncherService).openWindow('https://pay.example.org/p?token=1', APP_OPTIONS);
    expect(iab.addListener).toHaveBeenCalledWith('browserClosed', expect.any(Function));
    expect(iab.openInWebView).toHaveBeenCalledExactlyOnceWith({
      url: 'https://pay.example.org/p?token=1',
      options: webViewOptions(parseWindowOptions(APP_OPTIONS)),
    });
    let done = false;
    void win.closed.then(() => (done = true));
    // One microtask turn is enough for the then callback to run if closed had already settled, so
    // done staying false shows the window still counts as open.
    await Promise.resolve();
    expect(done).toBe(false);
    closedListener!();
    await win.closed;
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('on a phone, a web view that fails to open rejects and stops listening', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The listener is registered before the web view opens, so a failed opening must remove it
    // again.
    iab.openInWebView.mockRejectedValueOnce(new Error('no web view'));
    await expect(TestBed.inject(BrowserLauncherService).openWindow('https://x.example.org/', APP_OPTIONS)).rejects.toThrow(
      'no web view',
    );
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('in a browser, a popup the browser blocked fails instead of counting as closed', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    // A null from window.open makes openPopup throw, which the async openWindow turns into a
    // rejection.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(TestBed.inject(BrowserLauncherService).openWindow('https://x.example.org/', APP_OPTIONS)).rejects.toBeInstanceOf(
      WindowBlockedError,
    );
    expect(iab.openInWebView).not.toHaveBeenCalled();
  });
});
