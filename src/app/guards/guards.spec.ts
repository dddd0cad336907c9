/*
 * Runs both guards inside a real router with a stubbed session and store, and judges them by the
 * address the router ends on. Tests push the signed-in state through a subject and put the last
 * tab into a plain object; the guards read both while a navigation is under way. Each test gets a
 * fresh state, store and router, and the console is checked after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, filter, firstValueFrom, take } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { takeConsoleErrors } from '../../console-errors.testing';

import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';
import { authGuard } from './auth.guard';
import { autoLoginGuard, lastTabUrl } from './auto-login.guard';

/**
 * Stands in for every screen: the tests read only router.url, so nothing has to be drawn.
 */
@Component({ template: '', standalone: true })
class StubScreenComponent {}

describe('the start and member-area guards', () => {
  // Null means the session is not known yet; a guard that asks then stays pending until true or
  // false arrives.
  let state: BehaviorSubject<boolean | null>;
  let stored: Record<string, unknown>;
  let router: Router;
  // A zero timeout runs after the promise callbacks already queued, so pending guard steps get
  // their turn first.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  beforeEach(() => {
    state = new BehaviorSubject<boolean | null>(null);
    stored = {};
    const auth = {
      isAuthenticated: state,
      // Skips null and resolves with the first known value. The subject replays its current value,
      // so a later navigation sees the latest state at once.
      whenKnown: () =>
        firstValueFrom(
          state.pipe(
            filter((v): v is boolean => v !== null),
            take(1),
          ),
        ),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: StorageService, useValue: { get: async (k: string) => stored[k] ?? null } },
        provideRouter([
          { path: 'start', canMatch: [autoLoginGuard], component: StubScreenComponent },
          {
            path: 'members',
            canMatch: [authGuard],
            children: [
              { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
              ...['dashboard', 'activity', 'online', 'challenges', 'pt', 'user'].map((path) => ({
                path,
                component: StubScreenComponent,
              })),
            ],
          },
          { path: '', redirectTo: 'start', pathMatch: 'full' },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Under the unit-test runner the router's redirects surface as unhandled rejections of its
  // own (not in the built app); anything else written to the console still fails the test.
  afterEach(async () => {
    // Let a cancelled navigation's rejection be reported while the console is still watched.
    await settle();
    await settle();
    const other = takeConsoleErrors().filter((args) => !/NavigationCancelingError: Redirecting/.test(String(args[0])));
    expect(other).toEqual([]);
  });

  it('waits for the signed-in state before the first screen', async () => {
    const nav = router.navigateByUrl('/');
    await settle();
    // The guard is still waiting on null, so the navigation has not committed an address.
    expect(router.url).toBe('/');
    state.next(false);
    await nav;
    expect(router.url).toBe('/start');
  });

  // For "../login", lastTabUrl finds no such tab and gives /members, whose empty child path
  // redirects to dashboard.
  it.each([
    ['user', '/members/user'],
    ['pt', '/members/pt'],
    [undefined, '/members/dashboard'],
    ['', '/members/dashboard'],
    ['../login', '/members/dashboard'],
    ['toString', '/members/dashboard'],
  ])('a stored session with tab_active %j opens %s', async (tab, url) => {
    if (tab !== undefined) stored['tab_active'] = tab;
    state.next(true);
    await router.navigateByUrl('/');
    await settle();
    expect(router.url).toBe(url);
  });

  it('the session is checked on every navigation, not only until the module has loaded', async () => {
    state.next(true);
    await router.navigateByUrl('/members/user');
    expect(router.url).toBe('/members/user');
    // Signed out: the member area is refused again, and the start screen shows.
    state.next(false);
    // Matching members asks authGuard again; its redirect to /start then passes autoLoginGuard,
    // which lets a signed-out visitor through.
    await router.navigateByUrl('/members/dashboard');
    await settle();
    expect(router.url).toBe('/start');
    // Signed in again: the start screen sends the member on, though it was shown before.
    state.next(true);
    await router.navigateByUrl('/');
    await settle();
    expect(router.url).toBe('/members/dashboard');
  });

  it('lastTabUrl takes only the names of the tab routes', () => {
    expect(['dashboard', 'activity', 'online', 'challenges', 'pt', 'user'].map(lastTabUrl)).toEqual(
      ['dashboard', 'activity', 'online', 'challenges', 'pt', 'user'].map((t) => '/members/' + t),
    );
    // A non-string, a different letter case and a longer path all fail the exact comparison with
    // the tab names.
    expect([null, 5, 'USER', 'user/../x'].map(lastTabUrl)).toEqual(Array(4).fill('/members'));
  });
});
