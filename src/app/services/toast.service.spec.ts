/*
 * Drives the toast service with a fake toast controller and a small page holding the screen area.
 * The fake records toasts in `made` in order of creation and writes their showing and closing to
 * `log`, so tests can check both what was built and in which order toasts replaced one another.
 * Whether the screens are blocked is read from the class on the outlet element. Closing a fake
 * toast resolves its dismissal promise, and the service reacts to that a little later, which is
 * why several tests wait a `tick` before looking at the page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastKit } from '../core/toast-kit';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageService } from './language.service';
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
  // One mock serves all the tests, so its calls are cleared before each of them.
  const router = { navigateByUrl: vi.fn(async () => true) };
  // A zero timeout fires after the promise callbacks already pending, so the service's reaction to
  // a dismissal has run by then.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  /** The first language file: in at once unless a test holds it back. */
  let textsIn: () => void;
  let firstTexts: Promise<void>;

  beforeEach(() => {
    firstTexts = Promise.resolve();
    made = [];
    log = [];
    router.navigateByUrl.mockClear();
    // The service looks for an outlet directly under `ion-app`; with another nesting it would find
    // no element to block.
    document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
    const ctrl = {
      create: async (opts: Record<string, unknown>) => {
        let closed!: (v: unknown) => void;
        // Stays pending until `dismiss` closes a toast that is showing, just as the service waits
        // on it.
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
            // Closing a toast that isn't showing is still counted and logged, but returns false
            // and leaves the dismissal promise as it was.
            if (!t.presented) return false;
            t.presented = false;
            closed({ role: 'cancel' });
            return true;
          },
          onDidDismiss: () => did,
        };
        // Recorded on creation, before showing, so the index in `log` is the order of creation
        // even for a toast not yet presented.
        made.push(t);
        return t;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastKit, useValue: ctrl },
        { provide: Router, useValue: router },
        { provide: TranslateService, useValue: { instant: (k: string) => `[${k}]` } },
        {
          provide: LanguageService,
          useValue: {
            // A getter, so that a promise a test assigns after the service was created is the one
            // the service waits for.
            get firstTexts() {
              return firstTexts;
            },
          },
        },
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

  it('the network toast: header, text, one closing button, blocks the screens until closed, then leaves them as they were', async () => {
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
    // With no duration given, nothing but its button or a following toast closes it.
    expect(t.opts['duration']).toBeUndefined();
    expect(outlet().classList.contains('disable-click')).toBe(true);
    await t.dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
    // Nobody is sent elsewhere: what was typed on the screen is still there to try again.
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a short toast first closes the open network toast', async () => {
    await srv.presentNetworkOfflineToast();
    await srv.presentNetworkOnlineToast();
    // The new toast is created before the old one is closed, but shown after it; creation isn't
    // logged, so the log holds just the part the user sees.
    expect(log).toEqual(['present 0', 'dismiss 0', 'present 1']);
    expect(made[1].opts).toMatchObject({ color: 'success', message: '[NETWORK.online_msg]' });
    expect(outlet().classList.contains('disable-click')).toBe(false);
  });

  it('two network toasts asked for at once: the second takes the place of the first, and back online closes it', async () => {
    const both = Promise.all([srv.presentNetworkOfflineToast(), srv.presentNetworkOfflineToast()]);
    await both;
    // Never two on the screen: the first is closed before the second is shown.
    expect(log).toEqual(['present 0', 'dismiss 0', 'present 1']);
    expect(made.filter((t) => t.presented)).toHaveLength(1);
    expect(outlet().classList.contains('disable-click')).toBe(true);
    await srv.presentNetworkOnlineToast();
    // Toasts 0 and 1 are the two network ones, so index 2 is the online message.
    expect(made.filter((t) => t.presented).map((t) => made.indexOf(t))).toEqual([2]);
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
  });

  it('an online toast asked for while the network toast is still on its way closes it too', async () => {
    const offline = srv.presentNetworkOfflineToast();
    // Asked for before the first toast exists. Its step waits for the whole step of the network
    // toast, so by then there is a toast to close; without the queue it would find none and the
    // network toast would stay.
    const online = srv.presentNetworkOnlineToast();
    await Promise.all([offline, online]);
    const network = made.find((t) => t.opts['cssClass'] === 'toast-ico toast-reload')!;
    expect(network.dismissCalls).toBe(1);
    expect(made.filter((t) => t.presented).map((t) => t.opts['color'])).toEqual(['success']);
    expect(outlet().classList.contains('disable-click')).toBe(false);
  });

  it('closing the first of two network toasts by hand does not free the screens under the second', async () => {
    await srv.presentNetworkOfflineToast();
    const first = made[0];
    await srv.presentNetworkOfflineToast();
    // The first was closed by the second already; a late closing of it changes nothing.
    await first.dismiss();
    // Gives a late reaction to the first toast time to run, so that the check below would catch it
    // freeing the screens.
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(true);
    // This one is still the toast the service holds, so its closing does lift the block.
    await made[1].dismiss();
    await tick();
    expect(outlet().classList.contains('disable-click')).toBe(false);
  });

  it("a later short toast takes the place of the one standing: the filter's message, then the screen's own", async () => {
    await Promise.all([
      srv.presentToast('danger', 'ERROR! ERROR_PASSWORD_CHARACTERS'),
      srv.presentToast('danger', 'New password must be at least 8 characters long'),
    ]);
    expect(log).toEqual(['present 0', 'dismiss 0', 'present 1']);
    expect(made.filter((t) => t.presented).map((t) => t.opts['message'])).toEqual([
      'New password must be at least 8 characters long',
    ]);
    // A short toast closed by its time is not closed again; the next one simply shows.
    await made[1].dismiss();
    // Emptying the log doesn't restart the numbering: `made` already holds two toasts, so the next
    // one is 2.
    log = [];
    await srv.presentToast('danger', 'The two passwords do not match');
    expect(log).toEqual(['present 2']);
    // The network toast takes the place of a short one too, and the screen's closing of it.
    await srv.presentNetworkOfflineToast();
    // The network toast has already closed the short one, so there is none left to close, and the
    // closable toast isn't touched by this call.
    await srv.dismissToast();
    expect(log).toEqual(['present 2', 'dismiss 2', 'present 3']);
    expect(made.filter((t) => t.presented)).toEqual([made[3]]);
  });

  it('the screen closes the short toast standing before its own dialog', async () => {
    await srv.presentToast('danger', 'The two passwords do not match');
    await srv.dismissToast();
    expect(made[0].presented).toBe(false);
    // With none standing it does nothing.
    await srv.dismissToast();
    // The first call let go of the toast, so the second found none and the count stays at 1.
    expect(made[0].dismissCalls).toBe(1);
  });

  it('texts of the language files are read once the first file is in, and the toasts keep their order', async () => {
    // Replaces the resolved promise with one held open until `textsIn` is called, as when the
    // language file is slow to load.
    firstTexts = new Promise<void>((r) => (textsIn = r));
    const read = vi.fn(() => 'Your email/password is incorrect!');
    const shown = Promise.all([
      srv.presentNetworkOfflineToast(),
      srv.presentToast('danger', read),
      srv.presentToast('success', 'Saved'),
    ]);
    await tick();
    // Even "Saved", a plain string that needs no language file, isn't created yet: it stands in
    // the queue behind the two that wait.
    expect(made).toEqual([]);
    expect(read).not.toHaveBeenCalled();
    textsIn();
    await shown;
    expect(made.map((t) => [t.opts['header'], t.opts['message']])).toEqual([
      ['[NETWORK.err_title]', '[NETWORK.err_info]'],
      [undefined, 'Your email/password is incorrect!'],
      [undefined, 'Saved'],
    ]);
    // All three were shown in turn, each closing the one before, so the last asked for is the one
    // left.
    expect(made.filter((t) => t.presented)).toEqual([made[2]]);
  });
});
