/*
 * Drives the root component's start-up with recording stubs in place of its services. The stubs
 * push their names into one shared log, so the order of the steps can be compared as a list. Three
 * things are steered from outside: the arrival of the first texts, the online state and the
 * screen-shown event. The document is shared by all tests, so nodes added to it outlive a
 * component and the order of the tests matters.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppComponent } from './app.component';
import { FIRST_PAINT_ID } from './core/first-paint';
import { SCREEN_SHOWN_EVENT } from './core/idle';
import { TabsService } from './core/tabs.service';
import { DeviceFactsService } from './platform/device-facts';
import { NetworkStateService } from './platform/network-state';
import { SystemBarsService } from './platform/system-bars';
import { LanguageService } from './services/language.service';
import { LoaderService } from './services/loader.service';
import { ThemeService } from './services/theme.service';
import { ToastService } from './services/toast.service';

describe('AppComponent start-up', () => {
  let calls: string[];
  let changes: Subject<boolean>;
  let platformName: string;
  // Resolves the language stub's `firstTexts`. A promise runs its executor at once, so this is set
  // by the end of `beforeEach`, and each test starts with its texts still pending.
  let textsIn: () => void;

  beforeEach(() => {
    calls = [];
    changes = new Subject<boolean>();
    platformName = 'web';
    // The outer call fixes the name, the inner one logs it when the component calls the stub.
    const rec = (name: string) => () => {
      calls.push(name);
      return Promise.resolve();
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      providers: [
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: SystemBarsService, useValue: { setDefaultStyle: rec('statusBar'), hideSplash: rec('splash') } },
        { provide: LoaderService, useValue: { showLoader: rec('loader') } },
        {
          provide: LanguageService,
          useValue: {
            setInitialAppLanguage: rec('language'),
            firstTexts: new Promise<void>((r) => (textsIn = r)),
          },
        },
        { provide: ThemeService, useValue: { setAppTheme: rec('theme') } },
        { provide: TabsService, useValue: {} },
        {
          provide: ToastService,
          useValue: { presentNetworkOfflineToast: rec('offlineToast'), presentNetworkOnlineToast: rec('onlineToast') },
        },
        { provide: NetworkStateService, useValue: { changes } },
        {
          provide: DeviceFactsService,
          useValue: { isAndroid: () => platformName === 'android', isIos: () => platformName === 'ios' },
        },
      ],
    });
    // Only `AppComponent` is declared here, so the real template's elements would be unknown; an
    // empty one leaves just the class to test.
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
  });
  // The script sits in the document head, outside the fixture. Left there, it would make
  // `loadMapScript` return early in a later test.
  afterEach(() => document.getElementById('app-map-script')?.remove());

  const start = async () => {
    TestBed.createComponent(AppComponent);
    // A zero timeout runs after all pending promise callbacks, so the whole `platform.ready()`
    // step is done by then.
    await new Promise((r) => setTimeout(r, 0));
  };

  // First: an app of an earlier test that showed its screens would drop the first paint itself.
  it('paints the start picture at once and drops it when the texts are in and a screen was shown', async () => {
    // The test page's address is "/", the start screen's.
    document.body.insertAdjacentHTML(
      'afterbegin',
      `<div id="${FIRST_PAINT_ID}"></div><template id="${FIRST_PAINT_ID}-start"><div class="first-paint__start"></div></template>`,
    );
    try {
      TestBed.createComponent(AppComponent);
      // Nothing is awaited before this check: the painting has to happen inside the constructor.
      expect(document.querySelector(`#${FIRST_PAINT_ID} .first-paint__start`)).not.toBeNull();
      await new Promise((r) => setTimeout(r, 0));
      // The event does not bubble, so a listener higher up in the document can get it only in the
      // capture phase.
      document.body.appendChild(document.createElement('div')).dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT));
      await new Promise((r) => setTimeout(r, 100));
      // Shown but still hidden for want of texts: the first paint stays.
      expect(document.getElementById(FIRST_PAINT_ID)).not.toBeNull();
      textsIn();
      // About 200 ms have passed by now, far below the 3000 ms limit, so it is the texts and not
      // the timer that let the first paint go.
      await new Promise((r) => setTimeout(r, 100));
      expect(document.getElementById(FIRST_PAINT_ID)).toBeNull();
    } finally {
      // Runs after a failed check too, so that no overlay or template stays behind for the next
      // test.
      document.getElementById(FIRST_PAINT_ID)?.remove();
      document.getElementById(`${FIRST_PAINT_ID}-start`)?.remove();
    }
  });

  it('runs the steps in order once the platform is ready, the overlay before the language', async () => {
    await start();
    // The five calls are made in one callback without waiting for each other, so the log shows
    // their order in the source. The map script is not logged.
    expect(calls).toEqual(['statusBar', 'splash', 'loader', 'language', 'theme']);
  });

  it('keeps the screens hidden until the first language file is in', async () => {
    const fixture = TestBed.createComponent(AppComponent);
    await new Promise((r) => setTimeout(r, 0));
    // The platform step has already run here, so being ready does not by itself reveal the
    // screens.
    expect(fixture.componentInstance.textsIn).toBe(false);
    textsIn();
    await new Promise((r) => setTimeout(r, 0));
    expect(fixture.componentInstance.textsIn).toBe(true);
  });

  it('shows the screens after 3000 ms when the language file never comes', async () => {
    // Must come before the component is created: its constructor sets the 3000 ms timer, which
    // would otherwise be a real one.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(AppComponent);
    // 2999 ms leaves the timer one step short; the single millisecond below completes 3000. The
    // texts stay pending throughout.
    await vi.advanceTimersByTimeAsync(2999);
    expect(fixture.componentInstance.textsIn).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fixture.componentInstance.textsIn).toBe(true);
    vi.useRealTimers();
  });

  it('shows a toast for each change of the online state, none for the state at launch', async () => {
    await start();
    // Drops the five start-up entries, so that only toasts can appear in the log. A plain
    // `Subject` replays nothing, so subscribing brings no toast.
    calls = [];
    changes.next(false);
    changes.next(true);
    expect(calls).toEqual(['offlineToast', 'onlineToast']);
  });

  it('loads the map script once the first screen is shown, once, with the key of the platform', async () => {
    // The device stub reads this variable when it is asked, so it has to be set before the script
    // is loaded.
    platformName = 'android';
    await start();
    // A second app instance also asks for the script; it finds the element of the first by its id
    // and adds none.
    await start();
    document.body.appendChild(document.createElement('div')).dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT));
    await new Promise((r) => setTimeout(r, 100));
    const scripts = document.querySelectorAll('script#app-map-script');
    expect(scripts).toHaveLength(1);
    // Matching from `key=` on leaves open whether `?` or `&` joins it to the script address.
    expect((scripts[0] as HTMLScriptElement).src).toContain('key=AIzaDEVandroid');
  });
});
