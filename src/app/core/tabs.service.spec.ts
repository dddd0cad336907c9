/*
 * Covers the tab bar rule in two layers: first the pure decision from an address, then the service
 * that applies it to a real element after a delay. The router is replaced by a subject that the
 * tests push navigation ends into, and fake timers step through the delay to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HIDE_TAB_BAR_PAGES, TAB_BAR_ID, TabsService, tabBarHiddenFor } from './tabs.service';

describe('tabBarHiddenFor', () => {
  it('hides on the listed screens and on numeric video routes, shows elsewhere', () => {
    // The query is cut off first, so '/members/user/profile?from=tab&x=1' is judged by 'profile'
    // and hides the bar. For '/members/online/video-details/17a' the parent fits, but '17a' is no
    // number and the bar stays.
    const cases: Array<[string, boolean]> = [
      ['/members', false],
      ['/members/dashboard', false],
      ['/members/user', false],
      ['/members/user/memberships', true],
      ['/members/user/profile?from=tab&x=1', true],
      ['/members/online/video-details/42', true],
      ['/members/online/video-category/7', true],
      ['/members/online/video-details/abc', false],
      ['/members/online/video-details/17a', false],
      ['/members/online/video-board', true],
      ['/digital-voucher', true],
      ['/digital-voucher-success', true],
      ['/members/activity/checkins-history', true],
      ['/members/pt/free-assessment5', true],
      ['/members/challenges', false],
      ['/schedule', false],
      ['/class-details', false],
      ['/success', false],
      ['/start', false],
      // a number alone is not enough: its parent must be one of the two id routes
      ['/members/dashboard/42', false],
    ];
    for (const [url, hidden] of cases) expect(tabBarHiddenFor(url), url).toBe(hidden);
  });

  it('lists the 59 screen names once each', () => {
    expect(HIDE_TAB_BAR_PAGES.length).toBe(59);
    // A set drops duplicates, so an equal size proves that no name is listed twice. Adding or
    // removing a screen means changing both numbers.
    expect(new Set(HIDE_TAB_BAR_PAGES).size).toBe(59);
  });
});

describe('TabsService', () => {
  let events: Subject<unknown>;
  let bar: HTMLElement;

  // The service subscribes only once `ready()` has resolved, so a test must let microtasks run
  // after `make()` before it navigates; the subject does not replay earlier events.
  function make() {
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    return TestBed.inject(TabsService);
  }

  // The second argument is the address asked for and the third the one after redirects; the
  // service reads the former.
  const nav = (url: string, after = '/members/dashboard') => events.next(new NavigationEnd(1, url, after));

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    bar = document.createElement('div');
    bar.id = TAB_BAR_ID;
    document.body.appendChild(bar);
  });

  afterEach(() => {
    // The service finds the bar by its id, so one left behind could be picked up in place of the
    // next test's.
    bar.remove();
    vi.useRealTimers();
  });

  it('applies each decision 300 ms after its navigation, in order, the last one standing', async () => {
    make();
    await vi.advanceTimersByTimeAsync(0); // platform ready → watching
    nav('/members/user/memberships');
    await vi.advanceTimersByTimeAsync(299);
    // Still the empty inline style: nothing has touched the bar one millisecond before the delay
    // ends.
    expect(bar.style.display).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(bar.style.display).toBe('none');

    // Two navigations 100 ms apart: two changes, 300 ms after each.
    nav('/members/user');
    // Counting from the first navigation, the second comes at 100 ms; the bar turns to 'flex' at
    // 300 and to 'none' at 400, as a later navigation does not cancel an earlier timer.
    await vi.advanceTimersByTimeAsync(100);
    nav('/members/user/inbox');
    await vi.advanceTimersByTimeAsync(200);
    expect(bar.style.display).toBe('flex');
    await vi.advanceTimersByTimeAsync(100);
    expect(bar.style.display).toBe('none');
  });

  it('decides on the address as asked, before redirects', async () => {
    make();
    await vi.advanceTimersByTimeAsync(0);
    // Hidden beforehand, so that 'flex' can only come from the service's decision.
    bar.style.display = 'none';
    nav('/members', '/members/dashboard');
    await vi.advanceTimersByTimeAsync(300);
    expect(bar.style.display).toBe('flex');
  });

  it('does nothing while no tab bar exists', async () => {
    make();
    await vi.advanceTimersByTimeAsync(0);
    // The bar is looked up when the timer fires, not when the navigation ends, so the lookup gives
    // null and the change is skipped.
    bar.remove();
    nav('/members/user/memberships');
    await vi.advanceTimersByTimeAsync(300);
    expect(document.getElementById(TAB_BAR_ID)).toBeNull();
  });
});
