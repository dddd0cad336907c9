/*
 * Drives a real router, set up with the app's own error handler, through two failing addresses and
 * reads what reached the console. An unmatched first address must end on the start screen
 * silently; a route whose code fails to load must be logged without its query and leave the
 * current screen in place.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { takeConsoleErrors } from '../../console-errors.testing';
import { navigationErrorHandler } from '../app-routing.module';

@Component({ template: '' })
class StubPage {}

describe('a failed navigation', () => {
  it('is written to the console without its query, and the screen shown stays; a first unmatched address is not', async () => {
    TestBed.configureTestingModule({
      imports: [
        RouterModule.forRoot(
          [
            { path: '', redirectTo: 'start', pathMatch: 'full' },
            { path: 'start', component: StubPage },
            {
              path: 'broken',
              // Rejecting here fails the navigation before any screen is swapped, as a lazily
              // loaded module that cannot be loaded would.
              loadChildren: () => Promise.reject(new Error('NG0201: No provider found for `Delegate`')),
            },
          ],
          { resolveNavigationPromiseOnError: true, errorHandler: navigationErrorHandler },
        ),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/nosuch');
    expect(router.url).toBe('/start');
    expect(takeConsoleErrors()).toEqual([]);

    // `resolveNavigationPromiseOnError` turns the failure into a result of `false`; without it
    // this `await` would throw.
    expect(await router.navigateByUrl('/broken?token=secret#part')).toBe(false);
    expect(router.url).toBe('/start');
    // (The test runner also reports the loader's rejection on its own.)
    const logged = takeConsoleErrors().map((args) => args.map(String).join(' '));
    expect(logged).toContain('Navigation to /broken failed: Error: NG0201: No provider found for `Delegate`');
    // Joins all logged calls, so the query's value must be absent from each of them, not just from
    // the expected message.
    expect(logged.join('\n')).not.toContain('secret');
  });
});
