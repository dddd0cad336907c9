/*
 * Checks how `NavigationService` turns an address and a state into a router call, and that it
 * refuses to navigate while offline. Router, toast and network state are fakes, and the tests read
 * the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkStateService } from '../platform/network-state';
import { NavigationService } from './navigation.service';
import { ToastService } from './toast.service';

describe('NavigationService', () => {
  // The fake `isOnline` reads this on each call, so a test can go offline after the service has
  // been created.
  let online: boolean;
  const router = { navigateByUrl: vi.fn(async () => true) };
  const toast = { presentNetworkOfflineToast: vi.fn() };
  let srv: NavigationService;

  beforeEach(() => {
    online = true;
    // The mocks outlive a single test; clearing drops their recorded calls but keeps the router's
    // resolved `true`.
    router.navigateByUrl.mockClear();
    toast.presentNetworkOfflineToast.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: router },
        { provide: ToastService, useValue: toast },
        { provide: NetworkStateService, useValue: { isOnline: () => online } },
      ],
    });
    srv = TestBed.inject(NavigationService);
  });

  it('takes addresses from the root and passes the state under navExtras', async () => {
    await srv.nav2Page('members/user/clipcards');
    await srv.nav2PageExtras('/class-details', { classId: 7 });
    await srv.nav2PageExtras('/members/pt/pt-session/', { session: {} });
    // A missing leading slash is added and a trailing one removed. `reload` makes the router
    // process a repeated address, so new state arrives.
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/members/user/clipcards'],
      ['/class-details', { state: { navExtras: { classId: 7 } }, onSameUrlNavigation: 'reload' }],
      ['/members/pt/pt-session', { state: { navExtras: { session: {} } }, onSameUrlNavigation: 'reload' }],
    ]);
  });

  it('offline it stays, passes no state and shows the network toast', async () => {
    online = false;
    expect(await srv.nav2PageExtras('/success', { a: 1 })).toBe(false);
    expect(await srv.nav2Page('/members')).toBe(false);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(toast.presentNetworkOfflineToast).toHaveBeenCalledTimes(2);
  });
});
