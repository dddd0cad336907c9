/*
 * Checks what the dashboard popup does with a choice, calling its methods directly without
 * rendering the template. Each service is replaced by a spy shared by the whole suite, so the
 * assertions read which spy was called and with what. Call counts add up within a test unless a
 * step clears them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { ModalAlertComponent, ModalAlertData, afterPopupDismissed } from './modal-alert.component';

describe('ModalAlertComponent', () => {
  const set = vi.fn(async () => undefined);
  const initPush = vi.fn(async () => undefined);
  const nav2PageExtras = vi.fn(async () => true);
  const openBrowser = vi.fn(async () => undefined);
  const dismiss = vi.fn(async () => true);

  // The class fills its fields with inject(), so it has to be constructed inside an injection
  // context. Resetting the test bed first lets one test build several popups.
  function make(modalData: ModalAlertData): ModalAlertComponent {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { set } },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: NavigationService, useValue: { nav2PageExtras } },
        { provide: BrowserService, useValue: { openBrowser } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const c = TestBed.runInInjectionContext(() => new ModalAlertComponent());
    c.modalData = modalData;
    return c;
  }

  beforeEach(() => {
    TestBed.resetTestingModule();
    for (const f of [set, initPush, nav2PageExtras, openBrowser, dismiss]) f.mockClear();
  });

  it('the push question: the action stores "yes" and registers; any other way out stores "no"', () => {
    make({ modalType: 'modal-push' }).btnAction();
    expect(set).toHaveBeenCalledWith('push_answ', 'yes');
    expect(initPush).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    set.mockClear();
    make({ modalType: 'modal-push' }).closeModal();
    expect(set).toHaveBeenCalledWith('push_answ', 'no');
    // Roles other than "action" and "close" mean the popup's own buttons stored nothing, so the
    // opener has to store the "no".
    for (const role of ['backdrop', 'gesture', undefined]) {
      set.mockClear();
      afterPopupDismissed(role, { modalType: 'modal-push' }, { set } as unknown as StorageService);
      expect(set, String(role)).toHaveBeenCalledWith('push_answ', 'no');
    }
    // Two cases that must store nothing: the action already stored "yes", and a news popup has no
    // answer to keep.
    set.mockClear();
    afterPopupDismissed('action', { modalType: 'modal-push' }, { set } as unknown as StorageService);
    afterPopupDismissed('backdrop', { modalType: 'modal-news' }, { set } as unknown as StorageService);
    expect(set).not.toHaveBeenCalled();
    // Still the single call from the first popup: none of the ways of declining registers for
    // push.
    expect(initPush).toHaveBeenCalledTimes(1);
  });

  it('the news popup opens the details with the item and its own language, or its outside address', () => {
    const news = { mnid: '7', news_lang: '1', url_external: '' };
    make({ modalType: 'modal-news', url_external: '', news }).btnAction();
    expect(nav2PageExtras).toHaveBeenCalledWith('/members/dashboard/news-details', {
      news_id: '7',
      news_lang: '1',
      news,
    });
    make({ modalType: 'modal-news', url_external: 'https://example.com/x', news }).btnAction();
    expect(openBrowser).toHaveBeenCalledWith('https://example.com/x');
    make({ modalType: 'modal-news', news }).closeModal();
    expect(set).not.toHaveBeenCalled();
    // Two actions and one close, each dismissing the popup once.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });
});
