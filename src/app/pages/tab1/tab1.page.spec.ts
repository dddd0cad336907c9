import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { Tab1Page } from './tab1.page';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('Tab1Page', () => {
  let replies: Array<Subject<unknown>>;
  let stored: Record<string, unknown>;
  let writes: Array<[string, unknown]>;
  const initPush = vi.fn(async () => undefined);
  const getDashboard = vi.fn(() => {
    const s = new Subject<unknown>();
    replies.push(s);
    return s;
  });
  let dismissRole: string;
  const create = vi.fn(async () => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ role: dismissRole }),
  }));

  function make(): Tab1Page {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getDashboard } },
        {
          provide: StorageService,
          useValue: {
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => {
              writes.push([k, v]);
              stored[k] = v;
            },
          },
        },
        { provide: Platform, useValue: { ready: async () => 'dom', width: () => 390 } },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
        { provide: LanguageService, useValue: { selected: 'en', getDefaultLang: () => 'en' } },
        { provide: AlertController, useValue: { create } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        GlobalService,
      ],
    });
    return TestBed.runInInjectionContext(() => new Tab1Page());
  }

  beforeEach(() => {
    replies = [];
    stored = { mbid: '10452', token: 'old', push_new_quest: 'yes' };
    writes = [];
    initPush.mockClear();
    getDashboard.mockClear();
    create.mockClear();
  });

  it('asks the dashboard for the stored member on a phone, and a token in the answer replaces the stored one', async () => {
    const page = make();
    page.ionViewWillEnter();
    await tick();
    expect(getDashboard).toHaveBeenCalledWith('10452', 0);
    replies[0].next({ project: {} });
    expect(writes).toEqual([]);
    page.ionViewWillEnter();
    await tick();
    replies[1].next({ token: 'fresh', project: {} });
    expect(writes).toEqual([['token', 'fresh']]);
  });

  it('only the answer to the latest entry is applied', async () => {
    const page = make();
    page.ionViewWillEnter();
    await tick();
    page.ionViewWillEnter();
    await tick();
    replies[1].next({ token: 'second' });
    replies[0].next({ token: 'first' });
    expect(writes).toEqual([['token', 'second']]);
    expect(page.dashboard).toEqual({ token: 'second' });
  });

  it('asks about notifications the first time only, and stores the answer', async () => {
    const cases: Array<[string, string, boolean]> = [
      ['confirm', 'yes', true],
      ['cancel', 'no', false],
      ['backdrop', 'no', false],
    ];
    for (const [role, answer, registers] of cases) {
      TestBed.resetTestingModule();
      stored = {};
      writes = [];
      initPush.mockClear();
      dismissRole = role;
      await make().checkPush();
      expect(writes, role).toEqual([
        ['push_new_quest', 'yes'],
        ['push_answ', answer],
      ]);
      expect(initPush).toHaveBeenCalledTimes(registers ? 1 : 0);
    }
  });

  it('once asked, registers without asking when the answer was yes', async () => {
    for (const [answer, calls] of [
      ['yes', 1],
      ['no', 0],
    ] as const) {
      TestBed.resetTestingModule();
      create.mockClear();
      initPush.mockClear();
      stored = { push_new_quest: 'yes', push_answ: answer };
      await make().checkPush();
      expect(create).not.toHaveBeenCalled();
      expect(initPush, answer).toHaveBeenCalledTimes(calls);
    }
  });
});
