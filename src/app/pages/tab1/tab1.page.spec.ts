import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceFactsService } from '../../platform/device-facts';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { Tab1Page } from './tab1.page';

/** Lets the store reads and their callbacks run (no timers: other suites may fake them). */
const tick = async () => {
  // Each turn lets one round of waiting promise callbacks run; 20 leaves room for chains of
  // several awaits.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * An answer with one membership and one freeze. The freeze ends in 2999, so it does not run out,
 * and a doubled list shows as a length of 2.
 */
function answer(token: string) {
  return {
    token,
    project: {},
    memberships: {
      '1': {
        mmid: '1',
        mbid: '10452',
        membership_status: '1',
        binding: '0',
        upgrade_btn: '1',
        freezes: { '9': { mmfid: '9', date_end: '2999-01-01', can_stop: 1 } },
      },
    },
  };
}

describe('Tab1Page', () => {
  // One Subject per request, in the order of asking: replies[0] belongs to the oldest.
  let replies: Array<Subject<unknown>>;
  let stored: Record<string, unknown>;
  // Every set in order, so a value overwritten later can still be seen; removals show only in
  // stored.
  let writes: Array<[string, unknown]>;
  // Shared by all tests, unlike the values around it, so beforeEach has to put it back to true.
  const signedIn = new BehaviorSubject<boolean | null>(true);
  let width: number;
  const initPush = vi.fn(async () => undefined);
  const getDashboard = vi.fn(() => {
    const s = new Subject<unknown>();
    replies.push(s);
    return s;
  });
  let modals: Array<{
    component: unknown;
    componentProps?: { modalData?: Record<string, unknown> };
    cssClass?: string;
  }>;
  /** The modals shown, by their style class. */
  let presented: string[];
  // Recorded on creation, while presented is filled only by present(): this is how a popup
  // prepared but not opened can be told apart. onDidDismiss never resolves, so code that waits for
  // the closing does not go on.
  const create = vi.fn(async (opts: (typeof modals)[number]) => {
    modals.push(opts);
    return {
      present: async () => void presented.push(opts.cssClass ?? ''),
      onDidDismiss: () => new Promise(() => undefined),
      remove: () => undefined,
    };
  });
  /** The dashboard's element, inside the tab frame's. */
  let frame: HTMLElement;
  let host: HTMLElement;

  // Call it after stored is set up. Calling it twice in one test needs a TestBed reset in between.
  function make(): Tab1Page {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getDashboard } },
        { provide: AuthService, useValue: { isAuthenticated: signedIn } },
        {
          provide: StorageService,
          useValue: {
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => {
              writes.push([k, v]);
              stored[k] = v;
            },
            keys: async () => Object.keys(stored),
            // Object.entries takes a snapshot, so the page may remove keys while it visits them.
            forEach: async (visit: (v: unknown, k: string) => void) =>
              Object.entries(stored).forEach(([k, v]) => visit(v, k)),
            remove: async (k: string) => void delete stored[k],
          },
        },
        { provide: Platform, useValue: { ready: async () => 'dom', width: () => width, is: () => true } },
        {
          provide: DeviceFactsService,
          useValue: {
            platform: 'web',
            getInfo: async () => ({ platform: 'web', manufacturer: '', osVersion: '', uuid: '' }),
          },
        },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
        {
          provide: LanguageService,
          useValue: { selected: 'en', getDefaultLang: () => 'en', firstTexts: Promise.resolve() },
        },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ModalController, useValue: { create } },
        { provide: BrowserService, useValue: { openBrowser: vi.fn() } },
        { provide: ToastService, useValue: { presentToast: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        GlobalService,
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    // No component is rendered, so there is no element to inject; host is provided as the
    // ElementRef instead.
    return TestBed.runInInjectionContext(() => new Tab1Page());
  }

  beforeEach(() => {
    TestBed.resetTestingModule();
    replies = [];
    stored = { mbid: '10452', token: 'old', push_new_quest: 'yes' };
    writes = [];
    signedIn.next(true);
    width = 390;
    // mockClear forgets the calls but keeps the implementation, which the next test still needs.
    initPush.mockClear();
    getDashboard.mockClear();
    create.mockClear();
    modals = [];
    presented = [];
    // Both elements carry Ionic's page class, one inside the other, as with a tab's page in the
    // tab frame; the tests need to hide or leave each separately.
    frame = document.createElement('div');
    frame.className = 'ion-page';
    host = frame.appendChild(document.createElement('div'));
    host.className = 'ion-page';
  });

  it('asks for the stored member with the device type of the width, and stores a fresh token', async () => {
    // The two sides of the boundary: a width of 599 gives type 0, 600 gives type 1.
    for (const [w, type] of [
      [599, 0],
      [600, 1],
    ]) {
      getDashboard.mockClear();
      width = w;
      const page = make();
      page.ionViewWillEnter();
      await tick();
      expect(getDashboard).toHaveBeenCalledWith('10452', type);
      // TestBed cannot be configured again once something was injected, so the next make() would
      // throw without this.
      TestBed.resetTestingModule();
    }
    // The last Subject belongs to the page made at width 600; its token differs from the stored
    // 'old'.
    replies.at(-1)!.next(answer('fresh'));
    expect(writes).toContainEqual(['token', 'fresh']);
  });

  it('an answer that lands after a sign-out writes no token into the cleared store', async () => {
    const page = make();
    page.ionViewWillEnter();
    await tick();
    // The request is already out here, so only a check made when the answer lands can stop the
    // write.
    signedIn.next(false);
    replies[0].next(answer('late'));
    expect(writes.filter(([k]) => k === 'token')).toEqual([]);
  });

  it('quick re-entries apply only the latest answer: nothing listed twice', async () => {
    const page = make();
    // Without a tick in between, the entries overlap before the store reads finish, and only one
    // request comes of them.
    for (let i = 0; i < 3; i++) page.ionViewWillEnter();
    await tick();
    expect(replies).toHaveLength(1);
    page.ionViewWillEnter();
    await tick();
    // The newer request is answered first; the older answer then has to be ignored, or 'first'
    // would be written after 'second'.
    replies[1].next(answer('second'));
    replies[0].next(answer('first'));
    expect(page.dash.userMemberships).toHaveLength(1);
    expect(page.dash.userActiveMemberships).toHaveLength(1);
    expect(page.dash.memberFreezes.map((f) => f.mmfid)).toEqual(['9']);
    expect(writes.filter(([k]) => k === 'token')).toEqual([['token', 'second']]);
  });

  it('an entry empties the lists but keeps the freezes until its answer, which an error answer does not replace', async () => {
    const page = make();
    page.ionViewWillEnter();
    await tick();
    replies[0].next(answer('a'));
    page.ionViewWillEnter();
    // Checked without a tick: the lists are emptied during the entry itself, before the request.
    expect(page.dash.userActiveMemberships).toEqual([]);
    expect(page.dash.memberFreezes).toHaveLength(1);
    await tick();
    replies[1].next({ error: 'SOMETHING' });
    expect(page.dash.memberFreezes).toHaveLength(1);
    expect(page.dash.isNews).toBe(true);
  });

  it('runs the prompt chain only once answered: the onboarding first, then one promoted item a load, 1 s later', async () => {
    // tick waits on promises only, so it still works while the timers stand still.
    vi.useFakeTimers();
    try {
      const promoted = {
        project: { latest_version: '3.2111.11' },
        news: {
          '2': {
            '9': { mnid: '9', flag_promote_in_app: '1', date_expire: '2999-01-09', news_title: 'Nine' },
            '5': { mnid: '5', flag_promote_in_app: '1', date_expire: '2999-01-05', news_title: 'Five' },
          },
        },
      };
      // push_answ is missing on purpose, so the first load opens no prompt. Both markers are long
      // past, but one belongs to another language.
      stored = { mbid: '10452', push_new_quest: 'yes', 'news-1-en': '2000-01-01', 'news-2-ro': '2000-01-01' };
      const page = make();
      const load = async () => {
        page.ionViewWillEnter();
        await tick();
        replies.at(-1)!.next(promoted);
        await tick();
      };
      await load();
      expect(modals).toHaveLength(0);
      expect(page.prompts.appOldVersion).toBe(false);
      // The clean-up runs whatever the push answer: the passed marker of the language goes.
      expect(Object.keys(stored)).not.toContain('news-1-en');
      expect(Object.keys(stored)).toContain('news-2-ro');

      stored['push_answ'] = 'no';
      await load();
      expect(page.prompts.appOldVersion).toBe(true);
      expect(modals.map((m) => m.cssClass)).toEqual(['modal-onboarding']);
      expect(stored['onboarding']).toBe('yes');

      // The onboarding is stored as done, so this load reaches the news. The marker is written
      // when the popup is prepared, before it opens.
      await load();
      expect(stored['news-5-en']).toBe('2999-01-05');
      expect(modals).toHaveLength(2);
      expect(modals[1].componentProps?.modalData).toMatchObject({ modalType: 'modal-news', title: 'Five' });

      // Only now does the popup prepared by the last load open.
      vi.advanceTimersByTime(1000);
      expect(presented).toEqual(['modal-onboarding', 'modal-popup modal-news']);

      await load();
      expect(stored['news-9-en']).toBe('2999-01-09');
      // Left before the delay ran out: the popup does not open, and its item waits for a later load.
      page.ionViewWillLeave();
      vi.advanceTimersByTime(1000);
      await tick();
      expect(presented).toHaveLength(2);
      // The marker was written at preparation, so it has to be taken back, or an item not seen
      // would count as shown.
      expect(stored['news-9-en']).toBeUndefined();
      // The same when the tab frame is left for a screen of its own.
      await load();
      expect(modals[3].componentProps?.modalData).toMatchObject({ title: 'Nine' });
      // Sent to the outer frame, not to the page: the page has to listen there as well.
      frame.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      vi.advanceTimersByTime(1000);
      await tick();
      expect(presented).toHaveLength(2);
      // load() enters once more straight away, and its answer goes to the latest request.
      page.ionViewWillEnter();
      await load();
      vi.advanceTimersByTime(1000);
      expect(presented).toHaveLength(3);
      expect(modals.at(-1)?.componentProps?.modalData).toMatchObject({ title: 'Nine' });
      // Shown once: not promoted again.
      await load();
      // Five in all: the onboarding, item 5 once and item 9 three times, of which only the last
      // was opened. Both items now have markers, so nothing is left to promote.
      expect(modals).toHaveLength(5);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it('a load while a screen of the tab covers the dashboard opens no prompt: the onboarding waits for the next showing', async () => {
    // The push question is answered, so the onboarding would open if the dashboard were visible.
    stored = { mbid: '10452', push_new_quest: 'yes', push_answ: 'no' };
    const page = make();
    // The tab frame passes its entry on while the guest-pass list lies over the dashboard.
    host.classList.add('ion-page-hidden');
    page.ionViewWillEnter();
    await tick();
    replies[0].next({ project: {} });
    await tick();
    expect(modals).toHaveLength(0);
    // The flag must stay unset, or the onboarding would never be shown.
    expect(stored['onboarding']).toBeUndefined();

    host.classList.remove('ion-page-hidden');
    page.ionViewWillEnter();
    await tick();
    replies[1].next({ project: {} });
    await tick();
    expect(presented).toEqual(['modal-onboarding']);
    expect(stored['onboarding']).toBe('yes');
  });
});
