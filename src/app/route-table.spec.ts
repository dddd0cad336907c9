/*
 * Checks that the addresses in RELOAD_ROUTES match those the Angular route tables declare. `paths`
 * walks the configuration recursively, loads lazy children and collects a pattern for entries that
 * show a component or redirect, while `join` builds each address from its parent's. The comparison
 * works both ways, so a route added on one side alone fails. A second test requires a concrete
 * address for patterns with parameters.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { RELOAD_ROUTES } from '../../e2e/support/routes';
import { AppRoutingModule } from './app-routing.module';

function join(prefix: string, path: string | undefined): string {
  // Empty parts are dropped, so a child with path '' keeps its parent's address: '/a' and '' give
  // '/a', while '' and undefined give '/'.
  const p = [prefix.replace(/\/+$/, ''), path ?? ''].filter(Boolean).join('/');
  return '/' + p.replace(/^\/+/, '');
}

/** Every address pattern of a route table, lazy children loaded as the router would. */
async function paths(routes: readonly Route[], prefix: string, injector: EnvironmentInjector): Promise<string[]> {
  const out: string[] = [];
  for (const r of routes) {
    const here = join(prefix, r.path);
    if (r.redirectTo !== undefined || r.component || r.loadComponent) out.push(here);
    if (r.children) out.push(...(await paths(r.children, here, injector)));
    if (r.loadChildren) {
      const loaded = (await r.loadChildren()) as unknown;
      const children = Array.isArray(loaded)
        ? (loaded as Route[])
        : createNgModule(loaded as Type<unknown>, injector)
            .injector.get(ROUTES)
            .flat();
      out.push(...(await paths(children, here, injector)));
    }
  }
  return out;
}

describe('the reload table', () => {
  it('holds exactly the routes of the route tables', { timeout: 60_000 }, async () => {
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const injector = TestBed.inject(EnvironmentInjector);
    // The Set is needed because a parent with a component and its child with an empty path yield
    // the same address twice.
    const declared = [...new Set(await paths(TestBed.inject(ROUTES).flat(), '', injector))].sort();
    const table = RELOAD_ROUTES.map((r) => r.path);

    expect(
      table.filter((p, i) => table.indexOf(p) !== i),
      'entries listed twice',
    ).toEqual([]);
    expect([...table].sort()).toEqual(declared);
  });

  it('opens a route with parameters at an address that fills them', () => {
    for (const r of RELOAD_ROUTES.filter((e) => e.path.includes(':'))) {
      expect(r.url, r.path).toBeDefined();
      expect(r.url!.split('/').length, r.path).toBe(r.path.split('/').length);
      expect(r.url, r.path).not.toContain(':');
    }
  });
});
