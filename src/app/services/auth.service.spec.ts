/*
 * Checks how the signed-in state, the store's contents and the navigation move together through
 * start-up, sign-in and sign-out, plus two plain functions: the stored profile's JSON and the last
 * tab's address. An in-memory object stands in for the device store, and `make` builds the service
 * over it. The service reads the token as soon as it is constructed, so a case fills `stored`
 * before calling `make`, then awaits `whenKnown` before acting.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { ReplaySubject, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { lastTabUrl } from '../guards/auto-login.guard';
import { ApiService } from './api.service';
import { AuthService, storedProfileJson } from './auth.service';
import { StorageService } from './storage.service';

describe('AuthService', () => {
  let writes: [string, unknown][];
  let stored: Record<string, unknown>;
  // Replays its last value to a late subscriber. `login` subscribes only after the API module has
  // loaded, so a plain subject could lose a reply sent before that.
  let reply$: ReplaySubject<unknown>;
  const nav = { navigateRoot: vi.fn(async () => true) };

  function make() {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StorageService,
          useValue: {
            init: async () => undefined,
            // A missing key reads as null, which `loadToken` publishes as false.
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => {
              // Logged at the moment of the call, so `writes` shows the order in which the service
              // issued its writes, even those it does not await.
              writes.push([k, v]);
              stored[k] = v;
            },
            clear: async () => {
              stored = {};
            },
          },
        },
        { provide: ApiService, useValue: { login: () => reply$ } },
        { provide: NavController, useValue: nav },
      ],
    });
    return TestBed.inject(AuthService);
  }

  beforeEach(() => {
    writes = [];
    stored = {};
    reply$ = new ReplaySubject(1);
    nav.navigateRoot.mockClear();
  });

  it('publishes signed out for an absent or empty token, signed in for a stored one', async () => {
    for (const [token, expected] of [
      [undefined, false],
      ['', false],
      ['abc', true],
    ] as const) {
      // The service is a root singleton and the module cannot be configured again once something
      // was injected from it, so each token needs a fresh module.
      TestBed.resetTestingModule();
      stored = token === undefined ? {} : { token };
      const auth = make();
      expect(await auth.whenKnown()).toBe(expected);
    }
  });

  it('a sign-in writes the session keys, token last, and is signed in before the token arrives', async () => {
    const auth = make();
    // Lets the start-up read publish its false first; arriving later, it would overwrite the true
    // of the sign-in.
    await auth.whenKnown();
    const token = 'x'.repeat(40);
    const got: string[] = [];
    let stateAtDelivery: boolean | null = null;
    const done = new Promise<void>((resolve) =>
      auth.login({ email: 'a@b.ro', password: 'p' }).subscribe({
        next: (t) => {
          got.push(t);
          // Samples the state inside the delivery: `login` publishes true before it returns the
          // token from `map`, so a subscriber that navigates on the token already finds the member
          // signed in.
          stateAtDelivery = auth.isAuthenticated.value;
        },
        complete: () => resolve(),
      }),
    );
    await new Promise((r) => setTimeout(r, 0));
    reply$.next({
      token,
      member: {
        id: '10452',
        email: 'a@b.ro',
        fname: 'Ana',
        lname: 'P',
        qr_code: 'Q',
        member_type: '1',
        cmpid: '0',
        extra: 'x',
        city: 'Cluj',
      },
    });
    reply$.complete();
    await done;
    expect(got).toEqual([token]);
    expect(stateAtDelivery).toBe(true);
    // The token's position matters: `storeSession` returns only that write's promise, and a stored
    // token is what counts as signed in at the next start.
    expect(writes.map(([k]) => k)).toEqual([
      'userProfile',
      'autofill_email',
      'qr_code',
      'mbid',
      'member_type',
      'cmpid',
      'token',
    ]);
    // Key order follows the fixed field list, not the reply: `city` came last but is written
    // first, while `id`, `qr_code` and `extra` are not profile fields and drop out.
    expect(stored['userProfile']).toBe('{"city":"Cluj","email":"a@b.ro","fname":"Ana","lname":"P"}');
  });

  it('a refused sign-in writes nothing, keeps the state and fails', async () => {
    stored = { lang: 'ro' };
    const auth = make();
    await auth.whenKnown();
    // Both outcomes become a text, so the rejection is handled from the start and cannot surface
    // as an unhandled one while the test waits.
    const failed = firstValueFrom(auth.login({ email: 'a', password: 'b' })).then(
      () => 'delivered',
      () => 'failed',
    );
    await new Promise((r) => setTimeout(r, 0));
    // Without `member` and `token`, `map` throws before `storeSession` runs, hence no writes and
    // an unchanged state.
    reply$.next({ error: 'ERROR_LOGIN_MEMBER' });
    expect(await failed).toBe('failed');
    expect(writes).toEqual([]);
    expect(auth.isAuthenticated.value).toBe(false);
  });

  it('sign-out clears the store, then returns to the start screen dropping the stacks', async () => {
    stored = { token: 't', lang: 'en', tab_active: 'user' };
    const auth = make();
    await auth.whenKnown();
    await auth.doLogout();
    expect(stored).toEqual({});
    expect(auth.isAuthenticated.value).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/start', { replaceUrl: true });
  });

  it('sign-out closes every dialog, sheet and overlay that is up before it clears the store; toasts stay', async () => {
    const order: string[] = [];
    const tags = ['ion-alert', 'ion-modal', 'ion-popover', 'ion-action-sheet', 'ion-loading', 'ion-toast'];
    for (const tag of tags) {
      const el = document.createElement(tag) as HTMLElement & { dismiss?: unknown };
      el.dismiss = async (_d: unknown, role: string) => {
        // Yields once before recording, so an entry marks a finished closing and not just the
        // call.
        await Promise.resolve();
        order.push(`${tag} ${role}`);
        return true;
      };
      document.body.appendChild(el);
    }
    stored = { token: 't', push_answ: 'yes' };
    const auth = make();
    await auth.whenKnown();
    // Keeps the fake's own `clear` to call from the wrapper. Replacing it after construction works
    // because the service looks the method up on the same object when it signs out.
    const clear = TestBed.inject(StorageService).clear;
    (TestBed.inject(StorageService) as { clear: () => Promise<void> }).clear = async () => {
      order.push('clear');
      await clear();
    };
    try {
      await auth.doLogout();
    } finally {
      // `closeOverlays` searches the whole document, so elements left behind would be found by
      // later sign-outs.
      document.body.innerHTML = '';
    }
    expect(order).toEqual([...tags.slice(0, -1).map((t) => `${t} signed-out`), 'clear']);
    expect(nav.navigateRoot).toHaveBeenCalledOnce();
  });
});

describe('storedProfileJson', () => {
  it('keeps the eight fields in their order, leaves absent ones out and trims nested records', () => {
    // `company` is a record, so it is trimmed by the same field list: `city` stays, `name` goes.
    expect(
      storedProfileJson({
        mobile_phone: '07',
        fname: 'A',
        address: 'Str',
        company: { name: 'X', city: 'C' },
        token: 'secret',
        id: 1,
      }),
    ).toBe('{"address":"Str","company":{"city":"C"},"fname":"A","mobile_phone":"07"}');
    expect(storedProfileJson(undefined)).toBe('{}');
  });
});

describe('the last tab', () => {
  it('is used only when it names a tab route', () => {
    // Results pair with inputs by position: the first three name tabs, the other four fall back to
    // '/members'.
    expect(['user', 'dashboard', 'challenges', '', 'news', '../login', null].map(lastTabUrl)).toEqual([
      '/members/user',
      '/members/dashboard',
      '/members/challenges',
      '/members',
      '/members',
      '/members',
      '/members',
    ]);
  });
});
