import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastKit } from '../core/toast-kit';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from './auth.service';
import { ToastService } from './toast.service';

interface FakeToast {
  opts: Record<string, unknown>;
  presented: boolean;
  dismissCalls: number;
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

describe('ToastService', () => {
  let made: FakeToast[];
  let log: string[];
  let srv: ToastService;
  const router = { navigateByUrl: vi.fn(async () => true) };
  const auth = { isAuthenticated: new BehaviorSubject<boolean | null>(true) };
  const tick = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    made = [];
    log = [];
    router.navigateByUrl.mockClear();
    auth.isAuthenticated.next(true);
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    const ctrl = {
      create: async (opts: Record<string, unknown>) => {
        let closed!: (v: unknown) => void;
        const did = new Promise((r) => (closed = r));
        const t: FakeToast = {
          opts,
          presented: false,
          dismissCalls: 0,
          present: async () => {
            log.push('present ' + made.indexOf(t));
            t.presented = true;
          },
          dismiss: async () => {
            t.dismissCalls++;
            log.push('dismiss ' + made.indexOf(t));
            if (!t.presented) return false;
            t.presented = false;
            closed({ role: 'cancel' });
            return true;
          },
          onDidDismiss: () => did,
        };
        made.push(t);
        return t;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastKit, useValue: ctrl },
        { provide: Router, useValue: router },
        { provide: AuthService, useValue: auth },
        { provide: TranslateService, useValue: { instant: (k: string) => `[${k}]` } },
      ],
    });
    srv = TestBed.inject(ToastService);
  });
  afterEach(() => (document.body.innerHTML = ''));

  const outlet = () => document.querySelector('ion-app > ion-router-outlet')!;

  it('a short toast sits in the middle for 3000 ms in the given colour', async () => {
    await srv.presentToast('success', 'Saved');
    expect(made[0].opts).toEqual({ message: 'Saved', color: 'success', duration: 3000, position: 'middle' });
  });

  it('the network toast: header, text, one closing button, blocks the screens until closed, then opens /members', async () => {
    await srv.presentNetworkOfflineToast();
    const t = made[0];
    expect(t.opts).toMatchObject({
      header: '[NETWORK.err_title]',
      message: '[NETWORK.err_info]',
      color: 'danger',
      position: 'middle',
      cssClass: 'toast-ico toast-reload',
      // The sign on the button is named for what it does.
      buttons: [{ text: '\u21BB', role: 'cancel', htmlAttributes: { 'aria-label': '[NETWORK.btn_retry]' } }],
    });
    expect(t.opts['duration']).toBeUndefined();
    expect(outlet().classList.contains('disable-click')).toBe(true);
    await t.dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/members', { replaceUrl: true });
  });

  it.each([false, null])('signed in %s: closing the network toast keeps the visitor on the screen', async (state) => {
    auth.isAuthenticated.next(state);
    await srv.presentNetworkOfflineToast();
    await made[0].dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a short toast first closes the open network toast, which then leads to /members', async () => {
    await srv.presentNetworkOfflineToast();
    await srv.presentNetworkOnlineToast();
    expect(log).toEqual(['present 0', 'dismiss 0', 'present 1']);
    expect(made[1].opts).toMatchObject({ color: 'success', message: '[NETWORK.online_msg]' });
    await tick();
    expect(router.navigateByUrl).toHaveBeenCalledTimes(1);
  });

  it('a short toast after the network toast has closed navigates nowhere', async () => {
    await srv.presentNetworkOfflineToast();
    await made[0].dismiss();
    await tick();
    router.navigateByUrl.mockClear();
    await srv.presentToast('danger', 'x');
    await tick();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('two network toasts: the screens stay blocked until both have closed', async () => {
    await srv.presentNetworkOfflineToast();
    await srv.presentNetworkOfflineToast();
    await made[1].dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(true);
    await made[0].dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
  });
});
