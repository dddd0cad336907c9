/*
 * Checks how the tab frame remembers the active screen, forwards the entry hook to it and stores
 * the tab's name. The page is created without its template, tab changes are fed in as hand-made
 * containers, and plain div elements stand for screens, recording the events they receive. The
 * storage and sign-in stubs are shared between the tests, so they are reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AuthService } from '../../services/auth.service';
import { StorageService } from '../../services/storage.service';
import { TabsContainer, TabsPage } from './tabs.page';

describe('TabsPage', () => {
  // Has to return a promise, because the page calls catch on the result of the write.
  const set = vi.fn(async () => undefined);
  // A BehaviorSubject, since the page reads the current `value` directly instead of subscribing.
  const isAuthenticated = new BehaviorSubject<boolean | null>(true);

  // The injection context lets the field initialisers call inject() outside a component tree. No
  // root outlet is provided, which the page allows by injecting it as optional, and
  // ngAfterViewInit does not run.
  function make(): TabsPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: StorageService, useValue: { set } },
        { provide: AuthService, useValue: { isAuthenticated } },
      ],
    });
    return TestBed.runInInjectionContext(() => new TabsPage());
  }

  function container(tab: string, element: HTMLElement): TabsContainer {
    return { outlet: { activatedView: { element }, getActiveStackId: () => tab } };
  }

  beforeEach(() => {
    // mockClear forgets the recorded calls but keeps the implementation, so `set` still resolves.
    set.mockClear();
    isAuthenticated.next(true);
  });

  it('re-entering the frame runs the entry hook of the screen of the latest tab change only', () => {
    const page = make();
    const home = document.createElement('div');
    const profile = document.createElement('div');
    const seen: string[] = [];
    home.addEventListener('ionViewWillEnter', () => seen.push('home'));
    profile.addEventListener('ionViewWillEnter', () => seen.push('profile'));

    // First entry, before any tab change: nothing is sent.
    page.ionViewWillEnter();
    expect(seen).toEqual([]);

    page.tabChange(container('dashboard', home));
    page.tabChange(container('user', profile));
    page.ionViewWillEnter();
    // Only 'profile' is seen: the second tab change replaced the remembered screen, though both
    // names were written.
    expect(seen).toEqual(['profile']);
    expect(set.mock.calls).toEqual([
      ['tab_active', 'dashboard'],
      ['tab_active', 'user'],
    ]);
  });

  it('a tab change that ends after the frame was left still names the screen of that tab', () => {
    const page = make();
    const activity = document.createElement('div');
    const seen: string[] = [];
    activity.addEventListener('ionViewWillEnter', () => seen.push('activity'));
    page.tabChange({
      outlet: {
        activatedView: null,
        // With no active view, the page asks for the last view of the stack named here; the lookup
        // answers for 'activity' alone, so a wrong name would leave no screen.
        getActiveStackId: () => 'activity',
        getLastRouteView: (tab: string) => (tab === 'activity' ? { element: activity } : undefined),
      },
    });
    page.ionViewWillEnter();
    expect(seen).toEqual(['activity']);
  });

  it('a failed write of the last tab goes unnoticed', async () => {
    // Rejects a single call only; the next one resolves again.
    set.mockRejectedValueOnce(new Error('store gone') as never);
    const page = make();
    page.tabChange(container('challenges', document.createElement('div')));
    // Gives the rejection a turn to reach its handler; left uncaught, it would surface as an
    // unhandled error in the run.
    await Promise.resolve();
    expect(set).toHaveBeenCalledWith('tab_active', 'challenges');
  });

  it('a tab change that ends once the member is signed out writes nothing into the cleared store', () => {
    const page = make();
    const pt = document.createElement('div');
    // Signed out before the tab change ends, which is the order under test: the page checks the
    // value at the time of the change.
    isAuthenticated.next(false);
    page.tabChange(container('pt', pt));
    expect(set).not.toHaveBeenCalled();
    // The screen is still the one a later entry of the frame tells.
    const seen: string[] = [];
    pt.addEventListener('ionViewWillEnter', () => seen.push('pt'));
    page.ionViewWillEnter();
    expect(seen).toEqual(['pt']);
  });
});
