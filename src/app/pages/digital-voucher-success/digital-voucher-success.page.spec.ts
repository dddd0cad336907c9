/*
 * Checks when the success page takes and releases the hardware back button, and where that button
 * leads. The page is built directly with fakes for its services, so the tests call the Ionic hooks
 * themselves. The store read stays pending until a test resolves it, which lets the read and the
 * showing of the screen happen in either order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageService } from '../../services/storage.service';
import { DigitalVoucherSuccessPage } from './digital-voucher-success.page';

describe('DigitalVoucherSuccessPage', () => {
  // Resolver of the latest pending store read. The page starts the read in its constructor, so
  // this is set as soon as `make()` returns.
  let token: { resolve: (v: string | null) => void };
  let handlers: Array<{ priority: number; run: () => void; sub: Subscription }>;
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    handlers = [];
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => null } },
        { provide: NavController, useValue: { navigateBack } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, run: () => void) => {
                // A real `Subscription`, so `closed` tells whether the page has released the
                // handler.
                const sub = new Subscription();
                handlers.push({ priority, run, sub });
                return sub;
              },
            },
          },
        },
        {
          provide: StorageService,
          useValue: { get: () => new Promise<string | null>((resolve) => (token = { resolve })) },
        },
      ],
    });
  });

  const make = () => TestBed.runInInjectionContext(() => new DigitalVoucherSuccessPage());
  // Handlers taken and not yet released.
  const held = () => handlers.filter((h) => !h.sub.closed);
  // A timer fires after the pending promise callbacks, so the page has dealt with the token by
  // then.
  const settle = () => new Promise((r) => setTimeout(r));

  it('holds the back button (priority 10) only once the token is read and while shown', async () => {
    const cases: Array<{ name: string; stored: string | null; order: 'read-first' | 'shown-first'; target: string }> = [
      {
        name: 'signed in, token read before the screen shows',
        stored: 'tok',
        order: 'read-first',
        target: '/members/dashboard',
      },
      { name: 'not signed in, screen shown before the read', stored: null, order: 'shown-first', target: '/login' },
    ];
    for (const c of cases) {
      // Both cases share one test, so `beforeEach` does not run between them. The list can be
      // replaced because the fake reads the variable on each call, but the spy is cleared in place
      // because the provider holds that very function.
      handlers = [];
      navigateBack.mockClear();
      const page = make();
      if (c.order === 'read-first') {
        token.resolve(c.stored);
        await settle();
        // The token is known but the screen is not shown, so nothing may be held yet.
        expect(held(), c.name).toHaveLength(0);
        page.ionViewDidEnter();
      } else {
        page.ionViewDidEnter();
        // The reverse: the screen is shown, but the target is still unknown.
        expect(held(), c.name).toHaveLength(0);
        token.resolve(c.stored);
        await settle();
      }
      // Comparing the whole list also proves that exactly one handler is held.
      expect(
        held().map((h) => h.priority),
        c.name,
      ).toEqual([10]);
      held()[0].run();
      expect(navigateBack, c.name).toHaveBeenCalledWith(c.target);
      page.ionViewWillLeave();
      expect(held(), c.name).toHaveLength(0);
    }
  });

  // A late read must not take the back button from the screen that came next, though its result is
  // still stored, as the last check shows.
  it('takes no handler when it is left before the token was read', async () => {
    const page = make();
    page.ionViewDidEnter();
    page.ionViewWillLeave();
    token.resolve('tok');
    await settle();
    expect(held()).toHaveLength(0);
    expect(page.isLoggedIn).toBe(true);
  });
});
