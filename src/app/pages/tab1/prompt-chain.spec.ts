/*
 * Tests the popups of PromptChain one at a time, with storage, modals, push and translation faked.
 * The fake storage reads from `stored`, while `writes` and `modals` record what the chain saved
 * and asked to open; a write does not change `stored`. The fake translation returns bare keys
 * until `loaded` is true and bracketed keys afterwards, which reveals a popup that read its texts
 * too early. make() has to run after a test has set `firstTexts`, because the language fake takes
 * the promise at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ShownScreen } from '../../core/shown-screen';
import { DeviceFactsService } from '../../platform/device-facts';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { PromptChain } from './prompt-chain';

/** The chain's own steps; the chain after a load runs through the Home tab's spec. */
describe('PromptChain', () => {
  let stored: Record<string, unknown>;
  let writes: Array<[string, unknown]>;
  let modals: Array<{
    cssClass?: string;
    componentProps?: { modalData?: Record<string, unknown> };
    htmlAttributes?: Record<string, string>;
  }>;
  /** The first language file: the texts are the keys until it is in. */
  let textsIn: () => void;
  let firstTexts: Promise<void>;
  let loaded: boolean;
  const initPush = vi.fn(async () => undefined);
  const create = vi.fn(async (opts: (typeof modals)[number]) => {
    modals.push(opts);
    return {
      present: async () => undefined,
      // Never settles, so the step that handles the member's answer after the push popup closes
      // does not run in these tests.
      onDidDismiss: () => new Promise(() => undefined),
      remove: () => undefined,
    };
  });

  function make(): PromptChain {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            // A key that was not stored reads as null, which the chain takes as a question not
            // asked yet.
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => void writes.push([k, v]),
            remove: async () => undefined,
          },
        },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: ModalController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (k: string) => (loaded ? `<${k}>` : k) } },
        { provide: LanguageService, useValue: { firstTexts } },
        { provide: Platform, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: DeviceFactsService, useValue: {} },
        GlobalService,
      ],
    });
    const shown = new ShownScreen(null);
    // openNewsPromoModal() gives up when the dashboard is not shown, so the screen is entered
    // before the chain is built.
    shown.didEnter();
    return TestBed.runInInjectionContext(() => new PromptChain(shown, { curLang: 'en', news4lang: 2 }));
  }

  beforeEach(() => {
    loaded = true;
    // Already resolved, so tests that are not about loading pass the wait for texts at once.
    firstTexts = Promise.resolve();
    writes = [];
    modals = [];
    create.mockClear();
    initPush.mockClear();
  });

  it('asks about notifications the first time only, in the dashboard popup', async () => {
    stored = {};
    await make().checkPushNotification();
    // Opening the question writes only the marker that it was asked, not an answer.
    expect(writes).toEqual([['push_new_quest', 'yes']]);
    expect(modals).toHaveLength(1);
    expect(modals[0].cssClass).toBe('modal-popup modal-push');
    expect(modals[0].componentProps?.modalData).toMatchObject({
      modalType: 'modal-push',
      close: 1,
      imgSrc: 'assets/imgs/push-notification_376x440px.jpg',
      desc: '<PUSH_ASK.desc>',
      btnTxt: '<PUSH_ASK.btn_yes>',
      btnCloseTxt: '<PUSH_ASK.btn_no>',
    });
  });

  it('once asked, registers without asking when the answer was yes', async () => {
    // The question is marked as asked in both cases, so the stored answer alone decides whether
    // push is registered.
    for (const [ans, calls] of [
      ['yes', 1],
      ['no', 0],
    ] as const) {
      create.mockClear();
      initPush.mockClear();
      stored = { push_new_quest: 'yes', push_answ: ans };
      await make().checkPushNotification();
      expect(create).not.toHaveBeenCalled();
      expect(initPush, ans).toHaveBeenCalledTimes(calls);
    }
  });

  // The dashboard and its answer can be in before the language file: each popup waits for it.
  const popups: Array<[string, (c: PromptChain) => Promise<void>, (m: (typeof modals)[number]) => unknown[]]> = [
    [
      'the push question',
      (c) => {
        // Replaces the store set by the test, where the question is already marked as asked and no
        // popup would open. This works after make() because the fake reads `stored` on each call.
        stored = {};
        return c.checkPushNotification();
      },
      (m) => {
        const d = m.componentProps?.modalData ?? {};
        return [d['desc'], d['btnTxt'], d['btnCloseTxt'], m.htmlAttributes?.['aria-label']];
      },
    ],
    ['the onboarding', (c) => c.openOnboarding(), (m) => [m.htmlAttributes?.['aria-label']]],
    [
      'the promoted news',
      (c) => c.openNewsPromoModal({ mnid: '7', news_title: 'Open day', date_expire: '2099-01-01' } as never),
      (m) => [m.componentProps?.modalData?.['btnTxt'], m.componentProps?.modalData?.['btnCloseTxt']],
    ],
    [
      'the update popup',
      (c) => c.openAppVersionModal('9.0.0', true),
      (m) => {
        const d = m.componentProps?.modalData ?? {};
        return [d['title'], d['desc'], d['btnTxt']];
      },
    ],
  ];
  for (const [name, open, texts] of popups)
    it(`${name} reads its texts once the first language file is in`, async () => {
      // Fake timers hold back the delay before the promoted news is presented; its modal is
      // created before that delay starts, so it can still be inspected.
      vi.useFakeTimers();
      try {
        loaded = false;
        // The promise runs its callback at once, so `textsIn` is set before make() is called.
        firstTexts = new Promise<void>((r) => (textsIn = r));
        stored = { push_new_quest: 'yes' };
        const chain = make();
        const opened = open(chain);
        // Runs the pending promise steps without moving the clock, so a popup that did not wait
        // for its texts would have been created by now.
        await vi.advanceTimersByTimeAsync(0);
        expect(create).not.toHaveBeenCalled();
        // Nor is the question counted as asked before it can be asked.
        expect(writes).toEqual([]);
        // Has to come before textsIn(), since the popup reads its texts as soon as the promise
        // resolves.
        loaded = true;
        textsIn();
        await opened;
        await vi.advanceTimersByTimeAsync(0);
        expect(modals).toHaveLength(1);
        const shown = texts(modals[0]);
        // An empty list would pass the loop below without checking anything.
        expect(shown.length).toBeGreaterThan(0);
        // The bare key PUSH_ASK.desc fails here, while <PUSH_ASK.desc> passes.
        for (const t of shown) expect(t).toMatch(/^<[A-Z_]+\.\w+>$/);
        // Clears the timer of the promoted news; for the other popups there is nothing waiting and
        // the call does nothing.
        chain.cancelNewsPromo();
      } finally {
        vi.useRealTimers();
      }
    });
});
