/*
 * Runs the unmatched-address handler inside a real router with a small route table, first as the
 * opening navigation, then again from an open screen. The router's own record of an earlier
 * successful navigation is all that tells the two cases apart.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { unmatchedFirstAddress } from './app-routing.module';

@Component({ template: '' })
class StubPage {}

describe('an address that matches no route', () => {
  it.each(['/nosuch', '/members/nosuch', '/login/nosuch'])(
    'opened first (%s) goes where the empty address goes; opened later, the screen shown stays',
    async (address) => {
      TestBed.configureTestingModule({
        imports: [
          RouterModule.forRoot(
            [
              { path: '', redirectTo: 'start', pathMatch: 'full' },
              { path: 'start', component: StubPage },
              { path: 'login', component: StubPage },
              { path: 'members', children: [{ path: 'dashboard', component: StubPage }] },
            ],
            { resolveNavigationPromiseOnError: true, errorHandler: unmatchedFirstAddress },
          ),
        ],
      });
      // A router with no navigation behind it, so the first call below counts as the app's opening
      // address.
      const router = TestBed.inject(Router);
      await router.navigateByUrl(address);
      expect(router.url).toBe('/start');

      await router.navigateByUrl('/members/dashboard');
      // `resolveNavigationPromiseOnError` turns the failure into `false`; without it this await
      // would throw.
      expect(await router.navigateByUrl(address)).toBe(false);
      expect(router.url).toBe('/members/dashboard');
    },
  );
});
