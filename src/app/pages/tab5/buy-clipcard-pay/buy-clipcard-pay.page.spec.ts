/*
 * Tests the clip card purchase from the tap to the close of the payment window, with the services
 * around the page replaced. make builds a page with a date and both agreements set; buyClipcard
 * then waits on a Subject that answer settles, so a test decides what happens while the request is
 * out. The toasts, the purchase arguments and the window calls are recorded for the checks.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkStateService } from '../../../platform/network-state';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { GlobalService } from '../../../services/global.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import { BuyClipcardPayPage, pickerDay, refusalText } from './buy-clipcard-pay.page';

/** Lets the answers' continuations run (microtasks only, so it works under fake timers too). */
async function flush() {
  // Each round lets one more step of a promise chain run; 20 is simply more than the chains here
  // need.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('BuyClipcardPayPage', () => {
  let replies: Array<Subject<unknown>>;
  let buyArgs: unknown[][];
  // Read at each isOnline call, so a test can go offline halfway through a purchase.
  let online: boolean;
  // Assigned when openIab4Pay is called, so it can be used only after a window has opened.
  let closeWindow: () => void;
  const toasts: string[] = [];
  const openIab4Pay = vi.fn(async () => ({ closed: new Promise<void>((r) => (closeWindow = r)) }));
  const changes = new Subject<boolean>();
  const nav2Page = vi.fn();

  function make(): BuyClipcardPayPage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Router,
          useValue: {
            // The page reads its choices from the navigation state, so they have to be there
            // before it is constructed.
            currentNavigation: () => ({
              extras: {
                state: {
                  navExtras: {
                    selectedClipcard: { ccpid: '42', id_campaign: '7', exchanged_price: '993.98' },
                    sellCurrency: 'RON',
                    selectedClub: { clubid: '12' },
                    selectedTrainer: { stid: '301', staff_name: 'Andrei' },
                  },
                },
              },
            }),
            navigateByUrl: vi.fn(),
          },
        },
        {
          provide: ApiService,
          useValue: {
            // Each purchase gets a Subject of its own; answer settles the newest.
            buyClipcard: (...args: unknown[]) => {
              buyArgs.push(args);
              replies.push(new Subject());
              return replies.at(-1);
            },
          },
        },
        { provide: BrowserService, useValue: { openIab4Pay } },
        { provide: NavigationService, useValue: { nav2Page } },
        {
          provide: ToastService,
          useValue: {
            // The first argument is ignored; only the message is kept, and the offline toast is
            // logged as 'offline'.
            presentToast: async (_c: string, m: string) => void toasts.push(m),
            presentNetworkOfflineToast: async () => void toasts.push('offline'),
          },
        },
        { provide: TranslateService, useValue: { instant: (k: string) => k, getCurrentLang: () => 'en' } },
        { provide: NetworkStateService, useValue: { isOnline: () => online, changes } },
        GlobalService,
      ],
    });
    // Has to follow the module set-up, since the page's inject() calls need these providers.
    const page = TestBed.runInInjectionContext(() => new BuyClipcardPayPage());
    page.start_date = '2027-02-15T09:30:00+02:00';
    page.agree_invoice = true;
    page.agree_contract = true;
    return page;
  }

  async function answer(reply: unknown) {
    replies.at(-1)!.next(reply);
    replies.at(-1)!.complete();
    await flush();
  }

  beforeEach(() => {
    TestBed.resetTestingModule();
    replies = [];
    buyArgs = [];
    online = true;
    // Emptied in place because the array is a constant shared by all tests.
    toasts.length = 0;
    // mockClear forgets the calls but keeps the implementation that returns the closed promise.
    openIab4Pay.mockClear();
    nav2Page.mockClear();
  });

  it('sends the date part alone, refuses a second tap until the payment window has closed', async () => {
    const page = make();
    void page.buyClipcard();
    // Sent before the first request has an answer; the single entry in buyArgs below shows it was
    // refused.
    void page.buyClipcard();
    // The order is club, day, clip card, campaign, trainer. The day is cut from
    // '2027-02-15T09:30:00+02:00', so time and offset are not sent.
    expect(buyArgs).toEqual([['12', '2027-02-15', '42', '7', '301']]);
    expect(page.canBuy).toBe(false);
    await answer({ sell_result: { location: 'https://pay.example/cc?id=1' } });
    expect(openIab4Pay).toHaveBeenCalledWith('https://pay.example/cc?id=1', '/members/user/clipcards');
    // The request is over but the window is still open, and that alone has to block a further
    // purchase.
    void page.buyClipcard();
    expect(buyArgs).toHaveLength(1);
    closeWindow();
    await flush();
    expect(page.canBuy).toBe(true);
  });

  it('shows refusals and opens only a web address; the inputs stay', async () => {
    const page = make();
    // Known codes map to a translation key, an unknown one is shown as it came, and an error
    // object shows its values. An answer with neither an error nor a web address gives the general
    // message.
    const cases: Array<[unknown, string]> = [
      [{ sell_result: { error: 'ERROR_NO_DATE_START' } }, 'BUY_CLIP.err_date'],
      [{ sell_result: { error: 'ERROR_DATE_START_IN_THE_PAST' } }, 'BUY_CLIP.err_date_past'],
      [{ sell_result: { error: 'ERROR_SOMETHING_NEW' } }, 'ERROR_SOMETHING_NEW'],
      [{ sell_result: { error: { start_date: 'ERROR_X' } } }, 'ERROR_X'],
      [{ sell_result: {} }, 'ERROR.general_try_again'],
      [{ sell_result: { location: 'javascript:alert(1)' } }, 'ERROR.general_try_again'],
    ];
    for (const [reply, toast] of cases) {
      toasts.length = 0;
      void page.buyClipcard();
      await answer(reply);
      expect(toasts, JSON.stringify(reply)).toEqual([toast]);
      // A refusal has to free the button again, or the next case could not send its request.
      expect(page.canBuy).toBe(true);
    }
    expect(openIab4Pay).not.toHaveBeenCalled();
    expect(page.start_date).not.toBe('');
  });

  it('an answer that arrives offline shows the offline toast and leads to the clip cards once online', async () => {
    const page = make();
    void page.buyClipcard();
    // Goes offline after the request was sent, so it is the answer that meets the missing network.
    online = false;
    await answer({ sell_result: { location: 'https://pay.example/cc?id=2' } });
    expect(toasts).toEqual(['offline']);
    expect(openIab4Pay).not.toHaveBeenCalled();
    // Another offline signal must not lead away; only the change to true does.
    changes.next(false);
    expect(nav2Page).not.toHaveBeenCalled();
    changes.next(true);
    expect(nav2Page).toHaveBeenCalledWith('/members/user/clipcards');
  });

  it('reads picker values and refusal codes', () => {
    expect(pickerDay('2027-02-15T00:00:00')).toBe('2027-02-15');
    // A value without a time part comes back unchanged.
    expect(pickerDay('2027-02-15')).toBe('2027-02-15');
    // An array is joined with a bare comma, the values of an object with a comma and a space.
    expect(refusalText(['A', 'B'])).toBe('A,B');
    expect(refusalText({ a: 'A', b: 'B' })).toBe('A, B');
    expect(refusalText(null)).toBe('');
  });
});
