import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ShownScreen } from '../../core/shown-screen';
import { DeviceFactsService } from '../../platform/device-facts';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { PromptChain } from './prompt-chain';

/** The chain's own steps; the chain after a load runs through the Home tab's spec. */
describe('PromptChain', () => {
  let stored: Record<string, unknown>;
  let writes: Array<[string, unknown]>;
  let modals: Array<{ cssClass?: string; componentProps?: { modalData?: Record<string, unknown> } }>;
  const initPush = vi.fn(async () => undefined);
  const create = vi.fn(async (opts: (typeof modals)[number]) => {
    modals.push(opts);
    return { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
  });

  function make(): PromptChain {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => void writes.push([k, v]),
          },
        },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: ModalController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: Platform, useValue: {} },
        { provide: BrowserService, useValue: {} },
        { provide: DeviceFactsService, useValue: {} },
        GlobalService,
      ],
    });
    return TestBed.runInInjectionContext(() => new PromptChain(new ShownScreen(null), { curLang: 'en', news4lang: 2 }));
  }

  beforeEach(() => {
    writes = [];
    modals = [];
    create.mockClear();
    initPush.mockClear();
  });

  it('asks about notifications the first time only, in the dashboard popup', async () => {
    stored = {};
    await make().checkPushNotification();
    expect(writes).toEqual([['push_new_quest', 'yes']]);
    expect(modals).toHaveLength(1);
    expect(modals[0].cssClass).toBe('modal-popup modal-push');
    expect(modals[0].componentProps?.modalData).toMatchObject({
      modalType: 'modal-push',
      close: 1,
      imgSrc: 'assets/imgs/push-notification_376x440px.jpg',
      desc: 'PUSH_ASK.desc',
      btnTxt: 'PUSH_ASK.btn_yes',
      btnCloseTxt: 'PUSH_ASK.btn_no',
    });
  });

  it('once asked, registers without asking when the answer was yes', async () => {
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
});
